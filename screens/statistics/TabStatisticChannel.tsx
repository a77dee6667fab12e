/*
 * Loads and shows a channel's revenue chart and contract totals for a chosen span of months.
 * Mounting, picking a window and retrying all lead to one load method, which reads the stored
 * profile, sends the request and puts the result into the state. Each load draws a ticket, and a
 * load that is no longer the latest stops after its next await. Rendering depends on the state
 * alone: the flags choose the spinner or the failure view, and the chart appears once there are
 * points.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LocalStorage } from '@app/storage/localStorage';
import { StatisticTexts as T } from '@app/texts/statisticTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { LatestRequest } from '@app/utils/latestRequest';
import { StatisticAPI } from '@data/api/statisticAPI';
import { BaseScreen } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DropDownField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import {
  BLOCK_SHARE,
  ChannelChart,
  GENERATED_COLOR,
  LINE_COLOR,
  SAME_PERIOD_COLOR,
} from './ChannelChart';
import {
  CHANNEL_WINDOWS,
  channelRequest,
  readChannelAnswer,
  readProfile,
  type Point,
  type Row,
  type WindowCode,
} from './statisticRules';
import { CaptionLine, CAPTION_COLOR, FailureView, Legend, LoadingView } from './StatisticParts';

export interface TabStatisticChannelState {
  /**
   * The MA code of the chosen row in CHANNEL_WINDOWS; the request is built from it.
   */
  monthValue: WindowCode;
  isLoading: boolean;
  /**
   * True after a load that gave no usable chart. It is cleared when the next load starts, so the
   * failure view goes away at once.
   */
  isFalse: boolean;
  msg: string;
  channel: unknown;
  /**
   * The four totals are kept as the server sent them and turned into text only when drawn. They
   * are filled by spreading the totals of the parsed answer, so the field names have to match its
   * keys.
   */
  total: unknown;
  totalAccepted: unknown;
  totalCancel: unknown;
  totalProgcess: unknown;
  axisXOfMonth: string[];
  revenueGenerated: Point[];
  revenueSamePeriod: Point[];
  lineTotal: Point[];
  /**
   * Null until the first profile read finishes, and also when that read yields no profile.
   */
  profile: Row | null;
}

const SHEET_HEIGHT = 170;
const ID = 'statistics.channel';

/**
 * The colours come from the chart module, so swatches and series stay in step. The round swatch
 * sets the line series apart from the two revenue series.
 */
const LEGEND = [
  { color: GENERATED_COLOR, text: T.REVENUE_GENERATED },
  { color: SAME_PERIOD_COLOR, text: T.REVENUE_SAME_PERIOD },
  { color: LINE_COLOR, text: T.TOTAL_CAPTION, round: true },
];

/** The channel's monthly revenue against the same period, with its contract totals. */
export class TabStatisticChannel extends BaseScreen<object, TabStatisticChannelState> {
  override state: TabStatisticChannelState = {
    monthValue: 1,
    isLoading: false,
    isFalse: false,
    msg: T.CHART_FAILED,
    channel: '',
    total: 0,
    totalAccepted: 0,
    totalCancel: 0,
    totalProgcess: 0,
    axisXOfMonth: [],
    revenueGenerated: [],
    revenueSamePeriod: [],
    lineTotal: [],
    profile: null,
  };

  /**
   * Hands out a ticket per load and tells whether a ticket is still the newest.
   */
  private readonly latest = new LatestRequest();

  override componentDidMount(): void {
    // The base class does its own mount work first; the load relies on the inherited mounted flag
    // after each await.
    super.componentDidMount();
    void this.getDataCombinedChart();
  }

