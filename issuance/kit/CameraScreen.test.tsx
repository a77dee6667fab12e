/*
 * Checks the camera's size rules as plain functions and then drives `CameraScreen` through its
 * buttons. The camera, the system alert and the resizer are replaced by fakes, so a test decides
 * when a capture ends, whether it fails and how large a re-encoded picture is. `open` renders the
 * screen and records the order of its exits, and `press` taps a button and lets the promises
 * behind it settle. `beforeEach` restores the fakes, as they are shared by the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imageResizer } from '@app/platform/imageResizer';
import type { ResizedPicture } from '@app/platform/imageResizer.types';
import { showSystemAlert } from '@app/platform/systemAlert';
import { fakeCamera } from '@app/platform/testing/fakeCamera';
import { OcrIndex } from '@app/utils/commonUtils';
import { CameraScreen } from './CameraScreen';
import { carPhotoBox, documentFrame, guideSize } from './cameraRules';

// Jest lifts these mocks above the imports, so the screen already loads the fakes. The camera
// module is swapped for the fake one as a whole, and the tests steer it through `fakeCamera`.
jest.mock('@app/platform/camera', () => jest.requireActual('@app/platform/testing/fakeCamera'));
jest.mock('@app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@app/platform/imageResizer', () => ({ imageResizer: { resize: jest.fn() } }));

const resize = imageResizer.resize as jest.MockedFunction<typeof imageResizer.resize>;
const alert = showSystemAlert as jest.Mock;
/**
 * Exactly 1 MiB (1024 × 1024), the largest size the screen accepts for a car photo.
 */
const MB = 1_048_576;

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * Hands out a promise with its `resolve` and `reject`, so a test can hold a capture open and end
 * it later. The `!` is sound because a promise runs its executor at once, before the return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A resizer whose output is `bytes(quality)` long. */
function fakeResizer(bytes: (quality: number) => number) {
  // Numbers the outputs, so the address tells which attempt was used: `r4.jpg` comes from the
  // fourth call.
  let n = 0;
  resize.mockImplementation(async (_p, width, height, quality): Promise<ResizedPicture> => {
    n += 1;
    return {
      uri: `file:///cache/r${n}.jpg`,
      name: `r${n}.jpg`,
      size: bytes(quality),
      width,
      height,
    };
  });
}

/**
 * `params` is spread after `cb`, and without `isOCR` the screen works as for a car photo. `order`
 * collects the calls of both mocks in one list, which separate call counts could not show.
 */
function open(params: Record<string, unknown>) {
  const cb = jest.fn();
  const goBack = jest.fn();
  const order: string[] = [];
  goBack.mockImplementation(() => order.push('back'));
  cb.mockImplementation(() => order.push('cb'));
  render(
    <CameraScreen
      navigation={{ navigate: jest.fn(), goBack }}
      route={{ key: 'cam', params: { cb, ...params } }}
    />,
  );
  return { cb, goBack, order };
}

