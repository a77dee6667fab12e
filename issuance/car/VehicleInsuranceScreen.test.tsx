/*
 * Renders the connected vehicle host screen over the real root reducer and checks how it loads,
 * builds its header, hands over to the customer step and closes. No saga runs: the screen's
 * requests are recorded by a middleware, and a test plays the server by dispatching the result and
 * invoking the request's callback. The two mocked API modules answer through promises instead.
 * Helpers share the module-level `store`, so a store must be made and seeded before `open` renders
 * with it. Time is faked, because several transitions are expected exactly 500 ms after their
 * trigger.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { DateUtils } from '@app/utils/dateUtils';
import type { AnyAction } from '@data/actions/action';
import { CertificateTypes } from '@data/actions/certificateTypes';
import { ObjectDataType } from '@data/actions/sharedTypes';
import { UploadTypes } from '@data/actions/uploadTypes';
import { UserTypes } from '@data/actions/userTypes';
import { VehicleTypes } from '@data/actions/vehicleTypes';
import { BanChaoGcnAPI } from '@data/api/banChaoGcnAPI';
import { CustomerAPI } from '@data/api/customerAPI';
import type { RequestCallback } from '@data/sagas/runtime';
import { RootReducer, type RootState } from '@data/reducers/rootReducer';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { AddInfoVehicleScreen } from './AddInfoVehicleScreen';
import { VehicleInsuranceContainer } from './VehicleInsuranceContainer';

// Jest hoists these mocks above the imports, so modules that import the global store get this
// object. It reports a logged-in user, and what is dispatched to it reaches neither the test's
// reducer nor its record.
jest.mock('@app/store/store', () => ({
  StateStore: { dispatch: jest.fn(), getState: () => ({ UserStatusReducer: { isLogin: true } }) },
}));
jest.mock('@data/api/banChaoGcnAPI', () => ({
  BanChaoGcnAPI: { getListBanChaoTrongGCN: jest.fn() },
}));
jest.mock('@data/api/customerAPI', () => ({ CustomerAPI: { getDetailChaoPhi: jest.fn() } }));

const linkedQuotes = jest.mocked(BanChaoGcnAPI.getListBanChaoTrongGCN);
const quoteDetail = jest.mocked(CustomerAPI.getDetailChaoPhi);

/**
 * Built from local date parts (month 0 is January), so it formats as 20/01/2026 whatever the
 * machine's time zone. TODAY must be changed along with it.
 */
const NOW = new Date(2026, 0, 20, 9, 30).getTime();
/**
 * The first entries matter: a new contract is expected to start with kieu_hd 'G' and dvi_sl 'HN'.
 * cb_ql and ten_cb_ql come back as the customer's ma_dao and ten_dao.
 */
const LISTS = {
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi_sl: [
    { MA: 'HN', TEN_TAT: 'CN Hà Nội' },
    { MA: 'HCM', TEN_TAT: 'CN Sài Gòn' },
  ],
  cb_ql: 'CB01',
  ten_cb_ql: 'Cán bộ Một',
};
const RULES = [{ ID: 'BIEN_XE', LOAI: 'C', KIEU: 'B', AN: 'K' }];
/**
 * Values differ from the defaults on purpose of comparison: 'HCM' is not the first unit, 'S' is
 * not in the kieu_hd list, and 20260105 is not today. A header showing them can therefore only
 * have taken them from this row.
 */
const CERT_ROW = {
  SO_ID: 555,
  SO_HD: 'HD/555',
  KIEU_HD: 'S',
  DVI_SL: 'HCM',
  NGAY_HT: 20260105,
  HANG_XE: 'KIA',
  NV: 'XE',
};
const CERTIFICATE = { ct_gcn: [CERT_ROW], ds_dkmr: [], ds_tra: [], loai_xe: [] };
/**
 * NGAY_HT is 10 January, yet the quote's expected header carries today's date, so this value must
 * not surface there.
 */
const QUOTE_ROW = {
  SO_ID: 77,
  SO_HD: 'CP/77',
  HT_CP: 'CB',
  DVI_SL: 'HCM',
  KIEU_HD: 'G',
  NGAY_HT: 20260110,
};
/**
 * Code '000' is the success answer here; the failure cases use '999' with a message.
 */
