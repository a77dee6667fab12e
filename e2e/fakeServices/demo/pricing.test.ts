/*
 * Checks the demo's premium calculations against literal amounts, then the saves of the full demo.
 * The first two groups call the pricing functions directly with wizard-style requests, where 'C'
 * ticks a cover and 'K' leaves it out, and compare fees, totals and payment schedules. The last
 * group goes over HTTP to a server running the fullDemo scenario: it posts contracts, then
 * searches their line to see which number, name, period and total the book kept. A change of
 * tariff or numbering has to be carried into the expected values here.
 */
import { servedFakeServices } from '../testing/servedFakeServices';
import { carPremium, carSchedule, clauseRows } from './carPricing.mjs';
import {
  accidentPremium,
  creditPremium,
  creditSchedule,
  illnessPremium,
  motorPremium,
} from './personPricing.mjs';

/** A car request with nothing ticked but what `covers` says. */
const car = (covers: Record<string, unknown>) => ({
  bn: 'K',
  tn: 'K',
  tl: 'K',
  th: 'K',
  tv: 'K',
  so_cn: 5,
  so_nbh: 5,
  tien_tnv: 100_000,
  ...covers,
});

describe('the demo car premium', () => {
  // Each row checks a single fee and ignores the rest of the answer. Rates are percentages:
  // 500,000,000 at 2 gives 10,000,000, and the tariff row's 7,500,000 amounts to 1.5 %. Ticking tl
  // alone already yields the hospital allowance, 50,000 for each of 5 people, which is why the
  // driver and passenger rows look at keys of their own.
  it.each([
    ['the compulsory cover of 5 seats', { bn: 'C' }, 'phi_tnds', 480_700],
    [
      'the compulsory cover of 7 seats used in business',
      { bn: 'C', so_cn: 7, md_sd: 'C' },
      'phi_tnds',
      1_048_080,
    ],
    [
      'own damage at the typed rate',
      { tv: 'C', gia_xe: 500_000_000, pt_tv: 2 },
      'phi_tv',
      10_000_000,
    ],
    ['own damage at the tariff rate', { tv: 'C', gia_xe: 500_000_000 }, 'phi_tv', 7_500_000],
    [
      'voluntary liability for persons',
      { tn: 'C', tien_tn: 100_000_000, pt_tn: 0.2 },
      'phi_tn',
      200_000,
    ],
    ['the driver from the package sum', { tl: 'C', goi_tl: 10_000_000 }, 'phi_tl', 10_000],
    ['three passengers of a 5-seat car', { tl: 'C', tien_tlk: 10_000_000 }, 'phi_tlk', 30_000],
    ['the hospital allowance of 5 people', { tl: 'C' }, 'phi_tnv', 250_000],
    ['goods', { th: 'C', tien_th: 40_000_000 }, 'phi_th', 100_000],
  ])('Given %s, when priced, then the cover costs its tariff', (_what, covers, key, fee) => {
    expect(carPremium(car(covers))).toMatchObject({ [key]: fee });
  });

  // The two fees treat tax differently: phi_tnds already includes it, phi_tv does not. So phi is
  // 437,000 + 7,500,000 = 7,937,000, thue is 10 % of that, and ttoan is 480,700 + 7,500,000 × 1.1
  // = 8,730,700.
  it('Given own damage and the compulsory cover ticked, when priced, then the totals are the sum of the covers with their tax', () => {
    const row = carPremium(car({ bn: 'C', tv: 'C', gia_xe: 500_000_000, pt_tv: 1.5 }));

    expect(row).toMatchObject({ phi: 7_937_000, thue: 793_700, ttoan: 8_730_700 });
    expect(row.ttoan).toBe(row.phi_tnds + row.phi_tv * 1.1);
  });

  // The car value, the liability sum and the tien_tnv set by car() are present while their covers
  // stay at 'K': a sum without its tick must not be charged.
  it('Given covers unticked, when priced, then they cost nothing and the total is the compulsory premium alone', () => {
    const row = carPremium(car({ bn: 'C', gia_xe: 500_000_000, tien_tn: 100_000_000 }));

    expect(row).toMatchObject({ phi_tv: 0, phi_tn: 0, phi_tnv: 0, ttoan: 480_700 });
  });

  it('Given two chosen clauses and a discount, when priced, then their fees join own damage and the discount comes off the total', () => {
    const request = car({ tv: 'C', gia_xe: 100_000_000, pt_tv: 1, giam: 100_000 });
    // The clauses on offer are listed first, then ticked on copies, 'V' marking the first two.
    // Handing these rows back as the second argument carries the choice into both the premium and
    // the relisted clauses.
    const chosen = clauseRows(request).map((row, i) => ({ ...row, TT: i < 2 ? 'V' : '' }));

    const row = carPremium(request, chosen);

    // Tax is added before the discount is taken: (1,000,000 + 150,000) × 1.1 = 1,265,000, less
    // 100,000 leaves 1,165,000.
    expect(row).toMatchObject({ phi_tv: 1_000_000, phi_tvmr: 150_000, ttoan: 1_165_000 });
    expect(clauseRows(request, chosen).map((c) => c.TT)).toEqual(['V', 'V', '']);
  });

  // The odd amount shows where rounding goes. Half of 8,730,701 is 4,365,350.5, so the first
  // payment is rounded down and the second takes the remaining 4,365,351, which keeps the sum
  // exact. The second date lies six months after the first.
  it.each([
    ['one payment', '1', [['03/01/2027', 8_730_701]]],
    [
      'two payments',
      '2',
      [
        ['03/01/2027', 4_365_350],
        ['03/07/2027', 4_365_351],
      ],
    ],
  ])(
    'Given %s, when scheduled, then the rows start on the start date and carry the amount',
    (_what, ht_tra, rows) => {
      // The schedule comes back as JSON text, not as an array, so it is parsed before its rows are
      // compared.
      const answer = JSON.parse(carSchedule({ ngay_hl: '03/01/2027', phi: 8_730_701, ht_tra }));

      expect(answer.map((r: { NGAY: string; TIEN: number }) => [r.NGAY, r.TIEN])).toEqual(rows);
    },
  );
});

