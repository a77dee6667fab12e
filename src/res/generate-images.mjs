// Draws the application's pictures into drawable/mobile/ (run: node src/res/generate-images.mjs).
// Plain geometric glyphs in the colours of the colour table; no text in any picture.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { IMAGE_FILES } from './imageList.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), 'drawable', 'mobile');

const C = {
  black: [0, 0, 0],
  white: [255, 255, 255],
  blue: [0x1a, 0x8b, 0xe1],
  blue2: [0x00, 0x68, 0xb7],
  orange: [0xf4, 0x81, 0x1f],
  gold: [0xff, 0xa3, 0x04],
  select: [0xfe, 0x97, 0x05],
  unselect: [0xb9, 0xb9, 0xb9],
  grey: [0x70, 0x70, 0x70],
  red: [0xff, 0x00, 0x00],
  teal: [0x03, 0x82, 0xa2],
  green: [0x2e, 0xa4, 0x4f],
  pale: [0xef, 0xef, 0xef],
};

// ---- signed distance shapes, in a unit box (0..1 on both axes) ----

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t;
const ellipseRing = (cx, cy, rx, ry, t) => (x, y) => {
  const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
  return Math.abs(k - 1) * Math.min(rx, ry) - t;
};
const box = (x0, y0, x1, y1, r = 0) => (x, y) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  const qx = Math.abs(x - cx) - hx;
  const qy = Math.abs(y - cy) - hy;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const frame = (x0, y0, x1, y1, r, t) => {
  const b = box(x0, y0, x1, y1, r);
  return (x, y) => Math.abs(b(x, y)) - t;
};
const line = (ax, ay, bx, by, t) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * h, py - dy * h) - t;
};
const polyline = (pts, t) => {
  const parts = [];
  for (let i = 0; i + 1 < pts.length; i += 1) {
    parts.push(line(pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1], t));
  }
  return union(...parts);
};
const triangle = (a, b, c) => (x, y) => {
  const side = (p, q) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const s1 = side(a, b);
  const s2 = side(b, c);
  const s3 = side(c, a);
  const inside = (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  const d = Math.min(line(...a, ...b, 0)(x, y), line(...b, ...c, 0)(x, y), line(...c, ...a, 0)(x, y));
  return inside ? -d : d;
};
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const cut = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));

// ---- raster ----

function paint(width, height, layers, background = null) {
  const px = new Uint8Array(width * height * 4);
  const n = 4;
  const unit = Math.min(width, height);
  const ox = (width - unit) / 2;
  const oy = (height - unit) / 2;
  for (let j = 0; j < height; j += 1) {
    for (let i = 0; i < width; i += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      if (background) {
        [r, g, b, a] = background(i / width, j / height);
      }
      for (const [shape, color, alpha = 1, fill = 'unit'] of layers) {
        let hits = 0;
        for (let sy = 0; sy < n; sy += 1) {
          for (let sx = 0; sx < n; sx += 1) {
            const fx = i + (sx + 0.5) / n;
            const fy = j + (sy + 0.5) / n;
            const x = fill === 'full' ? fx / width : (fx - ox) / unit;
            const y = fill === 'full' ? fy / height : (fy - oy) / unit;
            if (shape(x, y) <= 0) hits += 1;
          }
        }
        if (hits === 0) continue;
        const cov = (hits / (n * n)) * alpha;
        const outA = cov + a * (1 - cov);
        const mix = (src, dst) => (src * cov + dst * a * (1 - cov)) / (outA || 1);
        r = mix(color[0], r);
        g = mix(color[1], g);
        b = mix(color[2], b);
        a = outA;
      }
      const k = (j * width + i) * 4;
      px[k] = Math.round(r);
      px[k + 1] = Math.round(g);
      px[k + 2] = Math.round(b);
      px[k + 3] = Math.round(a * 255);
    }
  }
  return { width, height, px };
}

// ---- PNG ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng({ width, height, px }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(px.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- baseline JPEG (4:4:4, standard tables) ----

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
const Q_LUM = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14,
  17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49,
  64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const Q_CHR = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47,
  66, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];
const DC_LUM = [[0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]];
const DC_CHR = [[0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]];
const AC_LUM = [
  [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
];
const AC_CHR = [
  [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
];

function huffmanCodes([bits, values]) {
  const codes = {};
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len += 1) {
    for (let i = 0; i < bits[len - 1]; i += 1) {
      codes[values[k]] = [code, len];
      code += 1;
      k += 1;
    }
    code <<= 1;
  }
  return codes;
}

function scaledTable(table, quality) {
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * s + 50) / 100))));
}

