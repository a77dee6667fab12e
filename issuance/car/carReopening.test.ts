// What the car's vehicle step hands on must come back when the contract is reopened, whichever
// way it is, in both lines.
import { COPY_DROPS, TNDS_COPY_DROPS, LOWER_CASE_AMOUNTS } from './carRecords';
import { mapCertificate, mapOverview, mapQuote, type HostRecords } from './hostMapping';
import { tndsFromDetail, tndsFromOverview, type TndsRecords } from './tndsHostMapping';
import { initialTndsValues, tndsGroups, type TndsValues } from './tndsVehicleRules';
import { getDataInput, handOverContract, type HandOverRecord } from './vehicleHandOver';
import { buildVehicleState, type VehicleState } from './vehicleRules';

type Row = Record<string, unknown>;

/**
 * Months count from 0 in the Date constructor, so this is 3 January 2027 at 09:30 local time, the
 * same day as NGAY_HT in rowOf. START and END are 10 February 2027 and 2028 at 14:15; they differ
 * from NOW in both day and hour, so a period field that came back as NOW would not match what was
 * entered.
 */
const NOW = new Date(2027, 0, 3, 9, 30).getTime();
const START = new Date(2027, 1, 10, 14, 15).getTime();
const END = new Date(2028, 1, 10, 14, 15).getTime();
/**
 * Each two-entry list puts the value the tests enter second, such as X4, K or CK, so a form that
 * falls back to the first entry shows up as a difference. The key case varies by list: md_sd uses
 * `ma`, the others `MA`, and tien_tnv uses `TIEN`.
 */
const LISTS = {
  loai_xe: [{ MA: 'X2' }, { MA: 'X4' }],
  md_sd: [{ ma: 'C' }, { ma: 'K' }],
  tc_sd: [{ MA: 'CN' }, { MA: 'DN' }],
  goi_tl: [{ MA: 0 }, { MA: 10_000_000 }],
  ht_ttoan: [{ MA: 'TM' }, { MA: 'CK' }],
  ht_tra: [{ MA: '1' }, { MA: 'N' }],
  tien_tnv: [{ TIEN: 0 }],
};
const HEADER = { dvi_sl: 'HN', so_id: '0', kieu_hd: 'G' };
/**
 * The first channel record holds its code under `ma`, the other two under `MA`. rowOf reads them
 * by these exact names, and also uses the three keys to tell which contract fields to skip.
 */
const CHANNEL = { kt: { ma: 'KT1' }, kt2: { MA: 'KT2' }, kt3: { MA: 'KT3' } };
/**
 * The clause's premium, 150000, is the same figure the package form holds in phi_tvmr.
 */
const CLAUSES = [{ MA: 'DK1', TT: 'V', phi: '150000' }];
const SCHEDULE = [{ ngay: '10/02/2027', tien: 4_150_000 }];

/** The lower-case columns of a certificate row: the cover's dates and the amounts. */
const LOWER_CASE = new Set<string>([
  'ngay_hl',
  'ngay_kt',
  'ngay_kt_tnds',
  'ngay_hl_tnds',
  ...LOWER_CASE_AMOUNTS,
]);

/** The saved contract as the server's detail row gives it back. */
function rowOf(contract: Row, lowerCase: ReadonlySet<string>): Row {
  // These are starting values: the loop below runs afterwards, so a contract that carries so_id
  // replaces 9001 with its own, such as the '0' from HEADER.
  const row: Row = {
    SO_ID: 9001,
    SO_HD: 'XE/2027/0001',
    TTRANG: 'D',
    NGAY_HT: 20270103,
    MA_KT: CHANNEL.kt.ma,
    MA_KT_C2: CHANNEL.kt2.MA,
    MA_KT_TONG: CHANNEL.kt3.MA,
  };
  for (const [key, value] of Object.entries(contract)) {
    // The channel records are already flattened into the three MA_KT columns above, so they must
    // not become KT, KT2 and KT3 columns as well.
    if (key in CHANNEL) continue;
    // nt_phi is the one field whose column is not its own name in either case. The others depend
    // on the set passed in: with LOWER_CASE, phi_tn stays phi_tn while phi_tl becomes PHI_TL.
    if (key === 'nt_phi') row.NT_PHI5 = value;
    else row[lowerCase.has(key) ? key : key.toUpperCase()] = value;
  }
  return row;
}

