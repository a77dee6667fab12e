/*
 * Shows the contracts due for renewal in one page per business line and decides when the selected
 * page searches again. LineTabScreen supplies the form state, the list refs and the focus
 * handling; this class turns focus, a page change and a returned filter into calls on the selected
 * RenewContactList. Each list keeps its own filter and paging, while its rows come from the store
 * by line code.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CertificateTexts } from '@app/texts/certificateTexts';
import type { CertificateRow } from './certificateRules';
import { LinePager, LineTabFrame, lineRoutes, type LineRoute } from './LinePager';
import { RenewContactList, type RenewContactListActions } from './RenewContactList';
import type { RenewalFilter, ReportedRenewalFilter } from './renewalRules';
import { LineTabScreen, type LineTabProps } from './LineTabScreen';

export interface RenewContactTabProps extends LineTabProps, RenewContactListActions {
  /** Renewal rows by business-line code. */
  resultSearch: Readonly<Record<string, readonly CertificateRow[] | undefined>>;
}

/** The params the renewal filter screen is opened with. */
export interface SearchRenewContactParams {
  /**
   * The filter as it stands on the selected list, together with that list's line code and name.
   */
  data: ReportedRenewalFilter;
  cb: (filter: Omit<RenewalFilter, 'maDt'>) => void;
}

/** The renewal tab: one page per business line of the contracts due for renewal. */
export class RenewContactTab extends LineTabScreen<RenewContactList, RenewContactTabProps> {
  /**
   * `refreshesOnFocus` can hold the refresh back: a return from the filter screen has already
   * caused a search, and focus must not add a second.
   */
  protected onTabFocus(): void {
    if (this.refreshesOnFocus()) this.refreshTab();
  }

  protected formSignedOut(message: string): void {
    this.showErrorInParent(message);
  }

  /** The selected list asks its first page again. */
  refreshTab = (): void => {
    this.current()?.findRenewContact();
  };

  /**
   * The refresh waits for the new index to be stored, so that the search goes to the page just
   * chosen and not to the one being left.
   */
  private onPage = (index: number): void => {
    this.setState({ selected: index }, this.refreshTab);
  };

  /**
   * Nothing opens while no list is mounted. The callback keeps hold of the list the filter was
   * opened for, so the values go back to that list.
   */
  openSearch = (): void => {
    const list = this.current();
    if (!list) return;
    const params: SearchRenewContactParams = {
      data: list.getSearch(),
      cb: (filter) => this.searchFromFilter(() => list.setFilter(filter)),
    };
    this.props.navigation.navigate('SearchRenewContact', params);
  };

  /**
   * Rows are looked up by line code, so pages never show each other's contracts; a line with no
   * entry in the store gets undefined.
   */
  private renderPage = (route: LineRoute): ReactNode => {
    const { dataForm, resultSearch } = this.props;
    return (
      <RenewContactList
        ref={this.listRef(route.index)}
        data={resultSearch[route.nv]}
        nv={route.nv}
        name={route.name}
        listTTrang={dataForm.form.ttrang}
        form={dataForm.form}
        navigation={this.props.navigation}
        findRenewContact={this.props.findRenewContact}
        loadMoreRenewContact={this.props.loadMoreRenewContact}
        detailCertificate={this.props.detailCertificate}
        detailMotor={this.props.detailMotor}
        detailHouse={this.props.detailHouse}
        detailCredit={this.props.detailCredit}
      />
    );
  };

  override render(): ReactNode {
    // The magnifier needs a loaded form, since the filter is built from it; without a handler the
    // frame shows no search button.
    const { isLoadForm, isFail, msg, selected } = this.state;
    return (
      <View style={styles.fill} testID="certificates.renewTab">
        <LineTabFrame
          title={CertificateTexts.RENEW_TAB_TITLE}
          onSearch={isLoadForm && !isFail ? this.openSearch : undefined}
          testID="certificates.renewTab"
        >
          <LinePager
            isLoadForm={isLoadForm}
            isFail={isFail}
            msg={msg}
            routes={lineRoutes(this.props.dataForm.form.nv)}
            selected={selected}
            onPage={this.onPage}
            onRetry={this.refresh}
            renderPage={this.renderPage}
            followSelected
            testID="certificates.renewTab"
          />
        </LineTabFrame>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
