/*
 * Patches one passing form with a few bad values per case and checks which message comes back.
 * Several cases break more than one rule, so the table also pins the order of the checks.
 */
import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { validateChangePassword, type ChangePasswordFields } from './changePasswordRules';

const valid: ChangePasswordFields = { pas_cu: 'Old@1', pas_moi: 'Ab@1', pas: 'Ab@1' };

describe('validateChangePassword', () => {
  // 'abc' against 'abd' breaks both the repetition and the password rule, and the mismatch is
  // reported. 'Ăb@1ă' also differs from its repetition 'x', yet the message about blanks wins.
  it.each<[string, Partial<ChangePasswordFields>, string | null]>([
    ['an empty current password', { pas_cu: '' }, T.FILL_ALL_INFO],
    ['an empty new password', { pas_moi: '' }, T.FILL_ALL_INFO],
    ['an empty repetition', { pas: '' }, T.FILL_ALL_INFO],
    [
      'all three fields of blanks',
      { pas_cu: '  ', pas_moi: '  ', pas: '  ' },
      T.NEW_PASSWORD_NO_BLANK,
    ],
    ['a new password with a blank', { pas_moi: 'Ab @1', pas: 'Ab @1' }, T.NEW_PASSWORD_NO_BLANK],
    [
      'a new password with "ă" and a different repetition',
      { pas_moi: 'Ăb@1ă', pas: 'x' },
      T.NEW_PASSWORD_NO_BLANK,
    ],
    [
      'a repetition that differs from a broken password',
      { pas_moi: 'abc', pas: 'abd' },
      T.RE_NEW_PASSWORD_MISMATCH,
    ],
    ['a password of 11', { pas_moi: 'Abcdef@1234', pas: 'Abcdef@1234' }, T.PASSWORD_RULE],
    ['a password with "#" and every kind', { pas_moi: 'Ab#1@', pas: 'Ab#1@' }, T.PASSWORD_RULE],
    ['a rule-abiding password of 4', {}, null],
  ])(
    'Given %s, when the form is checked, then the answer is the right message',
    (_c, change, expected) => {
      // The empty patch leaves the valid form as it is, which yields null.
      expect(validateChangePassword({ ...valid, ...change })).toBe(expected);
    },
  );
});
