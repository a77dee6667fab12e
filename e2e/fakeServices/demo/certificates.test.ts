/*
 * Exercises the report service's certificate path at two levels. The HTTP cases post to a running
 * fake server in the full demo scenario, first for the template list and then for an export, whose
 * answer is the address of a PDF to fetch and read back. The remaining cases call `certificateOf`
 * directly with a small hand-made book, so they can set up repeated or absent contracts without
 * the server's own data.
 */
import { servedFakeServices } from '../testing/servedFakeServices';
import { PDFDocument } from 'pdf-lib';

import { pageText } from '../../support/pdfText';
import { certificateOf, PRODUCT_NAMES, templatesOf } from './certificates.mjs';

type Fields = Record<string, unknown>;

describe('the certificates of the full demo', () => {
  const { url } = servedFakeServices({ scenario: 'fullDemo' });

  // The payload is encoded twice: the fields become a JSON text, which is then the `data` member
  // of the JSON body.
  const report = (path: string, data: Fields) =>
    fetch(`${url()}/report/api/KENHBAN/INBC/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: JSON.stringify(data) }),
    }).then((res) => res.json());

  it.each(Object.entries(PRODUCT_NAMES))(
    'Given line %s, when its templates are asked for, then they are that product’s certificate and contract',
    async (nv, product) => {
      // `loai: 'D'` is what selects the per-product templates; another value falls through to the
      // earlier handler.
      const answer = await report('F_GRID_MAU_LKE', { nv, loai: 'D' });
      const names = (answer.data.ds_ma as Fields[]).map((t) => t.TEN);
      expect(names).toEqual([
        `Giấy chứng nhận ${product.charAt(0).toLowerCase()}${product.slice(1)}`,
        `Hợp đồng ${product.charAt(0).toLowerCase()}${product.slice(1)}`,
      ]);
    },
  );

  it('Given a quote print ("P") or a line without templates, then the plain demo answers', async () => {
    const quote = await report('F_GRID_MAU_LKE', { nv: 'XE', loai: 'P' });
    // A car quote gets the home template code `GCN_PHH`, where the product's own list would have
    // given `GCN_XE`; that difference proves the fallback ran.
    expect(quote.data.ds_ma).toEqual([expect.objectContaining({ MA_BC: 'GCN_PHH' })]);
    expect(templatesOf('KHAC')).toBeUndefined();
  });

  it('Given a listed motorbike contract, when its certificate is exported and fetched, then the PDF names product, number, buyer and premium with their Vietnamese marks, in the embedded font', async () => {
    const exported = await report('F_KET_XUAT', {
      ma_bc: 'GCN_2B',
      dvi_sl: '001',
      so_id: 2006,
      so_id_dt: '1',
      nv: '2B',
      loai_in: 'X',
      ht_hd: 'G',
    });
    // The export answers with an address and draws nothing yet; the contract travels in its query,
    // so the number 2006 comes back as the text "2006".
    const address = new URL(exported.data);
    expect(Object.fromEntries(address.searchParams)).toMatchObject({ nv: '2B', so_id: '2006' });

    const res = await fetch(`${url()}${address.pathname}${address.search}`);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await res.arrayBuffer());
    const { runs, fonts } = await pageText(bytes);

    // The seventh listed motorbike: HD2B007, bought by Ngô Gia Phúc for 66,000 đồng.
    expect(runs).toEqual(
      expect.arrayContaining([
        'GIẤY CHỨNG NHẬN BẢO HIỂM',
        'BẢO HIỂM XE MÁY',
        'HD2B007',
        'Ngô Gia Phúc',
        '66,000 VND',
        'Bản xem trước',
      ]),
    );
    expect(fonts).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/Roboto-Regular/),
        expect.stringMatching(/Roboto-Bold/),
      ]),
    );
    expect((await PDFDocument.load(bytes)).getTitle()).toContain('HD2B007');
  });

  it('Given the line of the export, then its own contract is printed though another line has the same id', () => {
    const state = {
      certificates: {
        XE: [{ SO_ID: 1, SO_HD: 'XE-1', TEN: 'Ô tô', TTOAN: 1 }],
        '2B': [{ SO_ID: 1, SO_HD: 'XM-1', TEN: 'Xe máy', TTOAN: 2 }],
      },
    };
    // `HD_2B` is cut at the underscore, and its `HD` part picks the contract heading.
    const { lines } = certificateOf(state, { nv: '2B', maBc: 'HD_2B', soId: 1, loaiIn: 'I' });
    const texts = lines.map((l: { text: string }) => l.text);
    expect(texts).toEqual(
      expect.arrayContaining([
        'HỢP ĐỒNG BẢO HIỂM',
        'XM-1',
        'Xe máy',
        expect.stringMatching(/^Bản ký số/),
      ]),
    );
    expect(texts).not.toContain('XE-1');
  });

  it('Given a contract the book does not hold, then its certificate names the product and the id asked for, and marks the rest unknown', () => {
    // With no row found, number, buyer and premium each fall back to the dash, while the id is
    // printed from the request.
    const { lines } = certificateOf({}, { nv: 'NGH', maBc: 'GCN_NGH', soId: 9001, loaiIn: 'X' });
    const texts = lines.map((l: { text: string }) => l.text);
    expect(texts).toEqual(expect.arrayContaining(['BẢO HIỂM BỆNH HIỂM NGHÈO', '9001', '—']));
  });
});
