/*
 * Drives the real vehicle step of the car flow with stubbed props and fake timers, to pin down
 * when premium requests leave and how their answers change the step. The stubs never reply: each
 * request is kept with its callback, and a test answers it by hand, which lets it choose the
 * order, the delay and the outcome. A typical test edits through the step's own handlers, moves
 * the clock, checks which components were sent, then answers and checks state, screen text or
 * follow-up requests. The clock must be moved before an answer, because a request exists only once
 * its wait has run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RequestCallback } from '@data/sagas/runtime';
import { VehicleAPI } from '@data/api/vehicleAPI';
import type { ServerAnswer } from '@app/http/serverAnswer';
import { AddInfoVehicleScreen, type AddInfoVehicleScreenProps } from './AddInfoVehicleScreen';
import { HEADER, newHandOver, SCHEDULE, VALID_VEHICLE } from './testing/vehicleStep';

/**
 * Key case differs per list: md_sd uses lower-case ma and ten, the others upper-case MA. The
 * package codes are numbers, so a picked row has to carry 20_000_000 and not a string.
 */
const FORM = {
  dvi_sl: [{ MA: 'HN', TEN_TAT: 'CN Hà Nội' }],
  hang_xe: [{ MA: 'TOYOTA' }],
  md_sd: [{ ma: 'K', ten: 'Không kinh doanh' }],
  loai_xe: [{ MA: 'X4', TEN: 'Xe 4 chỗ', KIEU_NHAP: 'C' }],
  goi_tl: [
    { MA: 10_000_000, TEN: '10 triệu' },
    { MA: 20_000_000, TEN: '20 triệu' },
  ],
  ht_tra: [{ MA: '1' }],
};

/**
 * One premium request still open. It stays unanswered until a test calls cb, which is how
 * overlapping requests are staged.
 */
interface Sent {
  record: Record<string, unknown>;
  cb: RequestCallback;
}

/**
 * Mounts the step with a vehicle that passes its checks. Tests blank a single field to make it
 * incomplete, or pass thanhToan to start with a discount already stored.
 */
function setup(
  vehicle: Record<string, unknown> = VALID_VEHICLE,
  thanhToan: Record<string, unknown> = {},
) {
  // Filled in sending order, so premiums[0] is the oldest request. Tests rely on these positions
  // to answer out of order.
  const premiums: Sent[] = [];
  const schedules: RequestCallback[] = [];
  const newProps = {
    dataForm: { form: FORM, validation: [] },
    hieuXe: [{ MA: 'VIOS', ten: 'Vios' }],
    objectData: { payload: {} },
    user: { user: { isShowChaoPhi: false } },
    getHieuXe: jest.fn(),
    tinhPhi: jest.fn(
      (record: Record<string, unknown>, _dk: unknown, _tra: unknown, cb: RequestCallback) =>
        premiums.push({ record, cb }),
    ),
    layKyPhi: jest.fn((...args: unknown[]) => schedules.push(args.at(-1) as RequestCallback)),
    updateContract: jest.fn(),
  };
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  // The hand-over's callback, kept separate from the request callbacks so a test can prove that a
  // silent refresh does not trigger it.
  const cb = jest.fn();
  const props: AddInfoVehicleScreenProps = {
    newProps,
    stateParent: HEADER,
    navigation,
    onSaveDon: jest.fn(),
    dataNavigation: newHandOver({ vehicle, thanhToan, customer: {} }, cb),
  };
  // Set by the ref while rendering and back to null on unmount, so step() is usable only while the
  // view is mounted. The getter reads the variable on each call instead of capturing the initial
  // null.
  let step: AddInfoVehicleScreen | null = null;
  const view = render(<AddInfoVehicleScreen ref={(s) => void (step = s)} {...props} />);
  const it = () => step!;
  /** The components of the premium requests sent so far. */
  const sentMaten = () => premiums.map((p) => p.record.maten);
  return { view, newProps, navigation, cb, premiums, schedules, step: it, sentMaten };
}

/**
 * Builds a premium answer with a single row. The given values are spread last and replace the
 * defaults, so row({}) is a successful answer with a total of 1 and row({ ttoan: 222 }) changes
 * only the total.
 */
