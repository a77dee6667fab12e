import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { ValidateUtils } from '@app/utils/validateUtils';

/** What the renewal form holds; also the renewal handed to the one-time-code screen. */
export interface RenewalData {
  ten_dn: string;
  so_dt: string;
  mk_moi: string;
  mk_moi_kt: string;
}

/** The first broken rule as its message, or null. Blanks count as content here. */
export function validateRenewPass(f: RenewalData): string | null {
  if (f.ten_dn === '') return T.ENTER_ACCOUNT;
  if (f.so_dt === '') return T.ENTER_PHONE;
  if (f.mk_moi === '') return T.ENTER_NEW_PASSWORD;
  if (f.mk_moi_kt === '') return T.ENTER_RE_NEW_PASSWORD;
  if (!ValidateUtils.validatePhone(f.so_dt)) return T.PHONE_FORMAT;
  if (f.mk_moi_kt !== f.mk_moi) return T.RE_NEW_PASSWORD_MISMATCH;
  if (!ValidateUtils.validatePasswordNew(f.mk_moi)) return T.PASSWORD_RULE;
  return null;
}

export function renewalData(f: RenewalData): RenewalData {
  return { ten_dn: f.ten_dn, mk_moi: f.mk_moi, mk_moi_kt: f.mk_moi_kt, so_dt: f.so_dt };
}

/** The fields of the renewal-code request (sent again by the one-time-code screen). */
export function renewOtpRequest(data: Pick<RenewalData, 'ten_dn' | 'so_dt'>) {
  return {
    so_dt: data.so_dt,
    ten_dn: data.ten_dn,
    het_han: 3,
    md: 'QMK',
    nv_email: 'SMS_OTP',
    nv: 'XE_APP',
    nd_sms: 'Ma OTP:',
    ghi_chu: '',
  };
}
