import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import type { barDataItem } from 'gifted-charts-core';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { initialZoom, type Point } from './statisticRules';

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
}

/** Steps of at least `least` that fit `max` into four sections. */
function axisTop(max: number, least: number): number {
  const step = Math.max(least, Math.ceil(max / 4 / least) * least);
  return step * 4;
}

const clamp = (n: number) => Math.min(Math.max(n, 1), 6);

/** Grouped monthly bars on the left axis and the contract count as a curve on the right. */
export class ChannelChart extends Component<ChannelChartProps, ChannelChartState> {
  override state: ChannelChartState = {
    // The chart block's width, so that a chart drawn anew lays out once.
    width: Math.round(DeviceUtils.widthScreen * BLOCK_SHARE),
    zoomX: initialZoom(this.props.labels.length),
    zoomY: 1,
  };

  private pinchStart = { x: 1, y: 1 };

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

  private onLayout = (event: LayoutChangeEvent): void => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && Math.abs(width - this.state.width) > 1) this.setState({ width });
  };

  private renderMarker = (item: { value?: number }): ReactNode => (
    <View style={styles.marker}>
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
    return (
      <GestureDetector gesture={this.pinch}>
        <View style={styles.frame} onLayout={this.onLayout} testID={testID}>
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
              focusEnabled: true,
              showDataPointLabelOnFocus: true,
              dataPointLabelComponent: (item: { value?: number }) => this.renderMarker(item),
              isAnimated: false,
            }}
            secondaryYAxis={{
              maxValue: axisTop(maxLine, 10),
              noOfSections: 4,
              yAxisLabelWidth: AXIS_WIDTH,
              yAxisTextStyle: styles.axisText,
            }}
          />
        </View>
      </GestureDetector>
    );
  }
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  axisText: { fontSize: 9, color: colors.black },
  marker: {
    backgroundColor: MARKER_COLOR,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
});
