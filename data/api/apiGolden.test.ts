/* eslint-disable @typescript-eslint/no-require-imports */
import { Settings } from '@app/config/settings';
import { entries as secureEntries } from '@app/platform/testing/memorySecureStore';
import { installFetch, type RecordedRequest } from '@data/testing/fetchDouble';
import { CertificateAPI } from './certificateAPI';
import { ChartAPI } from './chartAPI';
import { ExtendAPI } from './extendAPI';
import { NotificationAPI } from './notificationAPI';
import { PMNVAPI } from './pmnvAPI';
import { StatisticAPI } from './statisticAPI';
import { UserAPI } from './userAPI';

// Jest lifts this call above the imports, which is why the factory loads its module with `require`
// instead of using an imported name. The factory returns the same module instance that
// `secureEntries` is imported from, so a token put there by the setup is the one the API classes
// read.
jest.mock('@app/platform/secureStore', () => require('@app/platform/testing/memorySecureStore'));
// A file part shows as the JSON text of what the phone's networking would read.
jest.mock('@app/platform/fileParts', () => ({
  // A standard form would turn a plain object into the text `[object Object]`, and a wrong `uri`
  // or `name` would go unseen. Writing JSON keeps these members comparable with what `picture`
  // builds. The function is async so that callers can await it.
  appendFilePart: async (form: FormData, field: string, file: unknown) =>
    form.append(field, JSON.stringify(file)),
}));

/**
 * The token the setup puts in the secure store. It differs from `GIVEN` so that a recorded header
 * shows where a method took its token from: `changePass` must send `Bearer tok-stored`, while
 * `updateInfo` must send `Bearer tok-given`.
 */
const STORED = 'tok-stored';
/**
 * Reaches a method only as an argument. A method that ignored its argument and read the store
 * would send `tok-stored` and fail its row.
 */
const GIVEN = 'tok-given';
/**
 * Expected texts are built by the same serializer, so key order counts: `{"a":1,"b":2}` and
 * `{"b":2,"a":1}` are different strings. Fields in a row must therefore stand in the order in
 * which the API method writes them.
 */
const json = JSON.stringify;

/**
 * Headers for a JSON request without a token. As the whole header object is compared, a row using
 * this also proves that no token was sent.
 */
const plain = { 'Content-Type': 'application/json' };
/**
 * `bearerOf(GIVEN)` gives the JSON content type plus `Authorization: Bearer tok-given`.
 */
const bearerOf = (token: string) => ({ ...plain, Authorization: `Bearer ${token}` });
/**
 * Some certificate calls carry the bare token in this header in place of `Authorization`. The two
 * are not interchangeable in the rows: `findCertificate` expects this one and `findRenewContact`
 * the bearer form, although both go to the same address.
 */
const mobileOf = (token: string) => ({ ...plain, 'X-Mobile-Token': token });
/**
 * No content type is expected with a form body. The networking layer has to write it itself,
 * because it includes the boundary that separates the parts, and a type set by hand would lack it.
 */
const multipart = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * The fields travel as JSON text inside a JSON object: `data({ a: 1 })` is `{ data: '{"a":1}' }`.
 * The outer object is compared by members, the inner text character by character.
 */
const data = (fields: unknown) => ({ data: json(fields) });
/**
 * `encrypt` stands beside the `data` text, not inside it. Using `data` for a method that sends
 * this member, or the reverse, makes the row fail.
 */
const dataK = (fields: unknown) => ({ data: json(fields), encrypt: 'K' });
/**
 * Only the address varies; name and type are fixed for each picture. The result is compared as
 * text, so `uri`, `name` and `type` must keep this order.
 */
const picture = (uri: string) => json({ uri, name: 'attachment.jpg', type: 'multipart/form-data' });

/**
 * Built from the settings, so the expected address follows a changed service address. Only
 * `registerToken` and `reciveNotify` use it; the other notification rows expect paths under
 * `/api`.
 */
const collection = `${Settings.collectionServiceUrl}/extend-service`;
/**
 * Shared by `getData` and `onRead`. In `onRead` it is spread first, so the expected text starts
 * with `ma` and `loai` and then goes on with `so_id_pk` and `tthai`.
 */
