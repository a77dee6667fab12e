/*
 * Holds the picture tables, the committed picture files and the runtime image sources to one
 * another. The first suite starts from the list of keys and files: it compares the tables,
 * measures the files on disk, reruns the generator into temporary folders, and looks for pictures
 * or icons shared without being declared. The second suite covers how an image source is adapted
 * to the density of the screen. Changing a drawing therefore means regenerating the committed
 * files, and reusing an icon or a picture means declaring it in the matching group.
 */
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
const LAUNCHER_DIR = path.join(__dirname, 'launcher');

/**
 * A PNG starts with an 8-byte signature, then the header chunk's length and type at 4 bytes each,
 * so width and height are big-endian integers at offsets 16 and 20. A JPEG has no fixed offset for
 * its size, so it is decoded; any name not ending in `.png` takes that path.
 */
function pixelSize(file: string): [number, number] {
  const data = readFileSync(path.join(DIR, file));
  if (file.endsWith('.png')) return [data.readUInt32BE(16), data.readUInt32BE(20)];
  const { width, height } = decode(data, { useTArray: true });
  return [width, height];
}

// Keys that show one icon, each group one meaning in several places or states (colour and size
// tell them apart); any other two keys show different icons.
const SAME_ICON = {
  mdiChevronRight: ['IC_RIGHT', 'IC_RIGHT_ARROW', 'IC_RIGHT_ARROW_DIS', 'IC_LEFT_MENU_DOWN_ARROW'], // onward
  mdiCar: ['IC_BAOHIEMXECOGIOI', 'IC_BAOHIEMXECOGIOI_SELECTED'], // one picture
  mdiHomeVariant: ['IC_BAOHIEMNHA', 'IC_BAOHIEMNHA_SELECTED'], // unselected, selected
  mdiShieldAccount: ['IC_BAOHIEMBAOAN', 'IC_BAOHIEMBAOAN_SELECTED'],
  mdiAirplane: ['IC_BAOHIEMMAYBAY', 'IC_BAOHIEMMAYBAY_SELECTED'],
  mdiShieldCheck: ['IC_INSURANCE', 'IC_INSURANCE_SELECTED'],
  mdiVirus: ['IC_NCOVI', 'IC_NCOVI_SELECTED'],
  mdiMotorbike: ['IC_MOTOR', 'IC_MOTOR_SELECTED'],
  mdiMagnify: ['IC_SEARCH', 'IC_TRA_CUU_TIEN_ICH', 'IC_SEARCH_KKT'], // search
  mdiCamera: ['IC_CAMERA_BLACK', 'IC_CAMERA_INFO_ACC'], // take a picture
  mdiPlus: ['IC_PLUS', 'IC_ADD_BLACK'], // add
  mdiCloseCircle: ['IC_CLOSE_DIALOG', 'IC_CLOSE_GIO_VANG'], // close
  mdiFingerprint: ['IC_TOUCH_ID', 'IC_MENU_FINGER', 'IC_LEFT_MENU_FINGERPRINT'], // biometric sign-in
  mdiShareVariant: ['IC_SHARE', 'IC_SHARE_GREY'],
  mdiContentCopy: ['IC_COPY', 'IC_COPPY'], // copy a number
  mdiPhone: ['IC_PHONE', 'IC_PHONE_BLUE'],
  mdiMapMarker: ['IC_LOCATION', 'IC_ADDRESS_INFO_ACC'], // an address
  mdiGenderMaleFemale: ['IC_GIOI_TINH', 'IC_SEX_INFO_ACC'],
  // one lookup reached from the sign-in strip, the utilities page and the side menu
  mdiFileSearch: ['IC_TRA_CUU', 'IC_TRA_CUU_GCN'],
  mdiGarage: ['IC_TRA_CUU_GARA_NHO', 'IC_TRA_CUU_GARA'],
  mdiCarWrench: ['IC_TRA_CUU_TRAM_DANG_KIEM', 'IC_TRA_CUU_TRAM_DKIEM'],
  mdiHospitalBuilding: ['IC_TRA_CUU_BENH_VIEN', 'IC_TRA_CUU_BVIEN'],
  mdiMapMarkerRadius: ['IC_MANG_LUOI_QOV', 'IC_TRA_CUU_QOV', 'IC_TRA_CUU_MANG_LUOI_QOV'],
  mdiHandCoin: ['IC_BOI_THUONG', 'IC_BOI_THUONG_TIEN_ICH', 'IC_LEFT_MENU_BOITHUONG'],
  mdiShieldSearch: ['IC_LEFT_MENU_HAN_MUC_BH', 'IC_TRA_CUU_HAN_MUC_BAO_HIEM', 'IC_LEFT_TRA_CUU_HAN_MUC_BAO_HIEM'],
  mdiNewspaperVariant: ['IC_LEFT_MENU_NEWS', 'IC_TRA_CUU_TIN_TUC_NOI_BAT'],
  mdiNewspaper: ['IC_NEWS', 'IC_TIN_TUC_TIEN_ICH'],
  mdiLinkVariant: ['IC_LIEN_KET', 'IC_LIEN_KET_TIEN_ICH'],
};

