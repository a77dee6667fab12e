/*
 * Exercises the promotion code screen from its start call to copying a code, with the API,
 * storage, clipboard and success flash mocked. A small fake server answers page requests by row
 * window, so the tests can compare the windows asked for with the rows the list holds. The paging
 * tests share one path: mount, choose the line NGH, search, then fire the end event by hand. They
 * cover the last page, a refused page and a page that arrives after a newer search.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { FlatList } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { ExtendAPI } from '@data/api/extendAPI';
import { showSuccessFlash } from '@ui/base/flashMessages';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { deferred, fail, ok, press, pressLater } from './testing/lookupTestKit';
import { TraCuuMaKhuyenMaiScreen } from './TraCuuMaKhuyenMaiScreen';

jest.mock('@data/api/extendAPI', () => ({
  ExtendAPI: { formKhoiDongEClaim: jest.fn(), layThongTinMaKM: jest.fn() },
}));
jest.mock('@app/storage/localStorage', () => ({ LocalStorage: { getProfile: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Keeps the module's other exports real and replaces just the success flash, which the copy test
// inspects.
jest.mock('@ui/base/flashMessages', () => ({
  ...jest.requireActual('@ui/base/flashMessages'),
  showSuccessFlash: jest.fn(),
}));

const start = ExtendAPI.formKhoiDongEClaim as jest.Mock;
const search = ExtendAPI.layThongTinMaKM as jest.Mock;
const getProfile = LocalStorage.getProfile as jest.Mock;
const ID = 'lookups.promotion';
const DAY = 86_400_000;

/**
 * Answers like a server holding `total` rows, with both ends of the window included. With a total
 * of 25, the window 21 to 30 yields KM21 to KM25, five rows, and Total stays 25. A total of 0
 * yields an accepted answer without rows.
 */
function serverOf(total: number) {
  return async (body: { tu: number; den: number }): Promise<ServerAnswer> => {
    const data = [];
    for (let n = body.tu; n <= Math.min(body.den, total); n += 1) {
      data.push({ MA_KM: `KM${n}`, PT_GIAM: 5, TIEN_GIAM: 1000, TRANG_THAI: 'Còn hiệu lực' });
    }
    return { code: '000', message: '', data, Total: total };
  };
}

/**
 * The profile is passed as JSON text, the form in which the mocked storage returns it. The empty
 * act then lets the start call and the profile read settle.
 */
async function mount(profile = JSON.stringify({ ds_nv: [{ MA: 'NGH', TEN: 'Bệnh hiểm nghèo' }] })) {
  getProfile.mockResolvedValue(profile);
  render(<TraCuuMaKhuyenMaiScreen navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
  await act(async () => {});
}

/**
 * Needed before any search that should reach the server, since an empty line of business is
 * refused.
 */
async function chooseLine(): Promise<void> {
  await press(`${ID}.line.open`);
  await press(`${ID}.lineList.row.NGH`);
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reduces the recorded calls to their first and last row numbers, in the order they were made.
 */
const windows = () => search.mock.calls.map(([body]) => [body.tu, body.den]);

/**
 * Fires the event directly, as no layout or scrolling happens in the test renderer.
 */
async function endReached(): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(`${ID}.list`), 'onEndReached', { distanceFromEnd: 0 });
  });
}

beforeEach(() => {
  // The start answer offers the line XE while the default profile holds NGH, so finding NGH in the
  // sheet proves that the profile's lines replaced those of the answer.
  start.mockReset().mockResolvedValue(ok([{ MA: 'XE', TEN: 'Xe' }]));
  search.mockReset();
  getProfile.mockReset();
});

