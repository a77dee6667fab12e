/*
 * Drives the contract step through its rendered controls, with the store, navigation and network
 * replaced by stubs. drawStep renders the screen and collects the callback of each save, so a test
 * presses finish, checks the request body, and then decides when and how the save answers by
 * calling that callback. Time is faked as well, because taps close together count as one and wait
 * has to carry the clock past that second. The first group covers a new contract from empty number
 * to opened overview; the second covers a contract that already has a number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalStorage } from '@app/storage/localStorage';
import { PMNVAPI } from '@data/api/pmnvAPI';
import * as flash from '@ui/base/flashMessages';
import { emptyProductForm } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import { MotorInfoScreen, type MotorInfoScreenProps } from './MotorInfoScreen';

// Jest lifts these mock calls above the imports, so the screen loads with the stubs already in
// place.
jest.mock('@data/api/pmnvAPI', () => ({ PMNVAPI: { chiTiet: jest.fn(), nhap: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const FORM = {
  ttrang: [{ MA: 'T', TEN: 'Tạo mới' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi_sl: [
    { MA: '001', TEN: 'QOV Hà Nội', TEN_TAT: 'HN' },
    { MA: '002', TEN: 'QOV Sài Gòn', TEN_TAT: 'SG' },
  ],
  ht_ttoan: [{ MA: 'TM', TEN: 'Tiền mặt' }],
};
const CONTRACT = { NV: '2B', isNew: 0, username_dezozu: 'demo', ten: 'Nguyễn Văn An' };
const SAVED = { data: { so_hd: 'HD/812', so_id: 812, thongbao: 'Đã cấp đơn' } };

/**
 * The three arguments overlay the contract, the route params and the signed-in user's profile.
 * saveMotor only stores its callback, so a save stays running until the test calls saves[n].
 */
function drawStep(payload: object = {}, params: object = {}, profile: object = {}) {
  const saves: RequestCallback[] = [];
  const props = {
    navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
    route: { key: 'motor-3', params },
    dataForm: { ...emptyProductForm, form: FORM, isLoad: true },
    objectData: { payload: { ...CONTRACT, ...payload } },
    user: { isLogin: true, user: profile },
    updateContract: jest.fn(),
    showNotice: jest.fn(),
    saveMotor: jest.fn((_body: object, cb: RequestCallback) => void saves.push(cb)),
  };
  render(<MotorInfoScreen {...(props as unknown as MotorInfoScreenProps)} />);
  return { props, saves };
}

/**
 * The async act lets promise steps that follow the press settle before the test goes on.
 */
const finish = () => act(async () => fireEvent.press(screen.getByTestId('motor.contract.finish')));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Reads the body, the first argument given to saveMotor; call 0 is the first save and call 1 the
 * second.
 */
const bodyOf = (props: ReturnType<typeof drawStep>['props'], call = 0) =>
  props.saveMotor.mock.calls[call][0] as Record<string, unknown>;
const unitPicker = () => screen.getByTestId('motor.contract.dvi_sl.open');

