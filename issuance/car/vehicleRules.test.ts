/*
 * Pins down the rules of the car insurance vehicle step by calling them directly, with no screen.
 * Host records become a flat state through buildVehicleState, rule rows become field options
 * through buildFieldOptions, and both go into the checks, which return marks, a focus and perhaps
 * a notice. The later groups cover the period rules, the cover reset and the change flag, which
 * work on plain instants or lists. The fixtures are shared by the cases, so a case that needs
 * other values builds a changed copy rather than editing them.
 */
import { DateUtils } from '@app/utils/dateUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import {
  buildFieldOptions,
  buildVehicleState,
  getIsChange,
  kieuNhapOf,
  refuseStart,
  refuseTndsPeriod,
  resetPhi,
  showsExtraFee,
  validate,
  validateInfoVehicle,
  validateInputVehicleInfo,
  type VehicleState,
} from './vehicleRules';

/**
 * Fixed local time, 10 January 2026 at 09:30 (months count from 0), so that defaults taken from
 * the current time can be compared exactly.
 */
const NOW = new Date(2026, 0, 10, 9, 30).getTime();
/**
 * The first row of a list supplies the step's default, so row order matters here. The use list has
 * its code under lower-case ma, the other lists under MA, and buildVehicleState reads them that
 * way.
 */
const LISTS = {
  loai_xe: [
    { MA: 'X4', TEN: 'Xe 4 chỗ', KIEU_NHAP: 'C' },
    { MA: 'TAI', TEN: 'Xe tải', KIEU_NHAP: 'T' },
  ],
  md_sd: [{ ma: 'K', ten: 'Không kinh doanh' }],
  goi_tl: [{ MA: 'G1', TEN: 'Gói 1' }],
  ht_tra: [{ MA: '1' }],
  ht_ttoan: [{ MA: 'TM' }],
  tien_tnv: [{ TIEN: 5000, TEN: '5.000' }],
};

/** A vehicle that passes every check. */
const VEHICLE = {
  hang_xe: 'TOYOTA',
  hieu_xe: 'VIOS',
  loai_xe: 'X4',
  md_sd: 'K',
  nam_sx: 2020,
  so_cn: 5,
  ttai: 0,
  so_nbh: 5,
  bien_xe: '30A12345',
};

/**
 * Vehicle values pass through buildVehicleState and are converted, so the number 5 for so_cn
 * becomes '5'. Values in extra are spread last and land in the state exactly as written.
 */
function stateOf(vehicle: Record<string, unknown> = VEHICLE, extra: Partial<VehicleState> = {}) {
  return {
    ...buildVehicleState({ dvi_sl: 'HN', so_id: '0', kieu_hd: 'G', vehicle }, LISTS, NOW),
    ...extra,
  };
}

/**
 * In these cases KIEU 'B' makes a field required and 'K' leaves it optional, while AN 'C' hides
 * it.
 */
const rule = (ID: string, KIEU: string, AN = 'K'): FieldRule => ({ ID, LOAI: 'C', KIEU, AN });

