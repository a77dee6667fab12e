/*
 * Checks how the channel page orders its loads and recovers from a failed one. The mocked request
 * stores its resolver instead of answering, so each test decides when, and in which order, the
 * answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { StatisticAPI } from '@data/api/statisticAPI';
import { TabStatisticChannel } from './TabStatisticChannel';

/**
 * The first list holds the month rows and the second the totals. The approved count travels in
 * TONG_D, so a test can tell from the approved cell which answer was applied.
 */
const answerWith = (approved: number): ServerAnswer => ({
  code: '000',
  message: '',
  data: [
    [{ THANG: '12/2024', phi_ht: '1,000', phi_kt: '2,000', TONG_DON: 1 }],
    [{ TONG: 9, TONG_D: approved, TONG_H: 0, TONG_T: 0 }],
  ],
});

describe('channel page', () => {
  // Resolvers in call order: answers[0] belongs to the first load, answers[1] to the second.
  let answers: ((answer: ServerAnswer) => void)[];

  beforeEach(() => {
    answers = [];
    jest.spyOn(LocalStorage, 'getProfile').mockResolvedValue('{"kenh":"KTTT"}');
    jest
      .spyOn(StatisticAPI, 'statisticInsuranceChannel')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  });
  afterEach(() => jest.restoreAllMocks());

  it('Given "3 tháng" then "6 tháng", When the first answer arrives last, Then it is dropped', async () => {
    render(<TabStatisticChannel />);
    // The page awaits the stored profile before it sends the request, so answers stays empty until
    // this flush.
    await act(async () => {});
    fireEvent.press(screen.getByText('3 tháng'));
    fireEvent.press(screen.getByTestId('statistics.channel.windowList.row.2'));
    await act(async () => {});
    expect(answers).toHaveLength(2);
    const calls = jest.mocked(StatisticAPI.statisticInsuranceChannel).mock.calls;
    // A different start date shows that the newly picked window reached the request.
    expect(calls[1][0].ngay_d).not.toBe(calls[0][0].ngay_d);
    expect(screen.getByText('Đang tải')).toBeTruthy();

    await act(async () => answers[1](answerWith(7)));
    expect(screen.getByTestId('statistics.channel.approved')).toHaveTextContent('7');
    expect(screen.queryByText('Đang tải')).toBeNull();
    // The stale answer carries 99, so a 7 still on screen proves it was dropped and not merely
    // equal.
    await act(async () => answers[0](answerWith(99)));
    expect(screen.getByTestId('statistics.channel.approved')).toHaveTextContent('7');
  });

  it('Given a failed answer, When shown, Then the failure text and "Thử lại" ask for the same window', async () => {
    render(<TabStatisticChannel />);
    await act(async () => {});
    await act(async () => answers[0]({ code: '999', message: 'server says no' }));
    expect(screen.getByText('Dữ liệu biểu đồ chưa có, vui lòng thử lại sau!')).toBeTruthy();
    // The page shows its own fixed text, whatever message the server sent.
    expect(screen.queryByText('server says no')).toBeNull();
    fireEvent.press(screen.getByTestId('statistics.channel.failure.retry'));
    await act(async () => {});
    const calls = jest.mocked(StatisticAPI.statisticInsuranceChannel).mock.calls;
    // A retry leaves the chosen window alone, so both requests carry the same values.
    expect(calls[1][0]).toEqual(calls[0][0]);
  });
});
