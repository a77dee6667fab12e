/*
 * Tests the save on the hub's contract step, from the press on the finish button to the overview.
 * The save action is a mock that keeps the callback it is given, so a save counts as running until
 * the test calls that callback with an answer. This lets the tests look at the step before, during
 * and after a save, including a second press and a failing back-office call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalStorage } from '@app/storage/localStorage';
import type { HouseSaveCallback } from '@data/actions/customerAction';
import { PMNVAPI } from '@data/api/pmnvAPI';
import * as flash from '@ui/base/flashMessages';
import { emptyProductForm } from '@data/reducers/productForm';
import {
  AddInfoPaymentHouseScreen,
  type AddInfoPaymentHouseScreenProps,
} from './AddInfoPaymentHouseScreen';

// Replaces both back-office calls, so no test reaches the real service; they answer only what a
// test sets.
jest.mock('@data/api/pmnvAPI', () => ({ PMNVAPI: { chiTiet: jest.fn(), nhap: jest.fn() } }));

/**
 * One row in each list, so the defaults of a new contract are known: "T", "G" and "001".
 */
const FORM = {
  ttrang: [{ MA: 'T', TEN: 'Tạm' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi_sl: [{ MA: '001', TEN: 'QOV Hà Nội', TEN_TAT: 'HN' }],
};

/**
 * The payload is spread last, so a test can override a contract value or blank it.
 */
function drawStep(payload: object = {}, user: object = {}) {
  // Collects the fifth argument of each save, its callback, in the order the saves were sent.
  const saves: HouseSaveCallback[] = [];
  const props = {
    navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
    route: { key: 'house-4', params: { typeFrom: 0 } },
    dataForm: { ...emptyProductForm, form: FORM, isLoad: true, gtri_ts: 0, tien_vay: 0 },
    objectData: { payload: { NV: 'PHH', tsbt: 'TS1', ...payload } },
    user,
    isNetwork: true,
    updateContract: jest.fn(),
    changeHouseValue: jest.fn(),
    showNotice: jest.fn(),
    saveNhap: jest.fn((...args: unknown[]) => saves.push(args[4] as HouseSaveCallback)),
  };
  render(<AddInfoPaymentHouseScreen {...(props as unknown as AddInfoPaymentHouseScreenProps)} />);
  return { props, saves };
}

/**
 * The async act waits for the promises behind the press, such as the token read, before the test
 * goes on.
 */
const finish = () => act(async () => fireEvent.press(screen.getByTestId('house.contract.finish')));

beforeEach(() => {
  jest.spyOn(LocalStorage, 'getCurrentToken').mockResolvedValue('tok');
});
// Puts the spied functions back, so a silenced flash message does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('AddInfoPaymentHouseScreen: save', () => {
  it('Given a new contract, When "HOÀN THÀNH" is pressed, Then the step is written, the frame value reset and the save sent with "BHN"', async () => {
    const { props } = drawStep();
    await finish();
    expect(props.updateContract).toHaveBeenCalledWith(
      expect.objectContaining({ ttrang: 'T', kieu_hd: 'G', dvi_sl: '001', so_id: '' }),
    );
    expect(props.changeHouseValue).toHaveBeenCalledWith(0);
    // The save takes the body and the schedule as JSON text, then the kind and the online flag;
    // the callback that follows is already in saves.
    const [body, schedule, nv, online] = props.saveNhap.mock.calls[0];
    // The body differs from the contract just written: the empty so_id goes out as "0", kieu_hd
    // "G" as an empty text, and tien_ts takes its "TS1" from tsbt.
    expect(JSON.parse(body as string)).toMatchObject({ so_id: '0', kieu_hd: '', tien_ts: 'TS1' });
    // The kind sent is "BHN" although the contract's NV is "PHH".
    expect([schedule, nv, online]).toEqual(['[]', 'BHN', true]);
  });

  it('Given a save running, When "HOÀN THÀNH" is pressed again, Then nothing more is sent until it answers without data', async () => {
    const { props, saves } = drawStep();
    await finish();
    // Dropped, because the first save has not called back yet.
    await finish();
    expect(props.saveNhap).toHaveBeenCalledTimes(1);
    // Null data counts as a failure: the message is shown and the step stays. The answer also ends
    // the running save, so the third press sends again and the count becomes 2.
    await act(async () => saves[0]({ nv: 'BHN', data: null, msg: 'Lỗi lưu hợp đồng' }));
    expect(screen.getByText('Lỗi lưu hợp đồng')).toBeTruthy();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    await finish();
    expect(props.saveNhap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty message', '', 'Thành công'],
    ['its own message', 'Đã lưu', 'Đã lưu'],
  ])(
    'Given an answer with data and %s, Then the notice is posted, the saved number written and the overview opened',
    async (_, msg, notice) => {
      const { props, saves } = drawStep();
      await finish();
      await act(async () => saves[0]({ nv: 'BHN', data: { so_hd: 'HD/9', so_id: 9 }, msg }));
      expect(props.showNotice).toHaveBeenCalledWith(notice);
      // The step is written once before the save and again after it, so the last call is the one
      // to check. The numeric id 9 is stored as text.
      expect(props.updateContract).toHaveBeenLastCalledWith(
        expect.objectContaining({ so_hd: 'HD/9', so_id: '9' }),
      );
      expect(props.navigation.navigate).toHaveBeenCalledWith('HouseOverViewContainer', {
        typeFrom: 0,
      });
      // Saved once: the next save carries the contract's id.
      await finish();
      // The second body carries "9" where the first had "0", so the contract is no longer sent as
      // a new one.
      expect(JSON.parse(props.saveNhap.mock.calls[1][0] as string).so_id).toBe('9');
    },
  );

  it('Given a new contract, Then the number has no copy icon until the save gives it one', async () => {
    const { saves } = drawStep();
    expect(screen.queryByTestId('house.contract.so_hd.copy')).toBeNull();
    await finish();
    await act(async () => saves[0]({ nv: 'BHN', data: { so_hd: 'HD/9', so_id: 9 }, msg: '' }));
    expect(screen.getByTestId('house.contract.so_hd.copy')).toBeTruthy();
  });

  it("Given a shown back-office box whose save fails, Then the overview still opens with the save's notice pending and the failure flashed", async () => {
    // Silences the flash message and records its text.
    const failed = jest.spyOn(flash, 'showErrorFlash').mockImplementation(() => undefined);
    // Both back-office calls fail, the reading of the details as well as the save.
    jest.mocked(PMNVAPI.chiTiet).mockResolvedValue({ code: '999', message: '', data: null });
    jest
      .mocked(PMNVAPI.nhap)
      .mockResolvedValue({ code: '999', message: 'Lỗi lưu PMNV', data: null });
    const { props, saves } = drawStep({}, { user: { isShowChaoPhi: true } });
    await finish();
    expect(props.saveNhap).toHaveBeenCalledTimes(1);
    // The contract itself is saved here, so whatever the back-office box answers must not hold up
    // the overview.
    await act(async () => saves[0]({ nv: 'BHN', data: { so_hd: 'HD/9', so_id: 9 }, msg: '' }));
    expect(props.showNotice).toHaveBeenCalledWith('Thành công');
    // The two outcomes use separate channels: the notice stays that of the contract save, and the
    // back-office failure is only flashed.
    expect(props.showNotice).not.toHaveBeenCalledWith('Lỗi lưu PMNV');
    expect(failed).toHaveBeenCalledWith('Lỗi lưu PMNV');
    expect(props.navigation.navigate).toHaveBeenCalledWith('HouseOverViewContainer', {
      typeFrom: 0,
    });
  });

  it('Given no unit, Then the unit field is marked and nothing is written or sent', async () => {
    // An empty unit held by the contract is kept; the default "001" fills in only when the key is
    // missing.
    const { props } = drawStep({ dvi_sl: '' });
    await finish();
    // The check comes before both the write and the save, so a refused press leaves the contract
    // as it was.
    expect(props.updateContract).not.toHaveBeenCalled();
    expect(props.saveNhap).not.toHaveBeenCalled();
    expect(screen.getByText('Dữ liệu không hợp lệ')).toBeTruthy();
  });
});
