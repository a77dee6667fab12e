/*
 * Drives the mounted vehicle step through presses, captured callbacks and direct instance calls,
 * with the store, the vehicle API and the host's bindings replaced by mocks. Each test draws the
 * step from chosen records, triggers an action, then answers the request by hand, so the order of
 * request, redraw and answer is in the test's control. What the step tells its host is read from
 * the arguments of the mocked callbacks. The clock is frozen at one moment, so delays run only
 * when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { VehicleAPI } from '@data/api/vehicleAPI';
import type { RequestCallback } from '@data/sagas/runtime';
import { AddInfoVehicleScreenOld, type TndsStepBindings } from './AddInfoVehicleScreenOld';

jest.mock('@app/store/store', () => ({
  StateStore: { dispatch: jest.fn(), getState: () => ({ UserStatusReducer: { isLogin: true } }) },
}));
jest.mock('@data/api/vehicleAPI', () => ({ VehicleAPI: { getLoaiXeMoi: jest.fn() } }));

const typesOf = jest.mocked(VehicleAPI.getLoaiXeMoi);
/**
 * Months count from zero, so this is 20 January 2026, 09:30 local time. It serves both as the fake
 * clock and as the entry date handed to the step.
 */
const NOW = new Date(2026, 0, 20, 9, 30).getTime();
/**
 * The key casing matters: picking a make reads `MA`, while picking a use purpose reads `ma`. X5 is
 * the sole vehicle type, and the step starts on it when no vehicle is handed in.
 */
const LISTS = {
  hang_xe: [{ MA: 'TOYOTA' }, { MA: 'KIA' }],
  md_sd: [
    { ma: 'K', ten: 'Không kinh doanh' },
    { ma: 'C', ten: 'Kinh doanh' },
  ],
  loai_xe: [{ MA: 'X5', TEN: 'Xe 5 chỗ', KIEU_NHAP: 'C' }],
  goi_tl: [{ MA: 10_000_000, TEN: '10 triệu' }],
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears recorded calls as well as the answer, so `mock.calls[0]` belongs to the running test.
  typesOf.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * `held.payload` is the working contract, read at completion, while `held.thanhToan` is the
 * payment record copied when the step is created. No `layKyPhi` is bound, so the button path
 * cannot reach the completion here; tests call `completeStep` themselves.
 */
function draw(
  params: Record<string, unknown> = {},
  vehicle: Record<string, unknown> = {},
  held: { payload?: Record<string, unknown>; thanhToan?: Record<string, unknown> } = {},
) {
  // One object serves every render, so a test can change `hieuXe` on it and call `redraw` to play
  // the store delivering new models.
  const bindings: TndsStepBindings & { hieuXe: unknown[] } = {
    dataForm: { form: LISTS, validation: [] },
    hieuXe: [],
    user: { user: { acc: 'demo', display_name: 'Demo' } },
    objectData: { payload: held.payload ?? {} },
    route: { params },
    getHieuXe: jest.fn(),
    updateLoaiXe: jest.fn(),
    updateContract: jest.fn(),
  };
  const cb = jest.fn();
  const props = () => ({
    newProps: bindings,
    stateParent: { ngay_ht: NOW },
    onSaveDon: jest.fn(),
    dataNavigation: {
      stateParent: {},
      vehicle,
      tinhPhi: {},
      thanhToan: held.thanhToan ?? {},
      customer: {},
      khaithac: {},
      cb,
    },
  });
  const view = render(<AddInfoVehicleScreenOld {...props()} />);
  const instance = () =>
    screen.UNSAFE_getByType(AddInfoVehicleScreenOld).instance as AddInfoVehicleScreenOld;
  const redraw = () => view.rerender(<AddInfoVehicleScreenOld {...props()} />);
  return { bindings, cb, instance, redraw };
}

const getHieuXe = (bindings: TndsStepBindings) => jest.mocked(bindings.getHieuXe!);

describe('makes and models', () => {
  it('Given a handed-in make, when the step mounts, then its models are asked for and only an expiry speaks', () => {
    const { bindings } = draw({}, { hang_xe: 'KIA' });
    const [make, cb] = getHieuXe(bindings).mock.calls[0] as [string, RequestCallback];
    expect(make).toBe('KIA');
    // The mount callback looks only at the logout flag, so a plain error stays silent.
    act(() => cb(true, 'Lỗi', { logout: false }));
    expect(screen.queryByText('Lỗi')).toBeNull();
    act(() => cb(true, 'Hết phiên', { logout: true }));
    expect(screen.getByText('Hết phiên')).toBeTruthy();
  });

  it('Given a make is picked, when 500 ms pass and its models arrive, then the first model is set', async () => {
    const { bindings, redraw } = draw();
    fireEvent.press(screen.getByTestId('tnds.vehicle.hang_xe.open'));
    fireEvent.press(screen.getByTestId('tnds.vehicle.hang_xeSheet.row.TOYOTA'));
    // At 499 ms the sole call is still the one from mounting; the 500th millisecond sends the
    // second, for TOYOTA.
    act(() => jest.advanceTimersByTime(499));
    expect(getHieuXe(bindings)).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    const [make, cb] = getHieuXe(bindings).mock.calls[1] as [string, RequestCallback];
    expect(make).toBe('TOYOTA');
    // The models must be in the props before the zero-delay timer started by the callback runs,
    // because that timer takes the first row: VIOS, shown as "Vios".
    (bindings as { hieuXe: unknown[] }).hieuXe = [
      { MA: 'VIOS', ten: 'Vios' },
      { MA: 'CAMRY', ten: 'Camry' },
    ];
    redraw();
    act(() => cb(false, '', {}));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('tnds.vehicle.hieu_xe.open')).toHaveTextContent('Vios');
  });
});