const rec = { ma: 'APP', loai: 'A' };
/**
 * The 15 positional arguments both search methods begin with. `as const` makes this a tuple, which
 * TypeScript needs before it lets a list be spread into fixed parameters. The values differ from
 * one another, so two swapped arguments show up in the body. Mind the order: `GM` and `GS` come
 * before `29A` here, whereas the action creators take `bien_xe` before `gcn_m`.
 */
const search = [
  20240101,
  20240131,
  11,
  20,
  'D',
  'XE',
  'CN1',
  'HD1',
  'HDV',
  'DAO',
  'MDT',
  'GM',
  'GS',
  '29A',
  'An',
] as const;
/**
 * The first 14 of the search values under their field names. The fifteenth, `An`, is left to the
 * rows because its place in the text differs: `findCertificate` writes `ten` and then `kieu_tim`
 * after these fields, while `findRenewContact` puts `kieu_hd` before `ten`.
 */
const searchFields = {
  ngayd: 20240101,
  ngayc: 20240131,
  tu: 11,
  den: 20,
  ttrang: 'D',
  nv: 'XE',
  ma_cn: 'CN1',
  so_hd: 'HD1',
  so_hd_kenh: 'HDV',
  ma_dao: 'DAO',
  ma_dt: 'MDT',
  gcn_m: 'GM',
  gcn_s: 'GS',
  bien_xe: '29A',
};

/**
 * One row of the table: the test title, the call and the request it must produce. `method` may be
 * left out, in which case the test expects POST, so just the GET rows name it.
 */
type Golden = [
  name: string,
  run: () => Promise<unknown>,
  expected: Omit<RecordedRequest, 'method'> & { method?: string },
];

/**
 * Each row holds a function, not a started call, so its request goes out only after the setup has
 * filled the store and installed the server. A row fixes the whole request, conversions included:
 * `approvalCertificate` gets the numbers 12 and 34, yet its text must hold `"12"` and `"34"`.
 * `toEqual` treats an undefined member like an absent one, so `body: undefined` means that no body
 * was sent. To cover a new API method, add a row; the loop below needs no change.
 */