describe('vehicle step construction', () => {
  it('Given no host records, When the state is built, Then every default of the step holds', () => {
    const s = buildVehicleState({}, LISTS, NOW);
    expect(s).toMatchObject({
      loai_xe: 'X4',
      md_sd: 'K',
      nam_sx: 0,
      so_cn: '0',
      ttai: '0',
      so_nbh: '',
      indexKiemSoat: 0,
      hllpx: 'TV',
      indexPhi: 0,
      goi_tl: 'G1',
      goi_tlk: 'G1',
      tien_tnv: 5000,
      phi_tn: '0',
      phi: '0',
      ttoan: '0',
      ht_tra: '1',
      ht_ttoan: 'TM',
      ds_tra: [],
      dkmr: [],
      kenhKt3Selected: null,
      maKtSelected: null,
      isDKX: true,
    });
    expect(s.ngay_hl).toBe(NOW);
    // The default end is twelve months after the start and keeps the time of day.
    expect(s.ngay_kt).toBe(new Date(2027, 0, 10, 9, 30).getTime());
    // The discount key is spread in only when the payment record has one. Its absence needs its
    // own check, because toMatchObject ignores extra keys.
    expect(s).not.toHaveProperty('tien_giam');
  });

  it('Given a certificate mapping, When the state is built, Then its values are read and converted', () => {
    const s = buildVehicleState(
      {
        vehicle: {
          ...VEHICLE,
          bien_xe: '',
          so_khung: 'SK1',
          ngay_hl: '05/03/2026',
          gio_hl: '07H05',
          hllpx: 'BN',
        },
        tinhPhi: { tv: 'C', phi_tv: 1200, muc_ktru: '500000' },
        thanhToan: { ngay_cap: 20260105, giam: 1000, ds_tra: [{ ngay: '05/03/2026', tien: 1 }] },
        khaithac: { kt: { ma: 'K1' }, kt2: null, kt3: { MA: 'KT999' } },
      },
      LISTS,
      NOW,
    );
    // An empty plate with a chassis number present gives indexKiemSoat 1, and any hllpx other than
    // 'TV' gives indexPhi 1. The first channel's code is read from ma, the other two from MA.
    expect(s).toMatchObject({
      nam_sx: 2020,
      so_cn: '5',
      indexKiemSoat: 1,
      indexPhi: 1,
      hllpx: 'BN',
      tv: true,
      phi_tv: '1200',
      muc_ktru: 500000,
      tien_giam: 1000,
      maKtSelected: 'K1',
      maKt2Selected: null,
      maKt3Selected: 'KT999',
    });
    expect(DateUtils.formatDate(s.ngay_hl)).toBe('05/03/2026');
    expect(DateUtils.formatTime(s.gio_hl)).toBe('07:05');
    expect(DateUtils.formatDate(s.ngay_cap)).toBe('05/01/2026');
  });

  // An undefined type falls back to the first row and yields 'C', but a code that is not in the
  // list yields an empty kind, not the first row's.
  it.each([
    ['TAI', 'T'],
    [undefined, 'C'],
    ['GONE', ''],
  ])('Given the type %p, When its input kind is read, Then it is %p', (type, kind) => {
    expect(kieuNhapOf(LISTS.loai_xe, type)).toBe(kind);
  });

  it('Given no rule rows, When the options are built, Then the vehicle fields and the unit are required, the rest not', () => {
    const o = buildFieldOptions([]);
    for (const key of [
      'dvi_sl',
      'hang_xe',
      'hieu_xe',
      'nam_sx',
      'loai_xe',
      'so_cn',
      'ttai',
      'so_nbh',
      'bien_xe',
      'so_khung',
      'so_may',
    ]) {
      // Comparing a pair with the key inside makes a failure name the field at fault.
      expect([key, o[key].required]).toEqual([key, true]);
    }
    expect(o.ma_kt_tong.required).toBe(false);
    expect(o.md_sd.required).toBe(false);
  });

  it('Given rules that hide the unit, When the options are built, Then the unit is still required', () => {
    // The unit's required flag is set after the loop over the rules, so no rule row can lift it.
    expect(buildFieldOptions([rule('DVI_SL', 'K')]).dvi_sl.required).toBe(true);
  });
});

describe('premium gate', () => {
  // Zero seats and zero load pass because they are held as the text '0' and only an empty string
  // closes the gate. The year is the exception: 0 means it was not filled in. A make or model of
  // spaces is trimmed and counts as empty.
  it.each([
    [{}, true],
    [{ so_cn: 0, ttai: 0 }, true],
    [{ hieu_xe: '  ' }, false],
    [{ nam_sx: 0 }, false],
    [{ so_nbh: '' }, false],
    [{ ttai: '' }, false],
  ])('Given the vehicle changed by %p, When the gate is asked, Then it is %p', (change, open) => {
    expect(validateInfoVehicle(stateOf({ ...VEHICLE, ...change }))).toBe(open);
  });
});

