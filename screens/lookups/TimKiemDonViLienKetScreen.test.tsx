/*
 * Checks the partner search from opening to filtering, with the API, the store and the phone's
 * location replaced by fakes. The region list must be present before the form appears; after that,
 * rows come either automatically from the phone's position or from a search by the chosen area.
 * Both sources fill the same list, so several cases fix which one wins when answers cross. The
 * helpers mount the screen, wait for its location subscription and pick areas by code, and each
 * case adds just the answers it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  emitLocation,
  fake,
  location,
  resetFakeLocation,
} from '@app/platform/testing/fakeLocation';
import { StateStore } from '@app/store/store';
import { ExtendAPI } from '@data/api/extendAPI';
import { TimKiemDonViLienKetScreen } from './TimKiemDonViLienKetScreen';
import {
  deferred,
  EMPTY_FORM,
  fail,
  LOADED_FORM,
  ok,
  press,
  REGIONS,
  settle,
} from './testing/lookupTestKit';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@app/platform/location', () => require('@app/platform/testing/fakeLocation'));
jest.mock('@data/api/extendAPI', () => ({
  ExtendAPI: {
    getKhuVuc: jest.fn(),
    getTinh: jest.fn(),
    getHuyen: jest.fn(),
    timGara: jest.fn(),
    timBenhVien: jest.fn(),
    timTramDangKiem: jest.fn(),
    getPonvinceByLongLat: jest.fn(),
    getPonvinceByAddess: jest.fn(),
  },
}));
// Dispatch is only recorded and nothing is stored, so a screen mounted with the empty form keeps
// its spinner even after the regions arrive.
jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

/**
 * The cast gives access to the mocks by name, which lets the setup reset them all in one loop.
 */
const api = ExtendAPI as unknown as Record<string, jest.Mock>;
const ID = 'lookups.partners';
const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);
const notice = () => screen.getByTestId('ui.formScreen.notice');

/**
 * The level 1 name is the one expected as ten_tp and the level 2 name as ten_ph. The smaller area
 * is listed first here, so the order does not run from large to small.
 */
const GEOCODED = {
  status: 'OK',
  results: [
    {
      address_components: [
        { long_name: 'Ba Đình', types: ['administrative_area_level_2'] },
        { long_name: 'Hà Nội', types: ['administrative_area_level_1'] },
      ],
    },
  ],
};
const NEARBY = [{ TEN: 'Bệnh viện A', DCHI: '1 Phố Huế' }];

/**
 * Opens as the hospital search over a stored region list unless told otherwise. The flag in the
 * route params selects which kind of partner is searched.
 */
function mount(params: Record<string, unknown> = { isBenhVien: true }, dataForm = LOADED_FORM) {
  return render(
    <TimKiemDonViLienKetScreen
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      route={{ key: 'partners', params }}
      user={{ isLogin: 'true', message: '' }}
      dataForm={dataForm}
    />,
  );
}

/**
 * Waits until the screen has its permission answer and has subscribed; a position emitted earlier
 * would find no listener. Undefined params fall through to the default of mount.
 */
async function mountAndLocate(params?: Record<string, unknown>) {
  const view = mount(params);
  await settle();
  return view;
}

/**
 * Opens one of the area pickers and taps the row with the given code, for example 'region' and
 * 'MB'.
 */
async function choose(list: string, code: string) {
  await press(`${ID}.${list}.open`);
  await press(`${ID}.${list}List.row.${code}`);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeLocation();
  // A reset drops the answers as well as the calls, so the defaults below have to be set after it.
  // The region list and the three partner searches get no default; a case that reaches them
  // supplies its own answer.
  for (const mock of Object.values(api)) mock.mockReset();
  (StateStore.dispatch as jest.Mock).mockClear();
  api.getPonvinceByLongLat.mockResolvedValue(GEOCODED);
  api.getPonvinceByAddess.mockResolvedValue(ok({ ds_bv: NEARBY }));
  api.getTinh.mockResolvedValue(ok([{ MA: '01', TEN: 'Hà Nội' }]));
  api.getHuyen.mockResolvedValue(ok([{ MA: '001', TEN: 'Ba Đình' }]));
});
afterEach(() => jest.useRealTimers());

