// What steps 1 and 2 hand on must come back when the contract is reopened, whichever way it is.
import { creditSaveData } from './creditInfoRules';
import { draftHolders, HubKind, hubHeader, hubHolders, hubSaveObject } from './creditHubRules';
import { DRAFT_KEYS, HUB_KEYS } from './creditRecords';
import {
  customerCreditFields,
  customerCreditOptions,
  prepareCustomer,
  seedFromStored,
  type CreditCustomerValues,
} from './customerCreditRules';
import { initialLoan, loanFields, loanOptions, type LoanValues } from './loanCreditRules';

/**
 * Working contracts, server rows and handed-on fields are compared by key alone here, so one loose
 * record type serves them all.
 */
type Fields = Record<string, unknown>;

// Dates a stored contract gives back as "YYYYMMDD" come back at the time of day they are read.
const NOW = new Date(2027, 0, 9, 10, 30).getTime();
/**
 * Takes the month as the calendar writes it and subtracts 1, since Date counts months from 0:
 * `at(1990, 5, 17)` is 17 May 1990. The hour is NOW's 10:30, so a date read back at NOW equals the
 * one entered to the millisecond.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30).getTime();

/**
 * The filled steps pick the second row of each of these lists (NU, VKD, 2, TT, CK) and another
 * officer than CB000, so a field that fell back to the form's default on reopening would show up
 * as a difference.
 */
const FORM = {
  gioi: [
    { MA: 'NAM', TEN: 'Nam' },
    { MA: 'NU', TEN: 'Nữ' },
  ],
  ht_hd_kenh: [{ MA: 'VTD', TEN: 'Vay tiêu dùng' }, { MA: 'VKD' }],
  ht_tra: [{ MA: '1' }, { MA: '2' }],
  loai_bh: [{ MA: 'TV' }, { MA: 'TT' }],
  ht_ttoan: [{ MA: 'MOTLAN' }, { MA: 'CK' }],
  cb_ql: 'CB000',
  ten_cb_ql: 'Cán bộ mặc định',
};
/**
 * The loan takes G2, the second package, for the same reason.
 */
const PACKAGES = [{ MA: 'G1' }, { MA: 'G2' }];
/**
 * Built from an empty rule list and used both for the first hand-on and for the one after
 * reopening, so a difference between the two cannot come from a section shown in only one of them.
 */
const CUSTOMER_SHOWN = customerCreditOptions([]);
const LOAN_SHOWN = loanOptions([]);

/** Step 1 as an agent filled it: every value other than what the form starts with. */
const CUSTOMER: CreditCustomerValues = {
  ten_dn: 'Công ty An Phát',
  ma_thue: '0101234567',
  so_dkkd: 'DK-7781',
  dchi_dn: '12 Lý Thường Kiệt, Hà Nội',
  ten: 'Nguyễn Thị Bình',
  gioi: 'NU',
  chuc_vu: 'Kế toán',
  ngay_sinh: at(1990, 5, 17),
  so_cmt: '001190012345',
  phone: '0912345678',
  email: 'binh@example.vn',
  dchi: '5 Láng Hạ, Hà Nội',
  dchi_ht: '8 Kim Mã, Hà Nội',
  tkhoan_kh: '19033344455',
  hd_khac: 'C',
  ten_hd_nn: 'Trần Văn Cường',
  dt_hd_nn: '0987654321',
  email_hd_nn: 'cuong@example.vn',
  cty_hd_nn: 'Công ty Cường Thịnh',
  dchi_hd_nn: '3 Hàng Bài, Hà Nội',
  ht_hd_kenh: 'VKD',
  ngay_ht: NOW,
  so_id_dt: 1,
};

/** Step 2 as an agent filled it. */
const LOAN: LoanValues = {
  ht_hd_kenh: 'VKD',
  so_hd_kenh: 'HDTD-2027-88',
  so_the: '',
  han_vay: '24',
  han_vay_ngay: '10',
  loai_vay: '',
  ma_dao: 'CB042',
  ten_dao: 'Lê Văn Dũng',
  email_nhang: 'dung@bank.vn',
  so_cif_kh: 'CIF77821',
  tien_vay: '300000000',
  dno_ht: '120000000',
  ht_tra: '2',
  loai_bh: 'TT',
  so_thang_bh: '18',
  so_ngay_bh: '5',
  tien_bh: '250000000',
  goi: 'G2',
  pt: '0.6',
  phi: '1500000',
  phi_dv: '20000',
  ht_ttoan: 'CK',
  ttoan: '1650000',
  dvi_sl: '07',
  ngay_gn: at(2027, 1, 5),
  thoi_han_hdtd: at(2027, 1, 5),
  den_ngay: at(2029, 1, 5),
  ngay_hl: at(2027, 1, 10),
  ngay_kt: at(2028, 7, 15),
  ngay_ht: NOW,
  ngay_sinh: at(1990, 5, 17),
  date: NOW,
  ds_tra: [
    { ngay: '10/01/2027', tien: '825000' },
    { ngay: '10/07/2027', tien: '825000' },
  ],
};

/**
 * These two results are what the reopened steps are measured against. The tests therefore prove a
 * round trip, not the exact form of each field.
 */
const customerHanded = customerCreditFields(CUSTOMER, CUSTOMER_SHOWN);
const loanHanded = loanFields(LOAN, LOAN_SHOWN);
/** The working contract after steps 1 and 2, as their fields are merged in. */
const contract: Fields = { ...customerHanded, ...loanHanded };
/** The contract as the save sends it, then as the server's detail gives it back. */
const saved = creditSaveData(contract, NOW);
/**
 * Has to name the same columns as the private list behind `columnOf`, or the row built below would
 * no longer carry the column names that function gives.
 */
