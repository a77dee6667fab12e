/*
 * Turns the parameters of a saved contract into the texts of a result view. The ids come from the
 * save answer nested under obj.data, while the unit, insured, period and total are read from the
 * parameters themselves.
 */
import { MotorTexts } from '@app/texts/motorTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { textOf } from '@app/utils/text';
import { asRecord } from '@app/utils/records';

export interface MotorResult {
  so_id: string;
  soHopDong: string;
  dvi_sl: string;
  /**
   * Ordered as contract number, contract id, insured, period and total; the period's value spans
   * two lines, start then end.
   */
  rows: readonly (readonly [label: string, value: string])[];
}

/** What the result screen shows of a saved contract: the answer's ids and the five label rows. */
export function motorResult(params: Readonly<Record<string, unknown>> | undefined): MotorResult {
  const saved = asRecord(asRecord(params?.obj).data);
  const period = asRecord(params?.tinhPhi);
  const { RESULT_FROM: from, RESULT_TO: to, RESULT_ON_DAY: day } = MotorTexts;
  // Read once, so the field and its row carry the same text.
  const so_id = textOf(saved.so_id);
  const soHopDong = textOf(saved.so_hd);
  return {
    so_id,
    soHopDong,
    dvi_sl: textOf(params?.dvi_sl),
    rows: [
      [MotorTexts.RESULT_SO_HD, soHopDong],
      [MotorTexts.RESULT_SO_TC, so_id],
      [MotorTexts.RESULT_INSURED, textOf(params?.customer)],
      [
        MotorTexts.RESULT_PERIOD,
        `${from}${textOf(period.gio_hl)}${day}${textOf(period.ngay_hl)}\n` +
          `${to}${textOf(period.gio_kt)}${day}${textOf(period.ngay_kt)}`,
      ],
      [MotorTexts.RESULT_TOTAL, MoneyUtils.formatMoney(params?.ttoan)],
    ],
  };
}
