/*
 * Loads and draws stacked revenue bars for a chosen window and product, after checking the right
 * held in the stored profile. Mounting starts two things side by side: a load, and a profile read
 * that fills `user` and the product choices. Picks only change state; later loads start from the
 * view button or the retry, both through `isAfterFromToDate`, which checks the window first.
 * `getDataStackChart` takes a ticket from `latest` and, after each wait, stops when the page is
 * gone or a newer ticket exists. The rules module shapes the request and sorts the answer into
 * outcomes, which this class copies into state.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LocalStorage } from '@app/storage/localStorage';
import { StatisticTexts as T } from '@app/texts/statisticTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { LatestRequest } from '@app/utils/latestRequest';
import { StatisticAPI } from '@data/api/statisticAPI';
import { BaseScreen } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DropDownField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import { DateWindowRow } from './DateWindowRow';
import { StackBarChart } from './StackBarChart';
import {
  firstOfYear,
  hasManagerRight,
  isInverted,
  productChoices,
  readProfile,
  readStaffAnswer,
  staffRequest,
  STAFF_LEGEND,
  STAFF_SERIES,
  type Row,
  type StackRow,
} from './statisticRules';
import { CAPTION_COLOR, FailureView, Legend, LoadingView } from './StatisticParts';

/**
 * `isLoading` and `isFalse` together choose what shows below the chart: the loading view while
 * loading, the failure view when not loading and `isFalse` is set, otherwise nothing.
 */
export interface TabStatisticStaffState {
  fromDate: Date;
  toDate: Date;
  top: number;
  nvSelected: string;
  dsNV: Row[];
  /**
   * Undefined until the profile has been read, null when nothing readable was stored. `render`
   * depends on the difference: only a value other than undefined can bring up the no-right text.
   */
  user?: Row | null;
  staffActive: string;
  staffUnActive: string;
  dataBarChartSVG: StackRow[];
  /**
   * The three axis values 0, M / 2 and M, where M is the longest bar's total; empty until a load
   * brings rows.
   */
  lsBarChartXaxis: number[];
  isLoading: boolean;
  isFalse: boolean;
  msg: string;
}

/**
 * `MA` is a number here, matching `top` in state, and `onPick` converts the picked code back with
 * `Number`.
 */
const DATA_TOP = [{ MA: 10, TEN: T.TOP_10 }];
const ID = 'statistics.staff';
const SHEET_LIMIT = 8;
const PRODUCT_SHEET_MAX = 320;

/** The ten staff with the highest revenue, split by contract state; managers only. */
export class TabStatisticStaff extends BaseScreen<object, TabStatisticStaffState> {
  /** The page's build time bounds the first-day picker. */
  private readonly builtAt = new Date();

  /**
   * Must stay below `builtAt`: field initializers run in order, and both default dates are taken
   * from it. A page built on 17 December 2024 opens with 1 January to 17 December 2024.
   */
  override state: TabStatisticStaffState = {
    fromDate: firstOfYear(this.builtAt),
    toDate: this.builtAt,
    top: 10,
    nvSelected: 'ALL',
    dsNV: [],
    user: undefined,
    staffActive: '',
    staffUnActive: '',
    dataBarChartSVG: [],
    lsBarChartXaxis: [],
    isLoading: false,
    isFalse: false,
    msg: T.CHART_FAILED,
  };

  /**
   * Orders overlapping loads. Taking a new ticket makes the earlier ones stale, so a slow old
   * answer cannot overwrite a newer one.
   */
  private readonly latest = new LatestRequest();
  private popup: PopupNotifi | null = null;

