// The company's web pages that the app opens (news, privacy policy, claim guide, claim centre,
// the web view's default page, the store page), served by the fake pages service, and the build
// settings that point the app at them.
import {
  mdiCalendarMonth,
  mdiCarWrench,
  mdiQrcodeScan,
  mdiShieldAccount,
  mdiWeatherPouring,
} from '@mdi/js';

import { escapeHtml, htmlAnswer, svgAnswer } from './pageShell.mjs';

/** The base path of the fake pages service (`services.mjs`). */
const PAGES_BASE = '/pages';

/** Where each page lives under the pages service. */
export const COMPANY_PAGES = {
  news: '/tin-tuc',
  privacy: '/chinh-sach-bao-mat',
  claimGuide: '/huong-dan-boi-thuong',
  claimCentre: '/trung-tam-boi-thuong',
  webView: '/kenh-ban',
  store: '/ung-dung',
};

/** The claim centre's page of one online claim file (the app adds `?Id=`). */
const CLAIM_FILE_PAGE = `${COMPANY_PAGES.claimCentre}/ClaimCenter/Persion`;

/** The company's contact block of the demo build. */
export const DEMO_CONTACTS = {
  hotline: '19006868',
  address: '35 Hai Bà Trưng, Hoàn Kiếm, Hà Nội',
  phone: '02439426868',
  fax: '024 3942 6869',
  email: 'hotro@qov.vn',
};

/** The featured articles, newest first; `daysAgo` dates each from the day it is shown. */
export const ARTICLES = [
  {
    slug: 'lumora-plus',
    title: 'QOV ra mắt Lumora Plus cho khách hàng cá nhân',
    daysAgo: 2,
    icon: mdiShieldAccount,
    summary:
      'Gói Lumora Plus mở rộng quyền lợi nằm viện và phẫu thuật, cấp đơn ngay trên ứng dụng.',
    body: [
      'Từ tháng này, đại lý và kênh bán của QOV có thể cấp đơn Lumora Plus cho khách hàng cá nhân ngay trên ứng dụng QOV Dezozu.',
      'Lumora Plus giữ mọi quyền lợi của gói Lumora và bổ sung trợ cấp nằm viện, chi phí phẫu thuật cùng dịch vụ bảo lãnh viện phí tại các bệnh viện liên kết.',
      'Phí bảo hiểm được tính ngay khi nhập thông tin người được bảo hiểm; giấy chứng nhận điện tử gửi đến khách hàng sau khi thanh toán.',
    ],
  },
  {
    slug: 'thanh-toan-qr',
    title: 'Thanh toán phí bảo hiểm bằng mã QR',
    daysAgo: 9,
    icon: mdiQrcodeScan,
    summary: 'Khách hàng quét mã QR ngân hàng trên màn hình tổng quan hợp đồng để thanh toán.',
    body: [
      'Sau khi lưu hợp đồng, chọn "THANH TOÁN" rồi chọn thanh toán bằng mã QR: ứng dụng hiển thị mã của hợp đồng với đúng số tiền cần thanh toán.',
      'Khách hàng quét mã bằng ứng dụng ngân hàng bất kỳ. Khi giao dịch thành công, hợp đồng được ghi nhận đã thanh toán và đại lý nhận thông báo.',
    ],
  },
  {
    slug: 'mua-mua-bao',
    title: 'Chủ động bảo vệ xe và nhà trong mùa mưa bão',
    daysAgo: 16,
    icon: mdiWeatherPouring,
    summary: 'Những việc nên làm trước mùa mưa bão và cách khai báo nhanh tổn thất với QOV.',
    body: [
      'Trước mùa mưa bão, hãy kiểm tra hiệu lực hợp đồng bảo hiểm xe và nhà, chụp ảnh hiện trạng tài sản và lưu lại số hotline của QOV.',
      'Khi có tổn thất, khách hàng khai báo nhanh ngay trên màn hình đăng nhập của ứng dụng, chụp ảnh hiện trường và gửi kèm hồ sơ.',
    ],
  },
  {
    slug: 'garage-lien-ket',
    title: 'Mở rộng mạng lưới garage liên kết',
    daysAgo: 30,
    icon: mdiCarWrench,
    summary: 'Thêm garage liên kết tại Hà Nội và TP. Hồ Chí Minh, sửa chữa không phải trả trước.',
    body: [
      'QOV ký kết hợp tác với thêm các garage tại Hà Nội và TP. Hồ Chí Minh. Khách hàng có thể tra cứu garage gần nhất trong mục "Tra cứu Garage" của ứng dụng.',
      'Tại garage liên kết, xe được giám định và sửa chữa theo bảo lãnh của QOV, khách hàng không phải thanh toán trước chi phí thuộc phạm vi bảo hiểm.',
    ],
  },
];

