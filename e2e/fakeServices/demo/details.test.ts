/*
 * Checks how a certificate row and its record combine into the detail answer that each product's
 * wizard reads. Row and record come from the seed, from filing a save in the ledger, or are
 * written by hand, then go through `detailRow` or `detailAnswer`, and the resulting columns are
 * compared. One fixed day is handed to the seed and the ledger, so expected dates do not depend on
 * the clock.
 */
import { detailAnswer, detailRow } from './details.mjs';
import { fileContract } from './ledger.mjs';
import { LINES, seededContract } from './seed.mjs';

type Row = Record<string, unknown>;

/**
 * Months count from 0, so this is 3 January 2027, the 20270103 expected below as the filed
 * contract's issue date.
 */
const today = new Date(Date.UTC(2027, 0, 3));
/** The first certificate of line `nv` as the demo seeds it. */
const first = (nv: string) => {
  // An unknown line falls back to an empty tuple, so the id becomes NaN instead of the lookup
  // throwing here.
  const [, , , firstId] = LINES.find(([code]) => code === nv) ?? [];
  return seededContract(nv, 0, Number(firstId), today);
};
/** The detail row inside a detail answer, wherever the product keeps it. */
const rowOf = (answer: Record<string, Row[]>): Row =>
  (answer.ct_gcn ?? answer.dt ?? answer.dt_ct)[0];

