/*
 * Lists one product's saved drafts page by page, and opens or deletes the draft picked through its
 * menu. The rows come from props, held per product code, while the screen itself keeps the paging
 * flags, the page number and the picked row. First and further pages are both requested through
 * `ask`; their answers return through `cbFirst` or `cbMore`, which change the flags after a short
 * delay. `showMenu` has to run before `onEdit` or `deleteDraft`, since both act on the row it
 * remembers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { textOf } from '@app/utils/text';
import { ScreenTimers } from '@app/utils/screenTimers';

import type { CustomerAction } from '@data/actions/customerAction';
import type { XeCoGioiNhapReducerState } from '@data/reducers/xeCoGioiNhapReducer';
import type { Extra } from '@data/sagas/runtime';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { ChaoPhiMenu } from './ChaoPhiMenu';
import { profileOf, type UserSlice } from './certificateRules';
import { DRAFT_PAGE_SIZE, draftOpening, moreDraftsAfter } from './draftRules';
import { ItemGcnNhap } from './ItemGcnNhap';
import { PagedList, type ListEnd } from './PagedList';

type Row = Readonly<Record<string, unknown>>;

export interface GcnNhapListProps extends BaseScreenProps {
  /** The home-menu row whose `MA` names the product. */
  item: Row;
  /** Drafts per product code. */
  data: XeCoGioiNhapReducerState;
  user?: UserSlice | null;
  getXeCoGioiNhap: typeof CustomerAction.getXeCoGioiNhap;
  loadMoreXeCoGioiNhap: typeof CustomerAction.loadMoreXeCoGioiNhap;
  deleteXeCoGioiNhap: typeof CustomerAction.deleteXeCoGioiNhap;
}

interface GcnNhapListState {
  isRefresh: boolean;
  isLoadMore: boolean;
  canLoadMore: boolean;
  /** The last further page was refused, with its message; it is asked again from the list. */
  refused: string | null;
}

/** Delay before a delete is sent, in ms. */
export const DELETE_DELAY_MS = 500;

/**
 * One shared array, so a product without drafts hands the list the same reference on each render.
 */
const NO_ROWS: readonly Row[] = [];
const FILTER = { sdt: '', email: '', tenKhachHang: '', maKhachHang: '' } as const;

/** The certificate drafts one product has saved on the collection service. */
export class GcnNhapList extends BaseScreen<GcnNhapListProps, GcnNhapListState> {
  override state: GcnNhapListState = {
    isRefresh: false,
    isLoadMore: false,
    canLoadMore: false,
    refused: null,
  };

  /** The row the menu acts on. */
  row: Row | undefined;

  /**
   * Zero-based number of the last page asked: 0 after a refresh, 1 for the first further page.
   */
  private page = 0;
  /** A further page is on its way (set before the state follows). */
  private loadingMore = false;
  private menu: ChaoPhiMenu | null = null;
  private readonly timers = new ScreenTimers();

  override componentDidMount(): void {
    super.componentDidMount();
    this.refresh();
  }

  /**
   * Timers are cleared before the base class unmounts, so a delayed flag change or a delete still
   * waiting does not run on a closed screen.
   */
  override componentWillUnmount(): void {
    this.timers.clear();
    super.componentWillUnmount();
  }

  private code(): string {
    return textOf(this.props.item.MA);
  }

  private account(): string {
    return textOf(profileOf(this.props.user)?.acc);
  }

  /**
   * Fixes the argument order for both page requests; `send` is the first-page or the further-page
   * action, so the two must keep the same signature.
   */
  private ask(send: GcnNhapListProps['getXeCoGioiNhap'], page: number, cb: (...a: CbArgs) => void) {
    const f = FILTER;
    send(
      DRAFT_PAGE_SIZE,
      page,
      f.sdt,
      f.email,
      f.tenKhachHang,
      f.maKhachHang,
      this.account(),
      this.code(),
      cb,
    );
  }

  /** Asks the first page again. */
  refresh = (): void => {
    // Paging restarts before the request goes out, so the next further page is page 1 however far
    // the list had got.
    this.page = 0;
    this.setState({ isRefresh: true, refused: null });
    this.ask(this.props.getXeCoGioiNhap, 0, this.cbFirst);
  };

  private cbFirst = (isError: boolean, message: string, extra: Extra): void => {
    if (!this.mounted) return;
    if (isError) this.showErrorInParent(message);
    // A failed first page switches paging off; another refresh is then the way to turn it on
    // again.
    const canLoadMore = !isError && moreDraftsAfter(extra?.length);
    this.timers.later(() => this.setState({ isRefresh: false, canLoadMore }), this.timeDefResult);
  };

