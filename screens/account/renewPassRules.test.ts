/*
 * Checks the renewal form's rules and the fields of its code request. Rows change one valid form,
 * and those with several faults show which message wins: the empty fields in form order, then
 * phone, repetition and password rule.
 */
import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { renewOtpRequest, validateRenewPass, type RenewalData } from './renewPassRules';
import { RENEWAL_CODE_REQUEST } from './testing/accountTestKit';

const valid: RenewalData = {
  ten_dn: 'demo',
  so_dt: '0912345678',
  mk_moi: 'Ab@1',
  mk_moi_kt: 'Ab@1',
};

describe('validateRenewPass', () => {
  // Blanks are compared with the empty text only, so a phone of three blanks passes the check for
  // emptiness and gets the format message. "Ab@1" is accepted with 4 characters, as this form has
  // no minimum length of its own.
  it.each<[string, Partial<RenewalData>, string | null]>([
    [
      'an empty account, with everything else empty too',
      { ten_dn: '', so_dt: '', mk_moi: '' },
      T.ENTER_ACCOUNT,
    ],
    ['an empty phone', { so_dt: '' }, T.ENTER_PHONE],
    ['an empty new password', { mk_moi: '' }, T.ENTER_NEW_PASSWORD],
    ['an empty repetition', { mk_moi_kt: '' }, T.ENTER_RE_NEW_PASSWORD],
    [
      'an account of blanks (content) and a bad phone',
      { ten_dn: '  ', so_dt: '0123' },
      T.PHONE_FORMAT,
    ],
    ['a phone of blanks', { so_dt: '   ' }, T.PHONE_FORMAT],
    ['a bad phone and a mismatch', { so_dt: '12', mk_moi_kt: 'x' }, T.PHONE_FORMAT],
    [
      'a mismatch with a broken password',
      { mk_moi: 'abc', mk_moi_kt: 'abd' },
      T.RE_NEW_PASSWORD_MISMATCH,
    ],
    ['a password of 11', { mk_moi: 'Abcdef@1234', mk_moi_kt: 'Abcdef@1234' }, T.PASSWORD_RULE],
    ['a password with ";"', { mk_moi: 'Ab@1;', mk_moi_kt: 'Ab@1;' }, T.PASSWORD_RULE],
    ['a rule-abiding password of 4', {}, null],
  ])(
    'Given %s, when the form is checked, then the answer is the right message',
    (_c, change, expected) => {
      expect(validateRenewPass({ ...valid, ...change })).toBe(expected);
    },
  );
});

it('Given the form, when the renewal-code request is built, then it has the fixed members and no "hdong"', () => {
  // A defined hdong, even an empty one, would make toEqual fail.
  expect(renewOtpRequest(valid)).toEqual(RENEWAL_CODE_REQUEST);
});
