import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServerConfig } from '@app/config/serverConfig';
import { copyText } from '@app/platform/clipboard';
import { CertificateTexts } from '@app/texts/certificateTexts';
import type { CertificateAction } from '@data/actions/certificateAction';
import type { CertificateForm } from '@data/reducers/formCertificateReducer';
import type { Extra } from '@data/sagas/runtime';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { DialogPayment, type PaymentItem } from '@ui/dialogs/DialogPayment';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { CertificateStatus } from './certificateStatus';
import {
  approvalQuestion,
  defaultFilter,
  fileParams,
  moreRowsExist,
  printParams,
  profileOf,
  searchArguments,
  type UserSlice,
  type CertificateFilter,
  type CertificateRow,
  type ReportedFilter,
} from './certificateRules';
import { ItemCertificate } from './ItemCertificate';
import { MenuCertificate } from './MenuCertificate';
import { endByTotal, PagedList } from './PagedList';
import { requestDetail, wizardOpening, type DetailActions, type OpeningKind } from './openInWizard';

type Row = Readonly<Record<string, unknown>>;
type DetailCallback = (isError: boolean, message: string, extra: Extra) => void;

/** The actions a list asks of the store. */
export interface CertificateListActions extends DetailActions {
  findCertificate: typeof CertificateAction.findCertificate;
  loadMoreFindCertificate: typeof CertificateAction.loaMoreFindCertificate;
  approvalCertificate: typeof CertificateAction.approvalCertificate;
}

export interface ListCertificateProps extends BaseScreenProps, CertificateListActions {
  /** The rows held for this line. */
  data?: readonly CertificateRow[];
  nv: string;
  name: string;
  listTTrang: readonly Row[];
  form: CertificateForm;
  /** The user slice; its `user` is the profile. */
  user?: UserSlice | null;
}

interface ListCertificateState {
  filter: CertificateFilter;
  page: number;
  isRefresh: boolean;
  isLoad: boolean;
  isLoadMore: boolean;
  /** Paging has been stopped by a failure until the next first-page search. */
  pagingStopped: boolean;
  /** `Total` of the latest answer. */
  total: number;
}

/** Delays of the list, in ms. */
export const LIST_DELAYS = {
  CONFIRM: 500,
  APPROVAL_REQUEST: 500,
  PAYMENT_SHEET: 300,
  FURTHER_PAGE: 1000,
} as const;

/** The approval is the one confirmed action. */
export const DUYET_HOP_DONG = 1;

const NO_ROWS: readonly CertificateRow[] = [];

const keyOf = (row: CertificateRow, index: number): string =>
  row.SO_HD === undefined || row.SO_HD === null ? `row-${index}` : String(row.SO_HD);

/** One page of the certificate tab: the certificates of one business line and their actions. */
export class ListCertificate extends BaseScreen<ListCertificateProps, ListCertificateState> {
  state: ListCertificateState;

  /** The row the action sheet acts on. */
  item: CertificateRow | undefined;
  /** The confirmed action waiting for its confirmation. */
  action: number | undefined;

