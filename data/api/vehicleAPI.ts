/*
 * Posts the car-insurance requests, one per call, to fixed server paths. The bearer comes by two
 * routes: methods that end in a `token` parameter wrap it with `bearer`, while the others go
 * through `direct`, which awaits `storedBearer` first. Most bodies are built by `envelope`, from
 * the record and then the side members. `proposal` gives the four fee-proposal calls one body, and
 * `saveRecord` gives the two record saves theirs, built by hand from `trimJson` text. No answer is
 * inspected here; the promise goes straight back to the caller.
 */
import { bearer, HttpClient } from '@app/http/httpClient';
import type { RequestEnvelope, ServerAnswer } from '@app/http/serverAnswer';
import { envelope } from './envelope';
import { jsonText, trimJson } from './requestHelpers';
import { storedBearer } from './storedBearer';

type Fields = Record<string, unknown>;
type Rows = readonly unknown[] | undefined;

/** A record call: the record, its clause and payment rows, the columns, the premium, the token. */
type RecordArgs = [
  data: Fields,
  ds_dk: Rows,
  ds_tra: Rows,
  cot: string,
  phi: string,
  token: string,
];

/**
 * One shared object, so it must not be changed in place; `layKyPhi` spreads it into a new object
 * to add `cot`. `as const` keeps the type at the literal 'K' and makes the member read-only.
 */
const KEYED = { encrypt: 'K' } as const;

/**
 * `storedBearer` is awaited on every call and before the post is made, so if it rejects, no
 * request goes out and the caller gets that rejection.
 */
async function direct(path: string, body: RequestEnvelope): Promise<ServerAnswer> {
  return HttpClient.post(path, await storedBearer(), body);
}