const goldens: Golden[] = [
  // UserAPI
  [
    'UserAPI.login',
    () => UserAPI.login('a@b.vn', 'pw'),
    {
      url: '/api/Fs_LOGIN',
      headers: plain,
      body: dataK({ email: 'a@b.vn', pas: 'pw', tra_kq: 'APP' }),
    },
  ],
  [
    'UserAPI.register',
    () => UserAPI.register({ email: 'e' }),
    { url: '/api/PUB/Fs_REGISTER', headers: plain, body: data({ email: 'e' }) },
  ],
  [
    'UserAPI.changePass',
    () => UserAPI.changePass('o', 'n', 'n'),
    {
      url: '/api/PUB/Fs_MANSD_DMK',
      headers: bearerOf(STORED),
      body: data({ pas_cu: 'o', pas_moi: 'n', pas: 'n' }),
    },
  ],
  [
    'UserAPI.sendOTP',
    () => UserAPI.sendOTP({ so_dt: '09' }),
    { url: '/api/QMK/Fs_GuiOTP', headers: plain, body: data({ so_dt: '09' }) },
  ],
  [
    'UserAPI.confirmOTP',
    () => UserAPI.confirmOTP({ otp: '1' }),
    { url: '/api/QMK/Fs_XacThucOTP', headers: plain, body: data({ otp: '1' }) },
  ],
  [
    'UserAPI.renewPassword',
    () => UserAPI.renewPassword({ pas: 'x' }),
    { url: '/api/QMK/Fs_CapNhat_MK_MOI', headers: plain, body: data({ pas: 'x' }) },
  ],
  [
    'UserAPI.sendOTPRegister',
    () => UserAPI.sendOTPRegister({ so_dt: '09' }),
    { url: '/api/PUB/Fs_DKY_LAY_OTP', headers: plain, body: data({ so_dt: '09' }) },
  ],
  [
    'UserAPI.confirmOTPRegister',
    () => UserAPI.confirmOTPRegister({ otp: '2' }),
    { url: '/api/PUB/Fs_DKY_XACTHUC_OTP', headers: plain, body: data({ otp: '2' }) },
  ],
  [
    'UserAPI.getSplashScreen',
    () => UserAPI.getSplashScreen(),
    { url: '/api/Splash/Fs_Getdata', headers: {}, body: undefined },
  ],
  [
    'UserAPI.updateInfo with a picture',
    () => UserAPI.updateInfo({ ten_nsd: 'A' }, 'file:///p.jpg', GIVEN),
    {
      url: '/api/PUB/Fs_Profile_Update',
      headers: multipart(GIVEN),
      parts: [
        ['jsonData', json({ data: json({ ten_nsd: 'A' }) })],
        ['image', picture('file:///p.jpg')],
      ],
    },
  ],
  [
    'UserAPI.updateInfo without a picture',
    () => UserAPI.updateInfo({ ten_nsd: 'A' }, undefined, GIVEN),
    {
      url: '/api/PUB/Fs_Profile_Update',
      headers: multipart(GIVEN),
      parts: [['jsonData', json({ data: json({ ten_nsd: 'A' }) })]],
    },
  ],

  // CertificateAPI
  [
    'CertificateAPI.startFormCertificate',
    () => CertificateAPI.startFormCertificate(GIVEN),
    { url: '/api/PUB/Fs_GCN_TIM_KD', headers: { 'X-Mobile-Token': GIVEN }, body: undefined },
  ],
  [
    'CertificateAPI.findCertificate',
    () => CertificateAPI.findCertificate(...search, GIVEN, 'CB'),
    {
      url: '/api/PUB/Fs_GCN_TIM',
      headers: mobileOf(GIVEN),
      body: dataK({ ...searchFields, ten: 'An', kieu_tim: 'CB' }),
    },
  ],
  [
    'CertificateAPI.approvalCertificate',
    () => CertificateAPI.approvalCertificate('XE', '001', 12, 34, GIVEN),
    {
      url: '/api/PUB/Fs_GCN_DUYET_NH',
      headers: mobileOf(GIVEN),
      body: dataK({ nv: 'XE', dvi_sl: '001', so_id: '12', so_hd: '34' }),
    },
  ],
  [
    'CertificateAPI.cancelCertificateRequest',
    () => CertificateAPI.cancelCertificateRequest('XE', '001', 12, 'Sai', GIVEN),
    {
      url: '/api/PUB/Fs_GCN_YC_HUY',
      headers: mobileOf(GIVEN),
      body: dataK({ nv: 'XE', dvi_sl: '001', so_id: '12', noi_dung: 'Sai' }),
    },
  ],
  [
    'CertificateAPI.detailCertificate',
    () => CertificateAPI.detailCertificate('001', '12', GIVEN),
    {
      url: '/api/XE/Fs_XEGCN_ID',
      headers: bearerOf(GIVEN),
      body: {
        data: json({ ma_dvi: '001', so_id: '12', kieu_hd: 'X', so_hd_g: '' }),
        cot: '',
        encrypt: 'K',
      },
    },
  ],
  [
    'CertificateAPI.findRenewContact',
    () => CertificateAPI.findRenewContact(...search, GIVEN),
    {
      url: '/api/PUB/Fs_GCN_TIM',
      headers: bearerOf(GIVEN),
      body: dataK({ ...searchFields, kieu_hd: 'T', ten: 'An' }),
    },
  ],
  [
    'CertificateAPI.formValidation',
    () => CertificateAPI.formValidation('2B', GIVEN),
    {
      url: '/api/PUB/Fs_KENH_ND_CD_LKE',
      headers: mobileOf(GIVEN),
      body: dataK({ nv: '2B', LH_NV: 'ALL' }),
    },
  ],

  // NotificationAPI
  [
    'NotificationAPI.registerToken',
    () => NotificationAPI.registerToken('dev', 'push', 'agent'),
    {
      url: `${collection}/notification/registerToken`,
      headers: bearerOf(STORED),
      body: { deviceId: 'dev', firebaseToken: 'push', userId: 'agent' },
    },
  ],
  [
    'NotificationAPI.reciveNotify off',
    () => NotificationAPI.reciveNotify('dev', false, 'agent'),
    {
      url: `${collection}/notification/receive`,
      headers: bearerOf(STORED),
      body: { deviceId: 'dev', status: 0, userId: 'agent' },
    },
  ],
  [
    'NotificationAPI.reciveNotify on',
    () => NotificationAPI.reciveNotify('dev', true, 'agent'),
    {
      url: `${collection}/notification/receive`,
      headers: bearerOf(STORED),
      body: { deviceId: 'dev', status: 1, userId: 'agent' },
    },
  ],
  [
    'NotificationAPI.getNotifications',
    () => NotificationAPI.getNotifications({ loai_tb: 'FLS', tu: 1, den: 10 }),
    {
      url: '/api/PUB/Fs_THONGBAO_LKE',
      headers: bearerOf(STORED),
      body: data({ loai_tb: 'FLS', tu: 1, den: 10 }),
    },
  ],
  [
    'NotificationAPI.readNotification',
    () => NotificationAPI.readNotification({ ID: 5 }),
    { url: '/api/PUB/Fs_THONGBAO_XEM', headers: bearerOf(STORED), body: data({ ID: 5 }) },
  ],
  [
    'NotificationAPI.getData',
    () => NotificationAPI.getData(rec),
    { url: '/api/Notification/Fs_NOTIFICATION_LKE', headers: bearerOf(STORED), body: dataK(rec) },
  ],
  [
    'NotificationAPI.onRead',
    () => NotificationAPI.onRead({ ...rec, so_id_pk: 3, tthai: 'C' }),
    {
      url: '/api/Notification/Fs_NOTIFICATION_THAI',
      headers: bearerOf(STORED),
      body: dataK({ ...rec, so_id_pk: 3, tthai: 'C' }),
    },
  ],
  [
    'NotificationAPI.getNotiDetail',
    () => NotificationAPI.getNotiDetail({ so_id_pk: 3 }),
    {
      url: '/api/Notification/Fs_NOTIFICATION_CT',
      headers: bearerOf(STORED),
      body: dataK({ so_id_pk: 3 }),
    },
  ],
  [
    'NotificationAPI.checkVersionInfo',
    () => NotificationAPI.checkVersionInfo('android', 'dezozu'),
    {
      url: '/api/pub/status_app_version',
      headers: bearerOf(STORED),
      body: dataK({ app_os: 'android', app_name: 'dezozu' }),
    },
  ],

  // ChartAPI
  [
    'ChartAPI.startForm',
    () => ChartAPI.startForm(),
    { url: '/api/PUB/Fs_DASHBOARD_KD', headers: bearerOf(STORED), body: {} },
  ],
  [
    'ChartAPI.staticData',
    () => ChartAPI.staticData({ a: 1 }),
    { url: '/api/PUB/Fs_DASHBOARD_LKE', headers: bearerOf(STORED), body: data({ a: 1 }) },
  ],
  [
    'ChartAPI.getThongKeHome',
    () => ChartAPI.getThongKeHome({ loai: 'NAM' }),
    {
      url: '/api/pub/Fs_KENH_DASHBOARD_TKE',
      headers: bearerOf(STORED),
      body: data({ loai: 'NAM' }),
    },
  ],

  // StatisticAPI
  ...(
    [
      ['statisticInsuranceChannel', '/api/PUB/Fs_DOANHTHU_CUNG_KY'],
      ['statisticInsuranceTopTen', '/api/PUB/Fs_TOP_DT_LKE'],
      ['formKhoiDongCaNhan', '/api/PUB/Fs_QU_SL_HOI'],
      ['getDoanhThu', '/api/PUB/Fs_DT_CBQL_LKE'],
      ['getThuLao', '/api/PUB/Fs_DT_TLAO_CNHAN'],
      ['statisticInsurancePieChart', '/api/PUB/Fs_DOANHTHU_NV'],
      ['statisticInsurancePieChartRose', '/api/PUB/Fs_HOAHONG_NV'],
    ] as const
  ).map(([method, url]): Golden => [
    `StatisticAPI.${method}`,
    () => StatisticAPI[method]({ ngay_d: 20240101 }),
    { url, headers: bearerOf(STORED), body: data({ ngay_d: 20240101 }) },
  ]),

  // PMNVAPI
  [
    'PMNVAPI.nhap',
    () => PMNVAPI.nhap({ nv: 'XE', so_id: 1 }, GIVEN),
    {
      url: '/api/PUB/Fs_LUU_VE_PMNV',
      headers: bearerOf(GIVEN),
      body: dataK({ nv: 'XE', so_id: 1 }),
    },
  ],
  [
    'PMNVAPI.chiTiet',
    () => PMNVAPI.chiTiet({ nv: 'XE', so_id: 1 }, GIVEN),
    {
      url: '/api/DS/Fs_TTIN_PMNV_CT',
      headers: bearerOf(GIVEN),
      body: dataK({ nv: 'XE', so_id: 1 }),
    },
  ],

  // ExtendAPI
  [
    'ExtendAPI.timGara',
    () => ExtendAPI.timGara({ kvuc: 'MB' }),
    { url: '/api/DS/Fs_GARA_LKE', headers: plain, body: data({ kvuc: 'MB' }) },
  ],
  [
    'ExtendAPI.timBenhVien',
    () => ExtendAPI.timBenhVien({ ma_tinh: 'HN' }),
    { url: '/api/DS/Fs_BENH_VIEN_LKE', headers: plain, body: data({ ma_tinh: 'HN' }) },
  ],
  [
    'ExtendAPI.timTramDangKiem',
    () => ExtendAPI.timTramDangKiem({ kvuc: 'MB' }),
    { url: '/api/DS/Fs_TRAMDK_LKE', headers: plain, body: data({ kvuc: 'MB' }) },
  ],
  [
    'ExtendAPI.getKhuVuc',
    () => ExtendAPI.getKhuVuc(),
    { method: 'GET', url: '/api/KHMA/Fs_MA_KVUC_LKE', headers: {}, body: undefined },
  ],
  [
    'ExtendAPI.getTinh',
    () => ExtendAPI.getTinh({ ma_kvuc: 'MB' }),
    { url: '/api/KHMA/Fs_MA_TINH_LKE', headers: plain, body: data({ ma_kvuc: 'MB' }) },
  ],
  [
    'ExtendAPI.getHuyen',
    () => ExtendAPI.getHuyen({ ma_tinh: 'HN' }),
    { url: '/api/KHMA/Fs_MA_HUYEN_LKE', headers: plain, body: data({ ma_tinh: 'HN' }) },
  ],
  [
    'ExtendAPI.getPonvinceByAddess',
    () => ExtendAPI.getPonvinceByAddess({ ten_tp: 'Hà Nội', ten_ph: 'Ba Đình', loai_tk: 'BV' }),
    {
      url: '/api/DS/Fs_DANH_MUC_LKE',
      headers: plain,
      body: data({ ten_tp: 'Hà Nội', ten_ph: 'Ba Đình', loai_tk: 'BV' }),
    },
  ],
  [
    'ExtendAPI.getPonvinceByLongLat',
    () => ExtendAPI.getPonvinceByLongLat({ latitude: 21.03, longitude: 105.85 }),
    {
      method: 'GET',
      url: `${Settings.geocodingUrl}?latlng=21.03%2C105.85&sensor=false&key=${encodeURIComponent(Settings.geocodingKey)}`,
      headers: {},
      body: undefined,
    },
  ],
  [
    'ExtendAPI.traCuuBoiThuong',
    () => ExtendAPI.traCuuBoiThuong({ nv: 'XE', var_1: '29A' }),
    { url: '/api/DS/Fs_HO_SO_BT_LKE', headers: plain, body: data({ nv: 'XE', var_1: '29A' }) },
  ],
  [
    'ExtendAPI.traCuuMangLuoiDichVuQOV',
    () => ExtendAPI.traCuuMangLuoiDichVuQOV({ ten_dvi: '', dchi: '' }),
    {
      url: '/api/DS/Fs_MANG_LUOI_QOV_LKE',
      headers: bearerOf(STORED),
      body: data({ ten_dvi: '', dchi: '' }),
    },
  ],
  [
    'ExtendAPI.traCuuHanMucBaoHiem',
    () => ExtendAPI.traCuuHanMucBaoHiem({ tu: 1, den: 15 }),
    {
      url: '/api/BHMA_NG/Fs_BH_BT_HSCSSKN_TC_LKE',
      headers: bearerOf(STORED),
      body: data({ tu: 1, den: 15 }),
    },
  ],
  [
    'ExtendAPI.traCuuHanMucBaoHiemChiTiet',
    () => ExtendAPI.traCuuHanMucBaoHiemChiTiet({ nv: 'NG' }),
    {
      url: '/api/BHMA_NG/Fs_BH_BT_HSCSSKN_TC',
      headers: bearerOf(STORED),
      body: data({ nv: 'NG' }),
    },
  ],
  [
    'ExtendAPI.thongTinHoTro',
    () => ExtendAPI.thongTinHoTro({ dvi_sl: '000' }),
    {
      url: '/api/PUB/Fs_KENH_TTIN_HO_TRO_LKE_APP',
      headers: bearerOf(STORED),
      body: data({ dvi_sl: '000' }),
    },
  ],
  [
    'ExtendAPI.tinTucNoiBat',
    () => ExtendAPI.tinTucNoiBat({ tu: 1, den: 10 }),
    {
      url: '/api/PUB/Fs_TTIN_NOI_BAT_LKE',
      headers: bearerOf(STORED),
      body: data({ tu: 1, den: 10 }),
    },
  ],
  [
    'ExtendAPI.cauHoiThuongGap',
    () => ExtendAPI.cauHoiThuongGap({ tu: 1, den: 10 }),
    {
      url: '/api/PUB/Fs_TTIN_CAU_HOI_LKE',
      headers: bearerOf(STORED),
      body: data({ tu: 1, den: 10 }),
    },
  ],
  [
    'ExtendAPI.getDanhSachDonVi',
    () => ExtendAPI.getDanhSachDonVi(),
    {
      method: 'GET',
      url: '/api/HTMA/Fs_MA_CN_DVI_LKE?ngay_ht=20211202&nv=',
      headers: { Authorization: `Bearer ${STORED}` },
      body: undefined,
    },
  ],
  [
    'ExtendAPI.formKhoiDongEClaim',
    () => ExtendAPI.formKhoiDongEClaim(),
    { url: '/api/eClaim/Fs_BH_BT_ECLAIM_KH_KD', headers: plain, body: data({ ket_qua: 'APP' }) },
  ],
  [
    'ExtendAPI.traCuuEclaim',
    () => ExtendAPI.traCuuEclaim({ ma_sp: 'X' }),
    { url: '/api/eClaim/Fs_BH_BT_ECLAIM_KH_TIM', headers: plain, body: data({ ma_sp: 'X' }) },
  ],
  [
    'ExtendAPI.chiTietDonEclaim',
    () => ExtendAPI.chiTietDonEclaim({ Id: 9 }),
    { url: '/api/eClaim/Fs_BH_BT_ECLAIM_KH_CHON', headers: plain, body: data({ Id: 9 }) },
  ],
  [
    'ExtendAPI.taoHoSoEclaim',
    () => ExtendAPI.taoHoSoEclaim({ ten: 'A', ngay: '01/02/2024' }),
    {
      url: '/api/Eclaim/Fs_BH_BT_ECLAIM_KH_NH',
      headers: plain,
      body: { ten: 'A', ngay: '01/02/2024' },
    },
  ],
  // On iOS (the test platform) the address loses its leading "file:/".
  [
    'ExtendAPI.uploadImageEcalim',
    () => ExtendAPI.uploadImageEcalim(77, 2, 'A-2', 'file:///var/p.jpg'),
    {
      url: '/api/eClaim/Fs_UPLOAD_IMAGE',
      headers: {},
      parts: [
        ['index', '2'],
        ['d-muc', 'A-2'],
        ['id', '77'],
        ['Files', picture('//var/p.jpg')],
      ],
    },
  ],
  [
    'ExtendAPI.khaiBaoTonThat',
    () => ExtendAPI.khaiBaoTonThat({ bien_xe: '29A' }),
    { url: '/api/ClaimCenter/CreateProfile', headers: plain, body: { bien_xe: '29A' } },
  ],
  [
    'ExtendAPI.layThongTinMaKM',
    () => ExtendAPI.layThongTinMaKM({ nv: 'XE', tu: 1, den: 10 }),
    {
      url: '/api/XE/Fs_MA_GGIA_LKE',
      headers: bearerOf(STORED),
      body: data({ nv: 'XE', tu: 1, den: 10 }),
    },
  ],
  [
    'ExtendAPI.getThuLao',
    () => ExtendAPI.getThuLao({ tu_ngay: 20240101 }),
    {
      url: '/api/PUB/Fs_THU_LAO_LKE',
      headers: bearerOf(STORED),
      body: data({ tu_ngay: 20240101 }),
    },
  ],
];

