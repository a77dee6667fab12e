import { LumoraGroupTexts as G } from '@app/texts/lumoraGroupTexts';
import { DateUtils } from '@app/utils/dateUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { textOf } from '@app/utils/text';
import { LumoraProduct } from '@data/actions/lumoraTypes';
import type { Held } from '@app/utils/recordKeys';
import { asList, asRecord, recordOf } from '@app/utils/records';
import { markFailures, type StepFailure, type StepOptions } from '@issuance/kit/wizardStep';
import { customerFailures, customerOption } from './customerRules';
import {
  BUYER_KEYS,
  GROUP_CERTIFICATE_KEYS,
  GROUP_SAVE_KEYS,
  type GroupSaveRequest,
  type LumoraBuyer,
} from './lumoraRecords';

type Fields = Record<string, unknown>;

/** The contract form of a group contract. */
export const GROUP_FORM = 'H';

/** The toolbar title of a group step by its product code. */
export function groupTitle(nv: unknown): string {
  return nv === LumoraProduct.PLUS ? G.TITLE_PLUS : G.TITLE;
}

/** The product code a later step reads from the working contract: `NV`, else `nv`. */
export function contractCode(contract: Fields): string {
  return textOf(contract.NV) || textOf(contract.nv);
}

// ---- Step 1: the buyer -------------------------------------------------------------------

export const BUYER_FIELDS = BUYER_KEYS;
export type BuyerField = (typeof BUYER_FIELDS)[number];
export type BuyerValues = LumoraBuyer;

/**
 * The buyer's options; a field the rules do not name is shown and required. They start with their
 * marks cleared, so a first check that passes changes nothing.
 */
export function buyerOptions(rules: readonly FieldRule[]): StepOptions<BuyerField> {
  const options: StepOptions<BuyerField> = {};
  for (const field of BUYER_FIELDS) {
    const option = customerOption(rules, field);
    if (option.isDefault) option.required = true;
    options[field] = option;
  }
  return markFailures(options, []);
}

/** Presence in field order, then the phone and e-mail formats; the tax code has no format. */
export function buyerFailures(
  values: BuyerValues,
  options: StepOptions<BuyerField>,
): StepFailure<BuyerField>[] {
  return customerFailures(values, options);
}

export function buyerValues(source: Fields): BuyerValues {
  return {
    ten_dn: textOf(source.ten_dn),
    ma_thue: textOf(source.ma_thue),
    phone_dn: textOf(source.phone_dn),
    dchi_dn: textOf(source.dchi_dn),
    email_dn: textOf(source.email_dn),
  };
}

// ---- Step 1: a saved group contract ------------------------------------------------------

const cell = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/** The insured rows of a detail with lower-case keys; a copy starts each today for its months. */
export function insuredFromDetail(detail: unknown, isCopy: boolean, now: number): Fields[] {
  const rows = asList(asRecord(detail).dt_gcn).map((row) =>
    RecordUtils.ConvertKeysToLowerCase(row),
  );
  if (!isCopy) return rows;
  const start = DateUtils.formatDate(now);
  return rows.map((row) => ({
    ...row,
    ngay_hl: start,
    ngay_kt: DateUtils.formatDate(DateUtils.getYear2(now, row.so_thang_bh as number)),
  }));
}

/** The working contract of an edit or a copy of a saved group contract, from its first row. */
export function groupContractFromDetail(
  row: Fields,
  insured: Fields[],
  isCopy: boolean,
  now: number,
): Fields {
  const out: Fields = {};
  const { plain, certificateOnly, certificateOnlyLower, copyEmptied } = GROUP_CERTIFICATE_KEYS;
  for (const key of plain) out[key] = cell(row[key.toUpperCase()]);
  out.NV = cell(row.NV);
  if (!isCopy) {
    for (const key of certificateOnly) out[key] = cell(row[key.toUpperCase()]);
    for (const key of certificateOnlyLower) out[key] = cell(row[key]);
    // A contract without a payment status stays payable.
    if (row.TEN_TTOAN !== undefined && row.TEN_TTOAN !== null) out.ten_ttoan = row.TEN_TTOAN;
  }
  for (const key of copyEmptied) out[key] = isCopy ? '' : cell(row[key.toUpperCase()]);
  if (!isCopy) {
    out.ngay_cap =
      row.NGAY_CAP === undefined || row.NGAY_CAP === null
        ? now
        : DateUtils.formatDate(row.NGAY_CAP);
  }
  out.ttoan =
    row.ttoan === undefined || row.ttoan === null ? '' : MoneyUtils.formatMoneyReversed(row.ttoan);
  out.isEnableDonVi = isCopy;
  out.ds_dk = insured;
  out.pmnv = 'TEN_KT' in row ? row.TEN_KT : false;
  out.isCopy = isCopy;
  out.so_id_copy = row.SO_ID;
  return out;
}

// ---- Steps 3 and 4: the save -------------------------------------------------------------

type SaveRule = (contract: Fields, now: number) => unknown;
const held = (contract: Fields, key: string) =>
  contract[key] !== undefined && contract[key] !== null;
const filled = (contract: Fields, key: string) => held(contract, key) && contract[key] !== '';

/** The keys a group save does not take as they stand; every other absent one goes as "". */
const GROUP_SAVE_RULES: Partial<Record<keyof GroupSaveRequest, SaveRule>> = {
  kieu_hd: (contract) => (filled(contract, 'kieu_hd') ? contract.kieu_hd : 'G'),
  ngay_ht: (contract, now) =>
    filled(contract, 'ngay_ht') ? contract.ngay_ht : DateUtils.formatToPartDate(now),
  // A copy holds "" and so makes a new contract; a saved one re-saves under its id.
  so_id: (contract) => (held(contract, 'so_id') ? contract.so_id : 0),
  nv: (contract) => (textOf(contract.nv) !== '' ? contract.nv : LumoraProduct.NORMAL),
};

/** The `data` of a group save, in the order the server reads it, from the working contract. */
export function groupSaveData(contract: Fields, now: number): Held<GroupSaveRequest> {
  return recordOf(GROUP_SAVE_KEYS, (key) => {
    const rule = GROUP_SAVE_RULES[key];
    if (rule) return rule(contract, now);
    return held(contract, key) ? contract[key] : '';
  });
}

/** The insured list a contract holds. */
export function insuredList(contract: Fields): Fields[] {
  return asList(contract.ds_dk);
}