describe('the demo details', () => {
  // TNDS cannot join this table: its detail goes out with `NV` "XE", which would fail the
  // comparison with its own line.
  it.each<[string, string, string]>([
    ['XE', 'ct_gcn', 'TEN_DN'],
    ['2B', 'ct_gcn', 'TEN'],
    ['PHH', 'ct_gcn', 'TEN_DN'],
    ['BA', 'dt', 'TEN_DN'],
    ['RKDX', 'dt_ct', 'TEN_DN'],
    ['PRKDX', 'dt_ct', 'TEN_DN'],
    ['NGH', 'dt', 'TEN_DN'],
    ['TGU', 'dt', 'TEN'],
  ])(
    'Given the first %s certificate, then its detail (in %s) is of its own line, contract and customer',
    (nv, list, nameColumn) => {
      const { row, record } = first(nv);
      const answer = detailAnswer(row, record);
      const detail = answer[list][0];

      expect(detail).toMatchObject({ NV: nv, SO_ID: row.SO_ID, SO_HD: row.SO_HD });
      expect(detail[nameColumn]).toBe(row.TEN);
      // The row's fields hold no phone number for the detail, so this value can only come through
      // the record.
      expect(detail.PHONE).toBe(record.phone);
    },
  );

  it.each(['PHH', 'BA', 'RKDX', 'PRKDX', 'NGH', 'TGU'])(
    'Given a %s certificate, then neither its row nor its detail names a licence plate',
    (nv) => {
      const { row, record } = first(nv);
      expect(row.BIEN_XE).toBeUndefined();
      expect(row.MA_DT).toBeTruthy();
      expect(rowOf(detailAnswer(row, record)).BIEN_XE).toBeUndefined();
    },
  );

  it('Given the car line, then a package certificate reads as form "T" and a compulsory one as "S", each with its plate', () => {
    const [package_, , compulsory] = [0, 1, 2].map((i) => seededContract('XE', i, 1000, today));
    expect(rowOf(detailAnswer(package_.row, package_.record))).toMatchObject({
      HT_HD: 'T',
      BIEN_XE: package_.row.BIEN_XE,
    });
    // `toMatchObject` compares array lengths too, so exactly one vehicle type must be offered for
    // the compulsory form.
    expect(detailAnswer(compulsory.row, compulsory.record)).toMatchObject({
      ct_gcn: [{ HT_HD: 'S', BIEN_XE: compulsory.row.BIEN_XE }],
      loai_xe: [{ MA: 'X5' }],
    });
  });

  it('Given a saved motorbike contract, when its detail is read, then the save’s fields fill it under the filed id and number', () => {
    const state = {};
    // The zero id and blank number must not reach the detail: `detailRow` writes `SO_ID` and
    // `SO_HD` from the filed row after the record's fields.
    const save = {
      so_id: 0,
      so_hd: '',
      nv: '2B',
      ten: 'Lê Văn Tám',
      phone: '0911222333',
      bien_xe: '29X5-555.55',
      loai_xe: 'XMD50',
      ngay_hl: '05/01/2027',
      ngay_kt: '05/01/2028',
      ttoan: '66,000',
    };
    const filed = fileContract(state, '2B', { row: { TEN: save.ten }, record: save }, today);

    expect(detailRow(filed, save)).toMatchObject({
      SO_ID: filed.SO_ID,
      SO_HD: filed.SO_HD,
      NV: '2B',
      TEN: 'Lê Văn Tám',
      BIEN_XE: '29X5-555.55',
      LOAI_XE: 'XMD50',
      NGAY_HL: '05/01/2027',
      NGAY_HT: 20270103,
    });
  });

  it('Given a saved contract whose record lacks the customer, then the detail falls back on the row', () => {
    const row = {
      SO_ID: 70_001,
      SO_HD: 'BHN/2027/0001',
      NV: 'NGH',
      TEN: 'Ngô Gia Phúc',
      TTRANG: 'Y',
    };

    // With an empty record, `ten` comes from the row, and the buyer's `ten_dn` is then copied from
    // it.
    expect(detailRow(row, {})).toMatchObject({ TEN: 'Ngô Gia Phúc', TEN_DN: 'Ngô Gia Phúc' });
  });

  // Column case matters: RKDX keeps `ngay_hl` in lower case but `NGAY_SINH` in upper. In the first
  // case 17:00 UTC on 11 May plus 7 hours is 12 May in Vietnam.
  it.each<[string, Row, Row]>([
    // A birth date sent in ms (midnight in Vietnam) reads back as the number yyyymmdd.
    ['BA', { ngay_sinh: Date.UTC(1990, 4, 11, 17) }, { ngay_sinh: 19900512 }],
    ['RKDX', { ngay_sinh: 19900512 }, { NGAY_SINH: '12/05/1990' }],
    ['TGU', { ngay_hl: 20270105 }, { ngay_hl: '05/01/2027' }],
    ['NGH', { ngay_hl: '05/01/2027' }, { NGAY_HL: '05/01/2027' }],
  ])(
    'Given a saved %s record, then its dates come back in the form its wizard reads',
    (nv, record, expected) => {
      const row = { SO_ID: 70_002, SO_HD: 'X', NV: nv, TEN: 'Ngô Gia Phúc' };
      expect(detailRow(row, record)).toMatchObject(expected);
    },
  );

  it('Given a compulsory car contract filed on a line of its own, then its detail is a car detail of form "S"', () => {
    // The row's own form "G" is there to be overridden by "S".
    const row = { SO_ID: 70_003, SO_HD: 'TNDS/2027/0001', NV: 'TNDS', HT_HD: 'G', TEN: 'An' };
    expect(detailAnswer(row, { bien_xe: '30A-999.99' })).toMatchObject({
      ct_gcn: [{ NV: 'XE', HT_HD: 'S', BIEN_XE: '30A-999.99' }],
    });
  });

  it('Given a saved group contract, then the insured persons sent beside the save become its insured rows', () => {
    // Form "H" is what adds `dt_gcn`; with another form this line answers `dt_ct` alone.
    const row = { SO_ID: 70_004, SO_HD: 'LMR/2027/0001', NV: 'RKDX', HT_HD: 'H', TEN: 'Cty An' };
    const ds_dk = JSON.stringify([
      { ten: 'Lê Văn C', so_cmt: '0123456', ngay_sinh: '01/02/1990', goi: 'G1', phi: 150000 },
    ]);

    // The insured row is matched exactly, with `SO_ID_DT` as its index in the list, while the
    // contract row is matched loosely because it also carries the product's default columns.
    expect(detailAnswer(row, { ten_dn: 'Cty An', ds_dk })).toEqual({
      dt_ct: [expect.objectContaining({ HT_HD: 'H', TEN_DN: 'Cty An' })],
      dt_gcn: [
        {
          TEN: 'Lê Văn C',
          SO_CMT: '0123456',
          NGAY_SINH: '01/02/1990',
          GOI: 'G1',
          PHI: 150000,
          SO_ID_DT: 0,
        },
      ],
    });
  });
});
