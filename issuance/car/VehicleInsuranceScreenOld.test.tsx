/*
 * Drives VehicleInsuranceContainerOld against the real RootReducer, with a middleware that records
 * each action and nothing that answers requests. A test fills the store through preload or a
 * direct dispatch, mounts the host with open, then plays the server by calling the callback
 * recorded with a request. Time is faked, so wait decides when delayed steps run. Expectations
 * read the props handed to the step, the store's contract, the recorded actions and the navigation
 * spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';

import { DateUtils } from '@app/utils/dateUtils';
import type { AnyAction } from '@data/actions/action';
import { CertificateTypes } from '@data/actions/certificateTypes';
import { ObjectDataType } from '@data/actions/sharedTypes';
import { UserTypes } from '@data/actions/userTypes';
import { VehicleTypes } from '@data/actions/vehicleTypes';
import { RootReducer, type RootState } from '@data/reducers/rootReducer';
import type { RequestCallback } from '@data/sagas/runtime';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { AddInfoVehicleScreenOld } from './AddInfoVehicleScreenOld';
import { VehicleInsuranceContainerOld } from './VehicleInsuranceContainerOld';

// Replaces the app-wide store for code that imports it directly. The rendered host gets its own
// store through Provider, so actions sent to this mock do not show up in the recorded list.
jest.mock('@app/store/store', () => ({
  StateStore: { dispatch: jest.fn(), getState: () => ({ UserStatusReducer: { isLogin: true } }) },
}));

/**
 * The month argument counts from zero. The fake clock starts here, so a header dated from now can
 * be compared with this exact value.
 */
const NOW = new Date(2026, 0, 20, 9, 30).getTime();
/**
 * The codes differ from those in ROW on purpose of telling sources apart: 'G', 'HN' and 'CB01' in
 * a result come from the lists, 'S', 'HCM' and 'CB09' from the certificate.
 */
const LISTS = {
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi_sl: [{ MA: 'HN', TEN_TAT: 'CN Hà Nội' }],
  loai_xe: [{ MA: 'X5', TEN: 'Xe 5 chỗ', KIEU_NHAP: 'C' }],
  cb_ql: 'CB01',
  ten_cb_ql: 'Cán bộ Một',
};
/**
 * Most keys are upper case while the contract is checked under lower-case ones, so the prefill
 * tests cover the key conversion too. There is no KIEU_KT, which the copy test expects back as an
 * empty string.
 */
const ROW = {
  SO_ID: 555,
  SO_HD: 'HD/555',
  KIEU_HD: 'S',
  DVI_SL: 'HCM',
  TTRANG: 'D',
  NGAY_HT: 20260105,
  HANG_XE: 'KIA',
  GIO_HL: '08:00',
  ngay_hl: '05/01/2026',
  PT_TANG_TNDS: 5,
  NGAY_GN: 20250101,
  MA_DAO: 'CB09',
  TEN_DAO: 'Cán bộ Chín',
  MA_KT: 'K1',
  TEN_KT: 'Kênh một',
};

/**
 * Store and action list are rebuilt before each test, so neither contracts nor recorded requests
 * carry over.
 */
let redux: Store;
let actions: AnyAction[];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  actions = [];
  // Records before passing the action on, so a request is listed even if no reducer reacts to it.
  // No saga runs here, which leaves requests unanswered until a test answers them.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  redux = createStore(RootReducer as never, applyMiddleware(record));
  // The account 'demo' set here is what the copy test later finds in the contract as
  // username_dezozu.
  redux.dispatch({
    type: UserTypes.LOAD_PROFILE_FROM_CACHE_RESULT,
    payload: { isLogin: 'true', user: { acc: 'demo', display_name: 'Demo' } },
  } as never);
});
afterEach(() => jest.useRealTimers());

const state = () => redux.getState() as RootState;
const dispatch = (type: string, payload: unknown) => redux.dispatch({ type, payload } as never);
/**
 * Matching actions in dispatch order: the last one is the newest request, and a difference in
 * length tells how many were sent since an earlier count.
 */
const seen = (type: string) =>
  actions.filter((a) => a.type === type) as AnyAction<{ cb: RequestCallback }>[];

/**
 * Dispatches result actions directly, so the store looks loaded before the host mounts and no
 * request is counted for them.
 */
