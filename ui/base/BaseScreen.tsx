import { Component, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type DimensionValue } from 'react-native';

import { switchBranch } from '@app/navigation/navigationService';
import { router } from '@app/navigation/router';
import type { AppParamList, RouteName } from '@app/navigation/routes';
import { Strings } from '@app/texts/strings';
import { CommonUtils } from '@app/utils/commonUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { ValidateUtils } from '@app/utils/validateUtils';
import { images } from '@res/images';
import { DialogProgress } from '@ui/components/DialogProgress';
import { BaseStyles } from '@ui/styles/baseStyles';
import { colors } from '@ui/styles/colors';
import { hideFlash, showErrorFlash, showSuccessFlash, showWarningFlash } from './flashMessages';
import {
  LOGIN_REDIRECT_MS,
  needsSignIn,
  noteSignedInBranch,
  signedInBranchOpenings,
  type SignInState,
} from './signInCheck';

/** The parts of a screen's navigator handle that the base classes use. */
export interface ScreenNavigation {
  /** `pop` returns to the route when the stack already holds it, instead of opening another. */
  navigate<R extends RouteName>(
    name: R,
    params?: AppParamList[R],
    options?: { merge?: boolean; pop?: boolean },
  ): void;
  push?<R extends RouteName>(name: R, params?: AppParamList[R]): void;
  /** Opens the route in place of this screen. */
  replace?<R extends RouteName>(name: R, params?: AppParamList[R]): void;
  goBack(): void;
  popToTop?(): void;
  canGoBack?(): boolean;
  getState?(): { routes: readonly { key: string }[] } | undefined;
}

export interface ScreenRoute {
  key?: string;
  name?: string;
  params?: Readonly<Record<string, unknown>>;
}

export interface BaseScreenProps {
  navigation?: ScreenNavigation;
  route?: ScreenRoute;
  /** The user slice; the sign-in check reads it. */
  user?: SignInState | null;
  /** Leaves the screen out of the sign-in check. */
  isNoAuth?: boolean;
  /** Whether the network is reachable; null while unknown. */
  isNetwork?: boolean | null;
  /** Posts the notice the next focused screen shows. */
  showNotice?: (message: unknown) => unknown;
  /** The pending notice has been shown. */
  noticeShown?: () => unknown;
  /** Asks the tab host to show the home tab. */
  goToTabHome?: () => unknown;
}

/** The standard delay before a workflow's result is applied. */
export const TIME_DEF_RESULT_MS = 500;
/** `showProgress` hides the busy dialog at the latest this long after each call. */
export const PROGRESS_HIDE_MS = 15_000;

// Store updates wait until React has finished the render that asked for them.
const afterRender = (task: () => void): void => {
  void Promise.resolve().then(task);
};

/**
 * The base of every screen and of most widgets: the shared tables, the branch switches, the
 * sign-in check, flash messages and the busy dialog. Draws nothing by itself.
 */
export class BaseScreen<P extends BaseScreenProps = BaseScreenProps, S = object> extends Component<
  P,
  S
