/** One row of a product's field configuration, as the server returns it. */
export interface FieldRule {
  ID?: string;
  LOAI?: string;
  KIEU?: string;
  KIEU_NH?: string;
  AN?: string;
  TEN?: string;
  MAXLENGTH?: number | string;
}

export interface FieldType {
  numberOnly: boolean;
  textOnly: boolean;
  maxlength?: number | string;
}

/** The display and validation state of one form field. */
export interface FieldOption {
  isDefault: boolean;
  show: boolean;
  required: boolean;
  value: string;
  title?: string;
  isDisable?: boolean;
  type: FieldType;
  invalid?: boolean;
  invalid2?: boolean;
  invalidMessage?: string;
  isDefaultHide?: boolean;
  enable?: boolean;
}

/** The option of a field for which the configuration has no row. */
const defaultOption = (): FieldOption => ({
  isDefault: true,
  show: true,
  required: false,
  value: '',
  title: undefined,
  isDisable: undefined,
  type: { numberOnly: false, textOnly: false },
});

/**
 * The option of the field `key` under the server's rules. The key is looked up in upper case
 * unless `keepCase` is set. A hidden field is never required.
 */
export function validationForm(
  rules: readonly FieldRule[] | null | undefined,
  key: string,
  keepCase?: boolean,
): FieldOption {
  const id = keepCase ? key : key.toUpperCase();
  const row = Array.isArray(rules) ? rules.find((r) => r?.ID === id) : undefined;
  if (!row) return defaultOption();

  let show = false;
  let required = false;
  let value = '';
  let title: string | undefined;
  let isDisable: boolean | undefined;
  const type: FieldType = { numberOnly: false, textOnly: false, maxlength: row.MAXLENGTH };
  const hasText = typeof row.TEN === 'string' && row.TEN !== '';

  switch (row.LOAI) {
    case 'C':
      if (row.KIEU === 'B') required = true;
      else if (row.KIEU === 'D') isDisable = true;
      if (row.KIEU_NH === 'S') type.numberOnly = true;
      else if (row.KIEU_NH === 'C') type.textOnly = true;
      if (row.AN === 'K') show = true;
      if (hasText) title = row.TEN;
      break;
    case 'D':
      if (row.AN === 'K') show = true;
      break;
    case 'G':
      show = true;
      if (hasText) value = row.TEN as string;
      if (row.KIEU === 'B') required = true;
      if (row.AN === 'C') show = false;
      break;
    default:
      break;
  }

  return { isDefault: false, show, required: show && required, value, type, title, isDisable };
}