  /**
   * The load does not wait for the profile read below; it reads the profile itself, so either may
   * finish first.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    void this.getDataStackChart();
    void LocalStorage.getProfile().then((text) => {
      // The read can finish after the page has been closed, and state must not be set then.
      if (!this.mounted) return;
      const user = readProfile(text);
      this.setState({ user, dsNV: productChoices(user) });
    });
  }

  /**
   * Ends in one of three ways for the latest ticket: failure view, blank chart with failure view,
   * or new bars with counts. A stale or unmounted run leaves state alone, since the newer run owns
   * the loading flag.
   */
  async getDataStackChart(): Promise<void> {
    // Taken before the first `await`, so loads rank by when they started and not by when the
    // profile read finished.
    const ticket = this.latest.next();
    this.setState({ isLoading: true, isFalse: false });
    // The right is read afresh from the stored profile on every load.
    const profile = readProfile(await LocalStorage.getProfile());
    if (!this.mounted || !this.latest.isLatest(ticket)) return;
    // Without the right the request is never sent. The flags are still settled, or the loading
    // view would stay up.
    if (!hasManagerRight(profile)) {
      this.setState({ isLoading: false, isFalse: true });
      return;
    }
    // Read after the wait, so a pick made while the profile was being read still counts in this
    // request.
    const { fromDate, toDate, nvSelected, top } = this.state;
    // A rejected call becomes undefined, which `readStaffAnswer` reports as failed, so the loading
    // flag is cleared on that path too.
    const answer = await StatisticAPI.statisticInsuranceTopTen(
      staffRequest(fromDate, toDate, nvSelected, top),
    ).catch(() => undefined);
    // Checked a second time because another load, or an inverted window, may have taken a ticket
    // during the request.
    if (!this.mounted || !this.latest.isLatest(ticket)) return;
    const outcome = readStaffAnswer(answer);
    // The rows from an earlier load are kept; only the failure view is added.
    if (outcome.kind === 'failed') {
      this.setState({ isLoading: false, isFalse: true });
    } else if (outcome.kind === 'empty') {
      // An answer without rows replaces the old bars with ten blank rows and also shows the
      // failure view.
      this.setState({ isLoading: false, isFalse: true, dataBarChartSVG: outcome.rows });
    } else {
      this.setState({
        isLoading: false,
        isFalse: false,
        dataBarChartSVG: outcome.chart.rows,
        lsBarChartXaxis: outcome.chart.axis,
        staffActive: outcome.staffActive,
        staffUnActive: outcome.staffUnActive,
      });
    }
  }

  /**
   * An arrow property, because it is handed over as a bare callback to the date row and to
   * `setState`. Whole days are compared, so equal first and last days pass.
   */
  isAfterFromToDate = (): void => {
    if (isInverted(this.state.fromDate, this.state.toDate)) {
      // Cancels a load still under way; its late answer would otherwise clear the failure view set
      // on the next line.
      this.latest.next();
      this.setState({ isLoading: false, isFalse: true });
      this.showPopupNotifi(T.WINDOW_INVERTED);
      return;
    }
    void this.getDataStackChart();
  };

  /**
   * The text is set before the dialog opens. With no popup mounted, both calls do nothing.
   */
  showPopupNotifi(message: string): void {
    this.popup?.set(undefined, message);
    this.popup?.openDialog();
  }

  /**
   * Shows the loading view at once and runs the window check after that state is applied. If the
   * window is still inverted, the check clears the loading flag again.
   */
  private onRetry = (): void => {
    this.setState({ isLoading: true, isFalse: false }, this.isAfterFromToDate);
  };

