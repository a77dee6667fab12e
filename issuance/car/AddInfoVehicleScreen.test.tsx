/*
 * Renders the vehicle step with mocked host props and checks what it shows, what its state holds
 * and which host functions it calls. `setup` builds the props and returns the mocks with the live
 * step instance, so a test can drive the step by touch or through its methods. The mocked
 * `layKyPhi` does not answer by itself: it stores the callback it was given, and the test plays
 * the server by passing that callback to `answer`. Expectations placed between a tap and its
 * answer therefore describe the waiting step. Two tests let time pass with fake timers and restore
 * the real ones in `finally`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RequestCallback } from '@data/sagas/runtime';
import { InputTextForm } from '@ui/form/InputTextForm';
import { StepHeader } from '@issuance/kit/StepHeader';
import { AddInfoVehicleScreen, type AddInfoVehicleScreenProps } from './AddInfoVehicleScreen';
import { HEADER, newHandOver, SCHEDULE, VALID_VEHICLE } from './testing/vehicleStep';

/**
 * The lists the step picks from. The key case matters: `onUse` reads `row.ma`, while the make and
 * type handlers read `row.MA`. The two vehicle types differ in `KIEU_NHAP`, so picking the second
 * one changes the kind the step keeps.
 */
const FORM = {
  dvi_sl: [{ MA: 'HN', TEN_TAT: 'CN Hà Nội' }],
  hang_xe: [{ MA: 'TOYOTA' }, { MA: 'KIA' }],
  md_sd: [{ ma: 'K', ten: 'Không kinh doanh' }],
  loai_xe: [
    { MA: 'X4', TEN: 'Xe 4 chỗ', KIEU_NHAP: 'C' },
    { MA: 'TAI', TEN: 'Xe tải', KIEU_NHAP: 'T' },
  ],
  goi_tl: [{ MA: 'G1' }],
  ht_tra: [{ MA: '1' }],
};

/**
 * The defaults give a step that passes its checks, outside overview mode, without rules and
 * without fee proposals; a test passes just the values it wants to differ.
 */
function setup(
  vehicle: Record<string, unknown> = VALID_VEHICLE,
  isFromOverView = false,
  rules: unknown[] = [],
  isShowChaoPhi = false,
) {
  // Callbacks of the schedule requests in the order they were sent: `sent[0]` answers the first
  // request, `sent[1]` a retry. The mock takes its last argument because the step passes the
  // callback after the spread request arguments.
  const sent: RequestCallback[] = [];
  const newProps = {
    dataForm: { form: FORM, validation: rules },
    hieuXe: [{ MA: 'VIOS', ten: 'Vios' }],
    objectData: { payload: { buyer: 'B' } },
    user: { user: { isShowChaoPhi } },
    getHieuXe: jest.fn(),
    layKyPhi: jest.fn((...args: unknown[]) => sent.push(args.at(-1) as RequestCallback)),
    updateContract: jest.fn(),
  };
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const cb = jest.fn();
  const onSaveDon = jest.fn();
  const props: AddInfoVehicleScreenProps = {
    newProps,
    stateParent: HEADER,
    navigation,
    onSaveDon,
    isFromOverView,
    dataNavigation: newHandOver({ vehicle, thanhToan: {}, customer: { ten: 'Nguyễn A' } }, cb),
  };
  // Filled by the ref while `render` runs. It is handed out as a function, so a test reads the
  // instance the ref holds at the time of the call.
  let step: AddInfoVehicleScreen | null = null;
  const view = render(<AddInfoVehicleScreen ref={(s) => void (step = s)} {...props} />);
  return { view, props, newProps, navigation, cb, onSaveDon, sent, step: () => step! };
}

/**
 * The async `act` lets state updates and promise steps started by the callback finish before the
 * next expectation runs.
 */
const answer = async (cb: RequestCallback, isError: boolean, message: string, extra: object) => {
  await act(async () => cb(isError, message, extra as Record<string, unknown>));
};

