/*
 * Checks `prepareDocument` and `shrinkBox` against fake picture tools, so no real file is read or
 * resized. A table covers the documents that are settled by size and MIME type alone. The other
 * cases follow a 3 MB picture through measuring, the JPEG shrink and the PNG write, with the
 * fakes' byte sizes deciding which result goes up. The fakes log their arguments in one shared
 * list, which proves both the order of the steps and that none ran.
 */
import type { PickedDocument } from '@app/platform/documentPicker.types';
import type { ResizedPicture } from '@app/platform/imageResizer.types';
import {
  MAX_DOCUMENT_BYTES,
  prepareDocument,
  shrinkBox,
  type DocumentTools,
} from './documentUpload';

const MB = 1_048_576;

const picture = (name: string, size: number, width = 1600, height = 1200): ResizedPicture => ({
  uri: `file:///cache/${name}`,
  name,
  size,
  width,
  height,
});

function tools(
  pngSize: number,
  size = { width: 4000, height: 3000 },
): DocumentTools & {
  calls: unknown[][];
} {
  const calls: unknown[][] = [];
  return {
    calls,
    sizeOf: async () => size,
    shrink: jest.fn(async (...args: unknown[]) => {
      // Drops the first argument, the whole picked document, so the log keeps the uri, quality,
      // width and height.
      calls.push(['jpeg', ...args.slice(1)]);
      return picture('small.jpg', 900_000);
    }) as unknown as DocumentTools['shrink'],
    resize: jest.fn(async (...args: unknown[]) => {
      calls.push(['png', ...args]);
      return picture('small.png', pngSize);
    }),
  };
}

const doc = (name: string, size: number, mimeType: string): PickedDocument => ({
  uri: `file:///picked/${name}`,
  name,
  size,
  mimeType,
});

describe('Document pick', () => {
  it.each([
    [
      'a 1 MB PDF',
      doc('a.pdf', MB, 'application/pdf'),
      { kind: 'upload', uri: 'file:///picked/a.pdf', name: 'a.pdf' },
    ],
    [
      'an exactly 2 MB photo',
      doc('b.jpg', MAX_DOCUMENT_BYTES, 'image/jpeg'),
      { kind: 'upload', uri: 'file:///picked/b.jpg', name: 'b.jpg' },
    ],
    ['a 3 MB PDF', doc('c.pdf', 3 * MB, 'application/pdf'), { kind: 'tooLarge' }],
    ['a 3 MB text file', doc('d.txt', 3 * MB, 'text/plain'), { kind: 'tooLarge' }],
  ])(
    'Given %s, then it goes up unchanged or is refused, and nothing is shrunk',
    async (_n, picked, outcome) => {
      const t = tools(MB);
      await expect(prepareDocument(picked, t)).resolves.toEqual(outcome);
      // An empty log shows that both the upload and the refusal return before any picture tool is
      // touched.
      expect(t.calls).toEqual([]);
    },
  );

  it('Given a 3 MB photo, then it is shrunk as JPEG into its box, written as PNG and the PNG goes up', async () => {
    const t = tools(1.5 * MB);
    await expect(prepareDocument(doc('e.jpg', 3 * MB, 'image/jpeg'), t)).resolves.toEqual({
      kind: 'upload',
      uri: 'file:///cache/small.png',
      name: 'small.png',
    });
    // 4000 × 3000 is wider than tall, so the box is 1600 × 1200. The PNG is made from the shrunk
    // JPEG's uri, not from the picked file.
    expect(t.calls).toEqual([
      ['jpeg', 'file:///picked/e.jpg', 100, 1600, 1200],
      ['png', 'file:///cache/small.jpg', 1600, 1200, 100, 'png'],
    ]);
  });

  it('Given a 3 MB photo whose PNG is over 2 MB, then the JPEG of at most 1 MB goes up instead', async () => {
    // 2.5 MB is 2,621,440 bytes, above the limit of 2,097,152, so the choice falls back to the
    // JPEG.
    await expect(
      prepareDocument(doc('f.jpg', 3 * MB, 'image/jpeg'), tools(2.5 * MB)),
    ).resolves.toEqual({ kind: 'upload', uri: 'file:///cache/small.jpg', name: 'small.jpg' });
  });

  it('Given a photo taller than wide, then its box is 1200 × 1600', () => {
    expect(shrinkBox({ width: 3000, height: 4000 })).toEqual({ width: 1200, height: 1600 });
    // A square picture is not taller than wide, so it gets the landscape box.
    expect(shrinkBox({ width: 3000, height: 3000 })).toEqual({ width: 1600, height: 1200 });
  });

  it('Given a shrink that fails, then nothing is sent', async () => {
    const t = tools(MB);
    // An empty object has no uri, so `prepareDocument` stops before the PNG step.
    t.shrink = (async () => ({})) as unknown as DocumentTools['shrink'];
    await expect(prepareDocument(doc('g.png', 3 * MB, 'image/png'), t)).resolves.toEqual({
      kind: 'none',
    });
  });
});
