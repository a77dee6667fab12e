/*
 * Searches customers by filter, shows them page by page and opens a dialog to add or change one.
 * First-page searches come from mounting, focus, pull-to-refresh, the search button and the
 * dialog's callback after a save, and all run through one method that replaces the rows. Further
 * pages are appended, and whether more exist is worked out from the total the server reports. A
 * request keeps the number of its search, so an answer that arrives after a newer search has begun
 * adds no rows.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard, RefreshControl, View } from 'react-native';

import { failureText, type ServerAnswer } from '@app/http/serverAnswer';
import { CustomerTexts } from '@app/texts/customerTexts';
import { LatestRequest } from '@app/utils/latestRequest';
import { textOf } from '@app/utils/text';
import { CustomerAPI } from '@data/api/customerAPI';
import { answerOf } from '@data/sagas/runtime';
import { asList } from '@app/utils/records';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { PagedFlatList } from '@ui/components/PagedFlatList';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DropDownField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import { CustomerDialog } from './CustomerDialog';
import {
  customerSearch,
  firstLine,
  lineName,
  moreCustomers,
  pagingOf,
  type CustomerFilter,
  type ListPagingState,
  type Row,
} from './customerRules';
import { customerStyles as styles } from './customerStyles';
import { ItemKhachHang } from './ItemKhachHang';
import type { CustomerTabForm, CustomerTabNavigation } from './TabCustomer';

/**
 * dataForm feeds the filter here and is also passed on to each row and to the dialog.
 */
export interface PageKhachHangProps extends BaseScreenProps {
  dataForm: CustomerTabForm;
  navigation: CustomerTabNavigation;
}

/**
 * Filter, paging flags and rows share one flat state, so customerSearch and pagingOf can take it
 * whole.
 */
interface PageKhachHangState extends CustomerFilter, ListPagingState {
  data: Row[];
}

const ID = 'customers.page';

/** The customer contacts: filter, paged list, add and edit in the dialog, delete. */
export class PageKhachHang extends BaseScreen<PageKhachHangProps, PageKhachHangState> {
  override state: PageKhachHangState;
  /**
   * Zero-based number of the last page asked for. It moves before the answer comes, so a refused
   * page has to step it back.
   */
  private page = 0;
  /** Counts first pages: only the latest one, and further pages of it, are applied. */
  private readonly searches = new LatestRequest();
  /**
   * The dialog is driven by method calls from openDialog, not by props, hence the ref.
   */
  private customerDialog = createRef<CustomerDialog>();
  private popup: PopupNotifi | null = null;
  /**
   * Remover of the focus listener; undefined until the screen has mounted.
   */
  private unsubscribeFocus: (() => void) | undefined;

