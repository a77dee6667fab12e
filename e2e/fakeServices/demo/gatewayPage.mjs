// The payment gateway's page of one order, as the app's web view shows it: the order, a choice
// of bank, and "Thanh toán" / "Hủy", which end the order at the gateway and hand its result to
// the app as the push service would (the page's frame posts it to the app; see the web push
// stand-in).

/** The message type the web push stand-in of demo and test builds takes a notice from. */
export const RELAYED_PUSH = 'qov.push.received';

/** The banks the demo gateway offers, the first chosen. */
export const GATEWAY_BANKS = ['QOV BANK', 'Ngân hàng Đông Á Demo', 'Ngân hàng Sài Gòn Demo'];

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** Whole đồng with "," between thousands, as the app shows amounts. */
export const moneyText = (amount) =>
  `${String(Math.round(Number(amount) || 0)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')} VND`;

const STYLE = `
*{box-sizing:border-box}
body{margin:0;background:#F5F5F5;color:#1F2A44;font:16px/1.45 Roboto,"Segoe UI",Arial,Helvetica,sans-serif}
header{background:#0068B7;color:#fff;padding:14px 16px}
header h1{margin:0;font-size:18px;font-weight:700}
header p{margin:2px 0 0;font-size:13px;opacity:.9}
main{padding:16px;max-width:480px;margin:0 auto}
.card{background:#fff;border-radius:8px;padding:16px;box-shadow:0 1px 3px rgba(0,0,0,.12)}
.amount{font-size:13px;color:#545454;margin:0}
.amount strong{display:block;font-size:26px;color:#0068B7;margin-top:2px}
dl{margin:14px 0 0;display:grid;grid-template-columns:auto 1fr;gap:8px 12px}
dt{color:#545454;font-size:14px}
dd{margin:0;font-weight:700;text-align:right;overflow-wrap:anywhere}
fieldset{border:0;margin:16px 0 0;padding:0}
legend{font-size:14px;color:#545454;margin-bottom:6px}
label{display:flex;align-items:center;gap:10px;min-height:44px;padding:0 12px;border:1px solid #D6D6D6;border-radius:6px;margin-top:8px;background:#fff}
label:has(input:checked){border-color:#1A8BE1;background:#E3F2FD}
input[type=radio]{width:20px;height:20px;accent-color:#1A8BE1;margin:0}
.actions{display:flex;gap:12px;margin-top:20px}
button{flex:1;min-height:48px;border-radius:6px;font:inherit;font-weight:700;cursor:pointer}
.pay{background:#1A8BE1;border:1px solid #1A8BE1;color:#fff}
.cancel{background:#fff;border:1px solid #D0021B;color:#D0021B}
button:disabled{opacity:.6;cursor:default}
.result{margin-top:16px;padding:12px;border-radius:6px;font-weight:700;text-align:center}
.result.done{background:#E6F7EA;color:#00741A}
.result.failed{background:#FDECEC;color:#B00016}
.result:empty{display:none}
`;

/** Sends the ended order's notice to the app that shows this page. */
const SCRIPT = `
const order = document.body.dataset.order;
const result = document.getElementById('result');
async function end(outcome) {
  for (const button of document.querySelectorAll('button')) button.disabled = true;
  try {
    const answer = await fetch('end', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order, outcome }),
    }).then((res) => res.json());
    result.textContent = answer.text;
    result.className = 'result ' + (answer.done ? 'done' : 'failed');
    // The notice holds what a push to the phone would: nothing that asks for a narrower target.
    if (answer.notice && window.parent !== window) {
      window.parent.postMessage({ type: '${RELAYED_PUSH}', notice: answer.notice }, '*');
    }
  } catch {
    result.textContent = 'Có lỗi xảy ra. Vui lòng thử lại';
    result.className = 'result failed';
    for (const button of document.querySelectorAll('button')) button.disabled = false;
  }
}
document.getElementById('pay').addEventListener('click', () => end('paid'));
document.getElementById('cancel').addEventListener('click', () => end('cancelled'));
`;

/** What an ended order reads on its page. */
export const OUTCOME_TEXTS = {
  paid: 'Thanh toán thành công',
  cancelled: 'Giao dịch đã bị hủy',
};

/**
 * The page of `order` {id, amount, number (the contract's), product, buyer, status}: the order
 * and the banks while it is open, its outcome once ended.
 */
export function gatewayPage(order) {
  const open = order.status === 'open';
  const rows = [
    ['Hợp đồng', order.number],
    ['Sản phẩm', order.product],
    ['Bên mua', order.buyer],
    ['Mã đơn hàng', order.id],
  ]
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  const banks = GATEWAY_BANKS.map(
    (bank, i) =>
      `<label><input type="radio" name="bank" value="${escapeHtml(bank)}"${i === 0 ? ' checked' : ''}>${escapeHtml(bank)}</label>`,
  ).join('');
  const choice = open
    ? `<fieldset><legend>Ngân hàng thanh toán</legend>${banks}</fieldset>
<div class="actions"><button type="button" class="cancel" id="cancel">Hủy</button><button type="button" class="pay" id="pay">Thanh toán</button></div>`
    : '';
  const ended = open ? '' : escapeHtml(OUTCOME_TEXTS[order.status] ?? '');
  const endedClass = order.status === 'paid' ? 'done' : 'failed';
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Cổng thanh toán</title>
<style>${STYLE}</style>
</head>
<body data-order="${escapeHtml(order.id)}">
<header><h1>Cổng thanh toán</h1><p>Thanh toán phí bảo hiểm QOV qua Internet Banking</p></header>
<main>
<section class="card" aria-label="Đơn hàng">
<p class="amount">Số tiền thanh toán<strong id="amount">${escapeHtml(moneyText(order.amount))}</strong></p>
<dl>${rows}</dl>
${choice}
<div id="result" class="result ${open ? '' : endedClass}" role="status">${ended}</div>
</section>
</main>
${open ? `<script>${SCRIPT}</script>` : ''}
</body>
</html>`;
}
