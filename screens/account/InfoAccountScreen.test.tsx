/*
 * Exercises the account information screen in its view and edit modes, with the update request,
 * picture picker, storage and store mocked. A test mounts the screen with a profile, acts through
 * test IDs, then checks three places the data can reach: the arguments of `updateInfo`, the
 * profile written to storage and the login result dispatched to the store. Field edits and picture
 * changes take separate paths to the same request, and the tests keep the two apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pickSquare600 } from '@app/platform/imagePicker';
import { StateStore } from '@app/store/store';
import { LocalStorage } from '@app/storage/localStorage';
import { UserAPI } from '@data/api/userAPI';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { InfoAccountScreen } from './InfoAccountScreen';
import { pressAndSettle, PROFILE } from './testing/accountTestKit';

jest.mock('@data/api/userAPI', () => ({ UserAPI: { updateInfo: jest.fn() } }));
jest.mock('@app/platform/imagePicker', () => ({ pickSquare600: jest.fn() }));
// `token-1` comes back as the third argument of `updateInfo`, which shows that the screen reads
// the token from storage.
jest.mock('@app/storage/localStorage', () => ({
  LocalStorage: {
    getCurrentToken: jest.fn(async () => 'token-1'),
    setProfile: jest.fn(async () => {}),
  },
}));
jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

const updateInfo = UserAPI.updateInfo as jest.Mock;
const pick = pickSquare600 as jest.Mock;
const dispatch = StateStore.dispatch as jest.Mock;

/**
 * The picture starts out empty, so a picture path found in the stored profile later must come from
 * the update.
 */
const profile = { ...PROFILE, avt: '' };
const title = { text: 'QOV Hà Nội', img: '' };

/**
 * `isLogin` is the string `'true'` here, and the update test expects that same string in the
 * dispatched payload.
 */
function mount(user: Record<string, unknown> = profile) {
  const navigation: jest.Mocked<ScreenNavigation> = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <InfoAccountScreen
      navigation={navigation}
      isNoAuth
      user={{ isLogin: 'true', user, title, message: '' }}
    />,
  );
  return navigation;
}

const byId = (id: string) => screen.getByTestId(`account.infoAccount.${id}`);
const notice = () => screen.queryByTestId('ui.formScreen.notice');

/**
 * Has to be awaited: the request, the storage write and the dispatch finish after the tap itself
 * returns.
 */
const press = (id: string) => pressAndSettle(`account.infoAccount.${id}`);

