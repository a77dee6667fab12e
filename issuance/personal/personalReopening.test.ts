// What step 1 hands on must come back when the contract is reopened, whichever way it is.
import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { initialAccidentBuyer, type AccidentBuyerValues } from './accidentBuyerRules';
import { initialBuyerInsured, type BuyerInsuredValues } from './buyerInsuredRules';
import { buildSavedRecord, seedWorkingContract } from './criticalIllnessRecord';
import { initialRequest, premiumRequest } from './insuranceRequestRules';
import { accidentContractFromDetail, buildAccidentRecord } from './personalAccidentRecord';
import { ACCIDENT_BUYER_TEXT_KEYS, CRITICAL_ILLNESS_TEXT_KEYS } from './personalRecords';
import { sendValues } from './personalStep';
import { initialSavings } from './savingsBookRules';

type Fields = Record<string, unknown>;

const { CREATE_NEW, FROM_CERTIFICATE, FROM_COPY, FROM_OVERVIEW } = InsuranceType;
/**
 * Contracts are entered at one time and reopened at another, so a value wrongly refilled from the
 * clock on reopening differs from the one entered.
 */
const ENTRY = new Date(2027, 0, 3, 9, 30).getTime();
const LATER = new Date(2027, 1, 10, 14, 15).getTime();
/**
 * 6 May 2010 is far from both clocks, so a birth date that was lost and replaced by the current
 * time cannot pass unnoticed.
 */
const BIRTH = new Date(2010, 4, 6).getTime();
/**
 * The critical illness case picks "NU" and "G2", the second rows, so a fall back to the first code
 * would show up as a difference.
 */
const FORM = {
  gioi: [{ MA: 'NAM' }, { MA: 'NU' }],
  goi_bh: [{ MA: 'G1' }, { MA: 'G2' }],
  ht_ttoan: [{ MA: 'TM' }, { MA: 'CK' }],
};

/** A step's values merged into the working contract, as the step hands them on. */
function handOn(contract: Fields, values: object): Fields {
  // Step fields win over contract fields of the same name. When the answer is not ok the contract
  // comes back unchanged, so the entered values would be missing from the later comparisons.
  const answer = sendValues(values);
  return answer.ok ? { ...contract, ...answer.fields } : contract;
}

/** The working contract after step 3 and its save: its status, kind, unit and numbers. */
const savedAs = (contract: Fields, so_hd: string, so_id: number): Fields => ({
  ...contract,
  ttrang: 'T',
  kieu_hd: 'G',
  dvi_sl: '002',
  so_hd,
  so_id,
});

/** The server's detail row of a saved record: its columns in upper case unless `lower`. */
function detailOf(saved: object, lower: readonly string[], own: Fields): { dt: Fields[] } {
  // The given columns go in first, so a saved column of the same name replaces them.
  const row: Fields = { ...own };
  for (const [key, value] of Object.entries(saved)) {
    // Undefined values are skipped because the JSON text of the save drops them, so the server
    // would not receive them.
    if (value === undefined) continue;
    // Names are matched in lower case: with "ngay_sinh" listed, `NGAY_SINH` turns into
    // `ngay_sinh`, while `chuc_vu`, not listed, turns into `CHUC_VU`.
    row[lower.includes(key.toLowerCase()) ? key.toLowerCase() : key.toUpperCase()] = value;
  }
  return { dt: [row] };
}

const only = (record: object, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, (record as Fields)[key]]));

/** The person fields of step 1, the birth date as its day. */
const person = (values: { ngay_sinh: unknown }, texts: readonly string[]) => ({
  ...only(values, texts),
  ngay_sinh: DateUtils.formatToPartDate(values.ngay_sinh),
});

