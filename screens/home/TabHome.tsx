/*
 * Draws the home tab and manages the data and events behind it. Mounting subscribes to navigator
 * and push events, starts four independent requests, builds the menu pages and follows a notice
 * the app was opened with. Answers pass through reader functions from homeRules, reach state only
 * while the tab is mounted, and are drawn from there. Returning to the tab refreshes the unread
 * count; a received push refreshes the count and the flash sale. The update prompt is driven
 * through a ref instead of state, and unmounting removes the subscriptions and the pending
 * navigation timer.
 */
import type { ReactNode } from 'react';
import { Image, Linking, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';

import { Settings } from '@app/config/settings';
import type { ServerAnswer } from '@app/http/serverAnswer';
import { deviceInfo } from '@app/platform/deviceInfo';
import { pushClient } from '@app/platform/push';
import type { PushNotice } from '@app/platform/push.types';
import { HomeTexts } from '@app/texts/homeTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { ChartAPI } from '@data/api/chartAPI';
import { NotificationAPI } from '@data/api/notificationAPI';
import { Button } from '@ui/components/Button';
import { BaseScreen, type BaseScreenProps, type ScreenNavigation } from '@ui/base/BaseScreen';
import type { SignInState } from '@ui/base/signInCheck';
import { CustomText } from '@ui/components/CustomText';
import { ImageView } from '@ui/components/ImageView';
import { ViewContainer } from '@ui/components/ViewContainer';
import { DialogAlert } from '@ui/dialogs/DialogAlert';
import { colors } from '@ui/styles/colors';
import { shadows } from '@ui/styles/layout';
import {
  dashboardRequest,
  figureText,
  flashSaleFromPush,
  notificationsRequest,
  openedNoticeRoute,
  partnerLogo,
  readDashboard,
  readFlashSale,
  readUnread,
  readVersionCheck,
  safeWebAddress,
  skipsVersionCheck,
  unreadBadge,
  type StaticBoard,
} from './homeRules';
import { buildMenuPages, isBlank, menuTarget, type MenuEntry } from './productMenu';
import { ProductMenuPager } from './ProductMenuPager';

/** The navigator handle of the home tab: moves, focus events and drawer actions. */
export interface HomeNavigation extends ScreenNavigation {
  /**
   * Returns the function that removes the listener; the tab stores it and calls it on unmount.
   */
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  /**
   * Takes action objects such as the one from `DrawerActions.openDrawer()`.
   */
  dispatch(action: object): void;
}

export interface TabHomeProps extends BaseScreenProps {
  navigation: HomeNavigation;
  /** The user slice: the sign-in check and the profile's `url_logo`. */
  user?: (SignInState & { user?: unknown }) | null;
  /** The user's menu rows. */
  typeCertificate?: readonly unknown[];
  /** The notification slice: `dataFromNotifiOneSignal` is the opened notice or the empty text. */
  notifiOnesignal?: { dataFromNotifiOneSignal?: unknown };
  data?: unknown;
}

export interface TabHomeState {
  /**
   * Product tiles grouped by page; empty until the tab has mounted.
   */
  data: MenuEntry[][];
  tabSelected: number;
  /**
   * Index of the last product tile tapped. Blank cells do not change it.
   */
  selectedInfo: number;
  /**
   * Stays undefined until a dashboard answer can be read; the figures then show their empty texts.
   */
  staticBoard?: StaticBoard;
  /**
   * Kept as it was read from the answer; `unreadBadge` decides at render time whether it gives a
   * badge and with what text.
   */
  unreadNotifications?: unknown;
  showGioVang: boolean;
  /**
   * Set together with `showGioVang`. Closing the badge leaves it as it is, so it means something
   * only while the flag is true.
   */
  urlGioVang: string;
}

// Server calls of the tab never show a message: a failed one (even one that throws) changes nothing.
async function ask(call: () => Promise<ServerAnswer>): Promise<ServerAnswer | undefined> {
  try {
    // The `await` is needed: returning the bare promise would leave the `try` before a rejection
    // arrives, and callers start this with `void` and have no catch of their own.
    return await call();
  } catch {
    // Callers pass this on to their reader, so each reader has to accept undefined as an answer.
    return undefined;
  }
}

/**
 * Both values go unchanged into the version request.
 */
const APP_OS = 'Android';
const APP_NAME = 'QOV_Dezozu';

/**
 * The home tab: top bar with the side menu, logos and bell, the year's figures, the product
 * menu, the flash-sale badge and the update prompt.
 */
export class TabHome extends BaseScreen<TabHomeProps, TabHomeState> {
  override state: TabHomeState = {
    data: [],
    tabSelected: 0,
    selectedInfo: 0,
    staticBoard: undefined,
    unreadNotifications: undefined,
    showGioVang: false,
    urlGioVang: '',
  };

  /**
   * Set by the ref callback in `render` and null while no dialog is mounted, so users of it check
   * first.
   */
  private updatePrompt: DialogAlert | null = null;
  /** The tab has lost focus since it mounted: the next focus is a return to it. */
  private leftFocus = false;
  /**
   * Defined only while a delayed navigation is waiting to run.
   */
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Removal functions for the focus, blur and push listeners, collected so that unmounting can
   * release them together.
   */
  private unsubscribers: (() => void)[] = [];

  /**
   * Starts everything the tab needs. The requests go out in the written order, but none waits for
   * another, so their answers may arrive in a different one.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    const { navigation } = this.props;
    this.unsubscribers.push(
      navigation.addListener('focus', this.onWillFocus),
      navigation.addListener('blur', this.onBlur),
    );
    this.loadDashboard();
    this.loadUnread();
    this.loadFlashSale();
    this.checkVersion();
    this.unsubscribers.push(pushClient.addListener('received', this.onPushReceived));
    // The menu is built from the rows present at mount, which causes a second render with the
    // filled pages.
    this.setState({ data: buildMenuPages(this.props.typeCertificate) });
    // Comes last because a notice without delay navigates immediately; by then the requests and
    // listeners are already in place.
    this.routeOpenedNotice();
  }

  /**
   * Undoes the mount work. Requests cannot be cancelled here, so their callbacks check `mounted`
   * when they finally answer.
   */
  override componentWillUnmount(): void {
    this.unsubscribers.forEach((off) => off());
    this.unsubscribers = [];
    // Without this, a notice still waiting out its delay would navigate after the tab is gone.
    if (this.noticeTimer !== undefined) clearTimeout(this.noticeTimer);
    this.noticeTimer = undefined;
    super.componentWillUnmount();
  }

  /**
   * An arrow property, like the other handlers, so that `this` stays bound when the navigator
   * calls it.
   */
  private onWillFocus = (): void => {
    StatusBar.setBarStyle('dark-content', true);
    // The first focus comes with the mount, which has already asked for the count.
    if (this.leftFocus) this.loadUnread();
  };

  private onBlur = (): void => {
    // Never set back to false: after the first blur, each later focus counts as a return and
    // refreshes the unread count.
    this.leftFocus = true;
  };

  /**
   * The two refetches run for a push of any kind. A flash-sale push that carries a usable address
   * also raises the badge at once, without waiting for the server; if the refetch then finds an
   * unread notice, its address replaces the pushed one.
   */
  private onPushReceived = (notice: PushNotice): void => {
    if (!this.mounted) return;
    this.loadUnread();
    this.loadFlashSale();
    const url = flashSaleFromPush(notice);
    // Undefined leaves the badge as it was, so an unrelated push does not hide one already on
    // screen.
    if (url !== undefined) this.setState({ showGioVang: true, urlGioVang: url });
  };

  private loadDashboard(): void {
    void ask(() => ChartAPI.getThongKeHome(dashboardRequest())).then((answer) => {
      const board = readDashboard(answer);
      // An unreadable or failed answer gives no board, and figures already shown stay in place.
      if (this.mounted && board) this.setState({ staticBoard: board });
    });
  }

  private loadUnread(): void {
    void ask(() => NotificationAPI.getNotifications(notificationsRequest(''))).then((answer) => {
      // Unlike the dashboard, the result is stored even when undefined, so the badge follows the
      // answer that arrived last.
      if (this.mounted) this.setState({ unreadNotifications: readUnread(answer) });
    });
  }

  /**
   * Only the newest row matters. Without one nothing happens; with one the badge is raised if
   * `url` is present, and the notice is marked read in either case.
   */
  private loadFlashSale(): void {
    void ask(() => NotificationAPI.getNotifications(notificationsRequest('FLS'))).then((answer) => {
      const notice = readFlashSale(answer);
      // Also prevents the read request after unmount: a notice the user had no chance to see stays
      // unread.
      if (!this.mounted || !notice) return;
      // `url` is absent when the notice was already viewed or its address was refused, so an
      // existing badge is left alone.
      if (notice.url !== undefined) this.setState({ showGioVang: true, urlGioVang: notice.url });
      // Marked read whatever it said, so that a notice raises the badge once.
      void ask(() => NotificationAPI.readNotification({ ID: notice.id }));
    });
  }

  /**
   * Asks the server for the current version and opens the prompt if the installed one is older.
   * With 1.2.9 installed and 1.3.0 on the server there is an offer; with equal versions there is
   * none.
   */
  private checkVersion(): void {
    if (skipsVersionCheck(deviceInfo.applicationId(), Settings.versionCheckSkipAppId)) return;
    void ask(() => NotificationAPI.checkVersionInfo(APP_OS, APP_NAME)).then((answer) => {
      const offer = readVersionCheck(answer, deviceInfo.version());
      const prompt = this.updatePrompt;
      // The prompt is looked up when the answer arrives, so a dialog that has been unmounted
      // meanwhile is not used.
      if (!this.mounted || !offer || !prompt) return;
      // Done before the dialog opens, so a required update never appears with a way to dismiss it.
      if (offer.required) prompt.hideCloseButton();
      // The texts are filled in before opening, because the dialog gets none of them through its
      // props in `render`.
      prompt.set({
        title: HomeTexts.UPDATE_TITLE,
        msg: offer.message,
        okButtonTitle: HomeTexts.UPDATE_CONFIRM,
        cancelButtonTitle: HomeTexts.UPDATE_CLOSE,
      });
      prompt.openDialog();
    });
  }

  /**
   * Opens the screen that belongs to the notice the app was started from. Kind "D" has no delay
   * and goes straight to the car wizard with the notice as a parameter; kind "N" opens the
   * notification list after 1,000 ms. Unknown kinds, broken text and the empty text give no
   * target.
   */
  private routeOpenedNotice(): void {
    const target = openedNoticeRoute(this.props.notifiOnesignal?.dataFromNotifiOneSignal);
    if (!target) return;
    const { navigation } = this.props;
    // Navigates in the same call instead of through a zero timer, so the wizard opens without
    // waiting for any answer.
    if (target.delayMs === 0) {
      navigation.navigate(target.route, target.params);
      return;
    }
    this.noticeTimer = setTimeout(() => {
      // The timer has fired, so the handle is dropped and unmounting has nothing left to clear.
      this.noticeTimer = undefined;
      navigation.navigate(target.route);
    }, target.delayMs);
  }

  /**
   * Opens the configured store address only if `safeWebAddress` returns it; otherwise the value is
   * logged and nothing opens. The prompt is deliberately not touched, so it is still there when
   * the user comes back without updating.
   */
  private openStorePage = (): void => {
    const address = safeWebAddress(Settings.storePageUrl);
    if (address === undefined) {
      console.log('Store page address refused: ', Settings.storePageUrl);
      return;
    }
    // `openURL` rejects when the address cannot be opened. Catching that keeps it from becoming an
    // unhandled rejection, and the user can press again.
    Linking.openURL(address).catch(() => console.log('Store page not opened: ', address));
  };

  private closeUpdatePrompt = (): void => {
    this.updatePrompt?.closeDialog();
  };

  private openDrawer = (): void => {
    this.props.navigation.dispatch(DrawerActions.openDrawer());
  };

  private openNotifications = (): void => {
    this.props.navigation.navigate(this.router.AUTHENTICATION_STACK.stack.NOTIFY);
  };

  /**
   * The certificate tab is nested inside MAIN, so its name is taken from that inner stack, unlike
   * the notification and web routes, which sit one level higher.
   */
  private openCertificateTab = (): void => {
    this.props.navigation.navigate(
      this.router.AUTHENTICATION_STACK.stack.MAIN.stack.TAB_CERTIFICATE.name,
    );
  };

  /**
   * Uses the address stored last, from a push or from the server. The badge stays visible, so the
   * page can be opened again.
   */
  private openFlashSale = (): void => {
    this.props.navigation.navigate(this.router.AUTHENTICATION_STACK.stack.WEBVIEW, {
      name: HomeTexts.FLASH_SALE,
      link: this.state.urlGioVang,
    });
  };

  /**
   * Hides the badge on this screen only and sends nothing to the server; a later push or unread
   * notice can raise it again.
   */
  private closeFlashSale = (): void => {
    this.setState({ showGioVang: false });
  };

  /**
   * The pager reports its page here and gets it back as `selected`, which moves the highlighted
   * dot.
   */
  private onPageChange = (index: number): void => {
    this.setState({ tabSelected: index });
  };

  /**
   * Blank cells fill up a page and lead nowhere, so they return before the index is saved or a
   * route is looked up.
   */
  private onClickTile = (index: number, item: MenuEntry): void => {
    if (isBlank(item)) return;
    this.setState({ selectedInfo: index });
    const { route, params } = menuTarget(item);
    this.props.navigation.navigate(route, params);
  };

  /**
   * The partner logo and the bell badge are worked out anew on each render. Undefined for either
   * one removes its element, and the separator line goes together with the logo. The count is also
   * added to the bell's accessibility label, since the badge itself is only visual.
   */
  private renderTopBar(): ReactNode {
    const logo = partnerLogo(this.props.user?.user);
    const badge = unreadBadge(this.state.unreadNotifications);
    return (
      <View>
        <View style={[styles.statusStrip, { height: deviceInfo.statusBarHeight() }]} />
        <View style={styles.topBar}>
          <Button
            style={styles.touch}
            onPress={this.openDrawer}
            testID="home.tabHome.menuButton"
            accessibilityLabel={AccessibilityTexts.MENU}
          >
            <Image source={this.images.IC_MENU} style={styles.menuIcon} resizeMode="contain" />
          </Button>
          <View style={styles.logos}>
            <Image source={this.images.IC_LOGO_HOME} style={styles.logo} resizeMode="contain" />
            {logo !== undefined && (
              <>
                <View style={styles.separator} />
                <ImageView
                  source={logo}
                  resizeMethod="contain"
                  imageStyle={styles.partnerLogo}
                  testID="home.tabHome.partnerLogo"
                />
              </>
            )}
          </View>
          <Button
            style={styles.touch}
            onPress={this.openNotifications}
            testID="home.tabHome.bell"
            accessibilityLabel={
              badge === undefined
                ? AccessibilityTexts.NOTIFICATIONS
                : `${AccessibilityTexts.NOTIFICATIONS} ${badge}`
            }
          >
            <Image
              source={this.images.IC_NOTIFICATION}
              style={styles.bellIcon}
              resizeMode="contain"
            />
            {badge !== undefined && (
              <View style={styles.badge} testID="home.tabHome.unreadBadge">
                <CustomText
                  text={badge}
                  textType="bold"
                  size={DeviceUtils.getFontScale(10)}
                  color={colors.white}
                />
              </View>
            )}
          </Button>
        </View>
      </View>
    );
  }

  /**
   * Draws one icon with its label and value. The value may be a number, text or undefined;
   * `figureText` turns it into the text shown, which is empty for undefined. The test id sits on
   * the value, not on the surrounding box.
   */
  private renderFigure(icon: ReactNode, label: string, value: unknown, testID: string): ReactNode {
    const { getFontScale } = DeviceUtils;
    return (
      <View style={styles.figure}>
        {icon}
        <View style={styles.figureText}>
          <CustomText text={label} size={getFontScale(12)} color={colors.blue} />
          <CustomText
            text={figureText(value)}
            textType="bold"
            size={getFontScale(15)}
            color={colors.black}
            testID={testID}
          />
        </View>
      </View>
    );
  }

  /**
   * The key is limited to these four names, so a misspelt icon fails at compile time instead of
   * drawing an empty image.
   */
  private figureIcon(key: 'IC_LIKE' | 'IC_DANG_TRINH' | 'IC_HD_HUY' | 'IC_TONG_HD'): ReactNode {
    return <Image source={this.images[key]} style={styles.figureIcon} resizeMode="contain" />;
  }

  /**
   * The card is drawn in full even before the figures arrive, so the layout does not jump when
   * they do. Only the total passes a second argument to `figureText`, its text for a missing
   * value, which is why it reads '0' while the others stay blank.
   */
  private renderDashboard(): ReactNode {
    const board = this.state.staticBoard;
    return (
      <View style={styles.dashboardArea}>
        <View style={styles.dashboardBand} />
        <View style={styles.dashboard} testID="home.tabHome.dashboard">
          <View style={styles.figureRow}>
            {this.renderFigure(
              this.figureIcon('IC_LIKE'),
              HomeTexts.APPROVED,
              board?.tong_hd_duyen,
              'home.tabHome.approved',
            )}
            {this.renderFigure(
              this.figureIcon('IC_DANG_TRINH'),
              HomeTexts.SUBMITTED,
              board?.tong_hd_trinh,
              'home.tabHome.submitted',
            )}
          </View>
          <View style={styles.figureRow}>
            {this.renderFigure(
              this.figureIcon('IC_HD_HUY'),
              HomeTexts.COLLECTED,
              board?.tong_da_thu,
              'home.tabHome.collected',
            )}
            {this.renderFigure(
              this.figureIcon('IC_TONG_HD'),
              HomeTexts.RECEIVABLE,
              board?.tong_no,
              'home.tabHome.receivable',
            )}
          </View>
          <View style={styles.rule} />
          <Button
            style={styles.totalRow}
            onPress={this.openCertificateTab}
            testID="home.tabHome.totalRevenue"
          >
            <CustomText text={HomeTexts.TOTAL_REVENUE} color={colors.blue} />
            <CustomText
              text={figureText(board?.tong_doanh_thu, HomeTexts.TOTAL_REVENUE_NONE)}
              textType="bold"
              size={15}
              color={colors.black}
              style={styles.totalValue}
              testID="home.tabHome.totalRevenueValue"
            />
          </Button>
        </View>
      </View>
    );
  }

  /**
   * Floats over the page at the right edge. The close button is a sibling placed after the image
   * button, so it lies on top of its corner and a tap on it does not also open the web page.
   */
  private renderFlashSale(): ReactNode {
    if (!this.state.showGioVang) return null;
    return (
      <View style={styles.flashSale}>
        <Button onPress={this.openFlashSale} testID="home.tabHome.flashSale">
          <Image
            source={this.images.IC_CAP_DON_GIO_VANG}
            style={styles.flashSaleImage}
            resizeMode="contain"
          />
        </Button>
        <Button
          style={styles.flashSaleClose}
          onPress={this.closeFlashSale}
          testID="home.tabHome.flashSaleClose"
        >
          <Image
            source={this.images.IC_CLOSE_GIO_VANG}
            style={styles.flashSaleCloseIcon}
            resizeMode="contain"
          />
        </Button>
      </View>
    );
  }

  override render(): ReactNode {
    // Runs on each render, before anything is drawn, so a change in the user slice is noticed as
    // soon as it reaches the props. For a signed-out slice it posts the pending message.
    this.checkLoginState();
    return (
      <ViewContainer
        isBgImages
        backgroundImg={this.images.BG_SPLASH}
        barStyle="dark-content"
        translucent
        bgStatusBar={colors.transparent}
        paddingStatusBar={false}
      >
        {this.addViewBackgroundHalfScreen()}
        {this.getBackgroundWhite('35%')}
        {this.renderTopBar()}
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
          {this.renderDashboard()}
          <View style={styles.menuArea}>
            <ProductMenuPager
              pages={this.state.data}
              selected={this.state.tabSelected}
              onPageChange={this.onPageChange}
              onClick={this.onClickTile}
            />
          </View>
        </ScrollView>
        {this.renderFlashSale()}
        <DialogAlert
          ref={(dialog) => {
            // This inline function is new on each render, so React calls the old one with null and
            // the new one with the dialog during every update. The field is filled again by the
            // time handlers or answers read it.
            this.updatePrompt = dialog;
          }}
          onPressOkButton={this.openStorePage}
          onPressCancelButton={this.closeUpdatePrompt}
          testID="home.tabHome.updatePrompt"
        />
      </ViewContainer>
    );
  }
}

/**
 * Taken out of DeviceUtils, so it is called below without its object.
 */
const { scale } = DeviceUtils;
/**
 * Read once when the module loads, like the other device sizes below, so the styles keep these
 * values for the life of the app.
 */
const tablet = DeviceUtils.isTablet();
/**
 * Shared by the card and the white band behind it. The band is two thirds as high and aligned to
 * the same bottom edge: if the card is 150 high, the band is 100, and the card's top 50 stand
 * above it.
 */
const CARD_HEIGHT = scale(150);

/**
 * Sizes wrapped in `scale` follow the device, while plain numbers, such as the 50 by 50 touch
 * areas, are fixed. The unread badge has equal height and minimum width, so a short count sits in
 * a circle and a longer one can widen it. The flash-sale badge starts at half the screen height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusStrip: { backgroundColor: colors.white },
  topBar: {
    height: scale(tablet ? 89 : 51),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderBottomLeftRadius: scale(20),
    borderBottomRightRadius: scale(20),
  },
  touch: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  // Tinted so that the glyph shows on the white bar.
  menuIcon: { width: scale(24), height: scale(16), tintColor: colors.blue },
  logos: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(35), height: scale(35) },
  separator: { width: 1, height: 30, backgroundColor: colors.blue, marginHorizontal: scale(8) },
  partnerLogo: { height: scale(40), aspectRatio: 134 / 35 },
  bellIcon: { width: scale(20), height: scale(26) },
  badge: {
    position: 'absolute',
    top: scale(2),
    right: scale(4),
    minWidth: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.colorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashboardArea: { alignItems: 'center', paddingTop: scale(15) },
  dashboardBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: (CARD_HEIGHT * 2) / 3,
    backgroundColor: colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
  },
  dashboard: {
    width: '90%',
    height: CARD_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: scale(10),
    paddingHorizontal: scale(10),
    justifyContent: 'space-evenly',
    ...shadows.card,
  },
  // Continues the band under the card down through the menu.
  menuArea: { backgroundColor: colors.white },
  figureRow: { flexDirection: 'row' },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figureIcon: { width: scale(35), height: scale(35) },
  figureText: { marginLeft: scale(6), flexShrink: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  // Padded to a finger; the negative margins keep the line where it is drawn.
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    marginVertical: -4,
  },
  totalValue: { marginLeft: scale(8) },
  flashSale: {
    position: 'absolute',
    right: 0,
    top: DeviceUtils.heightScreen / 2,
    width: 100,
  },
  flashSaleImage: { width: 100, aspectRatio: 104 / 87 },
  flashSaleClose: { position: 'absolute', top: 0, right: 0 },
  flashSaleCloseIcon: { width: 25, height: 25 },
});
