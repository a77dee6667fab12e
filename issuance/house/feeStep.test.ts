/*
 * Checks the fee step's rules as plain functions, with no API or screen involved. Contract
 * payloads are turned into step values on a fixed day, and those values then feed the premium
 * request, the contract fields and the checks. The wizard's rules come first and the hub's
 * variants after them, both built from the same `FORM` and `NOW`. Popup texts are compared
 * literally, so rewording one means changing it here too.
 */
import { DateUtils } from '@app/utils/dateUtils';
import {
  feeBlock,
  feeContractFields,
  feeEntryFromContract,
  feeFailures,
  feeOptions,
  hubFeeEntry,
  hubFeeFailure,
  hubFeeOptions,
  premiumRequest,
  premiumValues,
  proposedSum,
  typedSum,
  type FeeValues,
} from './feeStep';

/**
 * Months count from 0, so this is 1 January 2027, 09:15. The expected dates below are counted from
 * it: 12 months give 01/01/2028 and 18 give 01/07/2028.
 */
const NOW = new Date(2027, 0, 1, 9, 15).getTime();
/**
 * The order matters, since the first code of a list is the default. "CK" stands before "M" so that
 * replacing a stored "M" is visible.
 */
const FORM = {
  md_sd: [{ MA: 'O', TEN: 'Để ở' }],
  ht_ttoan: [
    { MA: 'CK', TEN: 'Chuyển khoản' },
    { MA: 'M', TEN: 'Tiền mặt' },
  ],
  ht_tra: [
    { MA: '1', TEN: 'Một lần' },
    { MA: 'N', TEN: 'Nhiều kỳ' },
  ],
};

const entry = (payload: Record<string, unknown>) => feeEntryFromContract(payload, FORM, NOW);
const day = (time: number) => DateUtils.formatDate(time);

describe('feeEntryFromContract', () => {
  // The loan term overrides a stored end date only while the contract has no `so_id`; once saved,
  // 05/05/2030 stands despite the 12 month term.
  it.each([
    ['a new contract without a loan term ends a year from today', {}, '01/01/2028'],
    ['a new loan contract ends after the term, from today', { han_vay: '18' }, '01/07/2028'],
    [
      'a new loan contract replaces a stored end date',
      { han_vay: 12, NGAY_KT: '05/05/2030' },
      '01/01/2028',
    ],
    [
      'a saved contract keeps its stored end date',
      { han_vay: 12, so_id: '77', NGAY_KT: '05/05/2030' },
      '05/05/2030',
    ],
  ])('Given %s, Then the end date follows', (_, payload, end) => {
    const { values } = entry(payload);
    expect(day(values.ngay_kt)).toBe(end);
    expect(day(values.ngay_hl)).toBe('01/01/2027');
  });

  it('Given an empty contract, Then the defaults are taken: first method and frequency, the deductible text and no rate', () => {
    // With no stored sum, the sum falls back to `gtri_ts`, hence "900" below. The rate stays
    // undefined and not blank, because `feeFailures` treats the two differently.
    const { values, period } = entry({ gtri_ts: '900' });
    expect(values).toMatchObject({
      md_sd: 'O',
      ht_ttoan: 'CK',
      ht_tra: '1',
      muc_ktru: '5 triệu đồng/vụ tổn thất',
      tien_bh: '900',
      ttoan: 0,
      ds_tra: [],
      pt: undefined,
    });
    expect(period).toEqual({ so_thang_bh: 0, so_ngay_bh: 0 });
  });

  // "TM" is not in the form's list and is still kept: only "M" or an empty method falls back to
  // the first entry.
  it.each([
    ['a stored method "M" is replaced by the first of the list', 'M', 'CK'],
    ['another stored method stays', 'TM', 'TM'],
  ])('Given %s', (_, stored, method) => {
    expect(entry({ ht_ttoan: stored }).values.ht_ttoan).toBe(method);
  });

  it.each([
    [
      'both key pairs: the step keys win',
      { tsbt: 'A', tncc: 'B', tien_ts: 'X', tien_tncc: 'Y' },
      'A',
      'B',
    ],
    ['only the loaded keys', { tien_ts: 'X', tien_tncc: 'Y' }, 'X', 'Y'],
    ['neither', {}, '', ''],
  ])('Given re-entry with %s, Then the options are restored', (_, payload, tsbt, tncc) => {
    expect(entry(payload).values).toMatchObject({ tsbt, tncc });
  });

  it('Given stored hours after noon, Then "13:30" is read and written back unchanged', () => {
    // Both "13:30" and "23H05" are understood, but hours are written with a colon, so the second
    // comes back as "23:05".
    const { values, period } = entry({ GIO_HL: '13:30', GIO_KT: '23H05' });
    const fields = feeContractFields(values, period, 'Quy tắc A');
    expect(fields).toMatchObject({ GIO_HL: '13:30', GIO_KT: '23:05', quy_tac_des: 'Quy tắc A' });
  });
});

