import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@app/http/serverAnswer';
import { ScreenTimers } from '@app/utils/screenTimers';
import { LatestRequest } from '@app/utils/latestRequest';
import { callbackAnswer, type Extra, type RequestCallback } from '@data/sagas/runtime';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { moreRowsExist, PAGE_SIZE, type CertificateRow } from './certificateRules';
import { ItemCertificate } from './ItemCertificate';
import { endByTotal, PagedList } from './PagedList';

/** The paging flags of a list paged by the answer's `Total`. */
export interface TotalPagingState {
  page: number;
  isRefresh: boolean;
  isLoad: boolean;
  isLoadMore: boolean;
  /** Paging has been stopped by a failed first page until the next one. */
  pagingStopped: boolean;
  /** Why the latest first page failed; the list offers to search again. */
  searchFailure: string | null;
  /** The last further page was refused, with its message; it is asked again from the list. */
  pageRefused: string | null;
  /** `Total` of the latest answer. */
  total: number;
  /** Rows the latest page brought; a short page is the last. */
  received: number;
}

export interface TotalPagedProps extends BaseScreenProps {
  /** The rows held for this line. */
  data?: readonly CertificateRow[];
  /** The business line's code. */
  nv: string;
  /** The status rows the cards name a row's status by. */
  listTTrang: readonly Readonly<Record<string, unknown>>[];
  /** The line is the page on show (true unless told). */
  shown?: boolean;
}

export const INITIAL_PAGING: TotalPagingState = {
  page: 0,
  isRefresh: false,
  isLoad: false,
  isLoadMore: false,
  pagingStopped: false,
  searchFailure: null,
  pageRefused: null,
  total: 0,
  received: PAGE_SIZE,
};

/** A further page is sent this long after the end of the list comes near. */
export const FURTHER_PAGE_DELAY_MS = 1000;
/** The further page waiting out its delay, dropped by a new search. */
const FURTHER_PAGE = 'furtherPage';

const NO_ROWS: readonly CertificateRow[] = [];

/** The rows a page's answer brought; an answer that does not say counts as a full page. */
const receivedRows = (extra: Extra): number => {
  const count = Number(extra?.rows ?? PAGE_SIZE);
  return Number.isFinite(count) ? count : PAGE_SIZE;
};

const keyOf = (row: CertificateRow, index: number): string =>
  row.SO_HD === undefined || row.SO_HD === null ? `row-${index}` : String(row.SO_HD);

/**
 * A list of one business line paged by the answer's `Total`: the first page at mount and on
 * every refresh, further pages 1,000 ms after the end comes near. Only the latest first page's
 * outcome sets the flags; a failed search offers to search again, and a failed further page is
 * asked again, not skipped.
 */
export abstract class TotalPagedList<
  P extends TotalPagedProps,
  S extends TotalPagingState,
