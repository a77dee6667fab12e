/*
 * Looks up commission rows for a filter and pages them into one list, where ticked rows add up to
 * an amount to withdraw. xem starts a fresh search at row 1 and onLoadMore asks for the next ten;
 * both go through traCuu, which drops answers of older searches and appends the rows. The paging
 * facts live in plain fields that paging() copies into state for the list, so a field must be set
 * before the copy is made. The amount is worked out anew at each render and handed to the confirm
 * sheet, whose callback here just shows a notice.
 */
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { SupportTexts as T } from '@app/texts/supportTexts';
import { LookupTexts } from '@app/texts/lookupTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { textOf } from '@app/utils/text';
import { LatestRequest } from '@app/utils/latestRequest';
import { ExtendAPI } from '@data/api/extendAPI';
import type { ListRow } from '@ui/components/bottomListRows';
import { Button } from '@ui/components/Button';
import { Checkbox } from '@ui/components/Checkbox';
import { CustomText } from '@ui/components/CustomText';
import { morePages, type Paging } from '@ui/components/listEnd';
import { PagedFlatList } from '@ui/components/PagedFlatList';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import { EmptyListText, lookupStyles, SearchButton } from '@screens/lookups/LookupParts';
import { lineName, profileLines, type ProfileScreenProps } from '@screens/lookups/profileLines';
import {
  commissionRequest,
  PAGE_SIZE,
  readCommissionPage,
  withdrawalAmount,
  type CommissionFilter,
  type CommissionRow,
} from './commissionRules';
import { PageScreen } from '@screens/lookups/PageScreen';
import { WithdrawalConfirmSheet } from './WithdrawalConfirmSheet';

/**
 * Extends the filter, so the state can be passed to commissionRequest as it is.
 */
interface State extends CommissionFilter {
  lsTraCuu: CommissionRow[];
  /**
   * Kept as received and turned into text when drawn, so 1234567 shows without separators, unlike
   * the row amounts.
   */
  tong_tl: unknown;
  checkAll: boolean;
  /**
   * What the list draws from. The fields of the class decide; this copy is renewed through
   * paging() whenever they change.
   */
  paging: Paging;
}

const ID = 'claims.commission';
const SHEET_MAX = 420;
const SHEET_ROWS = 8;
/** The next page is asked for when the end comes within this share of the visible length. */
export const END_REACHED_THRESHOLD = 0.4;

/** The signed-in user's commissions per contract, ten rows a page, ticked up into a withdrawal. */
export class ThanhToanThuLaoScreen extends PageScreen<ProfileScreenProps, State> {
  /**
   * Read from the profile once, in the constructor; a profile that changes later does not change
   * the choices.
   */
  private readonly lines: ListRow[];
  /**
   * The upper limit for the from date, fixed for the life of the screen. The to date has no such
   * limit and may lie in the future.
   */
  private readonly openedAt = Date.now();
  /** Counts the searches: an answer of an earlier one is dropped. */
  private readonly generation = new LatestRequest();
  /** The window of the last page asked for; moved back when that page is refused. */
  private tu = 1;
  /**
   * This flag and the next are fields because setState may take effect later: a second end event
   * before the next render must already see that a page is out.
   */
  private canLoadMore = true;
  private isLoadMore = false;
  /** The last further page was refused: a scroll near the end, the retry row or a pull asks it again. */
  private pageRefused = false;
  /**
   * Stays false until the first search, because an empty list can report its end as soon as it is
   * drawn.
   */
  private searched = false;
  private sheet: WithdrawalConfirmSheet | null = null;

  constructor(props: ProfileScreenProps) {
    super(props);
    // Has to run before the state is built, which takes its first code as the preselected line.
    // With no lines, nv becomes the empty text.
    this.lines = profileLines(props.user?.user);
    const today = Date.now();
    this.state = {
      fromDate: today,
      toDate: today,
      nv: textOf(this.lines[0]?.MA),
      so_hd: '',
      phone: '',
      lsTraCuu: [],
      tong_tl: 0,
      checkAll: false,
      paging: { more: true, loading: false, refused: false },
    };
  }