const row = (values: Record<string, unknown>) => ({
  data: {
    TINH_PHI: [{ phi: 1, thue: 0, ttoan: 1, pt_cb: 0, pt_g: 0, pt_sang: 0, ...values }],
    DS_DKMR: [],
  },
});

/**
 * Replies to a premium request or to a bare schedule callback. The async act also lets promise
 * work started by the callback finish, so state can be checked right after the await.
 */
async function answer(
  sent: Sent | RequestCallback,
  isError: boolean,
  message: string,
  extra: object,
) {
  const cb = typeof sent === 'function' ? sent : sent.cb;
  await act(async () => cb(isError, message, extra as Record<string, unknown>));
}

/**
 * Advancing inside act applies the state updates made by fired timers before the next assertion
 * reads them.
 */
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** The step's handlers as the form and the pickers call them. */
type Handlers = {
  onModel(row: object): void;
  onYear(row: object): void;
  onUse(row: object): void;
  onFlag(flag: string, on: boolean): void;
  onField(key: string, text: string): void;
  onFieldEnd(key: string): void;
  onPackage(key: string, row: object): void;
  onHospital(row: object): void;
  onTndsDate(key: string, time: number): boolean;
  onTndsRate(text: string): void;
  onPeriodChoice(index: number): void;
};
/**
 * The cast reaches handler tables that the class type does not offer here. Both are merged into a
 * new object, so a handler is called with that object as its this, and a name present in both
 * tables would come from vehicleHandlers.
 */
const handlers = (step: AddInfoVehicleScreen) => {
  const tables = step as unknown as { coverHandlers: object; vehicleHandlers: object };
  return { ...tables.coverHandlers, ...tables.vehicleHandlers } as Handlers;
};

beforeEach(() => jest.useFakeTimers());
// Restoring mocks undoes the spies on VehicleAPI, which is shared by the whole module and would
// otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('premium timing', () => {
  it('Given three picks within 400 ms, When 500 ms pass after the last, Then one "PHI_ALL" request leaves', () => {
    const { step, sentMaten } = setup();
    // A promise that never settles keeps the model lookup from changing state during the test,
    // leaving the picks as the sole cause of requests.
    jest.spyOn(VehicleAPI, 'getLoaiXeMoi').mockReturnValue(new Promise(() => undefined));
    act(() => handlers(step()).onModel({ MA: 'VIOS' }));
    tick(200);
    act(() => handlers(step()).onYear({ MA: 2021 }));
    tick(200);
    act(() => handlers(step()).onModel({ MA: 'VIOS' }));
    // The picks fall at 0, 200 and 400 ms and each restarts the wait, so the request is due at 900
    // ms. This stops at 899.
    tick(499);
    expect(sentMaten()).toEqual([]);
    tick(1);
    expect(sentMaten()).toEqual(['PHI_ALL']);
    // A long extra wait shows that the two earlier picks left no timer behind.
    tick(2000);
    expect(sentMaten()).toEqual(['PHI_ALL']);
  });

  it.each([
    [
      'a rate edited, then another amount typed',
      (h: Handlers) => {
        // The end of a rate edit waits 700 ms. Typing at 150 ms neither sends nor restarts that
        // wait, hence the 550 ms remaining.
        h.onFieldEnd('pt_tn');
        tick(150);
        h.onField('tien_tt', '5');
      },
      550,
      ['PHI_TN'],
    ],
    [
      'two delayed ends, 100 ms apart',
      (h: Handlers) => {
        // The second end replaces the first. The request leaves at 800 ms, not at the 700 ms the
        // first would have reached, and names only the second component.
        h.onFieldEnd('tien_th');
        tick(100);
        h.onFieldEnd('pt_tv');
      },
      700,
      ['PHI_TV'],
    ],
    [
      'the persons limit, which asks at once',
      (h: Handlers) => h.onFieldEnd('tien_tn'),
      500,
      ['PHI_TN'],
    ],
  ])(
    'Given %s, When the timers run out, Then only the last component leaves',
    (_, edits, remaining, expected) => {
      const { step, sentMaten } = setup();
      act(() => edits(handlers(step())));
      tick(remaining - 1);
      expect(sentMaten()).toEqual([]);
      tick(1);
      expect(sentMaten()).toEqual(expected);
    },
  );

  it('Given the insured persons missing, When the model is picked, Then nothing is sent and the total stays', () => {
    const { step, sentMaten } = setup({ ...VALID_VEHICLE, so_nbh: '' });
    act(() => handlers(step()).onModel({ MA: 'VIOS' }));
    // Longer than both the 500 ms and the 700 ms wait, so an empty list means nothing was
    // scheduled, not that it is still due.
    tick(1000);
    expect(sentMaten()).toEqual([]);
    expect(screen.getByText('0 VND')).toBeTruthy();
  });

  it('Given an incomplete vehicle, When "Bảo hiểm TNDS bắt buộc" is ticked, Then it falls back off, nothing is sent and the vehicle fields are marked', () => {
    const { step, sentMaten } = setup({ ...VALID_VEHICLE, bien_xe: '' });
    fireEvent.press(screen.getByTestId('car.vehicleStep.bn'));
    tick(1000);
    expect(step().state.bn).toBe(false);
    expect(sentMaten()).toEqual([]);
    expect(screen.getByTestId('car.vehicleStep.bien_xe.message')).toHaveTextContent(
      'Dữ liệu không hợp lệ',
    );
  });

  it('Given an incomplete vehicle, When the voluntary box is ticked, Then it falls back off and still sends "PHI_TN" with the box off', () => {
    const { step, premiums } = setup({ ...VALID_VEHICLE, bien_xe: '' });
    fireEvent.press(screen.getByTestId('car.vehicleStep.tn'));
    tick(500);
    expect(step().state.tn).toBe(false);
    // Unlike the compulsory box, this one still sends a request. The record must be built after
    // the box has fallen back, or it would ask for a cover the step no longer shows as chosen.
    expect(premiums.map((p) => [p.record.maten, p.record.dk_loai, p.record.tn])).toEqual([
      ['PHI_TN', 'K', 'K'],
    ]);
  });

  it('Given the step is dropped, When its timers would fire, Then nothing is sent', () => {
    const { view, step, sentMaten } = setup();
    act(() => handlers(step()).onFieldEnd('pt_tl'));
    // Unmounting happens inside the 700 ms wait. The captured list outlives the view, so it can
    // still be read afterwards.
    view.unmount();
    tick(1000);
    expect(sentMaten()).toEqual([]);
  });
});

