import { UiTexts } from '@ui/uiTexts';

/** What `set` of the confirmation and alert dialogs takes. */
export interface ConfirmContent {
  title?: string | null;
  msg?: string | null;
  okButtonTitle?: string | null;
  cancelButtonTitle?: string | null;
}

export interface ConfirmTexts {
  title: string;
  msg: string;
  okButtonTitle: string;
  cancelButtonTitle: string;
}

/** A `set` replaces all four texts: a field left out returns to its default. */
export function confirmTexts(content: ConfirmContent | null | undefined): ConfirmTexts {
  return {
    title: content?.title ?? UiTexts.NOTICE_TITLE,
    msg: content?.msg ?? '',
    okButtonTitle: content?.okButtonTitle ?? UiTexts.OK,
    cancelButtonTitle: content?.cancelButtonTitle ?? UiTexts.CLOSE,
  };
}
