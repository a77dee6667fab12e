import { HttpClient } from '@app/http/httpClient';
import { installFetch } from '@data/testing/fetchDouble';
import { VehicleAPI } from './vehicleAPI';

jest.mock('@app/storage/localStorage', () => ({
  LocalStorage: { getCurrentToken: jest.fn(async () => 'stored-tok') },
}));

const main = (path: string) => HttpClient.createUrl(path);
const BEARER = { 'Content-Type': 'application/json', Authorization: 'Bearer tok' };
const STORED = { 'Content-Type': 'application/json', Authorization: 'Bearer stored-tok' };

const record = { so_id: 7, ten: '  Nguyễn  Văn A ', ghi_chu: 'a "b" c' };
const clauses = [{ ma: ' DK01 ', ten: 'Mất cắp bộ phận' }];
const schedule = [{ ngay: '01/02/2024', tien: 100 }];

let fetched: ReturnType<typeof installFetch>;
beforeEach(() => {
  fetched = installFetch({ absolute: true });
});
afterEach(() => fetched.restore());

type Case = [
  string,
  () => Promise<unknown>,
  string,
  Record<string, string>,
  Record<string, unknown>,
];

const proposals = [
  ['guiTrinhPhi', '/api/XE/Fs_XEPHI_TRINH_NH'],
  ['guiDuyetTrinhPhi', '/api/XE/Fs_XEPHI_TRINH_DUYET'],
  ['guiTrinhPhiGCN', '/api/XE/Fs_XEPHI_TRINH_CT_NH'],
  ['guiDuyetTrinhPhiGCN', '/api/XE/Fs_XEPHI_TRINH_CT_DUYET'],
] as const;

