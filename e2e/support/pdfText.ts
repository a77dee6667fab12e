// What a PDF reader finds on a page, read through the page's own tables, for checks of the drawn
// certificates that do not trust the drawing library's own account of what it drew.
import zlib from 'node:zlib';

import { PDFArray, PDFDict, PDFDocument, PDFName, PDFRawStream, type PDFRef } from 'pdf-lib';

const inflated = (stream: PDFRawStream) => {
  const bytes = Buffer.from(stream.getContents());
  return (stream.dict.get(PDFName.of('Filter')) ? zlib.inflateSync(bytes) : bytes).toString(
    'latin1',
  );
};

/**
 * The text a PDF reader finds on the first page: each shown glyph run mapped back through its
 * font's own ToUnicode table (what copying and searching use), one entry a run; and the names
 * of the embedded fonts.
 */
export async function pageText(bytes: Uint8Array): Promise<{ runs: string[]; fonts: string[] }> {
  const pdf = await PDFDocument.load(bytes);
  const page = pdf.getPage(0).node;
  const lookup = (ref: unknown) => pdf.context.lookup(ref as PDFRef);
  const contents = page.Contents();
  const streams =
    contents instanceof PDFArray ? contents.asArray().map(lookup) : [contents as PDFRawStream];
  const resources = page.Resources()?.lookup(PDFName.of('Font'), PDFDict);
  const tables = new Map<string, Map<string, string>>();
  const fonts = new Set<string>();
  for (const [name, ref] of resources?.entries() ?? []) {
    const font = lookup(ref) as PDFDict;
    const [descendant] = (font.lookup(PDFName.of('DescendantFonts'), PDFArray) as PDFArray)
      .asArray()
      .map(lookup) as PDFDict[];
    const descriptor = descendant.lookup(PDFName.of('FontDescriptor'), PDFDict);
    if (descriptor.get(PDFName.of('FontFile2')))
      fonts.add(String(font.get(PDFName.of('BaseFont'))));
    const cmap = inflated(lookup(font.get(PDFName.of('ToUnicode'))) as PDFRawStream);
    const table = new Map<string, string>();
    for (const [, glyph, code] of cmap.matchAll(/<([0-9a-fA-F]{4})>\s*<([0-9a-fA-F]{4,})>/g)) {
      table.set(
        glyph.toUpperCase(),
        String.fromCodePoint(...(code.match(/.{4}/g) ?? []).map((h) => parseInt(h, 16))),
      );
    }
    tables.set(name.toString(), table);
  }
  const runs: string[] = [];
  let table = new Map<string, string>();
  for (const stream of streams) {
    for (const [, font, hex] of inflated(stream as PDFRawStream).matchAll(
      /(\/[^\s]+) [\d.]+ Tf|<([0-9A-Fa-f]+)> Tj/g,
    )) {
      if (font) table = tables.get(font) ?? new Map();
      else
        runs.push(
          (hex.match(/.{4}/g) ?? []).map((g) => table.get(g.toUpperCase()) ?? '?').join(''),
        );
    }
  }
  return { runs, fonts: [...fonts] };
}
