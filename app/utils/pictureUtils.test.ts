/*
 * Exercises the shrinking of a picture through `CommonUtils.onResize`, with the platform resizer
 * replaced by a mock. Each test gives the fake a rule for the output size, and the loop's path is
 * then read from the recorded calls: source path, box and quality, pass by pass. The cases follow
 * the loop's order, from a first result that fits, through lower qualities and then halved boxes,
 * to its bounded end and a failure.
 */
import { imageResizer } from '@app/platform/imageResizer';
import type { ResizedPicture } from '@app/platform/imageResizer.types';
import { CommonUtils } from './commonUtils';
import { MAX_PICTURE_BYTES } from './pictureUtils';

// Jest hoists this call above the imports, so the code under test receives the same mock that
// `resize` refers to below.
jest.mock('@app/platform/imageResizer', () => ({ imageResizer: { resize: jest.fn() } }));

const resize = imageResizer.resize as jest.MockedFunction<typeof imageResizer.resize>;
const MB = MAX_PICTURE_BYTES;

/** A resizer whose output size is `bytes(quality, width, height)`. */
function fakeResizer(bytes: (quality: number, width: number, height: number) => number) {
  // Numbers the outputs, so that a uri such as r3.jpg tells which pass wrote it and whether the
  // next pass read it.
  let n = 0;
  resize.mockImplementation(async (_path, width, height, quality): Promise<ResizedPicture> => {
    n += 1;
    return {
      uri: `file:///cache/r${n}.jpg`,
      name: `r${n}.jpg`,
      size: bytes(quality, width, height),
      width,
      height,
    };
  });
}

const qualities = () => resize.mock.calls.map((call) => call[3]);

// The mock is shared by the whole module; a reset also drops its implementation, so each test must
// install its own before calling `onResize`.
beforeEach(() => resize.mockReset());

describe('onResize', () => {
  it('given a first result within 1 MiB, answers it after one pass at quality 100', async () => {
    // A size equal to the limit counts as fitting, since the loop compares with `<=`. The
    // `undefined` quality below takes the default of 100.
    fakeResizer(() => MB);
    const result = await CommonUtils.onResize({ id: 1 }, 'file:///cam.jpg', undefined, 1600, 1200);
    expect(result).toEqual({
      uri: 'file:///cache/r1.jpg',
      name: 'r1.jpg',
      size: MB,
      width: 1600,
      height: 1200,
    });
    expect(resize).toHaveBeenCalledWith('file:///cam.jpg', 1600, 1200, 100);
  });

  it('given a large picture, lowers the quality by 5 on each previous output until it fits', async () => {
    // Qualities 100, 95, 90 and 85 give one byte too many and 80 fits, which makes five passes.
    fakeResizer((q) => (q > 80 ? MB + 1 : MB - 1));
    const result = await CommonUtils.onResize(null, 'file:///cam.jpg', 100, 1600, 1200);
    expect(qualities()).toEqual([100, 95, 90, 85, 80]);
    expect(resize.mock.calls.map((call) => call[0])).toEqual([
      'file:///cam.jpg',
      'file:///cache/r1.jpg',
      'file:///cache/r2.jpg',
      'file:///cache/r3.jpg',
      'file:///cache/r4.jpg',
    ]);
    expect(result).toMatchObject({ uri: 'file:///cache/r5.jpg' });
  });

  it('given a picture still too large at quality 0, stops lowering and halves its size instead', async () => {
    // Width 1600 never fits, so 21 passes go from quality 100 down to 0. Then 800 is still too
    // wide and 400 fits.
    fakeResizer((_q, width) => (width > 400 ? 5 * MB : MB / 2));
    const result = await CommonUtils.onResize(null, 'file:///cam.jpg', 100, 1600, 1200);
    const calls = resize.mock.calls;
    expect(qualities().slice(0, 21)).toEqual(Array.from({ length: 21 }, (_, i) => 100 - 5 * i));
    expect(qualities().every((q) => q >= 0)).toBe(true);
    expect(calls.slice(21).map((call) => [call[1], call[2], call[3]])).toEqual([
      [800, 600, 0],
      [400, 300, 0],
    ]);
    expect(result).toMatchObject({ width: 400, size: MB / 2 });
  });

  it('given a picture that never fits, ends after a bounded number of passes with the last result', async () => {
    fakeResizer(() => 50 * MB);
    const result = await CommonUtils.onResize(null, 'file:///cam.jpg', 100, 1600, 1200);
    // The exact count is 27: 21 quality passes and 6 halvings. The bound leaves a little room for
    // tuning the steps.
    expect(resize.mock.calls.length).toBeLessThanOrEqual(30);
    expect(result).toMatchObject({ size: 50 * MB });
  });

  it.each([[-5], [3]])(
    'given the quality %p, never asks for a quality below 0',
    async (quality) => {
      // With -5 the first request is already raised to 0 and fits. With 3 the next step would be
      // -2, which is held at 0.
      fakeResizer((q) => (q > 0 ? 2 * MB : MB));
      await CommonUtils.onResize(null, 'file:///cam.jpg', quality, 100, 100);
      expect(qualities()).toEqual(quality > 0 ? [3, 0] : [0]);
    },
  );

  it('given a resizer failure at a later pass, answers an empty record', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeResizer(() => 2 * MB);
    // One-time implementations run before the default one, in the order queued: the first pass
    // succeeds but is over the limit, which forces the second, failing pass.
    resize.mockImplementationOnce(async () => ({
      uri: 'file:///r1.jpg',
      name: 'r1.jpg',
      size: 2 * MB,
      width: 10,
      height: 10,
    }));
    resize.mockImplementationOnce(async () => {
      throw new Error('decode failed');
    });
    await expect(CommonUtils.onResize(null, 'file:///cam.jpg', 100, 10, 10)).resolves.toEqual({});
    expect(resize).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
