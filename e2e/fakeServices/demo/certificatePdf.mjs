// A one-page certificate drawn as the report service would print it, in Roboto, so that the
// Vietnamese marks show. The page is described by a table of lines first (what tests read), then
// drawn from that table.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb } from 'pdf-lib';

// Resolved from the working folder (the project's, or one inside it): Jest runs this module as
// CommonJS, where `import.meta` does not exist.
const require = createRequire(path.resolve('package.json'));
const FONT_FILES = {
  regular: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  bold: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
};
const fontBytes = {};
const fontOf = (weight) => {
  fontBytes[weight] ??= readFileSync(require.resolve(FONT_FILES[weight]));
  return fontBytes[weight];
};

/** A5 portrait, in points. */
export const PAGE = { width: 420, height: 595 };
const MARGIN = 36;
/** The app's blues and its ordinary text colour. */
const BLUE = rgb(0x00 / 255, 0x68 / 255, 0xb7 / 255);
const LIGHT_BLUE = rgb(0x1a / 255, 0x8b / 255, 0xe1 / 255);
const TEXT = rgb(0.12, 0.16, 0.27);
const GREY = rgb(0.44, 0.44, 0.44);
const WHITE = rgb(1, 1, 1);
const COLORS = { blue: BLUE, text: TEXT, grey: GREY, white: WHITE };

const LABEL_X = MARGIN + 12;
const VALUE_X = 170;

/**
 * The lines of a certificate: `heading` (the template's kind), `product`, and the label-value
 * `rows`, with `kind` the print kind's line and `note` at the foot. Each line: text, x, y
 * (baseline, from the page's foot), size, weight, colour, and `align` "centre" for centred ones.
 */
export function certificateLines({ heading, product, rows, kind, note }) {
  const centred = (text, y, size, weight = 'bold', color = 'text') => ({
    text,
    x: PAGE.width / 2,
    y,
    size,
    weight,
    color,
    align: 'centre',
  });
  const lines = [
    {
      text: 'TỔNG CÔNG TY BẢO HIỂM QOV',
      x: MARGIN,
      y: 556,
      size: 13,
      weight: 'bold',
      color: 'white',
    },
    { text: 'QOV Dezozu', x: MARGIN, y: 540, size: 9, weight: 'regular', color: 'white' },
    centred(heading, 450, 17, 'bold', 'blue'),
    centred(product, 428, 12),
  ];
  rows.forEach(([label, value], i) => {
    const y = 386 - i * 26;
    lines.push({ text: label, x: LABEL_X, y, size: 10, weight: 'regular', color: 'grey' });
    lines.push({ text: value, x: VALUE_X, y, size: 11, weight: 'bold', color: 'text' });
  });
  lines.push(centred(kind, 120, 10, 'regular', 'blue'));
  lines.push(centred(note, 52, 8, 'regular', 'grey'));
  return lines;
}

/** `text` at `size`, made smaller (to 7 pt at least) until it fits `width`. */
function fitted(font, text, size, width) {
  let fit = size;
  while (fit > 7 && font.widthOfTextAtSize(text, fit) > width) fit -= 0.5;
  return fit;
}

/** The PDF bytes of a page with `lines`, with the fonts embedded (only the glyphs used). */
export async function drawCertificate(lines, title = '') {
  const pdf = await PDFDocument.create();
  pdf.registerFontkit(fontkit);
  const fonts = {
    regular: await pdf.embedFont(fontOf('regular'), { subset: true }),
    bold: await pdf.embedFont(fontOf('bold'), { subset: true }),
  };
  pdf.setTitle(title);
  pdf.setProducer('QOV Dezozu demo report service');
  pdf.setLanguage('vi-VN');
  const page = pdf.addPage([PAGE.width, PAGE.height]);
  page.drawRectangle({ x: 0, y: 520, width: PAGE.width, height: 75, color: BLUE });
  page.drawRectangle({
    x: MARGIN - 10,
    y: 90,
    width: PAGE.width - 2 * (MARGIN - 10),
    height: 395,
    borderColor: LIGHT_BLUE,
    borderWidth: 1.5,
  });
  for (const line of lines) {
    const font = fonts[line.weight];
    const room = line.align === 'centre' ? PAGE.width - 2 * MARGIN : PAGE.width - MARGIN - line.x;
    const size = fitted(font, line.text, line.size, room);
    const width = font.widthOfTextAtSize(line.text, size);
    const x = line.align === 'centre' ? line.x - width / 2 : line.x;
    page.drawText(line.text, { x, y: line.y, size, font, color: COLORS[line.color] });
  }
  return pdf.save();
}
