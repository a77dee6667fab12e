/*
 * Shows a report as stacked bars with its totals, in a revenue or a commission form chosen by one
 * prop. On mount it fetches the report types, selects the first and only then loads the chart;
 * later loads come from the button in the window row. Picking a type or a date changes state
 * alone, so the chart keeps the earlier result until that button is pressed. A rejected request
 * becomes undefined, and the reader functions decide what the answer is worth and which message
 * the popup gets.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StatisticTexts as T } from '@app/texts/statisticTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { LatestRequest } from '@app/utils/latestRequest';
import { StatisticAPI } from '@data/api/statisticAPI';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DropDownField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import { DateWindowRow } from './DateWindowRow';
import { StackBarChart } from './StackBarChart';
import {
  COMMISSION_LEGEND,
  COMMISSION_SERIES,
  firstOfYear,
  individualRequest,
  isInverted,
  readIndividualAnswer,
  readReportTypes,
  reportTypeRequest,
  REVENUE_SERIES,
  type Row,
  type StackRow,
} from './statisticRules';
import { CAPTION_COLOR, CaptionLine, Legend } from './StatisticParts';

export interface PageStatisticIndividualProps extends BaseScreenProps {
  isThuLao?: boolean;
  showPopupNotifi: (message: string) => void;
  testID: string;
}

export interface PageStatisticIndividualState {
  lsSelect?: Row[];
  topTL?: string;
  fromDate: Date;
  toDate: Date;
  dataBarChartSVG: StackRow[];
  lsBarChartXaxis: number[];
  /**
   * The totals stay as the reader hands them over and become text only when drawn. A revenue load
   * sets this one, a commission load the two below.
   */
  tongDT: unknown;
  tongTL?: unknown;
  tongTLCon?: unknown;
}

const SHEET_LIMIT = 8;
const SHEET_MAX = 420;

/** Revenue (or, with `isThuLao`, commission) per staff code for a report type and window. */
export class PageStatisticIndividual extends BaseScreen<
  PageStatisticIndividualProps,
  PageStatisticIndividualState