  private menu: MenuCertificate | null = null;
  private confirm: DialogConfirm | null = null;
  private payment: DialogPayment | null = null;
  private popup: PopupNotifi | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** A further page has been asked for and not yet answered (set before the state follows). */
  private loadingMore = false;
  /** An approval runs from its confirmation to its answer. */
  private approving = false;
  private mounted = false;
  /** Counts first-page searches: only the latest one's answer sets the flags. */
  private searches = 0;
  private furtherPage: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ListCertificateProps) {
    super(props);
    this.state = {
      filter: defaultFilter(profileOf(props.user), props.form, Date.now()),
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
    this.findCertificate();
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

  /** More pages are offered: paging not stopped and fewer rows held than the answer's total. */
  canLoadMore(): boolean {
    return !this.state.pagingStopped && moreRowsExist(this.rows().length, this.state.total);
  }

  /** Searches from the first page with the current filter. */
  findCertificate(): void {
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
    this.props.findCertificate(...searchArguments(this.state.filter, this.props.nv, 0, cb));
  }

  getSearch(): ReportedFilter {
    const { maDt: _maDt, ...filter } = this.state.filter;
    return { ...filter, nv: this.props.nv, name: this.props.name };
  }

  setFilter(filter: CertificateFilter): void {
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
    this.setState({ filter: next }, () => this.findCertificate());
  }

  cbFind(isError: boolean, message: string, extra: Extra, search = this.searches): void {
    if (!this.mounted || search !== this.searches) return;
    if (isError && extra?.logout === true) return;
    if (isError) this.showPopupNotifi(message);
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

  onLoadMore = (): void => {
    if (this.loadingMore || this.state.isLoad || !this.canLoadMore()) return;
    this.loadingMore = true;
    const page = this.state.page + 1;
    this.setState({ isLoadMore: true, page });
    this.furtherPage = this.later(() => {
      this.furtherPage = undefined;
      this.props.loadMoreFindCertificate(
        ...searchArguments(this.state.filter, this.props.nv, page, this.cbLoadMore),
      );
    }, LIST_DELAYS.FURTHER_PAGE);
  };

  cbLoadMore = (isError: boolean, message: string, extra: Extra): void => {
    if (!this.mounted) return;
    this.loadingMore = false;
    // A page overtaken by a newer first-page search leaves paging to that search.
    if (extra?.stale === true) {
      this.setState({ isLoadMore: false });
      return;
    }
    if (isError) {
      this.setState((s) => ({
        isLoadMore: false,
        page: Math.max(s.page - 1, 0),
        pagingStopped: s.pagingStopped || extra?.logout !== true,
      }));
      if (extra?.logout !== true)
        this.later(() => this.showPopupNotifi(message), this.timeDefResult);
      return;
    }
    this.setState({ isLoadMore: false, total: Number(extra?.length ?? 0) });
  };

  showPopupNotifi(message: unknown): void {
    this.popup?.set(undefined, message === undefined || message === null ? '' : String(message));
    this.popup?.openDialog();
  }

  showMenu = (row: CertificateRow): void => {
    this.item = row;
    this.menu?.setItem(row);
    this.menu?.openDialog();
  };

  private closeMenu(): void {
    this.menu?.closeDialog();
  }

  showAction(action: number): void {
    this.action = action;
    const row = this.item;
    this.later(() => {
      if (!row) return;
      this.confirm?.set({
        msg: approvalQuestion(row),
        okButtonTitle: CertificateTexts.APPROVE_BUTTON,
      });
      this.confirm?.openDialog();
    }, LIST_DELAYS.CONFIRM);
  }

  okAction = (): void => {
    this.confirm?.closeDialog();
    if (this.action === DUYET_HOP_DONG) this.duyetHopDong();
  };

  cancelAction = (): void => {
    this.confirm?.closeDialog();
  };

  duyetHopDong(): void {
    const row = this.item;
    if (!row || this.approving) return;
    if (row.TTRANG === CertificateStatus.DUYET) {
      this.showPopupNotifi(CertificateTexts.ALREADY_APPROVED);
      return;
    }
    this.approving = true;
    this.later(() => {
      this.showProgress();
      this.props.approvalCertificate(
        String(row.NV ?? ''),
        String(row.MA_DVI ?? ''),
        row.SO_ID as string | number,
        row.SO_HD as string | number,
        this.duyetHopDongCallback,
      );
    }, LIST_DELAYS.APPROVAL_REQUEST);
  }

  duyetHopDongCallback = (isError: boolean, message: string, extra: Extra): void => {
    this.later(() => {
      this.approving = false;
      this.hideProgress();
      if (isError && extra?.logout === true) return;
      this.showPopupNotifi(message);
      if (!isError) this.findCertificate();
    }, this.timeDefResult);
  };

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
    void copyText(number).then((copied) => {
      if (copied) this.showSuccessInParent(CertificateTexts.NUMBER_COPIED);
    });
  };

  /** "Sửa hợp đồng": the certificate's detail, then its wizard to edit it. */
  onEdit = (): void => {
    this.closeMenu();
    const row = this.item;
    this.later(() => this.askDetail(row, this.onDetailCertificateCallback), this.timeDefResult);
  };

  /** "Sao chép hợp đồng": the certificate's detail, then its wizard with a copy of it. */
  onCopyContract = (): void => {
    this.closeMenu();
    this.askDetail(this.item, this.onDetailCertificateForCopyCallback);
  };

  /** A line without a detail request leaves the busy dialog to its own time limit. */
  private askDetail(row: CertificateRow | undefined, cb: DetailCallback): void {
    if (!row) return;
    this.showProgress();
    requestDetail(row, this.props, cb);
  }

  onDetailCertificateCallback: DetailCallback = (isError, message, extra) =>
    this.openWizard('edit', isError, message, extra);

  onDetailCertificateForCopyCallback: DetailCallback = (isError, message, extra) =>
    this.openWizard('copy', isError, message, extra);

  private openWizard(kind: OpeningKind, isError: boolean, message: string, extra: Extra): void {
    this.later(() => {
      this.hideProgress();
      if (isError && extra?.logout === true) {
        this.goToLogin();
        this.dispatchNotifi(message);
        return;
      }
      if (isError) {
        this.showPopupNotifi(message);
        return;
      }
      const opening = wizardOpening(extra, kind);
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
      this.payment?.setItem(row);
      this.payment?.openDialog();
    }, LIST_DELAYS.PAYMENT_SHEET);
  };

  onPressThuHo = (_selected: number, item: PaymentItem): void => {
    this.payment?.closeDialog();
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

  private testId(part: string): string {
    return `certificates.list.${this.props.nv}.${part}`;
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
          onRefresh={() => this.findCertificate()}
          showEmpty={!this.state.isLoad}
          end={endByTotal(this.canLoadMore(), this.state.isLoadMore, this.rows().length)}
          testID={`certificates.list.${this.props.nv}`}
        />
        <MenuCertificate
          ref={(menu) => {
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
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
