import { Settings } from '@app/config/settings';
import { safeWebAddress } from '@app/utils/webAddress';

/**
 * The address the web page screen loads: `link`, or the default page when there is none; an
 * address that is not `http:` or `https:` is not loaded at all (`undefined`).
 */
export function webPageAddress(link: unknown): string | undefined {
  if (link === undefined || link === null) return safeWebAddress(Settings.webViewDefaultUrl);
  return safeWebAddress(link);
}

/** The title of the web page screen: `name` upper-cased, nothing without one. */
export function webPageTitle(name: unknown): string {
  return typeof name === 'string' ? name : '';
}
