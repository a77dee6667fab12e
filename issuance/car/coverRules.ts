// The covers of the vehicle step: the premium request each control asks for and what a check
// box or a package choice clears.
import { CarVehicleTexts } from '@app/texts/carVehicleTexts';
import { textOf } from '@app/utils/text';
import { asList, asRecord } from '@app/utils/records';
import type { PremiumArgs } from './premium';
import { resetDriverCover, type VehicleState } from './vehicleRules';

const request = (maten: string, dk_loai: string, loai?: string, dkmr?: string): PremiumArgs =>
  loai === undefined
    ? { maten, dk_loai }
    : dkmr === undefined
      ? { maten, dk_loai, loai }
      : { maten, dk_loai, loai, dkmr };

/** The premium request of each cover control. */
export const CoverRequest = {
  B1: request('PHI_BN', 'C'),
  N0: request('PHI_TN', 'K', ''),
  N1: request('PHI_TN', '', ''),
  N2: request('PHI_TN', 'C', ''),
  N3: request('PHI_TT', 'C', ''),
  N4: request('PHI_TK', 'C', ''),
  L0: request('PHI_TL', 'K', ''),
  L1: request('TIEN_TL', '', ''),
  L2: request('PHI_TL', 'PT_TL', ''),
  L3: request('TIEN_TLP', '', ''),
  L4: request('TIEN_TLP', 'PT_TLP', ''),
  L5: request('TIEN_TLK', '', ''),
  L6: request('PHI_TLK', 'PT_TLK', ''),
  L7: request('TIEN_TNV', 'C', 'C', ''),
  G0: request('PHI_TH', 'C', ''),
  V0: request('PHI_TV', 'K', 'TV'),
  V1: request('PHI_TV', 'C', 'TV'),
  V2: request('PHI_TV', 'PT_TV', 'TV'),
} as const satisfies Record<string, PremiumArgs>;

type Change = Partial<VehicleState>;

/** The voluntary TNDS box: off clears its sums and rates and zeroes its premiums. */
export function voluntaryChange(on: boolean): Change {
  if (on) return { tn: true };
  return {
    tn: false,
    tien_tn: '',
    pt_tn: '',
    tien_tt: '',
    pt_tt: '',
    tien_tk: '',
    pt_tk: '',
    phi_tn: '0',
    phi_tt: '0',
    phi_tk: '0',
  };
}

/** One package applied to driver, assistant and passengers, their rates and premiums reset. */
export function driverPackage(ma: unknown): Change {
  const amount = textOf(ma);
  return {
    goi_tl: ma,
    goi_tlp: ma,
    goi_tlk: ma,
    tien_tl: amount,
    tien_tlp: amount,
    tien_tlk: amount,
    pt_tl: '0',
    phi_tl: '0',
    pt_tlp: '0',
    phi_tlp: '0',
    pt_tlk: '0',
    phi_tlk: '0',
  };
}

export interface DriverToggle {
  change: Change;
  /** The driver → assistant → passenger chain starts. */
  chain: boolean;
  /** L0 is asked for. */
  asks: boolean;
}

/** The driver, assistant and passenger box. */
export function driverToggle(on: boolean, lists: unknown): DriverToggle {
  const packages = asList(asRecord(lists).goi_tl).map(asRecord);
  if (on) {
    const only = packages.length === 1 ? packages[0] : undefined;
    if (only === undefined || !(Number(only.MA) > 0)) {
      return { change: { tl: true }, chain: false, asks: false };
    }
    return { change: { tl: true, ...driverPackage(only.MA) }, chain: true, asks: true };
  }
  return {
    change: resetDriverCover(lists),
    chain: false,
    asks: true,
  };
}

/** The goods box, on or off: its three amounts back to 0. */
export const goodsChange = (on: boolean): Change => ({
  th: on,
  tien_th: '0',
  phi_th: '0',
  pt_th: '0',
});

/** The own-damage box, on or off: the values and the clause list emptied. */
export const ownDamageChange = (on: boolean): Change => ({
  tv: on,
  gia_xe: '',
  gia_xe_tk: '',
  dkmr: [],
});

/** The refusal of a TNDS increase rate, or null when it may be stored. */
export function refuseTndsRate(text: string): string | null {
  const n = Number.parseInt(text, 10);
  return !Number.isNaN(n) && n > 15 ? CarVehicleTexts.TNDS_RATE_MAX : null;
}