const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (__, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

function fdct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COS[x][u] * COS[y][v];
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

function encodeJpeg({ width, height, px }, quality = 90) {
  const qt = [scaledTable(Q_LUM, quality), scaledTable(Q_CHR, quality)];
  const dc = [huffmanCodes(DC_LUM), huffmanCodes(DC_CHR)];
  const ac = [huffmanCodes(AC_LUM), huffmanCodes(AC_CHR)];
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  const put = (code, len) => {
    for (let i = len - 1; i >= 0; i -= 1) {
      acc = (acc << 1) | ((code >> i) & 1);
      nbits += 1;
      if (nbits === 8) {
        bytes.push(acc);
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  const category = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  const putValue = (v, cat) => put(v >= 0 ? v : v + (1 << cat) - 1, cat);
  const previous = [0, 0, 0];

  const sample = (x, y, c) => {
    const k = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
    const [r, g, b] = [px[k], px[k + 1], px[k + 2]];
    if (c === 0) return 0.299 * r + 0.587 * g + 0.114 * b;
    if (c === 1) return -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    return 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  };

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c += 1) {
        const block = new Float64Array(64);
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) block[y * 8 + x] = sample(bx + x, by + y, c) - 128;
        }
        const coef = fdct(block);
        const t = c === 0 ? 0 : 1;
        const zz = ZIGZAG.map((pos) => Math.round(coef[pos] / qt[t][pos]));
        const diff = zz[0] - previous[c];
        previous[c] = zz[0];
        const dcat = category(diff);
        put(...dc[t][dcat]);
        putValue(diff, dcat);
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          if (zz[k] === 0) {
            run += 1;
            continue;
          }
          while (run > 15) {
            put(...ac[t][0xf0]);
            run -= 16;
          }
          const cat = category(zz[k]);
          put(...ac[t][(run << 4) | cat]);
          putValue(zz[k], cat);
          run = 0;
        }
        if (run > 0) put(...ac[t][0x00]);
      }
    }
  }
  if (nbits > 0) put((1 << (8 - nbits)) - 1, 8 - nbits);

  const seg = (marker, body) => {
    const len = body.length + 2;
    return [0xff, marker, len >> 8, len & 0xff, ...body];
  };
  const zigzagged = (table) => ZIGZAG.map((pos) => table[pos]);
  const dht = (cls, id, [bits, values]) => [(cls << 4) | id, ...bits, ...values];
  const out = [
    0xff,
    0xd8,
    ...seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...seg(0xdb, [0, ...zigzagged(qt[0]), 1, ...zigzagged(qt[1])]),
    ...seg(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...seg(0xc4, [...dht(0, 0, DC_LUM), ...dht(1, 0, AC_LUM), ...dht(0, 1, DC_CHR), ...dht(1, 1, AC_CHR)]),
    ...seg(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  return Buffer.from([...out, ...bytes, 0xff, 0xd9]);
}

// ---- glyphs: each returns layers for a unit box ----

const G = {
  chevronLeft: (c, t = 0.09) => [[polyline([[0.68, 0.1], [0.3, 0.5], [0.68, 0.9]], t), c]],
  chevronRight: (c, t = 0.09) => [[polyline([[0.32, 0.1], [0.7, 0.5], [0.32, 0.9]], t), c]],
  chevronDown: (c, t = 0.09) => [[polyline([[0.12, 0.3], [0.5, 0.7], [0.88, 0.3]], t), c]],
  caretDown: (c) => [[triangle([0.05, 0.2], [0.95, 0.2], [0.5, 0.8]), c]],
  check: (c, t = 0.08) => [[polyline([[0.14, 0.52], [0.4, 0.78], [0.88, 0.24]], t), c]],
  cross: (c, t = 0.08) => [[union(line(0.22, 0.22, 0.78, 0.78, t), line(0.78, 0.22, 0.22, 0.78, t)), c]],
  plus: (c, t = 0.08) => [[union(line(0.5, 0.18, 0.5, 0.82, t), line(0.18, 0.5, 0.82, 0.5, t)), c]],
  search: (c) => [[union(ring(0.42, 0.42, 0.24, 0.06), line(0.6, 0.6, 0.86, 0.86, 0.08)), c]],
  menu: (c) => [
    [union(line(0.16, 0.26, 0.84, 0.26, 0.06), line(0.16, 0.5, 0.84, 0.5, 0.06), line(0.16, 0.74, 0.84, 0.74, 0.06)), c],
  ],
  menuOpen: (c) => [
    [union(line(0.16, 0.26, 0.84, 0.26, 0.06), line(0.16, 0.5, 0.6, 0.5, 0.06), line(0.16, 0.74, 0.84, 0.74, 0.06)), c],
    [polyline([[0.72, 0.4], [0.84, 0.5], [0.72, 0.6]], 0.05), c],
  ],
  dotsVertical: (c) => [[union(circle(0.5, 0.14, 0.12), circle(0.5, 0.5, 0.12), circle(0.5, 0.86, 0.12)), c]],
  checkboxEmpty: (c) => [[frame(0.1, 0.1, 0.9, 0.9, 0.12, 0.05), c]],
  checkboxChecked: (c) => [[box(0.06, 0.06, 0.94, 0.94, 0.14), c], ...G.check(C.white, 0.08)],
  radioEmpty: (c) => [[ring(0.5, 0.5, 0.38, 0.06), c]],
  bar: (c) => [[box(0, 0, 1, 1, 0.2), c, 1, 'full']],
  calendar: (c) => [
    [frame(0.12, 0.18, 0.88, 0.88, 0.08, 0.05), c],
    [box(0.12, 0.18, 0.88, 0.36, 0.06), c],
    [union(line(0.32, 0.08, 0.32, 0.24, 0.05), line(0.68, 0.08, 0.68, 0.24, 0.05)), c],
    [union(circle(0.34, 0.56, 0.06), circle(0.5, 0.56, 0.06), circle(0.66, 0.56, 0.06), circle(0.34, 0.72, 0.06), circle(0.5, 0.72, 0.06)), c],
  ],
  person: (c) => [[union(circle(0.5, 0.33, 0.17), cut(circle(0.5, 0.95, 0.36), box(0, 0.9, 1, 1.2))), c]],
  people: (c) => [
    [union(circle(0.36, 0.36, 0.14), cut(circle(0.36, 0.92, 0.28), box(0, 0.86, 1, 1.2))), c],
    [union(circle(0.66, 0.32, 0.12), cut(circle(0.68, 0.82, 0.24), box(0, 0.76, 1, 1.2))), c, 0.7],
  ],
  lock: (c) => [[box(0.2, 0.44, 0.8, 0.9, 0.08), c], [cut(ring(0.5, 0.42, 0.2, 0.06), box(0, 0.44, 1, 1)), c], [circle(0.5, 0.65, 0.06), C.white]],
  eye: (c) => [[ellipseRing(0.5, 0.5, 0.4, 0.24, 0.05), c], [circle(0.5, 0.5, 0.12), c]],
  eyeSlash: (c) => [...G.eye(c), [line(0.16, 0.84, 0.84, 0.16, 0.05), c]],
  camera: (c) => [
    [box(0.1, 0.28, 0.9, 0.82, 0.1), c],
    [box(0.34, 0.18, 0.66, 0.34, 0.05), c],
    [ring(0.5, 0.55, 0.15, 0.05), C.white],
  ],
  document: (c) => [
    [box(0.2, 0.1, 0.8, 0.9, 0.08), c],
    [union(line(0.32, 0.32, 0.68, 0.32, 0.035), line(0.32, 0.5, 0.68, 0.5, 0.035), line(0.32, 0.68, 0.56, 0.68, 0.035)), C.white],
  ],
  docCheck: (c) => [...G.document(c), [circle(0.74, 0.76, 0.18), C.green], [polyline([[0.65, 0.76], [0.72, 0.83], [0.84, 0.69]], 0.035), C.white]],
  docCross: (c) => [...G.document(c), [circle(0.74, 0.76, 0.18), C.red], [union(line(0.68, 0.7, 0.8, 0.82, 0.035), line(0.8, 0.7, 0.68, 0.82, 0.035)), C.white]],
  docClock: (c) => [...G.document(c), [circle(0.74, 0.76, 0.18), C.gold], [polyline([[0.74, 0.66], [0.74, 0.76], [0.82, 0.8]], 0.03), C.white]],
  docStack: (c) => [[box(0.28, 0.06, 0.86, 0.78, 0.08), c, 0.5], ...G.document(c).map(([s, col]) => [(x, y) => s(x + 0.06, y - 0.06), col])],
  folder: (c) => [[union(box(0.08, 0.3, 0.92, 0.84, 0.06), box(0.08, 0.2, 0.44, 0.36, 0.05)), c]],
  phone: (c) => [[box(0.28, 0.08, 0.72, 0.92, 0.09), c], [circle(0.5, 0.82, 0.04), C.white], [box(0.34, 0.16, 0.66, 0.72, 0.02), C.white, 0.35]],
  handset: (c) => [
    [union(cut(ring(0.62, 0.38, 0.44, 0.09), union(box(-1, -1, 2, 0.3), box(0.64, -1, 2, 2))), box(0.1, 0.16, 0.34, 0.36, 0.08), box(0.64, 0.68, 0.84, 0.92, 0.08)), c],
  ],
  mail: (c) => [[box(0.1, 0.24, 0.9, 0.78, 0.06), c], [polyline([[0.14, 0.3], [0.5, 0.56], [0.86, 0.3]], 0.04), C.white]],
  pin: (c) => [[union(circle(0.5, 0.38, 0.26), triangle([0.28, 0.5], [0.72, 0.5], [0.5, 0.92])), c], [circle(0.5, 0.38, 0.1), C.white]],
  pushPin: (c) => [[union(box(0.36, 0.12, 0.64, 0.5, 0.04), box(0.24, 0.46, 0.76, 0.56, 0.03), line(0.5, 0.56, 0.5, 0.9, 0.03)), c]],
  home: (c) => [[union(triangle([0.08, 0.5], [0.92, 0.5], [0.5, 0.12]), box(0.2, 0.46, 0.8, 0.88, 0.03)), c], [box(0.42, 0.62, 0.58, 0.88), C.white]],
  bell: (c) => [[union(cut(circle(0.5, 0.5, 0.3), box(0, 0.5, 1, 1)), box(0.2, 0.48, 0.8, 0.74, 0.02), box(0.12, 0.7, 0.88, 0.76, 0.03)), c], [circle(0.5, 0.84, 0.08), c]],
  trash: (c) => [[box(0.24, 0.3, 0.76, 0.9, 0.06), c], [union(line(0.16, 0.22, 0.84, 0.22, 0.05), box(0.4, 0.1, 0.6, 0.22, 0.03)), c]],
  pencil: (c) => [[union(line(0.26, 0.74, 0.74, 0.26, 0.09), triangle([0.12, 0.88], [0.17, 0.66], [0.34, 0.83])), c]],
  share: (c) => [
    [union(circle(0.74, 0.24, 0.12), circle(0.26, 0.5, 0.12), circle(0.74, 0.76, 0.12)), c],
    [union(line(0.26, 0.5, 0.74, 0.24, 0.04), line(0.26, 0.5, 0.74, 0.76, 0.04)), c],
  ],
  printer: (c) => [[box(0.1, 0.36, 0.9, 0.72, 0.08), c], [box(0.28, 0.12, 0.72, 0.34, 0.03), c], [box(0.28, 0.6, 0.72, 0.9, 0.03), c], [box(0.34, 0.66, 0.66, 0.84), C.white]],
  save: (c) => [[box(0.12, 0.12, 0.88, 0.88, 0.08), c], [box(0.3, 0.12, 0.7, 0.36), C.white], [circle(0.5, 0.64, 0.12), C.white]],
  send: (c) => [[union(triangle([0.08, 0.44], [0.92, 0.14], [0.56, 0.9]), line(0.44, 0.56, 0.92, 0.14, 0.02)), c]],
  reload: (c) => [[cut(ring(0.5, 0.52, 0.3, 0.07), triangle([0.5, 0.52], [0.95, 0.05], [0.98, 0.5])), c], [triangle([0.66, 0.08], [0.92, 0.3], [0.62, 0.4]), c]],
  scissors: (c) => [[union(ring(0.28, 0.72, 0.12, 0.05), ring(0.72, 0.72, 0.12, 0.05), line(0.34, 0.62, 0.74, 0.1, 0.05), line(0.66, 0.62, 0.26, 0.1, 0.05)), c]],
  copy: (c) => [[frame(0.34, 0.1, 0.88, 0.7, 0.06, 0.05), c], [box(0.12, 0.3, 0.66, 0.9, 0.06), c]],
  filter: (c) => [[union(triangle([0.1, 0.16], [0.9, 0.16], [0.5, 0.56]), box(0.42, 0.5, 0.58, 0.88, 0.03)), c]],
  info: (c) => [[circle(0.5, 0.5, 0.42), c], [union(box(0.45, 0.42, 0.55, 0.74, 0.03), circle(0.5, 0.29, 0.06)), C.white]],
  question: (c) => [[circle(0.5, 0.5, 0.42), c], [union(cut(ring(0.5, 0.38, 0.13, 0.05), box(0.3, 0.4, 0.5, 0.6)), line(0.5, 0.51, 0.5, 0.6, 0.05), circle(0.5, 0.72, 0.05)), C.white]],
  badgeCheck: (c) => [[circle(0.5, 0.5, 0.42), c], ...G.check(C.white, 0.07).map(([s, col]) => [(x, y) => s((x - 0.5) * 1.4 + 0.5, (y - 0.5) * 1.4 + 0.5), col])],
  badgeCross: (c) => [[circle(0.5, 0.5, 0.42), c], ...G.cross(C.white, 0.07)],
  closeRound: (c) => [[circle(0.5, 0.5, 0.44), c], ...G.cross(C.white, 0.06)],
  fingerprint: (c) => [[union(ring(0.5, 0.56, 0.12, 0.035), ring(0.5, 0.56, 0.23, 0.035), cut(ring(0.5, 0.56, 0.34, 0.035), box(0, 0.72, 1, 1))), c]],
  face: (c) => [
    [union(cut(frame(0.1, 0.1, 0.9, 0.9, 0.18, 0.04), union(box(0.3, 0, 0.7, 1), box(0, 0.3, 1, 0.7)))), c],
    [union(circle(0.36, 0.42, 0.05), circle(0.64, 0.42, 0.05), cut(ring(0.5, 0.5, 0.2, 0.035), box(0, 0, 1, 0.6))), c],
  ],
  logout: (c) => [[cut(frame(0.12, 0.14, 0.6, 0.86, 0.06, 0.05), box(0.5, 0.36, 0.7, 0.64)), c], [union(line(0.36, 0.5, 0.86, 0.5, 0.05), polyline([[0.72, 0.36], [0.86, 0.5], [0.72, 0.64]], 0.05)), c]],
  gear: (c) => {
    const teeth = [];
    for (let k = 0; k < 8; k += 1) {
      const a = (k * Math.PI) / 4;
      teeth.push(line(0.5, 0.5, 0.5 + Math.cos(a) * 0.4, 0.5 + Math.sin(a) * 0.4, 0.08));
    }
    return [[cut(union(circle(0.5, 0.5, 0.3), ...teeth), circle(0.5, 0.5, 0.12)), c]];
  },
  handshake: (c) => [[union(line(0.12, 0.4, 0.42, 0.62, 0.09), line(0.88, 0.4, 0.58, 0.62, 0.09), line(0.36, 0.5, 0.64, 0.5, 0.08)), c]],
  gift: (c) => [[box(0.14, 0.4, 0.86, 0.88, 0.05), c], [box(0.1, 0.3, 0.9, 0.42, 0.04), c], [union(ring(0.38, 0.22, 0.09, 0.04), ring(0.62, 0.22, 0.09, 0.04)), c], [box(0.46, 0.3, 0.54, 0.88), C.white]],
  news: (c) => [[box(0.1, 0.16, 0.9, 0.84, 0.06), c], [box(0.2, 0.28, 0.48, 0.52, 0.02), C.white], [union(line(0.58, 0.32, 0.8, 0.32, 0.03), line(0.58, 0.46, 0.8, 0.46, 0.03), line(0.2, 0.66, 0.8, 0.66, 0.03)), C.white]],
  shield: (c) => [[union(box(0.18, 0.1, 0.82, 0.5, 0.05), triangle([0.18, 0.48], [0.82, 0.48], [0.5, 0.92])), c]],
  shieldCheck: (c) => [...G.shield(c), [polyline([[0.34, 0.46], [0.46, 0.58], [0.68, 0.34]], 0.05), C.white]],
  car: (c) => [
    [union(box(0.06, 0.44, 0.94, 0.72, 0.08), box(0.24, 0.26, 0.74, 0.5, 0.08)), c],
    [union(circle(0.28, 0.74, 0.1), circle(0.72, 0.74, 0.1)), C.black, 0.85],
    [box(0.3, 0.31, 0.68, 0.44, 0.03), C.white, 0.8],
  ],
  motor: (c) => [
    [union(ring(0.22, 0.7, 0.14, 0.05), ring(0.78, 0.7, 0.14, 0.05)), c],
    [union(line(0.22, 0.7, 0.44, 0.46, 0.05), line(0.44, 0.46, 0.7, 0.46, 0.06), line(0.7, 0.46, 0.78, 0.7, 0.05), line(0.62, 0.46, 0.58, 0.28, 0.04)), c],
  ],
  plane: (c) => [[union(line(0.5, 0.08, 0.5, 0.92, 0.07), triangle([0.1, 0.56], [0.9, 0.56], [0.5, 0.32]), triangle([0.32, 0.9], [0.68, 0.9], [0.5, 0.74])), c]],
  heart: (c) => [[union(circle(0.34, 0.38, 0.2), circle(0.66, 0.38, 0.2), triangle([0.15, 0.46], [0.85, 0.46], [0.5, 0.88])), c]],
  thumb: (c) => [[union(box(0.1, 0.44, 0.28, 0.88, 0.04), box(0.34, 0.42, 0.86, 0.88, 0.1), line(0.42, 0.46, 0.56, 0.12, 0.07)), c]],
  dollar: (c) => [[circle(0.5, 0.5, 0.42), c], [union(cut(ring(0.5, 0.4, 0.12, 0.045), box(0.5, 0.4, 1, 0.52)), cut(ring(0.5, 0.62, 0.12, 0.045), box(0, 0.5, 0.5, 0.62)), line(0.5, 0.2, 0.5, 0.82, 0.035)), C.white]],
  chart: (c) => [[union(box(0.14, 0.5, 0.3, 0.86, 0.02), box(0.42, 0.3, 0.58, 0.86, 0.02), box(0.7, 0.14, 0.86, 0.86, 0.02)), c]],
  grid: (c) => [[union(box(0.12, 0.12, 0.44, 0.44, 0.06), box(0.56, 0.12, 0.88, 0.44, 0.06), box(0.12, 0.56, 0.44, 0.88, 0.06), box(0.56, 0.56, 0.88, 0.88, 0.06)), c]],
  wrench: (c) => [[union(line(0.3, 0.7, 0.66, 0.34, 0.07), cut(circle(0.7, 0.3, 0.18), union(circle(0.78, 0.22, 0.08), box(0.74, 0.1, 0.95, 0.3)))), c]],
  hospital: (c) => [[box(0.12, 0.12, 0.88, 0.88, 0.14), c], ...G.plus(C.white, 0.08)],
  station: (c) => [[box(0.14, 0.3, 0.86, 0.86, 0.04), c], [triangle([0.06, 0.34], [0.94, 0.34], [0.5, 0.1]), c], [box(0.3, 0.52, 0.7, 0.86, 0.02), C.white]],
  network: (c) => [[union(circle(0.5, 0.22, 0.12), circle(0.22, 0.76, 0.12), circle(0.78, 0.76, 0.12), line(0.5, 0.22, 0.22, 0.76, 0.035), line(0.5, 0.22, 0.78, 0.76, 0.035), line(0.22, 0.76, 0.78, 0.76, 0.035)), c]],
  link: (c) => [[union(ring(0.36, 0.64, 0.16, 0.05), ring(0.64, 0.36, 0.16, 0.05)), c]],
  clock: (c) => [[ring(0.5, 0.5, 0.36, 0.06), c], [polyline([[0.5, 0.28], [0.5, 0.5], [0.66, 0.6]], 0.05), c]],
  card: (c) => [[box(0.08, 0.22, 0.92, 0.78, 0.08), c], [circle(0.3, 0.46, 0.09), C.white], [union(line(0.48, 0.4, 0.8, 0.4, 0.03), line(0.48, 0.56, 0.74, 0.56, 0.03), line(0.2, 0.66, 0.42, 0.66, 0.03)), C.white]],
  briefcase: (c) => [[box(0.08, 0.3, 0.92, 0.86, 0.08), c], [frame(0.34, 0.14, 0.66, 0.32, 0.04, 0.04), c], [box(0.08, 0.5, 0.92, 0.54), C.white, 0.6]],
  gender: (c) => [[union(ring(0.42, 0.58, 0.2, 0.05), line(0.56, 0.44, 0.82, 0.18, 0.05), line(0.66, 0.18, 0.82, 0.18, 0.05), line(0.82, 0.18, 0.82, 0.34, 0.05)), c]],
  cake: (c) => [[box(0.14, 0.5, 0.86, 0.88, 0.06), c], [box(0.46, 0.28, 0.54, 0.5), c], [circle(0.5, 0.2, 0.07), C.gold]],
  ticket: (c) => [[cut(box(0.08, 0.24, 0.92, 0.76, 0.06), union(circle(0.08, 0.5, 0.1), circle(0.92, 0.5, 0.1))), c], [union(line(0.64, 0.3, 0.64, 0.4, 0.02), line(0.64, 0.46, 0.64, 0.54, 0.02), line(0.64, 0.6, 0.64, 0.7, 0.02)), C.white]],
  fax: (c) => [[box(0.1, 0.4, 0.9, 0.86, 0.06), c], [box(0.3, 0.12, 0.74, 0.42, 0.03), c, 0.6], [union(circle(0.64, 0.58, 0.05), circle(0.78, 0.58, 0.05), circle(0.64, 0.72, 0.05), circle(0.78, 0.72, 0.05)), C.white], [box(0.2, 0.52, 0.5, 0.78, 0.03), C.white]],
  headset: (c) => [[cut(ring(0.5, 0.52, 0.32, 0.05), box(0, 0.52, 1, 1)), c], [union(box(0.12, 0.5, 0.28, 0.76, 0.05), box(0.72, 0.5, 0.88, 0.76, 0.05)), c], [polyline([[0.8, 0.76], [0.8, 0.86], [0.56, 0.88]], 0.03), c]],
  coin: (c) => [[circle(0.5, 0.5, 0.42), c], [ring(0.5, 0.5, 0.3, 0.03), C.white]],
  target: (c) => [[ring(0.5, 0.5, 0.38, 0.06), c], [circle(0.5, 0.5, 0.16), c]],
  flash: (c) => [[union(triangle([0.58, 0.06], [0.22, 0.56], [0.52, 0.56]), triangle([0.42, 0.94], [0.78, 0.44], [0.48, 0.44])), c]],
  star: (c) => {
    const pts = [];
    for (let k = 0; k < 10; k += 1) {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      const r = k % 2 === 0 ? 0.44 : 0.18;
      pts.push([0.5 + Math.cos(a) * r, 0.54 + Math.sin(a) * r]);
    }
    const tris = [];
    for (let k = 0; k < 10; k += 1) tris.push(triangle([0.5, 0.54], pts[k], pts[(k + 1) % 10]));
    return [[union(...tris), c]];
  },
  placeholder: (c) => [[box(0.06, 0.06, 0.94, 0.94, 0.1), c], [triangle([0.16, 0.82], [0.46, 0.42], [0.7, 0.82]), C.white], [triangle([0.5, 0.82], [0.68, 0.56], [0.86, 0.82]), C.white, 0.8], [circle(0.72, 0.3, 0.09), C.white]],
  package: (c) => [[union(box(0.12, 0.34, 0.88, 0.86, 0.05), triangle([0.12, 0.36], [0.88, 0.36], [0.5, 0.12])), c], [box(0.46, 0.36, 0.54, 0.86), C.white, 0.7]],
  qr: (c) => [
    [union(frame(0.1, 0.1, 0.4, 0.4, 0.02, 0.04), frame(0.6, 0.1, 0.9, 0.4, 0.02, 0.04), frame(0.1, 0.6, 0.4, 0.9, 0.02, 0.04)), c],
    [union(box(0.2, 0.2, 0.3, 0.3), box(0.7, 0.2, 0.8, 0.3), box(0.2, 0.7, 0.3, 0.8), box(0.6, 0.6, 0.72, 0.72), box(0.78, 0.78, 0.9, 0.9)), c],
  ],
  upload: (c) => [[union(line(0.5, 0.2, 0.5, 0.66, 0.06), polyline([[0.3, 0.38], [0.5, 0.18], [0.7, 0.38]], 0.06), line(0.18, 0.84, 0.82, 0.84, 0.06)), c]],
  finish: (c) => [[union(line(0.24, 0.1, 0.24, 0.92, 0.05), box(0.24, 0.12, 0.8, 0.5, 0.03)), c], [union(box(0.3, 0.12, 0.44, 0.24), box(0.58, 0.12, 0.72, 0.24), box(0.44, 0.24, 0.58, 0.37), box(0.3, 0.37, 0.44, 0.5), box(0.58, 0.37, 0.72, 0.5)), C.white]],
  virus: (c) => {
    const spikes = [];
    for (let k = 0; k < 8; k += 1) {
      const a = (k * Math.PI) / 4;
      spikes.push(line(0.5, 0.5, 0.5 + Math.cos(a) * 0.42, 0.5 + Math.sin(a) * 0.42, 0.035));
      spikes.push(circle(0.5 + Math.cos(a) * 0.42, 0.5 + Math.sin(a) * 0.42, 0.06));
    }
    return [[union(circle(0.5, 0.5, 0.24), ...spikes), c]];
  },
};

// Glyph, colour and size of one key; the first matching rule wins.
const RULES = [
  [/^IC_BACK$/, ['chevronLeft', C.white], [40, 68]],
  [/^IC_TITLE$/, ['bar', C.orange], [16, 48]],
  [/^IC_RIGHT$/, ['chevronRight', C.gold], [32, 50]],
  [/^IC_RIGHT_ARROW_DIS$/, ['chevronRight', C.unselect]],
  [/^IC_RIGHT_ARROW$/, ['chevronRight', C.blue]],
  [/^IC_DROP_DOWN$/, ['caretDown', C.black], [44, 25]],
  [/DOWN_ARROW$/, ['chevronDown', C.grey]],
  [/^IC_CHECKED$/, ['checkboxChecked', C.blue]],
  [/^IC_CHECKBOX$/, ['checkboxEmpty', C.grey]],
  [/^IC_UN_CHECK$/, ['radioEmpty', C.grey]],
  [/^IC_CHECK$/, ['check', C.blue], [79, 60]],
  [/^IC_CALENDAR$/, ['calendar', C.blue]],
  [/^IC_NGAY_SINH$|BIRTHDAY/, ['cake', C.blue]],
  [/^IC_CLOSE_WHITE$/, ['cross', C.white]],
  [/^IC_CLOSE_GIO_VANG$/, ['closeRound', C.orange]],
  [/^IC_CLOSE_DIALOG$|^IC_CLEAR_TEXT$/, ['closeRound', C.grey]],
  [/^IC_ADD_BLACK$/, ['plus', C.black]],
  [/^IC_ADD_BLUE$/, ['plus', C.blue]],
  [/^IC_ADD$|^IC_PLUS$/, ['plus', C.orange]],
  [/SEARCH/, ['search', C.blue]],
  [/^IC_MENU_OPEN$/, ['menuOpen', C.white]],
  [/^IC_MENU$/, ['menu', C.white]],
  [/^IC_FILTER$/, ['filter', C.blue]],
  [/HIDE_PASS/, ['eyeSlash', C.grey]],
  [/SHOW_PASS|VIEW_N/, ['eye', C.grey]],
  [/PAD_LOCK|MENU_LOCK|LEFT_MENU_LOCK/, ['lock', C.blue]],
  [/FINGER/, ['fingerprint', C.blue]],
  [/TOUCH_ID/, ['fingerprint', C.white]],
  [/FACE_ID/, ['face', C.white]],
  [/LOGOUT/, ['logout', C.blue]],
  [/SETTING/, ['gear', C.blue]],
  [/TIEN_ICH$|ULTILITY/, ['handshake', C.blue]],
  [/KHUYEN_MAI|MA_GIOI_THIEU/, ['gift', C.orange]],
  [/NEWS|TIN_TUC/, ['news', C.blue]],
  [/HELP|HELPER|CAU_HOI/, ['question', C.blue]],
  [/HAN_MUC/, ['shieldCheck', C.blue]],
  [/BOI_THUONG|BOITHUONG/, ['shieldCheck', C.orange]],
  [/^IC_PERSON_PAYMENT_DONE$/, ['badgeCheck', C.green], [160, 160]],
  [/^IC_PERSON_PAYMENT_FAIL$/, ['badgeCross', C.red], [160, 160]],
  [/PAYMENT_DOLLAR|TRINH_PHI/, ['dollar', C.orange]],
  [/STAFF_ACTIVE/, ['person', C.blue]],
  [/STAFF_UNACTIVE/, ['person', C.unselect]],
  [/LIST_CUSTOMER|LUMORA_NHOM/, ['people', C.blue]],
  [/CUSTOMER|^IC_USER$|INFO_ACC|LEFT_MENU_INFO|EDIT_INFO_ACCOUNT/, ['person', C.blue]],
  [/CAMERA|CAM_UPLOAD|^BTN_CAM$/, ['camera', C.blue]],
  [/OCR/, ['camera', C.orange]],
  [/NGHE_NGHIEP|NGHE_INFO/, ['briefcase', C.blue]],
  [/GIOI_TINH|SEX_INFO/, ['gender', C.blue]],
  [/DIA_CHI|ADDRESS|LOCATION|POSITION_FINISH/, ['pin', C.blue]],
  [/CMND/, ['card', C.blue]],
  [/^IC_PINNED$/, ['pushPin', C.orange]],
  [/^IC_PIN$/, ['pushPin', C.grey]],
  [/^IC_FAX$/, ['fax', C.blue]],
  [/HOTLINE|THONG_TIN_HO_TRO/, ['headset', C.blue]],
  [/^IC_MAIL$|EMAIL/, ['mail', C.blue]],
  [/PHONE_BLUE/, ['handset', C.blue]],
  [/^IC_PHONE$/, ['handset', C.white]],
  [/SMARTPHONE|^IC_OTP$/, ['phone', C.blue]],
  [/GO_TO_HOME/, ['home', C.white]],
  [/^IC_HOME$/, ['home', C.blue]],
  [/NOTIFICATION|NOTIFI_CHUNG/, ['bell', C.blue]],
  [/NOTIFI_CMSN/, ['coin', C.gold]],
  [/NOTIFI_FLASH_SALE/, ['flash', C.orange]],
  [/NOTIFI_NV/, ['briefcase', C.orange]],
  [/DELETE|TRASH/, ['trash', C.red]],
  [/EDIT_BLUE/, ['pencil', C.blue]],
  [/EDIT/, ['pencil', C.orange]],
  [/^IC_SHARE_GREY$/, ['share', C.grey]],
  [/SHARE/, ['share', C.blue]],
  [/PRINTER/, ['printer', C.blue]],
  [/^IC_SAVE$/, ['save', C.blue]],
  [/^IC_SEND$/, ['send', C.blue]],
  [/RELOAD/, ['reload', C.blue]],
  [/^IC_CUT$/, ['scissors', C.grey]],
  [/COPY|COPPY|SAO_CHEP/, ['copy', C.blue]],
  [/^IC_INFO$/, ['info', C.blue]],
  [/^IC_SUCCESS$|^IC_DUYET$|CONTRACT_ACCEPTED/, ['badgeCheck', C.green]],
  [/HD_HUY|^IC_HUY_HD$|CONTRACT_CANCEL/, ['docCross', C.blue]],
  [/DANG_TRINH|CONTRACT_INPROCESS/, ['docClock', C.blue]],
  [/TONG_HD|CONTRACT_TOTAL/, ['docStack', C.blue]],
  [/FOLDER_EMPTY/, ['folder', C.unselect], [240, 200]],
  [/^IC_FILE_2$|^IC_FILE_N$|BIEU_MAU/, ['document', C.orange]],
  [/^IC_FILE$|^IC_DOCUMENT$|^IC_CONTRACT$|EDIT_CER/, ['document', C.blue]],
  [/TRA_CUU_GCN|^IC_TRA_CUU$/, ['docCheck', C.blue]],
  [/GARA|REPAIR/, ['wrench', C.blue]],
  [/TRAM_DANG_KIEM|TRAM_DKIEM/, ['station', C.blue]],
  [/BENH_VIEN|BVIEN/, ['hospital', C.blue]],
  [/MANG_LUOI|TRA_CUU_QOV/, ['network', C.blue]],
  [/LIEN_KET/, ['link', C.blue]],
  [/^IC_DASHBOARD$/, ['chart', C.blue]],
  [/^IC_LIKE$/, ['thumb', C.blue]],
  [/^IC_BENEFIT$/, ['star', C.gold]],
  [/NCOVI_SELECTED/, ['virus', C.select]],
  [/NCOVI/, ['virus', C.unselect]],
  [/MOTOR_SELECTED/, ['motor', C.select]],
  [/MOTOR/, ['motor', C.unselect]],
  [/BAOHIEMNHA_SELECTED/, ['home', C.select]],
  [/BAOHIEMNHA/, ['home', C.unselect]],
  [/BAOHIEMBAOAN_SELECTED/, ['shield', C.select]],
  [/BAOHIEMBAOAN/, ['shield', C.unselect]],
  [/BAOHIEMMAYBAY_SELECTED/, ['plane', C.select]],
  [/BAOHIEMMAYBAY/, ['plane', C.unselect]],
  [/INSURANCE_SELECTED/, ['shieldCheck', C.select]],
  [/^IC_INSURANCE$/, ['shieldCheck', C.unselect]],
  [/BAOHIEMXECOGIOI_TNDS/, ['car', C.blue2]],
  [/BAOHIEMXECOGIOI|BAO_HIEM_XE_CO_GIOI/, ['car', C.blue]],
  [/^IC_LUMORA$/, ['heart', C.blue]],
  [/HIEM_NGHEO/, ['heart', C.red]],
  [/TAI_NAN_CA_NHAN/, ['shield', C.orange]],
  [/HOME_TAVO/, ['coin', C.blue]],
  [/PACKAGE_\d_PLUS/, ['package', C.orange]],
  [/PACKAGE_\d/, ['package', C.blue]],
  [/PLACE_HOLDER/, ['placeholder', C.unselect], [120, 120]],
  [/KHAI_BAO_TON_THAT/, ['docCheck', C.orange], [157, 111]],
];

// Pictures that are scenes rather than glyphs.
function scene(key) {
  const gradient = (top, bottom) => (u, v) => [
    top[0] + (bottom[0] - top[0]) * v,
    top[1] + (bottom[1] - top[1]) * v,
    top[2] + (bottom[2] - top[2]) * v,
    1,
  ];
  // isotropic coordinates on a wide picture: x runs 0..aspect, y 0..1
  const wide = (aspect, layers) =>
    layers.map(([shape, c, a = 1]) => [(x, y) => shape(x * aspect, y), c, a, 'full']);
  const place = (layers, x0, y0, size) =>
    layers.map(([shape, c, a = 1]) => [(x, y) => shape((x - x0) / size, (y - y0) / size), c, a]);
  const logo = (x0, y0, size) => [
    ...place([[circle(0.5, 0.5, 0.48), C.blue]], x0, y0, size),
    ...place(G.shield(C.white), x0 + size * 0.22, y0 + size * 0.2, size * 0.56),
    ...place([[polyline([[0.34, 0.46], [0.46, 0.58], [0.68, 0.34]], 0.06), C.blue]], x0 + size * 0.22, y0 + size * 0.2, size * 0.56),
  ];
  const blob = (cx, cy, r, a) => [(x, y) => Math.hypot(x - cx, y - cy) - r, C.white, a, 'full'];
  switch (key) {
    case 'BG_SPLASH':
      return { jpg: true, ...paint(270, 480, [blob(0.9, 0.1, 0.35, 0.08), blob(0.1, 0.85, 0.4, 0.06)], gradient(C.blue, C.blue2)) };
    case 'BG_HOME_TOP':
      return paint(414, 200, [blob(0.85, 0.2, 0.3, 0.1), blob(0.2, 1.0, 0.35, 0.08)], gradient(C.blue, C.blue2));
    case 'BACKGROUND_HEADER_DRAWER':
      return paint(270, 124, [blob(0.85, 0.1, 0.4, 0.1)], gradient(C.blue, C.blue2));
    case 'IMG_BAR':
      return paint(414, 120, [blob(0.9, 0.5, 0.3, 0.15), blob(0.1, 0.1, 0.2, 0.1)], gradient(C.orange, C.gold));
    case 'IC_CAP_DON_GIO_VANG':
      return paint(360, 160, [[(x, y) => box(0.06, 0.1, 0.3, 0.9, 0.04)(x, y), C.white, 0.25, 'full'], ...G.clock(C.white).map(([s, c]) => [(x, y) => s((x - 0.06) / 0.24 * 0.44 + 0.03, (y - 0.1) / 0.8), c, 1, 'full'])], gradient(C.gold, C.orange));
    case 'IC_MORE':
      return paint(24, 94, [[union(circle(0.5, -1.1, 0.42), circle(0.5, 0.5, 0.42), circle(0.5, 2.1, 0.42)), C.white]]);
    case 'LOGO_ICON':
    case 'IC_LOGO_HOME':
      return paint(140, 140, logo(0.01, 0.01, 0.98));
    case 'FULL_LOGO':
      return paint(400, 120, wide(400 / 120, [
        ...logo(0.08, 0.08, 0.84),
        [box(1.15, 0.3, 3.1, 0.46, 0.08), C.blue],
        [box(1.15, 0.56, 2.5, 0.7, 0.07), C.orange],
      ]));
    case 'IC_LOGO_LOGIN':
      return paint(460, 240, wide(460 / 240, [
        [box(0.1, 0.8, 1.82, 0.84, 0.02), C.white, 0.7],
        ...place(G.car(C.white), 0.36, 0.12, 0.9),
        ...place(G.shieldCheck(C.gold), 1.28, 0.08, 0.42),
      ]));
    case 'IMG1_PHIA_SAU':
    case 'IMG2_SAU_TRAI':
    case 'IMG3_SAU_XE':
    case 'IMG4_TRUOC_XE':
    case 'IMG5_SAU_TRUOC':
    case 'IMG_OTO_BACK':
    case 'IMG_OTO_UPLOAD':
    case 'IMG_HD_CHUP_ANH': {
      const index = ['IMG1_PHIA_SAU', 'IMG2_SAU_TRAI', 'IMG3_SAU_XE', 'IMG4_TRUOC_XE', 'IMG5_SAU_TRUOC', 'IMG_OTO_BACK', 'IMG_OTO_UPLOAD', 'IMG_HD_CHUP_ANH'].indexOf(key);
      const angle = [0.25, 0.4, 0.5, 0.5, 0.6, 0.5, 0.5, 0.35][index];
      const layers = [
        [frame(0.04, 0.04, 0.96, 0.96, 0.08, 0.015), C.blue, 0.6],
        ...G.car(C.blue).map(([s, c, a]) => [(x, y) => s((x - angle) * 1.4 + 0.5, (y - 0.5) * 1.4 + 0.5), c, a ?? 1]),
      ];
      if (key === 'IMG_OTO_UPLOAD' || key === 'IMG_HD_CHUP_ANH') layers.push(...G.camera(C.orange).map(([s, c]) => [(x, y) => s((x - 0.66) / 0.3, (y - 0.06) / 0.3), c]));
      return paint(240, 240, layers, () => [...C.pale, 1]);
    }
    default:
      return null;
  }
}

function draw(key) {
  const special = scene(key);
  if (special) return special;
  const rule = RULES.find(([pattern]) => pattern.test(key));
  const [, [glyph, color], size = [64, 64]] = rule ?? [null, ['target', C.blue]];
  const [w, h] = size;
  let layers = G[glyph](color);
  if (w !== h && glyph !== 'bar') {
    // fit the unit glyph to the picture's own aspect
    layers = layers.map(([s, c, a = 1]) => [(x, y) => s(x, y), c, a, 'full']);
  }
  return paint(w, h, layers);
}

mkdirSync(OUT, { recursive: true });
const written = new Set();
for (const [key, file] of IMAGE_FILES) {
  if (written.has(file)) continue;
  written.add(file);
  const picture = draw(key);
  const data = picture.jpg ? encodeJpeg(picture) : encodePng(picture);
  writeFileSync(join(OUT, file), data);
}
console.log(`${written.size} pictures written to ${OUT}`);
