/*
 * Checks a change-password form in a fixed order and stops at the first failure, so one message at
 * most comes back.
 */
import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { ValidateUtils } from '@app/utils/validateUtils';

export interface ChangePasswordFields {
  pas_cu: string;
  pas_moi: string;
  pas: string;
}

/** The first broken rule as its message, or null. Blanks count as filled in. */
export function validateChangePassword(f: ChangePasswordFields): string | null {
  if (f.pas_moi === '' || f.pas_cu === '' || f.pas === '') return T.FILL_ALL_INFO;
  if (ValidateUtils.validateKhoangTrang(f.pas_moi)) return T.NEW_PASSWORD_NO_BLANK;
  if (ValidateUtils.validateTiengViet(f.pas_moi)) return T.NEW_PASSWORD_NO_BLANK;
  // Compared before the password rule, so two different weak entries report the mismatch.
  if (f.pas_moi !== f.pas) return T.RE_NEW_PASSWORD_MISMATCH;
  if (!ValidateUtils.validatePasswordNew(f.pas_moi)) return T.PASSWORD_RULE;
  return null;
}
