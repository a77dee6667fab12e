import { Component, createRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import type { barDataItem } from 'gifted-charts-core';

import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomText } from '@ui/components/CustomText';
import { touchPlace } from '@ui/components/touchPlace';
import { colors } from '@ui/styles/colors';
import { channelTouchAt, initialZoom, type Point } from './statisticRules';

export const GENERATED_COLOR = '#007BC4';
export const SAME_PERIOD_COLOR = '#FF0000';
export const LINE_COLOR = '#00FF55';
const MARKER_COLOR = '#F0C0FF8C';
const CHART_HEIGHT = 300;
const AXIS_WIDTH = 60;
const BAR_SHARE = 0.35;
/** The chart block's share of the page width. */
export const BLOCK_SHARE = 0.98;
const GAP_SHARE = 0.3;
/** The plot starts right of the left axis's labels and its line. */
const PLOT_LEFT = AXIS_WIDTH + 1;
/**
 * The chart component draws a month's bars one starting gap right of where its line's point
 * falls: a month's column, centred on its bars, holds the point this far along.
 */
const POINT_IN_MONTH = 0.5 - GAP_SHARE / 2;
/** The chart component draws its x axis this far above the bottom of its box. */
const BASELINE_FROM_BOTTOM = 23;
/** Room above a marked point for its marker. */
const MARKER_LIFT = 28;
const MARKER_WIDTH = 120;

export interface ChannelChartProps {
  labels: readonly string[];
  revenueGenerated: readonly Point[];
  revenueSamePeriod: readonly Point[];
  lineTotal: readonly Point[];
  testID: string;
}

interface ChannelChartState {
  width: number;
  /** Horizontal and vertical scale of the pinch; the horizontal one starts at the initial zoom. */
  zoomX: number;
  zoomY: number;
  /** The frame's height, which places the x axis. */
  height: number;
  /** How far the chart is moved to the left. */
  scrollX: number;
  /** The bar whose value is marked, by its place in the chart's data; -1 for none. */
  focusedBar: number;
  /** The month whose point's value is marked; -1 for none. */
  focusedPoint: number;
}

/** Steps of at least `least` that fit `max` into four sections. */
function axisTop(max: number, least: number): number {
  const step = Math.max(least, Math.ceil(max / 4 / least) * least);
  return step * 4;
}

const clamp = (n: number) => Math.min(Math.max(n, 1), 6);

/**
 * Grouped monthly bars on the left axis and the contract count as a curve on the right. The chart
 * component only draws: each month takes taps over its whole column, and the place of the touch
 * picks its bar or its point, whose value a marker shows. Dragging moves a zoomed chart.
 */
export class ChannelChart extends Component<ChannelChartProps, ChannelChartState> {
  override state: ChannelChartState = {
    // The chart block's width, so that a chart drawn anew lays out once.
    width: Math.round(DeviceUtils.widthScreen * BLOCK_SHARE),
    zoomX: initialZoom(this.props.labels.length),
    zoomY: 1,
    height: 0,
    scrollX: 0,
    focusedBar: -1,
    focusedPoint: -1,
  };

  private pinchStart = { x: 1, y: 1 };
  private dragStart = 0;
  private scroll = createRef<ScrollView>();

  private pinch = Gesture.Pinch()
    .runOnJS(true)
    .onBegin(() => {
      this.pinchStart = { x: this.state.zoomX, y: this.state.zoomY };
    })
    .onUpdate((event) => {
      this.setState({
        zoomX: clamp(this.pinchStart.x * event.scale),
        zoomY: clamp(this.pinchStart.y * event.scale),
      });
    });

  private drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .onStart(() => {
      this.dragStart = this.state.scrollX;
    })
    .onUpdate((event) => {
      const x = Math.max(0, this.dragStart - event.translationX);
      this.scroll.current?.scrollTo({ x, animated: false });
    });

