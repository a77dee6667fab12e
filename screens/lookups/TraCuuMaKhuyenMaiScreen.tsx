/*
 * Lists promotion codes for a chosen line of business and date range, loading further pages as the
 * list reaches its end. The form replaces the spinner once the start call is accepted, and the
 * lines then come from the stored profile. Both search and onLoadMore build their body with
 * promotionRequest and read the answer with readPromotionPage; the first replaces the rows, the
 * second appends to them. Paging flags live in instance fields, where they change at once, and
 * reach the list as a snapshot in state. A generation number ties each page to its search.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { copyText } from '@app/platform/clipboard';
import { LocalStorage } from '@app/storage/localStorage';
import { LookupTexts } from '@app/texts/lookupTexts';
import { Messages } from '@app/texts/messages';
import { SupportTexts as T } from '@app/texts/supportTexts';
import type { FieldOption } from '@app/utils/commonUtils';
import { validationForm } from '@app/utils/fieldRules';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { textOf } from '@app/utils/text';
import { ExtendAPI } from '@data/api/extendAPI';
import { answerOf } from '@data/sagas/runtime';
import { asList } from '@app/utils/records';
import { LatestRequest } from '@app/utils/latestRequest';
import type { ListRow } from '@ui/components/bottomListRows';
import { CustomText } from '@ui/components/CustomText';
import { morePages, type Paging } from '@ui/components/listEnd';
import { PagedFlatList } from '@ui/components/PagedFlatList';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import { PageScreen } from './PageScreen';
import { EmptyListText, lookupStyles, SearchButton } from './LookupParts';
import { lineName, profileLines, type ProfileScreenProps } from './profileLines';
import {
  PROMOTION_PAGE_SIZE,
  promotionRequest,
  readPromotionPage,
  type PromotionRow,
} from './promotionRules';

interface State {
  isLoad: boolean;
  /** The start call's failure, shown over the spinner. */
  loadError?: string;
  lines: ListRow[];
  /**
   * An empty string means that no line is chosen; both search and onLoadMore test for exactly
   * that.
   */
  ma_sp: string;
  startDate: number;
  endDate: number;
  rows: PromotionRow[];
  /**
   * Undefined until a search or refresh first sets it. onLoadMore insists on false, so undefined
   * holds paging back as well.
   */
  isRefresh?: boolean;
  /**
   * The copy of the instance flags that the list draws. It has to be set again after those flags
   * change, or the list keeps showing the old ones.
   */
  paging: Paging;
}

const ID = 'lookups.promotion';
const SHEET_MAX = 420;
const SHEET_ROWS = 8;
export const PROMOTION_END_THRESHOLD = 0.4;

/** The promotion codes of a line of business over a date range, ten a page; a long press copies one. */
export class TraCuuMaKhuyenMaiScreen extends PageScreen<ProfileScreenProps, State> {
  /**
   * Declared before state because fields are initialised in order. Reading the clock once makes
   * both dates the same number, so the untouched form passes the date check.
   */
  private readonly createdAt = Date.now();
  override state: State = {
    isLoad: false,
    lines: [],
    ma_sp: '',
    startDate: this.createdAt,
    endDate: this.createdAt,
    rows: [],
    paging: { more: false, loading: false, refused: false },
  };
  /**
   * A mutable object outside state: changing its marks does not redraw the field by itself.
   */
  private readonly lineOption: FieldOption = validationForm([], 'ma_sp');
  /**
   * Counts from zero: page 0 asks for rows 1 to 10, page 1 for rows 11 to 20.
   */
  private page = 0;
  /**
   * Undefined until the first search sets it, which onLoadMore treats like a page under way.
   */
  private isLoadMore?: boolean;
  private canLoadMore?: boolean;
  /** The last further page was refused: the rows stay and that page is asked again. */
  private refused = false;
  /** Counts the searches: a page of an earlier one is dropped. */
  private readonly generation = new LatestRequest();

