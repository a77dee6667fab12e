import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CertificateAction } from '@data/actions/certificateAction';
import type { CertificateForm } from '@data/reducers/formCertificateReducer';
import type { Extra } from '@data/sagas/runtime';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { moreRowsExist, type CertificateRow } from './certificateRules';
import { ItemCertificate } from './ItemCertificate';
import { LIST_DELAYS } from './ListCertificate';
import { endByTotal, PagedList } from './PagedList';
import { RenewContactMenu } from './RenewContactMenu';
import {
  appliedRenewalFilter,
  renewalFilter,
  renewalOpening,
  renewalSearchArguments,
  requestRenewalDetail,
  type RenewalDetailActions,
  type RenewalFilter,
  type ReportedRenewalFilter,
} from './renewalRules';

/** The renewal searches and detail requests a renewal list asks of the store. */
export interface RenewContactListActions extends RenewalDetailActions {
  findRenewContact: typeof CertificateAction.getRenewContact;
  loadMoreRenewContact: typeof CertificateAction.loadMoreRenewContact;
}

export interface RenewContactListProps extends BaseScreenProps, RenewContactListActions {
  data?: readonly CertificateRow[];
  nv: string;
  name: string;
  listTTrang: readonly Readonly<Record<string, unknown>>[];
  form: CertificateForm;
}

interface RenewContactListState {
  filter: RenewalFilter;
  page: number;
  isRefresh: boolean;
  isLoad: boolean;
  isLoadMore: boolean;
  /** Paging has been stopped by a failure until the next first page. */
  pagingStopped: boolean;
  /** `Total` of the latest answer. */
  total: number;
}

const NO_ROWS: readonly CertificateRow[] = [];

const keyOf = (row: CertificateRow, index: number): string =>
  row.SO_HD === undefined || row.SO_HD === null ? `row-${index}` : String(row.SO_HD);

/** One page of the renewal tab: the contracts of one line due for renewal. */
export class RenewContactList extends BaseScreen<RenewContactListProps, RenewContactListState> {
  state: RenewContactListState;

  /** The row the menu acts on. */
  item: CertificateRow | undefined;

  private menu: RenewContactMenu | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** A further page has been asked for and not yet answered (set before the state follows). */
  private loadingMore = false;
  private furtherPage: ReturnType<typeof setTimeout> | undefined;
  /** Counts first pages: only the latest one's delayed outcome sets the flags. */
  private searches = 0;
  private mounted = false;

  constructor(props: RenewContactListProps) {
    super(props);
    this.state = {
      filter: renewalFilter(props.form, Date.now()),
      page: 0,
      isRefresh: false,
      isLoad: false,
      isLoadMore: false,
      pagingStopped: false,
      total: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.findRenewContact();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(task: () => void, ms: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) task();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private rows(): readonly CertificateRow[] {
    return this.props.data ?? NO_ROWS;
  }

  canLoadMore(): boolean {
    return !this.state.pagingStopped && moreRowsExist(this.rows().length, this.state.total);
  }

  /** Asks the first page with the current filter. */
  findRenewContact(): void {
    const search = ++this.searches;
    // A further page not sent yet belongs to the rows this search replaces.
    if (this.furtherPage !== undefined) {
      clearTimeout(this.furtherPage);
      this.timers.delete(this.furtherPage);
      this.furtherPage = undefined;
      this.loadingMore = false;
    }
    this.setState({ page: 0, isRefresh: true, isLoad: true, isLoadMore: this.loadingMore });
    const cb = (isError: boolean, message: string, extra: Extra) =>
      this.cbFind(isError, message, extra, search);
    this.props.findRenewContact(...renewalSearchArguments(this.state.filter, this.props.nv, 0, cb));
  }

  private cbFind(isError: boolean, message: string, extra: Extra, search: number): void {
    if (!this.mounted || search !== this.searches) return;
    if (isError) this.showErrorInParent(message);
    this.later(() => {
      if (search !== this.searches) return;
      this.setState({
        isLoad: false,
        isRefresh: false,
        pagingStopped: isError,
        total: isError ? 0 : Number(extra?.length ?? 0),
      });
    }, this.timeDefResult);
  }

  getSearch(): ReportedRenewalFilter {
    return { ...this.state.filter, nv: this.props.nv, name: this.props.name };
  }

  setFilter(filter: Omit<RenewalFilter, 'maDt'>): void {
    this.setState({ filter: appliedRenewalFilter(filter) }, () => this.findRenewContact());
  }

  onLoadMore = (): void => {
    if (this.loadingMore || this.state.isLoad || this.state.isLoadMore) return;
    if (!this.canLoadMore()) return;
    this.loadingMore = true;
    const page = this.state.page + 1;
    this.setState({ isLoadMore: true, page });
    this.furtherPage = this.later(() => {
      this.furtherPage = undefined;
      this.props.loadMoreRenewContact(
        ...renewalSearchArguments(this.state.filter, this.props.nv, page, this.cbLoadMore),
      );
    }, LIST_DELAYS.FURTHER_PAGE);
  };

  cbLoadMore = (isError: boolean, message: string, extra: Extra): void => {
    if (!this.mounted) return;
    this.loadingMore = false;
    // A page overtaken by a newer first page leaves paging to that search.
    if (extra?.stale === true) {
      this.setState({ isLoadMore: false });
      return;
    }
    if (isError) {
      this.setState((s) => ({
        isLoadMore: false,
        page: Math.max(s.page - 1, 0),
        pagingStopped: true,
      }));
      this.later(() => this.showErrorInParent(message), this.timeDefResult);
      return;
    }
    this.setState({ isLoadMore: false, total: Number(extra?.length ?? 0) });
  };

  showMenu = (row: CertificateRow): void => {
    this.item = row;
    this.menu?.openDialog();
  };

  /** "Tái tục hợp đồng": the contract's detail, then its wizard in renewal mode. */
  onRenew = (): void => {
    const row = this.item;
    if (!row) return;
    this.later(() => {
      // A line without a detail request leaves the busy dialog to its own time limit.
      this.showProgress();
      requestRenewalDetail(row, this.props.nv, this.props, this.onDetail);
    }, this.timeDefResult);
  };

  onDetail = (isError: boolean, message: string, extra: Extra): void => {
    this.later(() => {
      this.hideProgress();
      if (isError) {
        this.showErrorInParent(message);
        return;
      }
      const opening = renewalOpening(extra);
      if (opening) this.props.navigation?.navigate(opening.route, opening.params);
    }, this.timeDefResult);
  };

  private testId(part: string): string {
    return `certificates.renewList.${this.props.nv}.${part}`;
  }

  private renderItem = (item: CertificateRow, index: number) => (
    <ItemCertificate
      item={item}
      index={index}
      listTTrang={this.props.listTTrang}
      showMenu={this.showMenu}
      testID={this.testId(`row.${index}`)}
    />
  );

  render(): ReactNode {
    return (
      <View style={styles.fill} testID={this.testId('page')}>
        <PagedList
          rows={this.rows()}
          keyOf={keyOf}
          renderRow={this.renderItem}
          onEndReached={this.onLoadMore}
          refreshing={this.state.isRefresh}
          onRefresh={() => this.findRenewContact()}
          showEmpty={!this.state.isLoad}
          end={endByTotal(this.canLoadMore(), this.state.isLoadMore, this.rows().length)}
          testID={`certificates.renewList.${this.props.nv}`}
        />
        <RenewContactMenu
          ref={(menu) => {
            this.menu = menu;
          }}
          onEdit={this.onRenew}
          testID={this.testId('menu')}
        />
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