describe('premium answers', () => {
  it('Given a driver package picked and a driver rate edited, When each answer comes, Then the assistant and passenger follow once, and a later rate sends "PHI_TL" alone', async () => {
    const { step, premiums, sentMaten } = setup();
    act(() => handlers(step()).onPackage('goi_tl', { MA: 20_000_000 }));
    tick(500);
    await answer(premiums[0], false, '', row({}));
    act(() => handlers(step()).onFieldEnd('pt_tl'));
    tick(700);
    // The 700 ms that passed after the "PHI_ALL" answer brought no follow-up, so the package alone
    // does not start the chain.
    expect(sentMaten()).toEqual(['PHI_ALL', 'PHI_TL']);
    // Each link needs the previous answer plus 500 ms: the driver's answer releases "TIEN_TLP",
    // and that one's answer releases "TIEN_TLK".
    await answer(premiums[1], false, '', row({ phi_tl: 14 }));
    tick(500);
    await answer(premiums[2], false, '', row({ phi_tlp: 15 }));
    tick(500);
    await answer(premiums[3], false, '', row({ phi_tlk: 16 }));
    tick(500);
    expect(sentMaten()).toEqual(['PHI_ALL', 'PHI_TL', 'TIEN_TLP', 'TIEN_TLK']);
    act(() => handlers(step()).onFieldEnd('pt_tl'));
    tick(700);
    // This answer carries no phi_tl, so the driver premium falls to '0', while the assistant's 15
    // and passenger's 16 stay because the answer belongs to "PHI_TL".
    await answer(premiums[4], false, '', row({}));
    tick(1000);
    expect(sentMaten()).toEqual(['PHI_ALL', 'PHI_TL', 'TIEN_TLP', 'TIEN_TLK', 'PHI_TL']);
    expect(step().state).toMatchObject({ phi_tl: '0', phi_tlp: 15, phi_tlk: 16 });
  });

  it('Given a "PHI_TN" sent while "PHI_ALL" is unanswered, When both answers come, Then only the "PHI_TN" totals are merged', async () => {
    const { step, premiums } = setup();
    act(() => step().fullRepricing());
    tick(500);
    act(() => handlers(step()).onFieldEnd('tien_tn'));
    tick(500);
    await answer(premiums[1], false, '', row({ ttoan: 222, phi_tn: 20 }));
    // The older request answers last. Its 999 must be dropped, otherwise a stale total would
    // overwrite the 222 of the newer request.
    await answer(premiums[0], false, '', row({ ttoan: 999 }));
    expect(screen.getByText('222 VND')).toBeTruthy();
    expect(step().state.phi_tn).toBe('20');
  });

  it('Given a "PHI_ALL" answer, When it is merged, Then the schedule is refreshed silently and only its rows change', async () => {
    const { step, premiums, schedules, cb } = setup();
    act(() => step().fullRepricing());
    tick(500);
    await answer(premiums[0], false, '', row({ ttoan: 1_100_000 }));
    // No tick is needed here: the schedule is asked as soon as the premium answer is merged.
    expect(schedules).toHaveLength(1);
    await answer(schedules[0], false, '', SCHEDULE);
    expect(step().state.ds_tra).toEqual([{ ngay: '10/01/2026', tien: 480700 }]);
    expect(cb).not.toHaveBeenCalled();
    expect(screen.getByText('1,100,000 VND')).toBeTruthy();
  });

  it('Given a premium error, When "TIẾP THEO" is tapped, Then the message shows again and no schedule is asked until a premium succeeds', async () => {
    const { step, premiums, schedules } = setup();
    act(() => step().fullRepricing());
    tick(500);
    await answer(premiums[0], true, 'Không tính được phí', { logout: false });
    expect(screen.getByText('Không tính được phí')).toBeTruthy();
    expect(screen.getByText('0 VND')).toBeTruthy();
    // The notice is closed first, so finding the same text after the next tap proves it was shown
    // again and not merely left open.
    fireEvent.press(screen.getByTestId('car.vehicleStep.notice.accept'));
    fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
    expect(screen.getByText('Không tính được phí')).toBeTruthy();
    expect(schedules).toHaveLength(0);

    act(() => step().fullRepricing());
    tick(500);
    await answer(premiums[1], false, '', row({}));
    tick(1000);
    // The successful premium may already have asked for a silent schedule refresh, so the tap is
    // measured against this count and must add exactly one.
    const before = schedules.length;
    fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
    expect(schedules).toHaveLength(before + 1);
  });

  it('Given a premium pending, When "TIẾP THEO" is tapped, Then the schedule is asked only after the premium answer, with its total', async () => {
    const { step, premiums, newProps } = setup();
    act(() => step().fullRepricing());
    // Tapped while the request is still waiting for its timer. The tap has to be remembered
    // through both the wait and the answer.
    fireEvent.press(screen.getByTestId('car.vehicleStep.next'));
    expect(newProps.layKyPhi).not.toHaveBeenCalled();
    tick(500);
    expect(newProps.layKyPhi).not.toHaveBeenCalled();
    await answer(premiums[0], false, '', row({ ttoan: 1_580_700, phi_tnds: 480_700 }));
    // The full repricing's silent refresh waits behind the hand-over.
    expect(newProps.layKyPhi).toHaveBeenCalledTimes(1);
    // The total and the TNDS premium are passed as text with thousands separators, taken from the
    // answer just merged: 1_580_700 becomes '1,580,700'.
    expect(newProps.layKyPhi.mock.calls[0].slice(1, 3)).toEqual(['1,580,700', '480,700']);
  });
});

