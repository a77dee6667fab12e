/*
 * Renders the statistics tab and its pages with the server calls mocked to stay pending. The pages
 * therefore remain in their loading stage, where the tests can count the calls that were started
 * and measure the layout. The last test flattens styles and compares heights, since no real layout
 * runs here.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LocalStorage } from '@app/storage/localStorage';
import { StatisticAPI } from '@data/api/statisticAPI';
import { DOT_OFF, DOT_ON, TabStatistic } from './TabStatistic';
import { TabStatisticChannel } from './TabStatisticChannel';
import { TabStatisticIndividual } from './TabStatisticIndividual';
import { TabStatisticStaff } from './TabStatisticStaff';

/**
 * Waits 10 ms of real time inside act, so that promise chains such as a profile read followed by a
 * request finish and their state updates are applied before the assertions.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * A promise that stays pending, so no answer can change a page in the middle of a test.
 */
const never = () => new Promise<never>(() => {});

const styleOf = (node: ReactTestInstance): ViewStyle =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as ViewStyle;

/** The height of the nearest enclosing view that fixes one. */
function rowHeight(node: ReactTestInstance): number {
  // Starts at the parent, so the height of the box itself is not taken for that of its row.
  for (let up = node.parent; up; up = up.parent) {
    // Composite components are skipped because they can carry the same style prop as the host view
    // they render. Hosts with the box's own test id are skipped too, as they belong to the box.
    if (typeof up.type !== 'string' || up.props.testID === node.props.testID) continue;
    const { height } = styleOf(up);
    if (typeof height === 'number') return height;
  }
  // With no fixed height above it, the box has no limit to exceed, and infinity lets the
  // comparison pass.
  return Number.POSITIVE_INFINITY;
}

describe('statistics tab', () => {
  beforeEach(() => {
    jest.spyOn(LocalStorage, 'getProfile').mockResolvedValue('{"qu_ql":"C"}');
    for (const call of [
      'statisticInsuranceChannel',
      'statisticInsuranceTopTen',
      'formKhoiDongCaNhan',
    ] as const) {
      jest.spyOn(StatisticAPI, call).mockImplementation(never);
    }
  });
  afterEach(async () => {
    // Pending work has to settle while the mocks are still installed; restored earlier, a late
    // call would reach the real API or storage.
    await flush();
    jest.restoreAllMocks();
  });

  it('Given a signed-in user, When the tab is built, Then "THỐNG KÊ" shows, the first dot is on and every page has started its load', async () => {
    render(<TabStatistic user={{ isLogin: true }} />);
    await flush();
    expect(screen.getByText('THỐNG KÊ')).toBeTruthy();
    expect(screen.getByTestId('statistics.tab.dot.0')).toHaveStyle({ backgroundColor: DOT_ON });
    expect(screen.getByTestId('statistics.tab.dot.2')).toHaveStyle({ backgroundColor: DOT_OFF });
    // The counts cover pages out of view as well: the pager builds every scene at once, not on the
    // first swipe to it.
    expect(StatisticAPI.statisticInsuranceChannel).toHaveBeenCalledTimes(1);
    expect(StatisticAPI.statisticInsuranceTopTen).toHaveBeenCalledTimes(1);
    // The individual page holds a revenue and a commission page, and each asks for its own report
    // types.
    expect(StatisticAPI.formKhoiDongCaNhan).toHaveBeenCalledTimes(2);
  });

  it('Given the user slice signs out, When the tab renders, Then the slice message is posted', async () => {
    const showNotice = jest.fn();
    render(
      <TabStatistic user={{ isLogin: false, message: 'Hết phiên' }} showNotice={showNotice} />,
    );
    await flush();
    expect(showNotice).toHaveBeenCalledWith('Hết phiên');
  });

  it.each([
    ['statistics.channel.window', () => <TabStatisticChannel />],
    ['statistics.staff.top', () => <TabStatisticStaff />],
    ['statistics.staff.product', () => <TabStatisticStaff />],
    ['statistics.individual.revenue.type', () => <TabStatisticIndividual />],
  ])(
    'Given the pages, Then the row of the boxed drop-down %s holds the box and its top margin',
    async (id, page) => {
      render(page());
      await flush();
      const box = screen.getByTestId(`${id}.open`);
      const { marginTop = 0, height } = styleOf(box);
      expect(typeof height).toBe('number');
      // The margin counts because it pushes the box down inside the row: a box 40 high with a top
      // margin of 8 needs a row of at least 48.
      expect(rowHeight(box)).toBeGreaterThanOrEqual(Number(marginTop) + Number(height));
    },
  );
});