  private gestures = Gesture.Simultaneous(this.pinch, this.drag);

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.setState({ scrollX: event.nativeEvent.contentOffset.x });
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    if (width > 0 && Math.abs(width - this.state.width) > 1) this.setState({ width });
    if (height !== this.state.height) this.setState({ height });
  };

  /** How far below the frame's top the line's point of month `i` is drawn. */
  private pointTop(i: number, lineTop: number): number {
    const value = this.props.lineTotal[i]?.y ?? 0;
    const baseline = this.state.height - BASELINE_FROM_BOTTOM;
    return baseline - (lineTop > 0 ? value / lineTop : 0) * CHART_HEIGHT * this.state.zoomY;
  }

  private onMonthPress(i: number, event: GestureResponderEvent, month: number, lineTop: number) {
    const { x, y } = touchPlace(event);
    const toPoint =
      x === undefined || y === undefined
        ? undefined
        : { dx: x - POINT_IN_MONTH * month, dy: y - this.pointTop(i, lineTop) };
    const touch = channelTouchAt(x === undefined ? undefined : x - month / 2, toPoint);
    if ('point' in touch) this.setState({ focusedBar: -1, focusedPoint: i });
    else this.setState({ focusedBar: 2 * i + touch.bar, focusedPoint: -1 });
  }

  private renderMonthTaps(
    month: number,
    start: number,
    plotWidth: number,
    lineTop: number,
  ): ReactNode {
    const { labels, testID } = this.props;
    const { focusedPoint, scrollX } = this.state;
    const point = this.props.lineTotal[focusedPoint];
    return (
      <View style={[styles.taps, { width: plotWidth }]}>
        {labels.map((label, i) => (
          <Pressable
            key={i}
            onPress={(event) => this.onMonthPress(i, event, month, lineTop)}
            accessibilityRole="button"
            accessibilityLabel={label || AccessibilityTexts.VIEW}
            style={[styles.month, { left: start + i * month - scrollX, width: month }]}
            testID={`${testID}.month.${i}`}
          />
        ))}
        {point ? (
          <View
            pointerEvents="none"
            style={[
              styles.pointMarker,
              {
                left: (focusedPoint + 0.5) * month - scrollX - MARKER_WIDTH / 2,
                top: this.pointTop(focusedPoint, lineTop) - MARKER_LIFT,
              },
            ]}
            testID={`${testID}.pointMarker`}
          >
            {this.renderMarker({ value: point.y })}
          </View>
        ) : null}
      </View>
    );
  }

  private renderMarker = (item: { value?: number }): ReactNode => (
    <View style={styles.marker} testID={`${this.props.testID}.marker`}>
      <CustomText text={String(item.value ?? '')} size={14} color={colors.white} />
    </View>
  );

  override render(): ReactNode {
    const { labels, revenueGenerated, revenueSamePeriod, lineTotal, testID } = this.props;
    const months = labels.length;
    const plotWidth = Math.max(this.state.width - 2 * AXIS_WIDTH, 40);
    const month = (plotWidth / Math.max(months, 1)) * this.state.zoomX;
    const barWidth = month * BAR_SHARE;
    const initialSpacing = (month * GAP_SHARE) / 2;
    const data: barDataItem[] = [];
    revenueGenerated.forEach((point, i) => {
      data.push({ value: point.y, frontColor: GENERATED_COLOR, spacing: 0, label: labels[i] });
      data.push({
        value: revenueSamePeriod[i]?.y ?? 0,
        frontColor: SAME_PERIOD_COLOR,
        spacing: month * GAP_SHARE,
      });
    });
    const maxBar = Math.max(0, ...data.map((d) => d.value ?? 0));
    const maxLine = Math.max(0, ...lineTotal.map((p) => p.y));
    const lineData = lineTotal.map((p) => ({ value: p.y }));
    const lineTop = axisTop(maxLine, 10);
    return (
      <GestureDetector gesture={this.gestures}>
        <View style={styles.frame} onLayout={this.onLayout} testID={testID}>
          <View pointerEvents="none">
            <BarChart
              data={data}
              barWidth={barWidth}
              initialSpacing={initialSpacing}
              endSpacing={initialSpacing}
              height={CHART_HEIGHT * this.state.zoomY}
              width={plotWidth}
              maxValue={axisTop(maxBar, 1_000_000)}
              noOfSections={4}
              yAxisLabelWidth={AXIS_WIDTH}
              yAxisTextStyle={styles.axisText}
              xAxisLabelTextStyle={styles.axisText}
              labelWidth={month}
              hideRules
              isAnimated={false}
              animationDuration={0}
              renderTooltip={this.renderMarker}
              focusedBarIndex={this.state.focusedBar}
              disablePress
              scrollRef={this.scroll}
              onScroll={this.onScroll}
              showLine
              lineData={lineData}
              lineConfig={{
                isSecondary: true,
                curved: true,
                color: LINE_COLOR,
                thickness: 1.5,
                dataPointsColor: LINE_COLOR,
                dataPointsRadius: 3.5,
                // The library adds a bar width to each step: points land on each pair's middle.
                initialSpacing,
                spacing: month - barWidth,
                isAnimated: false,
              }}
              secondaryYAxis={{
                maxValue: lineTop,
                noOfSections: 4,
                yAxisLabelWidth: AXIS_WIDTH,
                yAxisTextStyle: styles.axisText,
              }}
            />
          </View>
          {this.renderMonthTaps(month, initialSpacing, plotWidth, lineTop)}
        </View>
      </GestureDetector>
    );
  }
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  taps: { position: 'absolute', top: 0, bottom: 0, left: PLOT_LEFT, overflow: 'hidden' },
  month: { position: 'absolute', top: 0, bottom: 0 },
  pointMarker: { position: 'absolute', width: MARKER_WIDTH, alignItems: 'center' },
  axisText: { fontSize: 9, color: colors.black },
  marker: {
    backgroundColor: MARKER_COLOR,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
});