// The fake clock must be in place before a screen is drawn, since wait advances Jest's timers and
// not real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(LocalStorage, 'getCurrentToken').mockResolvedValue('tok');
  jest.mocked(PMNVAPI.chiTiet).mockResolvedValue({ code: '001', message: '', data: null });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MotorInfoScreen: a new contract', () => {
  it('Given a new contract, Then the first status and unit show, the number is empty with no copy icon, and the unit can be changed', () => {
    drawStep();
    expect(screen.getByText('3/4')).toBeTruthy();
    expect(screen.getByText('Tạo mới')).toBeTruthy();
    expect(screen.getByText('HN')).toBeTruthy();
    expect(screen.queryByTestId('motor.contract.copyNumber')).toBeNull();
    fireEvent.press(unitPicker());
    fireEvent.press(screen.getByText('SG'));
    expect(screen.getByText('SG')).toBeTruthy();
  });

  it('Given two taps within a second and a tap while the save runs, Then one save goes with SO_ID 0', async () => {
    const { props, saves } = drawStep();
    await finish();
    // No time passes between these two presses, so the second falls inside the one-second window.
    await finish();
    expect(props.saveMotor).toHaveBeenCalledTimes(1);
    // A contract without an id is sent as SO_ID 0, and the unit is the first row of FORM.dvi_sl,
    // 001.
    expect(bodyOf(props)).toMatchObject({ SO_ID: 0, so_hd: '', so_hd_g: '', dvi_sl: '001' });
    // The tap window is over now, but saves[0] has not answered, so the next press is held back by
    // the running save alone.
    await wait(1000);
    await finish();
    expect(props.saveMotor).toHaveBeenCalledTimes(1);

    // A failure shows its message, writes nothing and leaves the step open to a new try.
    await act(async () => saves[0](true, 'Lỗi lưu hợp đồng', { logout: false }));
    expect(screen.getByText('Lỗi lưu hợp đồng')).toBeTruthy();
    expect(props.updateContract).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    await wait(1000);
    await finish();
    expect(props.saveMotor).toHaveBeenCalledTimes(2);
  });

  it('Given the save succeeds, Then the notice is posted, the step written with the new number, the number shown and the overview opened', async () => {
    const { props, saves } = drawStep();
    await finish();
    // The third argument is the answer from which the screen takes both the ids and the notice.
    await act(async () => saves[0](false, '', SAVED));
    expect(props.showNotice).toHaveBeenCalledWith('Đã cấp đơn');
    expect(props.updateContract).toHaveBeenLastCalledWith(
      expect.objectContaining({ ...CONTRACT, so_hd: 'HD/812', ttrang: 'T', ht_ttoan: 'TM' }),
    );
    expect(screen.getByTestId('motor.contract.copyNumber')).toBeTruthy();
    expect(props.navigation.navigate).toHaveBeenCalledWith(
      'MotorOverviewContainer',
      expect.objectContaining({
        objSaved: SAVED,
        dvi_sl: '001',
        stateParent: expect.objectContaining({ so_hd: 'HD/812', so_id: '812' }),
      }),
      { pop: true },
    );
    // Saved once: the next save updates that contract.
    await wait(1000);
    // The ids of the first save must be used here: SO_ID goes out as the number 812, although the
    // overview received so_id as the text '812'.
    await finish();
    expect(bodyOf(props, 1)).toMatchObject({ SO_ID: 812, so_hd: 'HD/812' });
  });

  it("Given a shown back-office box whose save fails, Then the overview still opens with the save's notice pending and the failure flashed", async () => {
    const failed = jest.spyOn(flash, 'showErrorFlash').mockImplementation(() => undefined);
    jest.mocked(PMNVAPI.nhap).mockResolvedValue({ code: '999', message: 'Lỗi PMNV', data: null });
    // The isShowChaoPhi flag in the profile brings up the back-office box, whose own request,
    // nhap, answers with the failing code 999.
    const { props, saves } = drawStep({}, {}, { isShowChaoPhi: true });
    await finish();
    await act(async () => saves[0](false, '', SAVED));
    expect(props.showNotice).toHaveBeenCalledTimes(1);
    // The box's failure has to go through showErrorFlash. showNotice is called once, for the
    // contract's save, which has already succeeded and so must not keep the overview from opening.
    expect(props.showNotice).not.toHaveBeenCalledWith('Lỗi PMNV');
    expect(failed).toHaveBeenCalledWith('Lỗi PMNV');
    expect(props.navigation.navigate).toHaveBeenCalledWith(
      'MotorOverviewContainer',
      expect.anything(),
      { pop: true },
    );
  });

  it('Given no unit, Then the unit field is marked and nothing is sent', async () => {
    // With no unit chosen, the check has to stop the step before saveMotor is reached.
    const { props } = drawStep({ dvi_sl: '' });
    await finish();
    expect(props.saveMotor).not.toHaveBeenCalled();
    expect(screen.getByText('Dữ liệu không hợp lệ')).toBeTruthy();
  });
});

describe('MotorInfoScreen: a saved contract', () => {
  // Two separate routes to the same lock: a flag on the contract itself, and the typeFrom with
  // which the step was entered.
  it.each([
    ['an edit of an issued certificate', { isEnableDonVi: false }, {}],
    ['a visit from the overview', {}, { typeFrom: 19, isFromOverView: true }],
  ])(
    'Given %s, Then the unit is locked and the number can be copied',
    async (_, payload, params) => {
      drawStep({ so_hd: 'HD/9', so_id: '9', dvi_sl: '002', ...payload }, params);
      expect(screen.getByText('SG')).toBeTruthy();
      fireEvent.press(unitPicker());
      // An opened picker would list HN beside the chosen SG, so its absence shows that the press
      // opened nothing.
      expect(screen.queryByText('HN')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('motor.contract.copyNumber')));
      expect(jest.requireMock('expo-clipboard').setStringAsync).toHaveBeenCalledWith('HD/9');
    },
  );
});
