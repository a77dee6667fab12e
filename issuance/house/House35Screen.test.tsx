/*
 * Drives the fee step through its real handlers while the house lookups and premium calls are held
 * open and answered by hand. Each test draws the step, releases answers in a chosen order and then
 * checks the screen, the next request's body or the props' mocks. Most scenarios start from enter,
 * which answers the lookups in the order the step asks for them and leaves the month count and the
 * first premium pending for the test to answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emptyProductForm } from '@data/reducers/productForm';
import {
  answer,
  argsOf,
  asked,
  premiumData,
  type HeldMethod,
  holdHouseApiAroundEachTest,
} from './testing/heldHouseApi';
import { House35Screen, type House35ScreenProps } from './House35Screen';

/**
 * The calls the tests hold and answer. A test that expects a further request from the step needs
 * its method in this list.
 */
const METHODS: HeldMethod[] = [
  'calculateInsuranceAmount',
  'getTrachNhiem',
  'getQuyTac',
  'layTiLePhi',
  'tinhHanVay',
  'tinhPhi',
];

/**
 * The first entry of each payment list matters: a contract with neither ht_tra nor ht_ttoan ends
 * up with "1" and "CK".
 */
const FORM = {
  md_sd: [{ MA: 'O', TEN: 'Để ở' }],
  ht_ttoan: [{ MA: 'CK', TEN: 'Chuyển khoản' }],
  ht_tra: [
    { MA: '1', TEN: 'Một lần' },
    { MA: 'N', TEN: 'Nhiều kỳ' },
  ],
};
/**
 * The two rows add up to 1,000,000, so with ttoan 1000000 nothing remains to be paid.
 */
const SCHEDULE = [
  { NGAY: '01/01/2027', TIEN: 600000 },
  { NGAY: '01/07/2027', TIEN: 400000 },
];

/**
 * Keys in payload override the three default answers, so a test names just what differs.
 */
function drawStep(payload: object = {}, params: object = { typeFrom: 0 }) {
  const props = {
    navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
    route: { key: 'house-3', params },
    dataForm: { ...emptyProductForm, form: FORM, isLoad: true, gtri_ts: 0, tien_vay: 0 },
    objectData: { payload: { md_sd: 'O', dt_bh: 'NR', lh_nv: 'CN', ...payload } },
    updateContract: jest.fn(),
  };
  // The props hold just what these tests reach, hence the cast through unknown.
  render(<House35Screen {...(props as unknown as House35ScreenProps)} />);
  return props;
}

/** Runs the entry chain to the shown form with the given answers. */
async function enter(payload: object = {}, sum: unknown = '2,000,000') {
  const props = drawStep(payload);
  // Flushes the promises started on mount, so the step has reached its first request before that
  // is answered.
  await act(async () => undefined);
  // The order follows the step's own chain: the next request does not exist until the one before
  // it is answered.
  await answer('calculateInsuranceAmount', sum);
  await answer('getTrachNhiem', { ts: [{ MA: 'T1', TEN: 'Tài sản 1' }] });
  await answer('getTrachNhiem', { ts: [{ MA: 'L1', TEN: 'Trách nhiệm 1' }] });
  await answer('getQuyTac', [{ MA: 'Q1', TEN: 'Quy tắc 1' }]);
  // After this answer the form is drawn, and tinhHanVay and tinhPhi are both waiting.
  await answer('layTiLePhi', { pt: 0.1, pt_min: 0.08 });
  return props;
}

holdHouseApiAroundEachTest(METHODS);