describe('vehicle step frame', () => {
  it('Given the host draws the step, When it is drawn again with other records, Then it keeps the records it was created with', () => {
    const { view, props } = setup({ hang_xe: 'KIA' });
    let again: AddInfoVehicleScreen | null = null;
    // Same component at the same place in the tree, so React updates the existing instance and
    // does not run the constructor again. That is why the FORD record does not replace KIA.
    view.rerender(
      <AddInfoVehicleScreen
        ref={(s) => void (again = s)}
        {...props}
        dataNavigation={{ ...props.dataNavigation, vehicle: { hang_xe: 'FORD' } }}
      />,
    );
    expect(again!.handOver.vehicle).toEqual({ hang_xe: 'KIA' });
    expect(again!.ngay_nhap).toBe(HEADER.ngay_ht);
  });

  // Columns: overview mode, header arrow disabled, button text. The texts are in capitals because
  // the step calls `toUpperCase` on the title.
  it.each([
    [false, false, 'TIẾP THEO'],
    [true, true, 'CẬP NHẬT'],
  ])(
    'Given overview mode %p, When the step is drawn, Then the header reads "1/4", the next arrow is disabled %p and the button reads %p',
    (overview, nextDisabled, button) => {
      setup(VALID_VEHICLE, overview);
      expect(screen.getByText('1/4')).toBeTruthy();
      expect(screen.getByText('Thông tin xe và phí bảo hiểm')).toBeTruthy();
      expect(screen.UNSAFE_getByType(StepHeader).props).toMatchObject({
        isDisLeft: true,
        isDisRight: nextDisabled,
      });
      expect(screen.getByText(button)).toBeTruthy();
      expect(screen.getByText('CN Hà Nội')).toBeTruthy();
      expect(screen.getByText('0 VND')).toBeTruthy();
    },
  );

  it('Given the step mounts, When it is drawn, Then it loads the models of its make', () => {
    const { newProps } = setup();
    expect(newProps.getHieuXe).toHaveBeenCalledWith('TOYOTA', expect.any(Function));
  });
});

describe('vehicle rows', () => {
  it('Given a type of kind "T" is picked, When it lands, Then seats become 0 and read-only and the insured persons empty', () => {
    const { step } = setup();
    // The handlers are private, so the cast reaches them directly instead of going through the
    // picker's own list.
    const rows = step() as unknown as { vehicleHandlers: { onType: (r: object) => void } };
    act(() => rows.vehicleHandlers.onType(FORM.loai_xe[1]));
    expect(step().state).toMatchObject({ loai_xe: 'TAI', so_cn: 0, so_nbh: '', ttoan: 0 });
    expect(step().kieuNhapLoaiXe).toBe('T');
  });

  it('Given seats typed, When their editing ends, Then they are copied into the insured persons and the driver cover is off', () => {
    const { step } = setup();
    // The state must still hold 7 after the second entry, 712. Ending the edit then copies 7 into
    // the insured persons and resets the driver cover.
    fireEvent.changeText(screen.getByTestId('car.vehicleStep.so_cn.input'), '7');
    fireEvent.changeText(screen.getByTestId('car.vehicleStep.so_cn.input'), '712');
    fireEvent(screen.getByTestId('car.vehicleStep.so_cn.input'), 'endEditing');
    expect(step().state).toMatchObject({ so_cn: '7', so_nbh: '7', tl: false, goi_tl: 'G1' });
  });

  it('Given a total, When the insured persons change, Then the total shows 0', () => {
    const { step } = setup({ ...VALID_VEHICLE });
    // The total is set directly, because no premium request is answered here; 1500000 is drawn as
    // "1,500,000 VND". The old amount no longer fits a new number of persons, so it has to go back
    // to 0.
    act(() => step().setState({ ttoan: '1500000' }));
    expect(screen.getByText('1,500,000 VND')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('car.vehicleStep.so_nbh.input'), '4');
    expect(screen.getByText('0 VND')).toBeTruthy();
  });

  it('Given the identification mode is switched, When it lands, Then plate, chassis and engine empty', () => {
    const { step } = setup();
    fireEvent.press(screen.getByTestId('car.vehicleStep.kiemSoat.1'));
    expect(step().state).toMatchObject({ indexKiemSoat: 1, bien_xe: '', so_khung: '', so_may: '' });
  });
});

