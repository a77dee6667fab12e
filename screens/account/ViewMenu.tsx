/*
 * Draws the drawer of a signed-in user and turns taps into navigation or a sign-out. Two groups of
 * rows fold: `toggle` flips the group's flag and starts its arrow, and the next render lists or
 * drops the rows beneath it. Grouped and single entries alike go through `renderRow`, which
 * derives background and arrow from the group's flag. A lookup started on mount decides whether
 * the setting group has a biometric entry. Signing out takes two steps: `onLogout` hands a
 * callback to the action, and that callback leaves for the sign-in branch and clears the push tag
 * unless an error is reported.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { RouteName } from '@app/navigation/routes';
import type { OpenParams } from '@app/navigation/routeParams';
import { ServerConfig } from '@app/config/serverConfig';
import { Settings } from '@app/config/settings';
import { biometrics } from '@app/platform/biometrics';
import { deviceInfo } from '@app/platform/deviceInfo';
import type { PushClient } from '@app/platform/push.types';
import { AccountTexts } from '@app/texts/accountTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import type { UserCallback } from '@data/actions/userAction';
import { images } from '@res/images';
import { Button } from '@ui/components/Button';
import { BaseScreen, type BaseScreenProps, type ScreenNavigation } from '@ui/base/BaseScreen';
import type { SignInState } from '@ui/base/signInCheck';
import { CustomText } from '@ui/components/CustomText';
import { ImageView } from '@ui/components/ImageView';
import { colors } from '@ui/styles/colors';
import { shadows } from '@ui/styles/layout';
import { CommissionIcon } from './CommissionIcon';
import { biometryTypeOf, type BiometryType } from './loginRules';
import { menuProfile, versionLine } from './viewMenuRules';

/** The drawer's navigator handle as the side menu uses it. */
export interface DrawerNavigation extends ScreenNavigation {
  /**
   * Optional, so a navigator without a drawer skips the closing step and still opens the route.
   */
  closeDrawer?(): void;
}

export interface ViewMenuProps extends BaseScreenProps {
  navigation?: DrawerNavigation;
  isNetwork?: boolean | null;
  /** The user slice; its `user` is the signed-in profile. */
  user?: (SignInState & { user?: unknown }) | null;
  typeCertificate?: unknown;
  data?: unknown;
  /**
   * The returned value is ignored; the outcome arrives through the callback alone.
   */
  logout?: (cb: UserCallback) => unknown;
}

type Group = 'setting' | 'utilities';

interface ViewMenuState {
  /**
   * 0 means that no biometric entry is listed, 1 selects the Face ID text and any other value the
   * Touch ID text.
   */
  securityLogin: BiometryType;
  openSetting: boolean;
  openTienIch: boolean;
}

// Loaded on first use: the native push module exists only in an app build (tests mock it).
function pushClient(): PushClient | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('@app/platform/push') as { pushClient: PushClient }).pushClient;
  } catch {
    // A module that fails to load becomes undefined, and the sign-out then goes on without
    // touching the tags.
    return undefined;
  }
}

const ARROW_TURN_MS = 300;
const SETTING_GROUP_BG = '#F3F3F3';

/** The content of the signed-in drawer: profile, entries, sign-out and the version line. */
export class ViewMenu extends BaseScreen<ViewMenuProps, ViewMenuState> {
  /**
   * Both groups start folded, in step with the arrows' starting value of 0.
   */
  override state: ViewMenuState = { securityLogin: 0, openSetting: false, openTienIch: false };
  /** Made once, when the menu is created. */
  readonly ver = versionLine(ServerConfig, deviceInfo.version());
  /**
   * Kept outside the state, the values survive renders and move without causing one. A tap during
   * a turn starts the next turn from the angle reached so far.
   */
  private readonly arrows: Record<Group, Animated.Value> = {
    setting: new Animated.Value(0),
    utilities: new Animated.Value(0),
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void biometrics.supportedKind().then((kind) => {
      const securityLogin = biometryTypeOf(kind);
      // The answer can come after the menu has gone, so `mounted` is checked first. A 0 equals the
      // initial state and needs no render.
      if (this.mounted && securityLogin !== 0) this.setState({ securityLogin });
    });
  }