describe('promotion code', () => {
  // Replaces the discount service with a function of the code sent, so a test can give each code
  // its own answer or delay.
  const discount = (answerOf: (code: unknown) => Promise<ServerAnswer>) =>
    jest
      .spyOn(VehicleAPI, 'tinhPhiCoKM')
      .mockImplementation((data) => answerOf((data as { ma_km: unknown }).ma_km));

  it('Given a stored discount, When the code is emptied, Then amount and rate clear and "PHI_ALL" goes without them', async () => {
    const { step, premiums } = setup(VALID_VEHICLE, { ma_km: 'KM10', giam: 100000, pt_giam: 10 });
    const asked = discount(() => Promise.resolve({ code: '000', message: '' }));
    act(() => step().setState({ ma_km: '' }));
    await act(() => step().goiCheckMaKM());
    tick(500);
    expect(asked).not.toHaveBeenCalled();
    expect(premiums[0].record).toMatchObject({ maten: 'PHI_ALL' });
    // The amount must be absent as a key, whereas for the rate an undefined value is enough.
    expect(premiums[0].record).not.toHaveProperty('giam');
    expect(premiums[0].record.pt_giam).toBeUndefined();
  });

  it('Given a code the service refuses, When it is checked, Then its message shows, the discount clears, the code stays and "PHI_ALL" is asked again', async () => {
    const { step, premiums } = setup(VALID_VEHICLE, { ma_km: 'OLD', giam: 5, pt_giam: 1 });
    discount(() => Promise.resolve({ code: '001', message: 'Mã khuyến mãi không hợp lệ' }));
    act(() => step().setState({ ma_km: 'XX' }));
    await act(() => step().goiCheckMaKM());
    expect(screen.getByText('Mã khuyến mãi không hợp lệ')).toBeTruthy();
    tick(500);
    // The stored and sent field giam is tien_giam in the step's state. Code '001' clears it
    // together with the rate, but leaves the typed code for the user to correct.
    expect(step().state).toMatchObject({ ma_km: 'XX', tien_giam: undefined, pt_giam: undefined });
    expect(premiums.map((p) => p.record.maten)).toEqual(['PHI_ALL']);
    expect(premiums[0].record).not.toHaveProperty('giam');
  });

  it("Given two codes answered out of order, When both answers come, Then only the discount of the field's code applies and the reprice carries it", async () => {
    const { step, premiums } = setup();
    // Holds the resolver of each check under its code, so the answers can be released in any
    // order.
    const pending: Record<string, (a: ServerAnswer) => void> = {};
    discount((code) => new Promise((resolve) => (pending[String(code)] = resolve)));
    act(() => step().setState({ ma_km: 'A' }));
    let first: Promise<void> = Promise.resolve();
    // The promise is kept instead of awaited, because the check cannot finish until its answer is
    // released below.
    act(() => void (first = step().goiCheckMaKM()));
    act(() => step().setState({ ma_km: 'B' }));
    let second: Promise<void> = Promise.resolve();
    act(() => void (second = step().goiCheckMaKM()));
    await act(async () => {
      pending.B({ code: '000', message: '', data: { tien_giam: 200, pt_giam: 20 } });
      await second;
      // By now the field holds B, so A's late answer must not replace 200 and 20 with 100 and 10.
      pending.A({ code: '000', message: '', data: { tien_giam: 100, pt_giam: 10 } });
      await first;
    });
    tick(500);
    expect(step().state).toMatchObject({ tien_giam: 200, pt_giam: 20 });
    expect(premiums.map((p) => [p.record.maten, p.record.giam])).toEqual([['PHI_ALL', 200]]);
  });
});

