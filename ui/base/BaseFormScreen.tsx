import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import type { AppParamList, RouteName } from '@app/navigation/routes';
import { openAppSettings } from '@app/platform/appSettings';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { textOf } from '@app/utils/text';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { Toolbar } from '@ui/components/Toolbar';
import { ViewContainer } from '@ui/components/ViewContainer';
import { colors } from '@ui/styles/colors';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { PopupNotifiPayment } from '@ui/dialogs/PopupNotifiPayment';
import { UiTexts } from '@ui/uiTexts';
import { BaseScreen, type BaseScreenProps } from './BaseScreen';
import { SubmitGuard } from './submitGuard';

export type BaseFormScreenProps = BaseScreenProps;

/** The permission dialog opens this long after it is asked for. */
export const PERMISSION_DIALOG_DELAY_MS = 500;

const TOOLBAR_HEIGHT = { mobile: 50, tablet: 90 } as const;

/**
 * The base of the stack screens: background, toolbar with the back arrow and the title, a white
 * lower half, the screen's content and the shared popups. The plain error, warning and success
 * messages open the notice popup here; the "InParent" ones still show flash messages.
 */
export class BaseFormScreen<
  P extends BaseFormScreenProps = BaseFormScreenProps,
  S = object,
> extends BaseScreen<P, S> {
  /** True leaves out the white lower half. */
  hideHalfScreen = false;
  /** Keeps a submitting button idle while its own request runs. */
  readonly submitGuard = new SubmitGuard();

  popupNotifi: PopupNotifi | null = null;
  popupNotifiGoToHome: DialogConfirm | null = null;
  popupNotifiGoBack: DialogConfirm | null = null;
  popupNotifiPayment: PopupNotifiPayment | null = null;
  alertPermission: DialogConfirm | null = null;

  private readonly ownRouteKey: string | undefined;

  constructor(props: P) {
    super(props);
    this.ownRouteKey = props.route?.key;
  }

  /** Posts the go-home flag, then returns to the first screen of the stack. */
  goToHome(): void {
    this.props.goToTabHome?.();
    this.props.navigation?.popToTop?.();
  }

  showPopupNotifi(message?: unknown): void {
    const popup = this.popupNotifi;
    if (!popup) return;
    const text = textOf(message);
    popup.set(undefined, text);
    popup.openDialog();
  }

  /** Pushes a new screen, also when the same route is already open. */
  goNextScreen<R extends RouteName>(route: R, params?: AppParamList[R]): void {
    const navigation = this.props.navigation;
    if (navigation?.push) navigation.push(route, params);
    else navigation?.navigate(route, params);
  }

  showAlertExit(): void {
    this.popupNotifiGoBack?.set({
      title: UiTexts.NOTICE_TITLE,
      msg: UiTexts.EXIT_MESSAGE,
      okButtonTitle: UiTexts.EXIT,
      cancelButtonTitle: UiTexts.STAY,
    });
    this.popupNotifiGoBack?.openDialog();
  }

  showPopupNotifiPayment(title?: string | null, message?: string | null, isDone?: unknown): void {
    this.popupNotifiPayment?.set(title, message, isDone);
    this.popupNotifiPayment?.openDialog();
  }

  callbackPopupPayment(_isButtonOk: boolean): void {}

  actionOk(): void {
    this.goToSettingApp();
  }

  actionCancel(): void {
    this.alertPermission?.closeDialog();
  }

  openAskPermission(): void {
    this.alertPermission?.set({
      title: UiTexts.PERMISSION_TITLE,
      msg: UiTexts.PERMISSION_MESSAGE,
      okButtonTitle: UiTexts.GO_TO_SETTINGS,
      cancelButtonTitle: UiTexts.GO_BACK,
    });
    setTimeout(() => this.alertPermission?.openDialog(), PERMISSION_DIALOG_DELAY_MS);
  }

  /** Opens the application's page in the system settings; nothing shows when there is none. */
  goToSettingApp(): void {
    void openAppSettings();
  }

  /** A white page over the whole body, from the toolbar's foot down; drawn within `renderMain()`. */
  getBackgroundFullWhite(): ReactNode {
    return <View style={formStyles.fullWhite} testID="ui.formScreen.whitePage" />;
  }

  /** A form screen tells its errors, warnings and successes in its notice popup. */
  override showError(message?: unknown): void {
    this.showPopupNotifi(message);
  }

  override showWarning(message?: unknown, _title?: string): void {
    this.showPopupNotifi(message);
  }

  override showSuccess(message?: unknown): void {
    this.showPopupNotifi(message);
  }

  getTitle(): string {
    return '';
  }

  /** Extra work when the user leaves with the back arrow. */
  getGoBackFunc(): unknown {
    return null;
  }

  renderMain(): ReactNode {
    return null;
  }

  renderLeftComponent(): ReactNode {
    const width = DeviceUtils.scale(10);
    return (
      <Button
        style={this.styles.buttonBack}
        onPress={() => this.goBack()}
        guardMs={0}
        testID="ui.formScreen.back"
        accessibilityLabel={AccessibilityTexts.BACK}
      >
        <Image
          source={this.images.IC_BACK}
          style={{ width, height: (width * 17) / 10 }}
          resizeMode="contain"
        />
      </Button>
    );
  }

  renderRightComponent(): ReactNode {
    return null;
  }

  /** With false, a tap on an empty part of the screen hides the keyboard. */
  getConfigTouchableWithoutFeedback(): boolean {
    return true;
  }

  goBack(): void {
    this.getGoBackFunc();
    this.leave();
  }

  customCenterComponent(): boolean {
    return false;
  }

  renderCenterComponent(): ReactNode {
    return null;
  }

  heightToolbar(): { mobile: number; tablet: number } {
    return { ...TOOLBAR_HEIGHT };
  }

  getToolbarHeight(): number {
    const { mobile, tablet } = this.heightToolbar();
    return DeviceUtils.scale(DeviceUtils.isTablet() ? tablet : mobile);
  }

  /** Goes back from this screen, unless it has already left the stack. */
  private leave(): void {
    const navigation = this.props.navigation;
    if (!navigation) return;
    const routes = navigation.getState?.()?.routes;
    if (this.ownRouteKey && routes && !routes.some((r) => r.key === this.ownRouteKey)) return;
    navigation.goBack();
  }

  private renderTitle(): ReactNode {
    const size = DeviceUtils.scale(DeviceUtils.isTablet() ? 18 : 15);
    return (
      <View style={this.styles.rowTitle}>
        <CustomText
          text={this.getTitle().toUpperCase()}
          color={this.colors.white}
          textType="medium"
          size={size}
          style={formStyles.title}
          testID="ui.formScreen.title"
        />
      </View>
    );
  }

  override render(): ReactNode {
    this.checkLoginState();
    const { mobile, tablet } = this.heightToolbar();
    return (
      <MenuProvider skipInstanceCheck>
        <ViewContainer
          isBgImages
          backgroundImg={this.images.BG_SPLASH}
          barStyle="light-content"
          bgStatusBar="transparent"
          translucent
          isScroll={false}
          paddingStatusBar={false}
          style={formStyles.fill}
          disabledWithOutFeedback={this.getConfigTouchableWithoutFeedback()}
        >
          <View style={this.styles.statusBar} />
          <Toolbar
            heightMobile={mobile}
            heightTablet={tablet}
            leftComponent={() => this.renderLeftComponent()}
            centerComponent={() =>
              this.customCenterComponent() ? this.renderCenterComponent() : this.renderTitle()
            }
            rightComponent={() => this.renderRightComponent()}
          />
          {this.hideHalfScreen ? null : this.addViewBackgroundHalfScreen()}
          <View style={formStyles.body} testID="ui.formScreen.body">
            {this.renderMain()}
          </View>
        </ViewContainer>
        <PopupNotifi
          ref={(popup) => {
            this.popupNotifi = popup;
          }}
          testID="ui.formScreen.notice"
        />
        <DialogConfirm
          ref={(dialog) => {
            this.popupNotifiGoToHome = dialog;
          }}
          onPressOkButton={() => this.goToHome()}
          onPressCancelButton={() => this.popupNotifiGoToHome?.closeDialog()}
          testID="ui.formScreen.goHome"
        />
        <DialogConfirm
          ref={(dialog) => {
            this.popupNotifiGoBack = dialog;
          }}
          onPressOkButton={() => this.leave()}
          onPressCancelButton={() => this.popupNotifiGoBack?.closeDialog()}
          testID="ui.formScreen.exit"
        />
        <PopupNotifiPayment
          ref={(popup) => {
            this.popupNotifiPayment = popup;
          }}
          onPressOkButton={() => this.callbackPopupPayment(true)}
          testID="ui.formScreen.payment"
        />
        <DialogConfirm
          ref={(dialog) => {
            this.alertPermission = dialog;
          }}
          onPressOkButton={() => this.actionOk()}
          onPressCancelButton={() => this.actionCancel()}
          testID="ui.formScreen.permission"
        />
      </MenuProvider>
    );
  }
}

const formStyles = StyleSheet.create({
  fill: { flex: 1, height: '100%' },
  title: { textAlign: 'center' },
  /** Under the toolbar; the screen's body and its white page are laid out within it. */
  body: { flex: 1 },
  fullWhite: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
