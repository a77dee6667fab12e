/*
 * Drives the connected file manager through the real root reducer and the upload sagas, with the
 * native pickers, the resizer and the HTTP server replaced by doubles. A test sets its server
 * answers, opens the screen, presses through the UI, then checks the visible text, the recorded
 * requests or the store. Store, server double and fake clock are made anew before a test and torn
 * down after it, while the answers table is shared across tests. The first group covers file mode,
 * the second photo mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { pickDocument } from '@app/platform/documentPicker';
import { pickFromGallery } from '@app/platform/galleryPicker';
import { imageResizer } from '@app/platform/imageResizer';
import { RootReducer, type RootState } from '@data/reducers/rootReducer';
import { startWatchers } from '@data/sagas/runtime';
import { uploadSagas } from '@data/sagas/uploadSagas';
import { installServer, type FetchDouble, type RecordedRequest } from '@data/testing/fetchDouble';
import { ManageFileVehicleContainer } from './ManageFileVehicleContainer';
import { QUEUED_PHOTO_NOTICE_MS } from './photoQueue';

jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));
jest.mock('@app/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => {}) }));
jest.mock('@app/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@app/platform/galleryPicker', () => ({ pickFromGallery: jest.fn() }));
jest.mock('@app/platform/imageResizer', () => ({ imageResizer: { resize: jest.fn() } }));
// Adds a one-byte blob under the file's own name, so the picked URIs need not exist and the tests
// can still check the name sent.
jest.mock('@app/platform/fileParts', () => ({
  appendFilePart: jest.fn(async (form: FormData, field: string, file: { name: string }) =>
    form.append(field, new Blob(['x']), file.name),
  ),
}));

const MB = 1_048_576;
/**
 * MOTA is the photo's angle as text. The second row has SO_ID 0, and the first test expects no
 * list row for it: 21 shows, 22 does not.
 */
const PHOTOS = [
  { BT: 21, TEN: 'sau.jpg', MOTA: '0', namepath: 'https://files/sau.jpg', SO_ID: 555 },
  { BT: 22, TEN: 'bo.jpg', MOTA: '1', namepath: 'https://files/bo.jpg', SO_ID: 0 },
];
const DOCUMENTS = [{ BT: 11, TEN: 'hop-dong.pdf', LOAI: '.pdf', NGAY_NH: '2024-05-01T08:00:00' }];
/**
 * Two JSON texts, photos at index 0 and documents at index 1; swapping them would put the rows in
 * the wrong store list.
 */
const listing = {
  code: '000',
  message: '',
  data: [JSON.stringify(PHOTOS), JSON.stringify(DOCUMENTS)],
};

let server: FetchDouble;
let store: ReturnType<typeof makeStore>;

/**
 * Runs the upload watchers on a store of its own. The returned stop cancels them, so a saga from
 * one test cannot go on into the next.
 */
function makeStore() {
  const workflows = createSagaMiddleware();
  const made = createStore(RootReducer as Reducer, applyMiddleware(workflows));
  const task = workflows.run(startWatchers, uploadSagas);
  return Object.assign(made, { stop: () => task.cancel() });
}

/**
 * Answers by request URL, looked up when a request arrives, so a test may change one between two
 * requests.
 */
const answers: Record<string, (r: RecordedRequest) => unknown> = {};
beforeEach(() => {
  // The screen's delays run on a fake clock, which the waits below advance; setImmediate stays
  // real: faked, it stalls the renders of the file's later tests.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  server = installServer({
    reply: (r) => answers[r.url]?.(r) ?? { code: '000', message: '', data: [] },
  });
  // Set again before each test, as some tests replace this entry and the table outlives them.
  answers['/api/PUB/Fs_KENH_FILES_LKE'] = () => listing;
  store = makeStore();
});
afterEach(() => {
  jest.useRealTimers();
  store.stop();
  server.restore();
  jest.restoreAllMocks();
});

const paths = () => server.requests.map((r) => r.url);

function open(params: Record<string, unknown>) {
  return render(
    <Provider store={store}>
      <ManageFileVehicleContainer
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        route={{ key: 'files', params }}
      />
    </Provider>,
  );
}

