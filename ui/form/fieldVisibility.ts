import type { FieldOption } from '@app/utils/commonUtils';

/** A field option as the inputs read it; every member may be missing. */
export type InputOption = Partial<FieldOption>;

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Whether the text field is drawn: the rules show it (and, for a field without a rule, the
 * screen does not hide such fields), or the option says nothing and the screen passes no
 * `isDefaultHide`.
 */
export function isTextFieldShown(option: InputOption, isDefaultHide?: boolean): boolean {
  if (option.show === true) return option.isDefault !== true || isDefaultHide !== true;
  if (!present(option.show)) return !present(isDefaultHide);
  return false;
}

/** Whether a drop-down or date field is drawn: unless its option's `show` is false. */
export function isPickerShown(option: InputOption): boolean {
  return option.show !== false;
}

/** A field is required when the screen or the rules say so, and never while it is hidden. */
export function isRequired(shown: boolean, require: boolean | undefined, option?: InputOption) {
  return shown && (require === true || option?.required === true);
}
