/*
 * Shows the certificates of one business line as a paged list and runs the actions picked for a
 * row. Searches read the filter in the state and pass through `sendPage`, while the paging comes
 * from `TotalPagedList`. `showMenu` keeps the chosen row in `item`, and the menu's handlers close
 * the menu and then act on that row. Approval goes from the menu to a confirmation, then to a
 * request and a notice, and a success searches again. Edit and copy first ask for the detail, and
 * its answer opens the wizard.
 */
import type { ReactNode } from 'react';

import { ServerConfig } from '@app/config/serverConfig';
import { copyText } from '@app/platform/clipboard';
import { CertificateTexts } from '@app/texts/certificateTexts';
import { textOf } from '@app/utils/text';
import type { CertificateAction } from '@data/actions/certificateAction';
import type { CertificateForm } from '@data/reducers/formCertificateReducer';
import { callbackAnswer, type Extra, type RequestCallback } from '@data/sagas/runtime';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { DialogPayment, type PaymentItem } from '@ui/dialogs/DialogPayment';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import {
  defaultFilter,
  fileParams,
  printParams,
  profileOf,
  searchArguments,
  type UserSlice,
  type CertificateFilter,
  type CertificateRow,
  type ReportedFilter,
} from './certificateRules';
import { MenuCertificate } from './MenuCertificate';
import { APPROVAL_DELAYS, CertificateApproval } from './certificateApproval';
import {
  FURTHER_PAGE_DELAY_MS,
  INITIAL_PAGING,
  TotalPagedList,
  type TotalPagedProps,
  type TotalPagingState,
} from './TotalPagedList';
import { requestDetail, wizardOpening, type DetailActions, type OpeningKind } from './openInWizard';

type DetailCallback = (isError: boolean, message: string, extra: Extra) => void;

/** The actions a list asks of the store. */
export interface CertificateListActions extends DetailActions {
  findCertificate: typeof CertificateAction.findCertificate;
  loadMoreFindCertificate: typeof CertificateAction.loaMoreFindCertificate;
  approvalCertificate: typeof CertificateAction.approvalCertificate;
}

export interface ListCertificateProps extends TotalPagedProps, CertificateListActions {
  name: string;
  /**
   * Read once, in the constructor, to build the starting filter; a later change of this prop does
   * not alter `state.filter` here.
   */
  form: CertificateForm;
  /** The user slice; its `user` is the profile. */
  user?: UserSlice | null;
}

interface ListCertificateState extends TotalPagingState {
  filter: CertificateFilter;
}

/** Delays of the list, in ms. */
export const LIST_DELAYS = {
  ...APPROVAL_DELAYS,
  PAYMENT_SHEET: 300,
  FURTHER_PAGE: FURTHER_PAGE_DELAY_MS,
} as const;

/** The approval is the one confirmed action. */
export const DUYET_HOP_DONG = 1;

/** One page of the certificate tab: the certificates of one business line and their actions. */
export class ListCertificate extends TotalPagedList<ListCertificateProps, ListCertificateState> {
  override state: ListCertificateState;

  /** The row the action sheet acts on. */
  item: CertificateRow | undefined;
  /** The confirmed action waiting for its confirmation. */
  action: number | undefined;

  /**
   * These refs are null until the child mounts and again after it unmounts, so calls through them
   * use `?.` and do nothing meanwhile.
   */
  private menu: MenuCertificate | null = null;
  private confirm: DialogConfirm | null = null;
  private payment: DialogPayment | null = null;
  private popup: PopupNotifi | null = null;
  /**
   * Field initialisers run right after `super(props)`, so the approval receives the list before
   * the constructor has assigned `state`.
   */
  private approval = new CertificateApproval(this);

  constructor(props: ListCertificateProps) {
    super(props);
    // The clock is read here and passed in, so the default filter is fixed at construction and
    // does not move on while the list stays mounted.
    this.state = {
      ...INITIAL_PAGING,
      filter: defaultFilter(profileOf(props.user), props.form, Date.now()),
    };
  }

  /** Searches from the first page with the current filter. */
  findCertificate(): void {
    this.searchFirstPage();
  }

  protected sendPage(page: number, cb: RequestCallback): void {
    const args = searchArguments(this.state.filter, this.props.nv, page, cb);
    // Page 0 is the first page and goes out as a new search; page 1 or later uses the load-more
    // action with the same argument list.
    if (page === 0) this.props.findCertificate(...args);
    else this.props.loadMoreFindCertificate(...args);
  }

  /**
   * An expired sign-in is left to the sign-out. A line not on show keeps the failure to its own
   * page, which shows it with "Thử lại" when the line is shown.
   */
  protected firstPageFailed(message: string, extra: Extra): boolean {
    if (callbackAnswer(true, message, extra).logout) return false;
    // Only an explicit `false` silences the popup, so a list that gets no `shown` prop still
    // reports its failure. The result is `true` either way.
    if (this.props.shown !== false) this.showPopupNotifi(message);
    return true;
  }

