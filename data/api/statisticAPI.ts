import { HttpClient } from '@app/http/httpClient';
import { envelope } from './envelope';
import { storedBearer } from './storedBearer';

type Fields = Record<string, unknown>;

const post = async (path: string, fields: Fields) =>
  HttpClient.post(path, await storedBearer(), envelope(fields));

/** Sales and commission statistics. */
export const StatisticAPI = {
  statisticInsuranceChannel: (fields: Fields) => post('/api/PUB/Fs_DOANHTHU_CUNG_KY', fields),
  statisticInsuranceTopTen: (fields: Fields) => post('/api/PUB/Fs_TOP_DT_LKE', fields),
  formKhoiDongCaNhan: (fields: Fields) => post('/api/PUB/Fs_QU_SL_HOI', fields),
  getDoanhThu: (fields: Fields) => post('/api/PUB/Fs_DT_CBQL_LKE', fields),
  /** Individual commission statistics (not the commission list of ExtendAPI). */
  getThuLao: (fields: Fields) => post('/api/PUB/Fs_DT_TLAO_CNHAN', fields),
  statisticInsurancePieChart: (fields: Fields) => post('/api/PUB/Fs_DOANHTHU_NV', fields),
  statisticInsurancePieChartRose: (fields: Fields) => post('/api/PUB/Fs_HOAHONG_NV', fields),
};
