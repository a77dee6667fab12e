// The detail answers of the demo's contracts, built from a contract's certificate row and its
// record (the lower-case fields its save sent, or the demo seeded it with), in the shape each
// product's detail endpoint answers and its wizard reads back for an edit or a copy.
import { DEMO_CAR_LISTS } from '../carEndpoints.mjs';
import { DEMO_TNDS_TYPES } from '../tndsEndpoints.mjs';
import { dayText, partDate, readDate } from './dates.mjs';

/**
 * What each product's detail carries beside the contract's own fields. A column written here in
 * lower case is one the server sends in lower case; a record's field lands on it as it is, any
 * other field on its upper-case column.
 */
const PRODUCTS = {
  car: {
    DVI_SL: 'HN',
    NHOM: 'CN',
    HANG_XE: 'TOYOTA',
    HIEU_XE: 'VIOS',
    MD_SD: 'K',
    NAM_SX: 2020,
    SO_CN: 5,
    SO_NBH: 5,
    GIO_HL: '08:00',
    GIO_KT: '08:00',
    ngay_hl: '',
    ngay_kt: '',
    HT_TTOAN: 'CK',
    HT_TRA: '1',
    MA_DAO: 'CB01',
    TEN_DAO: 'Nguyễn Văn An',
  },
  motor: {
    DVI_SL: '002',
    LOAI_XE: 'XM50',
    GOI_BH: 'TNDS1',
    BN: 'C',
    TL: 'K',
    phi_bb: '66,000',
    phi_lpx: '0',
    HT_TTOAN: 'TM',
    MA_DAO: 'CB001',
    TEN_DAO: 'Trần Văn Bình',
  },
  house: {
    DVI_SL: '001',
    NHOM_DN: 'CN',
    LOAI_TH: 'A',
    NGUOI_TH: 'Ngân hàng QOV',
    DCHI_NGUOI_TH: '1 Tràng Thi, Hà Nội',
    MD_SD: 'O',
    DT_BH: 'NR',
    LH_NV: 'CN',
    KVUC: 'MB',
    TINH: '01',
    HUYEN: '001',
    TIEN_TS: 'TS1',
    TIEN_TNCC: 'TN1',
    HT_TTOAN: 'CK',
    HT_TRA: '1',
    MA_DAO: 'CB001',
    TEN_DAO: 'Trần Bình',
    ngay_gn: '',
    ngay_hl: '',
    ngay_kt: '',
    ngay_cap: '',
  },
  credit: {
    MA_DVI: '01',
    SO_ID_DT: 0,
    HT_HD_KENH: 'VTD',
    LOAI_BH: 'TV',
    HAN_VAY: 12,
    GOI: 'G1',
    PT: 0.5,
    HT_TTOAN: 'MOTLAN',
    HT_TRA: '1',
    HD_KHAC: 'K',
    MA_DAO: 'CB001',
    TEN_DAO: 'Trần Văn Bình',
    ngay_sinh: 0,
    ngay_hl: '',
    ngay_kt: '',
  },
  lumora: {
    DVI_SL: '001',
    GOI: 'G1',
    SO_THANG_BH: '6',
    QHE: 'BT',
    TTRANG_NHAN_VE: 'K',
    ngay_hl: '',
    ngay_kt: '',
    ttoan: '',
  },
  criticalIllness: {
    DVI_SL: '001',
    QHE: 'BT',
    GOI: 'G1',
    ND: '1',
    HT_TTOAN: 'TM',
    SUC_KHOE: 'K',
    GIO_HL: '09H30',
    GIO_KT: '09H30',
    MA_DAO: 'CB01',
    TEN_DAO: 'Trần An',
  },
  accident: {
    DVI_SL: '002',
    HAN_VAY: '12',
    SO_THANG_BH: 12,
    PT: 0.05,
    HT_TTOAN: 'TM',
    MA_DAO: 'CB01',
    TEN_DAO: 'Trần An',
    ngay_hl: '',
    ngay_kt: '',
    ngay_sinh: 0,
  },
};

/** The product of a certificate line. */
const PRODUCT_OF = {
  XE: 'car',
  TNDS: 'car',
  '2B': 'motor',
  PHH: 'house',
  BA: 'credit',
  RKDX: 'lumora',
  PRKDX: 'lumora',
  NGH: 'criticalIllness',
  TGU: 'accident',
};

export const productOf = (nv) => PRODUCT_OF[nv];

/** Dates each product's wizard reads in one form: "DD/MM/YYYY" text or the number yyyymmdd. */
const DATE_FORMS = {
  car: { ngay_hl: 'text', ngay_kt: 'text', NGAY_HT: 'part' },
  motor: { NGAY_HL: 'text', NGAY_KT: 'text', NGAY_HT: 'part' },
  house: { ngay_hl: 'text', ngay_kt: 'text', ngay_gn: 'text', ngay_cap: 'text', NGAY_HT: 'part' },
  credit: {
    ngay_hl: 'text',
    ngay_kt: 'text',
    ngay_sinh: 'part',
    NGAY_HT: 'part',
    NGAY_CAP: 'part',
  },
  lumora: { ngay_hl: 'text', ngay_kt: 'text', NGAY_SINH: 'text', NGAY_HT: 'part' },
  criticalIllness: {
    NGAY_HL: 'text',
    NGAY_KT: 'text',
    NGAY_SINH: 'part',
    NGAY_HT: 'part',
    NGAY_CAP: 'part',
  },
  accident: {
    ngay_hl: 'text',
    ngay_kt: 'text',
    ngay_sinh: 'part',
    NGAY_HT: 'part',
    NGAY_CAP: 'part',
    NGAY_GN: 'part',
  },
};

