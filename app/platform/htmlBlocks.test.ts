import { htmlBlocks } from './htmlBlocks';

describe('htmlBlocks', () => {
  it('Given paragraphs with bold text and links, when parsed, then blocks of marked runs come out', () => {
    const blocks = htmlBlocks(
      '<p>Xin <b>chào</b>   bạn,</p><p>xem <a href="https://qov.vn/a">trang</a> và <a href="javascript:alert(1)">đây</a></p>',
    );
    expect(blocks).toEqual([
      {
        kind: 'paragraph',
        spans: [{ text: 'Xin ' }, { text: 'chào', bold: true }, { text: ' bạn,' }],
      },
      {
        kind: 'paragraph',
        spans: [
          { text: 'xem ' },
          { text: 'trang', href: 'https://qov.vn/a' },
          { text: ' và ' },
          { text: 'đây' },
        ],
      },
    ]);
  });

  it('Given scripts, styles, frames and pictures, when parsed, then none of their content is drawn', () => {
    const text = htmlBlocks(
      '<style>p{color:red}</style><script>steal()</script><p>Nội dung<iframe src="x">frame</iframe><img src="y" alt="ảnh"></p><object>obj</object>',
    )
      .flatMap((b) => b.spans.map((s) => s.text))
      .join('');
    expect(text).toBe('Nội dung');
  });

  it('Given headings, lists and line breaks, when parsed, then each becomes its own block with markers', () => {
    const blocks = htmlBlocks(
      '<h2>Tiêu đề</h2><ol><li>Một</li><li>Hai<br>ba</li></ol><ul><li>&amp; bốn</li></ul>',
    );
    expect(
      blocks.map((b) => [b.kind, b.level ?? b.marker, b.spans.map((s) => s.text).join('')]),
    ).toEqual([
      ['heading', 2, 'Tiêu đề'],
      ['item', '1.', 'Một'],
      ['item', '2.', 'Hai\nba'],
      ['item', '•', '& bốn'],
    ]);
  });
});
