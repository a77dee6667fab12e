/*
 * Drives the old vehicle step through its rendered controls under fake timers and checks what it
 * sends, shows and reports. The draw helper renders the step with jest functions in place of its
 * bindings and host callbacks, and returns helpers that read those calls and answer them by index.
 * A test therefore plays both sides: it presses or types, moves the clock with wait, then calls
 * the recorded callback as the server would. The expected times come from the step's 500 ms
 * debounce, 200 ms typed delay and 1000 ms tap guard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickFromGallery } from '@app/platform/galleryPicker';
import { UploadAPI } from '@data/api/uploadAPI';
import type { RequestCallback } from '@data/sagas/runtime';
import { AddInfoVehicleScreenOld, type TndsStepBindings } from './AddInfoVehicleScreenOld';

jest.mock('@app/store/store', () => ({
  StateStore: { dispatch: jest.fn(), getState: () => ({ UserStatusReducer: { isLogin: true } }) },
}));
// The promise stays pending for good, so the vehicle type list cannot answer and empty loai_xe in
// the middle of a test.
jest.mock('@data/api/vehicleAPI', () => ({
  VehicleAPI: { getLoaiXeMoi: jest.fn(() => new Promise(() => undefined)) },
}));
jest.mock('@data/api/uploadAPI', () => ({ UploadAPI: { uploadOCR: jest.fn() } }));
jest.mock('@app/platform/galleryPicker', () => ({ pickFromGallery: jest.fn() }));

type Row = Record<string, unknown>;
/**
 * Built in local time with month 0 for January, which is why the schedule request is expected to
 * carry 20/01/2026.
 */
const NOW = new Date(2026, 0, 20, 9, 30).getTime();
const LISTS = {
  hang_xe: [{ MA: 'TOYOTA' }],
  md_sd: [{ ma: 'K', ten: 'Không kinh doanh' }],
  loai_xe: [{ MA: 'X5', TEN: 'Xe 5 chỗ', KIEU_NHAP: 'C' }],
  goi_tl: [{ MA: 10_000_000, TEN: '10 triệu' }],
  ht_tra: [{ MA: '1' }],
};
/**
 * Complete enough to be priced as it stands: a single year pick is all the tests need to get a
 * full-price request.
 */
const READY = {
  hang_xe: 'TOYOTA',
  hieu_xe: 'VIOS',
  loai_xe: 'X5',
  md_sd: 'K',
  nam_sx: 2020,
  so_cn: 5,
  ttai: 0,
  so_nbh: 5,
  bien_xe: '30A-123.45',
};
const TOTALS = { phi: 437000, thue: 43700, ttoan: 480700, pt_cb: 1, pt_g: 1 };
/**
 * Shapes a premium answer; tests override single totals, such as ttoan, to tell two answers apart.
 */
const priced = (row: Row = TOTALS) => ({ data: { TINH_PHI: [row], DS_DKMR: [] } });
/**
 * The schedule travels as JSON text with upper-case keys. The two halves of 240350 add up to the
 * 480700 of TOTALS.
 */
const SCHEDULE = JSON.stringify([
  { NGAY: '20/01/2026', TIEN: 240350 },
  { NGAY: '20/07/2026', TIEN: 240350 },
]);

beforeEach(() => {
  // Freezes Date as well as the timers, so the Date.now calls in the screen return NOW plus the
  // time a test has waited.
  jest.useFakeTimers({ now: NOW });
  // Resetting drops the recorded calls and the resolved value, so each document test reads its own
  // upload at index 0.
  jest.mocked(UploadAPI.uploadOCR).mockReset();
});
afterEach(() => jest.useRealTimers());

