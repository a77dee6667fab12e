// What the steps hand on must come back when a contract is reopened, whichever way it is.
import { DateUtils } from '@app/utils/dateUtils';
import { initialContract, saveRecord, type ContractValues } from './contractRules';
import { customerFields, initialCustomer, type CustomerValues } from './customerRules';
import {
  buyerValues,
  groupContractFromDetail,
  groupSaveData,
  insuredFromDetail,
  insuredList,
} from './groupRules';
import { personRecord, personValues, type PersonValues } from './insuredRules';
import { CUSTOMER_KEYS, PACKAGE_KEYS, type LumoraBuyer } from './lumoraRecords';
import {
  contractFromDetail,
  entryKind,
  initialPackage,
  type EntryKind,
  type PackageState,
} from './packageRules';

/**
 * A record under any key, since the rows below carry upper-case names that the typed records do
 * not declare.
 */
type Fields = Record<string, unknown>;

/**
 * The choices offered by the steps. The individual contract below takes the second entry of each
 * list, so a value lost on reopening and refilled with a first entry would not pass for the
 * entered one.
 */
const FORM = {
  goi: [
    { MA: 'G1', TT: 1 },
    { MA: 'G2', TT: 2 },
  ],
  so_thang_bh: [{ MA: '6' }, { MA: '12' }],
  kieu_hd: [{ MA: 'G' }, { MA: 'D' }],
  dvi_sl: [{ MA: '001' }, { MA: '002' }],
  kieu_kt: [{ MA: 'T' }, { MA: 'K' }],
  gioi_tinh: [{ MA: 'NAM' }, { MA: 'NU' }],
  qhe: [{ MA: 'BT' }, { MA: 'VC' }],
};
/**
 * Months count from zero: this is 3 January 2027, LATER is 20 February, START is 10 February and
 * BIRTH is 1 February 1990. LATER falls after START, so a start day taken from the clock cannot be
 * mistaken for the chosen one.
 */
const ENTRY = new Date(2027, 0, 3, 9, 30).getTime();
const LATER = new Date(2027, 1, 20, 14, 15).getTime();
const START = new Date(2027, 1, 10, 9, 30).getTime();
const BIRTH = new Date(1990, 1, 1, 9, 30).getTime();
/**
 * Laid over whatever the save sent under the same names, as the number and status of a stored
 * contract.
 */
const SAVED = { SO_ID: 55, SO_HD: 'RK-55', TTRANG: 'T' };

/**
 * A key missing from the record stays in the result as undefined, which `toEqual` treats like an
 * absent key.
 */
const only = (record: Fields, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, record[key]]));
const upperCased = (record: Fields) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key.toUpperCase(), value]));
/** A day held as a time or as "DD/MM/YYYY", by its day alone. */
const day = (value: unknown) =>
  typeof value === 'string' ? value : DateUtils.formatDate(value as number);

/** The detail row the server gives back for a save: upper-case columns, the start and premium not. */
function savedRow(sent: Fields): Fields {
  // The order matters: SAVED must follow the sent fields to replace their SO_ID, SO_HD and TTRANG.
  // The premium becomes grouped text, 500000 turning into "500,000", so reading it back has to
  // cope with the commas.
  return {
    ...upperCased(sent),
    ...SAVED,
    ngay_hl: sent.ngay_hl,
    ttoan: Number(sent.ttoan).toLocaleString('en-US'),
  };
}

// ---- The individual wizard ---------------------------------------------------------------

const step1: PackageState = {
  ...initialPackage('new', {}, FORM, 'RKDX', false, ENTRY),
  ngay_hl: START,
  so_thang_bh: '12',
  goi: 'G2',
  indexGoiSelected: 1,
  ttoan: 500_000,
};
/**
 * The relationship is "VC" and not "BT", and the buyer differs from the insured person in each
 * mirrored field, so copying one over the other on reopening would fail the comparison.
 */
