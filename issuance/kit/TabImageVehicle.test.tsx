/*
 * Tests the car photo tab from a tapped angle to the answer of its upload. The gallery, the
 * resizer and the navigation are mocks, so a test chooses what the gallery returns, reads the
 * arguments of the upload, then plays the holder by calling the callback found among them. Timers
 * are faked, which lets the tests step across the delay before the busy dialog. The helpers draw
 * the tab, drive it through the gallery and look for the sheet and the busy dialog by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickFromGallery } from '@app/platform/galleryPicker';
import type { GalleryPick } from '@app/platform/galleryPicker.types';
import { imageResizer } from '@app/platform/imageResizer';
import type { ResizedPicture } from '@app/platform/imageResizer.types';
import { galleryTarget } from './carPhotoRules';
import { TabImageVehicle } from './TabImageVehicle';

// Jest hoists these mocks above the imports, so the tab loads with them already in place.
jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));
jest.mock('@app/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => {}) }));
jest.mock('@app/platform/galleryPicker', () => ({ pickFromGallery: jest.fn() }));
jest.mock('@app/platform/imageResizer', () => ({ imageResizer: { resize: jest.fn() } }));

/**
 * Typed handles on the mocked functions, letting the tests set results with the real signatures
 * checked.
 */
const pick = jest.mocked(pickFromGallery);
const resize = jest.mocked(imageResizer.resize);
/**
 * Position is the angle's number: a photo for angle 1 and the empty text, meaning no photo, for
 * the other four.
 */
const SLOTS = ['', 'https://files/1.jpg', '', '', ''];

/**
 * A successful pick in which just the size varies, since the target box is computed from width and
 * height.
 */
function picked(width: number, height: number): GalleryPick {
  return {
    kind: 'picked',
    picture: { uri: 'file:///g.jpg', name: 'g.jpg', size: 1, width, height },
  };
}

/**
 * Mounts the tab for contract "555" and hands back the two mocks by which it reaches the outside.
 * The upload mock never answers by itself.
 */
function draw() {
  const uploadFile = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <TabImageVehicle
      imagesUploaded={SLOTS}
      so_id="555"
      uploadFile={uploadFile}
      navigation={navigation}
    />,
  );
  return { uploadFile, navigation };
}

/**
 * The gallery button's presence stands for an open sheet.
 */
const sheetOpen = () => screen.queryByTestId('issuance.carPhotos.picker.gallery') !== null;
const busy = () => screen.queryByTestId('ui.dialogProgress.box') !== null;

/**
 * The async act lets the awaited pick and resize settle, so the upload has been called by the time
 * this returns. The pick result must be set beforehand.
 */
