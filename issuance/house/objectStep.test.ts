/*
 * Checks the object step's rules for both the house wizard and the hub: entry values, year list,
 * required fields and the keys written back. The wizard collects every missing field, while the
 * hub stops at its first failure and answers with a popup message. Values read from a contract
 * feed the checks, and the same values feed the writers, whose keys are lower-case for the wizard
 * and partly upper-case for the hub.
 */
import {
  completionYears,
  hubObjectContractFields,
  hubObjectFailure,
  hubObjectOptions,
  hubObjectValues,
  objectContractFields,
  objectFailures,
  objectOptions,
  objectValuesFromContract,
  type ObjectValues,
} from './objectStep';

const FORM = {
  md_sd: [
    { MA: 'O', TEN: 'Để ở' },
    { MA: 'C', TEN: 'Kinh doanh' },
  ],
  kvuc: [{ MA: 'MB', TEN: 'Miền Bắc' }],
};

describe('house object step: the completion years', () => {
  // Both ends count: 2027 down to 1997 is 31 rows, and 2027 down to 2017 - 30 = 1987 is 41.
  it.each([
    ['a new contract (S = Y)', 2027, 31, '1997'],
    ['a contract completed ten years back (S = Y - 10)', 2017, 41, '1987'],
  ])(
    'Given %s, Then the list runs from the current year down 30 years before S',
    (_n, s, rows, last) => {
      const years = completionYears(2027, s);
      expect(years).toHaveLength(rows);
      expect(years[0]).toEqual({ MA: '2027', TEN: '2027' });
      expect(years.at(-1)).toEqual({ MA: last, TEN: last });
    },
  );
});

describe('house object step: entry values', () => {
  it('Given a new contract, Then the first purpose and region are chosen, the year is this year and the frame value "0"', () => {
    // The '0' is only a starting value: the checks treat it as missing, so the agent has to enter
    // one.
    expect(objectValuesFromContract({}, FORM, 2027)).toEqual({
      md_sd: 'O',
      dt_bh: '',
      lh_nv: '',
      n_nghe_mota: '',
      kvuc: 'MB',
      tinh: '',
      huyen: '',
      ddiem_bh: '',
      nam_sx: '2027',
      gtri_ts: '0',
    });
  });

  it('Given a stored contract, Then its values are kept and the year is read as a number', () => {
    // 'MN' is not in FORM's regions but is kept, because the list is read only when the contract
    // has no region. The year 2017 becomes text, while the frame value 5 stays a number.
    const contract = { md_sd: 'C', dt_bh: 'N1', kvuc: 'MN', tinh: '79', nam_sx: 2017, gtri_ts: 5 };
    expect(objectValuesFromContract(contract, FORM, 2027)).toMatchObject({
      md_sd: 'C',
      dt_bh: 'N1',
      kvuc: 'MN',
      tinh: '79',
      nam_sx: '2017',
      gtri_ts: 5,
    });
  });
});

const VALID: ObjectValues = {
  md_sd: 'O',
  dt_bh: 'N1',
  lh_nv: 'T1',
  n_nghe_mota: '',
  kvuc: 'MB',
  tinh: '01',
  huyen: '001',
  ddiem_bh: '1 Phố Huế',
  nam_sx: '2020',
  gtri_ts: 1_000_000_000,
};

describe('house object step: validation', () => {
  it('Given no rules and nothing entered, Then the six default fields are missing in screen order', () => {
    // The year is cleared by hand because its entry value, 2027, would pass. The region is already
    // empty, as the form has no lists to default from.
    const empty = { ...objectValuesFromContract({}, {}, 2027), nam_sx: '' };
    expect(objectFailures(empty, objectOptions([])).map((f) => f.field)).toEqual([
      'kvuc',
      'tinh',
      'huyen',
      'ddiem_bh',
      'nam_sx',
      'gtri_ts',
    ]);
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    ['  ', false],
    ['1000', true],
    [1, true],
  ])('Given the frame value %j, Then it passes: %s', (gtri_ts, passes) => {
    const failures = objectFailures({ ...VALID, gtri_ts }, objectOptions([]));
    expect(failures).toEqual(passes ? [] : [{ field: 'gtri_ts' }]);
  });

  const rule = (ID: string, AN: string) => [{ ID, LOAI: 'C', KIEU: 'B', AN }];
  // dt_bh is required only through a rule, gtri_ts by default. Any rule row replaces that default,
  // so a hidden frame value of 0 passes.
  it.each([
    ['an object its rule requires', rule('DT_BH', 'K'), { dt_bh: '' }, [{ field: 'dt_bh' }]],
    ['a required object its rule hides', rule('DT_BH', 'C'), { dt_bh: '' }, []],
    ['a required frame value its rule hides', rule('GTRI_TS', 'C'), { gtri_ts: 0 }, []],
  ])('Given %s, Then the failures are as listed', (_name, rules, overrides, expected) => {
    expect(objectFailures({ ...VALID, ...overrides }, objectOptions(rules))).toEqual(expected);
  });
});