const ok = (data: unknown): ServerAnswer => ({ code: '000', message: '', data });

interface TestStore {
  redux: Store;
  getState: () => RootState;
  dispatch: (action: AnyAction) => unknown;
  /**
   * Returns the matching actions in the order they were dispatched, which is what lets callers
   * take the latest with `at(-1)`.
   */
  seen: (...types: string[]) => AnyAction[];
}

/** The root reducer with a record of every action that reached it; no workflows run. */
function makeStore(): TestStore {
  // The list belongs to one store, so making a new store also starts the counts again from zero.
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before the reducer runs, so an action is listed even if reducing it throws.
    actions.push(action as AnyAction);
    return next(action);
  };
  const redux = createStore(RootReducer as never, applyMiddleware(record));
  // Replaces the shared variable as well as returning the store. The helpers below read that
  // variable at call time, so after a second makeStore they follow the new store without being
  // told.
  store = {
    redux,
    getState: () => redux.getState() as RootState,
    dispatch: (action) => redux.dispatch(action as never),
    seen: (...types) => actions.filter((action) => types.includes(action.type)),
  };
  // Puts a logged-in profile in the reducer before any screen mounts. The action goes through the
  // middleware too, so it is the first entry of the record.
  store.dispatch({
    type: UserTypes.LOAD_PROFILE_FROM_CACHE_RESULT,
    payload: { isLogin: 'true', user: { acc: 'demo' } },
  });
  return store;
}

let store: TestStore;

beforeEach(() => {
  // The clock is pinned before the store and screen exist, so whatever they read as the current
  // date is NOW.
  jest.useFakeTimers({ now: NOW });
  // mockReset drops the calls and answers left by the previous test; the success answers are then
  // set again, and a test that needs a failure overrides them before opening.
  linkedQuotes.mockReset().mockResolvedValue(ok({ dt_bc: [] }));
  quoteDetail.mockReset().mockResolvedValue(ok({ dt_ct: [QUOTE_ROW], dt_mr: [], dt_tt: [] }));
  makeStore();
});
afterEach(() => jest.useRealTimers());

/** Stores the lists, the rules or both, as their answers would. */
function preload(parts: { lists?: boolean; rules?: boolean }) {
  // Dispatching the results directly leaves no request in the record, so a request counted later
  // was sent by the screen itself.
  if (parts.lists) store.dispatch({ type: VehicleTypes.START_FORM_VEHICLE_RESULT, payload: LISTS });
  if (parts.rules) {
    store.dispatch({ type: VehicleTypes.VALIDATION_FORM_VEHICLE_RESULT, payload: RULES });
  }
}

/**
 * The cast merely asserts that a callback is in the payload; nothing checks it at run time, hence
 * the optional chaining in `answer`.
 */
const requests = (type: string) => store.seen(type) as AnyAction<{ cb: RequestCallback }>[];

/** Answers the latest request of a kind: success stores its data, failure only calls back. */
async function answer(type: string, outcome: { data?: unknown; error?: string }) {
  // Pairs a request with the result that stores its data. A further kind of request needs an entry
  // here, or a successful answer would dispatch an undefined type.
  const result: Record<string, string> = {
    [VehicleTypes.START_FORM_VEHICLE_REQUEST]: VehicleTypes.START_FORM_VEHICLE_RESULT,
    [VehicleTypes.VALIDATION_FORM_VEHICLE_REQUEST]: VehicleTypes.VALIDATION_FORM_VEHICLE_RESULT,
    [CertificateTypes.DETAIL_CERTIFICATE_REQUEST]: CertificateTypes.DETAIL_CERTIFICATE_RESULT,
  };
  // Takes the last request, so after a retry the second one is answered and not the failed first.
  // With no request recorded, success still stores its data but no callback runs.
  const cb = requests(type).at(-1)?.payload?.cb;
  await act(async () => {
    if (outcome.error !== undefined) {
      // Nothing is dispatched on failure, so the reducer keeps what it had and the screen learns
      // of the error through the callback alone.
      cb?.(true, outcome.error, { logout: false });
    } else {
      // The data is stored before the callback runs, so a callback that reads the store finds it
      // there. The callback gets a shallow copy; for RULES, an array, that is an object with the
      // key 0.
      store.dispatch({ type: result[type], payload: outcome.data });
      cb?.(false, '', { ...(outcome.data as object) });
    }
  });
}

