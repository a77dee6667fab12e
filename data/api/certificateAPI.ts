import { bearer, HttpClient, mobileToken } from '@app/http/httpClient';
import { textOf } from '@app/utils/text';
import { envelope } from './envelope';

type Value = string | number;

/** A value the server takes as text; nothing stays the empty text. */

/** The criteria both searches send first, of the same names as their arguments. */
const searchCriteria = (
  ngayd: Value,
  ngayc: Value,
  tu: number,
  den: number,
  ttrang: string,
  nv: string,
  ma_cn: string,
  so_hd: string,
  so_hd_kenh: string,
  ma_dao: string,
  ma_dt: string,
  gcn_m: string,
  gcn_s: string,
  bien_xe: string,
) => ({
  ngayd,
  ngayc,
  tu,
  den,
  ttrang,
  nv,
  ma_cn,
  so_hd,
  so_hd_kenh,
  ma_dao,
  ma_dt,
  gcn_m,
  gcn_s,
  bien_xe,
});

type Criteria = Parameters<typeof searchCriteria>;

/** A search's criteria fields, and the arguments after them. */
function splitSearch<Rest extends unknown[]>(
  args: [...Criteria, ...Rest],
): [ReturnType<typeof searchCriteria>, Rest] {
  const criteria = args.slice(0, searchCriteria.length) as Criteria;
  return [searchCriteria(...criteria), args.slice(searchCriteria.length) as Rest];
}

/** Certificate endpoints of the main service. */
export const CertificateAPI = {
  startFormCertificate: (token: string) =>
    HttpClient.post('/api/PUB/Fs_GCN_TIM_KD', mobileToken(token)),
  findCertificate: (...args: [...Criteria, ten: string, token: string, kieu_tim: string]) => {
    const [criteria, [ten, token, kieu_tim]] = splitSearch(args);
    return HttpClient.post(
      '/api/PUB/Fs_GCN_TIM',
      mobileToken(token),
      envelope({ ...criteria, ten, kieu_tim }, { encrypt: 'K' }),
    );
  },
  approvalCertificate: (nv: string, dvi_sl: string, so_id: Value, so_hd: Value, token: string) =>
    HttpClient.post(
      '/api/PUB/Fs_GCN_DUYET_NH',
      mobileToken(token),
      envelope({ nv, dvi_sl, so_id: textOf(so_id), so_hd: textOf(so_hd) }, { encrypt: 'K' }),
    ),
  cancelCertificateRequest: (
    nv: string,
    dvi_sl: string,
    so_id: Value,
    noi_dung: string,
    token: string,
  ) =>
    HttpClient.post(
      '/api/PUB/Fs_GCN_YC_HUY',
      mobileToken(token),
      envelope({ nv, dvi_sl, so_id: textOf(so_id), noi_dung }, { encrypt: 'K' }),
    ),
  detailCertificate: (ma_dvi: string, so_id: Value, token: string) =>
    HttpClient.post(
      '/api/XE/Fs_XEGCN_ID',
      bearer(token),
      envelope({ ma_dvi, so_id, kieu_hd: 'X', so_hd_g: '' }, { cot: '', encrypt: 'K' }),
    ),
  findRenewContact: (...args: [...Criteria, ten: string, token: string]) => {
    const [criteria, [ten, token]] = splitSearch(args);
    return HttpClient.post(
      '/api/PUB/Fs_GCN_TIM',
      bearer(token),
      envelope({ ...criteria, kieu_hd: 'T', ten }, { encrypt: 'K' }),
    );
  },
  /** The field rules of a product; every wizard loads them. */
  formValidation: (nv: string, token: string, LH_NV = 'ALL') =>
    HttpClient.post(
      '/api/PUB/Fs_KENH_ND_CD_LKE',
      mobileToken(token),
      envelope({ nv, LH_NV }, { encrypt: 'K' }),
    ),
};
