/*
 * Runs the accident wizard's first step from loading to leaving, with a fixed clock and held-back
 * answers. `drawBuyerStep` returns `loads` and `rules`, the callbacks of the two start requests,
 * so a test chooses their order and outcome. The later tests start with the form loaded and follow
 * the contract through `updateContract`, from seeding by a certificate row to the values written
 * on the way to step 2 or back to the overview.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buyerForms, drawBuyerStep, type BuyerDrawProps } from './testing/buyerStep';
import { TaiNanCaNhan13Screen } from './TaiNanCaNhan13Screen';

const FORM = { gioi: [{ MA: 'NAM', TEN: 'Nam' }] };
const { LOADED, EMPTY } = buyerForms(FORM);
/**
 * The row's keys are in upper case; the step is expected to write them to the contract in lower
 * case, with `NV` kept as it is.
 */
const DETAIL = { dt: [{ SO_ID: 55, SO_HD: 'TGU/1', TEN: 'Nguyễn An', GIOI: 'NAM', NV: 'TGU' }] };
const EXIT = 'Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại';

/**
 * Settings in `props` are added to a loaded form and a found certificate, so each test names only
 * what differs.
 */
const draw = (props: BuyerDrawProps = {}) =>
  drawBuyerStep(TaiNanCaNhan13Screen, { dataForm: LOADED, dataDetail: DETAIL }, props);

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`personalAccident.buyer.${field}.input`), text);

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 11 is December and the start data are requested for '17/12/2024'.
  jest.setSystemTime(new Date(2024, 11, 17, 9, 30));
});
afterEach(() => jest.useRealTimers());

describe('Given the accident buyer step entered after sign-in', () => {
  it('When the start data and the rules answer Then the fields show', () => {
    const { loads, rules, loadForm, validationForm } = draw({ dataForm: EMPTY });
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    expect(validationForm).toHaveBeenCalledWith('RKDX', expect.any(Function));
    expect(loadForm).toHaveBeenCalledWith('17/12/2024', expect.any(Function));
    act(() => rules[0](false, '', {}));
    // The rules alone are not enough: the step stays hidden until the start data have answered
    // too.
    expect(screen.queryByText('1/4')).toBeNull();
    act(() => loads[0](false, '', {}));
    expect(screen.getByText('1/4')).toBeTruthy();
  });

  it('When only the start data is missing Then only the start data is asked for', () => {
    // With `hasValidation` set the rules count as loaded, so they aren't requested again.
    const { loadForm, validationForm } = draw({ dataForm: { ...EMPTY, hasValidation: true } });
    expect(loadForm).toHaveBeenCalledTimes(1);
    expect(validationForm).not.toHaveBeenCalled();
  });

  it.each([
    ['its message', 'Lỗi khởi tạo', 'Lỗi khởi tạo'],
    ['no message', '', 'Có lỗi vui lòng thử lại sau'],
  ])(
    'When the start data fail with %s Then it shows, then the exit question, with "Thử lại" under it',
    (_, message, shown) => {
      const { loads, rules } = draw({ dataForm: EMPTY });
      act(() => rules[0](false, '', {}));
      act(() => loads[0](true, message, {}));
      expect(screen.getByTestId('personalAccident.buyer.failure.message')).toHaveTextContent(shown);
      // The message is on screen twice, once in the failure view and once outside it.
      expect(screen.getAllByText(shown)).toHaveLength(2);
      expect(screen.getByText(EXIT)).toBeTruthy();
      expect(screen.getByText('Thử lại')).toBeTruthy();
      expect(screen.queryByText('Đang khởi tạo form')).toBeNull();
    },
  );
});

describe('Given the accident buyer step with the form loaded', () => {
  it('When a certificate is edited Then the row seeds the contract and the fields', () => {
    const { updateContract } = draw({ params: { typeFrom: 1 } });
    // The contract is emptied first and then filled from the row, so nothing of an earlier
    // contract survives.
    expect(updateContract).toHaveBeenNthCalledWith(1, {});
    expect(updateContract).toHaveBeenLastCalledWith(
      expect.objectContaining({ so_id: 55, ten: 'Nguyễn An', NV: 'TGU', isEnableDonVi: false }),
    );
    expect(screen.getByDisplayValue('Nguyễn An')).toBeTruthy();
  });

  it('When a copy finds no contract row Then the contract stays empty and the fields blank', () => {
    const { updateContract } = draw({ params: { typeFrom: 1221, isCopy: true }, dataDetail: {} });
    // The single call is the emptying one; without a row no seeding call follows it.
    expect(updateContract.mock.calls).toEqual([[{}]]);
    expect(screen.queryByDisplayValue('Nguyễn An')).toBeNull();
  });

  it('When a bad e-mail goes on Then it is marked and nothing opens; a good one opens step 2', async () => {
    const { navigation, updateContract } = draw();
    // `gioi` is chosen from a list, so it can't go through the `type` helper.
    fireEvent.press(screen.getByTestId('personalAccident.buyer.gioi.open'));
    fireEvent.press(screen.getByText('Nam'));
    type('ten', 'Nguyễn An');
    type('so_cmt', '001203004567');
    type('phone', '0912345678');
    type('dchi', '1 Tràng Tiền');
    type('email', 'a@b.vn');
    await act(async () => fireEvent.press(screen.getByTestId('personalAccident.buyer.next')));
    expect(screen.getByText('Sai định dạng email')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();

    type('email', 'nguyen@abc.vn');
    await act(async () => fireEvent.press(screen.getByTestId('personalAccident.buyer.next')));
    expect(updateContract).toHaveBeenLastCalledWith(
      expect.objectContaining({ ten: 'Nguyễn An', gioi: 'NAM', HT_HD: 'H', nv: 'TGU', NV: 'TGU' }),
    );
    expect(navigation.push).toHaveBeenCalledWith(
      'TaiNanCaNhan23Container',
      expect.objectContaining({ typeFrom: 0 }),
    );
  });

  it('When opened from the overview Then "CẬP NHẬT" re-saves and returns without a question', async () => {
    const onSaveDon = jest.fn();
    // The contract is complete, so changing the name alone is enough for the step to pass its
    // checks.
    const contract = {
      ten: 'Nguyễn An',
      gioi: 'NAM',
      so_cmt: '001203004567',
      phone: '0912345678',
      dchi: '1 Tràng Tiền',
      email: 'nguyen@abc.vn',
      so_id: 55,
    };
    const { navigation, updateContract } = draw({
      params: { typeFrom: 19, isFromOverView: true, onSaveDon },
      objectData: { payload: contract },
    });
    // Coming from the overview, the open contract must not be emptied or seeded again, since it is
    // the one being edited.
    expect(updateContract).not.toHaveBeenCalled();
    type('ten', 'Nguyễn Bình');
    await act(async () => fireEvent.press(screen.getByText('CẬP NHẬT')));
    // `so_id` 55 survives next to the new name, so the re-save still refers to the same contract.
    expect(updateContract).toHaveBeenLastCalledWith(
      expect.objectContaining({ ten: 'Nguyễn Bình', so_id: 55 }),
    );
    expect(onSaveDon).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByText(EXIT)).toBeNull();
  });
});
