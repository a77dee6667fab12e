/*
 * Exercises the quote screen through what a user sees and what it sends. The customer API is
 * mocked at module level, while the store's actions are plain mocks whose callbacks each test
 * fires by hand, so a test decides when and how a schedule or a save answers. The contract payload
 * is a fixed prop that the update mock never changes; additions and removals are therefore read
 * from the mock's arguments, not from the drawn list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { CustomerAPI } from '@data/api/customerAPI';
import type { RequestCallback } from '@data/sagas/runtime';
import { ChaoPhiScreen } from './ChaoPhiScreen';

// Both calls are replaced before the screen uses them, so no test reaches a server: the list
// request runs at every opening, the deletion on a tap.
jest.mock('@data/api/customerAPI', () => ({
  CustomerAPI: { getDanhSachChaoPhi: jest.fn(), xoaChaoPhi: jest.fn() },
}));

const api = CustomerAPI as unknown as Record<'getDanhSachChaoPhi' | 'xoaChaoPhi', jest.Mock>;
const answer = (code: string, message = '') => ({ code, message, data: null }) as ServerAnswer;
const notice = () => screen.queryByTestId('ui.formScreen.notice');

/**
 * The vehicle step's data as the route hands it over. One clause is marked "V" and the other left
 * empty, so a test can tell whether the filter on chosen clauses works.
 */
const STEP = {
  bien_xe: '30A12345',
  hieu_xe: 'Vios',
  dvi_sl: '001',
  ttoan: 2000000,
  dkmr: [
    { MA_DKMR: 'A', TT: 'V' },
    { MA_DKMR: 'B', TT: '' },
  ],
};

/**
 * Draws the screen with the given route parameters and contract payload. Parameters are spread
 * after the step, so a test may also replace the step itself.
 */
function open(params: Record<string, unknown>, payload: Record<string, unknown> = {}) {
  const layKyPhi = jest.fn();
  const nhapChaoPhi = jest.fn();
  const updateContract = jest.fn();
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  const props = {
    isNoAuth: true,
    navigation,
    route: { key: 'quotes', params: { stateParent: STEP, ...params } },
    objectData: { payload, isUpdating: false },
    layKyPhi,
    nhapChaoPhi,
    updateContract,
  };
  const view = render(<ChaoPhiScreen {...props} />);
  // Takes the last argument of the latest request, which is its callback, and answers it inside
  // `act` so that the state changes are drawn before the next assertion. It throws if no schedule
  // was requested yet.
  const schedule = (...args: Parameters<RequestCallback>) =>
    act(() => (layKyPhi.mock.calls.at(-1).at(-1) as RequestCallback)(...args));
  // Answers the latest save the same way; it can be used once a schedule with readable rows has
  // come back, since that is what sends the save.
  const saved = (...args: Parameters<RequestCallback>) =>
    act(() => (nhapChaoPhi.mock.calls.at(-1).at(-1) as RequestCallback)(...args));
  const rerender = (next: Record<string, unknown>) =>
    view.rerender(<ChaoPhiScreen {...props} objectData={{ payload: next, isUpdating: false }} />);
  return { layKyPhi, nhapChaoPhi, updateContract, navigation, schedule, saved, rerender };
}

const save = () => fireEvent.press(screen.getByTestId('car.quotes.save'));
/**
 * The answer carries its rows as JSON text with upper-case names, which the screen has to parse
 * before it can send them on.
 */
const SCHEDULE = JSON.stringify([{ NGAY: '10/05/2026', TIEN: 2000000 }]);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops calls and answers left by the previous test, so `calls[0]` belongs to the
  // current one. The list gets a default answer because every opening asks for it; deletions set
  // their own.
  api.getDanhSachChaoPhi.mockReset().mockResolvedValue(answer('000'));
  api.xoaChaoPhi.mockReset();
});
// Real timers return after each test, so the fake clock does not leak into others.
afterEach(() => jest.useRealTimers());