/** Dates that are the issue date unless the record says otherwise. */
const ISSUE_DAYS = new Set(['ngay_cap', 'ngay_gn']);

const isScalar = (value) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** `fields` over `columns`: each on the column of its own case when there is one, else upper case. */
export function onColumns(columns, fields) {
  const out = { ...columns };
  for (const [key, value] of Object.entries(fields)) {
    if (!isScalar(value) || value === '') continue;
    out[key in columns ? key : key.toUpperCase()] = value;
  }
  return out;
}

/** What the row tells of the contract, as a record's fields would. */
function fromRow(row) {
  const fields = {
    ten: row.TEN,
    ngay_hl: row.NGAY_HL ?? row.NGAY_HT,
    ngay_kt: row.NGAY_KT,
    ttoan: row.TTOAN,
    ngay_ht: row.NGAY_HT,
  };
  if (row.BIEN_XE) fields.bien_xe = row.BIEN_XE;
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
}

/** The buyer of a person product: the record's own, else the insured person. */
const buyerOf = (r) => ({
  ten_dn: r.ten_dn ?? r.ten,
  ma_thue: r.ma_thue ?? r.so_cmt,
  dchi_dn: r.dchi_dn ?? r.dchi,
  phone_dn: r.phone_dn ?? r.phone,
  email_dn: r.email_dn ?? r.email,
});

/**
 * The one detail row of contract `row`, with `record`'s fields in the product's columns.
 * @param {Record<string, any>} row
 * @param {Record<string, any>} [record]
 * @returns {Record<string, unknown>}
 */
export function detailRow(row, record = {}) {
  const product = PRODUCT_OF[row.NV] ?? 'car';
  const merged = { ...fromRow(row), ...record };
  const fields = product === 'motor' ? merged : { ...buyerOf(merged), ...merged };
  // Whichever case a date came in, it goes out on the column and in the form the wizard reads.
  const dates = DATE_FORMS[product];
  const out = onColumns(PRODUCTS[product], fields);
  for (const [column, form] of Object.entries(dates)) {
    const key = column.toLowerCase();
    const value = readDate(fields[key] ?? (ISSUE_DAYS.has(key) ? fields.ngay_ht : undefined));
    if (value) out[column] = form === 'text' ? dayText(value) : partDate(value);
    else if (out[column] === '' || out[column] === 0) delete out[column];
  }
  // A compulsory car contract filed on a line of its own is a car contract of form "S".
  const tnds = row.NV === 'TNDS';
  return {
    ...out,
    SO_ID: Number(row.SO_ID),
    SO_HD: row.SO_HD,
    NV: tnds ? 'XE' : row.NV,
    HT_HD: tnds ? 'S' : row.HT_HD,
    KIEU_HD: row.KIEU_HD ?? 'G',
    TTRANG: row.TTRANG,
    MA_DVI: out.MA_DVI ?? row.MA_DVI,
    ...(row.TEN_TTOAN ? { TEN_TTOAN: row.TEN_TTOAN } : {}),
  };
}

/** A record's list of insured persons (sent beside the save as JSON text, or kept as a list). */
export function insuredOf(record = {}) {
  let list = record.ds_dk;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      list = [];
    }
  }
  return Array.isArray(list) ? list : [];
}

/** A birth date as "DD/MM/YYYY", or nothing. */
function textOf(value) {
  const date = readDate(value);
  return date ? dayText(date) : undefined;
}

/** One schedule row: the whole premium on the start date. */
const scheduleOf = (detail) => [
  { NGAY: detail.ngay_hl ?? detail.NGAY_HL ?? '', TIEN: detail.TTOAN ?? detail.ttoan ?? 0 },
];

/**
 * The detail answer's `data` of contract `row` as its product's endpoint answers it.
 * @param {Record<string, any>} row
 * @param {Record<string, any>} [record]
 * @returns {Record<string, Record<string, unknown>[]>}
 */
export function detailAnswer(row, record = {}) {
  const detail = detailRow(row, record);
  switch (PRODUCT_OF[row.NV]) {
    case 'car': {
      // The vehicle types offered for the certificate's use, as the car form lists them.
      const loai_xe = detail.HT_HD === 'S' ? DEMO_TNDS_TYPES.K : DEMO_CAR_LISTS.loai_xe;
      return { ct_gcn: [detail], ds_dkmr: [], ds_tra: scheduleOf(detail), loai_xe };
    }
    case 'motor':
      return { ct_gcn: [detail] };
    case 'house':
      return { ct_gcn: [detail], ct_gcn_mr: [{ HD_KHAC: 'K' }], ds_tra: scheduleOf(detail) };
    case 'credit':
      return { dt: [detail], ds_tra: scheduleOf(detail) };
    case 'lumora': {
      if (row.HT_HD !== 'H') return { dt_ct: [detail] };
      const dt_gcn = insuredOf(record).map((person, i) => ({
        ...onColumns({}, person),
        SO_ID_DT: i,
        NGAY_SINH: textOf(person.ngay_sinh),
      }));
      return { dt_ct: [detail], dt_gcn };
    }
    default:
      return { dt: [detail] };
  }
}