function preload(parts: { lists?: boolean; rules?: boolean; certificate?: boolean }) {
  if (parts.lists) dispatch(VehicleTypes.START_FORM_VEHICLE_RESULT, LISTS);
  if (parts.rules) dispatch(VehicleTypes.VALIDATION_FORM_VEHICLE_RESULT, []);
  if (parts.certificate) {
    dispatch(CertificateTypes.DETAIL_CERTIFICATE_RESULT, {
      ct_gcn: [ROW],
      ds_dkmr: [],
      ds_tra: [],
    });
  }
}

async function answer(type: string, result: string | undefined, error?: string) {
  // Takes the newest request of the type, so after a retry the retried request is answered and not
  // the first one.
  const cb = seen(type).at(-1)?.payload?.cb;
  await act(async () => {
    if (error !== undefined) cb?.(true, error, { logout: false });
    else {
      // The result enters the store before the callback runs, because the host reads the lists
      // from its props once told that they arrived. An error skips the store and only calls back.
      if (result) dispatch(result, type === VehicleTypes.START_FORM_VEHICLE_REQUEST ? LISTS : []);
      cb?.(false, '', {});
    }
  });
}
const answerStart = (error?: string) =>
  answer(VehicleTypes.START_FORM_VEHICLE_REQUEST, VehicleTypes.START_FORM_VEHICLE_RESULT, error);
const answerRules = (error?: string) =>
  answer(
    VehicleTypes.VALIDATION_FORM_VEHICLE_REQUEST,
    VehicleTypes.VALIDATION_FORM_VEHICLE_RESULT,
    error,
  );

async function wait(ms: number) {
  // The async act also lets pending promises and the renders they cause settle before the test
  // goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function open(params: Record<string, unknown>) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
  };
  const view = render(
    <Provider store={redux}>
      <VehicleInsuranceContainerOld
        navigation={navigation}
        route={{ key: 'tnds', name: 'VEHICLE_INSURANCE_OLD', params }}
      />
    </Provider>,
  );
  return { navigation, view };
}

/**
 * The lookup throws unless exactly one step is on screen, so reading the props also proves that
 * the host has drawn it.
 */
const stepProps = () =>
  screen.UNSAFE_getByType(AddInfoVehicleScreenOld).props as React.ComponentProps<
    typeof AddInfoVehicleScreenOld
  >;
/**
 * Gives the live class instance, for the test that completes the step without filling in its form.
 */
const stepInstance = () =>
  screen.UNSAFE_getByType(AddInfoVehicleScreenOld).instance as AddInfoVehicleScreenOld;

