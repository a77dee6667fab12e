/*
 * Runs the document upload screen against a mocked upload call, gallery picker and image resizer,
 * so the path from tapping a slot to filling it is exercised without a device or server. `mount`
 * renders the screen with route parameters and an optional notice, and `chooseFromGallery` drives
 * the slot and the picker sheet. A test must tick the category first, since slots are rendered
 * only for a ticked one, and must set the mocked picture and answer before choosing. The mocks are
 * shared by the module and reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { pickFromGallery } from '@app/platform/galleryPicker';
import { imageResizer } from '@app/platform/imageResizer';
import { ExtendAPI } from '@data/api/extendAPI';
import {
  deferred,
  press,
  settle,
  textsWithoutAppFace,
} from '@screens/lookups/testing/lookupTestKit';
import {
  HoSoYeuCauTraTienHoanThanhScreen,
  type PendingNotice,
} from './HoSoYeuCauTraTienHoanThanhScreen';

// Jest hoists these mock calls above the imports, so the screen and this file receive the same
// mock functions, which the casts below merely retype.
jest.mock('@data/api/extendAPI', () => ({ ExtendAPI: { uploadImageEcalim: jest.fn() } }));
jest.mock('@app/platform/galleryPicker', () => ({
  pickFromGallery: jest.fn(),
  pickFromCamera: jest.fn(),
}));
jest.mock('@app/platform/imageResizer', () => ({ imageResizer: { resize: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

const upload = ExtendAPI.uploadImageEcalim as jest.Mock;
const pick = pickFromGallery as jest.Mock;
const resize = imageResizer.resize as jest.Mock;
const ID = 'claims.documents';
/**
 * Test ids count from 1, so this is the third entry of the category list, the one the tests call
 * medical.
 */
const MEDICAL = `${ID}.category.3`;

const picked = (width: number, height: number, uri = 'blob:picked') => ({
  kind: 'picked',
  picture: { uri, name: 'p.jpg', size: 5_000_000, width, height },
});

/**
 * The stub navigation has no `addListener`, so the screen runs its focus handler directly on
 * mounting and a notice passed here is handled during `mount`. Passing `undefined` for the
 * parameters selects the default claim entry with file 42.
 */
function mount(
  params: Record<string, unknown> = { info: { ID: 42 }, infoE: { ttac: 'TT1' } },
  notice?: PendingNotice,
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
  const noticeShown = jest.fn();
  render(
    <HoSoYeuCauTraTienHoanThanhScreen
      navigation={navigation}
      route={{ params }}
      user={{ isLogin: 'true', message: '' }}
      popupNotifiReducer={notice}
      noticeShown={noticeShown}
    />,
  );
  return { navigation, noticeShown };
}

/**
 * The sheet acts on the slot tapped last, so the slot press has to come before the gallery press.
 */
async function chooseFromGallery(slot: number) {
  await press(`${MEDICAL}.slot.${slot}`);
  await press(`${MEDICAL}.picker.gallery`);
}

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  // A full reset also drops queued one-time answers, which would otherwise leak into the next
  // test; it removes implementations too, so the resizer's default is installed again afterwards.
  upload.mockReset();
  pick.mockReset();
  resize.mockReset();
  resize.mockImplementation(async (path: string, width: number, height: number) => ({
    uri: `${path}#${width}x${height}`,
    name: 'r.jpg',
    size: 500_000,
    width,
    height,
  }));
});