  private renderCount(icon: 'IC_STAFF_ACTIVE' | 'IC_STAFF_UNACTIVE', label: string, value: string) {
    return (
      <View style={styles.count}>
        <Image source={this.images[icon]} style={styles.countIcon} resizeMode="contain" />
        <View style={styles.countText}>
          <CustomText text={label} size={DeviceUtils.getFontScale(12)} color={colors.blue} />
          <CustomText
            text={value}
            textType="bold"
            size={DeviceUtils.getFontScale(19)}
            color={colors.black}
            testID={`${ID}.${icon === 'IC_STAFF_ACTIVE' ? 'active' : 'inactive'}`}
          />
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    const { user, dsNV, nvSelected, top, fromDate, toDate, isLoading, isFalse, msg } = this.state;
    // While the profile is unread the full page is drawn, so a manager never sees the no-right
    // text flash. Null counts as no right.
    if (user !== undefined && !hasManagerRight(user)) {
      return (
        <View style={styles.page} testID={ID}>
          <CustomText text={T.NO_RIGHT} color="#6D7174" style={styles.noRight} />
        </View>
      );
    }
    const { findNameToKey, getHeight } = this.CommonUtils;
    return (
      <View style={styles.page} testID={ID}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.counts}>
            {this.renderCount('IC_STAFF_ACTIVE', T.STAFF_ACTIVE, this.state.staffActive)}
            {this.renderCount('IC_STAFF_UNACTIVE', T.STAFF_INACTIVE, this.state.staffUnActive)}
          </View>
          <FieldRow style={styles.field}>
            <DropDownField
              rows={DATA_TOP}
              selected={top}
              value={findNameToKey(top, DATA_TOP, 'MA', 'TEN')}
              isShowBorder={false}
              sheetHeight={getHeight(DATA_TOP, PRODUCT_SHEET_MAX, SHEET_LIMIT)}
              onPick={(row) => this.setState({ top: Number(row.MA) })}
              sheetTitle={T.TOP_10}
              styles={FieldStyles.share1}
              testID={`${ID}.top`}
              sheetTestID={`${ID}.topList`}
            />
          </FieldRow>
          <FieldRow style={styles.field}>
            <DropDownField
              rows={dsNV}
              selected={nvSelected}
              value={findNameToKey(nvSelected, dsNV, 'MA', 'TEN')}
              placeholder={T.PRODUCT_PLACEHOLDER}
              isShowBorder={false}
              sheetHeight={getHeight(dsNV, PRODUCT_SHEET_MAX, SHEET_LIMIT)}
              onPick={(row) => this.setState({ nvSelected: String(row.MA) })}
              styles={FieldStyles.share1}
              testID={`${ID}.product`}
              sheetTestID={`${ID}.productList`}
            />
          </FieldRow>
          <DateWindowRow
            fromDate={fromDate}
            toDate={toDate}
            maxFrom={this.builtAt}
            onFrom={(date) => this.setState({ fromDate: date })}
            onTo={(date) => this.setState({ toDate: date })}
            onView={this.isAfterFromToDate}
            testID={`${ID}.window`}
          />
          <View style={styles.band}>
            <CustomText text={T.STAFF_TITLE} textType="medium" color={CAPTION_COLOR} />
          </View>
          <StackBarChart
            rows={this.state.dataBarChartSVG}
            series={STAFF_SERIES}
            axis={this.state.lsBarChartXaxis}
            testID={`${ID}.chart`}
          />
          <Legend entries={STAFF_LEGEND} testID={`${ID}.legend`} />
          {isLoading && <LoadingView testID={`${ID}.loading`} />}
          {!isLoading && isFalse && (
            <FailureView msg={msg} onRetry={this.onRetry} testID={`${ID}.failure`} />
          )}
        </ScrollView>
        <PopupNotifi
          ref={(popup) => {
            // React passes null when the dialog unmounts, hence the `?.` calls in
            // `showPopupNotifi`.
            this.popup = popup;
          }}
          testID={`${ID}.notice`}
        />
      </View>
    );
  }
}

const { scale } = DeviceUtils;

/**
 * Can stand below the class because the styles are read only when the page renders, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingBottom: scale(40) },
  noRight: { textAlign: 'center', marginTop: scale(40) },
  counts: { flexDirection: 'row', padding: scale(10) },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: scale(35), height: scale(35) },
  countText: { marginLeft: scale(8) },
  field: { marginHorizontal: scale(10), marginTop: 0, marginBottom: scale(4) },
  band: {
    height: scale(70),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    marginVertical: scale(6),
  },
});
