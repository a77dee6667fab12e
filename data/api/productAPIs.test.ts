/*
 * Holds the golden requests of the product APIs: for each method, the path, headers and body that
 * one call must produce. A table per API feeds a single shared test, which makes the call against
 * a fetch double and compares the recorded request. Two smaller groups follow, one on how texts
 * are trimmed before a save and one on reading instalment rows back. When a request is changed on
 * purpose, its row has to change with it.
 */
import { CreditAPI, parseInstalments } from './creditAPI';
import { HiemNgheoAPI } from './hiemNgheoAPI';
import { HouseAPI } from './houseAPI';
import { LumoraAPI } from './lumoraAPI';
import { MotorAPI } from './motorAPI';
import { TaiNanCaNhanAPI } from './taiNanCaNhanAPI';
import { installServer, TOKEN, type FetchDouble } from '@data/testing/fetchDouble';

/**
 * The token handed over as an argument. Rows that expect `TOKEN` instead cover methods that take
 * no token and read the stored one: `HouseAPI.tinhPhi`, `CreditAPI.validate` and
 * `LumoraAPI.tinhSoTienBaoHiemNhom`.
 */
const T = 'tk';
/**
 * Builds the expected `data` texts. Since the result is text, the key order in a row must match
 * the order the method writes; rows with a literal string show that order openly.
 */
const json = JSON.stringify;
/**
 * The full header set of an ordinary call. It is compared as a whole, so a header too many fails
 * as surely as one missing.
 */
const bearerOf = (token: string) => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
});
/**
 * Only the two `layThongTinCanBo` rows expect this additional header; their bodies, in turn, carry
 * no `encrypt`.
 */
const staff = { ...bearerOf(T), API_VUNG: 'PRODUCT' };
/**
 * Spread into the rows whose request has the member. Rows without it are just as binding, because
 * an unexpected `encrypt` in the body makes the comparison fail.
 */
const UNENCRYPTED = { encrypt: 'K' };

/**
 * Chosen to make trimming visible: a text with outer blanks, a text of blanks only, and a number
 * that must pass unchanged. Rows that expect `json(contract)` prove that their method does not
 * trim.
 */
const contract = { ten: '  Nguyễn Văn A ', dchi: '   ', so_id: 0 };
/**
 * What `contract` becomes when trimmed: the first text loses its outer blanks but keeps the inner
 * ones, the blank text becomes `""` with its key still present, and 0 stays a number.
 * `MotorAPI.save` and `CreditAPI.addCredit` are the rows that expect it.
 */
const trimmedContract = '{"ten":"Nguyễn Văn A","dchi":"","so_id":0}';
/**
 * The blanks in `' x '` are there on purpose: the premium rows expect them back, so trimming added
 * to a premium request would be noticed.
 */
const premium = { ngay_ht: '20270101', ten: ' x ' };
/**
 * `' 100 '` keeps its blanks in `ds_tra` even though `addCredit` trims the contract sent in the
 * same body.
 */
const schedule = [{ ngay: '01/02/2027', tien: ' 100 ' }];
/**
 * One person is enough to show that the group list travels as its own JSON text, `ds_dk`, beside
 * `data`. The group premium row covers the empty list, which is sent as `[]`.
 */
const people = [{ ten: 'B' }];

let server: FetchDouble;
beforeEach(() => {
  // A new double before each test keeps the recorded requests of one row out of the next, which
  // both `requests[0]` and the comparison with a list of one rely on.
  server = installServer();
});

/**
 * Title, call, path, headers and body, in the order the test below takes them. The call is a
 * function because the table is built while the tests are being collected, before `beforeEach` has
 * run; called directly there, it would miss the double.
 */
type Golden = [string, () => Promise<unknown>, string, Record<string, string>, unknown];