describe('TimKiemDonViLienKetScreen opening', () => {
  it('Given no stored region list, then it is asked for, stored, and the spinner shows meanwhile', async () => {
    api.getKhuVuc.mockResolvedValue(ok(REGIONS));
    mount({ isGara: true }, EMPTY_FORM);
    expect(screen.getByTestId('lookups.form.loading')).toHaveTextContent('Đang khởi tạo form');
    await settle();
    expect(StateStore.dispatch).toHaveBeenCalledWith({
      type: 'START_FORM_EXTEND_RESULT',
      payload: { kvuc: REGIONS },
    });
  });

  // The dispatch must not happen on a failure, since storing a result would mark the form as
  // loaded without regions.
  it('Given the region list fails, then its message shows and the spinner stays', async () => {
    api.getKhuVuc.mockResolvedValue(fail('Lỗi khu vực'));
    mount({ isGara: true }, EMPTY_FORM);
    await settle();
    expect(notice()).toHaveTextContent('Lỗi khu vực', { exact: false });
    expect(screen.getByTestId('lookups.form.loading')).toBeTruthy();
    expect(StateStore.dispatch).not.toHaveBeenCalled();
  });

  it('Given a stored region list, then the form shows at once and no region request is made', () => {
    // No settle is needed: with the list already stored, the first render shows the form.
    mount();
    expect(api.getKhuVuc).not.toHaveBeenCalled();
    expect(byId('region.value')).toHaveTextContent('Vui lòng chọn khu vực');
    expect(screen.getByTestId('ui.formScreen.title')).toHaveTextContent('TRA CỨU BỆNH VIỆN');
  });
});

