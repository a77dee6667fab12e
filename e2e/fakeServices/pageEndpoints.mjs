// Company web pages that the app opens inside its web view.
import { reply } from './answers.mjs';

export function pageEndpoints(pages) {
  pages.get('/gio-vang', () => reply(404, 'Not Found'));
  pages.get('/tin-noi-bat', () =>
    reply(200, '<html><body>Tin nổi bật</body></html>', {
      'Content-Type': 'text/html; charset=utf-8',
    }),
  );
}