export const VehicleAPI = {
  // Workflow methods: the token comes last, read by the workflow.

  startFormVehicle(ngay_ht: unknown, token: string): Promise<ServerAnswer> {
    return HttpClient.post('/api/XE/Fs_XEGCN_KD', bearer(token), envelope({ ngay_ht }, KEYED));
  },

  getLoaiXe(hang_xe: unknown, token: string): Promise<ServerAnswer> {
    return HttpClient.post('/api/XE/Fs_HIEU_XE', bearer(token), envelope({ hang_xe }, KEYED));
  },

  /** The premium: sent exactly as given, nothing trimmed, no `encrypt`. */
  tinhPhi(...[data, ds_dk, ds_tra, cot, phi, token]: RecordArgs): Promise<ServerAnswer> {
    // The record goes to `envelope` as an object and only the two row lists are turned into text
    // here. `saveRecord` differs: it turns all three into text itself.
    return HttpClient.post(
      '/api/XE/Fs_XEGCN_TINH',
      bearer(token),
      envelope(data, { ds_dk: jsonText(ds_dk), ds_tra: jsonText(ds_tra), cot, phi }),
    );
  },

  // The six arguments pass through by position. `ds_dk` and `ds_tra` share a type, as do `cot`,
  // `phi` and `token`, so the compiler accepts a swap within either group.
  saveInsuranceVehicle(...args: RecordArgs): Promise<ServerAnswer> {
    return saveRecord('/api/XE/Fs_XEGCN_NHAP', ...args);
  },

  nhapChaoPhiCallAPI(...args: RecordArgs): Promise<ServerAnswer> {
    return saveRecord('/api/XE/Fs_NHAP_CHAO_PHI', ...args);
  },

  getDKMR(ngay_ht: string, token: string): Promise<ServerAnswer> {
    return HttpClient.post('/api/XE/Fs_DS_DKMR', bearer(token), envelope({ ngay_ht }, KEYED));
  },

  // The first eight arguments become members of the record under their own names. Most are
  // `unknown`, so a wrong order at the call compiles and sends values under the wrong names.
  layKyPhi(
    ngay_hl: unknown,
    phi: unknown,
    phi_tnds: unknown,
    ht_tra: unknown,
    ngay_ht: string,
    ngay_cap: unknown,
    kieu_hd: unknown,
    so_hd_g: unknown,
    token: string,
  ): Promise<ServerAnswer> {
    // `cot` is fixed here as two names joined by a comma without a space; `KEYED` is spread after
    // it to complete the side members.
    return HttpClient.post(
      '/api/XE/Fs_XEGCN_TRA_CHEN',
      bearer(token),
      envelope(
        { ngay_hl, phi, phi_tnds, ht_tra, ngay_ht, ngay_cap, kieu_hd, so_hd_g },
        { cot: 'ngay,tien', ...KEYED },
      ),
    );
  },

  /** Sends nothing and gives no answer. */
  async loadChucVu(_token?: string): Promise<undefined> {
    // Being `async`, the method still returns a promise, so callers can await it like the others,
    // but there is no answer object to read members from.
    return undefined;
  },

  /** Sends nothing and gives no answer. */
  async loadDsCB(_position?: unknown, _token?: string): Promise<undefined> {
    return undefined;
  },

  // Direct methods: awaited by the screens, the token read here.

  getMaKhaiThac(nv: unknown): Promise<ServerAnswer> {
    return direct('/api/PUB/Fs_DS_MA_KT', envelope({ nv }));
  },

  getMaKhaiThacCap2(ma_kt: unknown): Promise<ServerAnswer> {
    return direct('/api/PUB/Fs_DS_MA_KT_c2', envelope({ ma_kt }));
  },

  // All six arguments are `unknown` and are told apart by position only.
  getMaKhaiThacTong(
    ma_kt: unknown,
    ma_kt_c2: unknown,
    ma: unknown,
    ten: unknown,
    tu: unknown,
    den: unknown,
  ): Promise<ServerAnswer> {
    return direct('/api/PUB/Fs_DS_MA_KT_TONG', envelope({ ma_kt, ma_kt_c2, ma, ten, tu, den }));
  },

  getTrinhPhiList(so_id: unknown): Promise<ServerAnswer> {
    return direct(
      '/api/XE/Fs_DS_TRINH_PHI',
      envelope({ so_id }, { ds_dk: '', ds_tra: '', cot: '', phi: '', encrypt: '' }),
    );
  },

  // This and the three sends after it differ only in path, so a change to `proposal` reaches all
  // four endpoints.
  guiTrinhPhi(data: Fields, ds_dk: Rows): Promise<ServerAnswer> {
    return direct('/api/XE/Fs_XEPHI_TRINH_NH', proposal(data, ds_dk));
  },

  guiDuyetTrinhPhi(data: Fields, ds_dk: Rows): Promise<ServerAnswer> {
    return direct('/api/XE/Fs_XEPHI_TRINH_DUYET', proposal(data, ds_dk));
  },

  guiTrinhPhiGCN(data: Fields, ds_dk: Rows): Promise<ServerAnswer> {
    return direct('/api/XE/Fs_XEPHI_TRINH_CT_NH', proposal(data, ds_dk));
  },

  guiDuyetTrinhPhiGCN(data: Fields, ds_dk: Rows): Promise<ServerAnswer> {
    return direct('/api/XE/Fs_XEPHI_TRINH_CT_DUYET', proposal(data, ds_dk));
  },

  getTrinhPhiHoanThanhList(data: Fields): Promise<ServerAnswer> {
    return direct(
      '/api/XE/Fs_XEPHI_TRINH_LKE',
      envelope(data, { ds_dk: '', ds_tra: '', cot: '', phi: '', encrypt: '' }),
    );
  },

  /** `ngay_ht` travels as given; a date goes in its ISO form. */
  getLoaiXeMoi(ngay_ht: unknown, md_sd: unknown): Promise<ServerAnswer> {
    // `nt_phi` is fixed to 'VND'; the caller chooses only the date and `md_sd`.
    return direct(
      '/api/XE/Fs_LOAI_XE',
      envelope({ ngay_ht, nt_phi: 'VND', md_sd }, { encrypt: 'K' }),
    );
  },

  // No side members are passed, so `envelope` gets the record alone; `layTiLeBoiThuong` does pass
  // `encrypt`.
  tinhPhiCoKM(data: Fields): Promise<ServerAnswer> {
    return direct('/api/XE/Fs_XEGCN_GGIA_TINH', envelope(data));
  },

  layTiLeBoiThuong(data: Fields): Promise<ServerAnswer> {
    return direct('/api/XE/Fs_TC_TL_BOITHUONG_XCG', envelope(data, { encrypt: 'K' }));
  },
};

/** The fee-proposal body: the record and the clauses, every other member the empty text. */
function proposal(data: Fields, ds_dk: Rows): RequestEnvelope {
  return envelope(data, {
    ds_dk: jsonText(ds_dk),
    ds_tra: '',
    ds_hk: '',
    cot: '',
    phi: '',
    encrypt: '',
  });
}

/** A record save: every part travels as trimmed JSON text, encrypted. */
function saveRecord(
  path: string,
  ...[data, ds_dk, ds_tra, cot, phi, token]: RecordArgs
): Promise<ServerAnswer> {
  // `cot` and `phi` are already strings and go in unchanged, without `trimJson`. The token is used
  // only for the bearer and is not part of the body.
  return HttpClient.post(path, bearer(token), {
    data: trimJson(data),
    ds_dk: trimJson(ds_dk),
    ds_tra: trimJson(ds_tra),
    cot,
    phi,
    encrypt: 'K',
  });
}