describe('clause picker', () => {
  it("Given a step request waiting, When the picker opens and asks at once, Then the step request is never sent and the picker's answer reaches the picker", async () => {
    const { step, premiums, navigation, sentMaten } = setup();
    act(() => step().fullRepricing());
    // The step's request has 300 ms left when the picker opens. The picker's own request takes its
    // place, leaving one request in the next 1000 ms.
    tick(200);
    act(() => step().goToDKMR());
    const params = navigation.push.mock.calls[0][1] as {
      dkmr: unknown[];
      tinhPhi: (m: string, d: string, l: string, k: string, cb: RequestCallback) => void;
    };
    const own = jest.fn();
    act(() => params.tinhPhi('PHI_TV', 'C', 'TV', 'C', own));
    tick(1000);
    expect(sentMaten()).toEqual(['PHI_TV']);
    await answer(premiums[0], false, '', row({}));
    expect(own).toHaveBeenCalledWith(false, '', expect.anything());
    expect(step().maten).toBe('PHI_TV');
  });

  it('Given the picker returns two chosen clauses, Then their premium shows at once and "PHI_BN" is asked', () => {
    const { step, sentMaten } = setup();
    act(() =>
      step().cbDkmr([
        { MA_DKMR: 'A', phi: 100, TT: 'V' },
        { MA_DKMR: 'B', phi: 250, TT: 'V' },
        { MA_DKMR: 'C', phi: 999, TT: '' },
      ]),
    );
    // Only clauses with TT 'V' count: 100 + 250 = 350, and the 999 is left out. It is checked
    // before any tick, so the sum does not depend on an answer.
    expect(step().state.phi_tvmr).toBe(350);
    tick(500);
    expect(sentMaten()).toEqual(['PHI_BN']);
  });
});