  /**
   * Runs one complete load and leaves the page with either a chart or the failure view. Callers do
   * not wait for it, so overlapping runs are possible, and the ticket decides which one may write
   * to the state.
   */
  private async getDataCombinedChart(): Promise<void> {
    // Drawn before the first await, so a newer call outdates this one from the moment it starts.
    const ticket = this.latest.next();
    // Emptying the three series hides the old chart while the spinner shows. The totals and month
    // labels are left alone, so the earlier figures stay readable until new ones arrive.
    this.setState({
      isLoading: true,
      isFalse: false,
      revenueGenerated: [],
      revenueSamePeriod: [],
      lineTotal: [],
    });
    const profile = readProfile(await LocalStorage.getProfile());
    // A load overtaken during the profile read stops here and sends no request. This check also
    // keeps an unmounted page from being updated.
    if (!this.mounted || !this.latest.isLatest(ticket)) return;
    // The channel and unit captions are filled now, before the chart data arrives, so they show
    // even if the request fails.
    this.setState({ channel: profile?.kenh ?? '', profile });
    // The window is read from the state at this point, not when the load began. A rejected request
    // becomes undefined and goes through the same parsing as an answer, so there is one failure
    // path.
    const answer = await StatisticAPI.statisticInsuranceChannel(
      channelRequest(new Date(), this.state.monthValue),
    ).catch(() => undefined);
    // Only the answer to the latest load is applied.
    if (!this.mounted || !this.latest.isLatest(ticket)) return;
    const chart = readChannelAnswer(answer);
    // The series were emptied at the start, so the failure view stands without a chart. The totals
    // of an earlier load remain.
    if (!chart) {
      this.setState({ isLoading: false, isFalse: true });
      return;
    }
    // Labels, series and totals go in together, so the chart is not drawn with new points over old
    // month labels.
    this.setState({
      isLoading: false,
      isFalse: false,
      axisXOfMonth: chart.labels,
      revenueGenerated: chart.revenueGenerated,
      revenueSamePeriod: chart.revenueSamePeriod,
      lineTotal: chart.lineTotal,
      ...chart.totals,
    });
  }

  /**
   * The load starts from the setState callback because it reads monthValue from the state; by then
   * the new window is in place. Picking the window already chosen loads again.
   */
  private onWindow = (row: Row): void => {
    this.setState({ monthValue: row.MA as WindowCode }, () => void this.getDataCombinedChart());
  };

  /**
   * Keeps monthValue, so the same span is asked for again under a new ticket.
   */
  private onRetry = (): void => {
    void this.getDataCombinedChart();
  };

  /**
   * One cell of the two-by-two grid of totals. The key is used only to build the test id, for
   * example statistics.channel.approved.
   */
  private renderTotal(icon: ReactNode, label: string, value: unknown, key: string): ReactNode {
    return (
      <View style={styles.cell}>
        {icon}
        <View style={styles.cellText}>
          <CustomText text={label} size={DeviceUtils.getFontScale(12)} color={colors.blue} />
          <CustomText
            text={textOf(value)}
            textType="bold"
            size={DeviceUtils.getFontScale(19)}
            color={colors.black}
            testID={`${ID}.${key}`}
          />
        </View>
      </View>
    );
  }

  private icon(key: 'IC_LIKE' | 'IC_DANG_TRINH' | 'IC_HD_HUY' | 'IC_TONG_HD'): ReactNode {
    return <Image source={this.images[key]} style={styles.icon} resizeMode="contain" />;
  }

  private renderChart(): ReactNode {
    const { axisXOfMonth, revenueGenerated, revenueSamePeriod, lineTotal } = this.state;
    // Nothing is drawn before the first answer, during a load, after a failure or for an answer
    // without points. One filled series is enough: lengths of 0, 0 and 3 add up to 3, so the chart
    // appears.
    if (revenueGenerated.length + revenueSamePeriod.length + lineTotal.length === 0) return null;
    return (
      <View style={styles.chartBlock} testID={`${ID}.chartBlock`}>
        <View style={styles.captions}>
          <CustomText
            text={T.VALUE_CAPTION}
            size={10}
            color={CAPTION_COLOR}
            testID={`${ID}.valueCaption.label`}
          />
          <CustomText
            text={T.TOTAL_CAPTION}
            size={10}
            color={CAPTION_COLOR}
            testID={`${ID}.totalCaption.label`}
          />
        </View>
        <ChannelChart
          labels={axisXOfMonth}
          revenueGenerated={revenueGenerated}
          revenueSamePeriod={revenueSamePeriod}
          lineTotal={lineTotal}
          testID={`${ID}.chart`}
        />
        <CustomText
          text={T.MONTH_CAPTION}
          size={10}
          color={CAPTION_COLOR}
          style={styles.month}
          testID={`${ID}.monthCaption.label`}
        />
        <Legend entries={LEGEND} testID={`${ID}.legend`} />
      </View>
    );
  }

