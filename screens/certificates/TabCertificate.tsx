/*
 * Shows the certificate lists, one page per line of `dataForm.form.nv`, and lays two dialogs over
 * them. The store's rows reach a page by its line code, while `selected` decides which page counts
 * as shown. A search makes a round trip: `openSearch` takes the filter of the current list to the
 * filter screen, and `cbSearch` brings the chosen one back to the list. Gaining focus runs
 * `willFocus`, which handles the refresh, the go-home request and a pending notice in that order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CertificateTexts } from '@app/texts/certificateTexts';
import { textOf } from '@app/utils/text';
import type { PopUpNotifiReducerState } from '@data/reducers/popUpNotifiReducer';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { PopupNotifiPayment } from '@ui/dialogs/PopupNotifiPayment';
import type { CertificateFilter, CertificateRow, UserSlice } from './certificateRules';
import { ListCertificate, type CertificateListActions } from './ListCertificate';
import { LinePager, LineTabFrame, lineRoutes, type LineRoute } from './LinePager';
import { LineTabScreen, type LineTabProps } from './LineTabScreen';

export type { TabCertificateNavigation } from './LineTabScreen';

export interface TabCertificateProps extends LineTabProps, CertificateListActions {
  user?: UserSlice | null;
  /** Result rows by business-line code. */
  resultSearch: Readonly<Record<string, readonly CertificateRow[] | undefined>>;
  popupNotifiReducer?: PopUpNotifiReducerState;
  userAction?: { isGoToHomeTab?: boolean };
  /** Clears the go-home request. */
  clearGoToTabHome: () => unknown;
}

/** The params the filter screen is opened with. */
export interface SearchCertificateParams {
  /**
   * Typed from the list's own `getSearch`, so a change to what it returns reaches the filter
   * screen's params at compile time.
   */
  data: ReturnType<ListCertificate['getSearch']>;
  cb: (filter: CertificateFilter) => void;
}

/**
 * The certificate tab: loads the search form once per sign-in, then shows one swipeable page per
 * business line, refreshes the page on show when the tab gains focus and shows pending notices.
 */
export class TabCertificate extends LineTabScreen<ListCertificate, TabCertificateProps> {
  /**
   * Both dialogs are driven through refs set in `render`. The fields are null until the dialogs
   * mount, and the optional calls then do nothing.
   */
  private popup: PopupNotifi | null = null;
  private paymentPopup: PopupNotifiPayment | null = null;

  protected onTabFocus(): void {
    this.willFocus();
  }

  /**
   * Opens the notice before `goToLogin` runs.
   */
  protected formSignedOut(message: string): void {
    this.showPopupNotifi(message);
    this.goToLogin();
  }

  refreshTab(): void {
    this.current()?.findCertificate();
  }

  /**
   * An arrow property, because it travels in the navigation params and must keep its `this`. The
   * list is looked up when the filter is applied, not when the search was opened.
   */
  cbSearch = (filter: CertificateFilter): void => {
    this.searchFromFilter(() => this.current()?.setFilter(filter));
  };

  showPopupNotifi(message: unknown): void {
    this.popup?.set(undefined, textOf(message));
    this.popup?.openDialog();
  }

  /**
   * The steps don't exclude each other: a go-home request doesn't return early, so a notice
   * waiting at the same focus still opens.
   */
  willFocus = (): void => {
    if (this.refreshesOnFocus()) this.refreshTab();
    const { userAction, popupNotifiReducer: notice, navigation } = this.props;
    if (userAction?.isGoToHomeTab === true) {
      navigation.navigate('TAB_HOME');
      // A request left set would send the user home again at the next focus.
      this.props.clearGoToTabHome();
    }
    if (notice?.showMessage === true) {
      // A payment notice brings its own title and done flag; any other notice shows only its
      // message, without a title.
      if (notice.isPayment === true) {
        this.paymentPopup?.set(notice.title, notice.message, notice.isDone);
        this.paymentPopup?.openDialog();
      } else {
        this.showPopupNotifi(notice.message);
      }
      // Runs for both kinds of notice, after the dialog has its text. A notice still marked
      // `showMessage` would open again at the next focus.
      this.markShowedNotifi();
    }
  };

  openSearch = (): void => {
    const list = this.current();
    // Without a list there is no filter to start the search screen from, so nothing opens.
    if (!list) return;
    const params: SearchCertificateParams = { data: list.getSearch(), cb: this.cbSearch };
    this.props.navigation.navigate('SEARCH_CERTIFICATE', params);
  };

  private onPage = (index: number): void => {
    this.setState({ selected: index });
  };

  /**
   * `route.index` both registers the list's ref and decides `shown`: with `selected` 1, only the
   * page of index 1 is shown. Rows are looked up by `route.nv`, so a line without an entry gets
   * undefined.
   */
  private renderPage = (route: LineRoute): ReactNode => {
    const { dataForm, resultSearch } = this.props;
    return (
      <ListCertificate
        ref={this.listRef(route.index)}
        data={resultSearch[route.nv]}
        nv={route.nv}
        name={route.name}
        shown={route.index === this.state.selected}
        isNetwork={this.props.isNetwork}
        user={this.props.user}
        listTTrang={dataForm.form.ttrang}
        form={dataForm.form}
        navigation={this.props.navigation}
        findCertificate={this.props.findCertificate}
        loadMoreFindCertificate={this.props.loadMoreFindCertificate}
        approvalCertificate={this.props.approvalCertificate}
        detailCertificate={this.props.detailCertificate}
        detailMotor={this.props.detailMotor}
        detailHouse={this.props.detailHouse}
        detailCredit={this.props.detailCredit}
        detailLumora={this.props.detailLumora}
        detailBenhHiemNgheo={this.props.detailBenhHiemNgheo}
        detailTaiNanCaNhan={this.props.detailTaiNanCaNhan}
        showNotice={this.props.showNotice}
      />
    );
  };

  private renderBody(): ReactNode {
    const { isLoadForm, isFail, msg, selected } = this.state;
    return (
      <LinePager
        isLoadForm={isLoadForm}
        isFail={isFail}
        msg={msg}
        routes={lineRoutes(this.props.dataForm.form.nv)}
        selected={selected}
        onPage={this.onPage}
        onRetry={this.refresh}
        renderPage={this.renderPage}
        testID="certificates.tab"
      />
    );
  }

  /**
   * The search button gets no handler until the form has loaded without failure. The dialogs stand
   * beside the frame, not in its body, so they can open whatever the body shows.
   */
  override render(): ReactNode {
    return (
      <View style={styles.fill} testID="certificates.tab">
        <LineTabFrame
          title={CertificateTexts.TAB_TITLE}
          onSearch={this.state.isLoadForm && !this.state.isFail ? this.openSearch : undefined}
          testID="certificates.tab"
        >
          {this.renderBody()}
        </LineTabFrame>
        <PopupNotifi
          ref={(popup) => {
            // React calls an inline ref with null and then the instance on a re-render, so the
            // field is filled again within the same commit.
            this.popup = popup;
          }}
          testID="certificates.tab.notice"
        />
        <PopupNotifiPayment
          ref={(popup) => {
            this.paymentPopup = popup;
          }}
          testID="certificates.tab.payment"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