/** A notice of the news grid without a page of its own: the app's reader shows its text. */
const NOTICE = {
  slug: 'lich-tet',
  title: 'Lịch làm việc dịp Tết Nguyên đán',
  daysAgo: 40,
  icon: mdiCalendarMonth,
  summary:
    'Các văn phòng QOV nghỉ Tết từ 28 tháng Chạp đến hết mùng 5 tháng Giêng. Đường dây nóng bồi thường hoạt động suốt kỳ nghỉ.',
};

/**
 * Both path helpers leave out `PAGES_BASE`, because routes are registered relative to the pages
 * service; code that builds a link or an image source has to put the base in front. For the first
 * article this gives `/tin-tuc/lumora-plus`.
 */
const articlePath = (article) => `${COMPANY_PAGES.news}/${article.slug}`;
/**
 * Needs only a `slug`, so it serves the notice as well as the articles.
 */
const picturePath = (article) => `${COMPANY_PAGES.news}/${article.slug}.svg`;

const two = (n) => String(n).padStart(2, '0');
/**
 * Relies on `Date` carrying a day below 1 into the month before: 5 March with `back` 9 asks for
 * day -4, which is 24 February in a 28-day February. The result is local midnight, the time of
 * `now` being dropped.
 */
const dayOf = (now, back) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
const dayText = (d) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** The build settings of the company pages, on the fake services at `fakeUrl`. */
export function companyPageEnv(fakeUrl) {
  // Joined as plain text, so `fakeUrl` must come without a closing slash.
  const page = (path) => `${fakeUrl}${PAGES_BASE}${path}`;
  // The addresses come from the same `COMPANY_PAGES` table that the routes are registered from, so
  // changing a path there moves both together. The single-article setting follows `ARTICLES[0]`,
  // and reordering the list changes which article it opens.
  return {
    EXPO_PUBLIC_NEWS_PAGE_URL: page(COMPANY_PAGES.news),
    EXPO_PUBLIC_NEWS_ARTICLE_URL: page(articlePath(ARTICLES[0])),
    EXPO_PUBLIC_PRIVACY_POLICY_URL: page(COMPANY_PAGES.privacy),
    EXPO_PUBLIC_CLAIM_GUIDE_URL: page(COMPANY_PAGES.claimGuide),
    EXPO_PUBLIC_CLAIM_CENTRE_URL: page(COMPANY_PAGES.claimCentre),
    EXPO_PUBLIC_WEB_VIEW_DEFAULT_URL: page(COMPANY_PAGES.webView),
    EXPO_PUBLIC_STORE_PAGE_URL: page(COMPANY_PAGES.store),
  };
}

/** The contact block's build settings of the demo (`npm start`). */
export const DEMO_CONTACT_ENV = {
  EXPO_PUBLIC_HOTLINE: DEMO_CONTACTS.hotline,
  EXPO_PUBLIC_COMPANY_ADDRESS: DEMO_CONTACTS.address,
  EXPO_PUBLIC_COMPANY_PHONE: DEMO_CONTACTS.phone,
  EXPO_PUBLIC_COMPANY_FAX: DEMO_CONTACTS.fax,
  EXPO_PUBLIC_COMPANY_EMAIL: DEMO_CONTACTS.email,
};

/**
 * The news grid's rows (the featured-news answer) at `origin`, the fake services' own address:
 * every article with its picture and page, and a notice read in the app's own reader.
 */
