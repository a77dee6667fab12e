import { AccountTexts } from '@app/texts/accountTexts';

/** The version line: the build's flag ("BETA " or "GOLIVE "), then "Phiên bản: " and the version. */
export function versionLine(
  config: { isTest?: boolean; isGoLive?: boolean },
  version: string | null | undefined,
): string {
  const flag = config.isTest
    ? AccountTexts.VERSION_BETA
    : config.isGoLive
      ? AccountTexts.VERSION_GOLIVE
      : '';
  return `${flag}${AccountTexts.VERSION}${version ?? ''}`;
}

export interface MenuProfile {
  /** The address of the user's picture, or null for the built-in one. */
  picture: string | null;
  name: string;
}

/** Picture and name of the menu's header; a slice without a profile record shows neither. */
export function menuProfile(profile: unknown): MenuProfile {
  if (profile === null || typeof profile !== 'object' || Array.isArray(profile)) {
    return { picture: null, name: '' };
  }
  const { avt, display_name } = profile as Record<string, unknown>;
  return {
    picture: typeof avt === 'string' && avt !== '' ? avt : null,
    name:
      display_name === undefined || display_name === null || display_name === ''
        ? AccountTexts.MENU_NO_NAME
        : String(display_name),
  };
}