> {
  readonly styles = BaseStyles;
  readonly string = Strings;
  readonly colors = colors;
  readonly images = images;
  readonly router = router;
  readonly CommonUtils = CommonUtils;
  readonly ValidateUtils = ValidateUtils;
  readonly DeviceUtils = DeviceUtils;
  readonly timeDefResult = TIME_DEF_RESULT_MS;

  /** The busy dialog, once `renderProgress()` has been placed and mounted. */
  dialog: DialogProgress | undefined;
  /** The last automatic hide armed by `showProgress`. */
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Every automatic hide still armed; a screen that goes takes them with it. */
  private readonly progressHides = new Set<ReturnType<typeof setTimeout>>();

  goToLogin(): void {
    switchBranch(router.NO_AUTHENTICATION_STACK.name);
  }

  goToMain(): void {
    noteSignedInBranch();
    switchBranch(router.AUTHENTICATION_STACK.name);
  }

  /**
   * Sends a signed-out user back to sign-in: posts the slice's message as the pending notice,
   * then opens the sign-in branch 1,000 ms later, unless the user has signed in again by then.
   * Every call that finds the user signed out does both again.
   */
  checkLoginState(): void {
    const { user, isNoAuth } = this.props;
    if (!needsSignIn(user, isNoAuth)) return;
    const message = user?.message ?? '';
    afterRender(() => {
      this.dispatchNotifi(message);
      // A sign-in completed in the meantime leaves the new session alone.
      const openings = signedInBranchOpenings();
      setTimeout(() => {
        if (signedInBranchOpenings() === openings) this.goToLogin();
      }, LOGIN_REDIRECT_MS);
    });
  }

  dispatchNotifi(message: unknown): void {
    this.props.showNotice?.(message);
  }

  markShowedNotifi(): void {
    this.props.noticeShown?.();
  }

  /** Between mount and unmount; a late answer or timer checks it before it touches the screen. */
  protected mounted = false;

  override componentWillUnmount(): void {
    this.mounted = false;
    this.progressHides.forEach(clearTimeout);
    this.progressHides.clear();
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  prepareBaseDataForForm(): void {}

  onLoadValidateForm(): void {}

  showNotifi(_message?: unknown, _title?: string): void {}

  addViewBackgroundHalfScreen(
    height: DimensionValue = DeviceUtils.heightScreen / 2,
    top: DimensionValue = DeviceUtils.heightScreen / 2,
  ): ReactNode {
    return <View style={[baseStyles.halfScreen, { height, top }]} />;
  }

  /** Always a flash, whatever the screen: for a message that must outlive a popup or a screen. */
  showErrorInParent(message?: unknown): void {
    showErrorFlash(message);
  }

  /**
   * An error in the screen's own way of telling: a flash here, the notice popup in a form screen.
   * The other `show…` methods follow the same split.
   */
  showError(message?: unknown): void {
    showErrorFlash(message);
  }

  /** A white sheet from `top` down to its parent's bottom edge, `height` at most. */
  getBackgroundWhite(top: DimensionValue = '40%', height: DimensionValue = 2000): ReactNode {
    // Ending at the parent's edge, the sheet never makes the web page taller than the app.
    return <View style={[baseStyles.whiteSheet, { top, bottom: 0, maxHeight: height }]} />;
  }

  hideMessageAlert(): void {
    hideFlash();
  }

  showWarningInParent(message?: unknown, title?: string): void {
    showWarningFlash(message, title);
  }

  showWarning(message?: unknown, title?: string): void {
    showWarningFlash(message, title);
  }

  showSuccessInParent(message?: unknown): void {
    showSuccessFlash(message);
  }

  showSuccess(message?: unknown): void {
    showSuccessFlash(message);
  }

  checkNetwork(_isConnected?: boolean): void {}

  renderProgress(): ReactNode {
    return (
      <DialogProgress
        ref={(dialog) => {
          this.dialog = dialog ?? undefined;
        }}
      />
    );
  }

  /** Shows the busy dialog and arms a hide 15,000 ms later; earlier hides stay armed. */
  showProgress(): void {
    this.dialog?.show();
    const hide = setTimeout(() => {
      this.progressHides.delete(hide);
      this.hideProgress();
    }, PROGRESS_HIDE_MS);
    this.progressHides.add(hide);
    this.timer = hide;
  }

  hideProgress(): void {
    this.dialog?.dismiss();
  }

  dismissKeyboard(): void {
    Keyboard.dismiss();
  }

  override render(): ReactNode {
    return null;
  }
}

const baseStyles = StyleSheet.create({
  halfScreen: {
    position: 'absolute',
    pointerEvents: 'none',
    width: '100%',
    backgroundColor: colors.white,
  },
  whiteSheet: {
    position: 'absolute',
    pointerEvents: 'none',
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
