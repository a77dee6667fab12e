// The report service of the full demo: each product's print templates, and the export of a
// contract of the book as a certificate PDF that names its product, number, buyer and premium.
import { Buffer } from 'node:buffer';

import { ok, reply, requestData } from '../answers.mjs';
import { certificateLines, drawCertificate } from './certificatePdf.mjs';
import { contractRow, lineRows } from './ledger.mjs';

const TEMPLATES = '/api/KENHBAN/INBC/F_GRID_MAU_LKE';
const EXPORT = '/api/KENHBAN/INBC/F_KET_XUAT';
const FILE = '/files/certificate.pdf';

/** The products by their line code, as certificates name them. */
export const PRODUCT_NAMES = {
  XE: 'Bảo hiểm vật chất xe ô tô',
  TNDS: 'Bảo hiểm bắt buộc TNDS của chủ xe ô tô',
  '2B': 'Bảo hiểm xe máy',
  PHH: 'Bảo hiểm nhà tư nhân',
  BA: 'Bảo hiểm tín dụng',
  RKDX: 'Bảo hiểm Lumora',
  PRKDX: 'Bảo hiểm Lumora Plus',
  NGH: 'Bảo hiểm bệnh hiểm nghèo',
  TGU: 'Bảo hiểm tai nạn cá nhân',
};

const lower = (name) => name.charAt(0).toLowerCase() + name.slice(1);

/** The templates of line `nv`: its certificate and its contract; undefined for another line. */
export function templatesOf(nv) {
  const product = PRODUCT_NAMES[nv];
  if (!product) return undefined;
  return [
    { TT: 1, TEN: `Giấy chứng nhận ${lower(product)}`, MA_BC: `GCN_${nv}` },
    { TT: 2, TEN: `Hợp đồng ${lower(product)}`, MA_BC: `HD_${nv}` },
  ];
}

const HEADINGS = { GCN: 'GIẤY CHỨNG NHẬN BẢO HIỂM', HD: 'HỢP ĐỒNG BẢO HIỂM' };
const KINDS = {
  X: 'Bản xem trước',
  I: 'Bản ký số: đã ký bởi Tổng Công ty Bảo hiểm QOV',
};
const NOTE = 'Bản in minh họa từ dịch vụ giả lập QOV Dezozu, không có giá trị pháp lý.';
const NONE = '—';

const money = (value) => {
  const amount = Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(amount) && amount > 0
    ? `${String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')} VND`
    : NONE;
};
const filled = (value) =>
  value === undefined || value === null || String(value).trim() === '' ? NONE : String(value);

/** Contract `soId` of line `nv` in the book (the line's own first: ids may repeat across lines). */
export function contractOf(state, nv, soId) {
  const id = Number(soId);
  return lineRows(state, nv).find((row) => Number(row.SO_ID) === id) ?? contractRow(state, soId);
}

/**
 * The lines of the certificate that template `maBc` of line `nv` prints for contract `soId` of
 * the book, in print kind `loaiIn`; a contract the book does not hold prints its id alone.
 */
export function certificateOf(state, { nv, maBc, soId, loaiIn }) {
  const row = contractOf(state, nv, soId) ?? {};
  const product = PRODUCT_NAMES[nv] ?? filled(nv);
  const period =
    row.NGAY_HL && row.NGAY_KT ? `Từ ${row.NGAY_HL} đến ${row.NGAY_KT}` : filled(row.NGAY_HL);
  const rows = [
    ['Số hợp đồng', filled(row.SO_HD)],
    ['Số ID hợp đồng', filled(soId)],
    ['Bên mua bảo hiểm', filled(row.TEN)],
    ['Phí bảo hiểm', money(row.TTOAN)],
    ['Thời hạn bảo hiểm', period],
    ['Ngày cấp', filled(row.NGAY_HT)],
  ];
  if (row.BIEN_XE && (nv === 'XE' || nv === '2B' || nv === 'TNDS')) {
    rows.push(['Biển kiểm soát', String(row.BIEN_XE)]);
  }
  const heading = HEADINGS[String(maBc).split('_')[0]] ?? HEADINGS.GCN;
  return {
    title: `${heading} – ${product.toUpperCase()} – ${filled(row.SO_HD)}`,
    lines: certificateLines({
      heading,
      product: product.toUpperCase(),
      rows,
      kind: KINDS[loaiIn] ?? KINDS.X,
      note: NOTE,
    }),
  };
}

/** Over the plain demo's report answers: each product's templates and drawn certificates. */
export function demoCertificates(report) {
  const usualTemplates = report.find('POST', TEMPLATES);
  const usualExport = report.find('POST', EXPORT);

  report.post(TEMPLATES, (req, ctx) => {
    const { nv, loai } = requestData(req);
    // Quotes ("P", "C") print as the plain demo prints them.
    const templates = loai === 'D' ? templatesOf(nv) : undefined;
    return templates ? ok({ ds_ma: templates }) : usualTemplates(req, ctx);
  });

  report.post(EXPORT, (req, ctx) => {
    const { ma_bc = '', nv = '', so_id = '', loai_in = 'X' } = requestData(req);
    const known = templatesOf(nv)?.some((t) => t.MA_BC === ma_bc);
    if (!known) return usualExport(req, ctx);
    const query = new URLSearchParams({ ma_bc, nv, so_id: String(so_id), loai_in });
    return ok(`http://${req.headers.host}/report${FILE}?${query}`);
  });

  report.get(FILE, async (req, { state }) => {
    const { ma_bc: maBc = '', nv = '', so_id: soId = '', loai_in: loaiIn = 'X' } = req.query;
    const { title, lines } = certificateOf(state, { nv, maBc, soId, loaiIn });
    const bytes = await drawCertificate(lines, title);
    return reply(200, Buffer.from(bytes), {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="${maBc || 'GCN'}-${String(soId).replace(/\D/g, '')}.pdf"`,
    });
  });
}
