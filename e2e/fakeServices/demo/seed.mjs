// The certificates the demo agent starts with: a few of every line, issued one a day back from
// today, every other one approved, each with its customer's own record in the book.
import { dayText, plusDays, vietnamDay } from './dates.mjs';
import { lineRows, seedRecord } from './ledger.mjs';
import { person, vehicle } from './people.mjs';

/** The certificate tab's lines: code, name, how many certificates and where their ids start. */
export const LINES = [
  ['XE', 'XE Ô TÔ', 6, 1000],
  ['2B', 'XE MÁY', 24, 2000],
  ['PHH', 'NHÀ TƯ NHÂN', 4, 3000],
  ['BA', 'TÍN DỤNG', 3, 4000],
  ['RKDX', 'LUMORA', 5, 5000],
  ['PRKDX', 'LUMORA PLUS', 3, 5200],
  ['NGH', 'BỆNH HIỂM NGHÈO', 3, 5500],
  ['TGU', 'TAI NẠN CÁ NHÂN', 3, 6000],
];

/** The form's rows of the lines. */
export const LINE_ROWS = LINES.map(([MA, TEN]) => ({ MA, TEN }));

/** Car certificates by position: package ("T") or compulsory ("S"). */
const CAR_FORMS = ['T', 'T', 'S', 'S', 'T', 'S'];
/** Lumora certificates from this position on are group contracts. */
const FIRST_GROUP = { RKDX: 3, PRKDX: 2 };

const pad = (n, width) => String(n).padStart(width, '0');
const money = (n) => n.toLocaleString('en-US');

/**
 * What each line's certificate `i` holds beyond its customer, as its save would send it, and its
 * total premium. `who` is the customer.
 */
const PRODUCT_RECORDS = {
  XE: (i) => {
    const compulsory = CAR_FORMS[i % CAR_FORMS.length] === 'S';
    const ttoan = compulsory ? 480_700 : 8_250_000 + i * 350_000;
    return {
      ttoan,
      record: {
        ...vehicle(i, true),
        loai_xe: compulsory ? 'X5' : 'XCN',
        nam_sx: 2016 + i,
        phi: Math.round(ttoan / 1.1),
        thue: ttoan - Math.round(ttoan / 1.1),
        ttoan,
      },
    };
  },
  '2B': (i) => ({
    ttoan: 66_000,
    record: { ...vehicle(i, false), phi: 60_000, thue: 6_000, ttoan: 66_000 },
  }),
  PHH: (i, who) => {
    const tien_bh = (8 + i * 4) * 100_000_000;
    const ttoan = tien_bh / 1000;
    return {
      ttoan,
      object: who.dchi,
      record: { ddiem_bh: who.dchi, gtri_ts: tien_bh, tien_bh, ttoan },
    };
  },
  BA: (i, who) => {
    const tien_vay = (2 + i) * 50_000_000;
    const ttoan = tien_vay / 200;
    return {
      ttoan,
      object: who.ten,
      record: {
        so_hd_kenh: `VTD/2026/${pad(381 + i * 17, 5)}`,
        tien_vay,
        tien_bh: tien_vay,
        phi: money(ttoan),
        ttoan: money(ttoan),
      },
    };
  },
  RKDX: (i, who, nv = 'RKDX') => {
    if (i >= FIRST_GROUP[nv]) {
      const insured = [1, 2, 3].map((k) => person(i + k * 4));
      const ds_dk = insured.map((p) => ({
        ten: p.ten,
        so_cmt: p.so_cmt,
        ngay_sinh: p.ngay_sinh,
        gioi: p.gioi,
        so_thang_bh: 6,
        goi: 'G1',
        phi: 150_000,
      }));
      const ttoan = 150_000 * ds_dk.length;
      return {
        ttoan,
        object: `${ds_dk.length} người được bảo hiểm`,
        record: { ds_dk, ttoan: money(ttoan) },
      };
    }
    const goi = i % 2 ? 'G2' : 'G1';
    const ttoan = goi === 'G2' ? 250_000 : 150_000;
    return { ttoan, object: who.ten, record: { goi, so_thang_bh: '6', ttoan: money(ttoan) } };
  },
  PRKDX: (i, who) => PRODUCT_RECORDS.RKDX(i, who, 'PRKDX'),
  NGH: (i, who) => ({
    ttoan: 1_500_000,
    object: who.ten,
    record: { goi: i % 2 ? 'G2' : 'G1', ttoan: '1,500,000' },
  }),
  TGU: (i, who) => {
    const tien_bh = (1 + i) * 100_000_000;
    const ttoan = tien_bh / 2000;
    return {
      ttoan,
      object: who.ten,
      record: {
        so_hd_kenh: `STK-${pad(2401 + i * 13, 6)}`,
        tien_vay: tien_bh,
        tien_bh,
        phi: ttoan,
        ttoan,
      },
    };
  },
};

/** Where each line's customers start among the people, so that the lines read apart. */
const FIRST_CUSTOMER = { XE: 0, '2B': 3, PHH: 6, BA: 9, RKDX: 1, PRKDX: 10, NGH: 5, TGU: 8 };

/**
 * Certificate `i` of line `nv`, issued `i` days before `today`: its row and its record.
 * @returns {{ row: Record<string, any>, record: Record<string, any> }}
 */
export function seededContract(nv, i, firstId, today) {
  const who = person(FIRST_CUSTOMER[nv] + i);
  const { ttoan, object, record } = PRODUCT_RECORDS[nv](i, who);
  const issued = plusDays(today, -i);
  const group = i >= (FIRST_GROUP[nv] ?? Infinity);
  const months = nv in FIRST_GROUP ? 6 : 12;
  const row = {
    SO_HD: `HD${nv}${pad(i + 1, 3)}`,
    SO_ID: firstId + i,
    MA_DVI: '001',
    NV: nv,
    HT_HD: nv === 'XE' ? CAR_FORMS[i % CAR_FORMS.length] : group ? 'H' : 'G',
    KIEU_HD: 'G',
    TTRANG: i % 2 ? 'D' : 'Y',
    TEN: who.ten,
    NGAY_HT: dayText(issued),
    NGAY_HL: dayText(issued),
    NGAY_KT: dayText(plusDays(issued, 0, months)),
    // Vehicles are insured by their plate, houses by their address, people by their name.
    ...(record.bien_xe ? { BIEN_XE: record.bien_xe } : { MA_DT: object }),
    TTOAN: ttoan,
    PHI_CL: ttoan,
    KENH: 'DL',
  };
  return {
    row,
    record: {
      ...who,
      ...(group ? { ten_dn: who.ten } : {}),
      ...record,
      ngay_hl: row.NGAY_HL,
      ngay_kt: row.NGAY_KT,
      ngay_ht: row.NGAY_HT,
    },
  };
}

/** Fills the book of `state` with the seeded certificates of every line, newest first. */
export function seedBook(state, now = new Date()) {
  const today = vietnamDay(now);
  state.certificates = {};
  for (const [nv, , count, firstId] of LINES) {
    const rows = lineRows(state, nv);
    for (let i = 0; i < count; i += 1) {
      const { row, record } = seededContract(nv, i, firstId, today);
      rows.push(row);
      seedRecord(state, row.SO_ID, record);
    }
  }
}
