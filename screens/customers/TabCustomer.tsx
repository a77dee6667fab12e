/*
 * Shows the certificate form's loading state and, once the form is in, two pages under a strip of
 * buttons. Mounting and each focus event go through loadFormIfMissing, which sends at most one
 * request at a time and takes the answer in cbLoadForm. A success changes no state here: the pages
 * appear when the dataForm prop arrives with isLoad true. A failure is kept in loadFailure, which
 * swaps the spinner for a retry view leading back to the same request method.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { deviceInfo } from '@app/platform/deviceInfo';
import { CustomerTexts } from '@app/texts/customerTexts';
import { Messages } from '@app/texts/messages';
import { DeviceUtils } from '@app/utils/deviceUtils';
import type { CertificateForm } from '@data/reducers/formCertificateReducer';
import { callbackAnswer, type Extra, type RequestCallback } from '@data/sagas/runtime';
import { BaseScreen, type BaseScreenProps, type ScreenNavigation } from '@ui/base/BaseScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { RetryView } from '@ui/components/RetryView';
import { Toolbar } from '@ui/components/Toolbar';
import { ViewContainer } from '@ui/components/ViewContainer';
import { colors } from '@ui/styles/colors';
import type { FieldRule } from '@app/utils/fieldRules';
import type { CustomerUser } from './customerRules';
import { customerStyles as styles } from './customerStyles';
import { PageBanChao } from './PageBanChao';
import { PageKhachHang } from './PageKhachHang';

export interface CustomerTabNavigation extends ScreenNavigation {
  /**
   * The returned function removes the listener; the screen holds it from mount to unmount.
   */
  addListener(event: 'focus', callback: () => void): () => void;
}

/** The certificate search form as the customer tab reads it. */
export type CustomerTabForm = CertificateForm & { validation?: readonly FieldRule[] };

export interface TabCustomerProps extends BaseScreenProps {
  navigation: CustomerTabNavigation;
  user?: CustomerUser | null;
  dataForm: { isLoad: boolean; form: CustomerTabForm };
  loadForm: (cb: RequestCallback) => unknown;
}

interface TabCustomerState {
  position: number;
  /** Why the form did not load; "Thử lại" then shows in place of the spinner. */
  loadFailure?: string;
}

/**
 * The order matters, since position is an index into this list. The keys go into the test IDs and
 * choose the page in renderScene.
 */
const PAGES = [
  { key: 'customers', title: CustomerTexts.PAGE_CUSTOMERS },
  { key: 'quotes', title: CustomerTexts.PAGE_QUOTES },
];

/** The customer tab: loads the certificate form when no tab has yet, then its two pages. */
export class TabCustomer extends BaseScreen<TabCustomerProps, TabCustomerState> {
  override state: TabCustomerState = { position: 0 };
  /**
   * A plain field and not state, because it must change at once: setState may be applied later,
   * and a second call in the same tick would then send a second request.
   */
  private loading = false;
  private unsubscribeFocus?: () => void;

  override componentDidMount(): void {
    super.componentDidMount();
    // A form that failed to load is asked for again each time the tab comes back.
    this.unsubscribeFocus = this.props.navigation.addListener?.('focus', this.loadFormIfMissing);
    // The focus listener fires only on later events, so the first request is made here; if focus
    // comes right after, the loading flag keeps it to one.
    this.loadFormIfMissing();
  }

  override componentWillUnmount(): void {
    // Without this a focus event could still start a load for a screen that is gone. The optional
    // call covers a navigation object that gave no listener.
    this.unsubscribeFocus?.();
    super.componentWillUnmount();
  }

  /** Asks for the form unless it is in or already asked for. */
  loadFormIfMissing = (): void => {
    // With the form in, or a request still unanswered, focus and retry both end here without
    // touching the state.
    if (this.props.dataForm.isLoad || this.loading) return;
    this.loading = true;
    // The old failure is cleared before the request goes out, which brings the spinner back. Done
    // after loadForm, it could wipe the failure of a request answered at once.
    this.setState({ loadFailure: undefined });
    this.props.loadForm(this.cbLoadForm);
  };