describe('the picture table', () => {
  const keys = IMAGE_FILES.map(([key]) => key);

  it('Given the image table, the file list and the drawing table, then all three list the same keys, each drawn once', () => {
    // The keys are copied before sorting because `sort` works in place and `keys` is used again
    // below.
    expect(Object.keys(images).sort()).toEqual([...keys].sort());
    const drawn = [...Object.keys(ICONS), ...Object.keys(ILLUSTRATIONS)];
    // Keys within one object are unique, so a smaller set means a key appears in both ICONS and
    // ILLUSTRATIONS. The generator would then draw the icon and ignore the illustration, as it
    // looks in ICONS first.
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(drawn.sort()).toEqual([...keys].sort());
  });

  it('Given the drawing table, then every icon is in the icon set and every colour in the colour table', () => {
    // The generator throws at the first unknown icon or colour; collecting them here reports all
    // the bad entries at once.
    const missingIcons = Object.values(ICONS).filter(([name]) => !(name in mdi));
    const missingColours = Object.values(ICONS).filter(([, colour]) => !(colour in colors));
    expect(missingIcons).toEqual([]);
    expect(missingColours).toEqual([]);
  });

  it('Given every key, then its file ships at 1x, @2x and @3x, drawn at its size and exactly that many times larger', () => {
    // Mismatches are gathered instead of asserted one by one, so a single run names every bad
    // file.
    const wrong: string[] = [];
    for (const [key, file] of IMAGE_FILES) {
      const size = drawnSize(key);
      for (const density of DENSITIES) {
        const name = densityName(file, density);
        // A picture drawn at 10 by 17 must measure 20 by 34 at density 2 and 30 by 51 at density
        // 3; a difference of one pixel fails.
        const expected = [size[0] * density, size[1] * density];
        // The existence check comes first because `pixelSize` would throw on a missing file and
        // hide the remaining results.
        if (!existsSync(path.join(DIR, name))) wrong.push(`${key}: ${name} missing`);
        else if (pixelSize(name).join('x') !== expected.join('x')) wrong.push(`${key}: ${name} is ${pixelSize(name).join('x')}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('Given the drawing table, when the generator runs again, then it writes exactly the committed files', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'pictures-'));
    const launcherOut = mkdtempSync(path.join(tmpdir(), 'launcher-'));
    try {
      // The first argument redirects the pictures to a temporary folder, so the committed ones are
      // not overwritten. A non-zero exit makes this call throw, which fails the test. Drawing
      // everything takes time, hence the 30-second limit in place of Jest's default of 5.
      execFileSync(process.execPath, [path.join(__dirname, 'generate-images.mjs'), out, launcherOut]);
      for (const [written, committed] of [
        [out, DIR],
        [launcherOut, LAUNCHER_DIR],
      ]) {
        const files = readdirSync(written).sort();
        // Comparing names first reports missing or leftover files clearly, and ensures that each
        // committed file read below exists.
        expect(files).toEqual(readdirSync(committed).sort());
        // Compares bytes, not pixels, so output encoded differently counts as stale even if it
        // looks the same. The generator loads its own font files and no system fonts, which keeps
        // text from varying between machines.
        const stale = files.filter((file) => !readFileSync(path.join(written, file)).equals(readFileSync(path.join(committed, file))));
        expect(stale).toEqual([]);
      }
    } finally {
      // Runs after a failed comparison as well, so no temporary folders pile up.
      rmSync(out, { recursive: true, force: true });
      rmSync(launcherOut, { recursive: true, force: true });
    }
  }, 30_000);

  it('Given every picture file, then no two keys share bytes unless they name one picture', () => {
    // Only the 1x file is hashed. Keys that name the same file fall into one group, and so do
    // different files with identical content.
    const byHash = new Map<string, string[]>();
    for (const [key, file] of IMAGE_FILES) {
      const hash = createHash('sha256')
        .update(readFileSync(path.join(DIR, file)))
        .digest('hex');
      byHash.set(hash, [...(byHash.get(hash) ?? []), key]);
    }
    const shared = [...byHash.values()].filter((group) => group.length > 1);
    // Array order counts: groups appear by their first key in IMAGE_FILES, and keys inside a group
    // follow that list too. SAME_PICTURE has to be written in the same order.
    expect(shared).toEqual(SAME_PICTURE);
  });

  // Works in both directions: a second key using an icon needs an entry in SAME_ICON, and an entry
  // whose keys no longer share the icon must go. Illustrations are not covered, as they have no
  // icon name.
  it('Given the drawing table, then keys share an icon only within a group of one meaning', () => {
    const byIcon: Record<string, string[]> = {};
    for (const [key, [name]] of Object.entries(ICONS)) (byIcon[name] ??= []).push(key);
    const shared = Object.entries(byIcon).filter(([, group]) => group.length > 1);
    // Groups are sorted on both sides, and object equality ignores key order, so SAME_ICON can be
    // arranged by meaning.
    expect(Object.fromEntries(shared.map(([name, group]) => [name, group.sort()]))).toEqual(
      Object.fromEntries(Object.entries(SAME_ICON).map(([name, group]) => [name, [...group].sort()])),
    );
  });

  // Samples where the file name cannot be worked out from the key: different letter case, another
  // name altogether, a JPEG, the spelling `ic_lef_`, and a selected state that uses the unselected
  // file. `as const` keeps the keys as literals, so they can index `images`.
  it.each([
    ['IC_BACK', 'ic_back.png'],
    ['IC_FAX', 'IC_FAX.png'],
    ['BG_SPLASH', 'bg_splash_mb.jpg'],
    ['IC_HIDE_PASS', 'hidepass.png'],
    ['IC_LEFT_MENU_FINGERPRINT', 'ic_lef_menu_fingerprint.png'],
    ['IC_BAOHIEMXECOGIOI_SELECTED', 'ic_baohiemxecogioi.png'],
  ] as const)('Given %s, then the image table points at the 1x file %s', (key, file) => {
    // Serialised so that the path is found whichever field of the source holds it.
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
    // Width and height stay at 10 by 17 whichever file is chosen: they are the layout size, and
    // the larger file only adds detail.
    expect(atScreenDensity(hosted, ratio)).toEqual({ uri, width: 10, height: 17 });
  });

  // A bundled picture is a plain number with no address to rewrite, and an address without a
  // picture extension has no place for the suffix.
  it('Given a bundled picture or an address without a picture extension, then it stays as it is', () => {
    expect(atScreenDensity(12, 3)).toBe(12);
    const remote = { uri: 'https://example.com/avatar?id=1' };
    expect(atScreenDensity(remote, 3)).toEqual(remote);
  });

  it('Given two keys of one picture, then they stay one source', () => {
    // `toBe` asks for the very same source, which is stricter than two sources with equal content.
    expect(images.IC_BAOHIEMXECOGIOI_SELECTED).toBe(images.IC_BAOHIEMXECOGIOI);
  });
});
