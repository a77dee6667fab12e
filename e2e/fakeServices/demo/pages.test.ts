/*
 * Exercises the full demo mostly over HTTP, as a client would: sign-in, the public lookups, the
 * certificate-view site, the company pages and the featured news. One server, started for the
 * whole file, answers these requests, and `post` and `view` wrap the two kinds of call. The
 * exception is the test of a newly filed contract, which builds its own state and calls the page
 * function directly, so it leaves the server's book alone.
 */
import { servedFakeServices } from '../testing/servedFakeServices';
import { GEOCODED_PLACE } from '../geocodingEndpoints.mjs';
import { certificateViewPage } from './certificateView.mjs';
import { ARTICLES, companyPageEnv } from './companyPages.mjs';
import { fileContract } from './ledger.mjs';

const { fake, url } = servedFakeServices({ scenario: 'fullDemo' });

interface Row {
  TEN: string;
  DCHI: string;
}

/**
 * The fields travel as JSON text inside the `data` member of a JSON body, so they are encoded
 * twice.
 */
const post = (path: string, data: Record<string, unknown>) =>
  fetch(`${url()}/main${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: JSON.stringify(data) }),
  }).then((res) => res.json());

/** The province and district names of the demo's geocoding answer. */
const geocoded = (type: string) =>
  GEOCODED_PLACE.results[0].address_components.find((c) => c.types.includes(type))!.long_name;

describe('the demo agent’s profile', () => {
  it('Given the demo agent signing in, then the unit line of the statistics reads "Đơn vị: QOV Hà Nội"', async () => {
    const answer = await post('/api/Fs_LOGIN', { email: 'demo', pas: 'Demo@123', tra_kq: 'APP' });
    expect(`${answer.data.labelDonVi_sl}: ${answer.data.ten_dvi}`).toBe('Đơn vị: QOV Hà Nội');
  });
});

describe('the demo lookups before sign-in', () => {
  // Each row gives the kind, its path, the request field that carries the area code and the
  // answer's list name. Hospitals differ from the other two in both field and list.
  it.each([
    ['GARA', '/api/DS/Fs_GARA_LKE', 'kvuc', 'ds_gr'],
    ['BV', '/api/DS/Fs_BENH_VIEN_LKE', 'ma_tinh', 'ds_bv'],
    ['DK', '/api/DS/Fs_TRAMDK_LKE', 'kvuc', 'ds_gr'],
  ])(
    'Given the kind %s, when asked near the demo position and by each area of the pickers, then the district’s partners come first and a narrower area finds fewer',
    async (kind, path, key, list) => {
      const nearby = await post('/api/DS/Fs_DANH_MUC_LKE', {
        ten_tp: geocoded('administrative_area_level_1'),
        ten_ph: geocoded('administrative_area_level_2'),
        loai_tk: kind,
      });
      // The nearby search answers under `ds_bv` for every kind, garages and stations included.
      const near: Row[] = nearby.data.ds_bv;
      expect(near.length).toBeGreaterThan(1);
      expect(near.every((r) => r.DCHI.endsWith('Hà Nội'))).toBe(true);
      expect(near[0].DCHI).toContain('Ba Đình');

      // One field takes a region, province or district code, because the search compares it with
      // all three levels of a partner.
      const area = async (code: string): Promise<Row[]> =>
        (await post(path, { [key]: code })).data[list];
      const [region, province, district, south] = await Promise.all(
        ['MB', '01', '001', 'MN'].map(area),
      );
      // Equality is allowed because every northern partner in the demo lies in province 01: for
      // garages, MB and 01 both give three and district 001 gives two.
      expect(region.length).toBeGreaterThanOrEqual(province.length);
      expect(province.length).toBeGreaterThan(district.length);
      expect(district.length).toBeGreaterThan(0);
      expect(district.every((r) => r.DCHI.includes('Ba Đình'))).toBe(true);
      expect(south.every((r) => r.DCHI.endsWith('Hồ Chí Minh'))).toBe(true);
      // An empty code finds nothing rather than everything, unlike the empty fields of the service
      // network search.
      expect(await area('')).toEqual([]);
    },
  );

  // A place without partners is still a successful answer, with an empty list.
  it('Given a position in a province the company does not serve, then nothing is found nearby', async () => {
    const answer = await post('/api/DS/Fs_DANH_MUC_LKE', {
      ten_tp: 'Đà Nẵng',
      ten_ph: 'Hải Châu',
      loai_tk: 'GARA',
    });
    expect(answer).toMatchObject({ code: '000', data: { ds_bv: [] } });
  });

  // A number stands for how many units to expect, a list for their exact names in order. Empty
  // fields match all six units. The address " hà  nội " is folded to "ha noi", which finds QOV
  // Thăng Long by its address although its name lacks those words.
  it.each([
    ['both fields empty', { ten_dvi: '', dchi: '' }, 6],
    ['a name without marks or capitals', { ten_dvi: 'qov ha noi', dchi: '' }, ['QOV Hà Nội']],
    [
      'a name and an address',
      { ten_dvi: 'QOV', dchi: ' hà  nội ' },
      ['QOV Hà Nội', 'QOV Thăng Long'],
    ],
    ['a name of no unit', { ten_dvi: 'Vinh', dchi: '' }, []],
  ])(
    'Given the service network searched with %s, then the matching units answer',
    async (_what, form, expected) => {
      const answer = await post('/api/DS/Fs_MANG_LUOI_QOV_LKE', form);
      const names = answer.data.ds_dvi.map((r: Row) => r.TEN);
      if (typeof expected === 'number') expect(names).toHaveLength(expected);
      else expect(names).toEqual(expected);
    },
  );
});

describe('the certificate-view site of the demo', () => {
  const view = (query: string) => fetch(`${url()}/certificate-view${query}`).then((r) => r.text());

  it('Given a listed number typed in small letters with blanks, then its card shows product, number, buyer, premium and status', async () => {
    const page = await view(`?so_gcn=${encodeURIComponent(' hdxe 001 ')}`);
    // Each text must fill a whole `dd`, so the same words elsewhere on the page do not count.
    for (const text of [
      'Bảo hiểm xe ô tô',
      'HDXE001',
      'Nguyễn Văn An',
      '8,250,000 VND',
      'Chờ duyệt',
    ]) {
      expect(page).toContain(`<dd>${text}</dd>`);
    }
  });

  it('Given a contract filed after the reset, then its new number finds it with its period', () => {
    const now = new Date(2027, 0, 3);
    const state = {};
    // The start day is given as a number and the end day as text on purpose: the page has to print
    // both as DD/MM/YYYY.
    const filed = fileContract(
      state,
      '2B',
      {
        soId: undefined,
        row: { TEN: 'Lê Minh Châu', NGAY_HL: 20270103, NGAY_KT: '03/01/2028', TTOAN: 66000 },
      },
      now,
    );
    const { body } = certificateViewPage(state, filed.SO_HD);
    expect(body).toContain('<dd>Bảo hiểm xe máy</dd>');
    expect(body).toContain('<dd>Từ 03/01/2027 đến 03/01/2028</dd>');
    expect(body).toContain('<dd>66,000 VND</dd>');
  });

  // The first query decodes to X1 inside bold tags, which must come back escaped. The "+" decodes
  // to a blank, so that number counts as empty.
  it.each([
    [
      'an unknown number',
      '?so_gcn=%3Cb%3EX1%3C%2Fb%3E',
      'Không tìm thấy giấy chứng nhận số &lt;b&gt;X1&lt;/b&gt;',
    ],
    ['an empty number', '?so_gcn=+', 'Vui lòng nhập số giấy chứng nhận'],
  ])('Given %s, then the page says so and lists no certificate', async (_what, query, message) => {
    const page = await view(query);
    expect(page).toContain(message);
    expect(page).not.toContain('<b>X1');
    expect(page).not.toContain('<dl>');
  });

  // A missing parameter differs from a blank one: a blank number gets a message, a missing one no
  // status element at all.
  it('Given the page opened without a number, then only the form shows', async () => {
    const page = await view('');
    expect(page).toContain('name="so_gcn"');
    expect(page).not.toContain('role="status"');
  });
});

describe('the company pages', () => {
  it.each(['demo', 'fullDemo'])(
    'Given the %s scenario, then every page of the build settings answers a page that loads nothing from another host',
    async (scenario) => {
      fake.reset(scenario);
      const addresses = [
        ...Object.values(companyPageEnv(url())),
        `${companyPageEnv(url()).EXPO_PUBLIC_CLAIM_CENTRE_URL}/ClaimCenter/Persion?Id=TT1`,
      ];
      for (const address of addresses) {
        const res = await fetch(address);
        // The address is part of the compared value so that a failure tells which page broke.
        expect([address, res.status, res.headers.get('content-type')]).toEqual([
          address,
          200,
          'text/html; charset=utf-8',
        ]);
        const page = await res.text();
        expect(page).toContain('<h1>');
        // Looks for a src, href or action that does not begin with a slash; null means none was
        // found. Page-relative and "#" links would fail here as well.
        expect(page.match(/(?:src|href|action)="(?!\/)[^"]*"/g)).toBeNull();
      }
    },
  );

  it('Given the news page, then it links every article, and every picture it shows answers', async () => {
    const news = await fetch(companyPageEnv(url()).EXPO_PUBLIC_NEWS_PAGE_URL).then((r) => r.text());
    for (const article of ARTICLES) expect(news).toContain(`href="/pages/tin-tuc/${article.slug}"`);
    const pictures = [...news.matchAll(/src="([^"]+)"/g)].map(([, src]) => src);
    // The equal count means one picture per article and no other `src` on the page; the logo is
    // inline and has none.
    expect(pictures).toHaveLength(ARTICLES.length);
    for (const src of pictures) {
      const res = await fetch(`${url()}${src}`);
      expect([res.status, res.headers.get('content-type')]).toEqual([
        200,
        'image/svg+xml; charset=utf-8',
      ]);
    }
  });

  it('Given the featured-news list of the app, then each row with an address names a page of the fake services', async () => {
    const answer = await post('/api/PUB/Fs_TTIN_NOI_BAT_LKE', { tu: 1, den: 10 });
    const addresses = answer.data.flatMap((r: { URL: string; ANH_TIN: string }) => [
      r.URL,
      r.ANH_TIN,
    ]);
    // The row without a page of its own carries an empty URL, which cannot be fetched. Three
    // articles, for example, would make four rows and eight addresses, seven of them filled.
    const given = addresses.filter((a: string) => a !== '');
    // Every row has its picture; all but the last, read in the app, a page of its own.
    expect(given).toHaveLength(ARTICLES.length * 2 + 1);
    for (const address of given) {
      // The list builds its addresses from the request's Host header, so they lead back to the
      // server that was asked.
      expect(address.startsWith(`${url()}/pages/`)).toBe(true);
      expect((await fetch(address)).status).toBe(200);
    }
  });
});
