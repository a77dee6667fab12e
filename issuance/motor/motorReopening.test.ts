// What step 1 hands on must come back when the contract is reopened, whichever way it is.
import { fillFromDraft } from './motorHub';
import { DRAFT_KEYS, PERIOD_KEYS } from './motorRecords';
import { seedFromDetail, seedFromOverview, type MotorHostObjects } from './motorSeeding';
import { initialPayment, paymentLists, stepValues, type PaymentValues } from './paymentMotorRules';

const LISTS = paymentLists({
  loai_xe: [{ MA: 'XM50' }, { MA: 'XMT50' }],
  goi_bh: [{ MA: 'TNDS1' }, { MA: 'TNDS2' }],
  goi_tl: [{ MA: 0 }, { MA: 20_000_000 }],
});
const ENTRY = new Date(2027, 0, 3, 9, 30).getTime();
const LATER = new Date(2027, 1, 10, 14, 15).getTime();

/** Step 1 as an agent filled it: every value other than what the form starts with. */
const ENTERED: PaymentValues = {
  loai_xe: 'XMT50',
  indexKiemSoat: 0,
  bien_xe: '29X1-234.56',
  so_khung: 'RLHJC5212KY000001',
  so_may: 'JC52E0000001',
  bn: true,
  goi_bh: 'TNDS2',
  gio_hl: LATER,
  ngay_hl: LATER,
  gio_kt: new Date(2028, 1, 10, 14, 15).getTime(),
  ngay_kt: new Date(2028, 1, 10, 14, 15).getTime(),
  tl: true,
  ma_goi_tl: 20_000_000,
  goi_tl: 20_000_000,
  phi_bb: '66000',
  phi_lpx: '20000',
  phi: '78000',
  thue: '8000',
  ttoan: '86000',
};

const handedOn = stepValues(ENTERED);
/** The working contract after step 1, as its fields are merged in. */
const contract = { ...handedOn.thanhToan, ...handedOn.tinhPhi, ...handedOn.motor, NV: '2B' };

/** The certificate's detail row as the server gives the saved contract back. */
const detail: Record<string, unknown> = {
  ...Object.fromEntries(Object.entries(contract).map(([key, value]) => [key.toUpperCase(), value])),
  phi_bb: contract.phi_bb,
  phi_lpx: contract.phi_lpx,
  SO_ID: 9001,
  SO_HD: 'XM/2027/0001',
};

/** Step 1 reopened on the host objects of a seeding, handing on again. */
const reopened = (objects: Pick<MotorHostObjects, 'motor' | 'tinhPhi' | 'thanhToan'>) =>
  stepValues(initialPayment(objects, LISTS, ENTRY));

const only = (record: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, record[key]]));
const without = (record: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

describe('motorbike step 1 reopened', () => {
  it.each([
    ['the overview', () => seedFromOverview(contract, 'demo')],
    ['a certificate opened for editing', () => seedFromDetail(detail, false, 'demo')],
  ])('Given a contract reopened from %s, then step 1 hands on what was entered', (_way, seed) => {
    expect(reopened(seed())).toEqual(handedOn);
  });

  it('Given a certificate copied, then the vehicle, covers and amounts come back and the period starts anew', () => {
    const again = reopened(seedFromDetail(detail, true, 'demo'));
    expect(again.motor).toEqual(handedOn.motor);
    expect(again.thanhToan).toEqual(handedOn.thanhToan);
    expect(without(again.tinhPhi, PERIOD_KEYS)).toEqual(without(handedOn.tinhPhi, PERIOD_KEYS));
    expect(again.tinhPhi.ngay_hl).not.toEqual(handedOn.tinhPhi.ngay_hl);
  });

  it('Given a saved draft reopened, then the vehicle, period, covers and amounts it keeps come back', () => {
    const fill = fillFromDraft({ ...contract, hd_khac: 'K' });
    const again = reopened({ ...fill });
    expect(only(again.motor, DRAFT_KEYS.motor)).toEqual(only(handedOn.motor, DRAFT_KEYS.motor));
    expect(only(again.tinhPhi, DRAFT_KEYS.tinhPhi)).toEqual(
      only(handedOn.tinhPhi, DRAFT_KEYS.tinhPhi),
    );
    expect(again.thanhToan).toEqual(handedOn.thanhToan);
  });
});