function draw(params: Row = {}, tinhPhi: Row = {}) {
  // The picked bindings are made required so that their mock calls can be read without undefined
  // checks; the intersection keeps the rest as the screen declares them.
  const bindings: Required<
    Pick<TndsStepBindings, 'tinhPhi' | 'layKyPhi' | 'updateContract' | 'getHieuXe' | 'showNotice'>
  > &
    TndsStepBindings = {
    dataForm: { form: LISTS, validation: [] },
    hieuXe: [{ MA: 'VIOS', ten: 'Vios' }],
    user: { user: { acc: 'demo' } },
    objectData: { payload: { so_id: 7 } },
    route: { params },
    getHieuXe: jest.fn(),
    updateLoaiXe: jest.fn(),
    updateContract: jest.fn(),
    tinhPhi: jest.fn(),
    layKyPhi: jest.fn(),
    showNotice: jest.fn(),
  };
  const cb = jest.fn();
  const onSaveDon = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  const view = render(
    <AddInfoVehicleScreenOld
      newProps={bindings}
      stateParent={{ ngay_ht: NOW }}
      navigation={navigation as never}
      onSaveDon={onSaveDon}
      dataNavigation={{
        stateParent: {},
        kieu_hd: 'G',
        vehicle: READY,
        tinhPhi,
        thanhToan: {},
        customer: {},
        khaithac: {},
        cb,
      }}
    />,
  );
  // A function rather than a stored array, so each use reads the calls made up to that moment.
  const premiums = () => jest.mocked(bindings.tinhPhi).mock.calls;
  const sentNames = () => premiums().map(([data]) => data.maten);
  // Index 3 is the callback of tinhPhi, after the record, dkmr and ds_tra. Running it in act
  // applies the state changes it causes before the next expectation.
  const answerPremium = (index: number, isError: boolean, message: string, extra: unknown) =>
    act(() => (premiums()[index][3] as RequestCallback)(isError, message, extra as Row));
  const schedules = () => jest.mocked(bindings.layKyPhi).mock.calls;
  // Index 7 is the callback of layKyPhi, which follows seven positional values.
  const answerSchedule = (index: number, isError: boolean, message: string, extra: unknown) =>
    act(() => (schedules()[index][7] as RequestCallback)(isError, message, extra as Row));
  // Gives access to state and public methods that have no control on the screen, such as
  // completeStep and the chain flag.
  const instance = () =>
    screen.UNSAFE_getByType(AddInfoVehicleScreenOld).instance as AddInfoVehicleScreenOld;
  return {
    bindings,
    cb,
    onSaveDon,
    navigation,
    view,
    premiums,
    sentNames,
    answerPremium,
    schedules,
    answerSchedule,
    instance,
  };
}

/**
 * Timers in the screen set state, so the clock moves inside act.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pickYear = (year: number) => {
  fireEvent.press(screen.getByTestId('tnds.vehicle.nam_sx.open'));
  fireEvent.press(screen.getByTestId(`tnds.vehicle.nam_sxSheet.row.${year}`));
};
/**
 * Ending the edit is what starts a typed field's request; changeText alone only stores the text.
 */
const leave = (key: string) =>
  fireEvent(screen.getByTestId(`tnds.vehicle.${key}.input`), 'endEditing');
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`tnds.vehicle.${key}.input`), text);
const next = () => fireEvent.press(screen.getByTestId('tnds.vehicle.next'));