> {
  /**
   * Must stay above `state`, whose initializer reads it, because class fields are set in order. It
   * is also the latest day for both pickers, so a page left open past midnight still ends at the
   * day it was built.
   */
  private readonly builtAt = new Date();

  override state: PageStatisticIndividualState = {
    lsSelect: undefined,
    topTL: undefined,
    fromDate: firstOfYear(this.builtAt),
    toDate: this.builtAt,
    dataBarChartSVG: [],
    lsBarChartXaxis: [0],
    tongDT: 0,
    tongTL: undefined,
    tongTLCon: undefined,
  };

  /**
   * Gives each load a ticket, so that answers arriving out of order do no harm: with loads 1 and 2
   * under way, the answer to 1 is dropped even when it comes in last.
   */
  private readonly latest = new LatestRequest();

  override componentDidMount(): void {
    super.componentDidMount();
    void this.getFormKhoiDong();
  }

  private get isThuLao(): boolean {
    return this.props.isThuLao === true;
  }

  /**
   * When the types can't be read, this ends after the popup and the chart stays empty. The window
   * row still works then, and a load from it goes out with `topTL` undefined.
   */
  async getFormKhoiDong(): Promise<void> {
    const answer = await StatisticAPI.formKhoiDongCaNhan(reportTypeRequest(this.isThuLao)).catch(
      () => undefined,
    );
    // The page may have gone while the request was under way; neither a popup nor a state change
    // may follow then.
    if (!this.mounted) return;
    const types = readReportTypes(answer);
    if (!types.ok) {
      this.props.showPopupNotifi(types.message);
      return;
    }
    // The load waits for the setState callback because `loadData` reads `topTL` from state, which
    // may not hold the new value right after the call.
    this.setState({ lsSelect: types.list, topTL: types.first }, () => void this.loadData());
  }

  /** `getThuLao` in the commission instance, `getDoanhThu` in the revenue one. */
  loadData = async (): Promise<void> => {
    const { fromDate, toDate, topTL } = this.state;
    // Checked before a ticket is taken, so a load already under way remains the latest and its
    // answer is still applied.
    if (isInverted(fromDate, toDate)) {
      this.props.showPopupNotifi(T.WINDOW_INVERTED);
      return;
    }
    const ticket = this.latest.next();
    const body = individualRequest(this.isThuLao, fromDate, toDate, topTL);
    // The chosen function is called without StatisticAPI in front, so neither of the two may rely
    // on `this`.
    const send = this.isThuLao ? StatisticAPI.getThuLao : StatisticAPI.getDoanhThu;
    const answer = await send(body).catch(() => undefined);
    // Only the answer to the latest request is applied.
    if (!this.mounted || !this.latest.isLatest(ticket)) return;
    const outcome = readIndividualAnswer(answer, this.isThuLao);
    // A failed load leaves the earlier rows and totals on display beside the popup, even if the
    // window has since changed.
    if (!outcome.ok) {
      this.props.showPopupNotifi(outcome.message);
      return;
    }
    // Rows and axis go into state together because the chart measures its bars against the largest
    // axis value; new rows on an old axis would be drawn at the wrong length.
    const rows = { dataBarChartSVG: outcome.chart.rows, lsBarChartXaxis: outcome.chart.axis };
    if (this.isThuLao) {
      this.setState({ ...rows, tongTL: outcome.tongTL, tongTLCon: outcome.tongTLCon });
    } else {
      this.setState({ ...rows, tongDT: outcome.tongDT });
    }
  };

  private renderTotals(): ReactNode {
    const id = this.props.testID;
    const line = (caption: string, value: string, key: string) => (
      <CaptionLine
        caption={caption.toUpperCase()}
        value={` ${value}`}
        captionColor={CAPTION_COLOR}
        testID={`${id}.${key}`}
      />
    );
    // Only the revenue total gets the currency suffix; the commission amounts are shown just as
    // `textOf` returns them.
    if (!this.isThuLao) {
      return line(T.TOTAL_REVENUE, `${textOf(this.state.tongDT)}${T.CURRENCY_SUFFIX}`, 'total');
    }
    return (
      <>
        {line(T.TOTAL_COMMISSION, textOf(this.state.tongTL), 'total')}
        {line(T.COMMISSION_PENDING, textOf(this.state.tongTLCon), 'pending')}
      </>
    );
  }

  override render(): ReactNode {
    const id = this.props.testID;
    const { lsSelect, topTL, fromDate, toDate } = this.state;
    const { findNameToKey, getHeight } = this.CommonUtils;
    return (
      <View style={styles.page} testID={id}>
        <ScrollView contentContainerStyle={styles.column}>
          <FieldRow style={styles.field}>
            <DropDownField
              rows={lsSelect}
              selected={topTL}
              value={findNameToKey(topTL, lsSelect, 'MA', 'TEN')}
              isShowBorder={false}
              sheetHeight={getHeight(lsSelect, SHEET_MAX, SHEET_LIMIT)}
              onPick={(row) => this.setState({ topTL: textOf(row.MA) })}
              sheetTitle={T.PRODUCT_PLACEHOLDER}
              styles={FieldStyles.share1}
              testID={`${id}.type`}
              sheetTestID={`${id}.typeList`}
            />
          </FieldRow>
          <DateWindowRow
            fromDate={fromDate}
            toDate={toDate}
            maxFrom={this.builtAt}
            maxTo={this.builtAt}
            onFrom={(date) => this.setState({ fromDate: date })}
            onTo={(date) => this.setState({ toDate: date })}
            onView={() => void this.loadData()}
            testID={`${id}.window`}
          />
          <View style={styles.band}>{this.renderTotals()}</View>
          <StackBarChart
            rows={this.state.dataBarChartSVG}
            series={this.isThuLao ? COMMISSION_SERIES : REVENUE_SERIES}
            axis={this.state.lsBarChartXaxis}
            guides={this.isThuLao}
            divider={!this.isThuLao}
            testID={`${id}.chart`}
          />
          {this.isThuLao && <Legend entries={COMMISSION_LEGEND} testID={`${id}.legend`} />}
        </ScrollView>
      </View>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingBottom: scale(40) },
  field: { marginHorizontal: scale(10), marginTop: 0, marginBottom: scale(6) },
  band: {
    height: scale(70),
    justifyContent: 'center',
    paddingHorizontal: scale(10),
    backgroundColor: '#F5F5F5',
    marginVertical: scale(6),
  },
});