/** Whether "LƯU BẢN CHÀO CƠ BẢN" is offered. */
export function offersBasicQuote(
  isNew: number,
  isEdit: boolean | undefined,
  chao_phi: unknown,
  linkedBasicQuotes: unknown,
): boolean {
  if (isNew === 1 && asList(linkedBasicQuotes).length > 0) return true;
  return isNew !== 4 && !isEdit && (chao_phi === 'ALL' || chao_phi === 'CPCB');
}

/** How a cover field's text is kept: money and digits without separators, a decimal as typed. */
export type FieldKind = 'money' | 'decimal' | 'digits' | 'text';

export interface CoverField {
  kind: FieldKind;
  /** Values set along with each change. */
  clears?: Partial<VehicleState>;
  /** The request its end of editing asks for, and whether it waits the text fields' 200 ms. */
  end?: keyof typeof CoverRequest;
  delayed?: boolean;
  /** Also stored under these fields. */
  copyTo?: (keyof VehicleState)[];
}

const delayedEnd = (end: keyof typeof CoverRequest) => ({ end, delayed: true });

/** The amount and rate fields of the covers. */
export const COVER_FIELDS = {
  tien_tn: { kind: 'money', clears: { phi_tn: '0' }, end: 'N1' },
  pt_tn: { kind: 'decimal', clears: { phi_tn: '' }, ...delayedEnd('N2') },
  tien_tt: { kind: 'money', clears: { phi_tt: '0' }, ...delayedEnd('N3') },
  pt_tt: { kind: 'decimal', clears: { phi_tt: '0' }, ...delayedEnd('N3') },
  tien_tk: { kind: 'money', clears: { phi_tk: '0' }, ...delayedEnd('N4') },
  pt_tk: { kind: 'decimal', clears: { phi_tk: '' }, ...delayedEnd('N4') },
  tien_tl: { kind: 'money', clears: { pt_tl: '0', phi_tl: '0' }, ...delayedEnd('L1') },
  pt_tl: { kind: 'decimal', clears: { phi_tl: '0' }, ...delayedEnd('L2') },
  tien_tlp: { kind: 'money', clears: { pt_tlp: '0', phi_tlp: '0' }, ...delayedEnd('L3') },
  pt_tlp: { kind: 'decimal', clears: { phi_tlp: '0' }, ...delayedEnd('L4') },
  tien_tlk: { kind: 'money', clears: { phi_tlk: '0', pt_tlk: '0' }, ...delayedEnd('L5') },
  pt_tlk: { kind: 'decimal', clears: { phi_tlk: '0' }, ...delayedEnd('L6') },
  tien_th: { kind: 'money', clears: { phi_th: '0' }, ...delayedEnd('G0') },
  pt_th: { kind: 'decimal', clears: { phi_th: '0' }, ...delayedEnd('G0') },
  gia_xe_tk: { kind: 'money', copyTo: ['gia_xe'], ...delayedEnd('V1') },
  gia_xe: { kind: 'money', ...delayedEnd('V1') },
  pt_tv: { kind: 'decimal', ...delayedEnd('V2') },
  muc_ktru: { kind: 'money', ...delayedEnd('V1') },
} as const satisfies Record<string, CoverField>;

export type CoverFieldKey = keyof typeof COVER_FIELDS;

const MONEY_MAX = 100_000_000_000;

/** The kept text of a typed value, or null when the value is refused. */
export function keptText(kind: FieldKind, typed: string): string | null {
  if (kind === 'text') return typed;
  if (kind === 'decimal') {
    const t = typed.replace(',', '.');
    return /^\d*\.?\d*$/.test(t) ? t : null;
  }
  const digits = typed.replace(/,/g, '');
  if (!/^\d*$/.test(digits)) return null;
  if (kind === 'money' && digits !== '' && Number(digits) > MONEY_MAX) return null;
  return digits;
}

/** The state change of a typed cover value, or null when it is refused. */
export function coverFieldChange(key: CoverFieldKey, typed: string): Partial<VehicleState> | null {
  const field: CoverField = COVER_FIELDS[key];
  const kept = keptText(field.kind, typed);
  if (kept === null) return null;
  const change: Record<string, unknown> = { ...field.clears, [key]: kept };
  for (const other of field.copyTo ?? []) change[other] = kept;
  return change as Partial<VehicleState>;
}
