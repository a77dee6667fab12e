/*
 * Drives the group contract step from a tap on the finish button to the next screen, with the save
 * replaced by promises that the test settles by hand. draw renders the screen and returns its
 * mocks, finish taps the button, and answer resolves a queued save. A test can therefore inspect
 * the posted body first and decide later how the server replies. Fake timers let the tap guard and
 * slow answers be played without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { ProductFormState } from '@data/reducers/productForm';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { Lumora34NhomScreen } from './Lumora34NhomScreen';

type Fields = Record<string, unknown>;

/**
 * CONTRACT carries no ttrang, kieu_hd or dvi_sl, and the body expected below holds T, G and D1,
 * the codes of these one-row lists.
 */
const FORM: ProductFormState = {
  isLoad: true,
  hasForm: true,
  hasValidation: true,
  validation: [],
  form: {
    ttrang: [{ MA: 'T', TEN: 'Tạm' }],
    kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
    dvi_sl: [{ MA: 'D1', TEN_TAT: 'QOV HN' }],
  },
};
const LIST = [{ ten: 'An', so_cmt: '0123456789', so_id_dt: 0, phi: 100000 }];
/**
 * Both spellings matter: the screen's title reads NV, while the posted body carries nv. There is
 * no so_id_dt here, so the 0 expected after the save has to be filled in by the screen.
 */
const CONTRACT = {
  ten_dn: 'Cty A',
  ma_thue: '0101',
  phone_dn: '0912345678',
  email_dn: 'an@qov.vn',
  dchi_dn: 'HN',
  HT_HD: 'H',
  nv: 'PRKDX',
  NV: 'PRKDX',
  ds_dk: LIST,
  ttoan: 100000,
};

function draw(payload: Fields = CONTRACT, params: Fields = { typeFrom: 0, isPlus: true }) {
  // Holds the arguments and the resolver of each save in call order, so pending[0] is the first
  // save and stays open until a test answers it.
  const pending: { args: [Fields, Fields[]]; answer: (a: ServerAnswer) => void }[] = [];
  const saveGroup = jest.fn(
    (...args: [Fields, Fields[]]) =>
      new Promise<ServerAnswer>((resolve) => pending.push({ args, answer: resolve })),
  );
  const updateContract = jest.fn();
  const showNotice = jest.fn();
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  render(
    <Lumora34NhomScreen
      navigation={navigation}
      route={{ key: 'group3', params }}
      user={{ isLogin: true }}
      dataForm={FORM}
      objectData={{ payload }}
      updateContract={updateContract}
      showNotice={showNotice}
      saveGroup={saveGroup}
    />,
  );
  return { pending, saveGroup, updateContract, showNotice, navigation };
}

const finish = () =>
  act(async () => {
    // The press and the 10 ms step share one async act, so the promise steps between the tap and
    // saveGroup have run before the caller looks at pending.
    fireEvent.press(screen.getByTestId('lumoraGroup.contract.finish'));
    await jest.advanceTimersByTimeAsync(10);
  });
const answer = (give: (a: ServerAnswer) => void, a: ServerAnswer) =>
  act(async () => {
    give(a);
    await jest.advanceTimersByTimeAsync(10);
  });

// The clock has to be fake before the screen renders, because the tests move it by hand, by as
// much as 11 s.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Given group step 3 of a new contract', () => {
  it('When saved with "000", Then the exact body, the numbers written, the notice and the overview', async () => {
    const { pending, updateContract, showNotice, navigation } = draw();
    await finish();
    const [data, dsDk] = pending[0].args;
    // toEqual compares the whole body, so an extra key with a value fails the test. ngay_ht
    // depends on the clock and is checked by type alone.
    expect(data).toEqual({
      ttoan: 100000,
      ten_dn: 'Cty A',
      ma_thue: '0101',
      phone_dn: '0912345678',
      email_dn: 'an@qov.vn',
      dchi_dn: 'HN',
      dvi_sl: 'D1',
      kieu_hd: 'G',
      so_hd_g: '',
      ngay_ht: expect.any(Number),
      ttrang: 'T',
      so_hd: '',
      so_id: 0,
      nv: 'PRKDX',
      ma_kt: '',
      cb_ql: '',
      nsd_pmnv: '',
      kieu_kt: '',
      ten_kh: '',
      ma_kh: '',
      dchi_kh: '',
      ma_kh_kt: '',
      ten_kt: '',
    });
    // The insured list travels as the second argument and is absent from the body above.
    expect(dsDk).toEqual(LIST);
    await answer(pending[0].answer, {
      code: '000',
      message: '',
      data: { so_hd: 'RKH-01', so_id: 501, so_tc: 7 },
    });
    // The working contract is written twice: before the request with the step's fields, then with
    // the numbers from the answer. The last call is the one that must hold RKH-01, 501 and 7.
    expect(updateContract).toHaveBeenLastCalledWith(
      expect.objectContaining({ so_hd: 'RKH-01', so_id: 501, so_tc: 7, so_id_dt: 0, ds_dk: LIST }),
    );
    // The answer's message is empty, so the notice falls back to the screen's own text.
    expect(showNotice).toHaveBeenCalledWith('Thành công');
    expect(navigation.push).toHaveBeenCalledWith('LumoraOverViewNhomPlusContainer', {
      stateParent: expect.objectContaining({ so_hd: 'RKH-01' }),
      typeFrom: 0,
      isPlus: true,
    });
  });

  it('When the save is refused, Then its message shows and nothing moves', async () => {
    const { pending, navigation } = draw();
    await finish();
    await answer(pending[0].answer, { code: '030', message: 'Danh sách không hợp lệ' });
    expect(screen.getByText('Danh sách không hợp lệ')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('When the answer takes 11 s, Then further taps send no second save', async () => {
    const { pending, saveGroup } = draw();
    await finish();
    // Taps come at the start, after 11 s and after a further 1.1 s. The count stays at one because
    // the first save is still unanswered, however much time has passed between the taps.
    await act(async () => jest.advanceTimersByTimeAsync(11_000));
    await finish();
    await act(async () => jest.advanceTimersByTimeAsync(1_100));
    await finish();
    expect(saveGroup).toHaveBeenCalledTimes(1);
    await answer(pending[0].answer, { code: '000', message: 'Đã lưu', data: {} });
  });
});

describe('Given group step 3 of other contracts', () => {
  // Columns: case name, payload, route params, so_id expected in the body, and whether the unit
  // can be edited. An empty so_id is sent as an empty string, not turned into 0.
  it.each([
    ['a copy', { ...CONTRACT, so_id: '', isEnableDonVi: true }, { typeFrom: 1221 }, '', true],
    ['an edit', { ...CONTRACT, so_id: 91, isEnableDonVi: false }, { typeFrom: 1 }, 91, false],
    ['the overview', { ...CONTRACT, so_id: 91 }, { typeFrom: 19, isFromOverView: true }, 91, false],
  ])(
    'When %s is saved, Then so_id is %p and the unit is editable: %p',
    async (_n, payload, params, soId, unit) => {
      const { pending } = draw(payload, params);
      // The picker reports disabled, the opposite of the unit column, hence the negation.
      expect(
        screen.getByTestId('lumoraGroup.contract.dvi_sl.open').props.accessibilityState?.disabled,
      ).toBe(!unit);
      await finish();
      expect(pending[0].args[0].so_id).toBe(soId);
    },
  );
});