describe('house object step: what it writes', () => {
  it('Given an object the loaded list lacks, Then its name goes empty and the business field is written whatever the purpose', () => {
    // Object 'N1' is not in the list, so its code is still written but its name is empty. Types
    // are matched on MA_BH rather than MA, which is how 'T1' finds its name.
    const lists = {
      dt_bh_data: [{ MA: 'N2', TEN: 'Nhà 2' }],
      lh_nv_data: [{ MA_BH: 'T1', TEN: 'Cháy nổ' }],
      tinh_data: [],
      quan_data: [],
    };
    expect(objectContractFields({ ...VALID, n_nghe_mota: 'Bán lẻ' }, lists)).toEqual({
      kvuc: 'MB',
      tinh: '01',
      huyen: '001',
      gtri_ts: 1_000_000_000,
      ddiem_bh: '1 Phố Huế',
      nam_sx: '2020',
      md_sd: 'O',
      lh_nv: 'T1',
      dt_bh: 'N1',
      dt_bh_des: '',
      lh_nv_des: 'Cháy nổ',
      n_nghe_mota: 'Bán lẻ',
    });
  });
});

describe('hub object step: the checks in order', () => {
  // With no rules, all six hub fields are required.
  const options = hubObjectOptions(undefined);
  const valid: ObjectValues = {
    ...hubObjectValues({}, FORM, 2027),
    tinh: '01',
    huyen: '001',
    ddiem_bh: '5 Hàng Bài',
    gtri_ts: '800000000',
  };
  const required = 'Các trường có dấu (*) là bắt buộc. Vui lòng nhập đầy đủ';

  // The frame value is outside the required-field check and has its own message: '0' is all digits
  // but not above 0, and '12a' is not all digits.
  it.each([
    [
      'district and location empty: only the district is marked',
      { huyen: '', ddiem_bh: '' },
      'huyen',
      required,
    ],
    ['a blank location', { ddiem_bh: '  ' }, 'ddiem_bh', required],
    ['the frame value "0"', { gtri_ts: '0' }, 'gtri_ts', 'Vui lòng điền giá trị khung.'],
    ['a frame value with letters', { gtri_ts: '12a' }, 'gtri_ts', 'Vui lòng điền giá trị khung.'],
  ] as const)(
    'Given %s, Then the first failure decides the popup',
    (_n, change, field, message) => {
      expect(hubObjectFailure({ ...valid, ...change }, options)).toEqual({ field, message });
    },
  );

  it.each([
    ['an empty province', { tinh: '' }, 'Vui lòng chọn tỉnh, quận, huyện.'],
    ['an empty location', { ddiem_bh: '' }, 'Vui lòng điền địa điểm bảo hiểm.'],
  ] as const)(
    'Given optional fields and %s, Then its own popup shows with no mark',
    (_n, change, message) => {
      // Making both fields optional lets an empty one get past the required check and reach the
      // later place and location checks, which return no field to mark.
      const loose = hubObjectOptions([
        { ID: 'TINH', LOAI: 'C', KIEU: 'K', AN: 'K' },
        { ID: 'DDIEM_BH', LOAI: 'C', KIEU: 'K', AN: 'K' },
      ]);
      expect(hubObjectFailure({ ...valid, ...change }, loose)).toEqual({ message });
    },
  );

  it('Given valid values, Then nothing fails and the hub keys are written', () => {
    expect(hubObjectFailure(valid, options)).toBeUndefined();
    // Only the year is converted, '2015' to 2015; the frame value stays text. Purpose, object and
    // type are not written by the hub.
    expect(hubObjectContractFields({ ...valid, nam_sx: '2015' })).toEqual({
      kvuc: 'MB',
      tinh: '01',
      huyen: '001',
      GTRI_TS: '800000000',
      DDIEM_BH: '5 Hàng Bài',
      NAM_SX: 2015,
    });
  });

  it('Given a contract from an earlier pass, Then its hub keys fill the step and the lower-case frame value is not read', () => {
    // The upper-case values are spread over the lower-case ones, so 5 replaces 9. Without GTRI_TS
    // the result would be '0', not 9.
    expect(
      hubObjectValues({ DDIEM_BH: 'Huế', NAM_SX: 2015, GTRI_TS: 5, gtri_ts: 9 }, FORM, 2027),
    ).toMatchObject({ ddiem_bh: 'Huế', nam_sx: '2015', gtri_ts: 5 });
  });
});