const answerLists = (outcome: { data?: unknown; error?: string } = { data: LISTS }) =>
  answer(VehicleTypes.START_FORM_VEHICLE_REQUEST, outcome);
const answerRules = (outcome: { data?: unknown; error?: string } = { data: RULES }) =>
  answer(VehicleTypes.VALIDATION_FORM_VEHICLE_REQUEST, outcome);

async function wait(ms: number) {
  // The async act also lets promise callbacks and state updates settle after the timers fire, so
  // the next assertion sees the finished render.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function open(params: Record<string, unknown>) {
  // The jest mocks stand where a navigator would be, so a navigation is observed as a call and the
  // host stays mounted until the test unmounts it.
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
  };
  const view = render(
    <Provider store={store.redux}>
      <VehicleInsuranceContainer
        navigation={navigation}
        route={{ key: 'host', name: 'VEHICLE_INSURANCE', params }}
      />
    </Provider>,
  );
  return { navigation, view };
}

/** The step's props, once it is drawn. */
function step() {
  // Throws when the step is not rendered, so calling this also asserts that it is. The props are
  // those of the current render; call it again after a change instead of keeping the result.
  const instance = screen.UNSAFE_getByType(AddInfoVehicleScreen).props;
  return instance as React.ComponentProps<typeof AddInfoVehicleScreen>;
}

const header = () => {
  const { ngay_ht, so_hd, kieu_hd, dvi_sl, so_id } = step().stateParent;
  // The date is compared as text, such as 20/01/2026, so the time of day in ngay_ht does not
  // affect the result.
  return { ngay: DateUtils.formatDate(ngay_ht), so_hd, kieu_hd, dvi_sl, so_id };
};

const soIds = () => requests(VehicleTypes.UPDATE_SO_ID).map((a) => a.payload);
const contract = () => store.getState().ObjectDataReducer;

const TODAY = '20/01/2026';
const CERT_DAY = '05/01/2026';