  /**
   * Takes a snapshot of the fields as they are now. Called without a message it also clears the
   * text of an earlier refusal.
   */
  private paging(message?: string): Paging {
    return {
      more: this.canLoadMore,
      loading: this.isLoadMore,
      refused: this.pageRefused,
      message,
    };
  }

  override getTitle(): string {
    return T.COMMISSION_TITLE;
  }

  override goBack(): void {
    this.dismissKeyboard();
    super.goBack();
  }

  /**
   * Resets the paging fields and empties the list before asking, so rows of two searches never mix
   * and the select-all box starts unticked. Taking a new generation makes any answer still on its
   * way stale.
   */
  xem = (): Promise<void> => {
    this.dismissKeyboard();
    this.searched = true;
    this.canLoadMore = true;
    // A page still out belongs to the earlier search and is dropped.
    this.isLoadMore = false;
    this.pageRefused = false;
    this.tu = 1;
    this.setState({ lsTraCuu: [], checkAll: false, paging: this.paging() });
    return this.traCuu(this.generation.next(), false);
  };

  onLoadMore = (): void => {
    // Repeated end events stop here while a page is out or when the total is reached.
    if (!this.searched || this.isLoadMore || !this.canLoadMore) return;
    this.isLoadMore = true;
    this.pageRefused = false;
    // Moves to the next window, for example from 1 to 11. traCuu reads this field as it starts, so
    // the step must come before the call.
    this.tu += PAGE_SIZE;
    this.setState({ paging: this.paging() });
    // Uses the current generation, not a new one: a further page belongs to the running search,
    // and xem makes it stale.
    void this.traCuu(this.generation.current(), true);
  };

  /**
   * A pull repeats a refused page and does nothing else; it does not reload the list. The
   * RefreshControl is given refreshing as false, so no spinner waits for an end.
   */
  private onPull = (): void => {
    if (this.pageRefused) this.onLoadMore();
  };

  private async traCuu(generation: number, isPage: boolean): Promise<void> {
    // Kept locally because xem may set the field back to 1 while this request is out.
    const tu = this.tu;
    const answer = await ExtendAPI.getThuLao(commissionRequest(this.state, tu));
    // A stale answer must leave before it touches a field: xem has already reset tu and the flags
    // for the newer search.
    if (!this.mounted || !this.generation.isLatest(generation)) return;
    const page = readCommissionPage(answer);
    if (!page.ok) {
      if (isPage) {
        // Undoes the step of onLoadMore so that the retry lands on the same window: asked at 11,
        // back to 1, and the next call adds 10 to reach 11 again.
        this.tu = tu - PAGE_SIZE;
        this.isLoadMore = false;
        this.pageRefused = true;
        // The rows already held stay; the message goes to the foot of the list, while a refused
        // first page is told in the notice instead.
        this.setState({ paging: this.paging(page.message) });
      } else {
        this.showPopupNotifi(page.message);
      }
      return;
    }
    this.isLoadMore = false;
    // The updater form appends to the newest rows, so a tick made while the page was out is kept.
    this.setState(({ lsTraCuu }) => {
      const rows = [...lsTraCuu, ...page.rows];
      // Has to be settled before paging() copies it two steps later. With a total of 25 the rows
      // held go 10, 20, 25, and the last count ends the paging.
      this.canLoadMore = morePages({
        held: rows.length,
        total: page.total,
        received: page.rows.length,
        size: PAGE_SIZE,
      });
      return { lsTraCuu: rows, tong_tl: page.tong_tl, paging: this.paging() };
    });
  }

  /**
   * The index is the row's place in lsTraCuu; pages are added at the end, so it stays right as the
   * list grows. The ticked row is replaced by a copy and checkAll is left alone, so the select-all
   * box can stay ticked while one row is not.
   */
  private tick(index: number, checked: boolean): void {
    this.setState(({ lsTraCuu }) => ({
      lsTraCuu: lsTraCuu.map((row, at) => (at === index ? { ...row, checked } : row)),
    }));
  }

