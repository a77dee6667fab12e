// What steps 1 and 2 hand on, and a certificate's deductible, must come back when the contract is reopened, whichever way it is.
import { DateUtils } from '@app/utils/dateUtils';
import { HubKind } from '@issuance/kit/hubHeader';
import {
  buyerContractFields,
  contractFromDetail,
  valuesFromContract,
  type BuyerValues,
} from './buyerStep';
import { contractValues, houseSaveBody } from './contractStep';
import { feeEntryFromContract } from './feeStep';
import { hubContract, hubSaveRecord } from './houseHub';
import { HUB_CAPITALS, RECEIVER_ROW_KEYS } from './houseRecords';
import { objectContractFields, objectValuesFromContract, type ObjectValues } from './objectStep';

/**
 * Local time, with months counted from zero: 3 January 2027, 09:30. The save and the step readers
 * get it as an argument, so the expected values don't move with the real date.
 */
const NOW = new Date(2027, 0, 3, 9, 30).getTime();
const TODAY = new Date(NOW);

/**
 * In each list the first code differs from the one entered below: CN against DN, A against H, O
 * against K, 01 against 02. objectValuesFromContract falls back to the first purpose and region
 * when the contract has none, so a lost value would come back as O or 01 and fail the comparison.
 * The beneficiary here also differs from the buyer's own.
 */
const FORM = {
  nhom_dn: [{ MA: 'CN' }, { MA: 'DN' }],
  loai_th: [{ MA: 'A' }, { MA: 'H' }],
  md_sd: [{ MA: 'O' }, { MA: 'K' }],
  kvuc: [{ MA: '01' }, { MA: '02' }],
  nguoi_th: 'Ngân hàng QOV',
  dchi_nguoi_th: '1 Tràng Thi',
  cb_ql: 'CB01',
  ten_cb_ql: 'Trần Bình',
};

/** Step 1 as an agent filled it: every value other than what the form starts with. */
const BUYER: BuyerValues = {
  nhom_dn: 'DN',
  ten_dn: 'Công ty An Bình',
  so_dkkd: '0101234567',
  dchi_dn: '12 Lý Thường Kiệt, Hà Nội',
  so_cif_kh: 'CIF00042',
  ma_thue: '001089000123',
  dd_dn: 'Nguyễn An',
  cvu_dn: 'Giám đốc',
  ten: 'Trần Văn Bình',
  phone: '0912345678',
  email: 'binh@example.vn',
  so_hd_kenh: 'TD/2026/15',
  tkhoan_kh: '1903000111',
  ngay_gn: new Date(2026, 10, 20, 9, 30),
  tien_vay: '500000000',
  han_vay: '24',
  ma_dao: 'CB07',
  ten_dao: 'Lê Chi',
  email_nhang: 'chi@qov.vn',
  loai_th: 'H',
  ma_th: 'TH9',
  nguoi_th: 'Công ty An Bình',
  dchi_nguoi_th: '12 Lý Thường Kiệt, Hà Nội',
  hd_khac: 'C',
  ten_hd_nn: 'Phạm Dung',
  cty_hd_nn: 'Công ty Dung',
  dt_hd_nn: '0987654321',
  dchi_hd_nn: '3 Hàng Bài',
  email_hd_nn: 'dung@example.vn',
};

/** Step 2 as an agent filled it. */
const OBJECT: ObjectValues = {
  md_sd: 'K',
  dt_bh: 'NTN',
  lh_nv: 'BHNTNM',
  n_nghe_mota: 'Cửa hàng',
  kvuc: '02',
  tinh: '01.01',
  huyen: '01.01.002',
  ddiem_bh: '5 Hàng Bài',
  nam_sx: '2015',
  gtri_ts: '900000000',
};
/**
 * The object and type lists are left out, as before they first answer. The names looked up in them
 * don't matter here, because ObjectValues has no dt_bh_des or lh_nv_des to compare.
 */
const LISTS = { tinh_data: [], quan_data: [] };

/** The working contract after steps 1 and 2 wrote it. */
const contract = { ...buyerContractFields(BUYER), ...objectContractFields(OBJECT, LISTS) };
/** The contract as the save sends it. */
const saved = houseSaveBody(contract, contractValues(contract, {}, NOW), NOW);
/**
 * Goes into the detail as MUC_KTR and is expected back as step 3's muc_ktru, so the change of key
 * is tested along with the text.
 */
const DEDUCTIBLE = '10 triệu đồng/vụ tổn thất';
const PAID = { TEN_TTOAN: 'Đã thanh toán', TEN_TTRANG: 'Đã duyệt' };