const cases: Case[] = [
  [
    'startFormVehicle',
    () => VehicleAPI.startFormVehicle('05/03/2021', 'tok'),
    '/api/XE/Fs_XEGCN_KD',
    BEARER,
    { data: '{"ngay_ht":"05/03/2021"}', encrypt: 'K' },
  ],
  [
    'getLoaiXe',
    () => VehicleAPI.getLoaiXe('TOYOTA', 'tok'),
    '/api/XE/Fs_HIEU_XE',
    BEARER,
    { data: '{"hang_xe":"TOYOTA"}', encrypt: 'K' },
  ],
  [
    'tinhPhi sends the record untrimmed and no encrypt',
    () => VehicleAPI.tinhPhi(record, clauses, schedule, '', '', 'tok'),
    '/api/XE/Fs_XEGCN_TINH',
    BEARER,
    {
      data: JSON.stringify(record),
      ds_dk: JSON.stringify(clauses),
      ds_tra: JSON.stringify(schedule),
      cot: '',
      phi: '',
    },
  ],
  [
    'saveInsuranceVehicle trims the texts at their ends only',
    () => VehicleAPI.saveInsuranceVehicle(record, clauses, [], '', '', 'tok'),
    '/api/XE/Fs_XEGCN_NHAP',
    BEARER,
    {
      data: '{"so_id":7,"ten":"Nguyễn  Văn A","ghi_chu":"a \\"b\\" c"}',
      ds_dk: '[{"ma":"DK01","ten":"Mất cắp bộ phận"}]',
      ds_tra: '[]',
      cot: '',
      phi: '',
      encrypt: 'K',
    },
  ],
  [
    'nhapChaoPhiCallAPI',
    () => VehicleAPI.nhapChaoPhiCallAPI({ ten: ' A ' }, [], schedule, '', '', 'tok'),
    '/api/XE/Fs_NHAP_CHAO_PHI',
    BEARER,
    {
      data: '{"ten":"A"}',
      ds_dk: '[]',
      ds_tra: JSON.stringify(schedule),
      cot: '',
      phi: '',
      encrypt: 'K',
    },
  ],
  [
    'getDKMR',
    () => VehicleAPI.getDKMR('05/03/2021', 'tok'),
    '/api/XE/Fs_DS_DKMR',
    BEARER,
    { data: '{"ngay_ht":"05/03/2021"}', encrypt: 'K' },
  ],
  [
    'layKyPhi',
    () =>
      VehicleAPI.layKyPhi(
        '01/01/2024',
        1000,
        200,
        'K2',
        '05/03/2021',
        '02/01/2024',
        'G',
        '',
        'tok',
      ),
    '/api/XE/Fs_XEGCN_TRA_CHEN',
    BEARER,
    {
      data: JSON.stringify({
        ngay_hl: '01/01/2024',
        phi: 1000,
        phi_tnds: 200,
        ht_tra: 'K2',
        ngay_ht: '05/03/2021',
        ngay_cap: '02/01/2024',
        kieu_hd: 'G',
        so_hd_g: '',
      }),
      cot: 'ngay,tien',
      encrypt: 'K',
    },
  ],
  [
    'getMaKhaiThac',
    () => VehicleAPI.getMaKhaiThac('XE'),
    '/api/PUB/Fs_DS_MA_KT',
    STORED,
    { data: '{"nv":"XE"}' },
  ],
  [
    'getMaKhaiThacCap2 keeps its lower-case path',
    () => VehicleAPI.getMaKhaiThacCap2('KT1'),
    '/api/PUB/Fs_DS_MA_KT_c2',
    STORED,
    { data: '{"ma_kt":"KT1"}' },
  ],
  [
    'getMaKhaiThacTong',
    () => VehicleAPI.getMaKhaiThacTong('KT1', 'KT2', '', 'An', 1, 20),
    '/api/PUB/Fs_DS_MA_KT_TONG',
    STORED,
    { data: '{"ma_kt":"KT1","ma_kt_c2":"KT2","ma":"","ten":"An","tu":1,"den":20}' },
  ],
  [
    'getTrinhPhiList sends every other member as the empty text, encrypt too',
    () => VehicleAPI.getTrinhPhiList(42),
    '/api/XE/Fs_DS_TRINH_PHI',
    STORED,
    { data: '{"so_id":42}', ds_dk: '', ds_tra: '', cot: '', phi: '', encrypt: '' },
  ],
  ...proposals.map(([method, path]): Case => [
    method,
    () => VehicleAPI[method]({ so_id: '42', ten: ' A ' }, clauses),
    path,
    STORED,
    {
      data: '{"so_id":"42","ten":" A "}',
      ds_dk: JSON.stringify(clauses),
      ds_tra: '',
      ds_hk: '',
      cot: '',
      phi: '',
      encrypt: '',
    },
  ]),
  [
    'getTrinhPhiHoanThanhList',
    () => VehicleAPI.getTrinhPhiHoanThanhList({ tu: 1, den: 10 }),
    '/api/XE/Fs_XEPHI_TRINH_LKE',
    STORED,
    { data: '{"tu":1,"den":10}', ds_dk: '', ds_tra: '', cot: '', phi: '', encrypt: '' },
  ],
  [
    'getLoaiXeMoi writes a date in its ISO form',
    () => VehicleAPI.getLoaiXeMoi(new Date(Date.UTC(2024, 0, 2, 3, 4, 5)), 'KD'),
    '/api/XE/Fs_LOAI_XE',
    STORED,
    { data: '{"ngay_ht":"2024-01-02T03:04:05.000Z","nt_phi":"VND","md_sd":"KD"}', encrypt: 'K' },
  ],
  [
    'tinhPhiCoKM',
    () => VehicleAPI.tinhPhiCoKM({ ma_km: 'KM1' }),
    '/api/XE/Fs_XEGCN_GGIA_TINH',
    STORED,
    { data: '{"ma_km":"KM1"}' },
  ],
  [
    'layTiLeBoiThuong',
    () => VehicleAPI.layTiLeBoiThuong({ bien_xe: '30A' }),
    '/api/XE/Fs_TC_TL_BOITHUONG_XCG',
    STORED,
    { data: '{"bien_xe":"30A"}', encrypt: 'K' },
  ],
];

describe('VehicleAPI', () => {
  it.each(cases)('%s', async (_name, send, path, headers, body) => {
    await send();
    expect(fetched.requests).toEqual([{ url: main(path), method: 'POST', headers, body }]);
  });

  it('given no lists, when the premium or a save is sent, then ds_dk and ds_tra are left out', async () => {
    await VehicleAPI.tinhPhi({}, undefined, undefined, '', '', 'tok');
    await VehicleAPI.saveInsuranceVehicle({}, undefined, undefined, '', '', 'tok');
    for (const { body } of fetched.requests) {
      expect(body).not.toHaveProperty('ds_dk');
      expect(body).not.toHaveProperty('ds_tra');
    }
  });

  it('the two empty methods send nothing and give no answer', async () => {
    await expect(VehicleAPI.loadChucVu('tok')).resolves.toBeUndefined();
    await expect(VehicleAPI.loadDsCB('GD', 'tok')).resolves.toBeUndefined();
    expect(fetched.requests).toHaveLength(0);
  });
});
