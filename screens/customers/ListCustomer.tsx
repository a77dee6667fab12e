/*
 * Lists potential customers with a search box, pull to refresh and further pages. Rows come from
 * the store through `dataCustomer`, while the request callbacks report only failure, message and
 * page length, which set the paging flags. Every request waits on a timer that is cleared when the
 * screen unmounts, and callbacks check `mounted` because a request already sent can't be recalled.
 * A refresh starts again at page 0; onLoadMore counts up from there and steps back when a page
 * fails.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, RefreshControl, TouchableOpacity, View } from 'react-native';

import { CustomerTexts } from '@app/texts/customerTexts';
import { textOf } from '@app/utils/text';
import { ScreenTimers } from '@app/utils/screenTimers';
import type { Extra, RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomInputText } from '@ui/components/CustomInputText';
import { CustomText } from '@ui/components/CustomText';
import { PagedFlatList } from '@ui/components/PagedFlatList';
import { colors } from '@ui/styles/colors';
import {
  accountOf,
  genderName,
  PAGE_SIZE,
  pagingOf,
  type CustomerUser,
  type Row,
} from './customerRules';
import { customerStyles as styles } from './customerStyles';

/**
 * Arguments are positional. `offset` receives the page number, not a count of rows: the first
 * further page sends 1.
 */
type PageRequest = (
  seller: unknown,
  limit: unknown,
  offset: unknown,
  searchContent: unknown,
  dichVuQuanTam: unknown,
  cb?: RequestCallback,
) => unknown;

export interface ListCustomerProps extends BaseFormScreenProps {
  user?: CustomerUser | null;
  /**
   * Elements are unchecked here; rows() turns them into objects before they are drawn.
   */
  dataCustomer: readonly unknown[];
  getListCustomer: PageRequest;
  loadMoreCustomer: PageRequest;
  detailCustomer: (row: unknown) => unknown;
}

interface ListCustomerState {
  search: string;
  isRefreshing: boolean;
  isLoadMore: boolean;
  /**
   * False once a page comes back shorter than PAGE_SIZE or a refresh fails; a later successful
   * refresh can set it again.
   */
  canLoadMore: boolean;
  /** The last further page was refused, with the answer's message; it is asked again. */
  refused: string | null;
}

/** Requests go out this long after their trigger; errors show this long after their answer. */
const REQUEST_DELAY_MS = 1_000;
const ERROR_DELAY_MS = 500;
const ID = 'customers.leads';

/**
 * Null, strings and numbers become an empty row, so a card can read its fields without throwing.
 */
const asRow = (value: unknown): Row =>
  typeof value === 'object' && value !== null ? (value as Row) : {};

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cardLine}>
      <CustomText text={label} color={colors.grey} style={styles.cardLabel} />
      <CustomText text={value} textType="medium" style={styles.cardValue} />
    </View>
  );
}

/** A potential customer's card; a tap opens its detail. */
export function ItemCustomer({
  item,
  index,
  onPress,
}: {
  item: Row;
  index: number;
  onPress: () => void;
}) {
  // NO_NOTE stands in only for an undefined `ghiChu`; any other value, null included, goes through
  // textOf.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`${ID}.row.${index}`}
    >
      <Line label={CustomerTexts.CODE} value={textOf(item.maKhachHang)} />
      <Line label={CustomerTexts.CUSTOMER_NAME} value={textOf(item.tenBenMua)} />
      <Line label={CustomerTexts.GENDER} value={genderName(item.gioiTinh)} />
      <Line label={CustomerTexts.INTEREST} value="" />
      <Line
        label={CustomerTexts.NOTE}
        value={item.ghiChu === undefined ? CustomerTexts.NO_NOTE : textOf(item.ghiChu)}
      />
    </TouchableOpacity>
  );
}

/** The potential customers recorded by the signed-in user, searchable and paged. */
export class ListCustomer extends BaseFormScreen<ListCustomerProps, ListCustomerState> {
  override hideHalfScreen = true;
  /**
   * Starts as refreshing because mounting asks for the first page. This also keeps onLoadMore
   * quiet until that answer arrives.
   */
  override state: ListCustomerState = {
    search: '',
    isRefreshing: true,
    isLoadMore: false,
    canLoadMore: true,
    refused: null,
  };
  /**
   * The number of the last page asked for, counted from 0. It isn't in the state because nothing
   * drawn depends on it.
   */
  private page = 0;
  /** The rows drawn, made once per list the store holds. */
  private shown: { from: readonly unknown[]; rows: Row[] } = { from: [], rows: [] };
  /**
   * Read once when the screen is created; a later change of the `user` prop isn't followed.
   */
  private readonly dezozu = accountOf(this.props.user);
  private readonly timers = new ScreenTimers();

  override componentDidMount(): void {
    super.componentDidMount();
    this.onRefresh();
  }

  override componentWillUnmount(): void {
    // Drops requests and error popups still waiting for their delay, so none of them fires on a
    // screen that is gone.
    this.timers.clear();
    super.componentWillUnmount();
  }

  private showLater(message: string): void {
    this.timers.later(() => this.showPopupNotifi(message), ERROR_DELAY_MS);
  }

  private send(request: PageRequest, page: number, cb: RequestCallback): void {
    // The search text is read when the timer fires, not at the trigger, so letters typed during
    // the delay are part of the request.
    request(this.dezozu, PAGE_SIZE, page, this.state.search, '', cb);
  }