describe('TraCuuMaKhuyenMaiScreen', () => {
  it('Given the start call refused, then its message shows over the loading text', async () => {
    start.mockResolvedValue(fail('Hệ thống bận'));
    await mount();
    expect(screen.getByTestId(`${ID}.loading.text`)).toHaveTextContent('Hệ thống bận');
    expect(screen.queryByTestId(`${ID}.search`)).toBeNull();
  });

  it('Given a start answer "000", then the form shows the profile\'s lines and nothing is searched', async () => {
    await mount();
    expect(screen.getByTestId('ui.formScreen.title')).toHaveTextContent('MÃ KHUYẾN MẠI');
    expect(screen.getByTestId(`${ID}.line.value`)).toHaveTextContent('Vui lòng chọn nghiệp vụ');
    expect(screen.getByTestId(`${ID}.empty`)).toHaveTextContent('Không có dữ liệu');
    await press(`${ID}.line.open`);
    expect(screen.getByTestId(`${ID}.lineList.row.NGH`)).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
  });

  it('Given the form on arrival, when the empty list reaches its end by itself, then no field is marked and nothing is sent', async () => {
    await mount();
    // A list without rows is already at its end, so this event can come before the user has done
    // anything.
    await endReached();
    expect(screen.queryByText('Dữ liệu không hợp lệ')).toBeNull();
    expect(screen.getByTestId(`${ID}.line.label`)).not.toHaveStyle({ color: 'red' });
    expect(search).not.toHaveBeenCalled();
  });

  it('Given no line of business, when searching or refreshing, then the field turns invalid, nothing is sent and the indicator stops; a tap clears the mark', async () => {
    await mount();
    await press(`${ID}.search`);
    expect(screen.getByText('Dữ liệu không hợp lệ')).toBeTruthy();
    // Refreshing runs the same check as the button. It must also switch the indicator off again,
    // although no request was sent.
    await act(async () => list().props.onRefresh());
    expect(list().props.refreshing).toBe(false);
    await endReached();
    expect(search).not.toHaveBeenCalled();
    await press(`${ID}.line.open`);
    expect(screen.queryByText('Dữ liệu không hợp lệ')).toBeNull();
  });

  it('Given a start one day after the end, then the order message shows and nothing is sent; equal dates go as the same text', async () => {
    search.mockImplementation(serverOf(0));
    await mount();
    await chooseLine();
    await press(`${ID}.search`);
    const [body] = search.mock.calls[0];
    expect(body.ngay_d).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // The end date is compared with the start date from the same body, so the test does not depend
    // on today's date.
    expect(body).toEqual({ nv: 'NGH', ngay_d: body.ngay_d, ngay_c: body.ngay_d, tu: 1, den: 10 });

    // Pickers are found in tree order, and the start date is drawn first. Moving it one day ahead
    // while the end stays put makes the range invalid.
    const [startPicker] = screen.UNSAFE_getAllByType(DateTimePicker);
    act(() => startPicker.props.onValueChange(Date.now() + DAY));
    await press(`${ID}.search`);
    expect(screen.getByTestId('ui.formScreen.notice')).toHaveTextContent(
      'Ngày kết thúc phải lớn hơn hoặc bằng ngày bắt đầu',
      { exact: false },
    );
    // Still the one call from the valid search above; the refused one added none.
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('Given a Total of 25, then pages of 10, 20 and 25 rows are held and no fourth page is asked', async () => {
    search.mockImplementation(serverOf(25));
    await mount();
    await chooseLine();
    await press(`${ID}.search`);
    expect(list().props.data).toHaveLength(10);
    await endReached();
    expect(list().props.data).toHaveLength(20);
    await endReached();
    // All 25 rows are held by now, so this third end event must not lead to a window of 31 to 40.
    await endReached();
    expect(windows()).toEqual([
      [1, 10],
      [11, 20],
      [21, 30],
    ]);
    expect(list().props.data).toHaveLength(25);
  });

  it('Given a refused further page, then the rows shown stay, the end event does not ask again and "Thử lại" at the foot asks that page again', async () => {
    const server = serverOf(25);
    // Answers are queued in call order: the first page succeeds, the second is refused, and
    // everything after that succeeds.
    search
      .mockImplementationOnce(server)
      .mockResolvedValueOnce(fail('Hệ thống bận'))
      .mockImplementation(server);
    await mount();
    await chooseLine();
    await press(`${ID}.search`);
    await endReached();
    expect(list().props.data).toHaveLength(10);
    expect(screen.getByTestId(`${ID}.list.more.failure.message`)).toHaveTextContent('Hệ thống bận');
    // This end event adds no call; the second request for rows 11 to 20 comes from the retry press
    // below.
    await endReached();
    await press(`${ID}.list.more.retry`);
    expect(list().props.data).toHaveLength(20);
    await pressLater(`${ID}.search`);
    expect(windows()).toEqual([
      [1, 10],
      [11, 20],
      [11, 20],
      [1, 10],
    ]);
    // A new search starts over from the first page instead of adding to the 20 rows held.
    expect(list().props.data).toHaveLength(10);
  });

  it('Given a page of an earlier search answering after a new search, then it is dropped', async () => {
    const server = serverOf(25);
    const late = deferred();
    // The second call, for rows 11 to 20, stays open until the test resolves it. By then the new
    // search has been answered with three rows.
    search
      .mockImplementationOnce(server)
      .mockReturnValueOnce(late.promise)
      .mockImplementation(serverOf(3));
    await mount();
    await chooseLine();
    await press(`${ID}.search`);
    await endReached();
    await pressLater(`${ID}.search`);
    // Ten rows of the old search arrive here. Had they been accepted, the list would hold 13 rows
    // instead of three.
    await act(async () => late.resolve(await server({ tu: 11, den: 20 })));
    expect(list().props.data.map((row: { MA_KM: string }) => row.MA_KM)).toEqual([
      'KM1',
      'KM2',
      'KM3',
    ]);
  });

  it('Given a row, when it is long-pressed, then its code is copied and "Đã sao chép" shows; a short tap does nothing', async () => {
    search.mockImplementation(serverOf(2));
    await mount();
    await chooseLine();
    await press(`${ID}.search`);
    // The four cells join without spaces: KM2, 5, 1000 and the status.
    expect(screen.getByTestId(`${ID}.row.1`)).toHaveTextContent('KM251000Còn hiệu lực');
    await press(`${ID}.row.1`);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    await act(async () => fireEvent(screen.getByTestId(`${ID}.row.1`), 'longPress'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('KM2');
    expect(showSuccessFlash).toHaveBeenCalledWith('Đã sao chép');
  });
});