describe('File manager in file mode', () => {
  it('Given contract "555", then the list is asked for, documents show before photos, and "+" only once loaded', async () => {
    open({ id: '555' });
    expect(screen.getByText('Đang lấy danh sách File')).toBeOnTheScreen();
    expect(screen.queryByTestId('issuance.fileManager.add')).toBeNull();
    await screen.findByTestId('issuance.fileList.row.11', {}, { timeout: 2000 });
    expect(server.requests[0].body).toEqual({
      data: JSON.stringify({ so_id: '555' }),
      encrypt: 'K',
    });
    // The pattern ends at the digits, which leaves out child ids such as "row.11.more".
    const rows = screen.getAllByTestId(/^issuance\.fileList\.row\.\d+$/).map((n) => n.props.testID);
    expect(rows).toEqual(['issuance.fileList.row.11', 'issuance.fileList.row.21']);
    expect(screen.getByTestId('issuance.fileManager.add')).toBeOnTheScreen();
  });

  it.each([
    ['a document row', 11, 'files' as const],
    ['a photo row', 21, 'images' as const],
  ])(
    'Given %s, when "Xóa file" is chosen, then it is deleted as what it is and leaves the list',
    async (_n, bt, slice) => {
      open({ id: '555' });
      await screen.findByTestId(`issuance.fileList.row.${bt}`, {}, { timeout: 2000 });
      fireEvent.press(screen.getByTestId(`issuance.fileList.row.${bt}.more`));
      fireEvent.press(screen.getByTestId('issuance.fileList.menu.delete'));
      await screen.findByText('Xóa thành công', {}, { timeout: 2000 });
      const del = server.requests.find((r) => r.url === '/api/PUB/Fs_KENH_FILES_XOA');
      expect(del?.body?.data).toBe(JSON.stringify({ so_id: '555', so_id_dt: bt }));
      const state = store.getState() as RootState;
      const rows = slice === 'files' ? state.ListFileReducer : state.ListImageReducer.images;
      expect(rows.some((r) => r.BT === bt)).toBe(false);
      expect(screen.queryByTestId(`issuance.fileList.row.${bt}`)).toBeNull();
    },
  );

  it('Given a listing whose texts do not parse, then the failure view shows, and "Thử lại" lists again', async () => {
    // The code is the same "000" as in a good listing, so the failure has to come from the two
    // broken JSON texts.
    answers['/api/PUB/Fs_KENH_FILES_LKE'] = () => ({ code: '000', message: '', data: ['[', '{x'] });
    open({ id: '555' });
    await screen.findByText('Có lỗi vui lòng thử lại sau', {}, { timeout: 2000 });
    expect(screen.queryByTestId('issuance.fileManager.add')).toBeNull();
    answers['/api/PUB/Fs_KENH_FILES_LKE'] = () => listing;
    fireEvent.press(screen.getByTestId('issuance.fileManager.retry'));
    await screen.findByTestId('issuance.fileList.row.11', {}, { timeout: 2000 });
    expect(paths().filter((p) => p === '/api/PUB/Fs_KENH_FILES_LKE')).toHaveLength(2);
  });

  // The limit is 2 MB: 1 MB passes, while 3 MB, or 3,145,728 bytes, is refused, since a text file
  // cannot be shrunk like a picture.
  it.each([
    [
      'a 1 MB PDF',
      { uri: 'file:///a.pdf', name: 'a.pdf', size: MB, mimeType: 'application/pdf' },
      'Upload thành công',
    ],
    [
      'a 3 MB text file',
      { uri: 'file:///b.txt', name: 'b.txt', size: 3 * MB, mimeType: 'text/plain' },
      'Vui lòng upload dung lượng file tối đa 2MB',
    ],
  ])(
    'Given %s picked with "+", then the notice tells the outcome',
    async (_n, document, notice) => {
      jest.mocked(pickDocument).mockResolvedValue({ kind: 'picked', document });
      // 31 is the id the new row must carry, checked as row.31 at the end.
      answers['/api/PUB/Fs_UPLOAD_FILE'] = () => ({
        code: '000',
        message: '',
        data: [31, 'https://files/a.pdf'],
      });
      open({ id: '555' });
      await screen.findByTestId('issuance.fileManager.add', {}, { timeout: 2000 });
      // The async act lets the resolved picker promise and the steps after it run before the test
      // goes on.
      await act(async () => {
        fireEvent.press(screen.getByTestId('issuance.fileManager.add'));
      });
      await screen.findByText(notice, {}, { timeout: 2000 });
      const upload = server.requests.filter((r) => r.url === '/api/PUB/Fs_UPLOAD_FILE');
      // A refused file must not reach the server at all, so there are no upload parts to check.
      if (document.size > 2 * MB) {
        expect(upload).toHaveLength(0);
        return;
      }
      expect(upload[0].parts?.[0]).toEqual([
        'jsonData',
        JSON.stringify({ so_id: '555', md: 'HD', nv: 'XE_BANK', mota: '' }),
      ]);
      expect(upload[0].parts?.[1]?.[0]).toBe('');
      expect(upload[0].parts?.[1]?.[2]).toBe('a.pdf');
      expect(screen.getByTestId('issuance.fileList.row.31')).toBeOnTheScreen();
    },
  );
});

