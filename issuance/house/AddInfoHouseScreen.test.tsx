/*
 * Drives the hub's fee step with its API calls held open, so each test decides when a request is
 * answered and with what. A test draws the step, answers the entry requests in the order the step
 * sends them, then taps and looks at the open requests, the popups and the contract write. Because
 * a request exists only after the one before it was answered, the order of the answers is itself
 * part of what is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emptyProductForm } from '@data/reducers/productForm';
import {
  answer,
  asked,
  holdHouseApiAroundEachTest,
  premiumData,
  type HeldMethod,
} from './testing/heldHouseApi';
import type { House35ScreenProps } from './House35Screen';
import { AddInfoHouseScreen } from './AddInfoHouseScreen';

/**
 * The calls that stay pending until a test answers them by name.
 */
const METHODS: HeldMethod[] = [
  'calculateInsuranceAmount',
  'getDoiTuongBH',
  'getTrachNhiem',
  'getQuyTac',
  'getLoaiHinhBH',
  'layTiLePhi',
  'tinhHanVay',
  'tinhPhi',
];
const ID = 'house.hubFee';
/**
 * The first purpose, "O", is the default for a new contract and goes into the request for objects.
 * The single ht_tra row supplies the "1" expected in the premium body.
 */
const FORM = {
  md_sd: [
    { MA: 'O', TEN: 'Để ở' },
    { MA: 'C', TEN: 'Kinh doanh' },
  ],
  ht_tra: [{ MA: '1', TEN: 'Một lần' }],
};
const OBJECTS = [
  { MA: 'N1', TEN: 'Nhà riêng' },
  { MA: 'N2', TEN: 'Chung cư' },
];

/**
 * An empty payload stands for a new contract. The typeFrom of 4 must come back in the parameters
 * of the next route.
 */
function drawStep(payload: object = {}, validation: object[] = []) {
  const props = {
    navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
    route: { key: 'hub-3', params: { typeFrom: 4, ngay_ht: 1, customer: null, cb: jest.fn() } },
    dataForm: {
      ...emptyProductForm,
      form: FORM,
      validation,
      isLoad: true,
      gtri_ts: 0,
      tien_vay: 0,
    },
    objectData: { payload },
    updateContract: jest.fn(),
  };
  // The cast is needed because only part of the screen's props is supplied.
  render(<AddInfoHouseScreen {...(props as unknown as House35ScreenProps)} />);
  return props;
}

/** A new contract through its entry chain to the shown form. */
async function enterNew(validation: object[] = []) {
  const props = drawStep({}, validation);
  // Lets pending promises settle, so that the first request is open before it is answered.
  await act(async () => undefined);
  await answer('calculateInsuranceAmount', '2,000,000');
  // answer hands back the arguments of the request it answered, so the first one shows what the
  // step asked for.
  expect((await answer('getDoiTuongBH', OBJECTS))[0]).toBe('O');
  // The same method is asked twice in a row. The first answer gives tsbt its "T1" and the second
  // gives tncc its "L1", as the written contract shows further down, so these two lines cannot be
  // swapped.
  await answer('getTrachNhiem', { ts: [{ MA: 'T1', TEN: 'Tài sản 1' }] });
  await answer('getTrachNhiem', { ts: [{ MA: 'L1', TEN: 'Trách nhiệm 1' }] });
  // Rules and types are asked for "N1", which shows that the first object was chosen before either
  // request went out.
  expect((await answer('getQuyTac', [{ MA: 'Q1', TEN: 'Quy tắc 1' }]))[0]).toBe('N1');
  expect((await answer('getLoaiHinhBH', [{ MA_BH: 'T1', TEN: 'Cháy nổ' }]))[0]).toBe('N1');
  await answer('layTiLePhi', { pt: 0.1, pt_min: 0.08 });
  return props;
}

// Stands at file level so that the hold applies to the tests of both describe blocks.
holdHouseApiAroundEachTest(METHODS);

