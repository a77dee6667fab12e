// The side menu's pages: commissions, support contacts, coverage limits, questions, promotion
// codes and featured news. Paged lists hold 25 rows; row n is worth n × 100 đồng.
import { fail, ok, requestData } from './answers.mjs';

export const SIDE_MENU_LINE = { MA: 'NGH', TEN: 'Bệnh hiểm nghèo' };
export const COMMISSION_AVAILABLE = '12500000';
export const SUPPORT_CONTACT = { TEN_CQ: 'Phòng Bồi thường con người', DT_CQ: '02438331111' };
export const COVERAGE_UNIT = { MA: 'D01', TEN_TAT: 'QOV Hà Nội' };
export const COVERAGE_RESULT = {
  SO_HD: 'HD-NG-01',
  DVI_BL_C: 'QOV Hà Nội',
  TEN: 'Trần Thị Bình',
  CMND: '001190000002',
  NGAY_SINH: '02/02/1990',
  ngay_hl: '01/01/2026',
  ngay_kt: '31/12/2026',
  NV: 'NG',
  MA_DVI_QL: 0,
  SO_ID: 501,
  SO_ID_DT: 1,
};
export const COVERAGE_BENEFITS = [
  {
    MA_QL: 'NT',
    TEN_QL: 'Nội trú',
    tien_gh: '50,000,000',
    tien_gh_ngay: '2,000,000',
    tien_cl: '45,000,000',
    PT_TRA: 100,
  },
  {
    MA_QL: 'NT01',
    TEN_QL: 'Phẫu thuật',
    tien_gh: '20,000,000',
    tien_gh_ngay: '',
    tien_cl: '20,000,000',
    PT_TRA: 100,
  },
  {
    MA_QL: 'RT',
    TEN_QL: 'Răng',
    tien_gh: '2,000,000',
    tien_gh_ngay: '',
    tien_cl: '1,500,000',
    PT_TRA: 80,
  },
];
export const QUESTIONS = [
  { TIEU_DE: 'Làm sao để cấp đơn?', NOI_DUNG: 'Chọn sản phẩm trên màn hình chính.' },
  { TIEU_DE: 'Khi nào được nhận thù lao?', NOI_DUNG: 'Hằng tháng.' },
];
/** The company page of the first news item, under the fake pages service. */
export const NEWS_PAGE = '/pages/tin-noi-bat';
export const NEWS = [
  {
    ID_TIN: 1,
    TIEU_DE: 'QOV ra mắt sản phẩm mới',
    NGAY_DAU: '2026-03-05T10:00:00',
    URL: NEWS_PAGE,
    ANH_TIN: '',
  },
  {
    ID_TIN: 2,
    TIEU_DE: 'Lịch nghỉ lễ',
    NGAY_DAU: '2026-04-01T08:00:00',
    URL: '',
    NOI_DUNG: 'Nghỉ từ 30/4.',
    ANH_TIN: '',
  },
];
const TOTAL = 25;

/** Rows `tu` to `den` of the 25 the server holds. */
function windowOf(req, row, total = TOTAL) {
  const { tu, den } = requestData(req);
  const rows = [];
  for (let n = Number(tu); n <= Math.min(Number(den), total); n += 1) rows.push(row(n));
  return rows;
}

const commissions = (req) => ({
  ...ok({
    dt_tl: windowOf(req, (n) => ({ SO_HD: `HD${String(n).padStart(3, '0')}`, SO_TIEN: n * 100 })),
    tong_tl: COMMISSION_AVAILABLE,
  }),
  Total: TOTAL,
});

const promotions = (req) => ({
  ...ok(
    windowOf(req, (n) => ({
      MA_KM: `KM${n}`,
      PT_GIAM: 5,
      TIEN_GIAM: 10000,
      TRANG_THAI: 'Hiệu lực',
    })),
  ),
  Total: TOTAL,
});

export function sideMenuEndpoints(main) {
  main
    .post('/api/PUB/Fs_THU_LAO_LKE', (req) => commissions(req))
    .post('/api/PUB/Fs_KENH_TTIN_HO_TRO_LKE_APP', () => ok([SUPPORT_CONTACT]))
    .get('/api/HTMA/Fs_MA_CN_DVI_LKE', () => ok([COVERAGE_UNIT]))
    .post('/api/BHMA_NG/Fs_BH_BT_HSCSSKN_TC_LKE', () => ok([COVERAGE_RESULT]))
    .post('/api/BHMA_NG/Fs_BH_BT_HSCSSKN_TC', () =>
      ok({ dt_ct: COVERAGE_BENEFITS, dt_ql: [{ MA_QL: 'NT' }, { MA_QL: 'RT' }] }),
    )
    .post('/api/PUB/Fs_TTIN_CAU_HOI_LKE', () => ok(QUESTIONS))
    .post('/api/XE/Fs_MA_GGIA_LKE', (req) => promotions(req))
    .post('/api/PUB/Fs_TTIN_NOI_BAT_LKE', (req) =>
      ok(
        NEWS.map((row) =>
          row.URL ? { ...row, URL: `http://${req.headers.host}${row.URL}` } : row,
        ),
      ),
    );
}

/** What the commission and promotion searches answer to their refused page. */
export const PAGE_REFUSED = 'Hệ thống đang bận, vui lòng thử lại';

/** The commission and promotion searches refuse their rows 11 to 20 once, then answer them. */
export function secondPagesRefusedOnce(main) {
  for (const path of ['/api/PUB/Fs_THU_LAO_LKE', '/api/XE/Fs_MA_GGIA_LKE']) {
    const usual = main.find('POST', path);
    let refused = false;
    main.post(path, (req, ctx) => {
      if (refused || Number(requestData(req).tu) !== 11) return usual(req, ctx);
      refused = true;
      return fail(PAGE_REFUSED);
    });
  }
}

/** Bench: the commission and promotion searches answer 1,000 rows at once. */
export function thousandRowLists(main) {
  const asked = { body: { data: JSON.stringify({ tu: 1, den: 1000 }) } };
  main.post('/api/PUB/Fs_THU_LAO_LKE', () => commissions(asked, 1000));
  main.post('/api/XE/Fs_MA_GGIA_LKE', () => promotions(asked, 1000));
}