> extends BaseScreen<P, S> {
  private readonly timers = new ScreenTimers();
  /** A further page has been asked for and not yet answered (set before the state follows). */
  private loadingMore = false;
  /** Counts first pages: only the latest one's answer sets the flags. */
  private readonly searches = new LatestRequest();

  /** Sends page `page` (counted from 0); page 0 is a first page. */
  protected abstract sendPage(page: number, cb: RequestCallback): void;

  /** Shows a failed first page; false leaves the flags as they are. */
  protected abstract firstPageFailed(message: string, extra: Extra): boolean;

  /** Shows a failed further page, which the list then asks again. */
  protected abstract furtherPageFailed(message: string, extra: Extra): void;

  /** Prefix of the list's test ids, e.g. `certificates.list.2B`. */
  protected abstract listTestId(): string;

  /** Opens the menu of a card's row. */
  abstract showMenu: (row: CertificateRow) => void;

  override componentDidMount(): void {
    super.componentDidMount();
    this.searchFirstPage();
  }

  override componentWillUnmount(): void {
    this.timers.clear();
    super.componentWillUnmount();
  }

  /** Runs `task` after `ms` unless the screen has closed by then. */
  later(task: () => void, ms: number): void {
    this.timers.later(task, ms);
  }

  private setPaging(patch: Partial<TotalPagingState>): void;
  private setPaging(patch: (s: TotalPagingState) => Partial<TotalPagingState>): void;
  private setPaging(
    patch: Partial<TotalPagingState> | ((s: TotalPagingState) => Partial<TotalPagingState>),
  ): void {
    // The paging keys are this class's own part of the state.
    this.setState(patch as Pick<S, keyof TotalPagingState>);
  }

  protected rows(): readonly CertificateRow[] {
    return this.props.data ?? NO_ROWS;
  }

  /** More pages are offered: paging not stopped, the latest page full, fewer rows than `Total`. */
  canLoadMore(): boolean {
    const { pagingStopped, total, received } = this.state;
    return !pagingStopped && moreRowsExist(this.rows().length, total, received);
  }

  /** Asks the first page with the current filter. */
  protected searchFirstPage(): void {
    const search = this.searches.next();
    // A further page not sent yet belongs to the rows this search replaces.
    if (this.timers.waiting(FURTHER_PAGE)) {
      this.timers.cancel(FURTHER_PAGE);
      this.loadingMore = false;
    }
    this.setPaging({
      page: 0,
      isRefresh: true,
      isLoad: true,
      isLoadMore: this.loadingMore,
      searchFailure: null,
      pageRefused: null,
    });
    this.sendPage(0, (isError, message, extra) => {
      if (!this.mounted || !this.searches.isLatest(search)) return;
      if (isError && !this.firstPageFailed(message, extra)) return;
      this.later(() => {
        if (!this.searches.isLatest(search)) return;
        this.setPaging({
          isLoad: false,
          isRefresh: false,
          pagingStopped: isError,
          searchFailure: isError ? failureText(message) : null,
          total: isError ? 0 : Number(extra?.length ?? 0),
          received: isError ? 0 : receivedRows(extra),
        });
      }, this.timeDefResult);
    });
  }

  onLoadMore = (): void => {
    if (this.loadingMore || this.state.isLoad || !this.canLoadMore()) return;
    this.loadingMore = true;
    const page = this.state.page + 1;
    this.setPaging({ isLoadMore: true, page, pageRefused: null });
    this.timers.replace(
      FURTHER_PAGE,
      () => this.sendPage(page, this.cbLoadMore),
      FURTHER_PAGE_DELAY_MS,
    );
  };

  cbLoadMore = (isError: boolean, message: string, extra: Extra): void => {
    if (!this.mounted) return;
    this.loadingMore = false;
    // A page overtaken by a newer first page leaves paging to that search.
    if (extra?.stale === true) {
      this.setPaging({ isLoadMore: false });
      return;
    }
    if (isError) {
      this.furtherPageFailed(message, extra);
      this.setPaging((s) => ({
        isLoadMore: false,
        page: Math.max(s.page - 1, 0),
        // An expired sign-in leaves the list to the sign-out.
        pageRefused: callbackAnswer(isError, message, extra).logout ? null : failureText(message),
      }));
      return;
    }
    this.setPaging({
      isLoadMore: false,
      total: Number(extra?.length ?? 0),
      received: receivedRows(extra),
    });
  };

  protected testId(part: string): string {
    return `${this.listTestId()}.${part}`;
  }

  private renderCard = (item: CertificateRow, index: number) => (
    <ItemCertificate
      item={item}
      index={index}
      listTTrang={this.props.listTTrang}
      showMenu={this.showMenu}
      testID={this.testId(`row.${index}`)}
    />
  );

  /** The page of the line: its paged cards, `onRefresh` on a pull, then `dialogs` over them. */
  protected renderPage(onRefresh: () => void, dialogs: ReactNode): ReactNode {
    return (
      <View style={styles.fill} testID={this.testId('page')}>
        <PagedList
          rows={this.rows()}
          keyOf={keyOf}
          renderRow={this.renderCard}
          paging={{
            more: this.canLoadMore(),
            loading: this.state.isLoadMore || this.state.isLoad,
            refused: this.state.pageRefused !== null,
            message: this.state.pageRefused ?? undefined,
          }}
          onNextPage={this.onLoadMore}
          refreshing={this.state.isRefresh}
          onRefresh={onRefresh}
          showEmpty={!this.state.isLoad}
          failure={this.state.searchFailure}
          end={endByTotal(this.canLoadMore(), this.state.isLoadMore, this.rows().length)}
          testID={this.listTestId()}
        />
        {dialogs}
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
