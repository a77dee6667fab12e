// Renders the picture table into drawable/mobile/ at every density (run: npm run images; a folder
// given as the first argument receives the files instead).
// The PNG files are committed: the app build never runs this.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { IMAGE_FILES } from './imageList.mjs';
import { DENSITIES, ICONS, ILLUSTRATIONS, densityName } from './pictureTable.mjs';

const require = createRequire(import.meta.url);
const paths = require('@mdi/js');
const { Resvg } = require('@resvg/resvg-js');
const jpeg = require('jpeg-js');

const HERE = dirname(fileURLToPath(import.meta.url));
const OUT = join(HERE, 'drawable', 'mobile');
const ICON_MARGIN = 0.04;

/** The colour table, read from its source so the pictures follow it. */
function readColours() {
  const source = readFileSync(join(HERE, '..', '..', 'ui', 'styles', 'colors.ts'), 'utf8');
  const colours = {};
  for (const [, name, value] of source.matchAll(/^\s+(\w+): '([^']+)',$/gm)) colours[name] = value;
  return colours;
}

const svg = (viewBox, w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid meet">${body}</svg>`;

/** An icon's SVG, its glyph cropped to its own outline and centred in the drawn size. */
function iconSvg([name, colour, width, height = width], colours) {
  const d = paths[name];
  const fill = colours[colour];
  if (!d) throw new Error(`no icon ${name} in @mdi/js`);
  if (!fill) throw new Error(`no colour ${colour} in the colour table`);
  const box = new Resvg(svg('0 0 24 24', 24, 24, `<path d="${d}"/>`)).getBBox();
  const pad = Math.max(box.width, box.height) * ICON_MARGIN;
  const viewBox = [box.x - pad, box.y - pad, box.width + 2 * pad, box.height + 2 * pad].join(' ');
  return { width, height, source: svg(viewBox, width, height, `<path d="${d}" fill="${fill}"/>`) };
}

function illustrationSvg({ size: [width, height], draw }, colours) {
  return { width, height, source: svg(`0 0 ${width} ${height}`, width, height, draw(paths, colours, width, height)) };
}

/** The app's own Open Sans faces: a picture's texts come out alike on every machine. */
const FONT = {
  fontFiles: ['400Regular', '600SemiBold', '700Bold'].map((face) =>
    require.resolve(`@expo-google-fonts/open-sans/${face}/OpenSans_${face}.ttf`),
  ),
  loadSystemFonts: false,
  defaultFontFamily: 'Open Sans',
};

function render({ width, source }, density, asJpeg) {
  const fitTo = { mode: 'width', value: width * density };
  const image = new Resvg(source, { fitTo, font: FONT }).render();
  if (!asJpeg) return image.asPng();
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 90).data;
}

function pictureOf(key, colours) {
  if (ICONS[key]) return iconSvg(ICONS[key], colours);
  if (ILLUSTRATIONS[key]) return illustrationSvg(ILLUSTRATIONS[key], colours);
  throw new Error(`no picture for ${key}`);
}

function main(out = OUT) {
  const colours = readColours();
  mkdirSync(out, { recursive: true });
  const written = new Set();
  for (const [key, file] of IMAGE_FILES) {
    if (written.has(file)) continue;
    written.add(file);
    const picture = pictureOf(key, colours);
    for (const density of DENSITIES) {
      writeFileSync(join(out, densityName(file, density)), render(picture, density, file.endsWith('.jpg')));
    }
  }
  console.log(`${written.size} pictures written to ${out} at ${DENSITIES.join('x, ')}x`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv[2]);