describe('House35Screen: entry chain', () => {
  it('Given a new contract, Then the lookups run one after another and the month count and premium start together with the form', async () => {
    // The stored rule "OLD" must give way to the one looked up: the field is later expected to
    // show "Quy tắc 1".
    drawStep({ quy_tac: 'OLD' });
    await act(async () => undefined);
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    expect(asked()).toEqual(['calculateInsuranceAmount']);
    await answer('calculateInsuranceAmount', '2,000,000');
    // An answered call leaves the list, so one name here proves that the next lookup had not been
    // sent earlier.
    expect(asked()).toEqual(['getTrachNhiem']);
    // The answer helper returns the arguments of the call it answered; the second one tells the
    // two getTrachNhiem requests apart.
    const [, loai] = await answer('getTrachNhiem', { ts: [{ MA: 'T1', TEN: 'Tài sản 1' }] });
    expect(loai).toBe('TSBT');
    await answer('getTrachNhiem', { ts: [{ MA: 'L1', TEN: 'Trách nhiệm 1' }] });
    expect(asked()).toEqual(['getQuyTac']);
    await answer('getQuyTac', [{ MA: 'Q1', TEN: 'Quy tắc 1' }]);
    // The rule is known by now, yet the form stays hidden until the rate lookup has answered too.
    expect(screen.queryByTestId('house.fee.header')).toBeNull();
    await answer('layTiLePhi', { pt: 0.1, pt_min: 0.08 });
    // Sorted because the two requests start side by side and their order is not part of the check.
    expect(asked().sort()).toEqual(['tinhHanVay', 'tinhPhi']);
    expect(screen.getByTestId('house.fee.quy_tac.value')).toHaveTextContent('Quy tắc 1');
    const body = premiumData(argsOf('tinhPhi'));
    // The proposal "2,000,000" is sent as the number 2000000, and the first listed codes T1 and L1
    // are taken as the choices.
    expect(body).toMatchObject({ TIEN_BH: 2000000, PT: 0.1, tien_ts: 'T1', tien_tncc: 'L1' });
  });

  it('Given a stored sum and rate and failing lookups, Then the proposal and the server rate are not taken and nothing shows', async () => {
    drawStep({ tien_bh: '700000', pt: '0.3', tsbt: 'T9' });
    await act(async () => undefined);
    await answer('calculateInsuranceAmount', '2,000,000');
    // The code "999" makes the lookup fail. The chain goes on to the next one instead of stopping
    // the form.
    await answer('getTrachNhiem', null, '999', 'lỗi');
    await answer('getTrachNhiem', null, '999', 'lỗi');
    await answer('getQuyTac', null, '999', 'lỗi');
    await answer('layTiLePhi', { pt: 0.1, pt_min: 0.08 });
    // Stored answers go out unchanged as text: 700000 and not the proposed 2,000,000, 0.3 and not
    // the server's 0.1.
    expect(premiumData(argsOf('tinhPhi'))).toMatchObject({
      TIEN_BH: '700000',
      PT: '0.3',
      tien_ts: 'T9',
    });
    // The failed lookup left the list empty, and a drop-down without rows cannot be opened.
    expect(screen.getByTestId('house.fee.tsbt.open')).toBeDisabled();
  });
});