  /**
   * Flag and arrow both follow from the same `wasOpen`, which keeps them in step: a folded group
   * turns to 90 and opens, an open one turns back to 0 and folds.
   */
  private toggle(group: Group): void {
    const key = group === 'setting' ? 'openSetting' : 'openTienIch';
    const wasOpen = this.state[key];
    Animated.timing(this.arrows[group], {
      toValue: wasOpen ? 0 : 90,
      duration: ARROW_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // Each branch names its key literally. A computed key of a union type would widen to a string
    // index, which the type of `setState` does not accept.
    if (group === 'setting') this.setState({ openSetting: !wasOpen });
    else this.setState({ openTienIch: !wasOpen });
  }

  /** Opens a signed-in route over the menu, which stays open behind it. */
  private open(route: RouteName, params?: OpenParams): void {
    this.props.navigation?.navigate(route, params);
  }

  /** Closes the drawer, then opens the route. */
  private closeAndOpen(route: RouteName): void {
    // The drawer is told to close before the route is requested, and the tests pin this order.
    this.props.navigation?.closeDrawer?.();
    this.props.navigation?.navigate(route);
  }

  /**
   * An arrow property, so `this` still points to the menu when the row calls it. The progress goes
   * up before the action starts; a callback that ran at once would otherwise hide it first and
   * leave it showing.
   */
  private onLogout = (): void => {
    this.props.navigation?.closeDrawer?.();
    this.showProgress();
    this.props.logout?.(this.onLogoutResult);
  };

  private onLogoutResult: UserCallback = (isError) => {
    // Runs for both outcomes, so a failed sign-out also gives the menu back to the user.
    this.hideProgress();
    if (isError) return;
    this.goToLogin();
    const push = pushClient();
    // The account tag is first overwritten with the empty text and then deleted. Both calls come
    // after the branch switch and are skipped when the push module could not be loaded.
    push?.sendTags({ account: '' });
    push?.deleteTags(['account']);
  };

  /**
   * Builds one row. Without a `group` it has no arrow and is never shown as expanded. The `testID`
   * doubles as the React key, so it must be unique among the rows returned together in one array.
   */
  private renderRow(options: {
    testID: string;
    text: string;
    icon: ImageSourcePropType | ReactNode;
    onPress: () => void;
    sub?: boolean;
    group?: Group;
  }): ReactNode {
    const { testID, text, icon, onPress, sub, group } = options;
    const expanded =
      group === 'setting'
        ? this.state.openSetting
        : group === 'utilities' && this.state.openTienIch;
    // Maps the animated number to the text with a unit that `rotate` expects, so 45 halfway
    // through becomes '45deg'.
    const turn = group
      ? this.arrows[group].interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] })
      : undefined;
    return (
      <Button
        key={testID}
        style={[styles.row, sub ? styles.sub : null, expanded ? styles.expanded : null]}
        onPress={onPress}
        // A group row folds open and shut at every tap.
        guardMs={0}
        testID={`account.menu.${testID}`}
      >
        {isPicture(icon) ? (
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        ) : (
          <View style={styles.icon}>{icon}</View>
        )}
        <CustomText
          text={text}
          forceSize={ROW_TEXT_SIZE}
          color={colors.tabBarSelected}
          style={styles.rowText}
        />
        {turn && (
          <Animated.Image
            source={images.IC_LEFT_MENU_DOWN_ARROW}
            style={[styles.arrow, { transform: [{ rotate: turn }] }]}
            resizeMode="contain"
            testID={`account.menu.${testID}.arrow`}
          />
        )}
      </Button>
    );
  }

  /**
   * The biometric row needs both an open group and a known kind. On a device without biometrics a
   * tap therefore only greys the setting row and turns its arrow.
   */
  private renderSettingGroup(): ReactNode[] {
    const signedIn = this.router.AUTHENTICATION_STACK.stack;
    const { securityLogin, openSetting } = this.state;
    const rows = [
      this.renderRow({
        testID: 'setting',
        text: AccountTexts.MENU_SETTING,
        icon: images.IC_LEFT_MENU_SETTING,
        onPress: () => this.toggle('setting'),
        group: 'setting',
      }),
    ];
    if (openSetting && securityLogin !== 0) {
      rows.push(
        this.renderRow({
          testID: 'securityLogin',
          text: securityLogin === 1 ? AccountTexts.MENU_FACE_ID : AccountTexts.MENU_TOUCH_ID,
          icon: images.IC_MENU_FINGER,
          onPress: () => this.closeAndOpen(signedIn.SETTING_SECURITY),
          sub: true,
        }),
      );
    }
    return rows;
  }

  private renderUtilities(): ReactNode[] {
    const signedIn = this.router.AUTHENTICATION_STACK.stack;
    const rows = [
      this.renderRow({
        testID: 'utilities',
        text: AccountTexts.MENU_UTILITIES,
        icon: images.IC_LEFT_MENU_TIEN_ICH,
        onPress: () => this.toggle('utilities'),
        group: 'utilities',
      }),
    ];
    // While folded, the group is its heading row alone, and the entries below are not even built.
    if (!this.state.openTienIch) return rows;
    const entries = [
      {
        testID: 'claimLookup',
        text: AccountTexts.MENU_CLAIM_LOOKUP,
        icon: images.IC_LEFT_MENU_BOITHUONG,
        onPress: () => this.open(signedIn.TraCuuBoiThuongContainer),
      },
      {
        testID: 'limitLookup',
        text: AccountTexts.MENU_LIMIT_LOOKUP,
        icon: images.IC_LEFT_MENU_HAN_MUC_BH,
        onPress: () => this.open(signedIn.TraCuuHanMucBaoHiemContainer),
      },
      {
        testID: 'news',
        text: AccountTexts.MENU_NEWS,
        icon: images.IC_LEFT_MENU_NEWS,
        // The one entry here that passes parameters: the web view needs the page to load and a
        // title to show.
        onPress: () =>
          this.open(signedIn.WEBVIEW, {
            link: Settings.newsPageUrl,
            name: AccountTexts.MENU_NEWS,
          }),
      },
      {
        testID: 'promotion',
        text: AccountTexts.MENU_PROMOTION,
        icon: images.IC_LEFT_MENU_KHUYEN_MAI,
        onPress: () => this.open(signedIn.TraCuuMaKhuyenMaiContainer),
      },
      {
        testID: 'commission',
        text: AccountTexts.MENU_COMMISSION,
        icon: <CommissionIcon width={ICON_SIZE} height={(ICON_SIZE * 10.083) / 18.142} />,
        onPress: () => this.open(signedIn.ThanhToanThuLaoContainer),
      },
      {
        testID: 'faq',
        text: AccountTexts.MENU_FAQ,
        icon: images.IC_LEFT_MENU_HELP,
        onPress: () => this.open(signedIn.CauHoiThuongGapContainer),
      },
    ];
    // The result is one flat array, so the entries are siblings of their heading; `sub` indents
    // them beneath it.
    return [...rows, ...entries.map((entry) => this.renderRow({ ...entry, sub: true }))];
  }

  /**
   * The profile arrives untyped, and `menuProfile` reduces it to a picture and a name. It gives
   * null for an empty picture, which `??` needs in order to fall back to the logo, since an empty
   * text would pass through.
   */
  private renderProfile(): ReactNode {
    const { picture, name } = menuProfile(this.props.user?.user);
    return (
      <>
        <View style={styles.profile}>
          <View style={styles.profileWhite} />
          <View style={styles.avatar}>
            <ImageView
              source={picture ?? images.IC_LOGO_HOME}
              placeholder={images.IC_LOGO_HOME}
              imageStyle={styles.avatarPicture}
              viewStyle={styles.avatarPicture}
              testID="account.menu.avatar"
            />
          </View>
        </View>
        <View style={styles.nameBox}>
          <CustomText
            text={name}
            size={16}
            textType="medium"
            color={colors.blue2}
            numberOfLines={4}
            style={styles.name}
            testID="account.menu.name"
          />
        </View>
      </>
    );
  }

  /**
   * The header picture is positioned absolutely and comes first, so the profile is painted over
   * it. The list takes the remaining height and scrolls by itself, which keeps the version line in
   * place at the bottom.
   */
  override render(): ReactNode {
    const signedIn = this.router.AUTHENTICATION_STACK.stack;
    return (
      <View style={styles.fill} testID="account.menu.screen">
        <Image
          source={images.BACKGROUND_HEADER_DRAWER}
          style={styles.header}
          resizeMode="stretch"
        />
        <View style={{ height: deviceInfo.statusBarHeight() }} />
        {this.renderProfile()}
        <ScrollView style={styles.list}>
          {this.renderRow({
            testID: 'info',
            text: AccountTexts.MENU_INFO,
            icon: images.IC_LEFT_MENU_INFO,
            onPress: () => this.open(signedIn.InfoAccountContainer),
          })}
          {this.renderSettingGroup()}
          {this.renderRow({
            testID: 'changePassword',
            text: AccountTexts.MENU_CHANGE_PASSWORD,
            icon: images.IC_MENU_LOCK,
            onPress: () => this.closeAndOpen(signedIn.CHANGEPASSWORD),
          })}
          {this.renderUtilities()}
          {this.renderRow({
            testID: 'support',
            text: AccountTexts.MENU_SUPPORT,
            icon: images.IC_THONG_TIN_HO_TRO,
            onPress: () => this.open(signedIn.ThongTinHoTroContainer),
          })}
          <View style={styles.logoutGap}>
            {this.renderRow({
              testID: 'logout',
              text: AccountTexts.MENU_LOGOUT,
              icon: images.IC_MENU_LOGOUT,
              onPress: this.onLogout,
            })}
          </View>
        </ScrollView>
        <CustomText
          text={this.ver}
          size={12}
          color={colors.grey}
          style={styles.version}
          testID="account.menu.version"
        />
        {this.renderProgress()}
      </View>
    );
  }
}