describe('critical illness step 1 reopened', () => {
  // The gender is added by hand because the key list leaves it out, as it has a default of its
  // own.
  const TEXTS = [...CRITICAL_ILLNESS_TEXT_KEYS, 'gioi'];
  /** What the save sends of the buyer and the insured. */
  const PERSON_COLUMNS = [
    ...['TEN_DN', 'ma_thue', 'PHONE_DN', 'EMAIL_DN', 'DCHI_DN', 'QHE'],
    ...['TEN', 'NGAY_SINH', 'gioi', 'SO_CMT', 'DCHI', 'EMAIL'],
  ];
  // Starts from the values of a new contract, so fields not typed here still hold what the step
  // itself would give them.
  const entered: BuyerInsuredValues = {
    ...initialBuyerInsured(CREATE_NEW, false, {}, FORM, ENTRY),
    ten_dn: 'Trần Thị Hoa',
    ma_thue: '001190000123',
    phone_dn: '0912345678',
    dchi_dn: '12 Lý Thường Kiệt, Hà Nội',
    email_dn: 'hoa@example.vn',
    qhe: 'CON',
    ten: 'Trần Minh An',
    ngay_sinh: BIRTH,
    gioi: 'NU',
    so_cmt: '001210000456',
    dchi: '5 Tràng Thi, Hà Nội',
    email: 'an@example.vn',
  };
  const afterStep1 = handOn({}, entered);
  // Step 2 opens on the contract that step 1 handed on; opened on an empty one, its birth date
  // would fall back to the entry time.
  const request = { ...initialRequest(afterStep1, FORM, ENTRY), goi: 'G2', ttoan: 1_250_000 };
  const contract = savedAs(handOn(afterStep1, request), 'NGH/2027/0001', 9001);
  const saved = buildSavedRecord(contract, 'step3', ENTRY);
  // All columns are upper case here because seeding an edit or a copy lowers every key of the row
  // first.
  const detail = detailOf(saved, [], { SO_ID: 9001 });
  // Runs both steps again at the later time, as a user reopening the contract would. The package
  // is fixed, and the birth date is the part compared.
  const premiumFrom = (seeded: Fields, step1: BuyerInsuredValues) =>
    premiumRequest({ ...initialRequest(handOn(seeded, step1), FORM, LATER), goi: 'G2' });

  it('Given a contract reopened from the overview, then step 1 hands on what was entered and the save is the same', () => {
    // From the overview the working contract itself is returned and the detail is not read, so an
    // empty one will do.
    const seeded = seedWorkingContract({ typeFrom: FROM_OVERVIEW, isCopy: false }, contract, {});
    const step1 = initialBuyerInsured(FROM_OVERVIEW, false, seeded, FORM, LATER);
    expect(step1).toEqual(entered);
    // Built with the entry time again, so a date filled in from the clock cannot make the two
    // records differ.
    expect(buildSavedRecord(handOn(seeded, step1), 'step3', ENTRY)).toEqual(saved);
  });

  it.each([
    ['a certificate opened for editing', FROM_CERTIFICATE, false],
    ['a certificate copied', FROM_COPY, true],
  ])(
    'Given %s, then step 1 takes back the buyer and the insured and the premium their birth date',
    (_way, typeFrom, isCopy) => {
      // Neither the edit nor the copy converts the birth date while seeding, so step 1 receives
      // the saved number 20100506 and has to turn it into an instant.
      const seeded = seedWorkingContract({ typeFrom, isCopy }, {}, detail);
      const step1 = initialBuyerInsured(typeFrom, true, seeded, FORM, LATER);
      expect(person(step1, TEXTS)).toEqual(person(entered, TEXTS));
      // Guards the hand-over between the steps: `initialRequest` reads a number as milliseconds,
      // so 20100506 passed on as it is would land on 1 January 1970 and price the wrong age.
      expect(premiumFrom(seeded, step1).ngay_sinh).toBe(premiumRequest(request).ngay_sinh);
    },
  );

  it('Given a certificate opened for editing, then its save sends the buyer and the insured as first saved', () => {
    const seeded = seedWorkingContract({ typeFrom: FROM_CERTIFICATE, isCopy: false }, {}, detail);
    const step1 = initialBuyerInsured(FROM_CERTIFICATE, true, seeded, FORM, LATER);
    // Saved at the later time, yet the columns compared must match the first save, since none of
    // them may depend on the clock.
    const again = buildSavedRecord(handOn(seeded, step1), 'step3', LATER);
    expect(only(again, PERSON_COLUMNS)).toEqual(only(saved, PERSON_COLUMNS));
  });
});