describe('House35Screen: premium answers', () => {
  it('Given two premium requests answered out of order, Then only the latest applies, its frequency included', async () => {
    await enter();
    await answer('tinhHanVay', { so_thang_bh: 12, so_ngay_bh: 0 });
    await answer('tinhPhi', { ds_tra: [SCHEDULE[0]], ttoan: 600000 });
    // The user picks "N": a request with it; then an earlier-built request is overtaken.
    await act(async () => fireEvent.press(screen.getByTestId('house.fee.ht_tra.open')));
    await act(async () => fireEvent.press(screen.getByTestId('house.fee.ht_traPicker.row.N')));
    // The 12 months come from the tinhHanVay answer above, which therefore has to be given before
    // this request is built.
    expect(premiumData(argsOf('tinhPhi'))).toMatchObject({ ht_tra: 'N', so_thang_bh: 12 });
    await act(async () => fireEvent.press(screen.getByTestId('house.fee.ht_tra.open')));
    await act(async () => fireEvent.press(screen.getByTestId('house.fee.ht_traPicker.row.1')));
    // Two requests are pending, first the one for "N", then the one for "1". The later one is
    // answered first here.
    await answer('tinhPhi', { ds_tra: SCHEDULE, ttoan: 1000000 }, '000', '', 1);
    await answer('tinhPhi', { ds_tra: SCHEDULE, ttoan: 999 });
    // Had the overtaken answer been applied, its frequency "N" would show as "Nhiều kỳ".
    expect(screen.getByTestId('house.fee.ht_tra.value')).toHaveTextContent('Một lần');
    expect(screen.getByTestId('house.fee.remaining')).toHaveTextContent('0');
  });

  it('Given a failed premium, Then its message shows, the amounts stay, and the way on repeats it until a premium succeeds', async () => {
    const props = await enter();
    await answer('tinhHanVay', { so_thang_bh: 12, so_ngay_bh: 0 });
    await answer('tinhPhi', { ds_tra: SCHEDULE, ttoan: 1000000 });
    await act(async () => fireEvent.press(screen.getByTestId('house.fee.ht_tra.open')));
    await act(async () => fireEvent.press(screen.getByTestId('house.fee.ht_traPicker.row.N')));
    // The failed request carried "N". A frequency is taken over with a successful premium, so the
    // field below still reads "Một lần".
    await answer('tinhPhi', null, '999', 'Không tính được phí');
    expect(screen.getByText('Không tính được phí')).toBeTruthy();
    expect(screen.getByTestId('house.fee.ht_tra.value')).toHaveTextContent('Một lần');
    await act(async () => fireEvent.press(screen.getByTestId('house.fee.next')));
    expect(props.navigation.push).not.toHaveBeenCalled();
    expect(props.updateContract).not.toHaveBeenCalled();
  });

  it('Given a tap while a premium is pending, Then it waits for the answer and goes on to step 4 with the written keys', async () => {
    const props = await enter();
    await answer('tinhHanVay', { so_thang_bh: 12, so_ngay_bh: 3 });
    // The first premium is still unanswered, so the tap has to wait and nothing may be written
    // yet.
    await act(async () => fireEvent.press(screen.getByTestId('house.fee.next')));
    expect(props.updateContract).not.toHaveBeenCalled();
    // The amounts fit together: 909091 and a tax of 90909 make the 1000000 to pay.
    await answer('tinhPhi', {
      ds_tra: SCHEDULE,
      pt: 0.1,
      phi: 909091,
      thue: 90909,
      ttoan: 1000000,
    });
    // Lets the waiting tap run on after the answer has been applied.
    await act(async () => undefined);
    // The names and codes come from the lookups, the counts from tinhHanVay and the schedule from
    // the premium, so this covers each source of the written contract.
    expect(props.updateContract).toHaveBeenCalledWith(
      expect.objectContaining({
        quy_tac: 'Q1',
        quy_tac_des: 'Quy tắc 1',
        tsbt: 'T1',
        tncc: 'L1',
        ds_tra: SCHEDULE,
        so_thang_bh: 12,
        so_ngay_bh: 3,
        ttoan: 1000000,
        ht_tra: '1',
        ht_ttoan: 'CK',
      }),
    );
    expect(props.navigation.push).toHaveBeenCalledWith('ADD_INFO_PAYMENT_HOUSE', {
      typeFrom: 0,
    });
  });
});