describe('TimKiemDonViLienKetScreen near the phone', () => {
  // Each route flag is paired with the loai_tk it must send. The automatic list is read from ds_bv
  // for all three kinds, unlike the garage search below, which answers under ds_gr.
  it.each([
    [{ isBenhVien: true }, 'BV'],
    [{ isGara: true }, 'GARA'],
    [{ isTramDangKiem: true }, 'DK'],
  ])(
    'Given %p and two location updates, then one geocode and one list by the names, filled from ds_bv',
    async (params, loaiTk) => {
      await mountAndLocate(params);
      // Both positions arrive in one go, before the first geocode has answered. The expected
      // single request carries 21.03 and 105.85, so the first position counts and the second is
      // ignored.
      await act(async () => {
        emitLocation();
        emitLocation([{ latitude: 10.77, longitude: 106.7 }]);
      });
      expect(api.getPonvinceByLongLat).toHaveBeenCalledTimes(1);
      expect(api.getPonvinceByLongLat).toHaveBeenCalledWith({ latitude: 21.03, longitude: 105.85 });
      expect(api.getPonvinceByAddess).toHaveBeenCalledTimes(1);
      expect(api.getPonvinceByAddess).toHaveBeenCalledWith({
        ten_tp: 'Hà Nội',
        ten_ph: 'Ba Đình',
        loai_tk: loaiTk,
      });
      expect(byId('card.0')).toHaveTextContent('Bệnh viện A', { exact: false });
    },
  );

  it('Given the permission refused, then no subscription and no request', async () => {
    // Set before mounting, because the permission is asked for as the screen opens.
    fake.granted = false;
    await mountAndLocate();
    expect(location.watch).not.toHaveBeenCalled();
    expect(api.getPonvinceByLongLat).not.toHaveBeenCalled();
  });

  // Without an OK status there are no area names to ask with. The no-result text stays away too,
  // since no list was requested.
  it('Given a geocoder status other than OK, then nothing is asked and nothing shows', async () => {
    api.getPonvinceByLongLat.mockResolvedValue({ status: 'ZERO_RESULTS', results: [] });
    await mountAndLocate();
    await act(async () => emitLocation());
    expect(api.getPonvinceByAddess).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${ID}.alert`)).toBeNull();
  });

  it('Given the screen closes, then its subscription ends', async () => {
    const view = await mountAndLocate();
    // Confirms there is a subscription to end; otherwise the empty listener list after unmounting
    // would prove nothing.
    expect(fake.listeners).toHaveLength(1);
    view.unmount();
    expect(fake.removed).toBe(1);
    expect(fake.listeners).toHaveLength(0);
  });
});

describe('TimKiemDonViLienKetScreen area pickers and search', () => {
  it('Given no region, when "TRA CỨU" is pressed, then "Vui lòng chọn khu vực" shows and the automatic list stays', async () => {
    await mountAndLocate();
    // Fills the list first, so that the refused search has something it could wrongly clear.
    await act(async () => emitLocation());
    await press(`${ID}.search`);
    expect(notice()).toHaveTextContent('Vui lòng chọn khu vực', { exact: false });
    expect(byId('card.0')).toHaveTextContent('Bệnh viện A', { exact: false });
    expect(api.timBenhVien).not.toHaveBeenCalled();
  });

  it('Given region, province and district chosen, then the codes are asked for in turn and the district code is searched', async () => {
    api.timBenhVien.mockResolvedValue(ok({ ds_bv: [] }));
    await mountAndLocate();
    // Provinces depend on a region, so their picker stays closed until one is chosen.
    expect(byId('province.open')).toBeDisabled();
    await choose('region', 'MB');
    expect(api.getTinh).toHaveBeenCalledWith({ ma_kvuc: 'MB' });
    await choose('province', '01');
    expect(api.getHuyen).toHaveBeenCalledWith({ ma_tinh: '01' });
    await choose('district', '001');
    expect(byId('district.value')).toHaveTextContent('Ba Đình');

    await press(`${ID}.search`);
    // With all three levels chosen, the request carries only the district's code '001', under
    // ma_tinh, and not the province's '01'.
    expect(api.timBenhVien).toHaveBeenCalledWith({ ma_tinh: '001' });
    expect(byId('alert')).toHaveTextContent('Không có kết quả tìm kiếm');
    // The name filter works on rows already held, so it is disabled when there are none.
    expect(byId('filter.input')).toBeDisabled();
  });

  it('Given another region, then province and district are emptied but the lists kept until new provinces come', async () => {
    await mountAndLocate({ isGara: true });
    await choose('region', 'MB');
    await choose('province', '01');
    await choose('district', '001');
    // Holding back the new provinces keeps the screen in the state between the two regions while
    // it is checked.
    const next = deferred();
    api.getTinh.mockReturnValue(next.promise);
    await choose('region', 'MN');
    expect(byId('province.value')).toHaveTextContent('Vui lòng chọn Tỉnh/TP');
    expect(byId('district.value')).toHaveTextContent('Vui lòng chọn Quận/Huyện');
    // The picker still opens because the old district list is kept, though its selection is gone.
    expect(byId('district.open')).toBeEnabled();
    api.timGara.mockResolvedValue(ok({ ds_gr: [{ TEN: 'Gara B', DCHI: 'Q1' }] }));
    await press(`${ID}.search`);
    // With province and district emptied, the search falls back to the region and sends its code
    // as kvuc.
    expect(api.timGara).toHaveBeenCalledWith({ kvuc: 'MN' });
    expect(byId('card.0')).toHaveTextContent('Gara B', { exact: false });
  });

  it('Given a failed search, then its message shows over an empty list', async () => {
    api.timTramDangKiem.mockResolvedValue(fail('Lỗi tra cứu'));
    await mountAndLocate({ isTramDangKiem: true });
    // Puts the automatic rows on screen first, so the missing card at the end shows that the
    // search cleared them.
    await act(async () => emitLocation());
    await choose('region', 'MB');
    await press(`${ID}.search`);
    expect(notice()).toHaveTextContent('Lỗi tra cứu', { exact: false });
    expect(screen.queryByTestId(`${ID}.card.0`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.alert`)).toBeNull();
  });
});

