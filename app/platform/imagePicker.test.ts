// The web module is the plain `imagePicker.ts`; under Jest the `.native` one is picked, so the
// web file is loaded by its full name.
/* eslint-disable @typescript-eslint/no-require-imports */
import { pickSquare600 } from './imagePicker';
import { centredSquare } from './imagePickerCore';
import type { PickSquare600 } from './imagePicker.types';

// Bare mocks without answers: each test sets the ones it needs, and an unset one returns
// undefined.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The library's auto-mock has no context API: a stand-in that records the steps.
jest.mock('expo-image-manipulator', () => {
  // Declared inside the factory because Jest hoists the mock above the imports, where variables of
  // this file are not ready yet.
  const steps: unknown[] = [];
  // `crop` and `resize` return this same object, so they can be chained or called one by one, and
  // each records its step in call order.
  const context: Record<string, unknown> = {
    crop: jest.fn((rect: unknown): unknown => (steps.push(['crop', rect]), context)),
    resize: jest.fn((size: unknown): unknown => (steps.push(['resize', size]), context)),
    renderAsync: jest.fn(async () => ({
      saveAsync: async (options: unknown) => {
        steps.push(['save', options]);
        return { uri: 'file:///cache/ImageManipulator/square.jpg', width: 600, height: 600 };
      },
      release: jest.fn(),
    })),
    release: jest.fn(),
  };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
    __steps: steps,
  };
});

const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
/**
 * The very array the mock pushes to, so it must be emptied in place and never replaced.
 */
const steps = (jest.requireMock('expo-image-manipulator') as { __steps: unknown[] }).__steps;
/**
 * Loaded into the same module registry, so it uses the same mocked libraries and writes to the
 * same `steps`.
 */
const webPick = (require('./imagePicker.ts') as { pickSquare600: PickSquare600 }).pickSquare600;

const granted = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied' });
const picked = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///DCIM/IMG_1.jpg', width, height }],
});

beforeEach(() => {
  // A reset also clears answers queued with `Once`. Only the picker is reset: the manipulator's
  // mocks need their implementations to return the context.
  Object.values(picker).forEach((m) => m.mockReset());
  steps.length = 0;
});

describe('centredSquare', () => {
  // The shorter side becomes the square and half of the rest is the offset: (4000 - 3000) / 2 =
  // 500 across, and (1920 - 1080) / 2 = 420 down.
  it.each([
    [4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
  ])('Given %p × %p, the largest centred square is %p', (w, h, square) => {
    expect(centredSquare(w, h)).toEqual(square);
  });
});

describe('pickSquare600 on the phone', () => {
  it('Given the camera is allowed, it opens the editing crop and writes a 600 × 600 JPEG', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
    picker.launchCameraAsync.mockResolvedValue(picked(1200, 1200));

    const result = await pickSquare600('camera');

    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
    // No crop step is expected: 1200 × 1200 is already square, and the core crops only when the
    // sides differ.
    expect(steps).toEqual([
      ['resize', { width: 600, height: 600 }],
      ['save', { format: 'jpeg', compress: 0.9 }],
    ]);
    expect(result).toEqual({ kind: 'picked', uri: 'file:///cache/ImageManipulator/square.jpg' });
  });

  // Each row names the permission mock and the picker mock that belong to its source.
  it.each([
    ['camera', 'requestCameraPermissionsAsync', 'launchCameraAsync'],
    ['gallery', 'requestMediaLibraryPermissionsAsync', 'launchImageLibraryAsync'],
  ] as const)(
    'Given the %s permission is refused, it says so without opening a picker',
    async (source, ask, launch) => {
      picker[ask].mockResolvedValue(granted(false));

      expect(await pickSquare600(source)).toEqual({ kind: 'noPermission' });
      expect(picker[launch]).not.toHaveBeenCalled();
    },
  );

  it('Given the user cancels or the picker fails, it tells neither apart from a permission', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(true));
    // The queued answers are used in order: the first pick is cancelled and the second one
    // rejects.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity'));

    expect(await pickSquare600('gallery')).toEqual({ kind: 'cancelled' });
    // The shared pick catches the rejection and passes on the error's message, so the promise
    // still resolves.
    expect(await pickSquare600('gallery')).toEqual({ kind: 'failed', reason: 'no activity' });
  });
});

describe('pickSquare600 in the browser', () => {
  it('Given an oblong picture from the file input, it cuts the centred square in code and brings it to 600 × 600', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(4000, 3000));

    const result = await webPick('gallery');

    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    // An exact match, unlike the phone's: the web version must add no options beside the picture
    // type.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    // The order counts: the crop rectangle is in source pixels, so it must come before the resize.
    // Here a 3000 square is cut from x = 500 and then scaled to 600.
    expect(steps).toEqual([
      ['crop', { originX: 500, originY: 0, width: 3000, height: 3000 }],
      ['resize', { width: 600, height: 600 }],
      ['save', { format: 'jpeg', compress: 0.9 }],
    ]);
    expect(result.kind).toBe('picked');
  });
});
