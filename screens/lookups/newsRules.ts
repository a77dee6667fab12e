import { SupportTexts as T } from '@app/texts/supportTexts';
import { textOf } from '@app/utils/text';
import { safeWebAddress } from '@app/utils/webAddress';

type NewsRow = Record<string, unknown>;

export type NewsTarget =
  | { route: 'WEBVIEW'; params: { name: string; link: string } }
  | { route: 'TinTucNoiBatChiTietContainer'; params: { noi_dung: string } };

/**
 * Where a tapped item leads: its article in the web view when it has an address, else the reader
 * with its text. An address other than http(s) is never opened: the reader shows the text.
 */
export function newsTarget(row: NewsRow): NewsTarget {
  const link = textOf(row.URL) === '' ? undefined : safeWebAddress(row.URL);
  if (link) return { route: 'WEBVIEW', params: { name: T.NEWS_TITLE.toUpperCase(), link } };
  return { route: 'TinTucNoiBatChiTietContainer', params: { noi_dung: textOf(row.NOI_DUNG) } };
}