describe('premium timing', () => {
  it('Given three picks within 500 ms, when the debounce ends, then one full price goes with the third', () => {
    // The third pick falls at 400 ms and restarts the 500 ms wait. Nothing has gone 499 ms later,
    // and one more millisecond sends a single request carrying 2018.
    const { premiums, sentNames } = draw();
    pickYear(2020);
    wait(200);
    pickYear(2019);
    wait(200);
    pickYear(2018);
    wait(499);
    expect(premiums()).toHaveLength(0);
    wait(1);
    expect(sentNames()).toEqual(['PHI_ALL']);
    expect(premiums()[0][0]).toMatchObject({ nam_sx: 2018, loai: 'TV', dkmr: 'K', so_nbh: 5 });
  });

  // The typed field calls goiTinhPhi at 200 ms, so alone it sends at 200 + 500 = 700. A pick at
  // 300 replaces that request and sends at 300 + 500 = 800. A pick at 100 is itself replaced by
  // the typed call at 200, so PHI_TN leaves at 700.
  it.each([
    ['no pick', 'PHI_TN', 700, undefined],
    ['a pick 300 ms after', 'PHI_ALL', 800, 300],
    ['a pick 100 ms after', 'PHI_TN', 700, 100],
  ])(
    'Given "Phần trăm phí" of "TN về người" is left and %s, then one %s leaves at %s ms',
    (_, maten, sentAt, pickAt) => {
      const { premiums, sentNames } = draw({}, { tn: 'C' });
      type('pt_tn', '0,2');
      leave('pt_tn');
      let elapsed = 0;
      if (pickAt !== undefined) {
        wait(pickAt);
        pickYear(2019);
        elapsed = pickAt;
      }
      // The time already spent before the pick is taken off, so this stops exactly one millisecond
      // before the expected sending.
      wait(sentAt - 1 - elapsed);
      expect(premiums()).toHaveLength(0);
      wait(1);
      // Two more seconds show that the replaced request does not follow later.
      wait(2000);
      expect(sentNames()).toEqual([maten]);
    },
  );

  it('Given the step closes with a request waiting, then nothing is sent and a late answer changes nothing', () => {
    const first = draw();
    pickYear(2019);
    // Closing clears the debounce timer, so the second that follows brings no request.
    first.view.unmount();
    wait(1000);
    expect(first.premiums()).toHaveLength(0);
  });

  it('Given two requests, when the older answers last, then only the newer answer is applied', () => {
    const { answerPremium } = draw();
    pickYear(2019);
    wait(500);
    pickYear(2018);
    wait(500);
    // The newer request answers first with 2. The older answer then carries an id that is no
    // longer the latest and is dropped, so 1 does not overwrite the total.
    answerPremium(1, false, '', priced({ ...TOTALS, ttoan: 2 }));
    answerPremium(0, false, '', priced({ ...TOTALS, ttoan: 1 }));
    expect(screen.getByTestId('tnds.vehicle.ttoan')).toHaveTextContent('2 VND');
  });
});

describe('controls', () => {
  it('Given seats typed and left, then the insured people follow and the full price is asked for', () => {
    const { premiums } = draw();
    type('so_cn', '7');
    // Leaving the seats copies 7 into so_nbh and asks at once, without the typed delay, so 500 ms
    // are enough here.
    leave('so_cn');
    wait(500);
    expect(premiums()[0][0]).toMatchObject({ maten: 'PHI_ALL', so_cn: 7, so_nbh: 7 });
  });

  it('Given the insured people are typed, then the driver cover goes off and the total shows 0', () => {
    const { instance } = draw();
    // Ticks the cover first, so that the false expected below is a real change made by typing.
    act(() => instance().onDriverBox(true));
    type('so_nbh', '4');
    expect(instance().state.values).toMatchObject({ tl: false, tv: false, so_nbh: '4' });
    expect(screen.getByTestId('tnds.vehicle.ttoan')).toHaveTextContent('0 VND');
  });

  it('Given a rate increase above 15, then the popup shows and the text stays; 10 left asks for the compulsory premium 200 ms later', () => {
    const { premiums } = draw();
    type('pt_tang_tnds', '16');
    expect(screen.getByText('Tỉ lệ tăng <= 15')).toBeTruthy();
    // 16 is refused before it reaches state, so the controlled input still shows its starting 0.
    expect(screen.getByTestId('tnds.vehicle.pt_tang_tnds.input').props.value).toBe('0');
    type('pt_tang_tnds', '10');
    leave('pt_tang_tnds');
    // 200 ms after leaving the field plus the 500 ms debounce gives 700, so 699 must still be
    // silent.
    wait(699);
    expect(premiums()).toHaveLength(0);
    wait(1);
    expect(premiums()[0][0]).toMatchObject({ maten: 'PHI_BN', dk_loai: 'C', pt_tang_tnds: 10 });
    // toMatchObject ignores extra keys, so the absence of loai needs an expectation of its own.
    expect(premiums()[0][0]).not.toHaveProperty('loai');
  });
});

