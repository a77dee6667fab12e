import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import * as mdi from '@mdi/js';
import { decode } from 'jpeg-js';

import { colors } from '@ui/styles/colors';

import { IMAGE_FILES } from './imageList.mjs';
import { atScreenDensity, images } from './images';
import {
  DENSITIES,
  ICONS,
  ILLUSTRATIONS,
  SAME_PICTURE,
  densityName,
  drawnSize,
} from './pictureTable.mjs';

const DIR = path.join(__dirname, 'drawable', 'mobile');

function pixelSize(file: string): [number, number] {
  const data = readFileSync(path.join(DIR, file));
  if (file.endsWith('.png')) return [data.readUInt32BE(16), data.readUInt32BE(20)];
  const { width, height } = decode(data, { useTArray: true });
  return [width, height];
}

// The keys that are not single pictures of their own: pairs the screens use for one meaning.
// Keys of one meaning drawn in different places keep files of their own (their sizes differ):
const SAME_MEANING = [
  ['IC_TRA_CUU', 'IC_TRA_CUU_GCN'],
  ['IC_TRA_CUU_GARA_NHO', 'IC_TRA_CUU_GARA'],
  ['IC_TRA_CUU_TRAM_DANG_KIEM', 'IC_TRA_CUU_TRAM_DKIEM'],
  ['IC_TRA_CUU_BENH_VIEN', 'IC_TRA_CUU_BVIEN'],
  ['IC_BOI_THUONG', 'IC_BOI_THUONG_TIEN_ICH'],
];

describe('the picture table', () => {
  const keys = IMAGE_FILES.map(([key]) => key);

  it('Given the image table, the file list and the drawing table, then all three list the same keys, each drawn once', () => {
    expect(Object.keys(images).sort()).toEqual([...keys].sort());
    const drawn = [...Object.keys(ICONS), ...Object.keys(ILLUSTRATIONS)];
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(drawn.sort()).toEqual([...keys].sort());
  });

  it('Given the drawing table, then every icon is in the icon set and every colour in the colour table', () => {
    const missingIcons = Object.values(ICONS).filter(([name]) => !(name in mdi));
    const missingColours = Object.values(ICONS).filter(([, colour]) => !(colour in colors));
    expect(missingIcons).toEqual([]);
    expect(missingColours).toEqual([]);
  });

  it('Given every key, then its file ships at 1x, @2x and @3x, drawn at its size and exactly that many times larger', () => {
    const wrong: string[] = [];
    for (const [key, file] of IMAGE_FILES) {
      const size = drawnSize(key);
      for (const density of DENSITIES) {
        const name = densityName(file, density);
        const expected = [size[0] * density, size[1] * density];
        if (!existsSync(path.join(DIR, name))) wrong.push(`${key}: ${name} missing`);
        else if (pixelSize(name).join('x') !== expected.join('x')) wrong.push(`${key}: ${name} is ${pixelSize(name).join('x')}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('Given the drawing table, when the generator runs again, then it writes exactly the committed files', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'pictures-'));
    try {
      execFileSync(process.execPath, [path.join(__dirname, 'generate-images.mjs'), out]);
      const written = readdirSync(out).sort();
      expect(written).toEqual(readdirSync(DIR).sort());
      const stale = written.filter((file) => !readFileSync(path.join(out, file)).equals(readFileSync(path.join(DIR, file))));
      expect(stale).toEqual([]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 30_000);

  it('Given every picture file, then no two keys share bytes unless they name one picture', () => {
    const byHash = new Map<string, string[]>();
    for (const [key, file] of IMAGE_FILES) {
      const hash = createHash('sha256')
        .update(readFileSync(path.join(DIR, file)))
        .digest('hex');
      byHash.set(hash, [...(byHash.get(hash) ?? []), key]);
    }
    const shared = [...byHash.values()].filter((group) => group.length > 1);
    expect(shared).toEqual(SAME_PICTURE);
  });

  it.each(SAME_MEANING)('Given %s and %s, which mean the same, then they show the same icon', (a, b) => {
    expect(ICONS[a as keyof typeof ICONS][0]).toBe(ICONS[b as keyof typeof ICONS][0]);
  });

  it.each([
    ['IC_BACK', 'ic_back.png'],
    ['IC_FAX', 'IC_FAX.png'],
    ['BG_SPLASH', 'bg_splash_mb.jpg'],
    ['IC_HIDE_PASS', 'hidepass.png'],
    ['IC_LEFT_MENU_FINGERPRINT', 'ic_lef_menu_fingerprint.png'],
    ['IC_BAOHIEMXECOGIOI_SELECTED', 'ic_baohiemxecogioi.png'],
  ] as const)('Given %s, then the image table points at the 1x file %s', (key, file) => {
    expect(JSON.stringify(images[key])).toContain(`drawable/mobile/${file}`);
  });
});

describe('atScreenDensity', () => {
  const hosted = { uri: '/assets/src/res/drawable/mobile/ic_back.0a1b.png', width: 10, height: 17 };

  it.each([
    [1, '/assets/src/res/drawable/mobile/ic_back.0a1b.png'],
    [1.5, '/assets/src/res/drawable/mobile/ic_back.0a1b.png'],
    [2, '/assets/src/res/drawable/mobile/ic_back.0a1b@2x.png'],
    [2.75, '/assets/src/res/drawable/mobile/ic_back.0a1b@3x.png'],
    [4, '/assets/src/res/drawable/mobile/ic_back.0a1b@3x.png'],
  ])('Given a picture served from one address on a screen of density %d, then it loads %s at its 1x size', (ratio, uri) => {
    expect(atScreenDensity(hosted, ratio)).toEqual({ uri, width: 10, height: 17 });
  });

  it('Given a bundled picture or an address without a picture extension, then it stays as it is', () => {
    expect(atScreenDensity(12, 3)).toBe(12);
    const remote = { uri: 'https://example.com/avatar?id=1' };
    expect(atScreenDensity(remote, 3)).toEqual(remote);
  });

  it('Given two keys of one picture, then they stay one source', () => {
    expect(images.IC_BAOHIEMXECOGIOI_SELECTED).toBe(images.IC_BAOHIEMXECOGIOI);
  });
});
