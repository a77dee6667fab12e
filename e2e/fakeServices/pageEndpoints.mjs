// Company web pages that the app opens inside its web view.
import { reply } from './answers.mjs';
import { companyPageEndpoints } from './demo/companyPages.mjs';

const HTML = { 'Content-Type': 'text/html; charset=utf-8' };

/** The certificate-view site: its search page, opened by the certificate lookup. */
export function certificateViewEndpoints(site) {
  site.get('/', () =>
    reply(
      200,
      '<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Tra cứu giấy chứng nhận</title></head>' +
        '<body><h1>Tra cứu giấy chứng nhận bảo hiểm</h1>' +
        '<form><label>Số giấy chứng nhận <input name="so_gcn"></label> <button type="submit">Tra cứu</button></form>' +
        '</body></html>',
      HTML,
    ),
  );
}

export function pageEndpoints(pages) {
  companyPageEndpoints(pages);
  pages.get('/gio-vang', () => reply(404, 'Not Found'));
  pages.get('/tin-noi-bat', () =>
    reply(200, '<html><body>Tin nổi bật</body></html>', {
      'Content-Type': 'text/html; charset=utf-8',
    }),
  );
}