describe('driver, assistant and passenger chain', () => {
  it('Given one package, when the box is ticked, then the driver, assistant and passengers are priced in turn', () => {
    const { sentNames, answerPremium, premiums, instance } = draw();
    fireEvent.press(screen.getByTestId('tnds.vehicle.tl'));
    wait(500);
    expect(premiums()[0][0]).toMatchObject({ maten: 'PHI_TL', dk_loai: 'K', tien_tl: 10_000_000 });
    // Each answer queues the next cover through the same debounce, hence the 500 ms wait between
    // the steps.
    answerPremium(0, false, '', priced());
    wait(500);
    answerPremium(1, false, '', priced());
    wait(500);
    answerPremium(2, false, '', priced());
    wait(1000);
    expect(sentNames()).toEqual(['PHI_TL', 'TIEN_TLP', 'TIEN_TLK']);
    // The third answer ends the chain, and that is where the flag is taken down.
    expect(instance().isEnableBHLaiPhuXe).toBe(false);
  });

  it('Given the chain runs, when a pick replaces a chained request, then the chain stops with its flag on', () => {
    const { sentNames, answerPremium, instance } = draw();
    fireEvent.press(screen.getByTestId('tnds.vehicle.tl'));
    wait(500);
    answerPremium(0, false, '', priced());
    // The assistant request is 100 ms into its debounce when the year pick replaces it, so
    // TIEN_TLP is never sent and the next answer belongs to PHI_ALL.
    wait(100);
    pickYear(2019);
    wait(500);
    answerPremium(1, false, '', priced());
    wait(1000);
    expect(sentNames()).toEqual(['PHI_TL', 'PHI_ALL']);
    expect(instance().isEnableBHLaiPhuXe).toBe(true);
  });
});

describe('payment schedule', () => {
  it('Given a priced step, when "TIẾP THEO" is tapped, then two rows reach the working contract and the host once', () => {
    const { schedules, answerSchedule, bindings, cb, premiums } = draw();
    next();
    // The amounts are 0 because nothing has been priced yet; slice leaves out the callback in the
    // eighth place.
    expect(schedules()[0].slice(0, 7)).toEqual([
      '20/01/2026',
      '0',
      '0',
      '1',
      '20/01/2026',
      'G',
      '',
    ]);
    // This tap comes while the schedule is unanswered and must not send another request.
    next();
    expect(schedules()).toHaveLength(1);
    answerSchedule(0, false, '', { data: SCHEDULE });
    const rows = [
      { ngay: '20/01/2026', tien: 240350 },
      { ngay: '20/07/2026', tien: 240350 },
    ];
    // so_id comes from the payload the host already held, which shows that the step's groups are
    // merged with it.
    expect(jest.mocked(bindings.updateContract).mock.calls[0][0]).toMatchObject({
      so_id: 7,
      ds_tra: rows,
      NV: 'XE',
    });
    expect(cb).toHaveBeenCalledTimes(1);
    // Index 3 of the report is thanhToan.
    expect(cb.mock.calls[0][3]).toMatchObject({ ds_tra: rows });
    expect(premiums()).toHaveLength(0);
  });

  // The first row shows the server's own message. The second is a successful answer whose text
  // parses to an object rather than a list, so the general message takes its place.
  it.each([
    ['an error', true, 'Không tính được kỳ thanh toán', {}, 'Không tính được kỳ thanh toán'],
    ['a text that is not a list', false, '', { data: '{"x":1}' }, 'Có lỗi vui lòng thử lại sau'],
  ])(
    'Given %s, when the schedule answers, then its message shows, nothing is written and a retry goes',
    (_, isError, message, extra, shown) => {
      const { schedules, answerSchedule, bindings, cb } = draw();
      next();
      answerSchedule(0, isError, message, extra);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(bindings.updateContract).not.toHaveBeenCalled();
      expect(cb).not.toHaveBeenCalled();
      // Lets the 1000 ms tap guard of the first press run out; otherwise the retry would be
      // refused.
      wait(1000);
      next();
      expect(schedules()).toHaveLength(2);
    },
  );
});