const LOWER_COLUMNS = ['ngay_sinh', 'ngay_hl', 'ngay_kt'];
/**
 * The columns written out after the spread win over the saved ones, which gives the row an id,
 * number and status the unsaved contract lacked. The instalments come from `contract`, because
 * `creditSaveData` takes `ds_tra` out of what it returns.
 */
const detail = {
  dt: [
    {
      ...Object.fromEntries(
        Object.entries(saved).map(([key, value]) => [
          LOWER_COLUMNS.includes(key) ? key : key.toUpperCase(),
          value,
        ]),
      ),
      MA_DVI: saved.dvi_sl,
      SO_ID_DT: 3,
      SO_ID: 4711,
      SO_HD: 'BA/2027/0012',
      TTRANG: 'D',
      TEN_TTOAN: 'Đã thanh toán',
    },
  ],
  ds_tra: contract.ds_tra,
};

/** Steps 1 and 2 reopened on a working contract, handing on again. */
const customerAgain = (values: CreditCustomerValues) =>
  customerCreditFields(values, CUSTOMER_SHOWN);
/**
 * Step 2 seeds its values from the working contract itself, whereas step 1 above starts from
 * values already prepared.
 */
const loanAgain = (working: Fields) =>
  loanFields(initialLoan(working, FORM, PACKAGES, NOW), LOAN_SHOWN);

/**
 * A key the record lacks comes out as undefined, which `toEqual` treats as absent.
 */
const only = (record: Fields, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, record[key]]));
const without = (record: Fields, keys: readonly string[]) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

/** What a stored contract does not give back, so step 2 asks for it again. */
const ASKED_AGAIN = ['email_nhang', 'loai_bh', 'phi_dv'];
/** What a copy starts anew: the loan's dates, the cover period and the instalments. */
const COPY_ANEW = ['han_vay_ngay', 'ngay_gn', 'han_vay_hl', 'han_vay_kt', 'ngay_hl', 'ngay_kt'];

beforeAll(() => {
  // Code that reads the clock itself, instead of taking NOW as an argument, also has to see 10:30,
  // or restored dates would miss those made by `at`.
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
});

describe('credit steps 1 and 2 reopened', () => {
  it('Given a contract reopened from the overview, then both steps hand on what was entered', () => {
    // The steps get a shallow copy, so a top-level write in one of them leaves the shared contract
    // as it was for the other tests. Nothing is excluded from the comparison, as the working
    // contract still holds the fields a stored one does not give back.
    expect(customerAgain(prepareCustomer({ ...contract }, FORM, NOW))).toEqual(customerHanded);
    expect(loanAgain({ ...contract })).toEqual(loanHanded);
  });

  it('Given a certificate opened for editing, then the buyer, the insured, the loan and its status come back', () => {
    const seed = seedFromStored(detail, false, FORM, NOW);
    expect(customerAgain(seed.values)).toEqual(customerHanded);
    // The instalments stay in this comparison: an edit must bring them back, unlike a copy.
    expect(without(loanAgain(seed.contract), ASKED_AGAIN)).toEqual(
      without(loanHanded, ASKED_AGAIN),
    );
    expect(seed.contract).toMatchObject({
      so_id: 4711,
      so_hd: 'BA/2027/0012',
      ttrang: 'D',
      ten_ttoan: 'Đã thanh toán',
      so_id_dt: 3,
      isEnableDonVi: false,
    });
    expect(seed.values.so_id_dt).toBe(3);
  });

  it('Given a certificate copied, then the buyer, the insured and the loan come back as a new contract without dates or status', () => {
    const seed = seedFromStored(detail, true, FORM, NOW);
    expect(customerAgain(seed.values)).toEqual(customerHanded);
    const startsAnew = [...ASKED_AGAIN, ...COPY_ANEW, 'ds_tra'];
    expect(without(loanAgain(seed.contract), startsAnew)).toEqual(without(loanHanded, startsAnew));
    // The stored 4711 and its number give way to the id "0" and an empty text, and the unit can be
    // chosen again.
    expect(seed.contract).toMatchObject({ so_id: '0', so_hd: '', isEnableDonVi: true });
    // The keys must be missing altogether: `toHaveProperty` also finds a key whose value is
    // undefined.
    for (const key of ['ttrang', 'ten_ttoan', 'ngay_ht', 'ngay_cap', 'ds_tra']) {
      expect(seed.contract).not.toHaveProperty(key);
    }
    expect(seed.values.ngay_ht).toBeUndefined();
  });

  it('Given a certificate opened in the hub, then its save sends again what was saved', () => {
    const holders = hubHolders(HubKind.CERTIFICATE, detail, NOW);
    const header = hubHeader(HubKind.CERTIFICATE, FORM, detail, undefined, NOW);
    const keys = [...HUB_KEYS.customer, ...HUB_KEYS.credit, ...HUB_KEYS.request];
    // Compared with `saved`, not `contract`, because the hub works with the server's forms: the
    // birth date is the part date 19900517 here, not a timestamp.
    expect(only(hubSaveObject(header, holders), keys)).toEqual(only(saved, keys));
    expect(holders.tinhPhi.ds_tra).toEqual(contract.ds_tra);
  });

  it('Given a saved draft opened in the hub, then the insured and the loan terms it keeps come back', () => {
    const { customer, credit } = draftHolders({ ...saved });
    expect(customer).toEqual(only(saved, DRAFT_KEYS.customer));
    expect(credit).toEqual(only(saved, DRAFT_KEYS.credit));
    // Two undefined values would count as equal above, so these lines pin real entered values and
    // show that the key lists did pick something up.
    expect(customer.ten).toBe(CUSTOMER.ten);
    expect(credit.so_hd_kenh).toBe(LOAN.so_hd_kenh);
  });
});