// Runs the table row by row, each against a fresh store and a fresh server double, so a row passes
// or fails regardless of the rows before it.
describe('golden requests', () => {
  // Assigned anew before each test, so `server.requests` holds the requests of the current row
  // alone.
  let server: ReturnType<typeof installFetch>;
  beforeEach(() => {
    // Must come before the token is set; in the reverse order the store would be empty and the
    // rows expecting `tok-stored` would fail.
    secureEntries.clear();
    // The API methods that take no token argument find theirs under this key. The value has to be
    // `STORED`, because `bearerOf(STORED)` is what those rows compare with.
    secureEntries.set('@CURRENT_TOKEN', STORED);
    // Keeps logged text out of the test report. The empty implementation is needed, since a bare
    // spy would still call the real `console.log`.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Every row gets the same answer with an empty list. What a method makes of it is not examined
    // here, only what it sent.
    server = installFetch({ reply: () => ({ code: '000', message: '', data: [] }) });
  });

  // `it.each` spreads a row over the three parameters and puts its first member into the title at
  // `%s`. The name is not needed in the body, hence the underscore.
  it.each(goldens)('%s', async (_name, run, expected) => {
    // The request has to be complete before it is compared, and steps such as `appendFilePart` are
    // asynchronous. The result is dropped, but a rejected call still fails the test.
    await run();
    // The comparison is with a list of exactly one request, so a call that sends nothing or sends
    // twice fails as well. `expected` is spread after the default method and can replace it:
    // `getTinh` names none and is checked as POST, while `getKhuVuc` brings its own GET.
    expect(server.requests).toEqual([{ method: 'POST', ...expected }]);
  });
});

