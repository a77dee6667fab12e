// What `fullDemo` answers to the product wizards: premiums from what the agent entered, schedules
// from the start date, and every save filed in the demo's book under a fresh number of the year.
import { ok, requestData } from '../answers.mjs';
import { DEMO_CAR_LISTS } from '../carEndpoints.mjs';
import { CREDIT_FORM } from '../creditEndpoints.mjs';
import { HOUSE_FORM, housePremium } from '../houseEndpoints.mjs';
import { LUMORA_SAVED_MESSAGE } from '../lumoraEndpoints.mjs';
import { MOTOR_RESAVED_NOTICE } from '../motorEndpoints.mjs';
import { carPremium, carSchedule, clauseRows } from './carPricing.mjs';
import { dayText, readDate } from './dates.mjs';
import { amountOf, grouped } from './readings.mjs';
import { contractRow, fileContract } from './ledger.mjs';
import {
  accidentPremium,
  creditPremium,
  creditSchedule,
  illnessPremium,
  motorPremium,
} from './personPricing.mjs';

/** The car lists with rows in every picker of the customer steps. */
export const PRICED_CAR_LISTS = {
  ...DEMO_CAR_LISTS,
  nhom: [
    { MA: '06', TEN: 'Cá nhân' },
    { MA: '04', TEN: 'Doanh nghiệp' },
  ],
  // The beneficiary kinds and the lending bank of the house form.
  loai_th: HOUSE_FORM.loai_th,
  nguoi_th: HOUSE_FORM.nguoi_th,
  dchi_nguoi_th: HOUSE_FORM.dchi_nguoi_th,
  md_sd: [
    { ma: 'K', ten: 'Không kinh doanh' },
    { ma: 'C', ten: 'Kinh doanh vận tải' },
  ],
  ht_tra: [
    { MA: '1', TEN: 'Một lần' },
    { MA: '2', TEN: 'Hai kỳ' },
  ],
  tc_sd: [
    { MA: 'M', TEN: 'Xe mới' },
    { MA: 'C', TEN: 'Xe đã qua sử dụng' },
  ],
};

/** The loan kinds of the credit wizard: the picker lists their codes. */
export const CREDIT_LOAN_KINDS = [
  { MA: 'Tín chấp', TEN: 'Vay tín chấp' },
  { MA: 'Thế chấp', TEN: 'Vay thế chấp' },
  { MA: 'Thấu chi', TEN: 'Thấu chi tài khoản' },
];

