/*
 * Shows the contracts of one business line that are due for renewal and starts a renewal from a
 * row's menu. TotalPagedList drives the paging and leaves this class to send each page and to
 * report failures, while the state adds the renewal filter that every request reads. A renewal
 * passes through three steps that share `item`: the menu opens on a row, its detail is requested
 * after a short wait, and the answer decides which wizard opens.
 */
import type { ReactNode } from 'react';

import type { CertificateAction } from '@data/actions/certificateAction';
import type { CertificateForm } from '@data/reducers/formCertificateReducer';
import type { Extra, RequestCallback } from '@data/sagas/runtime';
import type { CertificateRow } from './certificateRules';
import { RenewContactMenu } from './RenewContactMenu';
import {
  INITIAL_PAGING,
  TotalPagedList,
  type TotalPagedProps,
  type TotalPagingState,
} from './TotalPagedList';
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

export interface RenewContactListProps extends TotalPagedProps, RenewContactListActions {
  name: string;
  form: CertificateForm;
}

interface RenewContactListState extends TotalPagingState {
  filter: RenewalFilter;
}

/** One page of the renewal tab: the contracts of one line due for renewal. */
export class RenewContactList extends TotalPagedList<RenewContactListProps, RenewContactListState> {
  override state: RenewContactListState;

  /** The row the menu acts on. */
  item: CertificateRow | undefined;

  private menu: RenewContactMenu | null = null;

  constructor(props: RenewContactListProps) {
    super(props);
    // The filter is taken from the form once, here; after that only `setFilter` replaces it.
    this.state = {
      ...INITIAL_PAGING,
      filter: renewalFilter(props.form, Date.now()),
    };
  }

  /** Asks the first page with the current filter. */
  findRenewContact(): void {
    this.searchFirstPage();
  }

  /**
   * Pages count from 0, and only page 0 goes out as a new search. With ten rows to a page, page 0
   * asks rows 1–10 and page 1 asks rows 11–20 through the load-more action.
   */
  protected sendPage(page: number, cb: RequestCallback): void {
    const args = renewalSearchArguments(this.state.filter, this.props.nv, page, cb);
    if (page === 0) this.props.findRenewContact(...args);
    else this.props.loadMoreRenewContact(...args);
  }

  /**
   * Reports at once, while a further page's failure waits `timeDefResult` first.
   */
  protected firstPageFailed(message: string): boolean {
    this.showErrorInParent(message);
    return true;
  }

  protected furtherPageFailed(message: string): void {
    this.later(() => this.showErrorInParent(message), this.timeDefResult);
  }

  /**
   * `nv` and `name` are spread last, so the list's own line wins over a field of the same name in
   * the filter.
   */
  getSearch(): ReportedRenewalFilter {
    return { ...this.state.filter, nv: this.props.nv, name: this.props.name };
  }

  /**
   * The search runs in the `setState` callback because `sendPage` reads the filter from the state;
   * started right after `setState`, it could still send the old one.
   */
  setFilter(filter: Omit<RenewalFilter, 'maDt'>): void {
    this.setState({ filter: appliedRenewalFilter(filter) }, () => this.findRenewContact());
  }

  /**
   * The row has to be stored here because the menu's entry calls `onRenew` without saying which
   * row it was opened for.
   */
  showMenu = (row: CertificateRow): void => {
    this.item = row;
    this.menu?.openDialog();
  };

  /** "Tái tục hợp đồng": the contract's detail, then its wizard in renewal mode. */
  onRenew = (): void => {
    // Reading the row before the wait ties the request to the contract that was chosen, even if
    // the menu opens on another one meanwhile.
    const row = this.item;
    if (!row) return;
    this.later(() => {
      // A line without a detail request leaves the busy dialog to its own time limit.
      this.showProgress();
      requestRenewalDetail(row, this.props.nv, this.props, this.onDetail);
    }, this.timeDefResult);
  };

  /**
   * The busy dialog closes on success and failure alike, before an error shows or a wizard opens.
   * An answer for which `renewalOpening` gives nothing leaves the user on the list.
   */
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

  protected listTestId(): string {
    return `certificates.renewList.${this.props.nv}`;
  }

  override render(): ReactNode {
    return this.renderPage(
      () => this.findRenewContact(),
      <>
        <RenewContactMenu
          ref={(menu) => {
            // React passes null here on unmount, which is why `showMenu` opens the dialog with
            // `?.`.
            this.menu = menu;
          }}
          onEdit={this.onRenew}
          testID={this.testId('menu')}
        />
      </>,
    );
  }
}