  protected furtherPageFailed(message: string, extra: Extra): void {
    if (callbackAnswer(true, message, extra).logout) return;
    // `shown` is read when the delay ends, not when the failure arrives, so a line hidden in
    // between shows no popup.
    this.later(() => {
      if (this.props.shown !== false) this.showPopupNotifi(message);
    }, this.timeDefResult);
  }

  getSearch(): ReportedFilter {
    // Takes `maDt` out of the copy and leaves the state untouched. The line's `nv` and `name` are
    // added after the spread, so they win over filter keys of the same name.
    const { maDt: _maDt, ...filter } = this.state.filter;
    return { ...filter, nv: this.props.nv, name: this.props.name };
  }

  setFilter(filter: CertificateFilter): void {
    // Copies field by field, so extra keys on the given object stay out of the state. The old
    // filter is replaced whole: a field missing from the argument becomes undefined and does not
    // keep its former value.
    const next: CertificateFilter = {
      ttrang: filter.ttrang,
      dateFrom: filter.dateFrom,
      dateTo: filter.dateTo,
      cn: filter.cn,
      soHd: filter.soHd,
      tenKh: filter.tenKh,
      hdVay: filter.hdVay,
      maDao: filter.maDao,
      gcnM: filter.gcnM,
      gcnS: filter.gcnS,
      other: filter.other,
      maDt: filter.maDt,
      kieu_tim: filter.kieu_tim,
    };
    // The search waits for the `setState` callback because `sendPage` reads `this.state.filter`,
    // which may still be the old filter just after the call.
    this.setState({ filter: next }, () => this.findCertificate());
  }

  showPopupNotifi(message: unknown): void {
    this.popup?.set(undefined, textOf(message));
    this.popup?.openDialog();
  }

  /**
   * The row is kept twice: the handlers here read `item`, while the menu uses its own copy to
   * decide on its entries.
   */
  showMenu = (row: CertificateRow): void => {
    this.item = row;
    this.menu?.setItem(row);
    this.menu?.openDialog();
  };

  private closeMenu(): void {
    this.menu?.closeDialog();
  }

  /**
   * The action is recorded before the question is asked, since `okAction` reads it on
   * confirmation. The dialog is passed as a function so that the ref can be read at the time of
   * use.
   */
  showAction(action: number): void {
    this.action = action;
    this.approval.ask(() => this.confirm, this.item);
  }

  okAction = (): void => {
    this.confirm?.closeDialog();
    // Any value other than `DUYET_HOP_DONG` just closes the dialog. `action` is not reset, so it
    // keeps its value until the next `showAction`.
    if (this.action === DUYET_HOP_DONG) this.duyetHopDong();
  };

  cancelAction = (): void => {
    this.confirm?.closeDialog();
  };

  duyetHopDong(): void {
    const row = this.item;
    this.approval.send(
      this.props.approvalCertificate,
      row,
      String(row?.MA_DVI ?? ''),
      this.duyetHopDongCallback,
    );
  }

  duyetHopDongCallback = (isError: boolean, message: string, extra: Extra): void => {
    // An expired sign-in ends here without a notice. Any other answer shows its message, and only
    // a success fetches the list again from the first page.
    if (callbackAnswer(isError, message, extra).logout) return;
    this.showPopupNotifi(message);
    if (!isError) this.findCertificate();
  };

  /**
   * Sends nothing yet: the request leaves from `okAction` once the user confirms.
   */
  onDuyet = (): void => {
    this.closeMenu();
    this.showAction(DUYET_HOP_DONG);
  };

  onPrint = (): void => {
    this.closeMenu();
    if (this.item)
      this.props.navigation?.navigate('FilePrinter', printParams(this.state.filter, this.item));
  };

  onCopy = (): void => {
    const number = String(this.item?.SO_HD ?? '');
    this.closeMenu();
    // The promise is not awaited; the success text appears only if it resolves to true, and
    // otherwise nothing is shown.
    void copyText(number).then((copied) => {
      if (copied) this.showSuccessInParent(CertificateTexts.NUMBER_COPIED);
    });
  };

  /** "Sửa hợp đồng": the certificate's detail, then its wizard to edit it. */
  onEdit = (): void => {
    this.closeMenu();
    // The row is captured before the delay, so opening the menu on another row meanwhile does not
    // change which certificate is edited.
    const row = this.item;
    this.later(() => this.askDetail(row, this.onDetailCertificateCallback), this.timeDefResult);
  };

  /** "Sao chép hợp đồng": the certificate's detail, then its wizard with a copy of it. */
  onCopyContract = (): void => {
    this.closeMenu();
    this.askDetail(this.item, this.onDetailCertificateForCopyCallback);
  };