describe('proposedSum', () => {
  // An undefined result means the current sum stays. That happens when a sum is already entered,
  // as number or text, or when the answer is neither text nor number.
  it.each([
    [0, '1,200,000', 1200000],
    ['0', '500', 500],
    ['  ', '1,000', 1000],
    ['', 300, 300],
    [800, '1,200,000', undefined],
    ['800', '1,200,000', undefined],
    [0, undefined, undefined],
  ])('Given the sum %p and the answer %p, Then the sum becomes %p', (current, answer, sum) => {
    expect(proposedSum(current, answer)).toBe(sum);
  });
});

/**
 * The sum is taken from `gtri_ts`, and the method "CK" and frequency "1" from `FORM`. The rate and
 * options are laid over the entry afterwards.
 */
const VALUES: FeeValues = {
  ...entry({
    gtri_ts: '1000000000',
    md_sd: 'O',
    dt_bh: 'NR',
    lh_nv: 'CN',
    NGAY_HL: '02/01/2027',
    NGAY_KT: '02/01/2028',
  }).values,
  pt: '0.1',
  tsbt: 'T1',
  tncc: 'L1',
};

describe('premiumRequest', () => {
  it('Given the current values, Then the fields go in the server order with the schedule columns', () => {
    const body = premiumRequest(VALUES, { so_thang_bh: 12, so_ngay_bh: 0 }, '1000000000');
    expect(body.cot).toBe('ttac,ngay,tien');
    expect(body.encrypt).toBe('K');
    // Comparing entries as an array pins the order of the fields too, which comparing objects
    // would ignore. The entry day goes as 20270101, while the cover dates keep their slashes.
    expect(Object.entries(JSON.parse(body.data))).toEqual([
      ['NGAY_HT', '20270101'],
      ['PT', '0.1'],
      ['lh_nv', 'CN'],
      ['dt_bh', 'NR'],
      ['md_sd', 'O'],
      ['tien_ts', 'T1'],
      ['tien_tncc', 'L1'],
      ['nt_tien', 'VND'],
      ['nt_phi', 'VND'],
      ['TIEN_BH', '1000000000'],
      ['so_thang_bh', 12],
      ['so_ngay_bh', 0],
      ['ht_tra', '1'],
      ['NGAY_HL', '02/01/2027'],
      ['NGAY_KT', '02/01/2028'],
      ['ht_ttoan', 'CK'],
      ['GTRI_TS', '1000000000'],
    ]);
  });

  it('Given a frequency being chosen, Then it travels in place of the held one and is taken only with the answer', () => {
    const body = premiumRequest(VALUES, { so_thang_bh: 0, so_ngay_bh: 0 }, 0, 'N');
    expect(JSON.parse(body.data).ht_tra).toBe('N');
    const answer = {
      ds_tra: [{ NGAY: '02/01/2027', TIEN: 100 }],
      pt: 0.2,
      phi: 90,
      thue: 10,
      ttoan: 100,
    };
    expect(premiumValues(answer, 'N')).toEqual({ ...answer, ht_tra: 'N' });
    // The key must be absent, not undefined: spread over the step's values, an undefined one would
    // wipe the held frequency.
    expect(premiumValues(answer)).not.toHaveProperty('ht_tra');
  });
});

describe('typed sum and rate', () => {
  // The limit is inclusive: a sum equal to the frame value passes and one unit more is refused.
  // Without a frame value there is nothing to compare, so 5000 passes.
  it.each([
    ['1000000000', '1000000000', true],
    ['1,000,000,001', '1000000000', false],
    ['5000', undefined, true],
  ])('Given %s typed against the frame value %p, Then accepted is %p', (typed, frame, accepted) => {
    const result = typedSum(typed, frame);
    expect(result.ok).toBe(accepted);
    if (!result.ok)
      expect(result.message).toBe('Số tiền bảo hiểm không được lớn hơn Giá trị khung nhà');
  });
});