describe('ChaoPhiScreen', () => {
  it('Given the official screen, when it opens, then it asks for the five-day list and names the quote after the car', () => {
    open({ isLuuBanChaoCoBan: false });
    expect(screen.getByText('CHÀO PHÍ CHÍNH THỨC')).toBeTruthy();
    // The proposed name is plate and model joined by a space, taken from the step's "30A12345" and
    // "Vios".
    expect(screen.getByTestId('car.quotes.name.input').props.value).toBe('30A12345 Vios');
    const data = JSON.parse(api.getDanhSachChaoPhi.mock.calls[0][0].data);
    expect(data).toMatchObject({ limit: 1000, offset: 0, nv: 'XE', ht_cp: '', trangThai: '' });
    // Five days in milliseconds: 5 × 86,400,000 = 432,000,000.
    expect(data.ngayc - data.ngayd).toBe(432_000_000);
  });

  it('Given a named basic quote, when saved, then the schedule, then the chosen clauses and rows go, and the entry is appended', () => {
    // The payload already holds one basic quote, which shows that saving adds to the list instead
    // of replacing it.
    const { layKyPhi, nhapChaoPhi, updateContract, schedule, saved } = open(
      { isLuuBanChaoCoBan: true },
      { listBanChaoCBLocal: [{ so_id: 3 }] },
    );
    save();
    // The step's total 2000000 leaves as grouped text, so the formatting is part of what the
    // request expects.
    expect(layKyPhi.mock.calls[0].slice(1, 3)).toEqual(['2,000,000', '0']);
    schedule(false, '', { data: SCHEDULE });
    const [data, ds_dk, ds_tra] = nhapChaoPhi.mock.calls[0];
    expect(data).toMatchObject({ ttrang: 'B', ht_cp: 'CB', moi_qh: '30A12345 Vios', so_id: 0 });
    // Clause B, with an empty mark, stays out; just the one marked "V" is sent.
    expect(ds_dk).toEqual([{ MA_DKMR: 'A', TT: 'V' }]);
    // The schedule's NGAY and TIEN come out of the parser in lower case, the form in which the
    // save sends them.
    expect(ds_tra).toEqual([{ ngay: '10/05/2026', tien: 2000000 }]);
    saved(false, '', { data: { so_id: 9, thongbao: 'Lưu bản chào thành công' } });
    const list = updateContract.mock.calls[0][0].listBanChaoCBLocal;
    // The server's id 9 lands behind the existing 3, so the order of saving is kept.
    expect(list.map((e: { so_id: unknown }) => e.so_id)).toEqual([3, 9]);
    expect(list[1]).toMatchObject({ ht_cp: 'CB', moi_qh: '30A12345 Vios' });
    expect(notice()).toHaveTextContent(/Lưu bản chào thành công/);
    expect(screen.getByTestId('car.quotes.name.input').props.value).toBe('30A12345 Vios');
  });

  it('Given a save running, when "LƯU BẢN CHÀO" is tapped again, then nothing more is sent until it answers', () => {
    const { layKyPhi, nhapChaoPhi, schedule, saved } = open({ isLuuBanChaoCoBan: true });
    save();
    // Moving the clock 1.5 seconds between taps sets them apart, so it is the running save that
    // holds the second tap back and not their closeness in time.
    act(() => jest.advanceTimersByTime(1500));
    save();
    expect(layKyPhi).toHaveBeenCalledTimes(1);
    schedule(false, '', { data: SCHEDULE });
    act(() => jest.advanceTimersByTime(1500));
    // The second request is now the one under way: the guard must span both the schedule and the
    // save, not end with the first answer.
    save();
    expect(layKyPhi).toHaveBeenCalledTimes(1);
    saved(true, 'Lỗi lưu', {});
    expect(notice()).toHaveTextContent(/Lỗi lưu/);
    act(() => jest.advanceTimersByTime(1500));
    // The failed save has freed the guard, so this tap starts again from the schedule request.
    save();
    expect(layKyPhi).toHaveBeenCalledTimes(2);
    expect(nhapChaoPhi).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not JSON', 'oops'],
    ['not a list', '{"NGAY":"x"}'],
  ])(
    'Given a schedule answer that is %s, when it arrives, then the general error shows and no save goes',
    (_c, data) => {
      // "oops" fails to parse at all, while the second case is valid JSON but an object instead of
      // a list; both must end before the save is sent.
      const { nhapChaoPhi, schedule } = open({ isLuuBanChaoCoBan: true });
      save();
      schedule(false, '', { data });
      expect(nhapChaoPhi).not.toHaveBeenCalled();
      expect(notice()).toHaveTextContent(/Có lỗi vui lòng thử lại sau/);
    },
  );

  it('Given five official quotes and a cleared name, when saving, then the limit is told first and nothing is sent', () => {
    // Five quotes reach the limit and the cleared name is a second reason to refuse, so the
    // message shown proves which check comes first.
    const five = [1, 2, 3, 4, 5].map((so_id) => ({ so_id, ht_cp: 'CT' }));
    const { layKyPhi } = open({ isLuuBanChaoCoBan: false }, { listBanChaoCTLocal: five });
    fireEvent.changeText(screen.getByTestId('car.quotes.name.input'), '');
    save();
    expect(notice()).toHaveTextContent(/Chỉ tạo được 5 bản chào phí chính thức/);
    expect(layKyPhi).not.toHaveBeenCalled();
  });

  it('Given listed quotes, when one is deleted with "000", then its id leaves the list and the message shows', async () => {
    // Id 4 stands in both lists on purpose: deleting the official quote must leave the basic one
    // untouched.
    const payload = {
      listBanChaoCTLocal: [
        { so_id: 4, ht_cp: 'CT' },
        { so_id: 5, ht_cp: 'CT' },
      ],
      listBanChaoCBLocal: [{ so_id: 4, ht_cp: 'CB' }],
    };
    const { updateContract } = open({ isLuuBanChaoCoBan: false }, payload);
    api.xoaChaoPhi.mockResolvedValue(answer('000', 'Đã xóa'));
    // The async `act` waits for the mocked deletion to settle, so the update and the notice have
    // happened before they are checked.
    await act(async () => fireEvent.press(screen.getByTestId('car.quotes.item.0.remove')));
    expect(api.xoaChaoPhi).toHaveBeenCalledWith({ nv: 'XE', id: 4 });
    expect(updateContract).toHaveBeenCalledWith({
      ...payload,
      listBanChaoCTLocal: [{ so_id: 5, ht_cp: 'CT' }],
    });
    expect(notice()).toHaveTextContent(/Đã xóa/);
  });

  it('Given a refused delete, when it answers, then the list stays and the message shows', async () => {
    const { updateContract } = open(
      { isLuuBanChaoCoBan: false },
      { listBanChaoCTLocal: [{ so_id: 4 }] },
    );
    // Any change to the contract here would hide a quote that the server still keeps.
    api.xoaChaoPhi.mockResolvedValue(answer('001', 'Không xóa được'));
    await act(async () => fireEvent.press(screen.getByTestId('car.quotes.item.0.remove')));
    expect(updateContract).not.toHaveBeenCalled();
    expect(notice()).toHaveTextContent(/Không xóa được/);
  });

  it('Given a quote, when its view icon is tapped, then the print list opens with its kind', () => {
    const entry = { so_id: 4, ht_cp: 'CT', dvi_sl: '001' };
    const { navigation } = open({ isLuuBanChaoCoBan: false }, { listBanChaoCTLocal: [entry] });
    fireEvent.press(screen.getByTestId('car.quotes.item.0.view'));
    // The entry's fields are renamed for the print list: `so_id` becomes SO_ID and `dvi_sl`
    // becomes MA_DVI, while its `ht_cp` travels separately as `kieu`.
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('FilePrinter');
    expect(params).toMatchObject({ kieu: 'CT', gcn: { SO_ID: 4, MA_DVI: '001', NV: 'XE_BANK' } });
  });

  it('Given the wizard entered from a certificate, when drawn, then only the heading and view icons show', () => {
    // Entry type 1 is the certificate route: the saved quotes can be looked at, but neither added
    // nor removed.
    open(
      { isLuuBanChaoCoBan: true, typeFrom: 1 },
      { listBanChaoCBLocal: [{ so_id: 4, ht_cp: 'CB' }] },
    );
    expect(screen.queryByTestId('car.quotes.inputCard')).toBeNull();
    expect(screen.getByText('CÁC BẢN CHÀO ĐÃ LƯU')).toBeTruthy();
    expect(screen.getByTestId('car.quotes.item.0.view')).toBeTruthy();
    expect(screen.queryByTestId('car.quotes.item.0.remove')).toBeNull();
  });
});