describe('the demo premiums of the other wizards', () => {
  // In the two-year row the passenger cover is untaxed: 150,000 less its 40,000 leaves 110,000,
  // which is 100,000 plus 10,000 tax, so PHI is 100,000 + 40,000. The end date moves by the
  // package's years and keeps its day and month.
  it.each([
    [
      'one year of compulsory cover',
      { goi_bh: 'TNDS1', loai_xe: 'XM50', bn: 'C', tl: 'K' },
      { TTOAN: '66,000', PHI_BB: '66,000', PHI_LPX: '0', NGAY_KT: '03/01/2028' },
    ],
    [
      'two years with the passenger cover',
      { goi_bh: 'TNDS2', loai_xe: 'XMD50', bn: 'C', tl: 'C', goi_tl: '10000000' },
      {
        PHI: '140,000',
        THUE: '10,000',
        TTOAN: '150,000',
        PHI_LPX: '40,000',
        NGAY_KT: '03/01/2029',
      },
    ],
  ])(
    'Given a motorbike with %s from 03/01/2027, then the premium and the end date follow',
    (_what, request, expected) => {
      expect(motorPremium({ ...request, ngay_hl: '03/01/2027' })).toEqual(
        expect.objectContaining(expected),
      );
    },
  );

  // The premium is sum × yearly rate × months / 12. Without pt the rate is 0.5 %, so 200,000,000
  // over 24 months costs 2,000,000; a typed 1 % over six months costs the same as the package rate
  // over twelve.
  it.each([
    ['a year at the package rate', { tien_bh: 100_000_000, so_thang_bh: 12 }, '500,000'],
    ['six months at a typed rate', { tien_bh: 100_000_000, so_thang_bh: 6, pt: 1 }, '500,000'],
    ['two years', { tien_bh: 200_000_000, so_thang_bh: 24 }, '2,000,000'],
  ])(
    'Given a credit cover of %s, then the premium is the sum at the rate for its months',
    (_what, request, phi) => {
      expect(creditPremium(request)).toEqual({ phi, ttoan: phi });
    },
  );

  it('Given a monthly credit payment, when scheduled, then one row a month from the start carries the whole amount', () => {
    const rows = creditSchedule({
      ttoan: '600,000',
      ngay_hl: '31/01/2027',
      so_thang_bh: 3,
      ht_ttoan: 'THANG',
    });

    // Dates are reckoned from the start date, not from the row before: February is cut to the
    // 28th, yet March returns to the 31st.
    expect(rows).toEqual([
      { NGAY: '31/01/2027', TIEN: '200,000' },
      { NGAY: '28/02/2027', TIEN: '200,000' },
      { NGAY: '31/03/2027', TIEN: '200,000' },
    ]);
  });

  // Dates are yyyymmdd numbers. The two G2 rows pin a band's border: on 2 January 2027 someone
  // born on 3 January 1987 is still 39 and pays 2,000,000, while a birth one day earlier makes 40
  // and costs 3,000,000.
  it.each([
    ['package 1 at 30', 'G1', 19_970_315, 1_200_000],
    ['package 2 at 39, a day before turning 40', 'G2', 19_870_103, 2_000_000],
    ['package 2 at 40', 'G2', 19_870_102, 3_000_000],
    ['package 1 at 60', 'G1', 19_661_231, 2_400_000],
  ])(
    'Given critical illness %s, then the premium follows the age band',
    (_what, goi, ngay_sinh, phi) => {
      expect(illnessPremium({ goi, ngay_ht: 20_270_102, ngay_sinh })).toEqual({ phi });
    },
  );

  // At 0.05 % a year, 300,000,000 costs 150,000 for twelve months and so 300,000 for 24.
  it.each([
    [12, 100_000_000, 50_000],
    [6, 100_000_000, 25_000],
    [24, 300_000_000, 300_000],
  ])(
    'Given a personal accident cover of %i months on %i đồng, then it costs %i',
    (so_thang_bh, TIEN_BH, phi) => {
      expect(accidentPremium({ so_thang_bh, TIEN_BH })).toEqual({
        thang: so_thang_bh,
        phi,
        pt: 0.05,
      });
    },
  );
});