  protected override onOpen(): void {
    void this.start();
  }

  override getTitle(): string {
    return T.PROMOTION_TITLE;
  }

  override goBack(): void {
    this.dismissKeyboard();
    super.goBack();
  }

  /**
   * The profile is read whether or not the start call succeeded, and its lines replace those from
   * the answer. Each wait is followed by its own mounted check, since the user may leave during
   * either one.
   */
  private async start(): Promise<void> {
    const answer = await ExtendAPI.formKhoiDongEClaim();
    if (!this.mounted) return;
    if (answerOf(answer).ok) {
      this.setState({ isLoad: true, lines: asList<ListRow>(answer.data) });
    } else {
      this.setState({ loadError: answer.message || Messages.GENERAL_ERROR });
    }
    const profile = await LocalStorage.getProfile();
    if (this.mounted) this.setState({ lines: profileLines(profile) });
  }

  /**
   * Takes a snapshot of the flags, so call it after changing them. Undefined flags count as false.
   * A message is passed only for a refused further page.
   */
  private paging(message?: string): Paging {
    return {
      more: this.canLoadMore === true,
      loading: this.isLoadMore === true,
      refused: this.refused,
      message,
    };
  }

  /**
   * The two marks are set and cleared together, so the field cannot be left half marked.
   */
  private markLine(invalid: boolean): void {
    this.lineOption.invalid = invalid;
    this.lineOption.invalid2 = invalid;
  }

  /**
   * Serves both the button and the refresh gesture, and always starts from the first page.
   */
  search = async (): Promise<void> => {
    // Taken before the checks, so even a search that is then refused causes a page still under way
    // to be dropped.
    const generation = this.generation.next();
    // A dropped page returns before resetting this flag itself; left true, it would block every
    // later page.
    this.isLoadMore = false;
    this.refused = false;
    this.setState({ rows: [], paging: this.paging() });
    const { ma_sp, startDate, endDate } = this.state;
    if (ma_sp === '') {
      // Marked before the state update below, whose render then draws the invalid field. That
      // update also ends the indicator if a refresh led here.
      this.markLine(true);
      this.setState({ isRefresh: false });
      return;
    }
    // Equal dates pass, so a range of a single day is allowed.
    if (startDate > endDate) {
      this.setState({ isRefresh: false });
      this.showPopupNotifi(T.DATES_ORDER);
      return;
    }
    this.page = 0;
    const answer = await ExtendAPI.layThongTinMaKM(promotionRequest(ma_sp, startDate, endDate, 0));
    if (!this.mounted || !this.generation.isLatest(generation)) return;
    this.isLoadMore = false;
    const page = readPromotionPage(answer);
    // On the first page the rows held and the rows received are the same count. With 10 rows of a
    // total of 25 there is more to load; a refused answer allows no further page.
    this.canLoadMore =
      page.ok &&
      morePages({
        held: page.rows.length,
        total: page.total,
        received: page.rows.length,
        size: PROMOTION_PAGE_SIZE,
      });
    this.setState({ isRefresh: false, rows: page.ok ? page.rows : [], paging: this.paging() });
  };

  /**
   * Turns the indicator on and leaves it to search to turn it off. Both refusals and the accepted
   * path do so, and a search that was overtaken leaves it to the newer one.
   */
  onRefresh = (): void => {
    this.page = 0;
    this.setState({ isRefresh: true });
    void this.search();
  };

