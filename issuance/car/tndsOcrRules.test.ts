/*
 * Checks what a read paper fills on the vehicle step and which end of period an inspection expiry
 * gives. The fill cases pass a plain answer object, a flag telling a vehicle paper from an
 * identity card, and the vehicle kind, then compare the returned customer and vehicle parts. Most
 * start from one shared inspection answer and override a single key, so a changed result points to
 * that key. The period cases use one fixed moment as both start and current time.
 */
import { inspectionEnd, tndsOcrFill } from './tndsOcrRules';

const NOW = new Date(2026, 0, 20, 9, 30).getTime();
/**
 * Cuts a time down to its local calendar day, so an end that carries a time of day still matches
 * an expected midnight.
 */
const dayOf = (t: number) => new Date(t).toDateString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('reading vehicle papers', () => {
  const inspection = {
    document_type: 'DangKiem',
    BRAND: 'TOYOTA',
    MODEL: 'VIOS',
    YEAR: '2019',
    SIT: '5',
    PLATE: '30A-123.45',
    kl_chuyen_cho: '1500/2000',
    muc_dich: 'Kinh doanh vận tải',
  };

  // The load "1500/2000" gives 1500 / 1000 = "1.5". Kind "T" forces both seat fields to "0"
  // although SIT is 5, and -3 is raised to 0. Any use other than the exact commercial wording
  // becomes "K".
  it.each([
    ['an inspection certificate', inspection, 'C', { so_cn: '5', ttai: '1.5', md_sd: 'C' }],
    ['a goods vehicle', inspection, 'T', { so_cn: '0', so_nbh: '0' }],
    ['a negative seat count', { ...inspection, SIT: '-3' }, 'C', { so_cn: '0', so_nbh: '0' }],
    ['a private use', { ...inspection, muc_dich: 'Không kinh doanh' }, 'C', { md_sd: 'K' }],
  ])(
    'Given %s, when it is read, then the vehicle fields are filled',
    (_, answer, kind, vehicle) => {
      const fill = tndsOcrFill(answer, true, kind);
      expect(fill?.paper).toBe('inspection');
      expect(fill?.customer).toEqual({});
      expect(fill?.vehicle).toMatchObject({
        hang_xe: 'TOYOTA',
        hieu_xe: 'VIOS',
        nam_sx: 2019,
        bien_xe: '30A-123.45',
        ...vehicle,
      });
    },
  );

  it('Given a load without "/", when it is read, then the load stays', () => {
    const fill = tndsOcrFill({ ...inspection, kl_chuyen_cho: '1500' }, true, 'C');
    expect(fill?.vehicle).not.toHaveProperty('ttai');
  });

  it('Given a registration certificate with an unknown make, when it is read, then the make is kept as read and the owner is filled', () => {
    const answer = {
      document_type: 'DangKy',
      BRAND: 'LADA',
      SIT: '4',
      kl_chuyen_cho: '1500/2000',
      muc_dich: 'Kinh doanh vận tải',
      NAME: 'Nguyễn Văn A',
      ADDRESS: 'Hà Nội',
    };
    const fill = tndsOcrFill(answer, true, 'C');
    // The exact match proves that load and use are ignored on this paper, and that absent MODEL
    // and YEAR add no fields.
    expect(fill).toEqual({
      paper: 'registration',
      customer: { ten: 'Nguyễn Văn A', dchi_dn: 'Hà Nội' },
      vehicle: { hang_xe: 'LADA', so_cn: '4', so_nbh: '4' },
    });
  });

  it('Given an identity card, when it is read, then only the customer record is filled', () => {
    const fill = tndsOcrFill({ id: '0123', name: 'B', address: 'HN', BRAND: 'X' }, false, 'C');
    expect(fill).toEqual({
      paper: 'card',
      customer: { cmtnd: '0123', ten: 'B', ten_hd_nn: 'B', dchi_dn: 'HN', dchi_hd_nn: 'HN' },
      vehicle: {},
    });
  });

  it('Given another paper on the vehicle endpoint, when it is read, then nothing is filled', () => {
    expect(tndsOcrFill({ document_type: 'CMT', BRAND: 'X' }, true, 'C')).toBeUndefined();
  });
});

describe('the end of period an inspection sets', () => {
  const start = NOW;
  // Only the first expiry lies more than 12 months after the start, so it is kept. An unreadable
  // one counts as now, 0 months away, and falls back to 20 January 2027.
  it.each([
    ['18 months after the start', '20-07-2027', new Date(2027, 6, 20)],
    ['6 months after the start', '20-07-2026', new Date(2027, 0, 20)],
    ['an unreadable expiry', 'soon', new Date(2027, 0, 20)],
    ['no expiry', undefined, new Date(2027, 0, 20)],
  ])('Given an expiry %s, then the end is as expected', (_, expiry, end) => {
    expect(dayOf(inspectionEnd(start, expiry, NOW))).toBe(end.toDateString());
  });
});