describe('prefill per entry kind', () => {
  it("Given a copy of a certificate, when the host opens, then the contract and the step leave out the copy's absent fields", () => {
    preload({ lists: true, rules: true, certificate: true });
    open({ isNew: 0, isCopy: true });
    const payload = state().ObjectDataReducer.payload as Record<string, unknown>;
    expect(payload).toMatchObject({
      isCopy: true,
      so_id_copy: 555,
      so_id: '0',
      so_hd: '',
      dvi_sl: 'HCM',
      NV: 'XE',
    });
    // toMatchObject cannot show that a key is absent, so each is checked alone; a key present with
    // the value undefined would fail as well.
    for (const key of [
      'ttrang',
      'ngay_ht',
      'gio_hl',
      'ngay_hl',
      'pt_tang_tnds',
      'ngay_gn',
      'isEnableDonVi',
    ]) {
      expect(payload).not.toHaveProperty(key);
    }
    expect(payload).toMatchObject({
      ma_kt: 'K1',
      kieu_kt: '',
      pmnv: 'Kênh một',
      username_dezozu: 'demo',
    });
    // Header and contract differ for a copy: the step gets unit 'HN' from the lists, while the
    // contract above keeps 'HCM' from the certificate.
    const { dataNavigation, stateParent } = stepProps();
    expect(stateParent).toMatchObject({ dvi_sl: 'HN', so_id: '0', ttrang: 'T', kieu_hd: 'G' });
    // The copy starts from the lists' seller.
    expect(dataNavigation.customer).toMatchObject({ ma_dao: 'CB01', ten_dao: 'Cán bộ Một' });
  });

  it('Given an edit of a certificate, when the host opens, then the contract keeps its times and cannot change unit', () => {
    preload({ lists: true, rules: true, certificate: true });
    open({ isNew: 1, isEdit: true });
    expect(state().ObjectDataReducer.payload).toMatchObject({
      isEnableDonVi: false,
      so_id: 555,
      so_hd: 'HD/555',
      ttrang: 'D',
      kieu_hd: 'S',
      gio_hl: '08:00',
      pt_tang_tnds: 5,
      pmnv: 'Kênh một',
    });
    const { stateParent, dataNavigation } = stepProps();
    // The id is text here but the number 555 in the contract, and the contract kind is the lists'
    // 'G' although the contract keeps 'S'.
    expect(stateParent).toMatchObject({ so_id: '555', dvi_sl: 'HCM', kieu_hd: 'G' });
    // ROW holds this day as an eight-digit number; the header holds a timestamp, so it is
    // formatted back before comparing.
    expect(DateUtils.formatDate(stateParent.ngay_ht)).toBe('05/01/2026');
    expect(dataNavigation.customer).toMatchObject({ ma_dao: 'CB09' });
  });

  it("Given the overview's edit, when the host opens, then it keeps no contract kind, dates from now and writes kind 19", () => {
    preload({ lists: true, rules: true });
    // The overview starts from the working contract, so this test fills that and preloads no
    // certificate.
    dispatch(ObjectDataType.UPDATE_DATA, {
      so_id: 9,
      so_hd: 'HD/9',
      dvi_sl: 'HN',
      kieu_hd: 'S',
      hang_xe: 'KIA',
      kt: { ma: 'K' },
    });
    open({ isNew: 19, isEdit: true, isFromOverView: true, typeFrom: 19, onSaveDon: jest.fn() });
    const { stateParent, dataNavigation } = stepProps();
    // kieu_hd comes out empty although the contract was given 'S'. ngay_ht equals NOW because no
    // fake time has passed since the test began.
    expect(stateParent).toMatchObject({ kieu_hd: '', so_id: '9', so_hd: 'HD/9', ngay_ht: NOW });
    expect(dataNavigation.vehicle).toMatchObject({ hang_xe: 'KIA' });
    expect(dataNavigation.tinhPhi).not.toHaveProperty('dkmr');
    // toEqual ignores undefined properties, so the check also passes if kt2 and kt3 are left out.
    expect(dataNavigation.khaithac).toEqual({ kt: { ma: 'K' }, kt2: undefined, kt3: undefined });
    expect(state().ObjectDataReducer.payload).toMatchObject({
      isNew: 19,
      kieu_hd: '',
      NV: 'XE',
      hang_xe: 'KIA',
    });
  });

  it("Given a new contract whose lists arrive later, when they arrive, then the step starts with the lists' seller over an empty contract", async () => {
    open({ isNew: 0, isOnlyShowTNDS: true });
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    await answerRules();
    await answerStart();
    // Both answers are in, yet the step must still be missing: it appears after the 500 ms wait
    // that follows.
    expect(screen.UNSAFE_queryAllByType(AddInfoVehicleScreenOld)).toHaveLength(0);
    await wait(500);
    expect(state().ObjectDataReducer).toEqual({ payload: {}, isUpdating: false });
    expect(stepProps().dataNavigation.customer).toMatchObject({
      ma_dao: 'CB01',
      ten_dao: 'Cán bộ Một',
    });
    expect(stepProps().stateParent).toMatchObject({
      ttrang: 'T',
      so_hd: '',
      so_id: '0',
      dvi_sl: 'HN',
      kieu_hd: 'G',
    });
  });
});

describe('loading, failure and retry', () => {
  // Each row gives what is preloaded and what the retry must ask for. The lists are requested
  // again even in the last row, where they had arrived and only the rules failed.
  it.each([
    ['rules in, start data failed', { rules: true }, ['lists']],
    ['nothing in, start data failed', {}, ['lists', 'rules']],
    ['start data in, rules failed', { lists: true }, ['lists', 'rules']],
  ])(
    'Given %s, when "Thử lại" is tapped, then it asks again and leaves the failure',
    async (_, loaded, askedAgain) => {
      preload(loaded);
      open({ isNew: 0 });
      // Picks a request that is still open: the rules when the lists were preloaded, the start
      // data otherwise.
      const failing =
        'rules' in loaded ? answerStart : 'lists' in loaded ? answerRules : answerStart;
      await failing('Lỗi hệ thống');
      await wait(500);
      expect(screen.getByText('Lỗi hệ thống')).toBeTruthy();
      // Counted just before the tap, so requests made while mounting are not mistaken for retried
      // ones.
      const before = {
        lists: seen(VehicleTypes.START_FORM_VEHICLE_REQUEST).length,
        rules: seen(VehicleTypes.VALIDATION_FORM_VEHICLE_REQUEST).length,
      };
      fireEvent.press(screen.getByTestId('tnds.host.retry'));
      expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
      const asked = {
        lists: seen(VehicleTypes.START_FORM_VEHICLE_REQUEST).length - before.lists,
        rules: seen(VehicleTypes.VALIDATION_FORM_VEHICLE_REQUEST).length - before.rules,
      };
      // Sorting makes the result independent of request order and matches the alphabetical lists
      // in the table.
      expect(
        Object.keys(asked)
          .filter((k) => asked[k as 'lists'] > 0)
          .sort(),
      ).toEqual(askedAgain);
      if (askedAgain.includes('rules')) await answerRules();
      await answerStart();
      await wait(500);
      expect(screen.getByTestId('tnds.vehicle.header')).toBeTruthy();
    },
  );

  it('Given an expired sign-in on the start data, when it answers, then the message shows and the waiting view stays', async () => {
    preload({ rules: true });
    open({ isNew: 0 });
    // Calls back directly because the answer helper sends logout as false, and this case depends
    // on it being true. The wait is twice the 500 ms delay, so a failure page would have had time
    // to appear.
    const cb = seen(VehicleTypes.START_FORM_VEHICLE_REQUEST).at(-1)?.payload?.cb;
    await act(async () => cb?.(true, 'Hết phiên', { logout: true }));
    await wait(1000);
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    expect(screen.queryByTestId('tnds.host.failure')).toBeNull();
  });
});