/**
 * Builds a new object and leaves the record as it was. Names the record lacks are ignored, which
 * lets one drop list serve the vehicle, cover and payment groups alike.
 */
const without = (record: Row, keys: readonly string[]) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

describe('package car step 1 reopened', () => {
  /** Step 1 as an agent filled it: every value other than what the form starts with. */
  const ENTERED: VehicleState = {
    ...buildVehicleState({ ...HEADER, khaithac: CHANNEL }, LISTS, NOW),
    gcn_m: 'M-01',
    gcn_s: 'S-01',
    hang_xe: 'TOYOTA',
    hieu_xe: 'VIOS',
    loai_xe: 'X4',
    md_sd: 'K',
    nam_sx: 2020,
    so_cn: '5',
    ttai: '1.5',
    so_nbh: '5',
    bien_xe: '30A12345',
    so_khung: 'RL4BT9F30L0000001',
    so_may: '2NR0000001',
    gio_hl: START,
    ngay_hl: START,
    gio_kt: END,
    ngay_kt: END,
    bn: true,
    phi_tnds: '480700',
    pt_tang_tnds: '5',
    gio_hl_tnds: START,
    ngay_hl_tnds: START,
    gio_kt_tnds: END,
    ngay_kt_tnds: END,
    tn: true,
    tien_tn: '100000000',
    pt_tn: '0.1',
    phi_tn: '100000',
    tien_tt: '50000000',
    pt_tt: '0.2',
    phi_tt: '100000',
    tien_tk: '20000000',
    pt_tk: '0.3',
    phi_tk: '60000',
    tl: true,
    goi_tl: 10_000_000,
    tien_tl: '10000000',
    pt_tl: '0.1',
    phi_tl: '10000',
    goi_tlp: 10_000_000,
    tien_tlp: '10000000',
    pt_tlp: '0.1',
    phi_tlp: '10000',
    goi_tlk: 10_000_000,
    tien_tlk: '10000000',
    pt_tlk: '0.1',
    phi_tlk: '40000',
    tien_tnv: 30_000_000,
    phi_tnv: '30000',
    th: true,
    tien_th: '200000000',
    pt_th: '0.5',
    phi_th: '1000000',
    tv: true,
    gia_xe_tk: '500000000',
    gia_xe: '480000000',
    pt_sang: '10',
    pt_tv: '1.5',
    phi_tv: '7200000',
    muc_ktru: 500_000,
    gia_xe_nd: 'Y',
    dkmr: CLAUSES,
    phi_tvmr: '150000',
    pt_cb: '1.2',
    pt_g: '0.1',
    pt_gia: '0.3',
    phi: '9000000',
    thue: '900000',
    ttoan: '9900000',
    ht_ttoan: 'CK',
    ht_tra: 'N',
    ds_tra: SCHEDULE,
    ngay_cap: NOW,
    ma_km: 'KM10',
    pt_giam: '0',
    hllpx: 'BN',
  };
  // The premium basis: the contract keeps it beside the vehicle once step 1 has handed on.
  const given = { vehicle: { hllpx: 'BN' }, tinhPhi: {}, thanhToan: {} };
  // This is both the expected result of each case below and the source of the saved contract.
  // Reopened records go through getDataInput too, so typed texts are compared in the form they are
  // handed on, not as typed.
  const handedOn = getDataInput(ENTERED, given);
  // HEADER is passed as a copy because the compulsory tests spread the same constant.
  const { contract } = handOverContract({ ...HEADER }, handedOn, ENTERED, {});

  /** Step 1 reopened on a seeding's records, handing on again. */
  const reopened = (records: HostRecords): HandOverRecord =>
    getDataInput(buildVehicleState({ ...HEADER, ...records }, LISTS, NOW), records);
  /** What must come back, without the fields a way of reopening gives no value. */
  const kept = (record: HandOverRecord, dropped: readonly string[] = []) => ({
    vehicle: without(record.vehicle, dropped),
    tinhPhi: without(record.tinhPhi, dropped),
    thanhToan: without(record.thanhToan, dropped),
    khaithac: record.khaithac,
  });

  const detail = { ct_gcn: [rowOf(contract, LOWER_CASE)], ds_dkmr: CLAUSES, ds_tra: SCHEDULE };
  const entry = { kind: 1, account: 'demo' };

  // Each case gives its label, the fields left out of the comparison and a function that does the
  // seeding, so the mapping runs inside its own test. The quote row is built with only the amounts
  // in lower case, which puts its dates in upper-case columns such as NGAY_HL, unlike the
  // certificate row.
  it.each([
    [
      'a certificate opened for editing',
      [],
      () => mapCertificate(detail, { ...entry, isCopy: false }),
    ],
    [
      'a saved quote, which has no certificate numbers',
      ['gcn_m', 'gcn_s'],
      () =>
        mapQuote(
          {
            dt_ct: [rowOf(contract, new Set(LOWER_CASE_AMOUNTS))],
            dt_mr: CLAUSES,
            dt_tt: SCHEDULE,
          },
          'demo',
        ),
    ],
  ])(
    'Given a contract reopened from %s, then step 1 hands on what was entered',
    (_way, dropped, seed) => {
      // The drop list is applied to both sides; taking the fields from one side alone would make
      // the comparison fail. toEqual treats a missing field and an undefined one as equal.
      expect(kept(reopened(seed().records), dropped)).toEqual(kept(handedOn, dropped));
    },
  );

  it('Given a contract reopened from the overview, then step 1 hands on what was entered but the promotion code, which is asked again', () => {
    // The overview is seeded from the contract itself, with no column names in between. ENTERED
    // holds KM10, so ma_km is taken out of the comparison and checked separately.
    const again = reopened(mapOverview(contract, 'demo').records);
    expect(kept(again, ['ma_km'])).toEqual(kept(handedOn, ['ma_km']));
    expect(again.thanhToan.ma_km).toBe('');
  });

  it('Given a certificate copied, then the vehicle, covers and amounts come back and the period starts anew', () => {
    const again = reopened(mapCertificate(detail, { ...entry, isCopy: true }).records);
    expect(kept(again, COPY_DROPS)).toEqual(kept(handedOn, COPY_DROPS));
    // ngay_hl is among COPY_DROPS, so the comparison above says nothing about it; this line is
    // what proves the old start date was not carried over.
    expect(again.vehicle.ngay_hl).not.toBe(handedOn.vehicle.ngay_hl);
  });
});