  onLoadMore = async (): Promise<void> => {
    const { ma_sp, startDate, endDate, isRefresh } = this.state;
    // The empty list reaches its end by itself on arrival: that is no check of the user's, so the
    // field stays unmarked (a list holds rows only after a search with a line of business).
    if (ma_sp === '') return;
    // The strict comparisons also reject undefined, the value these three have before the first
    // search.
    if (isRefresh !== false || this.isLoadMore !== false || this.canLoadMore !== true) return;
    // Set on the instance before the request, so a second end event arriving before the next
    // render already sees it and stops.
    this.isLoadMore = true;
    this.refused = false;
    this.page += 1;
    this.setState({ paging: this.paging() });
    // Reads the current number instead of taking a new one, because a further page belongs to the
    // search on screen. It is read before the wait, so a search started meanwhile makes it stale.
    const generation = this.generation.current();
    const answer = await ExtendAPI.layThongTinMaKM(
      promotionRequest(ma_sp, startDate, endDate, this.page),
    );
    // Leaves the flags untouched when the page is stale, as they belong to the newer search by
    // then.
    if (!this.mounted || !this.generation.isLatest(generation)) return;
    this.isLoadMore = false;
    const page = readPromotionPage(answer);
    if (page.ok) {
      // Appends to the rows held at the time of the update. canLoadMore is worked out from the
      // merged list before paging() takes its snapshot: 20 held plus 5 received makes 25 of 25, so
      // the list is told there is no more.
      this.setState((held) => {
        const rows = [...held.rows, ...page.rows];
        this.canLoadMore = morePages({
          held: rows.length,
          total: page.total,
          received: page.rows.length,
          size: PROMOTION_PAGE_SIZE,
        });
        return { rows, isRefresh: false, paging: this.paging() };
      });
    } else {
      // The refused page is not counted as loaded; the rows shown stay and it is asked again.
      this.page -= 1;
      // canLoadMore is still true here, so a retry passes the guard, raises the page again and
      // asks for the same rows. onLoadMore does not test this flag itself; it reaches the list
      // through paging, and the list then waits for the retry.
      this.refused = true;
      this.setState({ isRefresh: false, paging: this.paging(page.message) });
    }
  };

  /**
   * The success message depends on the result of the copy, so a copy reported as failed shows
   * nothing.
   */
  private copy(row: PromotionRow): void {
    void copyText(textOf(row.MA_KM)).then((copied) => {
      if (copied) this.showSuccessInParent(T.COPIED);
    });
  }

  private openLines = (): void => {
    // The field has cleared its marks; draw it without them.
    this.markLine(false);
    // The marks are not part of state, so without this call the cleared field would keep its red
    // look until some other render.
    this.forceUpdate();
  };

  /**
   * textOf keeps the stored code a string, which the comparisons with '' rely on.
   */
  private onLine = (row: ListRow): void => {
    this.setState({ ma_sp: textOf(row.MA) });
  };

  /**
   * The order of the four values must match the titles in renderTable, as nothing else links a
   * cell to its heading. Cells are keyed by position because two values may be equal, and the
   * first column gets no dividing line.
   */
  private renderRow = ({ item, index }: { item: PromotionRow; index: number }): ReactElement => (
    <Pressable style={styles.row} onLongPress={() => this.copy(item)} testID={`${ID}.row.${index}`}>
      {[item.MA_KM, item.PT_GIAM, item.TIEN_GIAM, item.TRANG_THAI].map((value, column) => (
        <View key={column} style={[styles.cell, column > 0 ? styles.divided : null]}>
          <CustomText
            text={textOf(value)}
            color={colors.nextBtn}
            size={11}
            style={styles.cellText}
          />
        </View>
      ))}
    </Pressable>
  );

  /**
   * The heading row stands outside the list and stays in place while the codes scroll. During a
   * refresh the empty text is withheld, so the indicator is not shown together with a no-data
   * message.
   */
  private renderTable(): ReactNode {
    const { rows, isRefresh } = this.state;
    return (
      <View style={styles.table}>
        <View style={styles.band}>
          <CustomText text={T.PROMOTION_TABLE} textType="medium" />
        </View>
        <View style={[styles.row, styles.headRow]}>
          {[T.CODE_NAME, T.RATE, T.DISCOUNT, T.STATUS].map((title, column) => (
            <View key={title} style={[styles.cell, column > 0 ? styles.divided : null]}>
              <CustomText text={title} textType="medium" size={11} style={styles.cellText} />
            </View>
          ))}
        </View>
        <PagedFlatList
          style={lookupStyles.fill}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={this.renderRow}
          refreshing={isRefresh === true}
          onRefresh={this.onRefresh}
          paging={this.state.paging}
          onNextPage={() => void this.onLoadMore()}
          threshold={PROMOTION_END_THRESHOLD}
          ListEmptyComponent={
            isRefresh === true ? null : (
              <EmptyListText
                text={LookupTexts.NO_DATA}
                color={colors.textRed}
                testID={`${ID}.empty`}
              />
            )
          }
          ListFooterComponent={<View style={styles.footer} />}
          testID={`${ID}.list`}
        />
      </View>
    );
  }