describe('File manager in photo mode', () => {
  beforeEach(() => {
    // The picked and the shrunken picture have different URIs, so a test can tell which one was
    // stored.
    jest.mocked(pickFromGallery).mockResolvedValue({
      kind: 'picked',
      picture: { uri: 'file:///g.jpg', name: 'g.jpg', size: 1, width: 800, height: 600 },
    });
    jest.mocked(imageResizer.resize).mockResolvedValue({
      uri: 'file:///cache/g-small.jpg',
      name: 'g-small.jpg',
      size: 1000,
      width: 800,
      height: 600,
    });
  });

  // Opens the picker from one angle's slot and takes the gallery; the async act lets the pick and
  // resize promises settle.
  async function pickFor(angle: string) {
    fireEvent.press(screen.getByTestId(`issuance.carPhotos.angle${angle}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('issuance.carPhotos.picker.gallery'));
    });
  }

  it('Given an unsaved contract, when a photo is picked, then nothing is sent, the slot shows it at once, the notice comes 1,000 ms later, and listing again keeps it', async () => {
    answers['/api/PUB/Fs_KENH_FILES_LKE'] = () => ({
      code: '000',
      message: '',
      data: ['[]', '[]'],
    });
    // Contract "0" counts as unsaved, so the photo goes to the queue instead of the server.
    const view = open({ id: '0', isNewUpload: true });
    await screen.findByText('Upload file hình ảnh  theo chỉ dẫn', {}, { timeout: 2000 });
    expect(screen.queryByTestId('issuance.fileManager.add')).toBeNull();
    await pickFor('0');
    expect(screen.getByTestId('issuance.carPhotos.angle0.photo')).toBeOnTheScreen();
    // After 999 ms there is no notice and one more millisecond brings it, which pins the delay to
    // exactly 1,000 ms.
    act(() => void jest.advanceTimersByTime(QUEUED_PHOTO_NOTICE_MS - 1));
    expect(screen.queryByText('Chọn ảnh thành công')).toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.getByText('Chọn ảnh thành công')).toBeOnTheScreen();
    expect(paths()).not.toContain('/api/PUB/Fs_UPLOAD_FILE');

    // Same store, new screen: the queue lives in the store, so the photo must survive both the
    // unmount and the empty listing.
    view.unmount();
    open({ id: '0', isNewUpload: true });
    await screen.findByTestId('issuance.carPhotos.angle0.photo', {}, { timeout: 2000 });
    const queue = (store.getState() as RootState).ListImageReducer.imagesUploadFake;
    // The first queued photo has BT 1 and points to the resized copy, not to the picked file.
    expect(queue.map((e) => [e.BT, e.namepath])).toEqual([[1, 'file:///cache/g-small.jpg']]);
  });

  it('Given contract "555", when a photo is picked, then it goes up at once with its angle as "attachment.jpg"', async () => {
    answers['/api/PUB/Fs_UPLOAD_FILE'] = () => ({
      code: '000',
      message: '',
      data: [41, 'https://files/41.jpg'],
    });
    open({ id: '555', isNewUpload: true });
    await screen.findByTestId('issuance.carPhotos.angle2', {}, { timeout: 2000 });
    await pickFor('2');
    await screen.findByText('Upload thành công', {}, { timeout: 2000 });
    const upload = server.requests.find((r) => r.url === '/api/PUB/Fs_UPLOAD_FILE');
    expect(upload?.parts?.[0]?.[1]).toBe(
      JSON.stringify({ so_id: '555', md: 'HD', nv: 'XE_BANK', mota: '2' }),
    );
    expect(upload?.parts?.[1]?.[2]).toBe('attachment.jpg');
    // The angle is the index: a photo taken for angle 2 lands in slot 2.
    expect((store.getState() as RootState).ListImageReducer.imagesUploaded[2]).toBe(
      'https://files/41.jpg',
    );
  });
});