describe('vehicle checks', () => {
  it.each([
    ['30a 123 45', true],
    ['30A-1234', true],
    ['30A-123.45', true],
    ['30A12', false],
  ])('Given the plate %p, When the vehicle is checked, Then it passes %p', (plate, ok) => {
    // The options are kept in a variable so the case can show afterwards that the check marked a
    // copy and left its input alone.
    const o = buildFieldOptions([]);
    const result = validateInputVehicleInfo(stateOf({ ...VEHICLE, bien_xe: plate }), o, 'C');
    expect(result.valid).toBe(ok);
    expect(result.options.bien_xe.invalid2 === true).toBe(!ok);
    expect(o.bien_xe.invalid2).toBeUndefined();
    if (!ok) expect(result.focus).toBe('bien_xe');
  });

  // Columns: case name, vehicle change, input kind, rule rows, expected marks in check order,
  // expected focus. Only the first mark can give the focus, so a failed channel, which is no text
  // input, leaves it undefined even when the plate fails too. Empty seats fail two checks in a row
  // but are listed once. For type 'T' the empty seats close the gate yet go unmarked, since that
  // kind asks only for the load.
  it.each<[string, Record<string, unknown>, string, FieldRule[], string[], string | undefined]>([
    ['type "T" with load "0"', { loai_xe: 'TAI', ttai: '0', so_cn: '' }, 'T', [], ['ttai'], 'ttai'],
    ['type "C" with empty seats', { so_cn: '' }, 'C', [], ['so_cn'], 'so_cn'],
    [
      'no identification, plate not required',
      { bien_xe: '' },
      'C',
      [rule('BIEN_XE', 'K')],
      [],
      undefined,
    ],
    ['no identification, plate required', { bien_xe: '' }, 'C', [], ['bien_xe'], 'bien_xe'],
    [
      'a required channel left empty and a bad plate',
      { bien_xe: '30A12' },
      'C',
      [rule('MA_KT_TONG', 'B')],
      ['ma_kt_tong', 'bien_xe'],
      undefined,
    ],
    ['a hidden required channel', {}, 'C', [rule('MA_KT_TONG', 'B', 'C')], [], undefined],
    ['no make, no year', { hang_xe: '', nam_sx: 0 }, 'C', [], ['hang_xe', 'nam_sx'], undefined],
    [
      'an unknown input kind with no seats or load',
      { so_cn: 'x', ttai: '' },
      'Z',
      [],
      [],
      undefined,
    ],
  ])(
    'Given %s, When the vehicle is checked, Then the marks and the focus are the expected ones',
    (_name, change, kind, rules, marked, focus) => {
      const o = buildFieldOptions(rules);
      const result = validateInputVehicleInfo(stateOf({ ...VEHICLE, ...change }), o, kind);
      expect(result.marked).toEqual(marked);
      expect(result.focus).toBe(focus);
      expect(result.valid).toBe(marked.length === 0);
      for (const key of marked)
        expect(result.options[key]).toMatchObject({ invalid: true, invalid2: true });
    },
  );

  it.each([
    ['drawn', true, ['ma_kt_tong']],
    ['not drawn for this user', false, []],
  ])(
    'Given "Kênh khai thác" shown and required by its rule and left empty, When it is %s, Then the marks are %p',
    (_name, channel, marked) => {
      const o = buildFieldOptions([rule('MA_KT_TONG', 'B')]);
      const result = validateInputVehicleInfo(stateOf(), o, 'C', { channel });
      expect(result.marked).toEqual(marked);
      expect(result.valid).toBe(!channel);
      expect(result.options.ma_kt_tong.invalid).toBe(channel);
      // The cover has a premium of 100 and the unit is filled, so the full check can fail only
      // through the channel.
      const full = validate(stateOf(VEHICLE, { tv: true, phi_tv: '100' }), o, 'C', { channel });
      expect(full.valid).toBe(!channel);
    },
  );

  it('Given a field marked by an earlier run, When the checks pass, Then its marks are cleared', () => {
    const o = buildFieldOptions([]);
    const marked = validateInputVehicleInfo(stateOf({ ...VEHICLE, bien_xe: '30A12' }), o, 'C');
    expect(marked.options.bien_xe.invalid).toBe(true);
    // The marked options are fed back in, as a caller would on a second try. Each run first resets
    // the marks of the checked fields, otherwise a corrected plate would stay red.
    const again = validateInputVehicleInfo(stateOf(), marked.options, 'C');
    expect(again.valid).toBe(true);
    expect(again.options.bien_xe.invalid).toBe(false);
  });
});