  /**
   * The button's searchKey is built with page 0, so it follows the line and the dates but not the
   * pages loaded. The option object carries the invalid marks to the line field, and opening that
   * field clears them.
   */
  private renderForm(): ReactNode {
    const { lines, ma_sp, startDate, endDate } = this.state;
    return (
      <View style={[lookupStyles.body, lookupStyles.fill]}>
        <FieldRow style={lookupStyles.fieldRow}>
          <DropDownField
            title={LookupTexts.CLAIM_LINE}
            rows={lines}
            selected={ma_sp}
            value={lineName(lines, ma_sp)}
            placeholder={T.CHOOSE_LINE_PLACEHOLDER}
            option={this.lineOption}
            sheetHeight={RecordUtils.getHeight(lines, SHEET_MAX, SHEET_ROWS)}
            onOpen={this.openLines}
            onPick={this.onLine}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.line`}
            sheetTestID={`${ID}.lineList`}
          />
        </FieldRow>
        <FieldRow style={lookupStyles.fieldRow}>
          <DateField
            title={T.START_DATE}
            date={startDate}
            value={DateUtils.formatDate(startDate)}
            onPick={(value) => this.setState({ startDate: value })}
            styles={FieldStyles.share1}
            testID={`${ID}.startDate`}
            pickerTestID={`${ID}.startPicker`}
          />
          <DateField
            title={T.END_DATE}
            date={endDate}
            value={DateUtils.formatDate(endDate)}
            onPick={(value) => this.setState({ endDate: value })}
            styles={FieldStyles.share1}
            testID={`${ID}.endDate`}
            pickerTestID={`${ID}.endPicker`}
          />
        </FieldRow>
        <SearchButton
          text={LookupTexts.SEARCH_BUTTON}
          onPress={this.search}
          searchKey={JSON.stringify(promotionRequest(ma_sp, startDate, endDate, 0))}
          testID={`${ID}.search`}
        />
        {this.renderTable()}
      </View>
    );
  }

  /**
   * A refused start call leaves this loading view in place with the error as its text, because
   * only an accepted answer sets isLoad.
   */
  override renderMain(): ReactNode {
    const { isLoad, loadError } = this.state;
    return (
      <View style={lookupStyles.fill}>
        {this.getBackgroundWhite(0, 2000)}
        {isLoad ? (
          this.renderForm()
        ) : (
          <View style={styles.loading} testID={`${ID}.loading`}>
            <ActivityIndicator size="large" color={colors.blue} />
            <CustomText
              text={loadError ?? LookupTexts.LOADING_FORM}
              size={14}
              style={styles.loadingText}
              testID={`${ID}.loading.text`}
            />
          </View>
        )}
      </View>
    );
  }
}

/**
 * Has to stand above the styles, which call it while the module loads. The class can use the
 * styles from further up because its render methods run later.
 */
const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 10, textAlign: 'center' },
  table: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    marginVertical: scale(5),
    marginHorizontal: 2,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
  band: { padding: scale(10), backgroundColor: colors.greyStatic },
  row: {
    flexDirection: 'row',
    height: scale(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ruler,
  },
  headRow: { backgroundColor: colors.white },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.grey },
  cellText: { textAlign: 'center' },
  footer: { height: 50 },
});
