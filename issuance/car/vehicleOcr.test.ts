/*
 * Checks what `parseOcr` fills for an inspection certificate, a registration certificate, an
 * identity card and an unknown paper. Cases vary one field of a shared inspection answer and pass
 * fixed times for the TNDS start and for now, so the computed end dates are predictable. Besides
 * the filled fields, they check the flags that tell the caller to reset covers, load models or ask
 * for the premium.
 */
import { DateUtils } from '@app/utils/dateUtils';
import { parseOcr } from './vehicleOcr';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month that `Date` expects.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 0).getTime();
const NOW = at(2027, 1, 5);
const TNDS_START = at(2027, 1, 5);
const INSPECTION = {
  result_code: 200,
  document_type: 'DangKiem',
  BRAND: 'TOYOTA',
  MODEL: 'VIOS',
  YEAR: '2020',
  SIT: '5',
  PLATE: '30A12345',
  CHASSIS: 'RL4',
  ENGINE: 'M15',
  kl_chuyen_cho: '1900/7',
  muc_dich: 'Kinh doanh vận tải',
  EXPIRY: '05-07-2028',
};
/**
 * Compares by day only, because a parsed expiry also carries the current time of day.
 */
const dayOf = (time: unknown) => DateUtils.formatDate(time);

describe('inspection certificate', () => {
  // Type "T" forces the seats to "0" although the paper says 5, and -1 is raised to 0. The load is
  // the part before the slash in kilograms: 1900 / 1000 gives 1.9 tonnes. Only the exact business
  // text gives "C"; anything else gives "K".
  it.each([
    ['a seated type', 'C', INSPECTION, { so_cn: '5', so_nbh: '5', ttai: 1.9, md_sd: 'C' }],
    ['a load-only type "T"', 'T', INSPECTION, { so_cn: '0', so_nbh: '0', ttai: 1.9 }],
    ['seats of -1', 'C', { ...INSPECTION, SIT: '-1' }, { so_cn: '0', so_nbh: '0' }],
    ['no seats', 'C', { ...INSPECTION, SIT: undefined }, { so_cn: '0' }],
    ['another purpose', 'C', { ...INSPECTION, muc_dich: 'Không kinh doanh' }, { md_sd: 'K' }],
    ['no purpose', 'C', { ...INSPECTION, muc_dich: undefined }, { md_sd: 'K' }],
  ])(
    'Given %s, When it is read, Then the vehicle fields follow it',
    (_, kind, answer, expected) => {
      const fill = parseOcr(answer, true, kind, TNDS_START, NOW);
      expect(fill).toMatchObject({ resetCovers: true, loadModels: true, askTnds: true });
      expect(fill.vehicle).toMatchObject({
        hang_xe: 'TOYOTA',
        hieu_xe: 'VIOS',
        nam_sx: 2020,
        bien_xe: '30A12345',
        so_khung: 'RL4',
        so_may: 'M15',
        ...expected,
      });
      expect(fill.customer).toBeUndefined();
    },
  );

  it('Given a capacity without "/", Then the load is left as it was', () => {
    // The key must be absent, not undefined, so that laying the fill over the step cannot wipe a
    // load already there.
    const fill = parseOcr({ ...INSPECTION, kl_chuyen_cho: '1900' }, true, 'C', TNDS_START, NOW);
    expect(fill.vehicle).not.toHaveProperty('ttai');
  });

  // The paper's expiry is kept only when it lies more than 12 months after the TNDS start.
  // Otherwise the end is 12 months from now, 05/01/2028. An unreadable expiry counts as today, so
  // it takes the same fallback.
  it.each([
    ['18 months after the TNDS start', '05-07-2028', '05/07/2028'],
    ['6 months after the TNDS start', '05-07-2027', '05/01/2028'],
    ['malformed', '2028/07/05', '05/01/2028'],
    ['missing', undefined, '05/01/2028'],
  ])('Given an expiry %s (%p), Then the TNDS end is %p', (_, expiry, end) => {
    const fill = parseOcr({ ...INSPECTION, EXPIRY: expiry }, true, 'C', TNDS_START, NOW);
    expect(dayOf(fill.vehicle?.ngay_kt_tnds)).toBe(end);
  });
});

describe('registration certificate and identity card', () => {
  it('Given a registration certificate, Then the vehicle, buyer and receiver fill, covers stay and no premium is asked', () => {
    const fill = parseOcr(
      { ...INSPECTION, document_type: 'DangKy', NAME: 'Nguyễn A', ADDRESS: 'Hà Nội' },
      true,
      'C',
      TNDS_START,
      NOW,
    );
    expect(fill.customer).toEqual({
      ten: 'Nguyễn A',
      ten_hd_nn: 'Nguyễn A',
      dchi_dn: 'Hà Nội',
      dchi_hd_nn: 'Hà Nội',
    });
    expect(fill.vehicle).toMatchObject({ hang_xe: 'TOYOTA', so_cn: '5', nam_sx: 2020 });
    // The shared answer still holds a purpose, but only the inspection branch reads it.
    expect(fill.vehicle).not.toHaveProperty('md_sd');
    expect(fill).toMatchObject({ loadModels: true });
    expect(fill.resetCovers).toBeUndefined();
    expect(fill.askTnds).toBeUndefined();
  });

  it('Given an identity card, Then only the customer record fills', () => {
    // The false flag selects the card branch before any document type is looked at, and the card's
    // keys are lower-case.
    const fill = parseOcr(
      { id: '0123', name: 'Trần B', address: 'Huế' },
      false,
      'C',
      TNDS_START,
      NOW,
    );
    expect(fill).toEqual({
      customer: {
        cmtnd: '0123',
        ten: 'Trần B',
        ten_hd_nn: 'Trần B',
        dchi_dn: 'Huế',
        dchi_hd_nn: 'Huế',
      },
    });
  });

  it('Given a vehicle paper of another kind, Then nothing fills', () => {
    expect(parseOcr({ ...INSPECTION, document_type: 'Khac' }, true, 'C', TNDS_START, NOW)).toEqual(
      {},
    );
  });
});