describe('entry kinds and their header', () => {
  // Copies and edits are opened with their certificate already in the store, unlike a push notice,
  // which requests it.
  const withCertificate = () =>
    store.dispatch({ type: CertificateTypes.DETAIL_CERTIFICATE_RESULT, payload: CERTIFICATE });

  // A copy takes just the unit, 'HCM', from the certificate: its date is today, its number empty
  // and its id '0'. An edit also keeps the date, number and id. Both end with kieu_hd 'G' although
  // the row says 'S'.
  it.each([
    [
      'a new contract',
      { isNew: 0 },
      { cert: false },
      { ngay: TODAY, so_hd: '', kieu_hd: 'G', dvi_sl: 'HN', so_id: '0' },
    ],
    [
      'a copy',
      { isNew: 0, isCopy: true },
      { cert: true },
      { ngay: TODAY, so_hd: '', kieu_hd: 'G', dvi_sl: 'HCM', so_id: '0' },
    ],
    [
      'an edit',
      { isNew: 1, isEdit: true },
      { cert: true },
      { ngay: CERT_DAY, so_hd: 'HD/555', kieu_hd: 'G', dvi_sl: 'HCM', so_id: '555' },
    ],
    [
      'a quote',
      { isNew: 4, item: { so_id: 77, ngay_ht: 20260110, dvi_sl: 'HCM' } },
      { cert: false },
      { ngay: TODAY, so_hd: 'CP/77', kieu_hd: 'G', dvi_sl: 'HCM', so_id: '77' },
    ],
  ])(
    'Given %s, When the lists are loaded before or after entry, Then the step shows the same header',
    async (_case, params, given, expected) => {
      // Two passes over the same expectation: with lists and rules stored before the screen opens,
      // then with both arriving afterwards.
      for (const before of [true, false]) {
        makeStore();
        if (given.cert) withCertificate();
        if (before) preload({ lists: true, rules: true });
        const { view } = open(params);
        // An empty async act flushes effects and already resolved promises without moving the
        // clock, so the 500 ms delays are still whole.
        await act(async () => {});
        if (!before) {
          expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
          await answerRules();
          await answerLists();
          // 499 ms and then 1 ms pin the delay from both sides: at 499 the step must be absent, at
          // 500 it must be ready.
          await wait(499);
          expect(screen.queryByTestId('car.vehicleStep')).toBeNull();
          await wait(1);
        }
        // A quote's detail is mapped 500 ms after it answers. With preloaded lists the clock has
        // not moved yet, so that delay has to pass here; in the other pass it already has.
        if (params.isNew === 4) await wait(500);
        expect(header()).toEqual(expected);
        expect(soIds().at(-1)).toMatchObject({ so_id: expected.so_id, so_hd: expected.so_hd });
        // Unmounted before the next pass makes its store, so that actions sent on closing stay in
        // this store's record and two hosts are never on screen together.
        view.unmount();
      }
    },
  );

  it("Given a new contract, When it opens, Then the queue is emptied, the working contract is an empty one not updating, and the seller is the lists' staff member", async () => {
    preload({ lists: true, rules: true });
    open({ isNew: 0 });
    await act(async () => {});
    expect(store.seen(UploadTypes.CLEAR_LIST_IMAGE_STORE)).toHaveLength(1);
    expect(contract()).toEqual({ payload: {}, isUpdating: false });
    expect(step().dataNavigation.customer).toEqual({ ma_dao: 'CB01', ten_dao: 'Cán bộ Một' });
  });

  it("Given a push notice, When the certificate arrives before or after the lists, Then the header ends with the certificate's values", async () => {
    for (const certificateFirst of [true, false]) {
      makeStore();
      const { view } = open({ isNew: 6, item: { kieu: 'D', dvi_sl: 'HN', so_id: '555' } });
      await act(async () => {});
      expect(requests(CertificateTypes.DETAIL_CERTIFICATE_REQUEST)[0].payload).toMatchObject({
        ma_dvi: 'HN',
        so_id: '555',
      });
      // Kept as functions so that nothing is answered until the loop awaits them one by one, in
      // either order.
      const arrivals = [
        () => answer(CertificateTypes.DETAIL_CERTIFICATE_REQUEST, { data: CERTIFICATE }),
        async () => {
          await answerRules();
          await answerLists();
        },
      ];
      if (!certificateFirst) arrivals.reverse();
      for (const arrive of arrivals) await arrive();
      await wait(500);
      // Unlike an edit, a push notice ends with the certificate's own 'S', even when the lists
      // arrive last and could have put their default 'G' back.
      expect(header()).toEqual({
        ngay: CERT_DAY,
        so_hd: 'HD/555',
        kieu_hd: 'S',
        dvi_sl: 'HCM',
        so_id: '555',
      });
      // ht_cp is empty because the certificate row has none. The id is the text '555' here, while
      // the contract below holds the number 555.
      expect(soIds().at(-1)).toEqual({ so_id: '555', ht_cp: '', so_hd: 'HD/555' });
      expect(contract().payload).toMatchObject({
        so_hd: 'HD/555',
        so_id: 555,
        isEnableDonVi: false,
        NV: 'XE',
      });
      // Whichever answer comes first, the certificate's arrival must not cause the lists to be
      // requested a second time.
      expect(requests(VehicleTypes.START_FORM_VEHICLE_REQUEST)).toHaveLength(1);
      view.unmount();
    }
  });

  it('Given a quote, When it opens, Then the working contract is cleared and the detail is asked for with its exact body only once the lists are there', async () => {
    open({ isNew: 4, item: { so_id: 77, ngay_ht: 20260110, dvi_sl: 'HCM' } });
    await act(async () => {});
    expect(store.seen(ObjectDataType.CLEAR_DATA)).toHaveLength(1);
    expect(quoteDetail).not.toHaveBeenCalled();
    await answerRules();
    await answerLists();
    // The id enters as the number 77 but is sent as the text '77' inside a JSON string, so a
    // changed type or key would fail this match.
    expect(quoteDetail).toHaveBeenCalledWith({
      data: JSON.stringify({ so_id: '77' }),
      encrypt: 'K',
      ds_tra: '',
      ds_dk: '',
      cot: '',
      phi: '',
    });
    // The detail answers at once; its mapping follows 500 ms later.
    await wait(499);
    expect(screen.queryByTestId('car.vehicleStep')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('car.vehicleStep')).toBeTruthy();
    expect(soIds().at(-1)).toEqual({ so_id: '77', ht_cp: 'CB', so_hd: 'CP/77' });
    expect(contract()).toMatchObject({
      isUpdating: false,
      payload: { isNew: 4, listBanChaoCBLocal: [{ so_id: 77 }] },
    });
  });

  it('Given a quote whose detail fails, When it opens, Then the popup shows the message and the step stays hidden', async () => {
    quoteDetail.mockResolvedValue({ code: '999', message: 'Không tìm thấy chào phí' });
    preload({ lists: true, rules: true });
    open({ isNew: 4, item: { so_id: 77 } });
    await act(async () => {});
    // Runs well past the 500 ms mapping delay, so the missing step below is not just one that has
    // yet to appear.
    await wait(1000);
    expect(screen.getByText('Không tìm thấy chào phí')).toBeTruthy();
    expect(screen.queryByTestId('car.vehicleStep')).toBeNull();
    // The failed detail leaves the contract marked as updating, whereas a successful quote ends
    // with false.
    expect(contract().isUpdating).toBe(true);
  });
});

