/*
 * Draws stacked horizontal bars by turning a BarChart on its side and laying its own labels, guide
 * lines, touch rows and value axis around it. Each render works out one bar length and one largest
 * axis value and hands both to the bars, guides, ticks and taps, which is what keeps them in line.
 * A tap on a row is turned into a segment key, the amount is looked up in the props, and its text
 * goes into state until a timer clears it. Vertically, labels, bars and taps all step by the same
 * row height.
 */
import { Component, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import type { stackDataItem } from 'gifted-charts-core';

import { StatisticTexts as T } from '@app/texts/statisticTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { CustomText } from '@ui/components/CustomText';
import { touchPlace } from '@ui/components/touchPlace';
import { colors } from '@ui/styles/colors';
import { segmentAt, type StackKey, type StackRow, type StackSeries } from './statisticRules';

/** The tooltip hides itself this long after the latest tap. */
export const TOOLTIP_MS = 5_000;
/**
 * The sizes below are worked out once, at module load; only the chart's width follows the layout.
 */
const { scale } = DeviceUtils;

// Design units scaled to the screen with the area, so that rows that fit at one width fit at all.
export const ROW_HEIGHT = scale(30);
/**
 * The bar length, the rule and the axis row all leave out this width, so that they start where the
 * label column ends.
 */
export const LABEL_WIDTH = scale(70);
const RIGHT_GAP = scale(25);
const AREA_HEIGHT = scale(380);
const TOOLTIP_ROW = scale(24);
const AXIS_ROW = scale(20);
/**
 * Each tick's text is centred in a box this wide. Taking half of it off the tick's position puts
 * the middle of the text on the value.
 */
const TICK_WIDTH = scale(60);
const AXIS_COLOR = '#F5821F';
// The rotated chart lands this far off its box; these bring its first row level with the first
// label and its base onto the label column's edge.
const SHIFT_X = -58;
const SHIFT_Y = -55;

export interface StackBarChartProps {
  rows: readonly StackRow[];
  series: readonly StackSeries[];
  /** The values the value axis labels. */
  axis: readonly number[];
  /** Faint guide lines beneath the bars, one per axis value. */
  guides?: boolean;
  /** A thin black line between the labels and the bars. */
  divider?: boolean;
  testID: string;
}

interface StackBarChartState {
  showToolTip: boolean;
  toolTip: string;
  width: number;
}

/**
 * Horizontal stacked bars with their label column and value axis, and the tooltip a segment tap
 * shows for five seconds. The chart only draws: each real row takes taps over its whole height,
 * and the place of the tap picks the segment.
 */
export class StackBarChart extends Component<StackBarChartProps, StackBarChartState> {
  override state: StackBarChartState = {
    showToolTip: false,
    toolTip: '',
    width: DeviceUtils.widthScreen,
  };

  /**
   * The pending hide, or undefined when none is armed. There is at most one, since a new tap
   * clears the old one first.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    // Otherwise the hide would still fire and set state on a component that is gone.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Shows the tapped segment's own amount and restarts the hide. */
  handleSelect = (indexY: number, key: StackKey): void => {
    // `indexY` serves as the index into `rows`, so each row must sit at the place its own `indexY`
    // names. A missing row or amount is shown as 0.
    const amount = this.props.rows[indexY]?.amounts[key] ?? 0;
    // After taps at 0 s and 3 s, the first hide would otherwise remove the second amount at 5 s
    // instead of 8 s.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.setState({ showToolTip: true, toolTip: MoneyUtils.formatMoney(amount) });
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState({ showToolTip: false, toolTip: '' });
    }, TOOLTIP_MS);
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const width = Math.round(event.nativeEvent.layout.width);
    // Zero widths and differences of a single unit are ignored, which spares a redraw for mere
    // rounding: from 360, a measured 361 changes nothing, while 362 is taken.
    if (width > 0 && Math.abs(width - this.state.width) > 1) this.setState({ width });
  };

  private barsLength(): number {
    // With a width of 360, a label column of 70 and a gap of 25, the bars get 265. The floor of 10
    // keeps the length positive on a very narrow layout.
    return Math.max(this.state.width - LABEL_WIDTH - RIGHT_GAP, 10);
  }

  private stackData(): stackDataItem[] {
    const { rows, series } = this.props;
    // Every row gets one entry per series, in series order, with 0 for a missing amount. The
    // chart's own presses are off because the touch rows handle taps.
    return rows.map((row) => ({
      stacks: series.map((s) => ({ value: row.amounts[s.key] ?? 0, color: s.color })),
      disablePress: true,
    }));
  }

  private onRowPress(row: StackRow, event: GestureResponderEvent, length: number, max: number) {
    // `length` and `max` must be the ones the bars were drawn with, or the touch would be matched
    // to the wrong segment. A null key leaves any tooltip and its timer as they are.
    const key = segmentAt(row, this.props.series, touchPlace(event).x, length, max);
    if (key !== null) this.handleSelect(row.indexY, key);
  }

  private renderRowTaps(length: number, max: number): ReactNode {
    const { rows, testID } = this.props;
    // Blank rows are left out, but `indexY` still counts them, so each touch row lies level with
    // its own bar. It is as wide as the bar area, so the labels take no taps.
    return rows
      .filter((row) => !row.blank)
      .map((row) => (
        <Pressable
          key={row.indexY}
          onPress={(event) => this.onRowPress(row, event, length, max)}
          accessibilityRole="button"
          accessibilityLabel={row.NSD || T.STAFF_CODE}
          style={[styles.rowTap, { top: row.indexY * ROW_HEIGHT, width: length }]}
          testID={`${testID}.row.${row.indexY}`}
        />
      ));
  }

  private renderGuides(length: number, max: number): ReactNode {
    if (!this.props.guides) return null;
    // With a largest value of 2,000 and a length of 300, the value 500 gets its line at 75. When
    // no value is above 0 there is nothing to divide by, and the lines go by index in steps of
    // half the length: 0, 150, 300.
    return this.props.axis.map((value, i) => (
      <View
        key={i}
        pointerEvents="none"
        style={[styles.guide, { left: max > 0 ? (value / max) * length : (i / 2) * length }]}
      />
    ));
  }

  private renderAxis(length: number, max: number): ReactNode {
    const { axis } = this.props;
    // Ticks use the same proportion as the guides. Without a value above 0 they are spread evenly
    // by index, and the inner Math.max keeps an axis of one value, such as [0], from dividing 0 by
    // 0.
    return (
      <View style={[styles.axis, { width: length }]}>
        {axis.map((value, i) => (
          <CustomText
            key={i}
            text={String(MoneyUtils.numFormatter(value))}
            size={10}
            color={colors.black}
            style={[
              styles.tick,
              {
                left:
                  max > 0
                    ? (value / max) * length - TICK_WIDTH / 2
                    : (i / Math.max(axis.length - 1, 1)) * length - TICK_WIDTH / 2,
              },
            ]}
          />
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    const { rows, axis, divider, testID } = this.props;
    const length = this.barsLength();
    // The extra 0 covers an empty axis, for which Math.max would return -Infinity. A result of 0
    // is passed to the chart as 1, so that it has a range to scale by.
    const max = Math.max(...axis, 0);
    // Bar and gap each take half a row, after a starting gap of a quarter. With rows of 30, the
    // first bar runs from 7.5 to 22.5 and the next from 37.5, so each is centred in its row;
    // changing one of these shares alone would move bars away from labels and taps.
    const height = rows.length * ROW_HEIGHT;
    return (
      <View style={styles.area} onLayout={this.onLayout} testID={testID}>
        <View style={styles.tooltipRow}>
          {this.state.showToolTip && (
            <View style={styles.tooltip} testID={`${testID}.tooltip`}>
              <CustomText text={this.state.toolTip} size={12} color={colors.black} />
            </View>
          )}
        </View>
        <CustomText
          text={T.STAFF_CODE}
          size={12}
          color={AXIS_COLOR}
          style={styles.caption}
          testID={`${testID}.caption.label`}
        />
        <ScrollView style={styles.block} nestedScrollEnabled>
          <View style={[styles.rowsBlock, { height }]}>
            <View style={[styles.labels, divider ? styles.divider : null]}>
              {rows.map((row) => (
                <View key={row.indexY} style={styles.label}>
                  <CustomText
                    text={row.NSD}
                    size={10}
                    color={colors.black}
                    testID={`${testID}.label.${row.indexY}`}
                  />
                </View>
              ))}
            </View>
            <View style={[styles.bars, { width: length, height }]}>
              {this.renderGuides(length, max)}
              <View pointerEvents="none" style={[styles.rotated, { width: length, height }]}>
                {/* Turned on its side, the chart's width is the bar length and its height the rows. */}
                <BarChart
                  horizontal
                  shiftX={SHIFT_X}
                  shiftY={SHIFT_Y}
                  stackData={this.stackData()}
                  width={length}
                  height={height + ROW_HEIGHT / 4}
                  maxValue={max > 0 ? max : 1}
                  noOfSections={2}
                  barWidth={ROW_HEIGHT / 2}
                  spacing={ROW_HEIGHT / 2}
                  initialSpacing={ROW_HEIGHT / 4}
                  endSpacing={0}
                  hideRules
                  hideYAxisText
                  yAxisThickness={0}
                  xAxisThickness={0}
                  yAxisLabelWidth={0}
                  labelWidth={0}
                  xAxisLabelsHeight={0}
                  disableScroll
                  isAnimated={false}
                  animationDuration={0}
                />
              </View>
              {/* Over the chart's own touch areas: a blank row takes no taps. */}
              <View style={StyleSheet.absoluteFill} />
              {this.renderRowTaps(length, max)}
            </View>
          </View>
        </ScrollView>
        <View style={styles.rule} />
        <View style={styles.axisRow}>{this.renderAxis(length, max)}</View>
      </View>
    );
  }
}

/**
 * The area's height is fixed, and `block` takes what the tooltip row, caption, rule and axis row
 * leave. Long lists scroll inside it while the value axis stays in view. The tooltip row keeps its
 * height when empty, so the bars don't jump when an amount appears.
 */
const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT, width: '100%' },
  tooltipRow: { height: TOOLTIP_ROW, alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 4,
    paddingHorizontal: 6,
    backgroundColor: colors.white,
  },
  caption: { marginLeft: 4, marginBottom: 4 },
  block: { flex: 1 },
  rowsBlock: { flexDirection: 'row' },
  labels: { width: LABEL_WIDTH },
  divider: { borderRightWidth: 1, borderRightColor: colors.black },
  label: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 4 },
  bars: { overflow: 'hidden' },
  rotated: { position: 'absolute', top: 0, left: 0 },
  rowTap: { position: 'absolute', left: 0, height: ROW_HEIGHT },
  guide: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  rule: {
    height: 1,
    backgroundColor: colors.black,
    marginLeft: LABEL_WIDTH,
    marginRight: RIGHT_GAP,
  },
  axisRow: { height: AXIS_ROW, paddingLeft: LABEL_WIDTH },
  axis: { height: AXIS_ROW },
  tick: { position: 'absolute', width: TICK_WIDTH, textAlign: 'center' },
});