// Stands outside the table's block, so that block's `beforeEach` does not run for it and the test
// installs its own server double. The geocoding row expects empty headers, so no token has to be
// prepared.
describe('unsafe input', () => {
  // The two values are joined by a comma into `1&key=x,2` and must then be encoded as one value.
  // `&` becomes `%26`, `=` becomes `%3D` and the comma `%2C`, giving `1%26key%3Dx%2C2`.
  it('Given a position whose values hold query characters, then the geocoding query stays encoded', async () => {
    // This answer has `status` and `results` rather than the `code`, `message` and `data` used for
    // the table.
    const server = installFetch({ reply: () => ({ status: 'OK', results: [] }) });
    // `never` is assignable to every type, so the cast lets a text stand where the golden row
    // passes a number. This checks that the encoding does not depend on the declared type holding
    // at run time.
    await ExtendAPI.getPonvinceByLongLat({ latitude: '1&key=x' as never, longitude: 2 });
    // Without encoding the address would read `latlng=1&key=x,2&sensor=false`, and the query would
    // gain a `key` of its own ahead of the configured one. Including `&sensor=false` in the
    // expected piece also shows that the position ends where it should. The rest of the address is
    // already covered by the golden row.
    expect(server.requests[0].url).toContain('latlng=1%26key%3Dx%2C2&sensor=false');
  });
});