  /** A line without a detail request leaves the busy dialog to its own time limit. */
  private askDetail(
    row: CertificateRow | undefined,
    answered: (row: CertificateRow) => DetailCallback,
  ): void {
    if (!row) return;
    this.showProgress();
    // The whole props object serves as the detail actions, and `answered(row)` binds the row. If A
    // is requested and the menu then opens on B, the answer still opens A.
    requestDetail(row, this.props, answered(row));
  }

  /** The answer to the detail of `row` asked for an edit. */
  onDetailCertificateCallback =
    (row: CertificateRow): DetailCallback =>
    (isError, message, extra) =>
      this.openWizard(row, 'edit', isError, message, extra);

  /** The answer to the detail of `row` asked for a copy. */
  onDetailCertificateForCopyCallback =
    (row: CertificateRow): DetailCallback =>
    (isError, message, extra) =>
      this.openWizard(row, 'copy', isError, message, extra);

  /** Opens the wizard of the row's own line, whatever line the detail names. */
  private openWizard(
    row: CertificateRow,
    kind: OpeningKind,
    isError: boolean,
    message: string,
    extra: Extra,
  ): void {
    this.later(() => {
      // Comes before the branches, so login, notice and wizard all follow with the busy dialog
      // hidden.
      this.hideProgress();
      // Must be tested before `isError`: in the other order, a failed answer that calls for a
      // sign-out would end in the notice and never reach `goToLogin`.
      if (callbackAnswer(isError, message, extra).logout) {
        this.goToLogin();
        this.dispatchNotifi(message);
        return;
      }
      if (isError) {
        this.showPopupNotifi(message);
        return;
      }
      const opening = wizardOpening(textOf(row.NV), extra, kind);
      // No navigation takes place when `wizardOpening` returns nothing.
      if (opening) this.props.navigation?.navigate(opening.route, opening.params);
    }, this.timeDefResult);
  }

  onFile = (): void => {
    this.closeMenu();
    const row = this.item;
    if (row)
      this.later(() => this.props.navigation?.navigate('ManageFileVehicle', fileParams(row)), 0);
  };

  onPayment = (): void => {
    this.closeMenu();
    const row = this.item;
    if (!row) return;
    this.later(() => {
      // The row is set before opening, 300 ms after the menu was told to close, which keeps the
      // two sheets from being opened and closed at the same moment.
      this.payment?.setItem(row);
      this.payment?.openDialog();
    }, LIST_DELAYS.PAYMENT_SHEET);
  };

  onPressThuHo = (_selected: number, item: PaymentItem): void => {
    this.payment?.closeDialog();
    // Differs from `onPressTrucTiep` by `isQR`, which tells the shared payment route which choice
    // was made.
    this.props.navigation?.navigate('PaymentContainer', { isQR: true, item });
  };

  onPressTrucTiep = (_selected: number, item: PaymentItem): void => {
    this.props.navigation?.navigate('PaymentContainer', { item });
  };

  onCancelHopDong = (): void => {
    this.closeMenu();
    if (this.item)
      this.props.navigation?.navigate('CANCEL_CERTIFICATE_REQUEST', { gcn: this.item });
  };

  protected listTestId(): string {
    // An `nv` of "XE" gives "certificates.list.XE", which keeps the lists of different lines
    // apart.
    return `certificates.list.${this.props.nv}`;
  }

  override render(): ReactNode {
    return this.renderPage(
      () => this.findCertificate(),
      <>
        <MenuCertificate
          ref={(menu) => {
            // An inline ref is a new function on each render, so React calls the old one with null
            // and the new one with the instance; the field is filled again when the update is
            // done.
            this.menu = menu;
          }}
          user={profileOf(this.props.user)}
          isConfigShowPayment={ServerConfig.isShowPayment}
          onDuyet={this.onDuyet}
          onPrint={this.onPrint}
          onCopy={this.onCopy}
          onEdit={this.onEdit}
          onFile={this.onFile}
          onCopyContract={this.onCopyContract}
          onPayment={this.onPayment}
          onCancelHopDong={this.onCancelHopDong}
          testID={this.testId('menu')}
        />
        <DialogConfirm
          ref={(dialog) => {
            this.confirm = dialog;
          }}
          onPressOkButton={this.okAction}
          onPressCancelButton={this.cancelAction}
          testID={this.testId('confirm')}
        />
        <DialogPayment
          ref={(dialog) => {
            this.payment = dialog;
          }}
          onPressThuHo={this.onPressThuHo}
          onPressTrucTiep={this.onPressTrucTiep}
          testID={this.testId('payment')}
        />
        <PopupNotifi
          ref={(popup) => {
            this.popup = popup;
          }}
          testID={this.testId('notice')}
        />
      </>,
    );
  }
}