const step2: CustomerValues = {
  ...initialCustomer(step1, FORM, ENTRY),
  ten: 'Trần Thị B',
  ngay_sinh: BIRTH,
  gioi: 'NU',
  so_cmt: '012345678901',
  phone: '0987654321',
  dchi: 'Huế',
  email: 'tranb@qov.vn',
  qhe: 'VC',
  ten_dn: 'Trần Văn C',
  ma_thue: '079123456789',
  phone_dn: '0912345678',
  dchi_dn: 'Đà Nẵng',
  email_dn: 'tranc@qov.vn',
};
/**
 * Step 2's fields lie over step 1's, and step 3 then starts from the merged record, as each later
 * step needs what the earlier ones handed on.
 */
const afterStep2 = { ...step1, ...customerFields(step2) };
const step3: ContractValues = {
  ...initialContract(afterStep2, FORM),
  kieu_hd: 'D',
  dvi_sl: '002',
  ttrang_nhan_ve: 'C',
  kieu_kt: 'K',
  ma_kt: 'KT01',
  cb_ql: 'CB02',
  nsd_pmnv: 'NSD03',
  ma_kh: 'KH04',
  ten_kh: 'Khách D',
  dchi_kh: 'Hà Nội',
  ma_kh_kt: 'KENH05',
  ten_kt: 'Kênh E',
};
/**
 * Step 3 is spread last, so its values win over any field of the same name from the earlier steps.
 */
const contract: Fields = { ...afterStep2, ...step3 };

/** What each step hands on, the days by their day. */
function handedOn(reopened: Fields, kind: EntryKind, isCopy: boolean, now: number) {
  // The three steps each read the same reopened record, not one another's result, so a field
  // missing from that record cannot be supplied by an earlier step. Days are compared as text
  // because the time of day may differ between openings.
  const pkg = initialPackage(kind, reopened, FORM, 'RKDX', isCopy, now);
  const customer = initialCustomer(reopened, FORM, now);
  return {
    package: { ...only(pkg, PACKAGE_KEYS), ngay_hl: day(pkg.ngay_hl) },
    customer: { ...only(customer, CUSTOMER_KEYS), ngay_sinh: day(customer.ngay_sinh) },
    contract: initialContract(reopened, FORM),
  };
}
/**
 * The expected result for all three reopenings. It comes from the same functions as the results
 * compared with it, so a field dropped on both sides would go unnoticed but for the literal checks
 * in the first test.
 */
const entered = handedOn(contract, 'overview', false, ENTRY);

describe('Lumora individual steps reopened', () => {
  // The full round trip: the merged contract becomes a save request, and that request becomes the
  // row an edit or a copy starts from.
  const row = savedRow(saveRecord(contract, ENTRY));

  it('Given a contract reopened from the overview, then every step hands on what was entered', () => {
    // The clock has moved from 3 January to 20 February, yet the start must still be 10/02/2027.
    expect(handedOn(contract, entryKind(19, false), false, LATER)).toEqual(entered);
    expect(entered.package.ngay_hl).toBe(DateUtils.formatDate(START));
    expect(entered.customer).toMatchObject({ ngay_sinh: '01/02/1990', ten_dn: 'Trần Văn C' });
  });

  it('Given a saved certificate opened for editing, then every step hands on what was entered, under its number', () => {
    const again = handedOn(contractFromDetail(row, false, LATER), 'detail', false, LATER);
    // The contract number is the one difference: SAVED put "RK-55" in the row after the save.
    expect(again).toEqual({ ...entered, contract: { ...entered.contract, so_hd: 'RK-55' } });
  });

  it('Given a saved certificate copied, then all but the start, status and number come back', () => {
    // The copy flag goes to both calls: the first turns the row into a record, the second opens
    // the steps on it.
    const again = handedOn(contractFromDetail(row, true, LATER), 'detail', true, LATER);
    // The start moves from 10/02/2027 to 20/02/2027, while the months, package and premium stay as
    // entered.
    expect(again.package).toEqual({ ...entered.package, ngay_hl: DateUtils.formatDate(LATER) });
    expect(again.customer).toEqual(entered.customer);
    expect(again.contract).toEqual({ ...entered.contract, ttrang: 'T', so_hd: '' });
  });
});