  /**
   * Reaches the rows held at this moment. Rows of later pages are appended as they were read, so
   * ticking ten rows worth 5,500 still gives 5,500 after the next page.
   */
  private tickAll = (checked: boolean): void => {
    this.setState(({ lsTraCuu }) => ({
      checkAll: checked,
      lsTraCuu: lsTraCuu.map((row) => ({ ...row, checked })),
    }));
  };

  /**
   * Keeps the code alone; renderFilter looks up the name for it. Rows already shown stay until the
   * next search.
   */
  private onLine = (row: ListRow): void => {
    this.setState({ nv: textOf(row.MA) });
  };

  /**
   * The fields write straight into state and send nothing until the search button is pressed. The
   * button's searchKey is the first window's request as text, so it changes with the values that
   * would be sent: two times on the same day give the same key.
   */
  private renderFilter(): ReactElement {
    const { fromDate, toDate, nv, so_hd, phone } = this.state;
    return (
      <View style={styles.filter}>
        <FieldRow style={lookupStyles.fieldRow}>
          <DateField
            title={T.FROM_DATE}
            date={fromDate}
            maximumDate={this.openedAt}
            onPick={(value) => this.setState({ fromDate: value })}
            styles={FieldStyles.share1}
            testID={`${ID}.fromDate`}
            pickerTestID={`${ID}.fromPicker`}
          />
          <DateField
            title={T.TO_DATE}
            date={toDate}
            onPick={(value) => this.setState({ toDate: value })}
            styles={FieldStyles.share1}
            testID={`${ID}.toDate`}
            pickerTestID={`${ID}.toPicker`}
          />
        </FieldRow>
        <FieldRow style={lookupStyles.fieldRow}>
          <DropDownField
            title={T.LINE}
            rows={this.lines}
            selected={nv}
            value={lineName(this.lines, nv)}
            sheetHeight={RecordUtils.getHeight(this.lines, SHEET_MAX, SHEET_ROWS)}
            onPick={this.onLine}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.line`}
            sheetTestID={`${ID}.lineList`}
          />
        </FieldRow>
        <FieldRow style={lookupStyles.fieldRow}>
          <InputTextForm
            title={T.CONTRACT_OR_CERTIFICATE}
            value={so_hd}
            onChangeText={(text) => this.setState({ so_hd: text })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.so_hd`}
          />
        </FieldRow>
        <FieldRow style={lookupStyles.fieldRow}>
          <InputTextForm
            title={T.PHONE}
            value={phone}
            keyboardType="number-pad"
            onChangeText={(text) => this.setState({ phone: text })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.phone`}
          />
        </FieldRow>
        <SearchButton
          text={T.VIEW}
          onPress={this.xem}
          searchKey={JSON.stringify(commissionRequest(this.state, 1))}
          testID={`${ID}.search`}
        />
      </View>
    );
  }

  /**
   * Handed to the list as an element, not as a component, so the input fields stay mounted between
   * renders. The band and the column heads appear once there are rows.
   */
  private renderHeader(): ReactElement {
    const { lsTraCuu, tong_tl, checkAll } = this.state;
    return (
      <View>
        {this.renderFilter()}
        {lsTraCuu.length > 0 ? (
          <>
            <View style={styles.band} testID={`${ID}.band`}>
              <CustomText
                text={T.AVAILABLE.toUpperCase()}
                color={colors.nextBtnoranges}
                textType="medium"
              />
              <CustomText
                text={` ${textOf(tong_tl)}${T.CURRENCY}`}
                textType="medium"
                testID={`${ID}.available`}
              />
            </View>
            <View style={[styles.line, styles.head]}>
              <CustomText text={T.HEAD_CONTRACT} textType="medium" style={styles.cell} />
              <CustomText text={T.HEAD_AMOUNT} textType="medium" style={styles.cell} />
              <Checkbox
                checked={checkAll}
                onCheckedChange={this.tickAll}
                label={T.TICK_ALL}
                style={styles.tick}
                testID={`${ID}.checkAll`}
              />
            </View>
          </>
        ) : null}
      </View>
    );
  }

  /**
   * A row that arrives without a checked value counts as unticked, which the strict comparison
   * turns into a plain false for the box.
   */
  private renderRow = ({ item, index }: { item: CommissionRow; index: number }): ReactElement => (
    <View style={styles.line} testID={`${ID}.row.${index}`}>
      <CustomText text={textOf(item.SO_HD)} style={styles.cell} />
      <CustomText text={MoneyUtils.formatMoney(item.SO_TIEN)} style={styles.cell} />
      <Checkbox
        checked={item.checked === true}
        onCheckedChange={(checked) => this.tick(index, checked)}
        label={`${T.TICK_CONTRACT}${textOf(item.SO_HD)}`}
        style={styles.tick}
        testID={`${ID}.row.${index}.check`}
      />
    </View>
  );

  /**
   * Shown when rows are held, even with none ticked; the sheet then opens with 0. The sheet is
   * reached through its ref, which is null while it is not mounted.
   */
  private renderWithdrawal(amount: number): ReactNode {
    return (
      <View style={styles.withdrawal}>
        <View style={styles.amountLine}>
          <CustomText text={T.WITHDRAWAL_AMOUNT} textType="medium" />
          <CustomText
            text={MoneyUtils.formatMoney(amount)}
            textType="bold"
            color={colors.blue}
            testID={`${ID}.amount`}
          />
        </View>
        <Button
          preset="next"
          title={T.CREATE_WITHDRAWAL}
          onPress={() => this.sheet?.openDialog()}
          guardMs={0}
          testID={`${ID}.withdraw`}
        />
      </View>
    );
  }

  override renderMain(): ReactNode {
    const { lsTraCuu } = this.state;
    // Derived from the rows instead of stored, so the foot of the screen and the sheet get the
    // same number: rows of 500 and 700 give 1200 in both.
    const amount = withdrawalAmount(lsTraCuu);
    return (
      <View style={lookupStyles.fill}>
        {this.getBackgroundWhite(0, 2000)}
        <PagedFlatList
          style={lookupStyles.fill}
          data={lsTraCuu}
          keyExtractor={(_row, index) => String(index)}
          renderItem={this.renderRow}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={
            <EmptyListText
              text={LookupTexts.NO_DATA}
              color={colors.textRed}
              testID={`${ID}.empty`}
            />
          }
          paging={this.state.paging}
          onNextPage={this.onLoadMore}
          threshold={END_REACHED_THRESHOLD}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.onPull} />}
          keyboardShouldPersistTaps="handled"
          testID={`${ID}.list`}
        />
        {lsTraCuu.length > 0 ? this.renderWithdrawal(amount) : null}
        <WithdrawalConfirmSheet
          ref={(sheet) => {
            // React passes null when the sheet goes away, so the field does not keep an unmounted
            // sheet.
            this.sheet = sheet;
          }}
          totalTrans={amount}
          showPopupNotifi={() => this.showPopupNotifi(T.COMING_SOON)}
          testID={`${ID}.confirm`}
        />
      </View>
    );
  }
}

/**
 * Taken out for the style table, whose sizes are worked out once, as the module loads.
 */
const { scale } = DeviceUtils;
/** Padding round a tick box, so that it takes a finger (24 px) without moving. */
const TARGET_PAD = 4;

/**
 * The head and the rows share line, cell and tick, which keeps the columns in step; a change of
 * width in one of them moves both.
 */
const styles = StyleSheet.create({
  filter: { paddingHorizontal: scale(15), paddingTop: scale(10) },
  band: {
    flexDirection: 'row',
    backgroundColor: colors.greyStatic,
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    marginTop: scale(5),
  },
  head: { backgroundColor: colors.headBand },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: scale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ruler,
  },
  cell: { flex: 1, textAlign: 'center' },
  // The padding takes a finger; the negative margin leaves the box where it was drawn.
  tick: { padding: TARGET_PAD, margin: -TARGET_PAD },
  withdrawal: {
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    backgroundColor: colors.white,
  },
  amountLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: scale(10),
  },
});