export function newsRows(origin, now = new Date()) {
  // Written from local date parts with a fixed 08:00 and no zone mark. `toISOString` would convert
  // to UTC first, and a local midnight east of Greenwich would then show the previous day.
  const iso = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T08:00:00`;
  // Ids are positions counted from 1, so with four articles the notice takes 5; inserting an
  // article shifts the ids after it. Pictures and pages are given as full addresses because the
  // rows are read by the app, not by a page of this service.
  return [
    ...ARTICLES.map((article, i) => ({
      ID_TIN: i + 1,
      ANH_TIN: `${origin}${PAGES_BASE}${picturePath(article)}`,
      TIEU_DE: article.title,
      NGAY_DAU: iso(dayOf(now, article.daysAgo)),
      URL: `${origin}${PAGES_BASE}${articlePath(article)}`,
      NOI_DUNG: article.summary,
    })),
    {
      ID_TIN: ARTICLES.length + 1,
      ANH_TIN: `${origin}${PAGES_BASE}${picturePath(NOTICE)}`,
      TIEU_DE: NOTICE.title,
      NGAY_DAU: iso(dayOf(now, NOTICE.daysAgo)),
      URL: '',
      NOI_DUNG: NOTICE.summary,
    },
  ];
}

/** An article's picture: its icon in white on the app's blue. */
function articlePicture(article) {
  // The icon is a Material Design path drawn on a 24-unit square: scaled by 2.5 it is 60 wide, and
  // moved to (130, 60) it covers 130–190 by 60–120, the middle of the 320 × 180 picture. A new
  // size needs both numbers changed together. The `xmlns` is required since the picture is loaded
  // as a file of its own, not inlined in HTML.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#1A8BE1"/><stop offset="1" stop-color="#0068B7"/></linearGradient></defs>' +
    '<rect width="320" height="180" fill="url(#g)"/>' +
    '<circle cx="288" cy="18" r="70" fill="#fff" fill-opacity="0.08"/>' +
    '<circle cx="32" cy="162" r="80" fill="#fff" fill-opacity="0.06"/>' +
    `<path transform="translate(130 60) scale(2.5)" fill="#fff" d="${article.icon}"/></svg>`
  );
}

/**
 * Takes plain texts and escapes them, so markup passed in would show as literal characters.
 */
const paragraphs = (texts) => texts.map((t) => `<p>${escapeHtml(t)}</p>`).join('');
/**
 * Items are escaped, but `tag` goes in as it stands; the callers pass `ul` or `ol`.
 */
const list = (tag, items) =>
  `<${tag}>${items.map((t) => `<li>${escapeHtml(t)}</li>`).join('')}</${tag}>`;
/**
 * The title is plain text and gets escaped here, whereas `inner` must already be finished HTML,
 * such as the result of `paragraphs` or `list`. Raw text has to pass through one of those first.
 */
const card = (title, inner) =>
  `<section class="card"><h2>${escapeHtml(title)}</h2>${inner}</section>`;
/** A page titled `title`, its heading first, then `parts`. */
const titled = (title, ...parts) => ({
  title,
  body: `<h1>${escapeHtml(title)}</h1>${parts.join('')}`,
});
/**
 * Puts a space after four digits when another digit follows, so "19006868" reads "1900 6868"; the
 * lookahead keeps a space from being left at the end. It must stay above the page constants below,
 * which use it while the module loads.
 */
const hotlineText = DEMO_CONTACTS.hotline.replace(/(\d{4})(?=\d)/g, '$1 ');

/**
 * `now` is passed in rather than read here, so the dates of one page are counted from a single
 * moment. The items are built from `ARTICLES` alone: the notice has no page to link to and appears
 * only among the rows of `newsRows`.
 */
function newsPage(now) {
  const items = ARTICLES.map(
    (article) =>
      `<article class="card news"><img src="${PAGES_BASE}${picturePath(article)}" alt="">` +
      `<div><a href="${PAGES_BASE}${articlePath(article)}">${escapeHtml(article.title)}</a>` +
      `<div class="date">${dayText(dayOf(now, article.daysAgo))}</div>` +
      `<p class="note">${escapeHtml(article.summary)}</p></div></article>`,
  ).join('');
  return titled('Tin tức nổi bật', items);
}

/**
 * Builds its own body instead of using `titled`, because the picture has to come before the
 * heading, inside the card. The date is worked out as on the news page, so the two agree when
 * opened on the same day.
 */
function articlePage(article, now) {
  return {
    title: article.title,
    body:
      `<article class="card"><img class="picture" src="${PAGES_BASE}${picturePath(article)}" alt="">` +
      `<h1>${escapeHtml(article.title)}</h1>` +
      `<p class="date">${dayText(dayOf(now, article.daysAgo))}</p>${paragraphs(article.body)}</article>` +
      `<p><a href="${PAGES_BASE}${COMPANY_PAGES.news}">Xem tất cả tin tức</a></p>`,
  };
}

/**
 * Built once when the module loads and reused for later requests, which works because nothing in
 * it depends on the date or the request. The contact line is filled from `DEMO_CONTACTS`, so a
 * changed hotline or e-mail shows here too.
 */
const PRIVACY_PAGE = titled(
  'Chính sách bảo mật và điều khoản sử dụng',
  card(
    '1. Thông tin được thu thập',
    paragraphs([
      'Họ tên, ngày sinh, số giấy tờ tùy thân, số điện thoại, e-mail và địa chỉ của người mua và người được bảo hiểm; thông tin tài sản được bảo hiểm; ảnh chụp giấy tờ và hiện trường do người dùng gửi.',
    ]),
  ),
  card(
    '2. Mục đích sử dụng',
    list('ul', [
      'Tính phí, cấp và quản lý hợp đồng, giấy chứng nhận bảo hiểm.',
      'Giải quyết yêu cầu bồi thường và chăm sóc khách hàng.',
      'Thực hiện nghĩa vụ theo quy định của pháp luật.',
    ]),
  ),
  card(
    '3. Bảo vệ thông tin',
    paragraphs([
      'Dữ liệu được truyền qua kết nối mã hóa và chỉ những người có thẩm quyền của QOV được truy cập. QOV không bán hay chia sẻ thông tin cá nhân cho bên thứ ba ngoài các đối tác giám định, sửa chữa và thanh toán phục vụ hợp đồng.',
    ]),
  ),
  card(
    '4. Điều khoản sử dụng',
    paragraphs([
      'Tài khoản đại lý là của riêng người đăng ký; người dùng chịu trách nhiệm về tính chính xác của thông tin đã nhập và giữ bí mật mật khẩu.',
      `Mọi thắc mắc xin liên hệ hotline ${hotlineText} hoặc ${DEMO_CONTACTS.email}.`,
    ]),
  ),
);

/**
 * The two document lists are numbered with `ol`, while the sending advice is running text. Its
 * hotline is the same grouped text as on the privacy page.
 */
const CLAIM_GUIDE_PAGE = titled(
  'Hướng dẫn hồ sơ bồi thường',
  card(
    'Bảo hiểm con người',
    list('ol', [
      'Giấy yêu cầu trả tiền bảo hiểm (khai trên ứng dụng).',
      'Căn cước công dân hoặc hộ chiếu của người được bảo hiểm.',
      'Giấy ra viện, đơn thuốc, hóa đơn và phiếu thu của cơ sở y tế.',
      'Biên bản tai nạn hoặc xác nhận của cơ quan có thẩm quyền, nếu do tai nạn.',
    ]),
  ),
  card(
    'Bảo hiểm xe',
    list('ol', [
      'Giấy đăng ký xe và giấy phép lái xe của người điều khiển.',
      'Ảnh chụp hiện trường và các bộ phận bị tổn thất.',
      'Báo giá hoặc hóa đơn sửa chữa của garage.',
    ]),
  ),
  card(
    'Gửi hồ sơ',
    paragraphs([
      'Chụp ảnh từng chứng từ rõ nét, đủ bốn góc, rồi tải lên ở bước "Hồ sơ yêu cầu trả tiền" của ứng dụng. Bản gốc hóa đơn giữ lại để đối chiếu khi QOV yêu cầu.',
      `Hotline bồi thường: ${hotlineText}.`,
    ]),
  ),
);

const CLAIM_CENTRE_PAGE = titled(
  'Trung tâm bồi thường QOV',
  card(
    'Theo dõi hồ sơ trực tuyến',
    paragraphs([
      'Mỗi yêu cầu trả tiền bảo hiểm gửi từ ứng dụng có một trang hồ sơ tại đây: tình trạng giải quyết, chứng từ đã nhận và các chứng từ cần bổ sung.',
    ]),
  ),
);

/**
 * The `id` is only echoed, not looked up: any value gets the same received status and the same
 * next steps. It comes from the address, hence the escaping, and a missing or empty one shows as
 * "-".
 */
function claimFilePage(id) {
  return titled(
    'Hồ sơ bồi thường',
    '<section class="card"><dl>' +
      `<dt>Mã hồ sơ</dt><dd>${escapeHtml(id || '-')}</dd>` +
      '<dt>Tình trạng</dt><dd>Đã tiếp nhận, chờ chứng từ</dd></dl></section>',
    card(
      'Các bước tiếp theo',
      list('ol', [
        'Tải lên ảnh chứng từ theo hướng dẫn trên ứng dụng.',
        'QOV kiểm tra hồ sơ và báo kết quả trong 15 ngày làm việc.',
        'Tiền bảo hiểm được chuyển vào tài khoản đã khai.',
      ]),
    ),
  );
}

/**
 * The news link is handed to `titled` directly as a part, since `paragraphs` would escape its
 * anchor tag. As an address inside a page it needs `PAGES_BASE` in front.
 */
const WEB_VIEW_PAGE = titled(
  'Kênh bán QOV',
  card(
    'Chào mừng đến với kênh bán',
    paragraphs([
      'Cổng thông tin dành cho đại lý, nhân viên và các kênh bán của QOV: sản phẩm, quy tắc bảo hiểm và tài liệu bán hàng.',
    ]),
  ),
  `<p><a href="${PAGES_BASE}${COMPANY_PAGES.news}">Tin tức nổi bật</a></p>`,
);

const STORE_PAGE = titled(
  'QOV Dezozu',
  card(
    'Ứng dụng bán bảo hiểm của QOV',
    paragraphs([
      'Phiên bản mới nhất của ứng dụng dành cho đại lý và kênh bán. Bản demo trên trình duyệt luôn là phiên bản mới nhất.',
    ]),
  ),
);

/** Every company page, on the fake pages service. */
export function companyPageEndpoints(pages) {
  // The date is read inside the handler, so a server left running over midnight still counts
  // `daysAgo` from the day of the request. Read once at registration, the dates would stay at the
  // day the server started.
  pages.get(COMPANY_PAGES.news, () => htmlAnswer(newsPage(new Date())));
  // One route is registered per article, so a new entry in `ARTICLES` gets its page and picture
  // without further code. Slugs must differ, as they are the only part that tells the paths apart.
  for (const article of ARTICLES) {
    pages.get(articlePath(article), () => htmlAnswer(articlePage(article, new Date())));
  }
  // The notice joins the articles here because its row in the news grid points at a picture,
  // though it has no page route.
  for (const item of [...ARTICLES, NOTICE]) {
    pages.get(picturePath(item), () => svgAnswer(articlePicture(item)));
  }
  pages.get(COMPANY_PAGES.privacy, () => htmlAnswer(PRIVACY_PAGE));
  pages.get(COMPANY_PAGES.claimGuide, () => htmlAnswer(CLAIM_GUIDE_PAGE));
  pages.get(COMPANY_PAGES.claimCentre, () => htmlAnswer(CLAIM_CENTRE_PAGE));
  // This path lies below the claim centre's own and has its own route. The query name is
  // case-sensitive: `Id` is read, so a link with `id` would show the "-" page.
  pages.get(CLAIM_FILE_PAGE, (req) => htmlAnswer(claimFilePage(req.query.Id)));
  pages.get(COMPANY_PAGES.webView, () => htmlAnswer(WEB_VIEW_PAGE));
  pages.get(COMPANY_PAGES.store, () => htmlAnswer(STORE_PAGE));
}
