/*
 * Draws a filterable, paged list of saved quotes and keeps the filter, the rows and the paging
 * flags together in one component state. A first-page search starts on mount, on focus, on
 * pull-to-refresh and from the search button, and its answer replaces the rows, while further
 * pages are appended. Each request remembers which search it belongs to, so a late answer cannot
 * mix into a newer list. Printing and editing hand the row to another screen by navigation.
 * Deleting calls the API and then takes the row out of the state without loading the list again.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard, RefreshControl, View } from 'react-native';

import { CustomerTexts } from '@app/texts/customerTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/commonUtils';
import { LatestRequest } from '@app/utils/latestRequest';
import { textOf } from '@app/utils/text';
import { CustomerAPI } from '@data/api/customerAPI';
import { answerOf } from '@data/sagas/runtime';
import { asList, asRecord } from '@app/utils/records';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { PagedFlatList } from '@ui/components/PagedFlatList';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import { ItemBanChaoKH } from '@ui/components/ItemBanChaoKH';
import {
  accountOf,
  firstLine,
  lineName,
  PAGE_SIZE,
  QUOTE_KINDS,
  QUOTE_WINDOW_MS,
  quoteListBody,
  quotePrintRecord,
  quoteRemovable,
  pagingOf,
  type CustomerUser,
  type ListPagingState,
  type QuoteFilter,
  type Row,
} from './customerRules';
import { customerStyles as styles } from './customerStyles';
import type { CustomerTabForm, CustomerTabNavigation } from './TabCustomer';

/**
 * dataForm.nv feeds the first drop-down and its starting choice; user is read only when a print
 * record is built, through accountOf.
 */
export interface PageBanChaoProps extends BaseScreenProps {
  dataForm: CustomerTabForm;
  navigation: CustomerTabNavigation;
  user?: CustomerUser | null;
}

/**
 * The filter fields and paging flags lie flat beside the rows, so this.state can be passed as it
 * is to quoteListBody and pagingOf.
 */
interface PageBanChaoState extends QuoteFilter, ListPagingState {
  data: Row[];
}

/**
 * The state keys that dropDown can edit. A key added here must also be a field of the state that
 * holds a row's MA as text.
 */
type Sheet = 'nv' | 'loai_bc';

/**
 * Prefix of every testID on this screen, so changing it breaks whatever finds the elements by
 * these ids.
 */
const ID = 'customers.quotes';

/** The saved car quotes: filter, list, print, reopen in the car wizard, delete. */
export class PageBanChao extends BaseScreen<PageBanChaoProps, PageBanChaoState> {
  override state: PageBanChaoState;
  /**
   * Zero-based number of the last page applied. It moves on only after a further page succeeds, so
   * a failed page needs no rollback.
   */
  private page = 0;
  /** Counts first pages: only the latest one, and further pages of it, are applied. */
  private readonly searches = new LatestRequest();
  /**
   * Lets onFrom push a new lower bound into the "to" field, which is done by a method call and not
   * through a prop.
   */
  private readonly toField = createRef<DateField>();
  /**
   * Filled by the ref callback in render; null before the popup mounts and after it unmounts.
   */
  private popup: PopupNotifi | null = null;
  private unsubscribeFocus: (() => void) | undefined;

