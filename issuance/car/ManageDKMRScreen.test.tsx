/*
 * Checks ManageDKMRScreen from the caller's side: what it asks for on opening, how the answer
 * changes the rows, and what "Xong" or the back arrow hands back. The route params are jest mocks,
 * so no real premium request runs; a test plays the server by calling the callback the screen
 * passed to tinhPhi. Tests that never call it see the screen still waiting on the caller's own
 * rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RequestCallback } from '@data/sagas/runtime';
import { ManageDKMRScreen } from './ManageDKMRScreen';

type Row = Record<string, unknown>;

/**
 * A and C start chosen and B does not; ANSWER changes the figures of A and B and omits C, so one
 * merge covers a kept, a refreshed and a dropped row.
 */
const CALLER: Row[] = [
  { MA_DKMR: 'A', TEN_T: 'Mất cắp bộ phận', phi: '150,000', PT: 0.1, TT: 'V' },
  { MA_DKMR: 'B', TEN_T: 'Thủy kích', phi: 200000, PT: 0.2, TT: '' },
  { MA_DKMR: 'C', TEN_T: 'Đã bỏ', phi: '50,000', PT: 0.05, TT: 'V' },
];
const ANSWER: Row[] = [
  { MA_DKMR: 'A', TEN_T: 'Mất cắp bộ phận', phi: '999,000', PT: 0.9, TT: 'V' },
  { MA_DKMR: 'B', TEN_T: 'Thủy kích', phi: 210000, PT: 0.3, TT: 'V' },
];

function open(dkmr: Row[] = CALLER) {
  const tinhPhi = jest.fn();
  const cb = jest.fn();
  const goBack = jest.fn();
  // The rows are copied so that no test can alter the shared CALLER fixture.
  render(
    <ManageDKMRScreen
      isNoAuth
      navigation={{ navigate: jest.fn(), goBack }}
      route={{ key: 'dkmr', params: { dkmr: dkmr.map((r) => ({ ...r })), tinhPhi, cb } }}
    />,
  );
  // Argument 4 of the first tinhPhi call is the screen's callback; act is needed because it sets
  // state.
  const answer = (...args: Parameters<RequestCallback>) =>
    act(() => (tinhPhi.mock.calls[0][4] as RequestCallback)(...args));
  return { tinhPhi, cb, goBack, answer };
}

const done = () => fireEvent.press(screen.getByTestId('car.clauses.done'));
const toggle = () => screen.getByTestId('car.clauses.toggleAll');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ManageDKMRScreen', () => {
  it("Given the picker opens, when drawn, then it runs the caller's own-damage premium request", () => {
    const { tinhPhi } = open();
    expect(tinhPhi.mock.calls[0].slice(0, 4)).toEqual(['PHI_TV', 'C', 'TV', 'C']);
  });

  // In the first case chosen A keeps the caller's 150,000 rather than 999,000, unchosen B takes
  // the new 210000 with TT reset to null, and C disappears. An empty clause list empties the rows,
  // while a missing list or an error leaves them as they were.
  it.each<[string, Parameters<RequestCallback>, Row[]]>([
    [
      'an answer with the clauses',
      [false, '', { data: { DS_DKMR: ANSWER } }],
      [CALLER[0], { ...ANSWER[1], TT: null }],
    ],
    ['an answer with no clause rows', [false, '', { data: { DS_DKMR: [] } }], []],
    ['an answer without a clause list', [false, '', { data: { TINH_PHI: [] } }], CALLER],
    ['an error', [true, 'Lỗi tính phí', {}], CALLER],
  ])(
    'Given %s, when "Xong" is tapped, then the caller gets the merged list',
    (_c, args, expected) => {
      const { answer, cb, goBack } = open();
      answer(...args);
      done();
      expect(cb).toHaveBeenCalledWith(expected);
      expect(goBack).toHaveBeenCalled();
    },
  );

  it('Given an error answer, when it arrives, then its message shows', () => {
    const { answer } = open();
    answer(true, 'Lỗi tính phí', {});
    expect(screen.getByTestId('ui.formScreen.notice')).toHaveTextContent(/Lỗi tính phí/);
  });

  it('Given the rows, when ticked one by one and all, then the header follows the choice', () => {
    const { answer, cb } = open();
    // After the merge A is chosen and B is not, so the header still offers to choose all; ticking
    // row 1 completes the set.
    answer(false, '', { data: { DS_DKMR: ANSWER } });
    expect(toggle()).toHaveTextContent('Chọn tất cả');
    fireEvent.press(screen.getByTestId('car.clauses.row.1.check'));
    expect(toggle()).toHaveTextContent('Hủy chọn tất cả');
    fireEvent.press(toggle());
    expect(toggle()).toHaveTextContent('Chọn tất cả');
    done();
    expect(cb.mock.calls[0][0].map((r: Row) => r.TT)).toEqual(['', '']);
  });

  it('Given an empty answer, when drawn, then the header reads "Hủy chọn tất cả" and "Xong" hands back nothing chosen', () => {
    const { answer, cb } = open();
    answer(false, '', { data: { DS_DKMR: [] } });
    expect(toggle()).toHaveTextContent('Hủy chọn tất cả');
    fireEvent.press(toggle());
    done();
    expect(cb).toHaveBeenCalledWith([]);
  });

  it('Given a change, when the back arrow is tapped, then the caller gets nothing', () => {
    const { cb, goBack } = open();
    fireEvent.press(screen.getByTestId('car.clauses.row.1.check'));
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(goBack).toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
  });
});
