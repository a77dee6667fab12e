/*
 * Tests PageBanChao against a mocked CustomerAPI: paging, retry after a failed page, navigation
 * from a quote's icons, and deletion. Each test queues its answers first, because draw() mounts
 * the page and lets the first request finish. Paging is judged by the offsets found in the
 * recorded calls, not by the rows drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { CustomerAPI } from '@data/api/customerAPI';
import { PageBanChao } from './PageBanChao';

// Jest hoists this call above the imports, so the page receives the mocked module when it loads.
jest.mock('@data/api/customerAPI', () => ({
  CustomerAPI: { getDanhSachChaoPhi: jest.fn(), xoaChaoPhi: jest.fn() },
}));

const api = jest.mocked(CustomerAPI);
const FORM = { nv: [{ MA: 'XE', TEN: 'Xe cơ giới' }], ttrang: [], cn: [] };
/**
 * Builds `count` rows with consecutive ids: quotes(11, 3) gives SO_ID 11, 12 and 13. The title
 * repeats the id, so a test can find a row by its text.
 */
const quotes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    SO_ID: from + i,
    NV: 'XE',
    HT_CP: 'CB',
    MOI_QH: `Bản chào ${from + i}`,
  }));
/**
 * Wraps rows in an accepted answer; the failing test uses code `999` with null data instead.
 */
const list = (rows: unknown[]): ServerAnswer => ({
  code: '000',
  message: '',
  data: { dt_ct: rows },
});

async function draw() {
  // addListener returns an unsubscribe function, as the real navigation object does, so cleanup
  // code has something to call.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  render(
    <PageBanChao
      dataForm={FORM}
      navigation={navigation}
      user={{ isLogin: true, user: { acc: 'agent01' } }}
    />,
  );
  // Lets the promise of the first request settle, so its rows are drawn before the test continues.
  await act(async () => undefined);
  return navigation;
}
/**
 * The request body carries its parameters as a JSON string in `data`, so each one is parsed to get
 * at the offset.
 */
const offsets = () =>
  api.getDanhSachChaoPhi.mock.calls.map(([body]) => JSON.parse(String(body.data)).offset);
/**
 * Fires the list's event directly, since no real scrolling or layout happens in the test renderer.
 */
const endReached = () =>
  act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));

// Empties the recorded calls that offsets() reads; otherwise requests from earlier tests would be
// counted.
beforeEach(() => jest.clearAllMocks());

describe('PageBanChao', () => {
  it('Given a full page then a short one, When the end is reached, Then page 1 is appended and paging stops', async () => {
    api.getDanhSachChaoPhi
      .mockResolvedValueOnce(list(quotes(1, 10)))
      .mockResolvedValueOnce(list(quotes(11, 3)));
    await draw();
    await endReached();
    // The second signal must add no request: the last page held 3 rows after a full one of 10, so
    // the offsets stay at 0 and 1.
    await endReached();
    expect(offsets()).toEqual([0, 1]);
  });

  it('Given a further page fails, When the list tells its end again, Then nothing is asked until "Thử lại" at its foot asks the same page', async () => {
    api.getDanhSachChaoPhi
      .mockResolvedValueOnce(list(quotes(1, 10)))
      .mockResolvedValueOnce({ code: '999', message: 'Lỗi trang', data: null })
      .mockResolvedValueOnce(list([]));
    await draw();
    await endReached();
    await endReached();
    expect(offsets()).toEqual([0, 1]);
    expect(screen.getByTestId('customers.quotes.list.more.failure')).toHaveTextContent(
      'Lỗi trang',
      {
        exact: false,
      },
    );
    // The retry repeats offset 1, which shows that the failed page was neither skipped nor counted
    // as loaded.
    await act(async () => fireEvent.press(screen.getByTestId('customers.quotes.list.more.retry')));
    expect(offsets()).toEqual([0, 1, 1]);
  });

  it('Given a quote, Then print opens the templates with its record and kind, edit opens the car wizard on it', async () => {
    api.getDanhSachChaoPhi.mockResolvedValueOnce(list(quotes(1, 1)));
    const navigation = await draw();
    fireEvent.press(screen.getByTestId('customers.quotes.row.0.view'));
    // `agent01` is the account given in draw(), and `CB` is the HT_CP of the generated quote.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FilePrinter',
      expect.objectContaining({
        kieu: 'CB',
        gcn: expect.objectContaining({ NSD: 'agent01', SO_ID: 1, md: 'XE_CP_CB' }),
      }),
    );
    fireEvent.press(screen.getByTestId('customers.quotes.row.0.edit'));
    // Checks the last call because the print navigation is still recorded. The item is expected
    // with lower-case keys, although the list answer has upper-case ones.
    expect(navigation.navigate).toHaveBeenLastCalledWith('VEHICLE_INSURANCE', {
      isNew: 4,
      item: expect.objectContaining({ so_id: 1, moi_qh: 'Bản chào 1' }),
    });
  });

  it('Given a quote made into a contract, Then it has no delete icon; another is deleted with its message', async () => {
    // Row 0 carries a contract number in SO_HD and row 1 does not. Row 1 has SO_ID 2, hence the
    // `id: 2` expected in the delete call.
    api.getDanhSachChaoPhi.mockResolvedValueOnce(
      list([{ SO_ID: 1, NV: 'XE', SO_HD: 'HD1' }, ...quotes(2, 1)]),
    );
    api.xoaChaoPhi.mockResolvedValue({ code: '000', message: 'Đã xóa bản chào', data: null });
    await draw();
    expect(screen.queryByTestId('customers.quotes.row.0.remove')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('customers.quotes.row.1.remove')));
    expect(api.xoaChaoPhi).toHaveBeenCalledWith({ nv: 'XE', id: 2 });
    expect(screen.queryByText('Bản chào 2')).toBeNull();
    expect(screen.getByText('Đã xóa bản chào')).toBeTruthy();
  });
});