describe('compulsory car step 1 reopened', () => {
  const USER = { display_name: 'Đại lý A', acc: 'dl01' };
  const start = initialTndsValues(
    { vehicle: {}, tinhPhi: {}, thanhToan: {}, customer: {}, khaithac: CHANNEL, ...HEADER },
    LISTS,
    USER,
    NOW,
  );
  // The spread of `start` is shallow, so `texts` needs its own spread: without it, texts not
  // listed here, such as tien_tt, would be lost instead of keeping their starting value.
  const ENTERED: TndsValues = {
    ...start,
    hang_xe: 'HYUNDAI',
    hieu_xe: 'ACCENT',
    nam_sx: 2021,
    md_sd: 'K',
    loai_xe: 'X4',
    so_cn: '5',
    ttai: '1.2',
    so_nbh: '5',
    bien_xe: '29A54321',
    so_khung: 'KMHCT41BAMU000001',
    so_may: 'G4LC0000001',
    tc_sd: 'DN',
    gio_hl: START,
    ngay_hl: START,
    gio_kt: END,
    ngay_kt: END,
    gio_hl_tnds: START,
    ngay_hl_tnds: START,
    ngay_kt_tnds: END,
    tn: true,
    th: true,
    tv: true,
    tl: true,
    texts: {
      ...start.texts,
      pt_tang_tnds: '5',
      phi_tnds: '480700',
      tien_tn: '100000000',
      pt_tn: '0.1',
      phi_tn: '100000',
      tien_tl: '10000000',
      pt_tl: '0.1',
      phi_tl: '10000',
      tien_tlp: '10000000',
      pt_tlp: '0.1',
      phi_tlp: '10000',
      tien_tlk: '10000000',
      pt_tlk: '0.1',
      phi_tlk: '40000',
      phi_tnv: '30000',
      phi: '650700',
      thue: '48070',
      ttoan: '698770',
    },
    goi_tl: 10_000_000,
    goi_tlp: 10_000_000,
    goi_tlk: 10_000_000,
    tien_tnv: 30_000_000,
    muc_ktru: 500_000,
    gia_xe_nd: 'Y',
    pt_cb: '1.2',
    pt_g: '0.1',
    pt_gia: '0.3',
    ht_ttoan: 'CK',
    ht_tra: 'N',
    ngay_cap: NOW,
    ten_dao: 'Nguyễn Văn A',
    ma_dao: 'DL02',
  };
  const empty = { vehicle: {}, tinhPhi: {}, thanhToan: {}, customer: {}, khaithac: {} };
  // The host's groups are empty here, so the entered values can reach the result only through
  // ENTERED.
  const handedOn = tndsGroups(ENTERED, { ...empty, ...HEADER }, SCHEDULE);
  const contract = { ...HEADER, ...handedOn.vehicle, ...handedOn.tinhPhi, ...handedOn.thanhToan };
  // khaithac is split off because `kept` does not compare it in this line. The overview case
  // spreads it back into the contract, while rowOf supplies the channel columns itself.
  const { khaithac, ...own } = handedOn;

  /** Step 1 reopened on a seeding's records, handing on again. */
  const reopened = (records: TndsRecords) => {
    // HEADER comes last, so its unit, id and form win over any the seeded records bring.
    const handOver = { ...records, ...HEADER };
    return tndsGroups(initialTndsValues(handOver, LISTS, USER, NOW), handOver, SCHEDULE);
  };
  const kept = (
    groups: Pick<typeof handedOn, 'vehicle' | 'tinhPhi' | 'thanhToan'>,
    dropped: readonly string[] = [],
  ) => ({
    vehicle: without(groups.vehicle, dropped),
    tinhPhi: without(groups.tinhPhi, dropped),
    thanhToan: without(groups.thanhToan, dropped),
  });

  // No clauses are entered for this line, so the clause list is empty.
  const detail = { ct_gcn: [rowOf(contract, LOWER_CASE)], ds_dkmr: [], ds_tra: SCHEDULE };
  const entry = { kind: 1, account: 'demo' };

  it.each([
    ['a certificate opened for editing', () => tndsFromDetail(detail, { ...entry, isCopy: false })],
    ['the overview', () => tndsFromOverview({ ...contract, ...khaithac }, 'demo', NOW)],
  ])('Given a contract reopened from %s, then step 1 hands on what was entered', (_way, seed) => {
    expect(kept(reopened(seed().records))).toEqual(kept(own));
  });

  it('Given a certificate copied, then the vehicle, covers and amounts come back and the period starts anew', () => {
    const again = reopened(tndsFromDetail(detail, { ...entry, isCopy: true }).records);
    // The compulsory list also drops pt_tang_tnds, entered as 5, while the premium phi_tnds of
    // 480700 must still come back.
    expect(kept(again, TNDS_COPY_DROPS)).toEqual(kept(own, TNDS_COPY_DROPS));
    expect(again.vehicle.ngay_hl).not.toBe(handedOn.vehicle.ngay_hl);
  });
});