describe('the saves of the full demo', () => {
  const { url } = servedFakeServices({ scenario: 'fullDemo' });
  const year = new Date().getFullYear();

  // The form travels as JSON text inside the JSON body, while extra fields, such as a group's
  // ds_dk list, stand beside it.
  const post = (path: string, data: Record<string, unknown>, extra: Record<string, string> = {}) =>
    fetch(`${url()}/main${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: JSON.stringify(data), ...extra }),
    }).then((res) => res.json());
  // Asks for rows 1 to 1, which is the certificate saved last in that line.
  const search = (nv: string) =>
    post('/api/PUB/Fs_GCN_TIM', { nv, tu: 1, den: 1 }).then((answer) => answer.data[0]);

  // Both Lumora rows expect number 0001, so numbering has to start afresh for each case. Credit
  // and critical illness share a path and differ by nv; the personal accident path differs from
  // theirs just in the capitals of FS_, and routes are matched by exact text.
  it.each([
    ['a car', '/api/XE/Fs_XEGCN_NHAP', 'XE', `XE/${year}/0001`, { ten: 'An', bien_xe: '30A12345' }],
    [
      'a motorbike',
      '/api/2B/Fs_KENH_2BGCN_NHAP',
      '2B',
      `XM/${year}/0001`,
      { ten: 'An', bien_xe: '29X123456' },
    ],
    ['a house', '/api/PHH/Fs_PHHGCN_NHAP', 'PHH', `NHA/${year}/0001`, { ten_dn: 'An' }],
    ['a credit', '/api/NGUOI/Fs_NGUOIHD_NHAP', 'BA', `TD/${year}/0001`, { nv: 'BA', ten_dn: 'An' }],
    ['a Lumora', '/api/NGUOI/Fs_RKDXGCN_NHAP', 'RKDX', `LMR/${year}/0001`, { ten_dn: 'An' }],
    ['a Lumora group', '/api/NGUOI/Fs_RKDXHD_NHAP', 'RKDX', `LMR/${year}/0001`, { ten_dn: 'An' }],
    [
      'a critical illness',
      '/api/NGUOI/Fs_NGUOIHD_NHAP',
      'NGH',
      `BHN/${year}/0001`,
      { nv: 'NGH', ten_dn: 'An' },
    ],
    [
      'a personal accident',
      '/api/NGUOI/FS_NGUOIHD_NHAP',
      'TGU',
      `TNCN/${year}/0001`,
      { ten_dn: 'Bên mua', ten: 'An' },
    ],
  ])(
    'Given %s save, when saved twice anew and once again, then each new one is numbered in the year and the re-save keeps its number',
    async (_what, path, nv, number, fields) => {
      const data = { ...fields, ngay_hl: '03/01/2027', ngay_kt: '03/01/2028', ttoan: '1,100,000' };

      const first = (await post(path, data)).data;
      const second = (await post(path, data)).data;
      // Sending so_id back turns the save into an update. Its 990,000 belongs to the first
      // contract, so the search below must still find the second one on top with 1,100,000.
      const again = (await post(path, { ...data, so_id: first.so_id, ttoan: 990_000 })).data;

      expect(first.so_hd).toBe(number);
      expect(second.so_hd).not.toBe(first.so_hd);
      expect(again).toMatchObject({ so_hd: first.so_hd, so_id: first.so_id });
      const row = await search(nv);
      expect(row).toMatchObject({
        SO_HD: second.so_hd,
        TEN: 'An',
        NGAY_HL: '03/01/2027',
        NGAY_KT: '03/01/2028',
        TTOAN: 1_100_000,
      });
      // Tests that the key itself is present, not its value: rows of lines other than cars and
      // motorbikes must not carry a plate column at all.
      expect('BIEN_XE' in row).toBe(nv === 'XE' || nv === '2B');
    },
  );

  // The people arrive outside the form's data, and the form itself has no total or dates. The row
  // must therefore take them from the list: 150,000 + 300,000 = 450,000, over the shared period.
  it('Given a group Lumora save of two priced people, then its row is a group contract of their premiums over their period', async () => {
    const people = JSON.stringify([
      { phi: 150_000, ngay_hl: '03/01/2027', ngay_kt: '03/01/2028' },
      { phi: 300_000, ngay_hl: '03/01/2027', ngay_kt: '03/01/2028' },
    ]);

    await post('/api/NGUOI/Fs_RKDXHD_NHAP', { ten_dn: 'Cty Ánh Dương' }, { ds_dk: people });

    expect(await search('RKDX')).toMatchObject({
      HT_HD: 'H',
      TTOAN: 450_000,
      NGAY_HL: '03/01/2027',
      NGAY_KT: '03/01/2028',
    });
  });

  // The total is grouped text, but the instalment's TIEN stays a number.
  it('Given a house of 2,000,000,000 at 0.1 %, then its premium answers grouped amounts and one instalment on the start date', async () => {
    const answer = await post('/api/PHH/Fs_PHHGCN_TINH_PHI', {
      TIEN_BH: '2000000000',
      PT: 0.1,
      NGAY_HL: '03/01/2027',
    });

    expect(answer.data).toMatchObject({
      ttoan: '2,000,000',
      ds_tra: [{ NGAY: '03/01/2027', TIEN: 2_000_000 }],
    });
  });

  it.each([
    ['car buyer kinds', '/api/XE/Fs_XEGCN_KD', 'nhom'],
    ['car beneficiary kinds', '/api/XE/Fs_XEGCN_KD', 'loai_th'],
    ['car vehicle natures', '/api/XE/Fs_XEGCN_KD', 'tc_sd'],
    ['credit loan kinds', '/api/BA/Fs_BAGCN_KD', 'loai_vay'],
  ])('Given the %s picker, then it has rows', async (_what, path, list) => {
    const answer = await post(path, {});

    expect(answer.data[list].length).toBeGreaterThan(1);
  });
});