// ---- The group wizard --------------------------------------------------------------------

const BUYER: LumoraBuyer = {
  ten_dn: 'Cty Ánh Dương',
  ma_thue: '0101234567',
  phone_dn: '0241234567',
  dchi_dn: 'Hà Nội',
  email_dn: 'anhduong@qov.vn',
};
/**
 * The defaults of an empty person come first, so the sheet has its full set of fields before the
 * entered ones replace them.
 */
const PERSON: PersonValues = {
  ...personValues({}, FORM, ENTRY),
  qhe: 'VC',
  ten: 'Lê Văn C',
  dchi: 'Huế',
  gioi: 'NAM',
  ngay_sinh: BIRTH,
  so_cmt: '0123456',
  phone: '0987654321',
  email: 'lec@qov.vn',
  ngay_hl: START,
  so_thang_bh: '12',
  goi: 'G2',
  phi: 500_000,
};
const groupContract: Fields = {
  ...BUYER,
  HT_HD: 'H',
  nv: 'RKDX',
  NV: 'RKDX',
  ttoan: 500_000,
  ds_dk: [{ ...personRecord({}, PERSON), so_id_dt: 0 }],
};

/** The person sheet as it opens on a listed person, the days by their day. */
const sheetOf = (person: Fields) => {
  // The issue date only bounds the sheet's picker; a person does not keep it.
  const { ngay_cap: _bound, ...values } = personValues(person, FORM, LATER);
  // Both days become "DD/MM/YYYY" text, so 9:30 on a day equals any other time on it.
  return { ...values, ngay_sinh: day(values.ngay_sinh), ngay_hl: day(values.ngay_hl) };
};
/**
 * An empty list would give the sheet of an empty person here, which the first group test would
 * then reject against PERSON.
 */
const enteredPerson = sheetOf(insuredList(groupContract)[0] ?? {});

describe('Lumora group steps reopened', () => {
  // The contract is one row and the insured people are rows of their own. A person's start day is
  // upper-cased with the rest, whereas the contract row goes through `savedRow`.
  const detail = {
    dt_ct: [savedRow(groupSaveData(groupContract, ENTRY))],
    dt_gcn: insuredList(groupContract).map(upperCased),
  };
  // The people are read first and then placed in the contract, both under the same copy flag and
  // clock.
  const reopen = (isCopy: boolean) => {
    const row = detail.dt_ct[0] ?? {};
    const insured = insuredFromDetail(detail, isCopy, LATER);
    return groupContractFromDetail(row, insured, isCopy, LATER);
  };

  it('Given a contract reopened from the overview, then the buyer and the person come back', () => {
    expect(buyerValues(groupContract)).toEqual(BUYER);
    const { ngay_cap: _bound, ...person } = PERSON;
    // Compares with the typed-in values, so the two tests below, which rely on `enteredPerson`,
    // have a firm base.
    expect(enteredPerson).toEqual({ ...person, ngay_sinh: day(BIRTH), ngay_hl: day(START) });
  });

  it('Given a saved certificate opened for editing, then the buyer and the person come back', () => {
    const reopened = reopen(false);
    expect(buyerValues(reopened)).toEqual(BUYER);
    // Comparing whole lists also proves that exactly one person comes back, neither lost nor
    // doubled.
    expect(insuredList(reopened).map(sheetOf)).toEqual([enteredPerson]);
  });

  it('Given a saved certificate copied, then the buyer and the person come back, starting today', () => {
    const reopened = reopen(true);
    expect(buyerValues(reopened)).toEqual(BUYER);
    // Only the start differs in a copy, 20/02/2027 in place of 10/02/2027; the person's premium
    // stays 500000.
    expect(insuredList(reopened).map(sheetOf)).toEqual([
      { ...enteredPerson, ngay_hl: DateUtils.formatDate(LATER) },
    ]);
  });
});