describe('HoSoYeuCauTraTienHoanThanhScreen', () => {
  it('Given the claim entry, then the eight categories show unticked; ticking the medical one shows six slots, unticking hides them', async () => {
    mount();
    expect(screen.getAllByText('Tại đây')).toHaveLength(2);
    expect(textsWithoutAppFace(`${ID}.guide`)).toEqual([]);
    for (let n = 1; n <= 8; n += 1)
      expect(screen.queryByTestId(`${ID}.category.${n}.slots`)).toBeNull();
    await press(`${MEDICAL}.tick`);
    expect(['Ảnh 1', 'Ảnh 6'].map((t) => screen.queryByText(t) !== null)).toEqual([true, true]);
    expect(screen.queryByText('Ảnh 7')).toBeNull();
    await press(`${MEDICAL}.tick`);
    expect(screen.queryByTestId(`${MEDICAL}.slots`)).toBeNull();
  });

  it('Given the loss entry, then the title and the medical lines show and no link', () => {
    mount({ info: { ID: 7 }, isKhaiBaoTonThat: true });
    expect(screen.getByTestId('ui.formScreen.title').props.children).toBe(
      'KHAI BÁO NHANH TỔN THẤT',
    );
    expect(screen.getByText(' * Chứng từ y tế')).toBeTruthy();
    expect(screen.queryByText('Tại đây')).toBeNull();
  });

  // Only the width limits the result. At 2000 × 1000 the factor is 1600 / 2000 = 0.8, giving 1600
  // × 800; a width of exactly 1600 is kept, and 1200 × 5000 stays whole despite its height.
  it.each([
    [2000, 1000, 1600, 800],
    [1200, 5000, 1200, 5000],
    [1600, 900, 1600, 900],
  ])(
    'Given a %i × %i picture for slot 3, then it is shrunk to %i × %i and sent as pk-3 of file 42; a done answer shows it',
    async (w, h, tw, th) => {
      mount();
      await press(`${MEDICAL}.tick`);
      pick.mockResolvedValue(picked(w, h));
      upload.mockResolvedValue({ code: '000', message: '' });
      await chooseFromGallery(3);

      expect(resize).toHaveBeenCalledWith('blob:picked', tw, th, 100);
      // The numeric file id is sent as text, and the slot number 3 appears both as the index and
      // in `pk-3`.
      expect(upload.mock.calls).toEqual([['42', 3, 'pk-3', `blob:picked#${tw}x${th}`]]);
      expect(screen.getByTestId(`${MEDICAL}.slot.3.picture`).props.source).toEqual({
        uri: `blob:picked#${tw}x${th}`,
      });
      expect(screen.getByTestId(`${MEDICAL}.slot.3.remove`)).toBeTruthy();
    },
  );

  it.each([
    ['"999" with its message', { code: '999', message: 'Hồ sơ đã đóng' }, 'Hồ sơ đã đóng'],
    ['"999" without a message', { code: '999', message: '' }, 'Có lỗi vui lòng thử lại sau'],
    [
      'a transport failure',
      { code: -1, message: 'Có lỗi vui lòng thử lại sau' },
      'Có lỗi vui lòng thử lại sau',
    ],
  ])(
    'Given an upload answered %s, then the slot stays empty and the message shows; the slot can be sent again',
    async (_, answer, shown) => {
      mount();
      await press(`${MEDICAL}.tick`);
      pick.mockResolvedValue(picked(800, 600));
      upload.mockResolvedValueOnce(answer);
      await chooseFromGallery(1);
      expect(screen.queryByTestId(`${MEDICAL}.slot.1.picture`)).toBeNull();
      expect(screen.getByText(shown)).toBeTruthy();

      // A second attempt is possible only if the failed one released the slot's running mark, and
      // it must reuse the same index and category.
      upload.mockResolvedValueOnce({ code: '000', message: '' });
      await chooseFromGallery(1);
      expect(upload).toHaveBeenCalledTimes(2);
      expect(upload.mock.calls[1].slice(0, 3)).toEqual(['42', 1, 'pk-1']);
      expect(screen.getByTestId(`${MEDICAL}.slot.1.picture`)).toBeTruthy();
    },
  );

  it('Given an upload answered "999" with the message "000", then it counts as done; removing a picture sends nothing', async () => {
    mount();
    await press(`${MEDICAL}.tick`);
    pick.mockResolvedValue(picked(800, 600));
    // The done check accepts `000` in the message even when the code says otherwise.
    upload.mockResolvedValueOnce({ code: '999', message: '000' });
    await chooseFromGallery(1);
    expect(screen.getByTestId(`${MEDICAL}.slot.1.picture`)).toBeTruthy();
    await press(`${MEDICAL}.slot.1.remove`);
    expect(screen.queryByTestId(`${MEDICAL}.slot.1.picture`)).toBeNull();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('Given two uploads of one category answered in reverse order, then both slots keep their pictures; a running slot takes no tap', async () => {
    mount();
    await press(`${MEDICAL}.tick`);
    const first = deferred<ServerAnswer>();
    const second = deferred<ServerAnswer>();
    upload.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    pick.mockResolvedValueOnce(picked(800, 600, 'blob:one'));
    await chooseFromGallery(1);
    // The first upload is still pending here. Its sheet was closed when it started, so a missing
    // sheet title proves that the tap did not reopen it.
    await press(`${MEDICAL}.slot.1`);
    expect(screen.queryByText('CHỌN LOẠI ẢNH')).toBeNull();
    pick.mockResolvedValueOnce(picked(800, 600, 'blob:two'));
    await chooseFromGallery(2);
    expect(upload.mock.calls.map((c) => c[2])).toEqual(['pk-1', 'pk-2']);

    // The later upload finishes first. Were an update built from the category as it stood when its
    // upload began, the second one applied would wipe the other picture.
    await act(async () => second.resolve({ code: '000', message: '' }));
    await act(async () => first.resolve({ code: '000', message: '' }));

    expect(screen.getByTestId(`${MEDICAL}.slot.1.picture`).props.source.uri).toBe(
      'blob:one#800x600',
    );
    expect(screen.getByTestId(`${MEDICAL}.slot.2.picture`).props.source.uri).toBe(
      'blob:two#800x600',
    );
  });

  it('Given the resizer fails, then nothing is sent and the failure shows', async () => {
    mount();
    await press(`${MEDICAL}.tick`);
    resize.mockRejectedValue(new Error('decode'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pick.mockResolvedValue(picked(800, 600));
    await chooseFromGallery(1);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByText('Có lỗi vui lòng thử lại sau')).toBeTruthy();
  });

  // Each of these outcomes returns before the sheet is closed, so no upload starts and the user
  // can choose again.
  it.each([
    ['noPermission', true],
    ['cancelled', false],
    ['failed', false],
  ])(
    'Given the gallery answers %s, then the permission notice shows: %s; the sheet stays',
    async (kind, notice) => {
      mount();
      await press(`${MEDICAL}.tick`);
      pick.mockResolvedValue({ kind, reason: 'x' });
      await chooseFromGallery(1);
      expect(screen.queryByText('LỖI QUYỀN') !== null).toBe(notice);
      expect(screen.getByText('CHỌN LOẠI ẢNH')).toBeTruthy();
      expect(upload).not.toHaveBeenCalled();
    },
  );

  // A payment notice is cleared without being displayed here, while one whose `showMessage` is
  // false is neither displayed nor cleared.
  it.each([
    ['a claim notice', 'shown', 'cleared', { message: 'Thành công', showMessage: true }],
    [
      'a payment notice',
      'not shown',
      'cleared',
      { message: 'Đã thanh toán', showMessage: true, isPayment: true },
    ],
    ['no pending notice', 'not shown', 'left', { message: 'Cũ', showMessage: false }],
  ])(
    'Given %s when the screen gains focus, then it is %s and %s',
    (_c, shownText, clearedText, notice) => {
      const shown = shownText === 'shown';
      const cleared = clearedText === 'cleared';
      const { noticeShown } = mount(undefined, notice);
      expect(screen.queryByText(notice.message) !== null).toBe(shown);
      expect(noticeShown).toHaveBeenCalledTimes(cleared ? 1 : 0);
    },
  );

  // Both controls end in the screen's `goBack`, which needs no upload to have happened.
  it.each(['ui.formScreen.back', `${ID}.done`])(
    'Given %s pressed with nothing uploaded, then the stack pops to the sign-in screen',
    async (control) => {
      const { navigation } = mount();
      await press(control);
      await settle();
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      expect(upload).not.toHaveBeenCalled();
    },
  );
});
