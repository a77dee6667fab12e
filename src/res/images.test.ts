import { images } from './images';

describe('images', () => {
  const values = Object.values(images);

  it('maps 205 keys to 204 pictures, the car pictures sharing one file', () => {
    expect(Object.keys(images)).toHaveLength(205);
    expect(new Set(values).size).toBe(204);
    expect(images.IC_BAOHIEMXECOGIOI_SELECTED).toBe(images.IC_BAOHIEMXECOGIOI);
  });

  it.each([
    ['IC_BACK', 'ic_back.png'],
    ['IC_FAX', 'IC_FAX.png'],
    ['BG_SPLASH', 'bg_splash_mb.jpg'],
    ['IC_HIDE_PASS', 'hidepass.png'],
    ['IC_LEFT_MENU_FINGERPRINT', 'ic_lef_menu_fingerprint.png'],
  ] as const)('gives %s the file %s', (key, file) => {
    expect(JSON.stringify(images[key])).toContain(`drawable/mobile/${file}`);
  });
});