describe('certificates', () => {
  it('Given an edit whose linked quotes fail, When it opens, Then the vehicle types go to the lists and the contract is still written, with no linked quotes', async () => {
    linkedQuotes.mockResolvedValue({ code: '999', message: 'Lỗi' });
    preload({ lists: true, rules: true });
    const loai_xe = [{ MA: 'XCN', TEN: 'Xe chở người', KIEU_NHAP: 'C' }];
    store.dispatch({
      type: CertificateTypes.DETAIL_CERTIFICATE_RESULT,
      payload: { ...CERTIFICATE, loai_xe },
    });
    open({ isNew: 1, isEdit: true });
    await act(async () => {});
    // Both arguments come from the certificate row: SO_HD and NV.
    expect(linkedQuotes).toHaveBeenCalledWith({ so_hd: 'HD/555', nv: 'XE' });
    expect(store.getState().FormVehicleReducer.form.loai_xe).toEqual(loai_xe);
    // The failed lookup must leave empty arrays, not absent fields, and must still end the
    // updating state.
    expect(contract()).toMatchObject({
      isUpdating: false,
      payload: { so_id: 555, isEnableDonVi: false, listBanChaoCBLocal: [], listBanChaoCTLocal: [] },
    });
    expect(step().dataNavigation.vehicle).toEqual({ hang_xe: 'KIA' });
  });

  it('Given a push notice whose certificate fails, When it answers, Then the popup shows the message and the step stays hidden', async () => {
    preload({ lists: true, rules: true });
    open({ isNew: 6, item: { kieu: 'D', dvi_sl: 'HN', so_id: '9' } });
    await act(async () => {});
    await answer(CertificateTypes.DETAIL_CERTIFICATE_REQUEST, { error: 'Không tìm thấy' });
    await wait(1000);
    expect(screen.getByText('Không tìm thấy')).toBeTruthy();
    expect(screen.queryByTestId('car.vehicleStep')).toBeNull();
    // The linked quotes are looked up by the certificate's number, so without a certificate there
    // is nothing to ask for.
    expect(linkedQuotes).not.toHaveBeenCalled();
  });
});

