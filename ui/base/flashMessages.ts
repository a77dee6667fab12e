import type { MessageOptions } from 'react-native-flash-message';

import { dropWaitingFlashes, FlashMessageMain, withFlashHost } from '@app/flashHost';
import { Messages } from '@app/texts/messages';
import { colors } from '@ui/styles/colors';
import { FlashFonts } from '@ui/styles/fonts';

export const FLASH_SHORT_MS = 7_000;
export const FLASH_LONG_MS = 15_000;

/** 7,000 ms for a text of fewer than 50 characters, else (absent and non-text values too) 15,000 ms. */
export function flashDuration(message: unknown): number {
  return typeof message === 'string' && message.length < 50 ? FLASH_SHORT_MS : FLASH_LONG_MS;
}

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

const lettering = {
  titleStyle: { color: colors.white, fontFamily: FlashFonts.title },
  textStyle: { color: colors.white, fontFamily: FlashFonts.text },
} as const;

function show(options: MessageOptions): void {
  withFlashHost((host) => host.showMessage(options));
}

/** An error banner titled "Lỗi!" with the message as its text. */
export function showErrorFlash(message?: unknown): void {
  show({
    type: 'danger',
    message: Messages.ERROR_TITLE,
    description: textOf(message),
    duration: flashDuration(message),
    autoHide: true,
    ...lettering,
  });
}

/** A warning banner: the title when given, and the message as its text. */
export function showWarningFlash(message?: unknown, title?: string): void {
  show({
    type: 'warning',
    message: title ?? '',
    description: textOf(message),
    duration: flashDuration(message),
    autoHide: true,
    ...lettering,
  });
}

/** A success banner with the message as its only line. */
export function showSuccessFlash(message?: unknown): void {
  show({
    type: 'success',
    message: textOf(message) ?? '',
    duration: flashDuration(message),
    autoHide: true,
  });
}

/** Hides the banner that is showing. */
export function hideFlash(): void {
  dropWaitingFlashes();
  FlashMessageMain.current?.hideMessage();
}