  cbLoadForm = (isError: boolean, message: string, extra: Extra): void => {
    // Cleared first, for success, failure and an unmounted screen alike; if it stayed true,
    // loadFormIfMissing would refuse each later focus and retry.
    this.loading = false;
    // An unmounted screen must not set state or navigate, and a success needs nothing more because
    // the form comes through the props.
    if (!this.mounted || !isError) return;
    // An answer that calls for logging out leads to the login screen and leaves loadFailure unset,
    // so no retry is offered for it.
    if (callbackAnswer(isError, message, extra).logout) {
      this.showError(message);
      this.goToLogin();
      return;
    }
    // An empty message falls back to the general text as well, because || treats '' as missing;
    // the retry view thus has words to show.
    this.setState({ loadFailure: message || Messages.GENERAL_ERROR });
  };

  /**
   * An arrow field, so that it keeps this when TabView calls it. A key other than 'customers' gets
   * PageBanChao, so a third entry in PAGES needs its own branch here.
   */
  private renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const { user, dataForm, navigation } = this.props;
    return route.key === 'customers' ? (
      <PageKhachHang user={user} dataForm={dataForm.form} navigation={navigation} />
    ) : (
      <PageBanChao user={user} dataForm={dataForm.form} navigation={navigation} />
    );
  };

  private renderBody(): ReactNode {
    const { loadFailure } = this.state;
    // isLoad is tested along with the failure, so a message left in state no longer counts once
    // the form has arrived by another route.
    if (!this.props.dataForm.isLoad && loadFailure !== undefined) {
      return (
        <RetryView message={loadFailure} onRetry={this.loadFormIfMissing} testID="customers.tab" />
      );
    }
    if (!this.props.dataForm.isLoad) {
      return (
        <View style={styles.center} testID="customers.tab.loading">
          <ActivityIndicator size="large" color={colors.blue} />
          <CustomText text={CustomerTexts.LOADING_FORM} style={styles.loadingText} />
        </View>
      );
    }
    // One position serves both ways of changing page: a strip button and a swipe each set it. At
    // position 1 the second title and its bar are lit and TabView shows routes[1].
    const { position } = this.state;
    return (
      <View style={styles.fill}>
        <View style={styles.strip}>
          {PAGES.map((page, index) => (
            <Button
              key={page.key}
              onPress={() => this.setState({ position: index })}
              guardMs={0}
              style={styles.stripItem}
              testID={`customers.tab.page.${page.key}`}
            >
              <CustomText
                text={page.title}
                textType="medium"
                color={index === position ? colors.tabBarSelected : colors.stripUnselected}
              />
              <View style={[styles.stripBar, index === position && styles.stripBarOn]} />
            </Button>
          ))}
        </View>
        <TabView
          navigationState={{ index: position, routes: PAGES }}
          renderScene={this.renderScene}
          onIndexChange={(index) => this.setState({ position: index })}
          renderTabBar={() => null}
          initialLayout={{ width: DeviceUtils.widthScreen }}
        />
      </View>
    );
  }

  /**
   * The background runs under the translucent status bar and the container adds no padding for it,
   * so a spacer of the bar's height keeps the toolbar below. Only the body depends on the load;
   * the title stays in place throughout.
   */
  override render(): ReactNode {
    return (
      <View style={styles.fill} testID="customers.tab">
        <ViewContainer
          isBgImages
          backgroundImg={this.images.BG_SPLASH}
          barStyle="light-content"
          bgStatusBar="transparent"
          translucent
          isScroll={false}
          paddingStatusBar={false}
          style={styles.fill}
        >
          <View style={{ height: deviceInfo.statusBarHeight() }} />
          <Toolbar
            leftComponent={() => null}
            centerComponent={() => (
              <CustomText
                text={CustomerTexts.TAB_TITLE}
                color={colors.white}
                textType="medium"
                size={DeviceUtils.scale(15)}
                style={styles.title}
                testID="customers.tab.title"
              />
            )}
            rightComponent={() => null}
          />
          <View style={styles.page}>{this.renderBody()}</View>
        </ViewContainer>
      </View>
    );
  }
}
