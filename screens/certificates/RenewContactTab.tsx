import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { CertificateTexts } from '@app/texts/certificateTexts';
import { Messages } from '@app/texts/messages';
import type { FormCertificateReducerState } from '@data/reducers/formCertificateReducer';
import type { Extra, RequestCallback } from '@data/sagas/runtime';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import type { CertificateRow } from './certificateRules';
import { LinePager, LineTabFrame, lineRoutes, type LineRoute } from './LinePager';
import { RenewContactList, type RenewContactListActions } from './RenewContactList';
import type { RenewalFilter, ReportedRenewalFilter } from './renewalRules';
import type { TabCertificateNavigation } from './TabCertificate';

export interface RenewContactTabProps extends BaseScreenProps, RenewContactListActions {
  navigation: TabCertificateNavigation;
  dataForm: FormCertificateReducerState;
  /** Renewal rows by business-line code. */
  resultSearch: Readonly<Record<string, readonly CertificateRow[] | undefined>>;
  loadForm: (cb: RequestCallback) => unknown;
}

interface RenewContactTabState {
  isLoadForm: boolean;
  isFail: boolean;
  msg: string;
  selected: number;
}

/** The params the renewal filter screen is opened with. */
export interface SearchRenewContactParams {
  data: ReportedRenewalFilter;
  cb: (filter: Omit<RenewalFilter, 'maDt'>) => void;
}

/** The renewal tab: one page per business line of the contracts due for renewal. */
export class RenewContactTab extends BaseScreen<RenewContactTabProps, RenewContactTabState> {
  state: RenewContactTabState;

  private lists = new Map<number, RenewContactList>();
  private resultTimer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribeFocus: (() => void) | undefined;
  private mounted = false;

  constructor(props: RenewContactTabProps) {
    super(props);
    this.state = {
      isLoadForm: props.dataForm.isLoad,
      isFail: false,
      msg: Messages.GENERAL_ERROR,
      selected: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.refreshTab);
    this.loadForm();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
    if (this.resultTimer !== undefined) clearTimeout(this.resultTimer);
  }

  loadForm(): void {
    if (!this.props.dataForm.isLoad) this.props.loadForm(this.cbLoadForm);
  }

  cbLoadForm = (isError: boolean, message: string, extra: Extra): void => {
    if (!this.mounted) return;
    if (isError && extra?.logout === true) {
      this.showErrorInParent(message);
      return;
    }
    if (this.resultTimer !== undefined) clearTimeout(this.resultTimer);
    this.resultTimer = setTimeout(() => {
      this.resultTimer = undefined;
      if (!this.mounted) return;
      this.setState({ isLoadForm: true, isFail: isError, msg: isError ? message : this.state.msg });
    }, this.timeDefResult);
  };

  refresh = (): void => {
    this.setState({ isLoadForm: false, isFail: false, msg: Messages.GENERAL_ERROR });
    this.loadForm();
  };

  private current(): RenewContactList | undefined {
    return this.lists.get(this.state.selected);
  }

  /** The selected list asks its first page again. */
  refreshTab = (): void => {
    this.current()?.findRenewContact();
  };

  private onPage = (index: number): void => {
    this.setState({ selected: index }, this.refreshTab);
  };

  openSearch = (): void => {
    const list = this.current();
    if (!list) return;
    const params: SearchRenewContactParams = {
      data: list.getSearch(),
      cb: (filter) => list.setFilter(filter),
    };
    this.props.navigation.navigate('SearchRenewContact', params);
  };

  private renderScene = ({ route }: SceneRendererProps & { route: LineRoute }): ReactNode => {
    const { dataForm, resultSearch } = this.props;
    return (
      <RenewContactList
        ref={(list) => {
          if (list) this.lists.set(route.index, list);
          else this.lists.delete(route.index);
        }}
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

  render(): ReactNode {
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
            renderScene={this.renderScene}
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