describe('full check before the hand-over', () => {
  it('Given an empty unit and valid covers, When validated, Then only the unit is marked and no notice shows', () => {
    const o = buildFieldOptions([]);
    // A missing unit does not stop the vehicle and cover checks; it is put first in the marks and
    // makes the result invalid at the end.
    const result = validate(stateOf(VEHICLE, { dvi_sl: '', tv: true, phi_tv: '100' }), o, 'C');
    expect(result).toMatchObject({ valid: false, marked: ['dvi_sl'] });
    expect(result.message).toBeUndefined();
    expect(result.options.dvi_sl.invalid2).toBe(true);
  });

  it('Given voluntary TNDS and goods both on with zero premiums, When validated, Then only the first message shows', () => {
    // Covers are tried in a fixed order and the first failure wins, so the goods message stays
    // hidden behind the TNDS one. An empty premium counts as zero, just like '0'.
    const result = validate(
      stateOf(VEHICLE, { tn: true, phi_tn: '', phi_tt: '0', phi_tk: '0', th: true, phi_th: '0' }),
      buildFieldOptions([]),
      'C',
    );
    expect(result).toMatchObject({
      valid: false,
      message: 'Chọn tính phí TNDS về người. Vui lòng nhập 1 trong 3 loại phí TNDS về người',
    });
  });

  // One non-zero premium of the three is enough for tn, so phi_tt '10' passes. The bn cover is not
  // among those checked and passes without a premium.
  it.each([
    [
      { tl: true },
      'Chọn phí BH lái phụ xe, người ngồi trên xe. Vui lòng nhập phí BH lái phụ xe, người ngồi trên xe',
    ],
    [
      { th: true, phi_th: '' },
      'Chọn phí BH tự nguyện về hàng hóa. Vui lòng nhập phí BH tự nguyện về hàng hóa',
    ],
    [{ tv: true }, 'Chọn phí vật chất. Vui lòng nhập đầy đủ thông tin phí vật chất'],
    [{ tn: true, phi_tt: '10' }, undefined],
    [{ bn: true }, undefined],
  ])('Given the covers %p, When validated, Then the notice is %p', (covers, message) => {
    const result = validate(stateOf(VEHICLE, covers), buildFieldOptions([]), 'C');
    expect(result.message).toBe(message);
    expect(result.valid).toBe(message === undefined);
  });

  it('Given a failing vehicle and a failing cover, When validated, Then no notice shows', () => {
    // Vehicle failures return before the covers are looked at, so the missing tv premium raises no
    // notice.
    const result = validate(
      stateOf({ ...VEHICLE, so_cn: '' }, { tv: true }),
      buildFieldOptions([]),
      'C',
    );
    expect(result).toMatchObject({ valid: false, focus: 'so_cn' });
    expect(result.message).toBeUndefined();
  });
});