describe('House35Screen: sum, rate and schedule', () => {
  it('Given a sum above the frame value, Then the popup shows and the field keeps its value', async () => {
    await enter({ gtri_ts: '1000000' }, '900,000');
    // One above the frame value of 1000000, the smallest whole sum that must be refused.
    fireEvent.changeText(screen.getByTestId('house.fee.tien_bh.input'), '1000001');
    expect(screen.getByText('Số tiền bảo hiểm không được lớn hơn Giá trị khung nhà')).toBeTruthy();
    expect(screen.getByTestId('house.fee.tien_bh.input').props.value).toBe('1,000,000');
  });

  it('Given a rate edit ending below the minimum, Then the popup shows, the minimum is put in and a new premium asked', async () => {
    await enter();
    await answer('tinhHanVay', { so_thang_bh: 12, so_ngay_bh: 0 });
    await answer('tinhPhi', { ds_tra: SCHEDULE, ttoan: 1000000 });
    // Typed with a comma: 0.05 is under the minimum of 0.08 that enter answered, but it is judged
    // when editing ends, not while typing.
    fireEvent.changeText(screen.getByTestId('house.fee.pt.input'), '0,05');
    await act(async () => fireEvent(screen.getByTestId('house.fee.pt.input'), 'endEditing'));
    expect(screen.getByText('Tỉ lệ không được nhỏ kém 0.08')).toBeTruthy();
    // The minimum goes out as the number 0.08, where a typed rate goes out as text.
    expect(premiumData(argsOf('tinhPhi')).PT).toBe(0.08);
  });

  it('Given a rate typed while a premium is asked, When that premium answers with its own rate, Then the typed rate stays and leaving the field prices it', async () => {
    await enter();
    await answer('tinhHanVay', { so_thang_bh: 12, so_ngay_bh: 0 });
    await answer('tinhPhi', { ds_tra: SCHEDULE, ttoan: 1000000, pt: 0.1 });
    // Leaving the sum field sends a premium with the rate 0.1; the 0.2 is typed while that one is
    // open.
    await act(async () => fireEvent(screen.getByTestId('house.fee.tien_bh.input'), 'endEditing'));
    fireEvent.changeText(screen.getByTestId('house.fee.pt.input'), '0.2');
    // The answer brings back 0.1, the rate it was asked with, which must not overwrite the newer
    // 0.2.
    await answer('tinhPhi', { ds_tra: SCHEDULE, ttoan: 1000000, pt: 0.1 });
    expect(screen.getByTestId('house.fee.pt.input').props.value).toBe('0.2');
    await act(async () => fireEvent(screen.getByTestId('house.fee.pt.input'), 'endEditing'));
    expect(premiumData(argsOf('tinhPhi')).PT).toBe('0.2');
  });

  // Each text fails as one plain decimal number: two marks, a mark alone, an exponent, a sign or a
  // percent sign.
  it.each(['1.2.3', '0..2', '0,,2', '.', '1e3', '-1', '0.2%'])(
    'Given a rate of 0,15 typed, When %p is pasted over it and the field is left, Then it keeps 0.15 with its message and the premium asks 0.15',
    async (pasted) => {
      await enter();
      await answer('tinhHanVay', { so_thang_bh: 12, so_ngay_bh: 0 });
      await answer('tinhPhi', { ds_tra: SCHEDULE, ttoan: 1000000 });
      const rate = screen.getByTestId('house.fee.pt.input');
      fireEvent.changeText(rate, '0,15');
      // The comma has become a point, so "0,15" is held as "0.15".
      expect(rate.props.value).toBe('0.15');
      fireEvent.changeText(rate, pasted);
      expect(rate.props.value).toBe('0.15');
      expect(screen.getByTestId('house.fee.pt.message')).toHaveTextContent('Dữ liệu không hợp lệ');
      // 0.15 is above the minimum of 0.08, so leaving the field sends it unchanged.
      await act(async () => fireEvent(rate, 'endEditing'));
      expect(premiumData(argsOf('tinhPhi')).PT).toBe('0.15');
    },
  );

  it('Given frequency "N", When an amount is changed, Then the remaining amount follows and the way on is refused', async () => {
    const props = await enter({ ht_tra: 'N' });
    await answer('tinhHanVay', { so_thang_bh: 12, so_ngay_bh: 0 });
    await answer('tinhPhi', { ds_tra: SCHEDULE, ttoan: 1000000 });
    // Row 1 is the second row, whose 400000 becomes 300000.
    fireEvent.changeText(screen.getByTestId('house.fee.schedule.row.1.amount.input'), '300,000');
    await act(async () =>
      fireEvent(screen.getByTestId('house.fee.schedule.row.1.amount.input'), 'endEditing'),
    );
    // 1000000 less 600000 and 300000 leaves 100,000, and a remainder other than zero blocks the
    // way on.
    expect(screen.getByTestId('house.fee.remaining')).toHaveTextContent('100,000');
    await act(async () => fireEvent.press(screen.getByTestId('house.fee.next')));
    expect(screen.getByText('Tổng tiền thanh toán sai. Vui lòng nhập lại.')).toBeTruthy();
    expect(props.updateContract).not.toHaveBeenCalled();
  });
});