describe('going on', () => {
  it('Given a bad plate, When "TIẾP THEO" is tapped, Then the plate is marked, focused, nothing is sent, and the next tap validates again', () => {
    const { newProps, step } = setup({ ...VALID_VEHICLE, bien_xe: '30A12' });
    // Spied on the prototype because the inputs are created during rendering, out of the test's
    // reach. `mock.contexts[0]` is then the input on which `focus` was first called.
    const focus = jest.spyOn(InputTextForm.prototype, 'focus').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
    expect(newProps.layKyPhi).not.toHaveBeenCalled();
    expect(step().options.bien_xe.invalid2).toBe(true);
    expect(screen.getByText('Dữ liệu không hợp lệ')).toBeTruthy();
    expect(focus.mock.contexts[0]).toMatchObject({ props: { testID: 'car.vehicleStep.bien_xe' } });
    // No time has passed since the first tap. A second `focus` call proves that the refused check
    // released the 1,000 ms guard.
    fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  // The rule applies only where the field is drawn. With false the field is absent, left unmarked,
  // and one request goes out; with true it is drawn, marked invalid, and none goes out.
  it.each([
    ['an agent without fee proposals, who does not see it', 1, false],
    ['an agent with fee proposals, who sees it', 0, true],
  ])(
    'Given "Kênh khai thác" required by its rule and empty, When %s taps "TIẾP THEO", Then the schedule is asked %p times',
    (_name, asked, isShowChaoPhi) => {
      const rules = [{ ID: 'MA_KT_TONG', LOAI: 'C', KIEU: 'B', AN: 'K' }];
      const { newProps, step } = setup(VALID_VEHICLE, false, rules, isShowChaoPhi);
      expect(screen.queryByTestId('car.vehicleStep.ma_kt_tong.search') !== null).toBe(
        isShowChaoPhi,
      );
      fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
      expect(newProps.layKyPhi).toHaveBeenCalledTimes(asked);
      expect(step().options.ma_kt_tong.invalid2).toBe(isShowChaoPhi);
    },
  );

  it('Given a valid step, When "TIẾP THEO" is answered, Then the contract is written after the answer and the host told once', async () => {
    const { newProps, cb, sent } = setup();
    fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
    // Only arguments 1 to 6 are compared; the first one and those from the eighth on, the callback
    // among them, are left open.
    expect(newProps.layKyPhi.mock.calls[0].slice(1, 7)).toEqual([
      '0',
      '0',
      '1',
      expect.any(String),
      'G',
      '',
    ]);
    // The contract carries the payment rows from the answer, so it must not be written while the
    // request is still open.
    expect(newProps.updateContract).not.toHaveBeenCalled();
    await answer(sent[0], false, '', SCHEDULE);
    expect(newProps.updateContract).toHaveBeenCalledTimes(1);
    const written = newProps.updateContract.mock.calls[0][0];
    // Shows the merge: `buyer` comes from the host's payload, `ten` from the customer record and
    // `ds_tra` from the answered schedule.
    expect(written).toMatchObject({
      buyer: 'B',
      NV: 'XE',
      dvi_sl: 'HN',
      hllpx: 'TV',
      ten: 'Nguyễn A',
      ds_tra: [{ ngay: '10/01/2026', tien: 480700 }],
    });
    expect(written).not.toHaveProperty('giam');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0]).toMatchObject({
      moi_qh: '',
      ht_cp: 'CB',
      customer: { ten: 'Nguyễn A' },
      isChange: expect.any(Boolean),
    });
  });

  it('Given an identity card read on step 1, When the step hands over, Then the host’s own customer record holds what was read, as do the report and the contract', async () => {
    const { props, newProps, cb, sent, step } = setup();
    // The step copies the hand-over one level deep, so `customer` inside it is still the host's
    // object. Keeping this reference lets `toBe` below prove that the same object is reported
    // back, not an equal copy.
    const hostCustomer = props.dataNavigation.customer;
    act(() => step().parseOCR({ id: '0123', name: 'Trần B', address: 'Huế' }, false));
    const read = { cmtnd: '0123', ten: 'Trần B', ten_hd_nn: 'Trần B', dchi_dn: 'Huế' };
    // `toEqual` allows no further fields, so the old name "Nguyễn A" must be overwritten. The
    // address fills two fields, `dchi_dn` and `dchi_hd_nn`.
    expect(hostCustomer).toEqual({ ...read, dchi_hd_nn: 'Huế' });
    fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
    await answer(sent[0], false, '', SCHEDULE);
    expect(cb.mock.calls[0][0].customer).toBe(hostCustomer);
    expect(newProps.updateContract.mock.calls[0][0]).toMatchObject(read);
  });

  it('Given a failed schedule, When it is answered, Then its message shows, nothing is written and a retry hands over', async () => {
    jest.useFakeTimers();
    try {
      const { newProps, cb, sent } = setup();
      fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
      await answer(sent[0], true, 'Không lấy được kỳ phí', {});
      expect(screen.getByText('Không lấy được kỳ phí')).toBeTruthy();
      expect(newProps.updateContract).not.toHaveBeenCalled();
      // Moves past the guard's 1,000 ms, so the retry counts as a new tap. Its request is the
      // second one sent, hence `sent[1]`.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
      await answer(sent[1], false, '', SCHEDULE);
      expect(cb).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('Given an accepted tap, When taps follow 300 ms and 2 s later while the schedule waits, Then one request is sent', () => {
    jest.useFakeTimers();
    try {
      const { newProps } = setup();
      fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
      // The first repeat comes at 300 ms, inside the guard's window. The last two come at 2,300
      // ms, after it, and have to be refused because the hand-over still waits for its answer.
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
      act(() => jest.advanceTimersByTime(2000));
      fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
      act(() => screen.UNSAFE_getByType(StepHeader).props.onNext());
      expect(newProps.layKyPhi).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // The answer ends the waiting before the second tap, so only the guard shared by the button and
  // the arrow can refuse it. Separate guards would let a second schedule through.
  it.each([
    ['the bottom button, then the header arrow', 'button', 'header'],
    ['the header arrow, then the bottom button', 'header', 'button'],
  ])(
    'Given a hand-over answered after a tap on %s within 1,000 ms, Then one schedule is asked',
    async (_, first, second) => {
      const { newProps, cb, sent } = setup();
      const tap = (way: string) =>
        way === 'button'
          ? fireEvent.press(screen.getByTestId('car.vehicleStep.next'))
          : act(() => screen.UNSAFE_getByType(StepHeader).props.onNext());
      tap(first);
      await answer(sent[0], false, '', SCHEDULE);
      tap(second);
      expect(newProps.layKyPhi).toHaveBeenCalledTimes(1);
      expect(cb).toHaveBeenCalledTimes(1);
    },
  );

  it('Given a hand-over waiting, When a silent refresh is asked, Then none is sent and the hand-over completes once', async () => {
    const { newProps, cb, sent, step } = setup();
    fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
    // `false` asks for a refresh that keeps the step. If it were sent, its answer could compete
    // with the one the hand-over is waiting for.
    act(() => step().goiLayKyPhi(false));
    expect(newProps.layKyPhi).toHaveBeenCalledTimes(1);
    await answer(sent[0], false, '', SCHEDULE);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('Given a silent refresh, When it is answered, Then only the schedule is stored; an unreadable one keeps it', async () => {
    const { newProps, cb, sent, step } = setup();
    act(() => step().goiLayKyPhi(false));
    await answer(sent[0], false, '', SCHEDULE);
    expect(step().state.ds_tra).toEqual([{ ngay: '10/01/2026', tien: 480700 }]);
    act(() => step().goiLayKyPhi(false));
    // A lone brace is not complete JSON. The one payment row from the first answer has to survive
    // it.
    await answer(sent[1], false, '', { data: '{' });
    expect(step().state.ds_tra).toHaveLength(1);
    expect(newProps.updateContract).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
  });

  // Columns: the answer fails, number of saves, number of times the overview is left. A failed
  // answer keeps the user on the step with the message shown.
  it.each([
    [false, 1, 1],
    [true, 0, 0],
  ])(
    'Given the overview mode, When "Cập nhật" is answered with error %p, Then the overview is re-saved %p times and left %p times',
    async (isError, saves, backs) => {
      const { newProps, onSaveDon, navigation, sent } = setup(VALID_VEHICLE, true);
      fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
      // Leaving before the answer would take the user away from the step that has to show a
      // failure.
      expect(navigation.goBack).not.toHaveBeenCalled();
      await answer(sent[0], isError, isError ? 'Không lấy được kỳ phí' : '', SCHEDULE);
      expect(onSaveDon).toHaveBeenCalledTimes(saves);
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
      expect(newProps.updateContract).toHaveBeenCalledTimes(saves);
      if (isError) expect(screen.getByText('Không lấy được kỳ phí')).toBeTruthy();
    },
  );
});