/** A list the request carries as JSON text beside `data` (`ds_dk`); empty when it is none. */
function listOf(text) {
  try {
    const list = JSON.parse(text || '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

const textOf = (value) => (value === undefined || value === null ? '' : String(value).trim());

/** The first of `keys` (either case) that `body` holds with a value. */
function first(body, ...keys) {
  for (const key of keys) {
    for (const name of [key, key.toUpperCase()]) {
      if (textOf(body[name]) !== '') return body[name];
    }
  }
  return undefined;
}

const day = (value) => {
  const date = readDate(value);
  return date ? dayText(date) : '';
};

/** The certificate row of a save: buyer, period, premium and status, upper-case. */
function rowOf(body, { name = ['ten_dn', 'ten'], start = ['ngay_hl'], end = ['ngay_kt'] } = {}) {
  const premium = amountOf(first(body, 'ttoan', 'tong_phi', 'phi'));
  return {
    TEN: textOf(first(body, ...name)),
    NGAY_HL: day(first(body, ...start)),
    NGAY_KT: day(first(body, ...end)),
    TTOAN: premium,
    PHI_CL: premium,
    TTRANG: 'Y',
  };
}

/**
 * A save filed on line `nv`: the row `row(body)` adds to the usual ones, the answer `answer` makes
 * of the filed row. A save naming a `so_id` of the book re-saves that contract.
 */
function filing(nv, { row = () => ({}), answer, names }, now) {
  return (req, { state }) => {
    const body = requestData(req);
    const soId = Number(first(body, 'so_id')) || undefined;
    const resaved = soId !== undefined && contractRow(state, soId) !== undefined;
    const filed = fileContract(
      state,
      nv,
      { soId, row: { ...rowOf(body, names), ...row(body, req) }, record: body },
      now(),
    );
    return answer({ so_hd: filed.SO_HD, so_id: filed.SO_ID }, resaved);
  };
}

const saved = (numbers) => ok(numbers);
const withCounter = (numbers) => ok({ ...numbers, so_tc: 1 });

function carEndpoints(main, state, now) {
  state.car = { ...state.car, lists: PRICED_CAR_LISTS };
  main.post('/api/XE/Fs_XEGCN_TINH', (req) => {
    const request = requestData(req);
    const chosen = listOf(req.body?.ds_dk);
    return ok({ TINH_PHI: [carPremium(request, chosen)], DS_DKMR: clauseRows(request, chosen) });
  });
  main.post('/api/XE/Fs_XEGCN_TRA_CHEN', (req) => ok(carSchedule(requestData(req))));
  main.post(
    '/api/XE/Fs_XEGCN_NHAP',
    filing(
      'XE',
      {
        row: (body) => ({ BIEN_XE: textOf(first(body, 'bien_xe')), HT_HD: 'G' }),
        names: { start: ['ngay_hl', 'ngay_hl_tnds'], end: ['ngay_kt', 'ngay_kt_tnds'] },
        answer: (numbers) => ok({ ...numbers, thongbao: `Đã cấp đơn ${numbers.so_hd}` }),
      },
      now,
    ),
  );
}

function motorEndpoints(main, now) {
  main.post('/api/2B/Fs_KENH_2B_TINH_PHI', (req) => ok([motorPremium(requestData(req))]));
  main.post(
    '/api/2B/Fs_KENH_2BGCN_NHAP',
    filing(
      '2B',
      {
        row: (body) => ({ BIEN_XE: textOf(first(body, 'bien_xe')), HT_HD: 'G' }),
        answer: (numbers, resaved) =>
          ok(resaved ? { ...numbers, thongbao: MOTOR_RESAVED_NOTICE } : numbers),
      },
      now,
    ),
  );
}

function houseEndpoints(main, now) {
  // The amounts as grouped text, as the overview shows the total as it was answered.
  main.post('/api/PHH/Fs_PHHGCN_TINH_PHI', (req) => {
    const { phi, thue, ttoan, ...rest } = housePremium(requestData(req));
    return ok({ ...rest, phi: grouped(phi), thue: grouped(thue), ttoan: grouped(ttoan) });
  });
  main.post('/api/PHH/Fs_PHHGCN_NHAP', filing('PHH', { answer: saved }, now));
}

function creditEndpoints(main, now) {
  main.post('/api/BA/Fs_BAGCN_KD', () => ok({ ...CREDIT_FORM, loai_vay: CREDIT_LOAN_KINDS }));
  main.post('/api/BA/Fs_BAGCN_TINH', (req) => ok(creditPremium(requestData(req))));
  main.post('/api/BA/Fs_BAGCN_TRA_CHEN', (req) =>
    ok(JSON.stringify(creditSchedule(requestData(req)))),
  );
  return filing(
    'BA',
    { answer: (numbers) => ok({ ...numbers, so_tc: `TC${numbers.so_id}` }) },
    now,
  );
}

function lumoraEndpoints(main, now) {
  main.post(
    '/api/NGUOI/Fs_RKDXGCN_NHAP',
    filing(
      'RKDX',
      {
        row: () => ({ HT_HD: 'C' }),
        answer: (numbers) => ok({ ...numbers, so_tc: 1 }, LUMORA_SAVED_MESSAGE),
      },
      now,
    ),
  );
  main.post(
    '/api/NGUOI/Fs_RKDXHD_NHAP',
    filing(
      'RKDX',
      {
        row: (body, req) => {
          const people = listOf(req.body?.ds_dk);
          const listed = people.reduce(
            (total, person) => total + amountOf(person?.phi ?? person?.PHI),
            0,
          );
          const premium = amountOf(first(body, 'ttoan')) || listed;
          // The period is the contract's, else its first person's.
          const person = people[0] ?? {};
          const period = {
            NGAY_HL: day(first(body, 'ngay_hl') ?? first(person, 'ngay_hl')),
            NGAY_KT: day(first(body, 'ngay_kt') ?? first(person, 'ngay_kt')),
          };
          return { HT_HD: 'H', TTOAN: premium, PHI_CL: premium, ...period };
        },
        answer: withCounter,
      },
      now,
    ),
  );
}

function personEndpoints(main, now, credit) {
  main.post('/api/NGUOI/Fs_NGHGCN_TINH', (req) => ok(illnessPremium(requestData(req), now())));
  const illness = filing('NGH', { row: () => ({ HT_HD: 'G' }), answer: withCounter }, now);
  main.post('/api/NGUOI/Fs_NGUOIHD_NHAP', (req, ctx) =>
    requestData(req).nv === 'BA' ? credit(req, ctx) : illness(req, ctx),
  );

  main.post('/api/NGUOI/Fs_TGUGCN_TINH', (req) => ok(accidentPremium(requestData(req))));
  // The sum insured is the savings balance.
  main.post('/api/XE/Fs_KENH_DK_DNO_HOI', (req) => ok(amountOf(requestData(req).tien_vay)));
  main.post(
    '/api/NGUOI/FS_NGUOIHD_NHAP',
    filing(
      'TGU',
      { row: () => ({ HT_HD: 'G' }), names: { name: ['ten'] }, answer: withCounter },
      now,
    ),
  );
}

/** Mounts the priced wizards on `main`; `now` gives the time of a save (the year numbers it). */
export function pricedWizards({ main, state }, now = () => new Date()) {
  carEndpoints(main, state, now);
  motorEndpoints(main, now);
  houseEndpoints(main, now);
  const credit = creditEndpoints(main, now);
  lumoraEndpoints(main, now);
  personEndpoints(main, now, credit);
}