describe('period rules', () => {
  // Takes the month as 1 to 12 and defaults to 09:00, so periods built without a time have equal
  // start and end times.
  const at = (y: number, m: number, d: number, h = 9, min = 0) =>
    new Date(y, m - 1, d, h, min).getTime();

  // Only month and day are compared, then the time when those match. That is why 10 June to 20
  // January shows nothing although it spans seven months, and a full year shows the notice only
  // once the end time is later.
  it.each([
    ['10 January to 20 June', at(2026, 1, 10), at(2026, 6, 20), true],
    ['exactly one year, equal times', at(2026, 1, 10), at(2027, 1, 10), false],
    ['one year, end one minute later', at(2026, 1, 10), at(2027, 1, 10, 9, 1), true],
    ['10 June to 20 January next year', at(2026, 6, 10), at(2027, 1, 20), false],
  ])(
    'Given %s, When the period is checked, Then the extra-fee notice shows as expected',
    (_n, start, end, shown) => {
      expect(showsExtraFee({ ngay_hl: start, gio_hl: start, ngay_kt: end, gio_kt: end })).toBe(
        shown,
      );
    },
  );

  it('Given a start one minute after the end, When it is picked, Then it is refused', () => {
    // The comparison is strict: one minute late is refused, the same instant is accepted.
    expect(refuseStart(at(2026, 6, 20, 9, 1), at(2026, 6, 20))).toBe(
      'Ngày hiệu lực không được sau ngày kết thúc',
    );
    expect(refuseStart(at(2026, 6, 20), at(2026, 6, 20))).toBeNull();
  });

  // Months are truncated before the limit of 30 is applied. From 10 January 2026, 10 July 2028 is
  // exactly 30 months and refused, while 9 July gives 29 and a fraction and is accepted.
  it.each([
    [at(2026, 1, 10), at(2026, 1, 9), 'Ngày hiệu lực TNDS không được sau ngày kết thúc TNDS'],
    [at(2026, 1, 10), at(2028, 7, 10), 'Thời hạn bảo hiểm tối đa 30 tháng'],
    [at(2026, 1, 10), at(2028, 7, 9), null],
  ])(
    'Given a TNDS period (case %#), When it is picked, Then the refusal is the expected one',
    (start, end, message) => {
      expect(refuseTndsPeriod(start, end)).toBe(message);
    },
  );

  // The leftover days count as a share of a month: 15 January to 1 February is 17 of 31 days,
  // about 0.548. An end before the start gives a negative result.
  it.each([
    [at(2026, 1, 10), at(2026, 3, 10), 2],
    [at(2026, 1, 15), at(2026, 2, 1), 17 / 31],
    [at(2026, 3, 10), at(2026, 1, 10), -2],
  ])(
    'Given two instants (case %#), When the months between are asked, Then they come with fractions',
    (a, b, months) => {
      expect(DateUtils.monthDiff(a, b)).toBeCloseTo(months, 3);
    },
  );
});

describe('covers and change flag', () => {
  it('Given covers on, When they are reset, Then every cover is off and the premium and tax stay', () => {
    // The reset is a partial state to merge over the current one. It sets tien_tnv to 0, not back
    // to the 5000 that heads the list.
    const reset = resetPhi(LISTS);
    expect(reset).toMatchObject({
      bn: false,
      tn: false,
      tl: false,
      th: false,
      tv: false,
      ttoan: 0,
      tien_tnv: 0,
      dkmr: [],
      goi_tl: 'G1',
    });
    // Keys left out of the reset keep their current values after the merge, so absence is what
    // preserves the premium and tax.
    expect(reset).not.toHaveProperty('phi');
    expect(reset).not.toHaveProperty('thue');
    // Without a package list the code falls back to an empty string rather than undefined.
    expect(resetPhi({}).goi_tlk).toBe('');
  });

  it('Given an untouched step, When the change flag is asked, Then it is true', () => {
    // The function takes no state, so the answer cannot depend on what the user edited.
    expect(getIsChange()).toBe(true);
  });
});