// Each outer row pairs an API's name with its table, so a failure is reported under that API. The
// type argument makes the compiler check the tuples, which would otherwise widen to loose arrays.
// `LumoraAPI` and `TaiNanCaNhanAPI` expect the same paths for details and group saves, yet each
// has its own rows, so a change in one is not hidden by the other. Paths are compared with their
// case: `FS_NGUOIHD_NHAP` and `Fs_NGUOIHD_NHAP` are both expected, for different products.
describe.each<[string, Golden[]]>([
  [
    'MotorAPI',
    [
      [
        'startFormMotor',
        () => MotorAPI.startFormMotor('20270101', T),
        '/api/2B/Fs_2BGCN_KD',
        bearerOf(T),
        { data: json({ ngay_ht: '20270101' }) },
      ],
      [
        'tinhPhi keeps blanks',
        () => MotorAPI.tinhPhi(premium, T),
        '/api/2B/Fs_KENH_2B_TINH_PHI',
        bearerOf(T),
        { data: json(premium) },
      ],
      [
        'save trims the texts',
        () => MotorAPI.save(contract, T),
        '/api/2B/Fs_KENH_2BGCN_NHAP',
        bearerOf(T),
        { data: trimmedContract, ...UNENCRYPTED },
      ],
      [
        'detail',
        () => MotorAPI.detail('001', '77', T),
        '/api/2B/Fs_2BGCN_ID',
        bearerOf(T),
        { data: json({ ma_dvi: '001', so_id: '77' }) },
      ],
    ],
  ],
  [
    'HouseAPI',
    [
      [
        'startFormHouse',
        () => HouseAPI.startFormHouse('20270101', T),
        '/api/PHH/Fs_PHHGCN_KD',
        bearerOf(T),
        { data: json({ ngay_ht: '20270101' }) },
      ],
      [
        'tinhPhi posts its body unwrapped with the stored token',
        () => HouseAPI.tinhPhi({ data: '{"a":1}', cot: 'ttac,ngay,tien', encrypt: 'K' }),
        '/api/PHH/Fs_PHHGCN_TINH_PHI',
        bearerOf(TOKEN),
        { data: '{"a":1}', cot: 'ttac,ngay,tien', encrypt: 'K' },
      ],
      [
        'save',
        () => HouseAPI.save(contract, T),
        '/api/2B/Fs_Kenh_2BLGCN_NH',
        bearerOf(T),
        { data: json(contract) },
      ],
      [
        'detail',
        () => HouseAPI.detail('001', '5', T),
        '/api/PHH/Fs_PHHGCN_ID',
        bearerOf(T),
        { data: json({ ma_dvi: '001', so_id: '5' }) },
      ],
      [
        'getDoiTuongBH',
        () => HouseAPI.getDoiTuongBH('O', T),
        '/api/PHH/Fs_DT_BH_LKE',
        bearerOf(T),
        { data: json({ md_sd: 'O' }), ...UNENCRYPTED },
      ],
      [
        'getLoaiHinhBH',
        () => HouseAPI.getLoaiHinhBH('N', T),
        '/api/PHH/Fs_KENH_LHNV_LKE',
        bearerOf(T),
        { data: json({ dt_bh: 'N' }), ...UNENCRYPTED },
      ],
      [
        'getTrachNhiem',
        () => HouseAPI.getTrachNhiem('O', 'TSBT', '01/01/2027', T),
        '/api/PHH/Fs_CTR_BH_LKE',
        bearerOf(T),
        { data: '{"loai":"TSBT","md_sd":"O","ngay_ht":"01/01/2027"}', ...UNENCRYPTED },
      ],
      [
        'getProvince',
        () => HouseAPI.getProvince('MB', T),
        '/api/PHH/Fs_MA_TINH_LKE',
        bearerOf(T),
        { data: json({ kvuc: 'MB' }), ...UNENCRYPTED },
      ],
      [
        'getDistrict',
        () => HouseAPI.getDistrict('HN', T),
        '/api/PHH/Fs_MA_HUYEN_LKE',
        bearerOf(T),
        { data: json({ ma_tinh: 'HN' }), ...UNENCRYPTED },
      ],
      [
        'getTienBH',
        () => HouseAPI.getTienBH('d', 1, 2, T),
        '/api/PHH/Fs_PHHGCN_HOI_TIEN_BH',
        bearerOf(T),
        { data: '{"tien_vay":2,"gtri_ts":1,"ngay_ht":"d"}', ...UNENCRYPTED },
      ],
      [
        'calculateInsuranceAmount sends what getTienBH sends',
        () => HouseAPI.calculateInsuranceAmount(1, 2, 'd', T),
        '/api/PHH/Fs_PHHGCN_HOI_TIEN_BH',
        bearerOf(T),
        { data: '{"tien_vay":2,"gtri_ts":1,"ngay_ht":"d"}', ...UNENCRYPTED },
      ],
      [
        'getQuyTac',
        () => HouseAPI.getQuyTac('N', T),
        '/api/PHH/Fs_QT_BH_LKE',
        bearerOf(T),
        { data: json({ dt_bh: 'N' }), ...UNENCRYPTED },
      ],
      [
        'tinhHanVay',
        () => HouseAPI.tinhHanVay('01/01/2027', '01/01/2028', T),
        '/api/PHH/Fs_PHHGCN_TINH_HAN_VAY',
        bearerOf(T),
        { data: '{"NGAY_HL":"01/01/2027","NGAY_KT":"01/01/2028"}', ...UNENCRYPTED },
      ],
      [
        'layTiLePhi',
        () => HouseAPI.layTiLePhi({ DT_BH: 'N', LOAI: 'PHI' }, T),
        '/api/PHH/Fs_PHHGCN_PHI_KTRA',
        bearerOf(T),
        { data: json({ DT_BH: 'N', LOAI: 'PHI' }) },
      ],
    ],
  ],
  [
    'CreditAPI',
    [
      [
        'startFormCredit',
        () => CreditAPI.startFormCredit('20270101', T),
        '/api/BA/Fs_BAGCN_KD',
        bearerOf(T),
        { data: json({ ngay_ht: '20270101' }), ...UNENCRYPTED },
      ],
      [
        'getGoiBaoHiem',
        () => CreditAPI.getGoiBaoHiem('K1', '20270101', 500, T),
        '/api/BA/Fs_HT_HD_KENH_XEM',
        bearerOf(T),
        { data: '{"ngay_ht":"20270101","ht_hd_kenh":"K1","tien_bh":500}', ...UNENCRYPTED },
      ],
      [
        'tinhPhi',
        () => CreditAPI.tinhPhi(premium, T),
        '/api/BA/Fs_BAGCN_TINH',
        bearerOf(T),
        { data: json(premium), ...UNENCRYPTED },
      ],
      [
        'chiaKy',
        () => CreditAPI.chiaKy(premium, T),
        '/api/BA/Fs_BAGCN_TRA_CHEN',
        bearerOf(T),
        { data: json(premium), cot: 'ngay,tien', ...UNENCRYPTED },
      ],
      [
        'addCredit trims the contract, not the instalments',
        () => CreditAPI.addCredit(contract, schedule, T),
        '/api/NGUOI/Fs_NGUOIHD_NHAP',
        bearerOf(T),
        {
          data: trimmedContract,
          ds_tra: json(schedule),
          ds_hk: '',
          cot: '',
          phi: '',
          ...UNENCRYPTED,
        },
      ],
      [
        'addCredit with an empty instalment list',
        () => CreditAPI.addCredit({}, [], T),
        '/api/NGUOI/Fs_NGUOIHD_NHAP',
        bearerOf(T),
        { data: '{}', ds_tra: '[]', ds_hk: '', cot: '', phi: '', ...UNENCRYPTED },
      ],
      [
        'addCredit without instalments leaves ds_tra out',
        () => CreditAPI.addCredit({}, undefined, T),
        '/api/NGUOI/Fs_NGUOIHD_NHAP',
        bearerOf(T),
        { data: '{}', ds_tra: undefined, ds_hk: '', cot: '', phi: '', ...UNENCRYPTED },
      ],
      [
        'detailCredit keeps a numeric id',
        () => CreditAPI.detailCredit('001', 42, '', '', 'C', T),
        '/api/NGUOI/Fs_NGUOIHD_ID',
        bearerOf(T),
        {
          data: '{"ma_dvi":"001","so_id":42,"kieu_hd":"","so_hd_g":"","ht_hd":"C"}',
          ...UNENCRYPTED,
        },
      ],
      [
        'validate with the stored token',
        () => CreditAPI.validate({ loai: 'TUOI', tuoi: 30 }),
        '/api/BA/Fs_BH_NGUOI_DK_KTRA',
        bearerOf(TOKEN),
        { data: json({ loai: 'TUOI', tuoi: 30 }), ...UNENCRYPTED },
      ],
    ],
  ],
  [
    'LumoraAPI',
    [
      [
        'formKhoiDong takes the token first',
        () => LumoraAPI.formKhoiDong(T, 'PRKDX'),
        '/api/NGUOI/Fs_COV_KD',
        bearerOf(T),
        { data: json({ nv: 'PRKDX' }), ...UNENCRYPTED },
      ],
      [
        'formKhoiDong turns an empty code into RKDX',
        () => LumoraAPI.formKhoiDong(T, ''),
        '/api/NGUOI/Fs_COV_KD',
        bearerOf(T),
        { data: json({ nv: 'RKDX' }), ...UNENCRYPTED },
      ],
      [
        'tinhSoTienBaoHiem',
        () => LumoraAPI.tinhSoTienBaoHiem(premium, T),
        '/api/NGUOI/Fs_NCOVGCN_TINH',
        bearerOf(T),
        { data: json(premium), ...UNENCRYPTED },
      ],
      [
        'formValidation',
        () => LumoraAPI.formValidation('RKDX', T),
        '/api/PUB/Fs_KENH_ND_CD_LKE',
        bearerOf(T),
        { data: json({ nv: 'RKDX' }), ...UNENCRYPTED },
      ],
      [
        'nhapDon',
        () => LumoraAPI.nhapDon(contract, T),
        '/api/NGUOI/Fs_RKDXGCN_NHAP',
        bearerOf(T),
        { data: json(contract), ...UNENCRYPTED },
      ],
      [
        'layThongTinCanBo',
        () => LumoraAPI.layThongTinCanBo({ maten: 'MA_CB', tu: 1, den: 10 }, T),
        '/api/KHAC/Fs_MA_CHON_LKE',
        staff,
        { data: json({ maten: 'MA_CB', tu: 1, den: 10 }) },
      ],
      [
        'getDetail',
        () => LumoraAPI.getDetail({ so_id: '1' }, T),
        '/api/NGUOI/Fs_RKDXGCN_ID',
        bearerOf(T),
        { data: json({ so_id: '1' }), ...UNENCRYPTED },
      ],
      [
        'tinhSoTienBaoHiemNhom with the stored token and an empty group',
        () => LumoraAPI.tinhSoTienBaoHiemNhom({ nv: 'RKDX' }, []),
        '/api/NGUOI/Fs_NCOVHD_TINH',
        bearerOf(TOKEN),
        { data: json({ nv: 'RKDX' }), ds_dk: '[]' },
      ],
      [
        'nhapDonNhom',
        () => LumoraAPI.nhapDonNhom(contract, people, T),
        '/api/NGUOI/Fs_RKDXHD_NHAP',
        bearerOf(T),
        { data: json(contract), ds_dk: json(people) },
      ],
      [
        'getDetailNhom',
        () => LumoraAPI.getDetailNhom({ so_id: '1' }, T),
        '/api/NGUOI/Fs_RKDXHD_ID',
        bearerOf(T),
        { data: json({ so_id: '1' }), ...UNENCRYPTED },
      ],
    ],
  ],
  [
    'HiemNgheoAPI',
    [
      [
        'formKhoiDong ignores its first argument',
        () => HiemNgheoAPI.formKhoiDong('20270101', T),
        '/api/NGUOI/Fs_NGH_KD',
        bearerOf(T),
        { data: json({ nv: 'NGH' }), ...UNENCRYPTED },
      ],
      [
        'tinhSoTienBaoHiem',
        () => HiemNgheoAPI.tinhSoTienBaoHiem({ goi: 'G1' }, T),
        '/api/NGUOI/Fs_NGHGCN_TINH',
        bearerOf(T),
        { data: json({ goi: 'G1' }), ...UNENCRYPTED },
      ],
      [
        'nhapDon',
        () => HiemNgheoAPI.nhapDon(contract, T),
        '/api/NGUOI/Fs_NGUOIHD_NHAP',
        bearerOf(T),
        { data: json(contract), ...UNENCRYPTED },
      ],
      [
        'detail',
        () => HiemNgheoAPI.detail({ so_id: 3 }, T),
        '/api/NGUOI/Fs_NGUOIHD_ID',
        bearerOf(T),
        { data: json({ so_id: 3 }), ...UNENCRYPTED },
      ],
    ],
  ],
  [
    'TaiNanCaNhanAPI',
    [
      [
        'formKhoiDong',
        () => TaiNanCaNhanAPI.formKhoiDong({ ngay_ht: '20270101' }, T),
        '/api/NGUOI/Fs_TGUGCN_KD',
        bearerOf(T),
        { data: json({ ngay_ht: '20270101' }) },
      ],
      [
        'tinhSoTienBaoHiem',
        () => TaiNanCaNhanAPI.tinhSoTienBaoHiem({ so_thang_bh: 12, TIEN_BH: 9 }, T),
        '/api/NGUOI/Fs_TGUGCN_TINH',
        bearerOf(T),
        { data: json({ so_thang_bh: 12, TIEN_BH: 9 }) },
      ],
      [
        'tinhSoTienDuNo',
        () => TaiNanCaNhanAPI.tinhSoTienDuNo({ nv: 'TGU', tien_vay: 9 }, T),
        '/api/XE/Fs_KENH_DK_DNO_HOI',
        bearerOf(T),
        { data: json({ nv: 'TGU', tien_vay: 9 }) },
      ],
      [
        'nhapDon keeps the upper-case path',
        () => TaiNanCaNhanAPI.nhapDon(contract, T),
        '/api/NGUOI/FS_NGUOIHD_NHAP',
        bearerOf(T),
        { data: json(contract), ...UNENCRYPTED },
      ],
      [
        'formValidation',
        () => TaiNanCaNhanAPI.formValidation('TGU', T),
        '/api/PUB/Fs_KENH_ND_CD_LKE',
        bearerOf(T),
        { data: json({ nv: 'TGU' }), ...UNENCRYPTED },
      ],
      [
        'layThongTinCanBo',
        () => TaiNanCaNhanAPI.layThongTinCanBo({ ten: 'A' }, T),
        '/api/KHAC/Fs_MA_CHON_LKE',
        staff,
        { data: json({ ten: 'A' }) },
      ],
      [
        'getDetail',
        () => TaiNanCaNhanAPI.getDetail({ so_id: '1' }, T),
        '/api/NGUOI/Fs_RKDXGCN_ID',
        bearerOf(T),
        { data: json({ so_id: '1' }), ...UNENCRYPTED },
      ],
      [
        'nhapDonNhom',
        () => TaiNanCaNhanAPI.nhapDonNhom(contract, people, T),
        '/api/NGUOI/Fs_RKDXHD_NHAP',
        bearerOf(T),
        { data: json(contract), ds_dk: json(people) },
      ],
      [
        'getDetailNhom',
        () => TaiNanCaNhanAPI.getDetailNhom({ so_id: '1' }, T),
        '/api/NGUOI/Fs_RKDXHD_ID',
        bearerOf(T),
        { data: json({ so_id: '1' }), ...UNENCRYPTED },
      ],
    ],
  ],
])('%s', (_api, table) => {
  // The `%s` consumes only the first element of a row, the title; the remaining elements reach the
  // test as arguments.
  it.each(table)('%s', async (_name, send, path, headers, body) => {
    // The answer is ignored: these tests fix what is sent, not how a reply is read.
    await send();
    // Here `url` is a bare path, without a host. The order of the body's members is free, but
    // `data` is a text and must match to the character. `toEqual` treats an undefined property as
    // absent, so the `addCredit` row with `ds_tra: undefined` accepts a body that has no such
    // member.
    expect(server.requests).toEqual([{ url: path, method: 'POST', headers, body }]);
  });
});

