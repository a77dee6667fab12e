import { CreditTexts } from '@app/texts/creditTexts';
import type { FieldRule } from '@app/utils/fieldRules';
import { validationForm } from '@app/utils/fieldRules';
import type { StepOptions } from '@issuance/kit/wizardStep';
import {
  COVER_FIELDS,
  dateText,
  firstCode,
  getNgayKt,
  heldInstalments,
  int,
  MARKED_COVER_FIELDS,
  present,
  scheduleRequest,
  text,
  type CoverField,
  type CoverValues,
} from './loanCreditRules';
import type { CreditScheduleRequest } from './creditRecords';

type Fields = Record<string, unknown>;

/** The hub's request step holds the cover values and the repayment form of the schedule. */
export type PaymentValues = CoverValues & { ht_ttra: string };

export type PaymentField = CoverField;

/** Marked required whatever the rules say; the marks check nothing. */
const MARKED: readonly PaymentField[] = MARKED_COVER_FIELDS;

export function paymentOptions(rules: readonly FieldRule[]): StepOptions<PaymentField> {
  const options: StepOptions<PaymentField> = {};
  for (const field of COVER_FIELDS) {
    const option = validationForm(rules, field);
    if (MARKED.includes(field)) option.required = true;
    if (field === 'phi_dv' && option.isDefault) option.isDefaultHide = true;
    options[field] = option;
  }
  return options;
}

/** The step's values from the working contract, the start data and the packages. */
export function initialPayment(
  contract: Fields,
  form: Fields,
  packages: unknown,
  now: number,
): PaymentValues {
  const held = (key: string, fallback: unknown = '') =>
    present(contract[key]) ? text(contract[key]) : text(fallback);
  const time = (key: string) => (present(contract[key]) ? Number(contract[key]) : now);
  const ngay_ht = time('ngay_ht');
  return {
    loai_bh: held('loai_bh', firstCode(form.loai_bh) || 'K'),
    so_thang_bh: held('so_thang_bh', contract.han_vay),
    so_ngay_bh: held('so_ngay_bh', contract.han_vay_ngay),
    tien_bh: held('tien_bh', contract.tien_vay),
    goi: held('goi', firstCode(packages)),
    ht_ttoan: held('ht_ttoan'),
    pt: held('pt'),
    phi: held('phi', '0'),
    phi_dv: held('phi_dv', '0'),
    ngay_ht,
    ngay_hl: dateText(contract.ngay_hl) ?? ngay_ht,
    ngay_kt:
      dateText(contract.ngay_kt) ?? getNgayKt(ngay_ht, contract.han_vay, contract.han_vay_ngay),
    ttoan: held('ttoan', '0'),
    ds_tra: heldInstalments(contract.ds_tra),
    ht_ttra: held('ht_ttra'),
    ht_hd_kenh: held('ht_hd_kenh'),
    ngay_sinh: time('ngay_sinh'),
  };
}

/** The schedule request of the hub's step: the wizard's, with the repayment form. */
export const paymentScheduleRequest = (
  v: PaymentValues,
): CreditScheduleRequest & { ht_ttra: string } => ({
  ...scheduleRequest(v),
  ht_ttra: v.ht_ttra,
});

/** Why going on is refused, in order: the last term test, the last sum test, the days, the sum. */
export function paymentRefusal(
  v: PaymentValues,
  accepted: { THANG: boolean; TIEN: boolean },
): string | undefined {
  if (!accepted.THANG) return CreditTexts.MONTHS_REFUSED;
  if (!accepted.TIEN) return CreditTexts.SUM_REFUSED;
  if (int(v.so_ngay_bh) > 30) return CreditTexts.DAYS_OVER_30;
  if (v.tien_bh.trim() === '' || v.tien_bh === '0') return CreditTexts.ENTER_SUM;
  return undefined;
}