describe('checks', () => {
  // 60,000 as text and 40000 as a number add up to 100,000, so amounts in either form must be
  // read. Against a total of 120000 they leave 20000 unpaid, which blocks the step.
  const rows = [
    { NGAY: '02/01/2027', TIEN: '60,000' },
    { NGAY: '02/07/2027', TIEN: 40000 },
  ];
  it.each([
    ['the rows add up to the total', { ds_tra: rows, ttoan: '100,000' }, 0, undefined],
    [
      'the rows fall short',
      { ds_tra: rows, ttoan: 120000 },
      0,
      'Tổng tiền thanh toán sai. Vui lòng nhập lại.',
    ],
    [
      'an empty schedule with a total',
      { ds_tra: [], ttoan: 5 },
      0,
      'Tổng tiền thanh toán sai. Vui lòng nhập lại.',
    ],
    ['an empty schedule with no total', { ds_tra: [], ttoan: 0 }, 0, undefined],
    [
      'a rate below the minimum, before the total',
      { pt: '0.05', ds_tra: [], ttoan: 5 },
      0.08,
      'Tỉ lệ không được nhỏ kém 0.08',
    ],
  ])(
    'Given %s, Then the step blocks with the matching popup or passes',
    (_, change, ptMin, message) => {
      // A floor of 0 lets the rate "0.1" through, so those rows reach the total check. The last
      // row fails both checks and must report the rate.
      expect(feeBlock({ ...VALUES, ...change }, ptMin)).toBe(message);
    },
  );

  it('Given no field rules, Then the rule, sum and a set but empty rate are missing, in order', () => {
    const options = feeOptions([]);
    // Each is empty in its own way: a rule of spaces, a sum of "0" and a rate that was set and
    // then cleared. A rate left undefined is not reported.
    const values = { ...VALUES, quy_tac: ' ', tien_bh: '0', pt: '' };
    expect(feeFailures(values, options).map((f) => f.field)).toEqual(['quy_tac', 'tien_bh', 'pt']);
    expect(feeFailures({ ...values, pt: undefined }, options).map((f) => f.field)).toEqual([
      'quy_tac',
      'tien_bh',
    ]);
  });
});

describe('hub fee step: entry and checks', () => {
  it.each([
    ['its own option keys first', { tsbt: 'A', tien_ts: 'B', tncc: 'C', tien_tncc: 'D' }, 'A', 'C'],
    ['then the saved names', { tien_ts: 'B', tien_tncc: 'D' }, 'B', 'D'],
  ])('Given a contract with %s, Then the options survive re-entry', (_n, p, tsbt, tncc) => {
    expect(hubFeeEntry(p, FORM, NOW).values).toMatchObject({ tsbt, tncc });
  });

  it('Given a contract from the hub, Then the sum and rate come from their upper-case keys and the amounts start at 0', () => {
    // The lower-case 9 and 0.3 are decoys that must lose to 5 and 0.2, and the stored total of 7
    // is dropped.
    const { values } = hubFeeEntry(
      { TIEN_BH: 5, tien_bh: 9, PT: 0.2, pt: 0.3, ttoan: 7 },
      FORM,
      NOW,
    );
    expect(values).toMatchObject({ tien_bh: 5, pt: 0.2, ttoan: 0 });
    expect(hubFeeEntry({}, FORM, NOW).values).toMatchObject({ tien_bh: 0, pt: '', dt_bh: '' });
  });

  const options = hubFeeOptions(undefined);
  // Passes every hub check, with `md_sd` taken from the form's first entry, so each row below
  // fails only through its own change.
  const valid = {
    ...hubFeeEntry({}, FORM, NOW).values,
    dt_bh: 'N1',
    lh_nv: 'T1',
    quy_tac: 'Q1',
    tsbt: 'T1',
    tncc: 'L1',
    tien_bh: 900,
    pt: 0.1,
  };
  // Required fields are checked in the hub's order, with the rule ahead of the type, so a contract
  // lacking both reports the rule. The digits-only sum, the empty rate and the floor come after
  // them: "9.5" fails on its dot, and 0.05 is under 0.08.
  it.each([
    ['no object', { dt_bh: '' }, 'dt_bh', 'Vui lòng chọn đối tượng bảo hiểm'],
    [
      'no rule before no type',
      { quy_tac: '', lh_nv: '' },
      'quy_tac',
      'Các trường có dấu (*) là bắt buộc. Vui lòng nhập đầy đủ',
    ],
    ['no type', { lh_nv: '' }, 'lh_nv', 'Vui lòng chọn loại hình bảo hiểm'],
    ['a sum that is not digits', { tien_bh: '9.5' }, 'tien_bh', 'Vui lòng nhập số tiền bảo hiểm'],
    ['no rate', { pt: '' }, 'pt', 'Vui lòng chọn điền tỉ lệ phần trăm'],
    ['a rate below the floor', { pt: 0.05 }, 'pt', 'Tỉ lệ không được nhỏ kém 0.08'],
  ] as const)(
    'Given %s, Then the first failure marks its field with its popup',
    (_n, change, field, message) => {
      expect(hubFeeFailure({ ...valid, ...change }, options, 0.08)).toEqual({ field, message });
    },
  );

  it('Given valid values, Then nothing fails', () => {
    expect(hubFeeFailure(valid, options, 0.08)).toBeUndefined();
  });
});