  /**
   * An arrow property, so it keeps `this` when passed directly to the search box and the refresh
   * control.
   */
  onRefresh = (): void => {
    this.page = 0;
    this.setState({ isRefreshing: true });
    this.timers.later(
      () =>
        this.send(this.props.getListCustomer, 0, (isError, message, extra: Extra) => {
          // Clearing the timers stops only requests not yet sent; this stops the answer of one
          // already under way.
          if (!this.mounted) return;
          this.page = 0;
          // A failed refresh ends paging until the next pull, so no page is asked on stale rows.
          this.setState({
            isRefreshing: false,
            canLoadMore: !isError && !(Number(extra?.lengthData) < PAGE_SIZE),
            refused: null,
          });
          if (isError) this.showLater(message);
        }),
      REQUEST_DELAY_MS,
    );
  };

  onLoadMore = (): void => {
    const { isLoadMore, canLoadMore, isRefreshing } = this.state;
    // The end of the list can be reported repeatedly, so a signal is ignored while a page or a
    // refresh is running, or once paging has ended.
    if (isLoadMore || !canLoadMore || isRefreshing) return;
    // Set before the delay rather than at sending, so that end signals during the wait are turned
    // away as well.
    this.setState({ isLoadMore: true, refused: null });
    this.page += 1;
    // Kept for the callback, because `this.page` may have moved by the time the answer comes. If
    // page 3 fails, the counter returns to 2 and the next call asks for 3 again. If a refresh has
    // reset it to 0 meanwhile, 0 differs from 3 and the counter is left alone.
    const page = this.page;
    this.timers.later(
      () =>
        this.send(this.props.loadMoreCustomer, page, (isError, message, extra: Extra) => {
          if (!this.mounted) return;
          // A failed page is asked again next time.
          if (isError && this.page === page) this.page -= 1;
          // A failure leaves paging open so the page can be retried. The negated comparison
          // matters when `lengthData` is missing: Number(undefined) is NaN, `NaN < PAGE_SIZE` is
          // false, and paging continues, whereas `>=` would end it.
          this.setState({
            isLoadMore: false,
            canLoadMore: isError || !(Number(extra?.lengthData) < PAGE_SIZE),
            refused: isError ? message : null,
          });
          if (isError) this.showLater(message);
        }),
      REQUEST_DELAY_MS,
    );
  };

  private openDetail(row: unknown): void {
    // Dispatched before navigating, because the detail screen takes its row from the store and not
    // from navigation parameters.
    this.props.detailCustomer(row);
    this.props.navigation?.navigate('DETAIL_CUSTOMER');
  }

  override customCenterComponent(): boolean {
    return true;
  }

  /**
   * Typing only updates the state; a search is requested when the keyboard's search key submits,
   * through the same path as a refresh.
   */
  override renderCenterComponent(): ReactNode {
    return (
      <View style={styles.searchBox}>
        <Image source={this.images.IC_SEARCH} style={styles.iconImage} resizeMode="contain" />
        <CustomInputText
          value={this.state.search}
          hint={CustomerTexts.SEARCH_HINT}
          returnKeyType="search"
          onChangeText={(search) => this.setState({ search })}
          onSubmitEditing={this.onRefresh}
          style={styles.searchInput}
          testID={`${ID}.search`}
        />
      </View>
    );
  }

  override renderRightComponent(): ReactNode {
    return <Image source={this.images.IC_FILTER} style={styles.toolbarIcon} resizeMode="contain" />;
  }

  /**
   * Kept as a property so the list gets the same function on every render; a new one each time
   * would count as a new component and remount the footer.
   */
  private renderFooter = (): ReactNode => {
    const { canLoadMore, isLoadMore } = this.state;
    if (!canLoadMore) {
      return (
        <View style={styles.footer}>
          <CustomText text={CustomerTexts.LAST_PAGE} testID={`${ID}.lastPage`} />
        </View>
      );
    }
    return isLoadMore ? <ActivityIndicator size="large" color={colors.blue} /> : null;
  };

  private rows(): Row[] {
    const from = this.props.dataCustomer;
    // Compared by identity, so rows are rebuilt when the store supplies a new array. Redraws in
    // between, such as those for each typed letter, hand the list the same array.
    if (this.shown.from !== from) this.shown = { from, rows: from.map(asRow) };
    return this.shown.rows;
  }

  override renderMain(): ReactNode {
    // These four flags go to pagingOf, which derives the list's paging from them. Item keys add
    // the index to the id, so rows with repeated or missing ids still get distinct keys.
    const { canLoadMore, isLoadMore, isRefreshing, refused } = this.state;
    return (
      <View style={styles.sheetPage} testID={ID}>
        <PagedFlatList
          data={this.rows()}
          keyExtractor={(item, index) => `${textOf(item.id)}.${index}`}
          renderItem={({ item, index }) => (
            <ItemCustomer item={item} index={index} onPress={() => this.openDetail(item)} />
          )}
          ListFooterComponent={this.renderFooter}
          paging={pagingOf({ canLoadMore, isLoadMore, isRefresh: isRefreshing, refused })}
          onNextPage={this.onLoadMore}
          refreshControl={
            <RefreshControl refreshing={this.state.isRefreshing} onRefresh={this.onRefresh} />
          }
          testID={`${ID}.list`}
        />
      </View>
    );
  }
}