/**
 * Tells a picture source from a rendered icon such as `CommissionIcon`. Whatever is not a React
 * element counts as a picture, so a plain text given as icon would end up in `Image`.
 */
const isPicture = (icon: unknown): icon is ImageSourcePropType => !isValidElement(icon);

/**
 * The constants from here on stand below the class that uses them. This works because the methods
 * read them while rendering, after the whole module has been evaluated.
 */
const { scale, isTablet } = DeviceUtils;
/**
 * Read once at load, so the sizes derived from it stay fixed while the app runs.
 */
const tablet = isTablet();
/**
 * Also the width of the commission icon, whose height keeps the proportion 18.142 to 10.083: a
 * width of 22 gives a height of about 12.2.
 */
const ICON_SIZE = scale(22);
const ROW_TEXT_SIZE = scale(tablet ? 20 : 15);
/**
 * Half of it as radius makes the picture a circle. The white strip behind it is `scale(35)` high,
 * so it reaches up to about the avatar's middle and leaves the upper half over the header picture.
 */
const AVATAR = scale(70);
/**
 * Width divided by height: a screen 375 wide gets a header about 144 high.
 */
const HEADER_RATIO = 2.604;

/**
 * In a row's style array later entries win: `expanded` replaces the white of `row`, and the left
 * padding of `sub` (45 before scaling) overrides the 15 from `paddingHorizontal`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  header: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: HEADER_RATIO },
  profile: {
    height: scale(tablet ? 124 : 86),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  profileWhite: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(35),
    backgroundColor: colors.white,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
    ...shadows.raised,
  },
  avatarPicture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  nameBox: { backgroundColor: colors.white, paddingHorizontal: scale(10), paddingTop: scale(8) },
  name: { textAlign: 'center' },
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    backgroundColor: colors.white,
  },
  sub: { paddingLeft: scale(15 + 30) },
  expanded: { backgroundColor: SETTING_GROUP_BG },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, marginLeft: scale(12) },
  arrow: { width: scale(12), height: scale(12) },
  logoutGap: { marginTop: scale(tablet ? 20 : 10), marginBottom: scale(20) },
  version: { alignSelf: 'flex-end', marginRight: scale(10), marginBottom: scale(8) },
});
