/*
 * Shows the splash and, after two waits, opens the signed-in or the signed-out branch. The picture
 * path and the cache load run side by side: the path decides when the screen is first drawn, while
 * the timer chain goes from loadCache through onCacheLoaded to openBranch. Both waits share the
 * pending field, because the second starts only after the first has fired. Unmounting cancels the
 * current wait, and the mounted checks drop answers that arrive later.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';

import { startIsOver } from '@app/afterStart';
import { releaseNativeSplash } from '@app/platform/nativeSplash';
import { AccountTexts } from '@app/texts/accountTexts';
import type { UserCallback } from '@data/actions/userAction';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { ViewContainer } from '@ui/components/ViewContainer';
import { colors } from '@ui/styles/colors';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { images } from '@res/images';
import { Slogan } from './Slogan';
import { readSplashPath, takeReadSplashPath } from './splashPath';
import { branchAfterSplash, splashBackground, SPLASH_WAIT_MS } from './splashRules';

export interface SplashScreenProps extends BaseScreenProps {
  isNetwork?: boolean | null;
  /** The user slice, read for its login flag once the cache is loaded. */
  userStatus?: { isLogin?: unknown } | null;
  loadDataFromCache?: (cb: UserCallback) => unknown;
}

interface SplashScreenState {
  pathImage: string;
  isLoadSplashDone: boolean;
}

/**
 * Undefined means the path has not been read, so nothing is drawn yet. An empty string means it
 * was read and there is no campaign picture: splashState('') is done, with the built-in
 * background.
 */
const splashState = (path: string | undefined): SplashScreenState => ({
  pathImage: path ?? '',
  isLoadSplashDone: path !== undefined,
});

/** The first screen of every start: waits, loads the cached sign-in and opens a branch. */
export class SplashScreen extends BaseScreen<SplashScreenProps, SplashScreenState> {
  /**
   * Takes the path if it was read before the splash was constructed, which lets the first render
   * draw at once.
   */
  override state: SplashScreenState = splashState(takeReadSplashPath());
  private pending: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    // The wait starts at mount and does not depend on the path, so a slow read cannot delay the
    // cache load.
    this.pending = setTimeout(this.loadCache, SPLASH_WAIT_MS);
    if (this.state.isLoadSplashDone) {
      releaseNativeSplash();
      return;
    }
    void readSplashPath().then((path) => {
      // Releasing the system splash in the setState callback makes it go only after the content
      // has been rendered, which avoids an empty screen in between.
      if (this.mounted) this.setState(splashState(path), releaseNativeSplash);
    });
  }

  override componentWillUnmount(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    super.componentWillUnmount();
  }

  private loadCache = (): void => {
    this.pending = undefined;
    this.props.loadDataFromCache?.(this.onCacheLoaded);
  };

  private onCacheLoaded = (): void => {
    // Clearing the timer on unmount cannot stop a cache load already under way, so its callback is
    // checked here before a new wait is set.
    if (!this.mounted) return;
    this.pending = setTimeout(this.openBranch, this.timeDefResult);
  };

  // A campaign picture that is gone (or, on the web, an address of an earlier page) falls back
  // to the built-in background.
  private onBackgroundError = (): void => {
    // The empty-path check stops a failing built-in background from causing another state update.
    if (this.mounted && this.state.pathImage !== '') this.setState({ pathImage: '' });
  };

  private openBranch = (): void => {
    this.pending = undefined;
    // The flag is read when the second wait ends, not when the load began, so it is the value the
    // cache load put into the store.
    const branch = branchAfterSplash(this.props.userStatus?.isLogin);
    if (branch === this.router.AUTHENTICATION_STACK.name) this.goToMain();
    else this.goToLogin();
    // Called after the branch has been requested, because it releases work held back during the
    // start, such as the campaign run.
    startIsOver();
  };

  override render(): ReactNode {
    // The system splash is still showing at this point, so drawing nothing leaves it in view.
    if (!this.state.isLoadSplashDone) return null;
    const background = splashBackground(
      this.state.pathImage,
      Platform.OS === 'android',
      images.BG_SPLASH,
    );
    return (
      <ViewContainer
        isBgImages
        backgroundImg={background}
        onBackgroundError={this.onBackgroundError}
        translucent
        bgStatusBar={colors.transparent}
        barStyle="light-content"
        paddingStatusBar={false}
      >
        <View style={styles.column} testID="account.splash.screen">
          <View style={styles.header}>
            <Image source={images.IC_LOGO_HOME} style={styles.logo} resizeMode="contain" />
            <CustomText
              text={AccountTexts.APP_TITLE}
              size={60}
              textType="medium"
              color={colors.white}
              style={styles.center}
            />
            <Slogan />
          </View>
          <View style={styles.busyBox}>
            <ActivityIndicator size="large" color={colors.white} />
          </View>
        </View>
      </ViewContainer>
    );
  }
}

/**
 * Read once when the module loads, so the styles below keep these measurements for the whole run.
 * A height of 900 gives a bottom padding of 300.
 */
const { scale, heightScreen, isTablet } = DeviceUtils;
const BUSY_BOX = isTablet() ? { width: 620, height: 217 } : { width: 338, height: 165 };

const styles = StyleSheet.create({
  // The title block sits in the upper part; the busy indicator under it stands a third of the
  // screen height above the bottom edge.
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: heightScreen / 3,
  },
  header: { alignItems: 'center' },
  logo: { width: scale(70), height: scale(70) },
  center: { textAlign: 'center' },
  busyBox: {
    width: scale(BUSY_BOX.width),
    height: scale(BUSY_BOX.height),
    marginTop: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
