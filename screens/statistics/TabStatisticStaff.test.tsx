/*
 * Renders the staff page with the stored profile and the top-ten call replaced by spies, then
 * checks what is drawn and how often the request goes out. Mounting already starts a load, so
 * `given` has to run before `render`. The load waits on promises, so the tests advance the fake
 * clock inside `act` before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalStorage } from '@app/storage/localStorage';
import { StatisticAPI } from '@data/api/statisticAPI';
import { DateWindowRow } from './DateWindowRow';
import { TabStatisticStaff } from './TabStatisticStaff';

/**
 * Looked up at call time, because the spy exists only once `given` has run in the current test.
 */
const topTen = () => jest.mocked(StatisticAPI.statisticInsuranceTopTen);

/**
 * The answer holds one staff row and an empty `ds_tk`, so nine of the ten chart rows are padding.
 */
function given(profile: string) {
  jest.spyOn(LocalStorage, 'getProfile').mockResolvedValue(profile);
  jest.spyOn(StatisticAPI, 'statisticInsuranceTopTen').mockResolvedValue({
    code: '000',
    message: '',
    data: { ds_dt: [{ NSD: 'NV001', DT_D: '1,000', DT_T: '0', DT_H: '0' }], ds_tk: [] },
  });
}

describe('staff page', () => {
  // Fake timers keep the chart library's frame timers from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  // Restoring the spies also keeps call counts from carrying over into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The first profile parses but holds another right; the second reads as null. Both fail
  // `hasManagerRight`.
  it.each([
    ['"K"', '{"qu_ql":"K"}'],
    ['a text that does not parse', '{qu_ql:'],
  ])(
    'Given a profile with %s, When built, Then only the no-right text shows and nothing is sent',
    async (_n, profile) => {
      given(profile);
      render(<TabStatisticStaff />);
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByText('Bạn không có quyền xem báo cáo này')).toBeTruthy();
      expect(screen.queryByTestId('statistics.staff.window.view')).toBeNull();
      expect(topTen()).not.toHaveBeenCalled();
    },
  );

  it('Given the manager right, When built, Then the top ten is asked for once and drawn over blank rows', async () => {
    given('{"qu_ql":"C","ds_nv":[{"MA":"XE","TEN":"Xe"}]}');
    render(<TabStatisticStaff />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(topTen()).toHaveBeenCalledTimes(1);
    // The dates are left out of the match because they follow the current day.
    expect(topTen().mock.calls[0][0]).toMatchObject({ top: 10, nv: 'ALL' });
    expect(screen.getByTestId('statistics.staff.chart.label.0')).toHaveTextContent('NV001');
    expect(screen.getByTestId('statistics.staff.chart.label.9')).toHaveTextContent('');
    expect(screen.queryByTestId('statistics.staff.failure')).toBeNull();
  });

  it('Given a first day after the last, When "Xem" is pressed, Then the notice shows, the failure view too, and nothing is sent', async () => {
    given('{"qu_ql":"C"}');
    render(<TabStatisticStaff />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Calling the prop directly sets the first day without going through a date picker.
    act(() => screen.UNSAFE_getByType(DateWindowRow).props.onFrom(new Date(2099, 0, 1)));
    fireEvent.press(screen.getByTestId('statistics.staff.window.view'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Ngày đến phải lớn hơn hoặc bằng ngày bắt đầu')).toBeTruthy();
    expect(screen.getByTestId('statistics.staff.failure')).toBeTruthy();
    // The single call is the one made on mount; the press added none.
    expect(topTen()).toHaveBeenCalledTimes(1);
  });
});