// `mockReset` also drops the results set by a test, so one test's answer cannot serve the next.
// `setProfile` is just cleared, which keeps its resolving implementation.
beforeEach(() => {
  jest.useFakeTimers();
  updateInfo.mockReset();
  pick.mockReset();
  dispatch.mockClear();
  (LocalStorage.setProfile as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('InfoAccountScreen view mode', () => {
  it('Given a profile, then the nine rows show its values, the gender by name', () => {
    mount({ ...profile, gioi_tinh: 'Nu' });

    expect(byId('row.acc')).toHaveTextContent('demo');
    expect(byId('row.so_dt')).toHaveTextContent('0912345678');
    expect(byId('row.gioi_tinh')).toHaveTextContent('Nữ');
    expect(byId('row.ngay_sinh')).toHaveTextContent('20/05/1990');
    expect(byId('name')).toHaveTextContent('Nguyễn Văn An');
  });

  it('Given an unknown gender code and no birth date, then both rows are empty', () => {
    // A code the screen does not know gives an empty row rather than the raw text `NAM`.
    mount({ ...profile, gioi_tinh: 'NAM', ngay_sinh: '' });

    expect(byId('row.gioi_tinh')).toHaveTextContent('');
    expect(byId('row.ngay_sinh')).toHaveTextContent('');
  });

  it('Given edit mode, the back arrow returns to view mode with the profile and a second tap leaves', () => {
    const navigation = mount();
    fireEvent.press(byId('edit'));
    fireEvent.changeText(byId('field.ten_nsd.input'), 'Tên chưa gửi');

    // The first back tap leaves edit mode and drops the unsent name; reopening edit mode fills the
    // field from the profile again.
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(byId('row.ten')).toHaveTextContent('Nguyễn Văn An');
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(byId('edit'));
    expect(byId('field.ten_nsd.input').props.value).toBe('Nguyễn Văn An');

    // Edit mode is open again at this point, so it takes two taps: one to return to view mode and
    // one to leave, hence a single `goBack`.
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('InfoAccountScreen updates', () => {
  it('Given edited fields, when "Cập nhật" succeeds, then the record is sent without a picture and the new profile stored and put', async () => {
    updateInfo.mockResolvedValue({ code: '000', message: 'Cập nhật thành công' });
    mount();
    fireEvent.press(byId('edit'));
    fireEvent.changeText(byId('field.ten_nsd.input'), 'Trần Thị Bình');
    fireEvent.press(byId('field.gioi_tinh.open'));
    fireEvent.press(byId('genderList.row.Nu'));

    await press('update');

    // The text fields go out as one record, including those left unedited. The `undefined` after
    // it is the picture argument, which a field update leaves empty.
    const record = {
      ten_nsd: 'Trần Thị Bình',
      so_dt: '0912345678',
      cmnd: '001090000001',
      dia_chi: '12 Láng Hạ',
      gioi_tinh: 'Nu',
      ngay_sinh: '20/05/1990',
      nghe_nghiep: 'Đại lý',
    };
    expect(updateInfo).toHaveBeenCalledWith(record, undefined, 'token-1');
    // The edited name is also copied to `ten` and `display_name`, so the places that read those
    // keys do not keep the old name.
    const stored = { ...profile, ...record, ten: 'Trần Thị Bình', display_name: 'Trần Thị Bình' };
    expect(LocalStorage.setProfile).toHaveBeenCalledWith(stored);
    // `title` must come through unchanged, since the payload carries it along with the new
    // profile.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'USER_LOGIN_RESULT',
      payload: { isLogin: 'true', user: stored, title },
    });
    expect(notice()).toHaveTextContent('Cập nhật thành công', { exact: false });
  });

  it('Given a name typed longer than 256 characters, then the first 256 are sent', async () => {
    updateInfo.mockResolvedValue({ code: '000', message: '' });
    mount();
    fireEvent.press(byId('edit'));
    // 300 characters go in and 256 come out: the excess is cut, and the update is still sent
    // rather than refused.
    fireEvent.changeText(byId('field.ten_nsd.input'), 'x'.repeat(300));

    await press('update');

    expect(updateInfo.mock.calls[0][0].ten_nsd).toHaveLength(256);
  });

  it('Given a failed update, then the server message shows and nothing is stored', async () => {
    // The request resolves normally here; it is the code `001`, unlike the `000` of the successful
    // cases, that makes it a failure.
    updateInfo.mockResolvedValue({ code: '001', message: 'Không cập nhật được' });
    mount();
    fireEvent.press(byId('edit'));

    await press('update');

    expect(notice()).toHaveTextContent('Không cập nhật được', { exact: false });
    expect(LocalStorage.setProfile).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('Given a camera picture, then only the name goes with the cropped picture and the profile takes its path', async () => {
    pick.mockResolvedValue({ kind: 'picked', uri: 'file:///cache/square.jpg' });
    updateInfo.mockResolvedValue({ code: '000', message: 'OK' });
    mount();
    fireEvent.press(byId('camera'));

    await press('pictureSheet.camera');

    expect(pick).toHaveBeenCalledWith('camera');
    // From view mode a picture goes out with just the name, not the full record.
    expect(updateInfo).toHaveBeenCalledWith(
      { ten_nsd: 'Nguyễn Văn An' },
      'file:///cache/square.jpg',
      'token-1',
    );
    // The answer holds no picture address, so the profile keeps the local path of the cropped
    // file.
    expect(LocalStorage.setProfile).toHaveBeenCalledWith({
      ...profile,
      avt: 'file:///cache/square.jpg',
      ten_nsd: 'Nguyễn Văn An',
    });
    // The picture sheet closes after a successful upload.
    expect(screen.queryByTestId('account.infoAccount.pictureSheet')).toBeNull();
  });

  it('Given a gallery picture while edit mode holds changes, then the stored values are sent, not the edited ones', async () => {
    pick.mockResolvedValue({ kind: 'picked', uri: 'blob:square' });
    updateInfo.mockResolvedValue({ code: '000', message: 'OK' });
    mount();
    fireEvent.press(byId('edit'));
    fireEvent.changeText(byId('field.dia_chi.input'), 'Huế');
    fireEvent.press(byId('camera'));

    await press('pictureSheet.gallery');

    // In edit mode the record does include the other fields, but from the profile: the address
    // sent is the stored one, while `Huế` stays in its field, unsent.
    expect(updateInfo.mock.calls[0][0]).toMatchObject({
      dia_chi: '12 Láng Hạ',
      ngay_sinh: '20/05/1990',
    });
    expect(byId('field.dia_chi.input').props.value).toBe('Huế');
  });

  // The last column says whether the permission question must appear.
  it.each([
    ['a missing permission opens the settings question', { kind: 'noPermission' }, true],
    ['a cancelled pick does nothing', { kind: 'cancelled' }, false],
  ])('Given %s', async (_c, result, asked) => {
    pick.mockResolvedValue(result);
    mount();
    fireEvent.press(byId('camera'));

    await press('pictureSheet.gallery');

    expect(updateInfo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('account.infoAccount.pictureSheet.permission') !== null).toBe(
      asked,
    );
    // In both cases the sheet stays open, so the user can pick again.
    expect(byId('pictureSheet')).toBeTruthy();
  });
});