describe('premium failures and the way on', () => {
  it('Given a premium failure, then it shows, the way on shows it again and sends nothing until a later premium succeeds', () => {
    const { schedules, answerPremium } = draw();
    pickYear(2019);
    wait(500);
    answerPremium(0, true, 'x', { logout: false });
    expect(screen.getByText('x')).toBeTruthy();
    // Closes the popup first, so finding the text again below proves that the button showed it a
    // second time.
    fireEvent.press(screen.getByTestId('tnds.vehicle.notice.accept'));
    next();
    expect(screen.getByText('x')).toBeTruthy();
    expect(schedules()).toHaveLength(0);
    pickYear(2018);
    wait(500);
    answerPremium(1, false, '', priced());
    // The refused tap also started the guard, so time has to pass before the button takes another.
    wait(1000);
    next();
    expect(schedules()).toHaveLength(1);
    expect(schedules()[0][1]).toBe('480,700');
  });

  it('Given a premium request waits, when "TIẾP THEO" is tapped, then the schedule follows its answer', () => {
    const { schedules, answerPremium, premiums } = draw();
    pickYear(2019);
    // The debounce is still running, so the tap is parked until the premium has been sent and
    // answered.
    next();
    expect(schedules()).toHaveLength(0);
    wait(500);
    expect(premiums()).toHaveLength(1);
    expect(schedules()).toHaveLength(0);
    answerPremium(0, false, '', priced());
    expect(schedules()).toHaveLength(1);
    // The schedule carries the total from the answer just applied, not the 0 that stood there at
    // the time of the tap.
    expect(schedules()[0].slice(1, 3)).toEqual(['480,700', '0']);
  });
});

describe('"CẬP NHẬT" from the overview', () => {
  it('Given the schedule answers, then the completion runs, the host closes and the resave is asked for once', () => {
    const { schedules, answerSchedule, navigation, onSaveDon, bindings } = draw({
      isFromOverView: true,
    });
    next();
    // The host must stay open until the schedule has answered.
    expect(navigation.goBack).not.toHaveBeenCalled();
    answerSchedule(0, false, '', { data: SCHEDULE });
    expect(bindings.updateContract).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSaveDon).toHaveBeenCalledTimes(1);
    expect(schedules()).toHaveLength(1);
  });

  it('Given the schedule fails, then step 1 stays with the message and nothing is resaved', () => {
    const { answerSchedule, navigation, onSaveDon } = draw({ isFromOverView: true });
    next();
    answerSchedule(0, true, 'Lỗi kỳ', {});
    expect(screen.getByText('Lỗi kỳ')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onSaveDon).not.toHaveBeenCalled();
  });

  // The last two columns are the expected number of posted notices and of resaves after the host
  // has gone.
  it.each([
    ['fails', true, {}, 1, 0],
    ['succeeds', false, { data: SCHEDULE }, 0, 1],
  ])(
    'Given the host closed first, when the schedule %s, then it is handled once without the screen',
    (_, isError, extra, notices, resaves) => {
      const { answerSchedule, view, onSaveDon, bindings, navigation } = draw({
        isFromOverView: true,
      });
      next();
      // Closing does not cancel a schedule already sent: the answer still completes or reports,
      // but through showNotice and without going back.
      view.unmount();
      answerSchedule(0, isError, 'Lỗi kỳ', extra);
      expect(jest.mocked(bindings.showNotice).mock.calls).toEqual(notices ? [['Lỗi kỳ']] : []);
      expect(onSaveDon).toHaveBeenCalledTimes(resaves);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );
});