  /**
   * Totals, captions and the window picker are drawn in every state, so the user can choose
   * another window during a load or after a failure. The spinner and the failure view exclude each
   * other. The unit line reads the profile through optional chaining, since the first render comes
   * before the profile is known.
   */
  override render(): ReactNode {
    const { monthValue, isLoading, isFalse, msg, channel, profile } = this.state;
    const { total, totalAccepted, totalCancel, totalProgcess } = this.state;
    return (
      <View style={styles.page} testID={ID}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.totalsRow}>
            {this.renderTotal(this.icon('IC_LIKE'), T.APPROVED, totalAccepted, 'approved')}
            {this.renderTotal(this.icon('IC_DANG_TRINH'), T.SUBMITTED, totalProgcess, 'submitted')}
          </View>
          <View style={styles.totalsRow}>
            {this.renderTotal(this.icon('IC_HD_HUY'), T.CANCELLED, totalCancel, 'cancelled')}
            {this.renderTotal(this.icon('IC_TONG_HD'), T.TOTAL_CONTRACTS, total, 'total')}
          </View>
          <View style={styles.band} testID={`${ID}.band`}>
            <CaptionLine
              caption={T.CHANNEL_REVENUE}
              value={textOf(channel)}
              captionColor={colors.blue}
              medium
              testID={`${ID}.channel`}
            />
            <CaptionLine
              caption={`${textOf(profile?.labelDonVi_sl)}: `}
              value={textOf(profile?.ten_dvi)}
              captionColor={colors.blue}
              testID={`${ID}.unit`}
            />
          </View>
          <FieldRow style={styles.windowRow}>
            <DropDownField
              rows={CHANNEL_WINDOWS}
              selected={monthValue}
              value={this.CommonUtils.findNameToKey(monthValue, CHANNEL_WINDOWS, 'MA', 'TEN')}
              isShowBorder={false}
              sheetHeight={SHEET_HEIGHT}
              onPick={this.onWindow}
              sheetTitle={T.MONTH_CAPTION}
              styles={FieldStyles.share1}
              testID={`${ID}.window`}
              sheetTestID={`${ID}.windowList`}
            />
          </FieldRow>
          {isLoading && <LoadingView testID={`${ID}.loading`} />}
          {!isLoading && isFalse && (
            <FailureView msg={msg} onRetry={this.onRetry} testID={`${ID}.failure`} />
          )}
          {this.renderChart()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Needed by the style sheet below, which is evaluated as the module loads.
 */
const { scale } = DeviceUtils;

/**
 * The chart block turns its share into a percentage width: a share of 0.9 would give 90%. The
 * chart, its captions and the legend sit inside it and so keep to the same width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingBottom: scale(40) },
  totalsRow: { flexDirection: 'row', paddingHorizontal: scale(10), paddingTop: scale(10) },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cellText: { marginLeft: scale(8) },
  icon: { width: scale(30), height: scale(30) },
  band: {
    height: 70,
    marginTop: scale(10),
    justifyContent: 'center',
    paddingHorizontal: scale(10),
    backgroundColor: '#F5F5F5',
  },
  windowRow: { marginHorizontal: scale(10), marginTop: 0, marginBottom: scale(8) },
  chartBlock: { width: `${BLOCK_SHARE * 100}%`, alignSelf: 'center' },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
  month: { marginLeft: '4%', marginBottom: 1 },
});