describe('hand-over to the customer step', () => {
  // The step's callback takes positional arguments here. The day and the 480700 premium come back
  // as top-level params of the customer step, and the name 'An' is merged with the seller from the
  // lists.
  const report = () =>
    act(() => {
      stepProps().dataNavigation.cb(
        true,
        { ngay_hl: '20/01/2026' },
        { phi_tnds: 480700 },
        {},
        {},
        'R',
        { ten: 'An' },
      );
    });

  it("Given the step reported, when 500 ms pass, then the customer step opens with the host's records", async () => {
    preload({ lists: true, rules: true });
    const { navigation } = open({ isNew: 0 });
    report();
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    await wait(499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await wait(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ADD_CUSTOMER_VEHICLE_OLD',
      expect.objectContaining({
        new: 0,
        ngay_hl: '20/01/2026',
        phi_tnds: 480700,
        dvi_sl: 'HN',
        kieu_hd: 'G',
        customer: expect.objectContaining({ ten: 'An', ma_dao: 'CB01' }),
      }),
    );
  });

  it('Given the step reported, when the host closes within 500 ms, then no customer step opens', async () => {
    preload({ lists: true, rules: true });
    const { navigation, view } = open({ isNew: 0 });
    report();
    // Unmounts with 200 ms of the delay left, then waits well past its end, so a timer that
    // outlived the host would be noticed.
    await wait(300);
    view.unmount();
    await wait(1000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("Given the overview's edit, when the step completes after an update, then the contract is written, the host opens nothing and the re-save runs once", async () => {
    preload({ lists: true, rules: true });
    // The field extra is there to show that completing the step keeps contract fields it does not
    // handle itself.
    dispatch(ObjectDataType.UPDATE_DATA, { so_id: 9, dvi_sl: 'HN', extra: 'kept' });
    const onSaveDon = jest.fn();
    const { navigation } = open({
      isNew: 19,
      isEdit: true,
      isFromOverView: true,
      typeFrom: 19,
      onSaveDon,
    });
    const step = stepInstance();
    step.isUpdate = true;
    // The seeding dispatch above is already among the writes, so slicing from this count leaves
    // those caused by completing the step.
    const writes = seen(ObjectDataType.UPDATE_DATA).length;
    await act(async () => step.completeStep([{ ngay: '20/01/2026', tien: 100 }]));
    // Longer than the 500 ms hand-over delay, so the final checks would also catch a late
    // navigation or a second save.
    await wait(1000);
    const written = seen(ObjectDataType.UPDATE_DATA).slice(writes);
    expect(written).toHaveLength(1);
    expect(written[0].payload).toMatchObject({
      extra: 'kept',
      so_id: '9',
      bn: 'C',
      NV: 'XE',
      ds_tra: [{ ngay: '20/01/2026', tien: 100 }],
    });
    expect(state().ObjectDataReducer.isUpdating).toBe(false);
    expect(onSaveDon).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a new contract', true, { isNew: 0 }],
    ["the overview's edit", false, { isNew: 19, isFromOverView: true }],
  ])('Given %s, when back is tapped, then it asks first: %s', (_, asks, params) => {
    preload({ lists: true, rules: true });
    const { navigation } = open(params);
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    // Asking first shows up as navigation.goBack not having been called; the overview's edit
    // leaves with one call.
    expect(navigation.goBack).toHaveBeenCalledTimes(asks ? 0 : 1);
  });
});
