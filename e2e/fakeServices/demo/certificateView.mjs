// The company's certificate-view site of the demo: a certificate looked up by its number among
// the demo's contracts (the book), shown with its product, buyer, dates, premium and status.
import { CERTIFICATE_FORM } from '../certificateEndpoints.mjs';
import { bookOf } from './ledger.mjs';
import { escapeHtml, htmlAnswer } from './pageShell.mjs';

/** The product of each certificate line; Lumora's group contracts have their own name. */
const PRODUCTS = {
  XE: 'Bảo hiểm xe ô tô',
  TNDS: 'Bảo hiểm TNDS bắt buộc xe ô tô',
  '2B': 'Bảo hiểm xe máy',
  PHH: 'Bảo hiểm nhà tư nhân',
  BA: 'Bảo hiểm tín dụng',
  RKDX: 'Lumora cá nhân',
  NGH: 'Bảo hiểm bệnh hiểm nghèo',
  TGU: 'Bảo hiểm tai nạn cá nhân',
};

const STATUS = Object.fromEntries(CERTIFICATE_FORM.ttrang.map((s) => [s.MA, s.TEN]));

/** A number as people type it: blanks and case do not count. */
const numberKey = (text) =>
  String(text ?? '')
    .replace(/\s+/g, '')
    .toUpperCase();

/** Every contract of the book, line by line, newest first within a line. */
const contracts = (state) => {
  bookOf(state);
  return Object.values(state.certificates).flat();
};

/** The contract whose certificate number is `number`, or undefined. */
export function certificateByNumber(state, number) {
  const key = numberKey(number);
  if (key === '') return undefined;
  return contracts(state).find((row) => numberKey(row.SO_HD) === key);
}

const two = (n) => String(n).padStart(2, '0');

/** A date as "DD/MM/YYYY", from a yyyymmdd number or text, an ISO text or the text itself. */
export function dateText(value) {
  const text = String(value ?? '').trim();
  const compact = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (compact) return `${compact[3]}/${compact[2]}/${compact[1]}`;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (iso) return `${iso[3]}/${iso[2]}/${iso[1]}`;
  if (typeof value === 'number' && text.length > 8) {
    const d = new Date(value);
    return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  }
  return text;
}

/** An amount with "," between thousands and " VND"; a text is shown as it is. */
export function amountText(value) {
  if (value === undefined || value === null || value === '') return '';
  const n = Number(String(value).replace(/,/g, ''));
  return Number.isFinite(n) ? `${Math.round(n).toLocaleString('en-US')} VND` : String(value);
}

/** What the result card lists of `row`: label and value pairs, the empty ones left out. */
export function certificateLines(row) {
  const product =
    row.NV === 'RKDX' && row.HT_HD === 'H' ? 'Lumora nhóm' : (PRODUCTS[row.NV] ?? row.NV);
  const from = dateText(row.NGAY_HL);
  const to = dateText(row.NGAY_KT);
  return [
    ['Sản phẩm', product],
    ['Số GCN', row.SO_HD],
    ['Bên mua bảo hiểm', row.TEN],
    ['Biển xe', row.NV === 'XE' || row.NV === '2B' || row.NV === 'TNDS' ? row.BIEN_XE : ''],
    ['Thời hạn', from && to ? `Từ ${from} đến ${to}` : ''],
    ['Ngày cấp', dateText(row.NGAY_HT)],
    ['Phí bảo hiểm', amountText(row.TTOAN)],
    ['Tình trạng', row.TEN_TTRANG ?? STATUS[row.TTRANG] ?? row.TTRANG],
  ].filter(([, value]) => value !== undefined && value !== null && String(value) !== '');
}

function resultOf(state, number) {
  if (number === undefined) return '';
  if (numberKey(number) === '') {
    return '<p class="card error" id="ket-qua" role="status">Vui lòng nhập số giấy chứng nhận.</p>';
  }
  const row = certificateByNumber(state, number);
  if (!row) {
    return (
      `<p class="card error" id="ket-qua" role="status">Không tìm thấy giấy chứng nhận số ${escapeHtml(number.trim())}. ` +
      'Vui lòng kiểm tra lại số in trên giấy chứng nhận.</p>'
    );
  }
  const lines = certificateLines(row)
    .map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  return `<section class="card" id="ket-qua" role="status"><h2>Giấy chứng nhận bảo hiểm</h2><dl>${lines}</dl></section>`;
}

/** The lookup page, with the result of `number` when one was asked for. */
export function certificateViewPage(state, number) {
  const example = contracts(state)[0]?.SO_HD;
  const typed = typeof number === 'string' ? number : undefined;
  return {
    title: 'Tra cứu giấy chứng nhận',
    body:
      '<h1>Tra cứu giấy chứng nhận bảo hiểm</h1>' +
      // The answer scrolls to its result, which a small phone shows below the form.
      '<form class="card" method="get" action="#ket-qua">' +
      '<label for="so_gcn">Số giấy chứng nhận</label>' +
      `<input id="so_gcn" name="so_gcn" value="${escapeHtml(typed ?? '')}" autocomplete="off"` +
      ' autocapitalize="characters" spellcheck="false">' +
      (example
        ? `<p class="note">Số in trên giấy chứng nhận, ví dụ ${escapeHtml(example)}.</p>`
        : '') +
      '<button type="submit">Tra cứu</button></form>' +
      resultOf(state, typed),
  };
}

/** The certificate-view site's one page. */
export function certificateViewEndpoints(site) {
  site.get('/', (req, { state }) => htmlAnswer(certificateViewPage(state, req.query.so_gcn)));
}