  onLoadMore = (): void => {
    const { isRefresh, isLoadMore, canLoadMore } = this.state;
    // `loadingMore` is checked besides the state because `setState` may apply later: two end
    // events in a row could both still read `isLoadMore` as false and ask two pages.
    if (this.loadingMore || isRefresh || isLoadMore || !canLoadMore) return;
    this.loadingMore = true;
    // Counted up before the answer is known; `cbMore` takes it back on failure. For example, a
    // failed page 2 returns the counter to 1, and the next call asks page 2 again.
    this.page += 1;
    this.setState({ isLoadMore: true, refused: null });
    this.ask(this.props.loadMoreXeCoGioiNhap, this.page, this.cbMore);
  };

  private cbMore = (isError: boolean, message: string, extra: Extra): void => {
    if (!this.mounted) return;
    // A failed page is asked again, not skipped.
    if (isError) this.page = Math.max(this.page - 1, 0);
    if (isError) this.showErrorInParent(message);
    // A page overtaken by a newer first page leaves paging to that search.
    const stale = extra?.stale === true;
    // A refused page leaves paging on: it is asked again from the list.
    const canLoadMore = isError || moreDraftsAfter(extra?.length);
    // The guard is released together with the state, so an end event between the answer and this
    // step asks nothing.
    this.timers.later(() => {
      this.loadingMore = false;
      // The updater form reads `canLoadMore` as it is when the timer runs, so a stale answer keeps
      // the value a newer search may have set meanwhile.
      this.setState((s) => ({
        isLoadMore: false,
        canLoadMore: stale ? s.canLoadMore : canLoadMore,
        refused: isError && !stale ? message : null,
      }));
    }, this.timeDefResult);
  };

  showMenu = (row: Row): void => {
    this.row = row;
    this.menu?.openDialog();
  };

  /** "Nhập": the draft's wizard. */
  onEdit = (): void => {
    const row = this.row;
    const opening = row ? draftOpening(this.props.item.MA, row) : undefined;
    if (opening) this.props.navigation?.navigate(opening.route, opening.params);
  };

  /** Deletes the remembered draft. */
  deleteDraft(): void {
    // Held in a constant so that opening another row's menu during the delay does not change which
    // draft is deleted.
    const row = this.row;
    if (!row) return;
    this.timers.later(() => {
      this.showProgress();
      this.props.deleteXeCoGioiNhap(row.ma_gcn, this.account(), this.code(), (isError, message) => {
        if (!this.mounted) return;
        this.hideProgress();
        if (isError) this.showErrorInParent(message);
        else this.showSuccessInParent(message);
      });
    }, DELETE_DELAY_MS);
  }

  private testId(part: string): string {
    return `certificates.drafts.${this.code()}.${part}`;
  }

  private end(): ListEnd {
    if (this.state.isLoadMore) return 'loading';
    // The last-page mark needs at least one row: with 0 rows the result is null and the list's
    // empty view stands alone.
    return this.state.canLoadMore || this.rows().length === 0 ? null : 'last';
  }

  private rows(): readonly Row[] {
    return this.props.data[this.code()] ?? NO_ROWS;
  }

  override render(): ReactNode {
    return (
      <View style={styles.fill} testID={this.testId('page')}>
        <PagedList
          rows={this.rows()}
          keyOf={(row, index) => (row.ma_gcn === undefined ? `row-${index}` : textOf(row.ma_gcn))}
          renderRow={(row, index) => (
            <ItemGcnNhap item={row} showMenu={this.showMenu} testID={this.testId(`row.${index}`)} />
          )}
          paging={{
            more: this.state.canLoadMore,
            loading: this.state.isLoadMore || this.state.isRefresh,
            refused: this.state.refused !== null,
            message: this.state.refused ?? undefined,
          }}
          onNextPage={this.onLoadMore}
          refreshing={this.state.isRefresh}
          onRefresh={this.refresh}
          showEmpty={!this.state.isRefresh}
          end={this.end()}
          testID={`certificates.drafts.${this.code()}`}
        />
        <ChaoPhiMenu
          ref={(menu) => {
            // React passes null here on unmount, which is why `showMenu` calls the menu
            // optionally.
            this.menu = menu;
          }}
          onEdit={this.onEdit}
          testID={this.testId('menu')}
        />
        {this.renderProgress()}
      </View>
    );
  }
}

type CbArgs = [isError: boolean, message: string, extra: Extra];

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