/** The certificate's detail as the server gives the saved contract back. */
const detail = {
  ct_gcn: [
    {
      ...Object.fromEntries(
        Object.entries(saved).map(([key, value]) => [key.toUpperCase(), value]),
      ),
      // The dates come under their lower-case names as "DD/MM/YYYY" texts.
      ngay_gn: saved.ngay_gn,
      ngay_cap: saved.ngay_cap,
      SO_ID: 4711,
      SO_HD: 'PHH/27/1',
      MUC_KTR: DEDUCTIBLE,
      ...PAID,
    },
  ],
  ct_gcn_mr: [Object.fromEntries(RECEIVER_ROW_KEYS.map((key) => [key.toUpperCase(), saved[key]]))],
  ds_tra: [],
};

/** The date as its day: a date read back from its text keeps no time of day. */
const byDay = (values: BuyerValues) => ({
  ...values,
  ngay_gn: DateUtils.formatDate(values.ngay_gn),
});
/**
 * Handed to contractFromDetail as its third argument. Both texts differ from PAID's, so the result
 * shows which state won: an edit must end with PAID's, a copy with neither.
 */
const stale = { ten_ttoan: 'Chưa thanh toán', ten_ttrang: 'Chưa duyệt' };

describe('house steps 1 and 2 reopened', () => {
  it('Given a contract reopened from the overview, then steps 1 and 2 show what was entered', () => {
    // No byDay here: this contract never went through the save, so toEqual compares ngay_gn as a
    // full date and its 09:30 must survive.
    expect(valuesFromContract(contract, FORM, undefined, TODAY)).toEqual(BUYER);
    // The year makes a round trip through a number, '2015' to 2015 to '2015', while the frame
    // value stays the text it was. 2027 would show only if the stored year were lost.
    expect(objectValuesFromContract(contract, FORM, 2027)).toEqual(OBJECT);
  });

  it('Given a certificate opened for editing, then steps 1 and 2 show what was entered, step 3 its deductible, and its payment state is kept', () => {
    const again = contractFromDetail(detail, false, stale);
    expect(byDay(valuesFromContract(again, FORM, undefined, TODAY))).toEqual(byDay(BUYER));
    expect(objectValuesFromContract(again, FORM, 2027)).toEqual(OBJECT);
    expect(again).toMatchObject({ ten_ttoan: PAID.TEN_TTOAN, ten_ttrang: PAID.TEN_TTRANG });
    // Among the arguments only the contract can supply this text, since the second one is empty.
    expect(feeEntryFromContract(again, {}, NOW).values.muc_ktru).toBe(DEDUCTIBLE);
  });

  it('Given a certificate copied, then steps 1 and 2 show what was entered and step 3 its deductible, the disbursement is today and no payment state comes', () => {
    const again = contractFromDetail(detail, true, stale);
    // TODAY carries the same 09:30 that was passed in, so the dates can be compared whole. The 20
    // November 2026 of the original must not come through.
    expect(valuesFromContract(again, FORM, undefined, TODAY)).toEqual({
      ...BUYER,
      ngay_gn: TODAY,
    });
    expect(objectValuesFromContract(again, FORM, 2027)).toEqual(OBJECT);
    expect(again).not.toHaveProperty('ten_ttoan');
    expect(again).not.toHaveProperty('ten_ttrang');
    expect(feeEntryFromContract(again, {}, NOW).values.muc_ktru).toBe(DEDUCTIBLE);
  });

  it("Given a draft opened in the hub, then its save carries step 1's buyer, insured, loan and beneficiary", () => {
    // Only the ct_gcn row is handed to the hub; the receiver row in ct_gcn_mr is not.
    const draft = detail.ct_gcn[0];
    const { customer } = hubContract(HubKind.DRAFT, undefined, draft);
    const header = { ngay_ht: NOW, so_hd: '', ttrang: 'T', kieu_hd: '', dvi_sl: '001', so_id: '0' };
    // Built from the customer that hubContract returned, so a field dropped on opening or on
    // saving fails the comparison below.
    const record = hubSaveRecord(customer, header, NOW);
    const capitals: readonly string[] = HUB_CAPITALS;
    const hubName = (key: string) => (capitals.includes(key) ? key.toUpperCase() : key);
    // The invoice receiver is left out of the field-by-field comparison because a draft's save
    // replaces it: the 'C' entered for hd_khac becomes 'K'. Those fields get their own check at
    // the end.
    const receiver: readonly string[] = [...RECEIVER_ROW_KEYS, 'email_hd_nn'];
    const own = Object.keys(BUYER).filter((key) => !receiver.includes(key));
    // Compared with the saved contract rather than BUYER, since the save turns the disbursement
    // date into text. Both sides are keyed by the lower-case names, whatever case the hub record
    // uses.
    expect(Object.fromEntries(own.map((key) => [key, record[hubName(key)]]))).toEqual(
      Object.fromEntries(own.map((key) => [key, saved[key]])),
    );
    // A draft's invoice goes to its insured, at the buyer's address and e-mail.
    expect(record).toMatchObject({
      hd_khac: 'K',
      ten_hd_nn: BUYER.ten,
      dt_hd_nn: BUYER.phone,
      dchi_hd_nn: BUYER.dchi_dn,
      email_hd_nn: BUYER.email,
    });
  });
});
