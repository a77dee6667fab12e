/*
 * Follows the revenue and commission pages from their report types to the rows on screen,
 * including failing types and answers that arrive out of order. Both pages are built together, so
 * each test mocks the calls of both, even when it checks only one. Time is faked, and flush moves
 * it on by 10 ms to let promises and timers run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { StatisticAPI } from '@data/api/statisticAPI';
import { TabStatisticIndividual } from './TabStatisticIndividual';

const ok = (data: unknown): ServerAnswer => ({ code: '000', message: '', data });
/**
 * Amounts are strings already grouped by thousands. The user code has nine characters, and the
 * chart label is expected to keep seven of them: NV0001234 becomes NV00012...
 */
const REVENUE = ok({ ds_dt: [{ NSD: 'NV0001234', TONG: '2,000,000' }], tong_dt: '2,000,000' });
/**
 * The figures add up, 2 received and 3 pending out of 5, so the expected 3 cannot be mistaken for
 * one of the other amounts.
 */
const COMMISSION = ok({
  ds_dt: [{ NSD: 'A', TONG_TL_DA_NHAN: '2', TONG_TL: '5', TONG_TL_CON: '3' }],
  tong_tl: '5',
  tong_tl_con: '3',
});

// Fake timers keep the chart library's frame timers from outliving the test.
const flush = () => act(() => jest.advanceTimersByTimeAsync(10));

describe('individual revenue and commission', () => {
  // Has to come before the render, so that timers started by the components are already the fake
  // ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('Given report types, When built, Then each page asks for its types and then its rows', async () => {
    jest.spyOn(StatisticAPI, 'formKhoiDongCaNhan').mockResolvedValue(ok([{ MA: 'R1', TEN: 'A' }]));
    const revenue = jest.spyOn(StatisticAPI, 'getDoanhThu').mockResolvedValue(REVENUE);
    const commission = jest.spyOn(StatisticAPI, 'getThuLao').mockResolvedValue(COMMISSION);
    render(<TabStatisticIndividual />);
    await flush();
    const kinds = jest.mocked(StatisticAPI.formKhoiDongCaNhan).mock.calls.map((c) => c[0]);
    // Either page may ask first, so only the presence of both kinds is checked, not their order.
    expect(kinds).toEqual(expect.arrayContaining([{ loai: 'DT' }, { loai: 'TL' }]));
    // The code of the only report type, R1, has to come back as type_rp; this shows that the rows
    // are requested after the types are known.
    expect(revenue.mock.calls[0][0]).toMatchObject({ top: 10, type_rp: 'R1' });
    expect(commission.mock.calls[0][0]).not.toHaveProperty('top');
    expect(screen.getByTestId('statistics.individual.revenue.total')).toHaveTextContent(
      'TỔNG DOANH THU: 2,000,000 VND',
    );
    expect(screen.getByTestId('statistics.individual.revenue.chart.label.0')).toHaveTextContent(
      'NV00012...',
    );
    // The commission page is built with the tab, out of view.
    expect(
      screen.getByTestId('statistics.individual.commission.pending', {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent('THÙ LAO CHƯA NHẬN: 3');
  });

  it('Given the report types fail, When built, Then the message shows and "Xem" sends no type_rp', async () => {
    // The same failure answers both pages, as the mock does not look at the kind asked for.
    jest
      .spyOn(StatisticAPI, 'formKhoiDongCaNhan')
      .mockResolvedValue({ code: '999', message: 'Không có loại báo cáo' });
    const revenue = jest.spyOn(StatisticAPI, 'getDoanhThu').mockResolvedValue(REVENUE);
    jest.spyOn(StatisticAPI, 'getThuLao').mockResolvedValue(COMMISSION);
    render(<TabStatisticIndividual />);
    await flush();
    expect(screen.getByText('Không có loại báo cáo')).toBeTruthy();
    // Without report types the page does not ask for rows by itself; the request comes only with
    // the press below.
    expect(revenue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('statistics.individual.revenue.window.view'));
    await flush();
    // The JSON round trip drops keys whose value is undefined, as sending the body as JSON would.
    // Checked directly, a key present but undefined would still count as a property.
    expect(JSON.parse(JSON.stringify(revenue.mock.calls[0][0]))).not.toHaveProperty('type_rp');
  });

  it('Given two "Xem", When the first answer arrives last, Then it is dropped', async () => {
    // An empty list still counts as success, so the page sends its first request on its own and
    // the press adds the second, giving the two pending answers.
    jest.spyOn(StatisticAPI, 'formKhoiDongCaNhan').mockResolvedValue(ok([]));
    jest.spyOn(StatisticAPI, 'getThuLao').mockResolvedValue(COMMISSION);
    const pending: ((answer: ServerAnswer) => void)[] = [];
    jest
      .spyOn(StatisticAPI, 'getDoanhThu')
      .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    render(<TabStatisticIndividual />);
    await flush();
    fireEvent.press(screen.getByTestId('statistics.individual.revenue.window.view'));
    await flush();
    expect(pending).toHaveLength(2);
    await act(async () => pending[1](REVENUE));
    // The late answer has a total of 9 and no rows, so applying it would visibly replace the
    // 2,000,000.
    await act(async () => pending[0](ok({ ds_dt: [], tong_dt: '9' })));
    expect(screen.getByTestId('statistics.individual.revenue.total')).toHaveTextContent(
      'TỔNG DOANH THU: 2,000,000 VND',
    );
  });
});
