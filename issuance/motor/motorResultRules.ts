import { MotorTexts } from '@app/texts/motorTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { asRecord } from '@data/reducers/productForm';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export interface MotorResult {
  so_id: string;
  soHopDong: string;
  dvi_sl: string;
  rows: readonly (readonly [label: string, value: string])[];
}

/** What the result screen shows of a saved contract: the answer's ids and the five label rows. */
export function motorResult(params: Readonly<Record<string, unknown>> | undefined): MotorResult {
  const saved = asRecord(asRecord(params?.obj).data);
  const period = asRecord(params?.tinhPhi);
  const { RESULT_FROM: from, RESULT_TO: to, RESULT_ON_DAY: day } = MotorTexts;
  const so_id = text(saved.so_id);
  const soHopDong = text(saved.so_hd);
  return {
    so_id,
    soHopDong,
    dvi_sl: text(params?.dvi_sl),
    rows: [
      [MotorTexts.RESULT_SO_HD, soHopDong],
      [MotorTexts.RESULT_SO_TC, so_id],
      [MotorTexts.RESULT_INSURED, text(params?.customer)],
      [
        MotorTexts.RESULT_PERIOD,
        `${from}${text(period.gio_hl)}${day}${text(period.ngay_hl)}\n` +
          `${to}${text(period.gio_kt)}${day}${text(period.ngay_kt)}`,
      ],
      [MotorTexts.RESULT_TOTAL, MoneyUtils.formatMoney(params?.ttoan)],
    ],
  };
}