describe('compulsory TNDS period', () => {
  const day = 86_400_000;
  // Each time is computed from the live state, since the limits are relative to the period the
  // step currently holds.
  it.each([
    [
      'a start after the end',
      'ngay_hl_tnds',
      (s: { ngay_kt_tnds: number }) => s.ngay_kt_tnds + day,
      'Ngày hiệu lực TNDS không được sau ngày kết thúc TNDS',
    ],
    [
      'an end 30 months on',
      'ngay_kt_tnds',
      (s: { ngay_hl_tnds: number }) =>
        new Date(s.ngay_hl_tnds).setMonth(new Date(s.ngay_hl_tnds).getMonth() + 30),
      'Thời hạn bảo hiểm tối đa 30 tháng',
    ],
  ])(
    'Given %s, When it is picked, Then its notice shows, the date stays and nothing is sent',
    (_, key, time, notice) => {
      const { step, sentMaten } = setup();
      const before = step().state[key as 'ngay_hl_tnds'];
      let stored = true;
      act(() => void (stored = handlers(step()).onTndsDate(key, time(step().state))));
      tick(1000);
      // The handler returns false for a refused date, telling its caller that nothing was stored.
      expect(stored).toBe(false);
      expect(screen.getByText(notice)).toBeTruthy();
      expect(step().state[key as 'ngay_hl_tnds']).toBe(before);
      expect(sentMaten()).toEqual([]);
    },
  );

  it('Given an end one day short of 30 months, When it is picked, Then it is stored and "PHI_BN" is asked; an hour change asks nothing', () => {
    const { step, premiums } = setup();
    const start = new Date(step().state.ngay_hl_tnds);
    // Exactly 30 months is refused by the case above, so one day less is the upper edge that still
    // passes.
    const end = new Date(start).setMonth(start.getMonth() + 30) - day;
    act(() => void handlers(step()).onTndsDate('ngay_kt_tnds', end));
    tick(500);
    // Hours go through the same handler as dates but do not affect the premium, so the list must
    // still hold the single earlier request.
    act(() => void handlers(step()).onTndsDate('gio_kt_tnds', end));
    tick(1000);
    expect(premiums.map((p) => [p.record.maten, p.record.dk_loai])).toEqual([['PHI_BN', 'C']]);
    expect(step().state.ngay_kt_tnds).toBe(end);
  });

  // The limit is inclusive: 15 is kept. A higher rate is reset to '0', not cut down to 15, and a
  // notice explains why.
  it.each([
    ['15', '15', null],
    ['16', '0', 'Tỉ lệ tăng <= 15'],
  ])('Given a TNDS increase rate of %p, Then the field keeps %p', (typed, kept, notice) => {
    const { step } = setup();
    act(() => handlers(step()).onTndsRate(typed));
    expect(step().state.pt_tang_tnds).toBe(kept);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
  });

  it('Given "Phí theo hiệu lực BH TNDS" chosen, Then every premium is asked with the TNDS period', () => {
    const { step, premiums } = setup();
    act(() => handlers(step()).onPeriodChoice(1));
    tick(500);
    const s = step().state;
    // Choosing index 1 reprices everything with hllpx 'BN', and the end date sent is the TNDS end
    // in day/month/year form.
    expect(premiums[0].record).toMatchObject({
      maten: 'PHI_ALL',
      hllpx: 'BN',
      ngay_kt: new Date(s.ngay_kt_tnds).toLocaleDateString('en-GB'),
    });
    expect(s.indexPhi).toBe(1);
  });
});