describe('personal accident step 1 reopened', () => {
  // The gender is already in this list, unlike the critical illness one.
  const TEXTS = ACCIDENT_BUYER_TEXT_KEYS;
  /** What the save sends of the buyer. */
  const PERSON_COLUMNS = [
    'TEN',
    'DCHI',
    'gioi',
    'SO_CMT',
    'PHONE',
    'EMAIL',
    'chuc_vu',
    'NGAY_SINH',
  ];
  const entered: AccidentBuyerValues = {
    ...initialAccidentBuyer(CREATE_NEW, undefined, {}, ENTRY),
    ten: 'Phạm Quốc Bảo',
    gioi: 'NAM',
    chuc_vu: 'Kế toán',
    so_cmt: '001089000789',
    phone: '0987654321',
    email: 'bao@example.vn',
    dchi: '20 Hàng Bài, Hà Nội',
    ngay_sinh: BIRTH,
  };
  const afterStep1 = handOn({}, entered);
  // Amounts are partly grouped text and partly numbers, so the save has to cope with both: `phi`
  // goes out as "50000" and `ttoan` as 50000.
  const savings = {
    ...initialSavings(afterStep1, FORM, ENTRY),
    so_hd_kenh: 'STK-07',
    han_vay: '12',
    tien_vay: '100,000,000',
    so_thang_bh: 12,
    tien_bh: '100,000,000',
    pt: 0.05,
    phi: '50,000',
    ttoan: 50_000,
    ma_dao: 'CB01',
    ten_dao: 'Trần An',
  };
  const contract = savedAs(handOn(afterStep1, savings), 'TGU/2027/1', 55);
  const saved = buildAccidentRecord(contract, ENTRY);
  // These three columns stay in lower case because the accident seeding reads them under those
  // names. In upper case the birth date would not be found and the buyer would come back without
  // it.
  const detail = detailOf(saved, ['ngay_hl', 'ngay_kt', 'ngay_sinh'], { SO_ID: 55 });

  it('Given a contract reopened from the overview, then step 1 hands on what was entered and the save is the same', () => {
    // The overview passes the working contract as the third argument and no seeded one; the
    // certificate cases below pass the seeded contract second and an empty working contract.
    const step1 = initialAccidentBuyer(FROM_OVERVIEW, undefined, contract, LATER);
    expect(step1).toEqual(entered);
    expect(buildAccidentRecord(handOn(contract, step1), ENTRY)).toEqual(saved);
  });

  it.each([
    ['a certificate opened for editing', FROM_CERTIFICATE, false],
    ['a certificate copied', FROM_COPY, true],
  ])('Given %s, then step 1 takes back the buyer', (_way, typeFrom, isCopy) => {
    // The buyer's texts and birth date are read before the edit and the copy part ways, so both
    // must give the same buyer although a copy loses its numbers.
    const seeded = accidentContractFromDetail({ typeFrom, isCopy }, detail);
    const step1 = initialAccidentBuyer(typeFrom, seeded, {}, LATER);
    expect(person(step1, TEXTS)).toEqual(person(entered, TEXTS));
  });

  it('Given a certificate opened for editing, then its save sends the buyer as first saved', () => {
    const seeded = accidentContractFromDetail(
      { typeFrom: FROM_CERTIFICATE, isCopy: false },
      detail,
    );
    const step1 = initialAccidentBuyer(FROM_CERTIFICATE, seeded, {}, LATER);
    // Seeding may return undefined when the detail has no row; spreading it gives a plain object
    // either way, which `handOn` requires.
    const again = buildAccidentRecord(handOn({ ...seeded }, step1), LATER);
    expect(only(again, PERSON_COLUMNS)).toEqual(only(saved, PERSON_COLUMNS));
  });
});