const press = async (id: string) => {
  // The async `act` lets settled promises and the state changes they cause go through before the
  // next step. A capture held by `deferred` stays pending.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

beforeEach(() => {
  fakeCamera.readyOnMount = true;
  fakeCamera.mountError = undefined;
  fakeCamera.takePicture.mockReset();
  // The default capture is portrait, 3024 × 4032, so a car photo aims at the 1200 × 1600 box.
  // `mockReset` also drops one-time answers left over from an earlier test.
  fakeCamera.takePicture.mockResolvedValue({ uri: 'file:///cam/1.jpg', width: 3024, height: 4032 });
  resize.mockReset();
  alert.mockReset();
});

describe('Camera sizes', () => {
  const phone = { width: 414, height: 896 };
  // The width is 90% of the screen: 414 × 0.9 = 372.6. The inspection certificate then gets 372.6
  // × 210 / 148 ≈ 528.7 and the registration certificate 372.6 × 85.6 / 53.98 ≈ 590.9. Without a
  // kind, the frame takes the full screen height of 896.
  it.each([
    ['identity card', OcrIndex.OCRCMT, 372.6, 586.5],
    ['inspection certificate', OcrIndex.OCRDangKiem, 372.6, (372.6 * 210) / 148],
    ['registration certificate', OcrIndex.OCRDangKy, 372.6, (372.6 * 85.6) / 53.98],
    ['no kind', undefined, 372.6, 896],
  ])(
    'Given a 414-wide screen and the %s, then the frame is as listed',
    (_n, kind, width, height) => {
      const frame = documentFrame(phone, kind);
      expect(frame.width).toBeCloseTo(width, 6);
      expect(frame.height).toBeCloseTo(height, 6);
    },
  );

  // A phone uses 90% of the width and a tablet 80% (414 × 0.8 = 331.2). Both keep the ratio 540 /
  // 317, giving heights of about 634.7 and 564.2.
  it.each([
    [false, 372.6, (372.6 * 540) / 317],
    [true, 331.2, (331.2 * 540) / 317],
  ])('Given tablet %p, then the guide is as listed', (tablet, width, height) => {
    const guide = guideSize(phone, tablet);
    expect(guide.width).toBeCloseTo(width, 6);
    expect(guide.height).toBeCloseTo(height, 6);
  });

  // The box follows the orientation of the capture, and a square one counts as landscape.
  it.each([
    [
      { width: 4032, height: 3024 },
      { width: 1600, height: 1200 },
    ],
    [
      { width: 3024, height: 4032 },
      { width: 1200, height: 1600 },
    ],
    [
      { width: 2000, height: 2000 },
      { width: 1600, height: 1200 },
    ],
  ])('Given a capture of %o, then the car photo box is %o', (capture, box) => {
    expect(carPhotoBox(capture)).toEqual(box);
  });
});

describe('CameraScreen', () => {
  it('Given a document capture, when uploaded, then it goes back first and hands the picture as taken at 0.85', async () => {
    const { cb, order } = open({ isOCR: true, ocrIndex: OcrIndex.OCRCMT });
    expect(screen.getByTestId('issuance.camera.frame')).toBeTruthy();
    await press('issuance.camera.shutter');
    expect(fakeCamera.takePicture).toHaveBeenCalledWith(0.85);
    // A document is not re-encoded, which is why `cb` below gets the camera's own address, once as
    // path and once as name.
    expect(resize).not.toHaveBeenCalled();
    await press('issuance.camera.upload');
    expect(order).toEqual(['back', 'cb']);
    expect(cb).toHaveBeenCalledWith('file:///cam/1.jpg', 'file:///cam/1.jpg');
  });

  it('Given a portrait car photo, then it is re-encoded into 1200 × 1600 from quality 100 down until at most 1 MiB', async () => {
    // The sizes at 100, 95 and 90 are one byte over the limit, and at 85 exactly on it. The fourth
    // attempt is accepted, which shows that the limit itself still passes.
    fakeResizer((q) => (q > 85 ? MB + 1 : MB));
    const { cb } = open({ isOCR: false, ocrIndex: 3 });
    expect(screen.getByTestId('issuance.camera.closeGuide')).toBeTruthy();
    await press('issuance.camera.shutter');
    // `slice(1)` drops the picture and leaves width, height and quality of each call.
    expect(resize.mock.calls.map((c) => c.slice(1))).toEqual([
      [1200, 1600, 100],
      [1200, 1600, 95],
      [1200, 1600, 90],
      [1200, 1600, 85],
    ]);
    await press('issuance.camera.upload');
    expect(cb).toHaveBeenCalledWith('file:///cache/r4.jpg', 'file:///cache/r4.jpg');
  });

  it('Given the guide closed, when the camera is opened again after a retake, then the guide stays hidden', async () => {
    fakeResizer(() => MB);
    open({});
    await press('issuance.camera.closeGuide');
    await press('issuance.camera.shutter');
    await press('issuance.camera.retake');
    expect(screen.queryByTestId('issuance.camera.closeGuide')).toBeNull();
    // The shutter proves that the camera is ready again, so the guide is absent because it was
    // closed and not because the camera is still starting.
    expect(screen.getByTestId('issuance.camera.shutter')).toBeTruthy();
  });

  it('Given a capture still running, then "Tải lên" does nothing; a failed capture shows the alert and keeps "Tải lên" idle', async () => {
    const shot = deferred<{ uri: string; width: number; height: number }>();
    fakeCamera.takePicture.mockReturnValueOnce(shot.promise);
    const { cb, goBack } = open({ isOCR: true });
    await press('issuance.camera.shutter');
    // The capture is still pending, so there is no source to hand over and the tap must not leave
    // the screen.
    await press('issuance.camera.upload');
    expect(goBack).not.toHaveBeenCalled();
    await act(async () => shot.reject(new Error('busy sensor')));
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to take picture: busy sensor');
    // After the failure the preview stays up with its spinner; retake or back leads out of it.
    expect(screen.getByTestId('issuance.camera.busy')).toBeTruthy();
    await press('issuance.camera.upload');
    expect([cb.mock.calls.length, goBack.mock.calls.length]).toEqual([0, 0]);
  });

  it('Given a picture held, when a new capture starts, then the old one is dropped at once and a late earlier answer is ignored', async () => {
    const first = deferred<{ uri: string; width: number; height: number }>();
    const second = deferred<{ uri: string; width: number; height: number }>();
    // Three answers in order: the first capture succeeds at once, the second and third stay open
    // until the test resolves them.
    fakeCamera.takePicture
      .mockResolvedValueOnce({ uri: 'file:///cam/angle1.jpg', width: 4, height: 3 })
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { cb } = open({ isOCR: true });
    await press('issuance.camera.shutter');
    await press('issuance.camera.retake');
    await press('issuance.camera.shutter');
    await press('issuance.camera.upload');
    // Had the second capture not cleared the held picture, this upload would have handed back
    // `angle1`.
    expect(cb).not.toHaveBeenCalled();
    await press('issuance.camera.retake');
    await press('issuance.camera.shutter');
    // The second capture answers after the third has started. Its token is no longer the latest,
    // so the preview stays empty until `second` resolves.
    await act(async () => first.resolve({ uri: 'file:///cam/stale.jpg', width: 4, height: 3 }));
    await press('issuance.camera.upload');
    expect(cb).not.toHaveBeenCalled();
    await act(async () => second.resolve({ uri: 'file:///cam/angle2.jpg', width: 4, height: 3 }));
    await press('issuance.camera.upload');
    expect(cb).toHaveBeenCalledWith('file:///cam/angle2.jpg', 'file:///cam/angle2.jpg');
  });

  it('Given a failed re-encoding, then the preview stays busy and "Tải lên" hands nothing back', async () => {
    // Rejects at every quality, so no attempt can succeed; `console.warn` is silenced because the
    // failure is logged.
    resize.mockRejectedValue(new Error('no canvas'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { cb } = open({});
    await press('issuance.camera.shutter');
    await press('issuance.camera.upload');
    expect(cb).not.toHaveBeenCalled();
    expect(screen.getByTestId('issuance.camera.busy')).toBeTruthy();
    warn.mockRestore();
  });

  it('Given the preview, when back is tapped, then it goes back without calling cb', async () => {
    const { cb, goBack } = open({ isOCR: true });
    await press('issuance.camera.shutter');
    await press('issuance.camera.back');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(cb).not.toHaveBeenCalled();
  });

  it('Given a camera that fails to start, then 150 ms later "Error" / "Camera start failed." shows and no shutter is drawn', () => {
    // The fake clock has to be in place before rendering, because the failed start sets its timer
    // then. At 149 ms nothing has shown; one more millisecond brings the alert.
    jest.useFakeTimers();
    fakeCamera.mountError = 'no device';
    open({ isOCR: true });
    expect(screen.queryByTestId('issuance.camera.shutter')).toBeNull();
    act(() => jest.advanceTimersByTime(149));
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(alert).toHaveBeenCalledWith('Error', 'Camera start failed.');
    jest.useRealTimers();
  });
});
