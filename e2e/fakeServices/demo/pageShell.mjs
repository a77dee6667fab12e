// The look of the company's web pages on the fake services: the app's blue band, white cards,
// its text colours and the logo drawn inline, so a page asks nothing of any other host.
import { mdiShieldCheck } from '@mdi/js';

import { reply } from '../answers.mjs';

const HTML = { 'Content-Type': 'text/html; charset=utf-8' };
const SVG = { 'Content-Type': 'image/svg+xml; charset=utf-8' };

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** `value` as text that HTML shows as it is, in content and in quoted attributes. */
export const escapeHtml = (value) => String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** The app's logo: the white shield with its tick on the blue disc. */
export const LOGO_SVG =
  '<svg class="logo" viewBox="0 0 24 24" aria-hidden="true">' +
  '<circle cx="12" cy="12" r="12" fill="#1A8BE1"/>' +
  `<path transform="translate(4.3 4.3) scale(0.64)" fill="#fff" d="${mdiShieldCheck}"/></svg>`;

// Colours of the app's table, the blue being its darker one where text must read on white.
const CSS = `
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%}
body{margin:0;background:#F5F5F5;color:#222;font:15px/1.5 Roboto,"Open Sans","Segoe UI",Arial,sans-serif}
.band{display:flex;align-items:center;gap:10px;padding:10px 16px;background:#0068B7;color:#fff}
.band .logo{width:32px;height:32px;flex:none;border-radius:50%;background:#fff}
.band strong{font-size:16px}
main{max-width:640px;margin:0 auto;padding:16px}
h1{margin:0 0 12px;color:#0068B7;font-size:20px;line-height:1.3}
h2{margin:0 0 8px;color:#0068B7;font-size:17px;line-height:1.3}
p{margin:0 0 10px}
ol,ul{margin:0 0 10px;padding-left:22px}
li{margin-bottom:6px}
a{color:#0068B7;font-weight:500}
.card{margin:0 0 16px;padding:16px;border-radius:10px;background:#fff;box-shadow:0 1px 3px rgba(0,0,0,.15)}
label{display:block;margin-bottom:6px;font-weight:500}
input{width:100%;min-height:44px;padding:10px 12px;border:1px solid #0382A2;border-radius:6px;font:inherit;font-size:16px}
button{display:block;width:80%;min-height:44px;margin:16px auto 0;border:0;border-radius:22px;background:#0068B7;color:#fff;font:inherit;font-size:16px;font-weight:700;text-transform:uppercase;cursor:pointer}
dl{display:grid;grid-template-columns:minmax(104px,38%) 1fr;gap:8px 12px;margin:0}
dt{color:#595959}
dd{margin:0;color:#0068B7;font-weight:500;overflow-wrap:anywhere}
.note,.date{color:#595959;font-size:13px}
.error{color:#D0021B;font-weight:500}
.picture{display:block;width:100%;height:auto;aspect-ratio:16/9;margin:0 0 10px;border-radius:6px}
.news{display:flex;gap:12px;align-items:flex-start}
.news img{width:96px;height:54px;flex:none;border-radius:6px}
.news a{display:block}
footer{padding:8px 16px 24px;color:#595959;font-size:12px;text-align:center}
`;

/** A whole page: the band with the logo and `site`, `body` under it, the demo's foot line. */
export function pageHtml({ title, site = 'Bảo hiểm QOV', body }) {
  return (
    '<!doctype html><html lang="vi"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${CSS}</style></head><body>` +
    `<header class="band">${LOGO_SVG}<strong>${escapeHtml(site)}</strong></header>` +
    `<main>${body}</main>` +
    '<footer>Trang minh hoạ của bản demo QOV Dezozu, dữ liệu giả lập.</footer></body></html>'
  );
}

/** The answer of a page. */
export const htmlAnswer = (page) => reply(200, pageHtml(page), HTML);

/** The answer of an SVG picture. */
export const svgAnswer = (svg) => reply(200, svg, SVG);