async function galleryFor(angle: string) {
  fireEvent.press(screen.getByTestId(`issuance.carPhotos.angle${angle}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId('issuance.carPhotos.picker.gallery'));
  });
}

// The resizer is reset and given its default again, echoing the requested box as the result's
// size. The gallery mock is not reset here, so tests using the gallery set their own pick.
beforeEach(() => {
  jest.useFakeTimers();
  resize.mockReset();
  resize.mockImplementation(async (_p, width, height): Promise<ResizedPicture> => ({
    uri: 'file:///cache/small.jpg',
    name: 'small.jpg',
    size: 500_000,
    width,
    height,
  }));
});
// Real timers come back so that the faked clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('TabImageVehicle', () => {
  it('Given the slots, then each angle shows its label and its photo or the camera icon', () => {
    draw();
    [
      'Góc sau ghế phụ',
      'Góc sau ghế lái',
      'Tem đăng kiểm',
      'Góc trước ghế phụ',
      'Góc trước ghế lái',
    ].forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    // The id's ending tells the two cases apart: slot 1 holds a link and ends in "photo", slot 0
    // is empty and ends in "empty".
    expect(screen.getByTestId('issuance.carPhotos.angle1.photo')).toBeOnTheScreen();
    expect(screen.getByTestId('issuance.carPhotos.angle0.empty')).toBeOnTheScreen();
  });

  // 1200 × 900 keeps its size, while 3200 × 2400 is halved to 1600 × 1200, keeping its 4 to 3
  // shape.
  it.each([
    ['1200 wide', 1200, 900, { width: 1200, height: 900 }],
    ['3200 × 2400', 3200, 2400, { width: 1600, height: 1200 }],
  ])(
    'Given a gallery picture %s, then it is shrunk into its target box and handed on with its angle',
    async (_n, w, h, box) => {
      // Checks the rule directly first, so a wrong box shows up apart from a wrong hand-over.
      expect(galleryTarget({ width: w, height: h })).toEqual(box);
      pick.mockResolvedValue(picked(w, h));
      const { uploadFile } = draw();
      await galleryFor('2');
      expect(resize).toHaveBeenCalledWith('file:///g.jpg', box.width, box.height, 100);
      // The path and name are those of the resized copy, not of the gallery's file; the last
      // argument is the tapped angle.
      expect(uploadFile).toHaveBeenCalledWith(
        '555',
        'HD',
        'XE_BANK',
        'file:///cache/small.jpg',
        'small.jpg',
        expect.any(Function),
        '2',
      );
      expect(sheetOpen()).toBe(false);
    },
  );

  it('Given an upload answering after 100 ms, then the busy dialog never opens; one answering later shows it until the answer', async () => {
    pick.mockResolvedValue(picked(800, 600));
    const { uploadFile } = draw();
    await galleryFor('0');
    act(() => jest.advanceTimersByTime(100));
    // Index 5 is the callback among the upload's arguments. An empty success message makes the tab
    // show its own text.
    act(() => uploadFile.mock.calls[0][5](false, '', {}));
    // Runs well beyond the delay, to show that no leftover timer opens the dialog after the
    // answer.
    act(() => jest.advanceTimersByTime(500));
    expect(busy()).toBe(false);
    expect(screen.getByText('Upload thành công')).toBeOnTheScreen();

    await galleryFor('1');
    // No answer has come for the second upload, so 200 ms is enough for the dialog to open; the
    // answer then closes it.
    act(() => jest.advanceTimersByTime(200));
    expect(busy()).toBe(true);
    act(() => uploadFile.mock.calls[1][5](false, 'Chọn ảnh thành công', {}));
    expect(busy()).toBe(false);
    expect(screen.getByText('Chọn ảnh thành công')).toBeOnTheScreen();
  });

  // The last two columns are whether the sheet is still open and whether the permission notice
  // shows.
  it.each([
    ['a cancel', { kind: 'cancelled' } as GalleryPick, true, false],
    ['a missing permission', { kind: 'noPermission' } as GalleryPick, true, true],
  ])(
    'Given %s of the gallery, then nothing is sent, the sheet stays open and only a missing permission opens its notice',
    async (_n, outcome, open, notice) => {
      pick.mockResolvedValue(outcome);
      const { uploadFile } = draw();
      await galleryFor('3');
      expect(uploadFile).not.toHaveBeenCalled();
      expect(sheetOpen()).toBe(open);
      expect(screen.queryByText('LỖI QUYỀN') !== null).toBe(notice);
    },
  );

  it('Given the camera, then its route opens for a car photo and the picture goes up with its path as name', () => {
    const { uploadFile, navigation } = draw();
    fireEvent.press(screen.getByTestId('issuance.carPhotos.angle4'));
    fireEvent.press(screen.getByTestId('issuance.carPhotos.picker.camera'));
    expect(sheetOpen()).toBe(false);
    // Takes the route and its parameters from the navigation mock, since no camera screen is
    // mounted; the test calls the callback itself.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('CameraContainer');
    expect(params).toMatchObject({ ocrIndex: 0, isOCR: false });
    act(() => params.cb('file:///cam/shot.jpg', 'file:///cam/shot.jpg'));
    // Unlike the gallery's path, the camera's shows the busy dialog at once, without moving the
    // clock.
    expect(busy()).toBe(true);
    expect(uploadFile).toHaveBeenCalledWith(
      '555',
      'HD',
      'XE_BANK',
      'file:///cam/shot.jpg',
      'file:///cam/shot.jpg',
      expect.any(Function),
      '4',
    );
  });

  // The columns after the name are the callback's three arguments and the text expected on screen,
  // null for no notice.
  it.each([
    ['a refusal', true, 'Ảnh lỗi', {}, 'Ảnh lỗi'],
    ['an expired sign-in', true, 'Hết phiên', { logout: true }, null],
    ['a success with a message', false, 'Đã lưu', {}, 'Đã lưu'],
  ])(
    'Given %s of the upload, then the notice shows the message (none after an expiry)',
    (_n, isError, message, extra, shown) => {
      const { uploadFile, navigation } = draw();
      fireEvent.press(screen.getByTestId('issuance.carPhotos.angle0'));
      fireEvent.press(screen.getByTestId('issuance.carPhotos.picker.camera'));
      // The camera path is used because it needs neither a pick nor a resize before the upload
      // starts.
      act(() => navigation.navigate.mock.calls[0][1].cb('file:///a.jpg', 'file:///a.jpg'));
      act(() => uploadFile.mock.calls[0][5](isError, message, extra));
      if (shown === null) expect(screen.queryByText(message)).toBeNull();
      else expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );
});
