import type { ImageSourcePropType } from 'react-native';

import type { BranchName } from '@app/navigation/navigationService';
import { router } from '@app/navigation/router';

/** The splash waits this long before it loads the cached sign-in state. */
export const SPLASH_WAIT_MS = 3_000;

/** Only the stored text "true" opens the signed-in branch; anything else opens sign-in. */
export function branchAfterSplash(isLogin: unknown): BranchName {
  return isLogin === 'true'
    ? router.AUTHENTICATION_STACK.name
    : router.NO_AUTHENTICATION_STACK.name;
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The background picture: the campaign picture at `path` when there is one, else the built-in
 * one. Android addresses a bare file path as "file://…", iOS takes it bare; a path that already
 * carries a scheme is used as it is.
 */
export function splashBackground(
  path: string,
  isAndroid: boolean,
  builtIn: ImageSourcePropType,
): ImageSourcePropType {
  if (path === '') return builtIn;
  if (HAS_SCHEME.test(path)) return { uri: path };
  return { uri: isAndroid ? `file://${path}` : path };
}
