/*
 * Checks the fit factor and the whole resize against a fake manipulator, which keeps the picture's
 * size, the save options and a release count for each `manipulate` call. Most resizer tests pass
 * their own size reader to the core; the last one goes through the phone's module with a fake file
 * system. Each test starts with an empty record and a 4000 × 3000 source.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { imageResizer } from './imageResizer';
import { createImageResizer, fitFactor } from './imageResizerCore';

// The library's auto-mock has no context API: a small stand-in of manipulate → render → save.
jest.mock('expo-image-manipulator', () => {
  const made: { picture: { width: number; height: number }; saved: unknown[]; released: number }[] =
    [];
  let source = { width: 4000, height: 3000 };
  const manipulate = jest.fn(() => {
    const state = { picture: { ...source }, saved: [] as unknown[], released: 0 };
    made.push(state);
    // The width and height are copied when the picture is rendered, so one rendered before
    // `resize` still reports the source size. The resizer has to render again to see the new size.
    const ref = () => ({
      width: state.picture.width,
      height: state.picture.height,
      saveAsync: async (options: unknown) => {
        state.saved.push(options);
        return { uri: 'file:///cache/ImageManipulator/out-1.jpg', ...state.picture };
      },
      release: () => (state.released += 1),
    });
    const context = {
      resize: (size: { width: number; height: number }) => {
        state.picture = { ...size };
        return context;
      },
      renderAsync: async () => ref(),
      // Adds to the same count as the rendered pictures, so the count covers every release made
      // for one `manipulate` call.
      release: () => (state.released += 1),
    };
    return context;
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate },
    __setSource: (next: { width: number; height: number }) => (source = next),
    __made: made,
  };
});
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ uri, size: 654_321 })),
}));

const lib = jest.requireMock('expo-image-manipulator') as {
  __setSource: (s: { width: number; height: number }) => void;
  __made: { picture: { width: number; height: number }; saved: unknown[]; released: number }[];
};

beforeEach(() => {
  // Emptied in place, because the mock goes on pushing to this same array.
  lib.__made.length = 0;
  // Undoes the smaller source that a test may have set.
  lib.__setSource({ width: 4000, height: 3000 });
});

describe('fitFactor', () => {
  // The tighter side decides: for 3000 × 4000 the ratios are 0.53 and 0.3, so 0.3 wins. The third
  // row would give 2 and is capped at 1; the zero width in the last row falls back to 1.
  it.each([
    [4000, 3000, 1600, 1200, 0.4],
    [3000, 4000, 1600, 1200, 0.3],
    [800, 600, 1600, 1200, 1],
    [0, 600, 1600, 1200, 1],
  ])('fits %p × %p into %p × %p by %p', (w, h, bw, bh, factor) => {
    expect(fitFactor(w, h, bw, bh)).toBeCloseTo(factor);
  });
});

describe('image resizer', () => {
  it('given a large capture, writes a JPEG fitted inside the box at the quality asked for', async () => {
    const resizer = createImageResizer(async () => 1234);
    const result = await resizer.resize('file:///cam.jpg', 1600, 1600, 85);
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///cam.jpg');
    // The width limits here: 1600 / 4000 = 0.4, and 3000 × 0.4 = 1200. The name is the last part
    // of the written address.
    expect(result).toEqual({
      uri: 'file:///cache/ImageManipulator/out-1.jpg',
      name: 'out-1.jpg',
      size: 1234,
      width: 1600,
      height: 1200,
    });
    expect(lib.__made[0].saved).toEqual([{ format: SaveFormat.JPEG, compress: 0.85 }]);
    expect(lib.__made[0].released).toBeGreaterThan(0);
  });

  it('given a small capture, keeps its size and clamps the quality to 0..100', async () => {
    lib.__setSource({ width: 640, height: 480 });
    // The box is larger than the picture, so the factor is 1 and no resize happens; the quality of
    // -5 is raised to 0.
    const result = await createImageResizer(async () => 1).resize('file:///a.jpg', 1600, 1200, -5);
    expect(result).toMatchObject({ width: 640, height: 480 });
    expect(lib.__made[0].saved).toEqual([{ format: SaveFormat.JPEG, compress: 0 }]);
  });

  it('given the PNG format, writes a PNG fitted inside the box', async () => {
    const result = await createImageResizer(async () => 1).resize(
      'file:///a.jpg',
      1600,
      1200,
      100,
      'png',
    );
    expect(result).toMatchObject({ width: 1600, height: 1200 });
    expect(lib.__made[0].saved).toEqual([{ format: SaveFormat.PNG, compress: 1 }]);
  });

  it('on the phone, reads the written file size from the file system', async () => {
    // The size comes from the mocked `File`, which shows that the phone's size reader is the one
    // in use.
    await expect(imageResizer.resize('file:///cam.jpg', 1600, 1200, 100)).resolves.toMatchObject({
      size: 654_321,
    });
  });
});