  constructor(props: PageBanChaoProps) {
    super(props);
    // One reading of the clock serves both ends, so the window is exactly QUOTE_WINDOW_MS wide.
    const now = Date.now();
    this.state = {
      nv: firstLine(props.dataForm.nv),
      loai_bc: 'CB',
      moi_qh: '',
      phone: '',
      ngayd: now - QUOTE_WINDOW_MS,
      ngayc: now,
      data: [],
      isRefresh: false,
      isLoadMore: false,
      canLoadMore: false,
      refused: null,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const now = Date.now();
    // The window is taken afresh at mount. The search waits for the setState callback because
    // quoteListBody reads this.state; called right after setState, it could still send the
    // constructor's dates.
    this.setState({ ngayd: now - QUOTE_WINDOW_MS, ngayc: now }, () => this.getList());
    // addListener hands back its own remover, kept for unmount. If a focus event starts a second
    // search close to the first, the later one wins.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.getList);
  }

  override componentWillUnmount(): void {
    // Without this the navigation object would keep calling getList on a screen that is gone.
    this.unsubscribeFocus?.();
    super.componentWillUnmount();
  }

  /**
   * The text is set before the popup opens. The optional calls make this a no-op while no popup is
   * mounted.
   */
  override showNotifi(message: unknown): void {
    this.popup?.set(undefined, textOf(message));
    this.popup?.openDialog();
  }

  /** The first page with the filter as it stands. */
  getList = (): Promise<void> => {
    this.page = 0;
    // Taken before the request goes out, which makes every earlier search stale at once. Example:
    // search A starts, then B; if B answers first, A's later answer fails isLatest and changes
    // nothing.
    const search = this.searches.next();
    return CustomerAPI.getDanhSachChaoPhi(quoteListBody(this.state, 0)).then((answer) => {
      // A stale answer may leave without clearing the flags, because the newer search clears them
      // when it answers.
      if (!this.mounted || !this.searches.isLatest(search)) return;
      // A refused first page stops the spinners but leaves the rows already on screen.
      if (!answerOf(answer).ok) {
        this.setState({ isLoadMore: false, isRefresh: false });
        return;
      }
      // The rows sit under dt_ct inside the answer's data. A page of at least PAGE_SIZE rows is
      // taken as a sign that more may follow, since no total is read here.
      const rows = asList(asRecord(answer.data).dt_ct) as Row[];
      this.setState({
        data: rows,
        canLoadMore: rows.length >= PAGE_SIZE,
        isLoadMore: false,
        isRefresh: false,
        refused: null,
      });
    });
  };

  /** The next page, appended, while the last one came back full. */
  onLoadMore = (): void => {
    const { isRefresh, isLoadMore, canLoadMore } = this.state;
    // One further page at a time, and none during a refresh, whose answer is about to replace the
    // list that the page would be appended to.
    if (isRefresh || isLoadMore || !canLoadMore) return;
    // Clearing refused takes the previous failure away while the page is asked again.
    this.setState({ isLoadMore: true, refused: null });
    // Held locally until the answer is good. With page at 0 this asks for 1; if that fails, page
    // is still 0 and the next try asks for 1 again.
    const page = this.page + 1;
    // Reads the running search's number without starting a new one, so the page counts as part of
    // the list now shown.
    const search = this.searches.current();
    void CustomerAPI.getDanhSachChaoPhi(quoteListBody(this.state, page)).then((answer) => {
      if (!this.mounted) return;
      // A page of an older search joins no newer list; the footer stops all the same.
      if (!this.searches.isLatest(search)) {
        this.setState({ isLoadMore: false });
        return;
      }
      // The same page is asked again from the list's foot.
      if (!answerOf(answer).ok) {
        this.setState({ isLoadMore: false, refused: textOf(answer.message) });
        return;
      }
      this.page = page;
      const rows = asList(asRecord(answer.data).dt_ct) as Row[];
      // Appends to the state as it is when the answer lands, so a row deleted while the request
      // ran does not come back. If the last page happens to be exactly full, one more request is
      // made; its empty answer adds nothing and turns canLoadMore off.
      this.setState((state) => ({
        data: [...state.data, ...rows],
        canLoadMore: rows.length >= PAGE_SIZE,
        isLoadMore: false,
      }));
    });
  };

  /**
   * isRefresh stays on until the latest first page answers. Until then it also blocks onLoadMore
   * and hides the "no data" text.
   */
  onRefresh = (): void => {
    this.page = 0;
    this.setState({ isRefresh: true });
    this.getList();
  };

  /**
   * Both dates sent to the printer screen are today's, not the filter's window. The print form is
   * chosen by the row's ht_cp.
   */
  private onPrint = (row: Row): void => {
    const today = DateUtils.formatDate(Date.now());
    this.props.navigation.navigate('FilePrinter', {
      ngayd: today,
      ngayc: today,
      gcn: quotePrintRecord(row, accountOf(this.props.user)),
      kieu: row.ht_cp,
    });
  };

  /**
   * isNew carries a kind of opening rather than a boolean: FROM_BAN_CHAO goes along with the quote
   * as item.
   */
  private onEdit = (row: Row): void => {
    this.props.navigation.navigate('VEHICLE_INSURANCE', {
      isNew: InsuranceType.FROM_BAN_CHAO,
      item: row,
    });
  };

  /**
   * The answer's message is shown on success and on failure, but the row leaves the list only on
   * success.
   */
  private onRemove = (row: Row): void => {
    void CustomerAPI.xoaChaoPhi({ nv: row.nv, id: row.so_id }).then((answer) => {
      if (!this.mounted) return;
      if (answerOf(answer).ok) {
        // List rows are read by SO_ID and the row handed to this method by so_id. Both go through
        // textOf so that they are compared as text.
        this.setState((state) => ({
          data: state.data.filter((item) => textOf(item.SO_ID) !== textOf(row.so_id)),
        }));
      }
      this.showNotifi(answer.message);
    });
  };

  private onSearch = (): Promise<void> => {
    Keyboard.dismiss();
    return this.getList();
  };

  /**
   * Moves the start date and the earliest day the "to" field offers in one step, keeping the two
   * fields in agreement.
   */
  private onFrom = (ngayd: number): void => {
    this.setState({ ngayd });
    this.toField.current?.setBounds({ minimumDate: new Date(ngayd) });
  };

  /**
   * Builds both drop-downs. The sheet name serves as state key and as part of the testID, and the
   * cast is needed because TypeScript widens a computed key to a plain string index.
   */
  private dropDown(sheet: Sheet, title: string, rows: readonly Row[] | undefined): ReactNode {
    const selected = this.state[sheet];
    return (
      <DropDownField
        title={title}
        rows={rows}
        selected={selected}
        value={lineName(rows, selected)}
        onPick={(row) =>
          this.setState({ [sheet]: textOf(row.MA) } as Pick<PageBanChaoState, Sheet>)
        }
        styles={FieldStyles.share1}
        inputStyle={FieldStyles.input}
        testID={`${ID}.${sheet}`}
        sheetTestID={`${ID}.${sheet}Picker`}
      />
    );
  }

  /**
   * Kept as a field so the list gets the same function on every render; a new one each time would
   * count as a new header component, and remounting it would drop the focus of the text boxes.
   * Editing a field only changes the state, and the search waits for the button. The button's
   * searchKey is the page 0 request as text, so it changes with any filter value that is sent.
   */
  private renderFilter = (): ReactNode => {
    const { moi_qh, phone, ngayd, ngayc } = this.state;
    return (
      <View style={styles.filter}>
        <FieldRow style={styles.fieldRow}>
          {this.dropDown('nv', CustomerTexts.NV, this.props.dataForm.nv)}
          {this.dropDown('loai_bc', CustomerTexts.QUOTE_KIND, QUOTE_KINDS)}
        </FieldRow>
        <FieldRow style={styles.fieldRow}>
          <InputTextForm
            title={CustomerTexts.QUOTE_NAME}
            hint={CustomerTexts.QUOTE_NAME}
            value={moi_qh}
            onChangeText={(value) => this.setState({ moi_qh: value })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.moi_qh`}
          />
          <InputTextForm
            title={CustomerTexts.PHONE}
            hint={CustomerTexts.PHONE}
            value={phone}
            keyboardType="number-pad"
            onChangeText={(value) => this.setState({ phone: value })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.phone`}
          />
        </FieldRow>
        <FieldRow style={styles.fieldRow}>
          <DateField
            title={CustomerTexts.FROM}
            date={ngayd}
            isSearch
            onPick={(value) => this.onFrom(Number(value))}
            styles={FieldStyles.share1}
            testID={`${ID}.ngayd`}
          />
          <DateField
            ref={this.toField}
            title={CustomerTexts.TO}
            date={ngayc}
            isSearch
            onPick={(value) => this.setState({ ngayc: Number(value) })}
            styles={FieldStyles.share1}
            testID={`${ID}.ngayc`}
          />
        </FieldRow>
        <Button
          preset="pill"
          titleColor={colors.white}
          title={CustomerTexts.SEARCH}
          onPress={this.onSearch}
          searchKey={JSON.stringify(quoteListBody(this.state, 0))}
          style={[styles.action, styles.searchButton]}
          testID={`${ID}.search`}
        />
      </View>
    );
  };

  /**
   * Stays blank during a pull-to-refresh, so an empty list does not claim to have no data while an
   * answer is on its way.
   */
  private renderEmpty = (): ReactNode =>
    this.state.isRefresh ? null : (
      <CustomText
        text={CustomerTexts.NO_DATA}
        color={colors.textRed}
        style={styles.empty}
        testID={`${ID}.empty`}
      />
    );

  /**
   * The row's index is part of its key, so rows with a repeated or missing SO_ID still get
   * distinct keys. quoteRemovable decides row by row whether deleting is offered.
   */
  override render(): ReactNode {
    return (
      <View style={styles.fill} testID={ID}>
        <PagedFlatList
          data={this.state.data}
          keyExtractor={(item, index) => `${textOf(item.SO_ID)}.${index}`}
          renderItem={({ item, index }) => (
            <ItemBanChaoKH
              item={item}
              index={index}
              isEdit
              isRemove={quoteRemovable(item)}
              onPrint={this.onPrint}
              onEdit={this.onEdit}
              onRemove={this.onRemove}
              testID={`${ID}.row.${index}`}
            />
          )}
          ListHeaderComponent={this.renderFilter}
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={<View style={styles.footer} />}
          paging={pagingOf(this.state)}
          onNextPage={this.onLoadMore}
          refreshControl={
            <RefreshControl refreshing={this.state.isRefresh} onRefresh={this.onRefresh} />
          }
          keyboardShouldPersistTaps="handled"
          testID={`${ID}.list`}
        />
        <PopupNotifi
          ref={(popup) => {
            // React calls this with null on unmount. As an inline function it also runs again
            // after each render, which merely stores the same popup.
            this.popup = popup;
          }}
          testID={`${ID}.notice`}
        />
      </View>
    );
  }
}
