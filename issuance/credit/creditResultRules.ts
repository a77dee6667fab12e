/*
 * Gathers one flat result from two nested records in the screen's parameters: the save's answer
 * under `obj.data` gives the ids and numbers, the request under `tinhPhi.obj` gives the cover
 * period and the total.
 */
import { CreditTexts } from '@app/texts/creditTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { asRecord } from '@app/utils/records';

export interface CreditResult {
  so_id: unknown;
  so_hd: string;
  rows: readonly (readonly [label: string, value: string])[];
}

/** What the result screen shows of a hub save: the answer's ids and the five label rows. */
export function creditResult(params: Readonly<Record<string, unknown>> | undefined): CreditResult {
  const saved = asRecord(asRecord(params?.obj).data);
  const request = asRecord(asRecord(params?.tinhPhi).obj);
  // Converted once for both the field and the first row, so the two cannot differ; `so_id` is
  // passed on unconverted.
  const so_hd = textOf(saved.so_hd);
  return {
    so_id: saved.so_id,
    so_hd,
    rows: [
      [CreditTexts.SO_HD, so_hd],
      [CreditTexts.RESULT_SO_TC, textOf(saved.so_tc)],
      [CreditTexts.RESULT_INSURED, textOf(params?.customer)],
      [
        CreditTexts.RESULT_VALIDITY,
        `${CreditTexts.RESULT_FROM}${textOf(request.ngay_hl)}${CreditTexts.RESULT_TO}${textOf(request.ngay_kt)}`,
      ],
      [CreditTexts.RESULT_TOTAL, MoneyUtils.formatMoney(request.ttoan)],
    ],
  };
}