  constructor(props: PageKhachHangProps) {
    super(props);
    this.state = {
      nv: firstLine(props.dataForm.nv),
      ten_kh: '',
      phone: '',
      data: [],
      canLoadMore: false,
      isRefresh: false,
      isLoadMore: false,
      refused: null,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The search below needs no setState first, because the constructor has already filled the
    // filter.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.getListCustomer);
    this.getListCustomer();
  }

  override componentWillUnmount(): void {
    // Ends the focus searches before the base class does its own unmounting.
    this.unsubscribeFocus?.();
    super.componentWillUnmount();
  }

  /**
   * An undefined title is passed on as it is and not turned into text. Callers here give only a
   * message, so their first argument is undefined.
   */
  override showNotifi(title?: unknown, message?: unknown): void {
    this.popup?.set(title === undefined ? undefined : textOf(title), textOf(message));
    this.popup?.openDialog();
  }

  /**
   * Reads the filter from the state at the moment of the call; page 0 stands for rows 1 to 10 and
   * page 1 for 11 to 20.
   */
  private search(page: number): Promise<ServerAnswer> {
    return CustomerAPI.timKiemKhachHang(customerSearch(this.state, page));
  }

  /** The first page with the filter as it stands; the rows shown are replaced. */
  getListCustomer = (): Promise<void> => {
    this.showProgress();
    this.page = 0;
    // From here on, answers to earlier searches are stale. The number must be taken before the
    // request is sent, so that this answer can be checked against it.
    const search = this.searches.next();
    return this.search(0).then((answer) => {
      // A stale answer leaves the progress display and the flags alone; the newer search settles
      // them when it answers.
      if (!this.mounted || !this.searches.isLatest(search)) return;
      this.hideProgress();
      const found = answerOf(answer).ok;
      // A failure yields no rows, so the old list is cleared and not left standing under a filter
      // it may not match.
      const rows = found ? (asList(answer.data) as Row[]) : [];
      // moreCustomers gets the rows held, the server's total and the size of this page; on a first
      // page the first and last are the same. With 10 rows of 25 paging goes on, with 3 of 3 it
      // stops.
      this.setState({
        data: rows,
        canLoadMore: found && moreCustomers(rows.length, answer.Total, rows.length),
        isLoadMore: false,
        isRefresh: false,
        refused: null,
      });
      // A failed search says why rather than reading as an empty list.
      if (!found) this.showNotifi(undefined, failureText(answer.message));
    });
  };

  onLoadMore = (): void => {
    const { isRefresh, isLoadMore, canLoadMore } = this.state;
    // The list may report its end repeatedly; this lets one further page run at a time, and none
    // while a refresh is replacing the rows.
    if (isRefresh || isLoadMore || !canLoadMore) return;
    this.setState({ isLoadMore: true, refused: null });
    this.page += 1;
    // A copy for the answer to compare with, since this.page can be reset while the request runs.
    const page = this.page;
    // Uses the current search's number without raising it, as a further page belongs to the list
    // already shown.
    const search = this.searches.current();
    void this.search(page).then((answer) => {
      if (!this.mounted) return;
      // A page of an older search joins no newer list; the footer stops all the same.
      if (!this.searches.isLatest(search)) {
        this.setState({ isLoadMore: false });
        return;
      }
      // Example: page goes from 0 to 1, the answer is refused, page returns to 0, and the next try
      // asks for rows 11 to 20 again. The rows shown stay, and the message goes into refused for
      // the foot of the list.
      if (!answerOf(answer).ok) {
        // The same page is asked again next time.
        if (this.page === page) this.page -= 1;
        this.setState({ isLoadMore: false, refused: textOf(answer.message) });
        return;
      }
      const rows = asList(answer.data) as Row[];
      // Built on the state at the time of the answer, so rows deleted meanwhile stay deleted. With
      // a total of 25, 10 + 10 = 20 keeps paging on and 20 + 5 = 25 ends it.
      this.setState((state) => ({
        data: [...state.data, ...rows],
        canLoadMore: moreCustomers(state.data.length + rows.length, answer.Total, rows.length),
        isLoadMore: false,
        isRefresh: false,
      }));
    });
  };

  /**
   * isRefresh is cleared by the answer to the first page, whether that succeeds or fails.
   */
  onRefresh = (): void => {
    this.page = 0;
    this.setState({ isRefresh: true });
    this.getListCustomer();
  };

  removeKhachHang = (row: Row): void => {
    void CustomerAPI.xoaKhachHang({ nv: row.NV, id: row.ID }).then((answer) => {
      if (!this.mounted) return;
      if (answerOf(answer).ok) {
        // Rows are matched by object identity, so the row item must hand back the very object it
        // was given; a copy with the same ID would remove nothing.
        this.setState((state) => ({ data: state.data.filter((item) => item !== row) }));
      }
      // Shown for both outcomes, so a refused delete explains why the row is still there.
      this.showNotifi(undefined, answer.message);
    });
  };

  /**
   * Adding passes an empty row and editing the chosen one. Mode and values are handed over before
   * the dialog opens, so it does not appear with those of the previous use.
   */
  private openDialog(isEdit: boolean, row: Row): void {
    const dialog = this.customerDialog.current;
    if (!dialog) return;
    dialog.setEdit(isEdit);
    dialog.prepareBaseDataForForm(row);
    dialog.openDialog();
  }

  /**
   * Puts the keyboard away so it does not cover the results, then returns the search's promise to
   * the button.
   */
  private onSearch = (): Promise<void> => {
    Keyboard.dismiss();
    return this.getListCustomer();
  };

  /**
   * Changing a field only updates the state; no request is sent until the button is pressed. The
   * button's searchKey is the first-page request as text, so it differs as soon as a sent value
   * differs.
   */
  private renderFilter(): ReactNode {
    const lines = this.props.dataForm.nv;
    return (
      <View style={styles.filter}>
        <FieldRow style={styles.fieldRow}>
          <DropDownField
            title={CustomerTexts.NV}
            rows={lines}
            selected={this.state.nv}
            value={lineName(lines, this.state.nv)}
            onPick={(row) => this.setState({ nv: textOf(row.MA) })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.nv`}
            sheetTestID={`${ID}.nvPicker`}
          />
        </FieldRow>
        <FieldRow style={styles.fieldRow}>
          <InputTextForm
            title={CustomerTexts.CUSTOMER_NAME}
            hint={CustomerTexts.CUSTOMER_NAME}
            value={this.state.ten_kh}
            onChangeText={(ten_kh) => this.setState({ ten_kh })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.ten_kh`}
          />
        </FieldRow>
        <FieldRow style={styles.fieldRow}>
          <InputTextForm
            title={CustomerTexts.PHONE}
            hint={CustomerTexts.PHONE}
            value={this.state.phone}
            keyboardType="number-pad"
            onChangeText={(phone) => this.setState({ phone })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.phone`}
          />
        </FieldRow>
        <Button
          preset="pill"
          titleColor={colors.white}
          title={CustomerTexts.SEARCH}
          onPress={this.onSearch}
          searchKey={JSON.stringify(customerSearch(this.state, 0))}
          style={[styles.action, styles.searchButton]}
          testID={`${ID}.search`}
        />
      </View>
    );
  }

  /**
   * An arrow field keeps the same identity between renders. Written inline in render, it would be
   * a new component type each time, and the text boxes would remount and lose focus while typing.
   */
  private renderHeader = (): ReactNode => (
    <View>
      {this.renderFilter()}
      <View style={styles.heading}>
        <CustomText text={CustomerTexts.PAGE_CUSTOMERS} textType="bold" />
        <Button
          onPress={() => this.openDialog(false, {})}
          title={CustomerTexts.ADD}
          titleColor={colors.blue}
          style={styles.textLink}
          testID={`${ID}.add`}
        />
      </View>
    </View>
  );

  /**
   * Draws nothing during a pull-to-refresh, so the "no data" text does not stand beside the
   * spinner.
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
   * Keys join ID and index, so repeated or missing IDs do not clash. A save in the dialog reloads
   * through getListCustomer, which goes back to the first page. The progress display comes last
   * among the siblings, so it is drawn over the list.
   */
  override render(): ReactNode {
    const { dataForm } = this.props;
    return (
      <View style={styles.fill} testID={ID}>
        <PagedFlatList
          data={this.state.data}
          keyExtractor={(item, index) => `${textOf(item.ID)}.${index}`}
          renderItem={({ item, index }) => (
            <ItemKhachHang
              item={item}
              index={index}
              dataForm={dataForm}
              onEdit={(row) => this.openDialog(true, row)}
              onRemove={this.removeKhachHang}
            />
          )}
          ListHeaderComponent={this.renderHeader}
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
        <CustomerDialog
          ref={this.customerDialog}
          dataForm={dataForm}
          callBackLoadData={this.getListCustomer}
        />
        <PopupNotifi
          ref={(popup) => {
            // Receives null on unmount, which is why showNotifi uses optional calls.
            this.popup = popup;
          }}
          testID={`${ID}.notice`}
        />
        {this.renderProgress()}
      </View>
    );
  }
}