describe('AddInfoHouseScreen: entry', () => {
  it('Given a new contract, Then the object is the first of its list while type, rule and rate stay empty, and "Tổng phí" reads 0 until the premium answers', async () => {
    await enterNew();
    // The period and the premium are still open once the entry chain is done. The names are sorted
    // because their order is not part of the rule.
    expect(asked().sort()).toEqual(['tinhHanVay', 'tinhPhi']);
    expect(screen.getByText('3/4')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.dt_bh.value`)).toHaveTextContent('Nhà riêng');
    // The list of types has been answered by now, yet entry chooses none of them; only a change of
    // object does.
    expect(screen.getByTestId(`${ID}.lh_nv.value`)).toHaveTextContent('');
    expect(screen.getByTestId(`${ID}.pt.input`).props.value).toBe('');
    expect(screen.getByTestId(`${ID}.total`)).toHaveTextContent('0');
    const body = premiumData(await answer('tinhPhi', { phi: 900, thue: 90, ttoan: 990, pt: 0.1 }));
    expect(body.ht_tra).toBe('1');
    expect(body).not.toHaveProperty('ht_ttoan');
    expect(screen.getByTestId(`${ID}.total`)).toHaveTextContent('990');
    expect(screen.queryByTestId(`${ID}.ht_ttoan.open`)).toBeNull();
  });

  // Without validation entries the empty rule field stops the step with the general popup. The
  // second row makes QUY_TAC optional, so the check moves on to the missing type and shows that
  // field's own message.
  it.each([
    ['required', [], 'Các trường có dấu (*) là bắt buộc. Vui lòng nhập đầy đủ'],
    [
      'optional',
      [{ ID: 'QUY_TAC', LOAI: 'C', KIEU: 'K', AN: 'K' }],
      'Vui lòng chọn loại hình bảo hiểm',
    ],
  ])(
    'Given no rule or type chosen and the rule %s, When "THANH TOÁN" is tapped, Then the first empty field decides the popup and nothing is written',
    async (_n, validation, message) => {
      const props = await enterNew(validation);
      await act(async () => fireEvent.press(screen.getByTestId(`${ID}.pay`)));
      expect(screen.getByText(message)).toBeTruthy();
      expect(props.updateContract).not.toHaveBeenCalled();
    },
  );
});

describe('AddInfoHouseScreen: object change', () => {
  it('Given an object chosen, Then types, premium, rules, rate and premium again follow in order, and the step can go on', async () => {
    const props = await enterNew();
    await answer('tinhHanVay', { so_thang_bh: 12, so_ngay_bh: 365 });
    // Clears the premium left over from entry, so that the open requests listed below all come
    // from the object change.
    await answer('tinhPhi', { phi: 1, thue: 0, ttoan: 1 });
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.dt_bh.open`)));
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.dt_bhPicker.row.N2`)));
    expect((await answer('getLoaiHinhBH', [{ MA_BH: 'T2', TEN: 'Mọi rủi ro' }]))[0]).toBe('N2');
    // The premium is not waited for: it is still open while the rules are already being asked.
    expect(asked()).toEqual(['tinhPhi', 'getQuyTac']);
    expect((await answer('getQuyTac', [{ MA: 'Q2', TEN: 'Quy tắc 2' }]))[0]).toBe('N2');
    const [rate] = await answer('layTiLePhi', { pt: 0.12, pt_min: 0.1 });
    // The rate request carries the new object with the first type of its new list, so both must be
    // in the values before it is built.
    expect(rate).toMatchObject({ DT_BH: 'N2', LH_NV: 'T2', LOAI: 'PHI' });
    // The rules and the rate are in by now, which adds a second premium request beside the
    // unanswered first.
    expect(asked()).toEqual(['tinhPhi', 'tinhPhi']);
    expect(screen.getByTestId(`${ID}.lh_nv.value`)).toHaveTextContent('Mọi rủi ro');
    // Only the latest premium answer applies.
    await answer('tinhPhi', { phi: 1, thue: 0, ttoan: 111, pt: 0.12 });
    await answer('tinhPhi', { phi: 2, thue: 0, ttoan: 222, pt: 0.12 });
    expect(screen.getByTestId(`${ID}.total`)).toHaveTextContent('222');

    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.pay`)));
    // tsbt and tncc still hold their entry values, because a new object does not reload them. phi
    // and ttoan are those of the second premium answer.
    expect(props.updateContract).toHaveBeenCalledWith(
      expect.objectContaining({
        md_sd: 'O',
        dt_bh: 'N2',
        lh_nv: 'T2',
        quy_tac: 'Q2',
        pt: 0.12,
        tsbt: 'T1',
        tncc: 'L1',
        phi: 2,
        ttoan: 222,
        so_thang_bh: 12,
        ngay_hl: expect.any(Number),
      }),
    );
    // objectContaining accepts extra keys, so the absence of the upper-case key needs its own
    // check.
    expect(props.updateContract.mock.calls[0][0]).not.toHaveProperty('NGAY_HL');
    expect(props.navigation.push).toHaveBeenCalledWith('ADD_INFO_PAYMENT_HOUSE', { typeFrom: 4 });
  });

  it('Given a failed premium, When "THANH TOÁN" is tapped, Then its message shows again and nothing is written', async () => {
    // Holds every choice already, with a rate of 0.1 above the floor of 0.08, so the field checks
    // pass and the tap gets as far as the premium error.
    const props = drawStep({
      dt_bh: 'N1',
      lh_nv: 'T1',
      quy_tac: 'Q1',
      PT: 0.1,
      tsbt: 'T1',
      tncc: 'L1',
    });
    await act(async () => undefined);
    await answer('calculateInsuranceAmount', '2,000,000');
    await answer('getDoiTuongBH', OBJECTS);
    await answer('getTrachNhiem', { ts: [{ MA: 'T1' }] });
    await answer('getTrachNhiem', { ts: [{ MA: 'L1' }] });
    await answer('getQuyTac', [{ MA: 'Q1', TEN: 'Quy tắc 1' }]);
    await answer('getLoaiHinhBH', [{ MA_BH: 'T1', TEN: 'Cháy nổ' }]);
    await answer('layTiLePhi', { pt: 0.1, pt_min: 0.08 });
    // Null data with a code and a message is how a refused premium comes back.
    await answer('tinhPhi', null, '999', 'Phí chưa tính được');
    expect(screen.getByTestId(`${ID}.total`)).toHaveTextContent('0');
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.pay`)));
    // The message may be on the screen more than once, from the failure itself and from the tap,
    // so one match or more will do.
    expect(screen.getAllByText('Phí chưa tính được').length).toBeGreaterThan(0);
    expect(props.updateContract).not.toHaveBeenCalled();
  });
});
