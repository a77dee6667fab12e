/** The record printing reads: a certificate row, the working contract or a quote record. */
export type PrintRecord = Record<string, unknown>;
/** A template row of the template answer's `ds_ma`. */
export interface TemplateRow {
  TT?: unknown;
  TEN?: unknown;
  MA_BC?: unknown;
  [key: string]: unknown;
}
export type QuoteKind = 'CB' | 'CT' | undefined;
export type PrintKind = 'X' | 'I';

const BANK_QUOTE = 'XE_BANK';
const BASIC_QUOTE_MD = 'XE_CP_CB';

const present = (value: unknown): boolean => value !== undefined && value !== null;
const blank = (value: unknown): boolean => !present(value) || value === '';

/** The product code the report service knows: bank car quotes print as "XE". */
export function printProduct(nv: unknown): unknown {
  return nv === BANK_QUOTE ? 'XE' : nv;
}

/** Fields of the template request, read under the upper-case names only. */
export function templateRequest(gcn: PrintRecord, kieu?: unknown) {
  let loai = gcn.NV === BANK_QUOTE ? 'P' : 'D';
  if (kieu === 'CT') loai = 'P';
  if (kieu === 'CB') loai = 'C';
  return {
    dvi_sl: gcn.MA_DVI,
    so_id: gcn.SO_ID,
    so_id_dt: gcn.SO_ID_DT,
    nv: printProduct(gcn.NV),
    loai,
    kieu_hd: gcn.KIEU_HD,
    ht_hd: gcn.HT_HD,
  };
}

/** "Bản ký số" is offered to detailed quotes and to every record that is not a basic quote. */
export function offersSignedCopy(gcn: PrintRecord, kieu?: unknown): boolean {
  return kieu === 'CT' || gcn.md !== BASIC_QUOTE_MD;
}

/** Fields of the export request; a working contract's lower-case keys stand in for missing ones. */
export function exportRequest(gcn: PrintRecord, file: TemplateRow, loai_in: unknown) {
  let so_id_dt: unknown = '1';
  if (present(gcn.SO_ID_DT)) so_id_dt = gcn.SO_ID_DT;
  else if (present(gcn.so_id_dt)) so_id_dt = gcn.so_id_dt;
  return {
    ma_bc: file.MA_BC,
    dvi_sl: blank(gcn.MA_DVI) ? gcn.dvi_sl : gcn.MA_DVI,
    so_id: blank(gcn.SO_ID) ? gcn.so_id : gcn.SO_ID,
    so_id_dt,
    nv: printProduct(gcn.NV),
    loai_in,
    ht_hd: gcn.HT_HD,
  };
}

/** Every key the print screen reads, beside the working contract's own name for it. */
const CONTRACT_KEYS: readonly [upper: string, lower: string][] = [
  ['NV', 'nv'],
  ['MA_DVI', 'dvi_sl'],
  ['SO_ID', 'so_id'],
  ['SO_ID_DT', 'so_id_dt'],
  ['KIEU_HD', 'kieu_hd'],
  ['HT_HD', 'ht_hd'],
];

/**
 * The working contract as printing reads it: its own fields plus the upper-case keys taken from
 * the lower-case ones where the contract holds a value and no upper-case one.
 */
export function contractPrintRecord(payload: PrintRecord): PrintRecord {
  const record: PrintRecord = { ...payload };
  for (const [upper, lower] of CONTRACT_KEYS) {
    if (blank(record[upper]) && !blank(payload[lower])) record[upper] = payload[lower];
  }
  return record;
}

/** The template rows of the printer slice: its `ds_ma`, or none before the first answer. */
export function templateRows(filePrint: unknown): TemplateRow[] {
  const rows = (filePrint as { ds_ma?: unknown } | null | undefined)?.ds_ma;
  return Array.isArray(rows) ? (rows as TemplateRow[]) : [];
}