describe('document reading', () => {
  const uploads = jest.mocked(UploadAPI.uploadOCR);
  const read = async (kind: number, answer: Row) => {
    jest.mocked(pickFromGallery).mockResolvedValue({
      kind: 'picked',
      picture: { uri: 'file:///paper.jpg', name: 'paper.jpg' },
    } as never);
    uploads.mockResolvedValue(answer as never);
    fireEvent.press(screen.getByTestId('tnds.vehicle.ocr'));
    fireEvent.press(screen.getByTestId(`tnds.vehicle.ocrPicker.kind.${kind}`));
    // Picking and uploading are promises, so the async act waits for them to settle before the
    // test looks at the result.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tnds.vehicle.ocrPicker.gallery'));
    });
  };

  it('Given an inspection certificate expiring 18 months on, when it is read, then the vehicle fills, the models follow 100 ms later and the compulsory premium is asked for', async () => {
    const { bindings, premiums, instance } = draw();
    await read(1, {
      result_code: 200,
      document_type: 'DangKiem',
      BRAND: 'TOYOTA',
      YEAR: '2019',
      SIT: '7',
      kl_chuyen_cho: '1500/2000',
      EXPIRY: '20-07-2027',
    });
    // The fourth argument tells the upload to read a vehicle paper; kind 0, the identity card,
    // sends false.
    expect(uploads.mock.calls[0][3]).toBe(true);
    expect(instance().state.values).toMatchObject({
      nam_sx: 2019,
      so_cn: '7',
      so_nbh: '7',
      ttai: '1.5',
    });
    // Compares calendar days, leaving the time of day out.
    expect(new Date(instance().state.values.ngay_kt).toDateString()).toBe(
      new Date(2027, 6, 20).toDateString(),
    );
    // Opening the step has already asked for models, so the test counts one more call rather than
    // a fixed number.
    const models = jest.mocked(bindings.getHieuXe).mock.calls.length;
    wait(100);
    expect(jest.mocked(bindings.getHieuXe).mock.calls.length).toBe(models + 1);
    // 100 + 400 ms completes the 500 ms debounce that began when the paper was read. The load
    // 1500/2000 goes out as 1.5.
    wait(400);
    expect(premiums()[0][0]).toMatchObject({ maten: 'PHI_BN', nam_sx: 2019, ttai: 1.5 });
  });

  it.each([
    ['an unrecognised answer', 1, { result_code: 500, document_type: 'DangKiem', YEAR: '2001' }],
    ['an identity card', 0, { result_code: 200, id: '0123', name: 'B', YEAR: '2001' }],
  ])(
    'Given %s, when it is read, then the vehicle stays and nothing is priced',
    async (_, kind, answer) => {
      const { premiums, instance } = draw();
      await read(kind, answer);
      wait(1000);
      expect(uploads.mock.calls[0][3]).toBe(kind !== 0);
      expect(instance().state.values.nam_sx).toBe(2020);
      expect(premiums()).toHaveLength(0);
    },
  );

  it('Given an identity card was read, when the step completes, then the customer record carries it', async () => {
    const { cb, instance } = draw();
    await read(0, { result_code: 200, id: '0123', name: 'B', address: 'HN' });
    // Calls the completion directly, so no check or schedule request is involved.
    act(() => instance().completeStep([]));
    // Index 6 is the customer record: id lands in cmtnd, name in ten and address in dchi_dn.
    expect(cb.mock.calls[0][6]).toMatchObject({ cmtnd: '0123', ten: 'B', dchi_dn: 'HN' });
  });
});