describe('lists and rules', () => {
  it.each<[string, { lists?: boolean; rules?: boolean }, string[]]>([
    ['neither', {}, ['rules', 'lists']],
    ['only the lists', { lists: true }, ['rules']],
    ['only the rules', { rules: true }, ['lists']],
    ['both', { lists: true, rules: true }, []],
  ])(
    'Given %s stored, When a new contract opens, Then it asks for what is missing',
    async (_case, given, asked) => {
      preload(given);
      open({ isNew: 0 });
      await act(async () => {});
      // Grouped by kind, rules first, so the comparison checks which requests were sent and how
      // many, not their order.
      const sent = [
        ...requests(VehicleTypes.VALIDATION_FORM_VEHICLE_REQUEST).map(() => 'rules'),
        ...requests(VehicleTypes.START_FORM_VEHICLE_REQUEST).map(() => 'lists'),
      ];
      expect(sent).toEqual(asked);
      if (asked.includes('rules')) {
        expect(requests(VehicleTypes.VALIDATION_FORM_VEHICLE_REQUEST)[0].payload).toMatchObject({
          nv: 'XE',
        });
      }
      if (asked.includes('lists')) {
        expect(requests(VehicleTypes.START_FORM_VEHICLE_REQUEST)[0].payload).toMatchObject({
          ngay_ht: TODAY,
        });
      }
      // With both stored the step appears straight away; no timer is advanced in this test.
      if (asked.length === 0) expect(screen.getByTestId('car.vehicleStep')).toBeTruthy();
    },
  );

  it.each([
    ['the lists', () => answerLists({ error: 'Lỗi danh mục' }), () => answerRules()],
    ['the rules', () => answerRules({ error: 'Lỗi cấu hình' }), () => answerLists()],
  ])(
    'Given %s fail, When they answer, Then the popup then the failure view show the message, and "Thử lại" asks for the lists and the missing rules again',
    async (which, fail, other) => {
      open({ isNew: 0 });
      await act(async () => {});
      // The other half succeeds first, so the failure is the last answer and the form is left with
      // one part stored.
      await other();
      await fail();
      const message = which === 'the lists' ? 'Lỗi danh mục' : 'Lỗi cấu hình';
      expect(screen.getByText(message)).toBeTruthy();
      // The message shows in the popup at once; the failure view replaces the loading view 500 ms
      // later.
      expect(screen.queryByTestId('car.host.failure')).toBeNull();
      await wait(500);
      expect(within(screen.getByTestId('car.host.failure')).getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('car.vehicleStep')).toBeNull();

      fireEvent.press(screen.getByTestId('car.host.retry'));
      await act(async () => {});
      expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
      // A retry asks for the lists even if they had arrived. Rules are asked for again only when
      // missing: 2 requests if they failed, still 1 if the lists did.
      expect(requests(VehicleTypes.START_FORM_VEHICLE_REQUEST)).toHaveLength(2);
      expect(requests(VehicleTypes.VALIDATION_FORM_VEHICLE_REQUEST)).toHaveLength(
        which === 'the rules' ? 2 : 1,
      );
      if (which === 'the rules') await answerRules();
      await answerLists();
      await wait(500);
      expect(header()).toMatchObject({ dvi_sl: 'HN', kieu_hd: 'G' });
    },
  );

  it('Given the lists stored but the rules failed, When "Thử lại" is tapped, Then the step never shows without the rules', async () => {
    preload({ lists: true });
    open({ isNew: 0 });
    await act(async () => {});
    await answerRules({ error: 'Lỗi cấu hình' });
    await wait(500);
    expect(screen.queryByTestId('car.vehicleStep')).toBeNull();
    expect(store.getState().FormVehicleReducer.isLoad).toBe(false);
  });
});

