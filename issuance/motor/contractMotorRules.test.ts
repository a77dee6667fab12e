/*
 * Pins down the pure rules behind the contract step and the overview, from the step's starting
 * values to the save bodies, notices and print parameters. One fixture contract and one set of
 * form lists are varied row by row, and the current time is passed in, so default dates are
 * predictable. Several cases exist to separate absent, null and emptied values, which these rules
 * do not treat alike.
 */
import {
  contractInput,
  initialContractValues,
  motorResaveBody,
  motorSaveBody,
  overviewContract,
  overviewPrintParams,
  printBranch,
  savedNotice,
  unitEnabled,
  type MotorContractValues,
} from './contractMotorRules';

/**
 * Months count from 0, so this is 1 January 2027 in local time, giving '01/01/2027' and 20270101
 * below.
 */
const NOW = new Date(2027, 0, 1, 9, 30).getTime();

const FORM = {
  ttrang: [{ MA: 'T', TEN: 'Tạo mới' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi_sl: [{ MA: '001', TEN_TAT: 'HN' }],
  ht_ttoan: [{ MA: 'TM', TEN: 'Tiền mặt' }],
};

/** A working contract as steps 1 and 2 leave it. */
const STEPS = {
  NV: '2B',
  isNew: 0,
  username_dezozu: 'demo',
  loai_xe: 'XM50',
  bien_xe: '29X1-234.56',
  ten: 'Nguyễn Văn An',
  phi: 60000,
  ttoan: 66000,
};

/**
 * Starts from an empty contract, so untouched fields hold the first rows of the lists: T, G, 001
 * and TM.
 */
const values = (over: Partial<MotorContractValues> = {}): MotorContractValues => ({
  ...initialContractValues({}, FORM),
  ...over,
});

describe('contract step: its values', () => {
  // In the last row null falls back to the list for ttrang and dvi_sl but not for ht_ttoan: there
  // the mere presence of the key counts, so an emptied payment method is not refilled with TM.
  it.each([
    [
      'a new contract',
      {},
      { ttrang: 'T', so_hd: '', kieu_hd: 'G', dvi_sl: '001', ht_ttoan: 'TM', so_id: '' },
    ],
    [
      'an edit',
      { ttrang: 'D', so_hd: 'HD/9', kieu_hd: 'S', dvi_sl: '002', ht_ttoan: 'CK', so_id: 9 },
      { ttrang: 'D', so_hd: 'HD/9', kieu_hd: 'S', dvi_sl: '002', ht_ttoan: 'CK', so_id: '9' },
    ],
    [
      'null keys and an emptied payment method',
      { ttrang: null, dvi_sl: null, ht_ttoan: null },
      { ttrang: 'T', so_hd: '', kieu_hd: 'G', dvi_sl: '001', ht_ttoan: '', so_id: '' },
    ],
  ])(
    'Given %s, Then the step starts from the contract, else the lists’ first rows',
    (_, p, want) => {
      expect(initialContractValues(p, FORM)).toEqual(want);
    },
  );

  // The flag closes the unit when it is exactly false, so a contract without it stays open; 19
  // closes it whatever the contract says.
  it.each([
    ['a new contract', undefined, {}, true],
    ['a copy', undefined, { isEnableDonVi: true }, true],
    ['an edit of an issued certificate', undefined, { isEnableDonVi: false }, false],
    ['a visit from the overview', 19, {}, false],
  ])('Given %s, Then the unit may be changed: %s', (_, typeFrom, p, open) => {
    expect(unitEnabled(typeFrom, p)).toBe(open);
  });

  it('Given dates held or not, Then the step writes them, else today', () => {
    expect(contractInput(values(), {}, NOW)).toMatchObject({
      ngay_cap: '01/01/2027',
      ngay_ht: 20270101,
    });
    expect(
      contractInput(values(), { ngay_cap: '05/05/2026', ngay_ht: 20260505 }, NOW),
    ).toMatchObject({ ngay_cap: '05/05/2026', ngay_ht: 20260505 });
  });
});

describe('contract step: the save body', () => {
  // The id is parsed from the step's values, not from the contract: '4711' gives 4711, while both
  // an unset id and the copy's '0' give 0.
  it.each([
    ['a new contract', STEPS, values(), 0, ''],
    [
      'an edit',
      { ...STEPS, so_id: '4711', so_hd: 'HD/4711', isNew: 1 },
      values({ so_id: '4711', so_hd: 'HD/4711' }),
      4711,
      'HD/4711',
    ],
    ['a copy', { ...STEPS, so_id: '0', so_hd: '' }, values({ so_id: '0' }), 0, ''],
    [
      'a visit from the overview',
      { ...STEPS, so_id: 812, so_hd: 'HD/812' },
      values({ so_id: '812', so_hd: 'HD/812' }),
      812,
      'HD/812',
    ],
  ])(
    'Given %s, Then SO_ID and so_hd are the step’s and the wizard keys are gone',
    (_, p, v, id, no) => {
      const body = motorSaveBody(p, v, {}, NOW);
      expect(body).toMatchObject({
        SO_ID: id,
        so_hd: no,
        so_hd_g: '',
        ttrang: 'T',
        kieu_hd: 'G',
        dvi_sl: '001',
        ht_ttoan: 'TM',
        ngay_ht: 20270101,
        ngay_cap: '01/01/2027',
        loai_xe: 'XM50',
        ten: 'Nguyễn Văn An',
        ttoan: 66000,
      });
      // The last two keys are missing because this contract never held a passenger sum; the first
      // four are stripped by the rule itself.
      for (const key of ['so_id', 'NV', 'isNew', 'username_dezozu', 'goi_tl', 'ma_goi_tl'])
        expect(body).not.toHaveProperty(key);
    },
  );

  // Zero counts as a held value and travels as '0', whereas null drops the key from the body.
  it.each([
    ['absent', {}, {}],
    ['null', { goi_tl: null, ma_goi_tl: null }, {}],
    ['numeric', { goi_tl: 10000000, ma_goi_tl: 0 }, { goi_tl: '10000000', ma_goi_tl: '0' }],
  ])('Given the passenger sum %s, Then it travels as text or not at all', (_, cover, want) => {
    const body = motorSaveBody({ ...STEPS, ...cover }, values(), {}, NOW);
    expect({ goi_tl: body.goi_tl, ma_goi_tl: body.ma_goi_tl }).toEqual({
      goi_tl: undefined,
      ma_goi_tl: undefined,
      ...want,
    });
  });

  it('Given dates held, the empty text included, Then they are kept', () => {
    // The save keeps any date that is not null or undefined, whereas contractInput also replaces
    // an empty one with today.
    const body = motorSaveBody({ ...STEPS, ngay_ht: '', ngay_cap: '' }, values(), {}, NOW);
    expect(body).toMatchObject({ ngay_ht: '', ngay_cap: '' });
  });

  // The box carries its own dvi_sl to prove the order: its fields are spread last, so 'box'
  // replaces the step's 001.
  it.each([
    ['ticked', { ttrang_nhan_ve: 'C', ma_kt: 'K1', pmnv: 'P1', dvi_sl: 'box' }, true],
    ['unticked', {}, false],
  ])('Given the back-office box %s, Then its fields go last or not at all', (_, box, ticked) => {
    const body = motorSaveBody(STEPS, values(), box, NOW);
    if (ticked) expect(body).toMatchObject(box);
    else
      for (const key of ['ttrang_nhan_ve', 'ma_kt', 'pmnv']) expect(body).not.toHaveProperty(key);
  });
});

describe('saves: notice and re-save', () => {
  // The last row has no data at all, and the rule must fall back to the default text instead of
  // throwing.
  it.each([
    [{ data: { so_hd: 'HD/1', so_id: 1, thongbao: 'Đã cấp đơn' } }, 'Đã cấp đơn'],
    [{ data: { so_hd: 'HD/1', so_id: 1, thongbao: '' } }, 'Thành công'],
    [{ data: { so_hd: 'HD/1', so_id: 1 } }, 'Thành công'],
    [{}, 'Thành công'],
  ])('Given the answer %j, Then the posted notice is "%s"', (details, notice) => {
    expect(savedNotice(details)).toBe(notice);
  });

  it('Given the overview’s contract, Then the re-save sends it all, the id and line included, without the account', () => {
    const contract = { ...STEPS, so_id: 812, so_hd: 'HD/812', ten: 'Trần Thị B' };
    const body = motorResaveBody(contract);
    expect(body).toEqual({ ...contract, username_dezozu: undefined });
    // toEqual ignores keys whose value is undefined, so the account's absence needs its own check.
    expect(body).not.toHaveProperty('username_dezozu');
    expect(body).not.toHaveProperty('SO_ID');
  });

  it('Given the save answer and step 3’s state, Then the overview’s contract takes the saved ids, the unit and the line', () => {
    // The contract arrives with unit 001 and no line; step 3's 002 must win, and the numeric id
    // must come out as text.
    const contract = overviewContract(
      { ...STEPS, NV: undefined, dvi_sl: '001' },
      { data: { so_hd: 'HD/812', so_id: 812 } },
      { dvi_sl: '002' },
    );
    expect(contract).toMatchObject({ so_hd: 'HD/812', so_id: '812', dvi_sl: '002', NV: '2B' });
  });
});

describe('overview: printing', () => {
  it('Given the saved contract, Then printing gets the upper-case keys it reads, empty dates and the branch', () => {
    const p = { ...STEPS, so_id: '812', dvi_sl: '002', kieu_hd: 'G' };
    expect(overviewPrintParams(p, '010')).toEqual({
      ngayd: '',
      ngayc: '',
      ma_cn: '010',
      gcn: expect.objectContaining({ NV: '2B', MA_DVI: '002', SO_ID: '812', KIEU_HD: 'G' }),
    });
    // SO_ID_DT and HT_HD are already in upper case on the contract and must pass through to the
    // print record unchanged.
    const held = overviewPrintParams({ ...p, SO_ID_DT: 3, HT_HD: 'G' }, '').gcn;
    expect(held).toMatchObject({ SO_ID_DT: 3, HT_HD: 'G' });
  });

  // A null branch in the profile is treated like a missing one, so both take 020 from the form's
  // list.
  it.each([
    [{ ma_cn: '010' }, '010'],
    [{ ma_cn: null }, '020'],
    [{}, '020'],
  ])('Given the profile %j, Then the branch is %s', (profile, cn) => {
    expect(printBranch(profile, { cn: [{ MA: '020' }] })).toBe(cn);
  });
});
