// Approval of the main service; print templates, export and the
// produced file of the report service.
import { fail, ok, reply } from './answers.mjs';

export const DEMO_TEMPLATES = [{ TT: 1, TEN: 'Giấy chứng nhận bảo hiểm nhà', MA_BC: 'GCN_PHH' }];
export const EXPORT_FAILED_MESSAGE = 'Không kết xuất được file';
export const APPROVED_MESSAGE = 'Duyệt thành công';

// The smallest PDF a viewer opens: one empty page.
const PDF = [
  '%PDF-1.1',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

export function completionEndpoints(main) {
  main.post('/api/PUB/Fs_GCN_DUYET_NH', () => ok(null, APPROVED_MESSAGE));
}

export function reportEndpoints(report) {
  report.post('/api/KENHBAN/INBC/F_GRID_MAU_LKE', () => ok({ ds_ma: DEMO_TEMPLATES }));
  report.post('/api/KENHBAN/INBC/F_KET_XUAT', (req, { state }) => {
    if (state.exportFailures > 0) {
      state.exportFailures -= 1;
      return fail(EXPORT_FAILED_MESSAGE);
    }
    return ok(`http://${req.headers.host}/report/files/gcn.pdf`);
  });
  report.get('/files/gcn.pdf', () => reply(200, PDF, { 'Content-Type': 'application/pdf' }));
}