// Complements the table, whose contract has no quotes and no double blanks inside a text.
describe('the save text of motorbike and credit contracts', () => {
  it('given texts with blanks inside and around quotes, then only their ends are trimmed', async () => {
    // The sample has a blank at each end, a quoted part, and two blanks in a row after the closing
    // quote. Inside the JSON text those quotes are escaped, so trimming by looking for blanks next
    // to quote signs could eat blanks that belong to the address.
    await MotorAPI.save({ dchi: ' Số 5, "Nhà A"  ngõ 3 ' }, T);
    // Only the first and the last blank are gone; the double blank and the quotes remain. The `?.`
    // is for the type checker's sake as much as anything: with no body the value would be
    // undefined and the comparison would fail.
    expect(server.requests[0].body?.data).toBe(json({ dchi: 'Số 5, "Nhà A"  ngõ 3' }));
  });
});

// Needs no request of its own; the function is called directly with each kind of value.
describe('parseInstalments', () => {
  // The result separates two cases a caller must not mix up: `[]` means a readable list without
  // rows, null means no list could be read. Broken JSON, the empty text, undefined and valid JSON
  // that is not a list all give null, while a value that is already a list comes back with the
  // same rows.
  it.each<[string, unknown, unknown]>([
    [
      'a JSON text of rows',
      '[{"NGAY":"01/02/2027","TIEN":"100"}]',
      [{ NGAY: '01/02/2027', TIEN: '100' }],
    ],
    ['a list already', [{ NGAY: 'x' }], [{ NGAY: 'x' }]],
    ['an empty list text', '[]', []],
    ['a broken text', '[{"NGAY":', null],
    ['the text of an object', '{"NGAY":"x"}', null],
    ['the empty text', '', null],
    ['nothing', undefined, null],
  ])('given %s', (_name, data, rows) => {
    // `toEqual` tells null from `[]`, so the two outcomes cannot pass for each other. It compares
    // contents and not identity, which leaves open whether a list passed in is returned itself or
    // as a copy.
    expect(parseInstalments(data)).toEqual(rows);
  });
});
