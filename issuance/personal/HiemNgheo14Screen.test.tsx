/*
 * Tests the first step through the rendered screen, without the store: draw passes form data and a
 * certificate row as props, and the returned mocks record what the screen asks for. The first
 * group plays the server by calling the captured callbacks by hand, so each test chooses the order
 * in which start data and rules arrive. The second group starts from loaded data and checks
 * seeding, copying between buyer and insured, and the stop on empty fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buyerForms, drawBuyerStep, type BuyerDrawProps } from './testing/buyerStep';
import { HiemNgheo14Screen } from './HiemNgheo14Screen';

const FORM = {
  gioi: [{ MA: 'NAM', TEN: 'Nam' }],
  qhe: [
    { MA: 'BT', TEN: 'Bản thân' },
    { MA: 'VC', TEN: 'Vợ/Chồng' },
  ],
};
const { LOADED, EMPTY } = buyerForms(FORM);
/**
 * The row uses upper-case server keys; the edit test below expects them back in lower case, such
 * as SO_ID 9001 as so_id 9001.
 */
const DETAIL = { dt: [{ SO_ID: 9001, SO_HD: 'NGH-01', TEN_DN: 'Lê Văn B', NGAY_SINH: 19900512 }] };

const draw = (props: BuyerDrawProps = {}) =>
  drawBuyerStep(HiemNgheo14Screen, { dataForm: LOADED, dataDetail: DETAIL }, props);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Given step 1 entered after sign-in', () => {
  it('When the start data and the rules answer Then the fields show', () => {
    const { loads, rules, loadForm, validationForm } = draw({ dataForm: EMPTY });
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    expect(validationForm).toHaveBeenCalledWith('NGH', expect.any(Function));
    expect(loadForm).toHaveBeenCalledTimes(1);
    // The first callback argument is the failure flag. One successful answer is not enough: the
    // step counter must stay hidden until the rules have answered too.
    act(() => loads[0](false, '', {}));
    expect(screen.queryByText('1/4')).toBeNull();
    act(() => rules[0](false, '', {}));
    expect(screen.getByText('1/4')).toBeTruthy();
  });

  it('When only the rules are missing Then only the rules are asked for', () => {
    // hasForm with a form but no loaded flag stands for start data kept from before, so asking for
    // it again would be a wasted call.
    const { loadForm, validationForm } = draw({
      dataForm: { ...EMPTY, hasForm: true, form: FORM },
    });
    expect(validationForm).toHaveBeenCalledTimes(1);
    expect(loadForm).not.toHaveBeenCalled();
  });

  it.each([
    ['another failure', {}, true],
    ['an expired sign-in', { logout: true }, false],
  ])('When the start fails with %s Then the leave question shows accordingly', (_, extra, asks) => {
    const { loads, rules } = draw({ dataForm: EMPTY });
    // The rules succeed first, which leaves the start request as the only cause of what shows
    // next.
    act(() => rules[0](false, '', {}));
    act(() => loads[0](true, 'Lỗi', extra));
    const question = screen.queryByText(
      'Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại',
    );
    // An expired sign-in must show neither the leave question nor the retry button, while another
    // failure shows both.
    expect(question !== null).toBe(asks);
    expect(screen.queryByText('Thử lại') !== null).toBe(asks);
  });
});

describe('Given step 1 with the form loaded', () => {
  it('When a new contract opens Then the working contract is emptied', () => {
    const { updateContract } = draw();
    expect(updateContract).toHaveBeenCalledWith({});
  });

  it('When editing a certificate Then the row seeds the contract and the buyer field', () => {
    const { updateContract } = draw({ params: { typeFrom: 1 } });
    // Mounting can empty the contract before it is seeded, so the last call is the one that
    // counts.
    expect(updateContract).toHaveBeenLastCalledWith(
      expect.objectContaining({ so_id: 9001, ten_dn: 'Lê Văn B', NV: 'NGH', isEnableDonVi: false }),
    );
    expect(screen.getByDisplayValue('Lê Văn B')).toBeTruthy();
  });

  it('When "Bản thân" is picked after typing the buyer Then the insured is filled', () => {
    draw();
    fireEvent.changeText(screen.getByTestId('criticalIllness.buyer.ten_dn.input'), 'Trần An');
    fireEvent.press(screen.getByTestId('criticalIllness.buyer.qhe.open'));
    fireEvent.press(screen.getByText('Bản thân'));
    // Two inputs hold the name now: the buyer's and the insured's. The second edit shows that the
    // copy continues while "Bản thân" stays picked, not just at the moment of picking.
    expect(screen.getAllByDisplayValue('Trần An')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('criticalIllness.buyer.ten_dn.input'), 'Trần Anh');
    expect(screen.getAllByDisplayValue('Trần Anh')).toHaveLength(2);
  });

  it('When an empty step goes on Then the required fields are marked and nothing opens', async () => {
    const { navigation } = draw();
    await act(async () => fireEvent.press(screen.getByTestId('criticalIllness.buyer.next')));
    // Failing fields share one message text, so the test counts its occurrences and sets a lower
    // bound instead of an exact number.
    expect(screen.getAllByText('Dữ liệu không hợp lệ').length).toBeGreaterThanOrEqual(9);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
