/*
 * Checks the registration form's rules and the two objects built from a form that passed. Table
 * rows change a few fields of one valid form; those that break two rules at once fix the order of
 * the checks, which runs from empty fields through e-mail, length, repetition and password rule to
 * the phone. The last test follows the form through registrationData into registerOtpRequest.
 */
import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import {
  registerOtpRequest,
  registrationData,
  validateRegister,
  type RegisterFields,
} from './registerRules';

/**
 * Must pass every check as it stands, so that a message can only come from a row's change. The
 * empty ma_ng_gt is allowed because validateRegister does not look at it.
 */
const valid: RegisterFields = {
  email: 'an.nguyen@qov.vn',
  pwd: 'Abc@123',
  rePwd: 'Abc@123',
  name: 'Nguyễn Văn An',
  phone: '0912345678',
  ma_ng_gt: '',
};

describe('validateRegister', () => {
  // "Ab@12" has 5 characters and fails the minimum of 6 before the repetition is compared, so "x"
  // as the repetition still gives the length message. "Abcdef@1234" has 11, passes that minimum
  // and is stopped later by the password rule.
  it.each<[string, Partial<RegisterFields>, string | null]>([
    ['an empty e-mail', { email: '' }, T.FILL_ALL_FIELDS],
    ['a name of blanks only', { name: '   ' }, T.FILL_ALL_FIELDS],
    ['an empty repeated password', { rePwd: '' }, T.FILL_ALL_FIELDS],
    ['an empty phone, with a bad e-mail too', { phone: '', email: 'x' }, T.FILL_ALL_FIELDS],
    ['a malformed e-mail', { email: 'an.nguyen@' }, T.EMAIL_FORMAT],
    ['a bad e-mail and a short password', { email: 'a@', pwd: 'A@1b' }, T.EMAIL_FORMAT],
    ['a rule-abiding password of 4', { pwd: 'Ab@1', rePwd: 'Ab@1' }, T.PASSWORD_MIN_LENGTH],
    ['a rule-abiding password of 5', { pwd: 'Ab@12', rePwd: 'Ab@12' }, T.PASSWORD_MIN_LENGTH],
    ['a short password that is not repeated', { pwd: 'Ab@12', rePwd: 'x' }, T.PASSWORD_MIN_LENGTH],
    ['a repetition that differs', { rePwd: 'Abc@124' }, T.RE_PASSWORD_WRONG],
    ['a mismatch and a bad phone', { rePwd: 'Abc@12', phone: '12' }, T.RE_PASSWORD_WRONG],
    ['a password of 11', { pwd: 'Abcdef@1234', rePwd: 'Abcdef@1234' }, T.PASSWORD_RULE],
    ['a password with "#"', { pwd: 'Abc#123', rePwd: 'Abc#123' }, T.PASSWORD_RULE],
    ['a password without a capital', { pwd: 'abc@123', rePwd: 'abc@123' }, T.PASSWORD_RULE],
    ['a phone of another network prefix', { phone: '0412345678' }, T.PHONE_FORMAT],
    ['a phone of nine digits', { phone: '091234567' }, T.PHONE_FORMAT],
    ['a complete form with no referral code', {}, null],
    ['a complete form with a referral code', { ma_ng_gt: 'GT01' }, null],
  ])(
    'Given %s, when the form is checked, then the answer is the right message',
    (_c, change, expected) => {
      expect(validateRegister({ ...valid, ...change })).toBe(expected);
    },
  );
});

describe('registration-code request', () => {
  it('Given a checked form, when the request is built, then it carries the fixed members and the fields', () => {
    const data = registrationData({ ...valid, ma_ng_gt: '' });

    // The repeated password is dropped here, while pwd becomes pass and name becomes ten.
    expect(data).toEqual({
      email: 'an.nguyen@qov.vn',
      pass: 'Abc@123',
      ten: 'Nguyễn Văn An',
      phone: '0912345678',
      ma_ng_gt: '',
    });
    // The phone travels twice, as so_dt and as phone, and an empty referral code is sent as empty
    // text rather than left out.
    expect(registerOtpRequest(data)).toEqual({
      so_dt: '0912345678',
      het_han: 3,
      md: 'DKMOI',
      nv_email: 'SMS_OTP_DK',
      nv: 'XE_APP_DK',
      nd_sms: 'Ma OTP: ',
      ghi_chu: '',
      email: 'an.nguyen@qov.vn',
      pass: 'Abc@123',
      ten: 'Nguyễn Văn An',
      phone: '0912345678',
      ma_ng_gt: '',
      hdong: 'KT',
    });
  });
});
