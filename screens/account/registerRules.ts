import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { ValidateUtils } from '@app/utils/validateUtils';

/** What the registration form holds. */
export interface RegisterFields {
  email: string;
  pwd: string;
  rePwd: string;
  name: string;
  phone: string;
  ma_ng_gt: string;
}

/** The registration handed to the one-time-code screen. */
export interface RegistrationData {
  email: string;
  pass: string;
  ten: string;
  phone: string;
  ma_ng_gt: string;
}

export const REGISTER_MIN_PASSWORD_LENGTH = 6;

/** The first broken rule of the form, as its message; null when the form may be sent. */
export function validateRegister(f: RegisterFields): string | null {
  const { stringNoEmpty, validateEmail, validatePasswordNew, validatePhone } = ValidateUtils;
  if (![f.email, f.pwd, f.rePwd, f.phone, f.name].every(stringNoEmpty)) return T.FILL_ALL_FIELDS;
  if (!validateEmail(f.email)) return T.EMAIL_FORMAT;
  if (f.pwd.length < REGISTER_MIN_PASSWORD_LENGTH) return T.PASSWORD_MIN_LENGTH;
  if (f.rePwd !== f.pwd) return T.RE_PASSWORD_WRONG;
  if (!validatePasswordNew(f.pwd)) return T.PASSWORD_RULE;
  if (!validatePhone(f.phone)) return T.PHONE_FORMAT;
  return null;
}

export function registrationData(f: RegisterFields): RegistrationData {
  return { email: f.email, pass: f.pwd, ten: f.name, phone: f.phone, ma_ng_gt: f.ma_ng_gt };
}

/** The fields of the registration-code request (sent again by the one-time-code screen). */
export function registerOtpRequest(data: RegistrationData) {
  return {
    so_dt: data.phone,
    het_han: 3,
    md: 'DKMOI',
    nv_email: 'SMS_OTP_DK',
    nv: 'XE_APP_DK',
    nd_sms: 'Ma OTP: ',
    ghi_chu: '',
    email: data.email,
    pass: data.pass,
    ten: data.ten,
    phone: data.phone,
    ma_ng_gt: data.ma_ng_gt,
    hdong: 'KT',
  };
}