describe('TimKiemDonViLienKetScreen stale answers', () => {
  // The answers are resolved in reverse order of asking: 'MN' first, then 'MB'. The picker must
  // keep province 79 and never take over 01 from the region the user has left.
  it('Given a province answer for the earlier region arriving last, then it is dropped', async () => {
    const first = deferred();
    const second = deferred();
    api.getTinh.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await mountAndLocate();
    await choose('region', 'MB');
    await choose('region', 'MN');
    await act(async () => second.resolve(ok([{ MA: '79', TEN: 'Hồ Chí Minh' }])));
    await act(async () => first.resolve(ok([{ MA: '01', TEN: 'Hà Nội' }])));
    await press(`${ID}.province.open`);
    expect(screen.getByTestId(`${ID}.provinceList.row.79`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.provinceList.row.01`)).toBeNull();
  });

  // The automatic list and the search write to the same rows, so starting a search must also make
  // an automatic request that is still open stale.
  it('Given the automatic answer arriving after a search, then it is dropped', async () => {
    const nearby = deferred();
    api.getPonvinceByAddess.mockReturnValue(nearby.promise);
    api.timBenhVien.mockResolvedValue(ok({ ds_bv: [{ TEN: 'Bệnh viện C', DCHI: 'x' }] }));
    await mountAndLocate();
    await act(async () => emitLocation());
    await choose('region', 'MB');
    await press(`${ID}.search`);
    // Arrives after the search has filled the list; were it accepted, card 0 would change to 'Bệnh
    // viện A'.
    await act(async () => nearby.resolve(ok({ ds_bv: NEARBY })));
    expect(byId('card.0')).toHaveTextContent('Bệnh viện C', { exact: false });
    expect(screen.queryByTestId(`${ID}.card.1`)).toBeNull();
  });
});

describe('TimKiemDonViLienKetScreen name filter', () => {
  // Only the first name contains 'bệnh', so a working filter leaves exactly one card.
  const rows = [
    { TEN: 'Bệnh viện A', DCHI: '1' },
    { TEN: 'Phòng khám B', DCHI: '2' },
  ];

  async function withRows() {
    api.timBenhVien.mockResolvedValue(ok({ ds_bv: rows }));
    await mountAndLocate();
    await choose('region', 'MB');
    await press(`${ID}.search`);
  }

  // Typing alone is not the whole step: the filtered list is checked once editing has ended, so
  // both events are sent.
  function filter(text: string) {
    fireEvent.changeText(byId('filter.input'), text);
    fireEvent(byId('filter.input'), 'endEditing');
  }

  // Matching ignores case but not accents: 'BỆNH' finds 'Bệnh viện A', while 'benh' finds nothing.
  // Emptying the text brings back both rows without another search, so the filter must leave the
  // held rows untouched.
  it('Given held rows, when the filter ends with "BỆNH", then only the hospital shows; "benh" shows the no-result text; empty shows all', async () => {
    await withRows();
    filter('BỆNH');
    expect(byId('card.0')).toHaveTextContent('Bệnh viện A', { exact: false });
    expect(screen.queryByTestId(`${ID}.card.1`)).toBeNull();

    filter('benh');
    expect(screen.queryByTestId(`${ID}.card.0`)).toBeNull();
    expect(byId('alert')).toHaveTextContent('Không có kết quả tìm kiếm');

    filter('');
    expect(byId('card.1')).toHaveTextContent('Phòng khám B', { exact: false });
  });

  it('Given a filter text, when a new search runs, then the text is emptied', async () => {
    await withRows();
    filter('BỆNH');
    // The area has not changed, so time is let pass to keep the second press from counting as part
    // of a burst with the first.
    act(() => jest.advanceTimersByTime(1_000));
    await press(`${ID}.search`);
    expect(byId('filter.input').props.value).toBe('');
    // The second card was hidden by the filter; its return shows that the new rows are displayed
    // unfiltered.
    expect(byId('card.1')).toBeTruthy();
  });
});