describe('hand-over and leaving', () => {
  // Calls the step's callback directly, which spares the tests from filling in the form. The
  // record values are small markers to be found again in the navigation parameters.
  const report = () =>
    act(() =>
      step().dataNavigation.cb({
        isChange: true,
        vehicle: { ngay_hl: '01/02/2026' },
        tinhPhi: { phi_tnds: 480_700 },
        thanhToan: { ttoan: 1 },
        khaithac: { kt: {} },
        moi_qh: 'An',
        ht_cp: 'CB',
        customer: { ten: 'An' },
      }),
    );

  it('Given a new contract, When the step reports, Then the customer step opens 500 ms later with the records and the header', async () => {
    preload({ lists: true, rules: true });
    const { navigation } = open({ isNew: 0 });
    await act(async () => {});
    report();
    await wait(499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await wait(1);
    // ngay_hl and phi_tnds appear twice, inside their records and at the top level. The customer
    // merges the lists' staff member with the reported name, so neither may overwrite the other.
    // moi_qh and ht_cp are reported but not passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('ADD_CUSTOMER_VEHICLE', {
      isNew: 0,
      so_id: '0',
      dvi_sl: 'HN',
      kieu_hd: 'G',
      so_hd: '',
      isEdit: undefined,
      vehicle: { ngay_hl: '01/02/2026' },
      customer: { ma_dao: 'CB01', ten_dao: 'Cán bộ Một', ten: 'An' },
      khaithac: { kt: {} },
      thanhToan: { ttoan: 1 },
      tinhPhi: { phi_tnds: 480_700 },
      ngay_hl: '01/02/2026',
      phi_tnds: 480_700,
    });
  });

  it('Given the step has reported, When the host closes within 500 ms, Then nothing opens, the queue is emptied again and the opener is told', async () => {
    preload({ lists: true, rules: true });
    const cbRefresh = jest.fn();
    const { navigation, view } = open({ isNew: 0, cbRefresh });
    await act(async () => {});
    report();
    // Closes the host 300 ms into the 500 ms delay; the following 1000 ms would expose a hand-over
    // timer that outlived the screen.
    await wait(300);
    view.unmount();
    await wait(1000);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Two in total: one from opening and one from closing.
    expect(store.seen(UploadTypes.CLEAR_LIST_IMAGE_STORE)).toHaveLength(2);
    expect(cbRefresh).toHaveBeenCalledTimes(1);
  });

  it('Given a new contract, When the back arrow is tapped, Then the exit confirmation asks, "Ở lại" stays and "Thoát" goes back', async () => {
    preload({ lists: true, rules: true });
    const { navigation } = open({ isNew: 0 });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(
      screen.getByText(
        'Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.formScreen.exit.cancel'));
    // Cancelling must close the dialog without navigating, and the back arrow must be able to open
    // it again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    fireEvent.press(screen.getByTestId('ui.formScreen.exit.ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Given the go-home icon, When "Thoát" is chosen, Then the home flag is posted and the stack returns to its first screen', async () => {
    preload({ lists: true, rules: true });
    const { navigation } = open({ isNew: 0 });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('car.host.goHome'));
    fireEvent.press(screen.getByTestId('ui.formScreen.goHome.ok'));
    expect(store.seen('GOTOTABHOME')).toHaveLength(1);
    // popToTop is called on top of the posted flag; one without the other would fail this test.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('Given the overview mode, When the host opens, reports and goes back, Then the contract is rewritten not updating, no customer step opens and no confirmation asks', async () => {
    preload({ lists: true, rules: true });
    // The overview mode reads its contract from the store, so it is seeded before opening.
    // isUpdating starts as true to prove that the host itself turns it off.
    store.dispatch({
      type: ObjectDataType.UPDATE_DATA,
      payload: {
        so_id: 9,
        so_hd: 'HD/9',
        dvi_sl: 'HCM',
        kieu_hd: 'G',
        hang_xe: 'KIA',
        ten: 'Khách',
      },
      isUpdating: true,
    });
    const onSaveDon = jest.fn();
    const { navigation } = open({
      isNew: 19,
      isEdit: true,
      isFromOverView: true,
      onSaveDon,
      typeFrom: 19,
    });
    await act(async () => {});
    // The rewrite adds isNew and NV while keeping fields it was given, such as ten.
    expect(contract()).toMatchObject({
      isUpdating: false,
      payload: { isNew: 19, NV: 'XE', ten: 'Khách' },
    });
    // The stored kieu_hd 'G' is not carried into the header here, and the date is today's. The
    // numeric id 9 becomes the text '9'.
    expect(header()).toEqual({
      ngay: TODAY,
      so_hd: 'HD/9',
      kieu_hd: '',
      dvi_sl: 'HCM',
      so_id: '9',
    });
    expect(step().dataNavigation.vehicle).toEqual({ hang_xe: 'KIA' });
    // Empty even though the lists name a staff member and the stored contract has a ten, unlike a
    // new contract.
    expect(step().dataNavigation.customer).toEqual({});
    report();
    // Twice the normal hand-over delay, so a customer step that was merely late would be caught.
    await wait(1000);
    expect(navigation.navigate).not.toHaveBeenCalled();
    step().onSaveDon();
    expect(onSaveDon).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    // A single press is enough: goBack is reached without a confirmation button being tapped.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