describe('vehicle types of a use purpose', () => {
  const answer = (data: unknown, code = '000'): ServerAnswer => ({ code, message: '', data });

  // Both answers replace the list. With only X7 returned, the current X5 is unknown and is
  // emptied; with X5 returned, it stays.
  it.each([
    ['lacks the current type', [{ MA: 'X7', KIEU_NHAP: 'C' }], true, ''],
    ['holds the current type', [{ MA: 'X5', KIEU_NHAP: 'C' }], true, 'X5'],
  ])(
    'Given the answer %s, when "Kinh doanh" is picked, then the list is replaced',
    async (_, rows, replaced, type) => {
      typesOf.mockResolvedValue(answer(rows));
      const { bindings, instance } = draw();
      fireEvent.press(screen.getByTestId('tnds.vehicle.md_sd.open'));
      // The async `act` lets the awaited type answer be applied before the expectations run.
      await act(async () => {
        fireEvent.press(screen.getByTestId('tnds.vehicle.md_sdSheet.row.C'));
      });
      const [date, use] = typesOf.mock.calls[0];
      expect((date as Date).toISOString()).toBe(new Date(NOW).toISOString());
      expect(use).toBe('C');
      expect(jest.mocked(bindings.updateLoaiXe!).mock.calls.length > 0).toBe(replaced);
      expect(instance().state.values.loai_xe).toBe(type);
    },
  );

  // An answer that is not ok ends the method before the list or the chosen type is touched.
  it('Given a failed answer, when a use is picked, then nothing changes and nothing shows', async () => {
    typesOf.mockResolvedValue(answer(null, '999'));
    const { bindings, instance } = draw();
    fireEvent.press(screen.getByTestId('tnds.vehicle.md_sd.open'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('tnds.vehicle.md_sdSheet.row.C'));
    });
    expect(bindings.updateLoaiXe).not.toHaveBeenCalled();
    expect(instance().state.values.loai_xe).toBe('X5');
  });
});

describe('moving on', () => {
  it.each([
    ['a new contract', {}, 'TIẾP THEO'],
    ['the overview', { isFromOverView: true }, 'CẬP NHẬT'],
  ])('Given %s, when drawn, then the bottom button reads as expected', (_, params, title) => {
    draw(params);
    expect(screen.getByTestId('tnds.vehicle.next')).toHaveTextContent(title);
  });

  // The vehicle check fails first, so neither the premium wait nor the schedule request is
  // reached.
  it('Given an empty vehicle, when "TIẾP THEO" is tapped, then the marks show and the host hears nothing', () => {
    const { cb, bindings } = draw();
    fireEvent.press(screen.getByTestId('tnds.vehicle.next'));
    expect(screen.getByTestId('tnds.vehicle.hang_xe.message')).toBeTruthy();
    expect(screen.getByTestId('tnds.vehicle.bien_xe.message')).toBeTruthy();
    expect(cb).not.toHaveBeenCalled();
    expect(bindings.updateContract).not.toHaveBeenCalled();
  });

  it('Given an existing contract left unchanged, when the step completes, then it still reports a change', () => {
    const vehicle = { hang_xe: 'KIA', nam_sx: 2020, so_cn: 5, ttai: 0, so_nbh: 5, loai_xe: 'X5' };
    const { cb, instance } = draw({}, vehicle);
    act(() => instance().completeStep([]));
    // The first argument is the result of comparing the form's values with the vehicle record
    // copied at creation.
    expect(cb.mock.calls[0][0]).toBe(true);
  });

  // The two sources disagree on purpose: the payment record says "K" and "Cũ", the working
  // contract "C" and "Lê Cường". The completion spreads the contract's receiver last, so it wins.
  it('Given a receiver entered on the customer step after the step was opened, when the step completes again, then the hand-over and the working contract keep that receiver', () => {
    const payload = { hd_khac: 'C', ten_hd_nn: 'Lê Cường', dt_hd_nn: '0987654321', ten: 'An' };
    const thanhToan = { hd_khac: 'K', ten_hd_nn: 'Cũ', dt_hd_nn: '', obj: {} };
    const { cb, bindings, instance } = draw({}, {}, { payload, thanhToan });
    act(() => instance().completeStep([]));
    const receiver = { hd_khac: 'C', ten_hd_nn: 'Lê Cường', dt_hd_nn: '0987654321' };
    expect((bindings.updateContract as jest.Mock).mock.calls[0][0]).toMatchObject(receiver);
    // Index 3 is the payment record, after the change flag, the vehicle and the premium.
    expect(cb.mock.calls[0][3]).toMatchObject(receiver);
  });
});
