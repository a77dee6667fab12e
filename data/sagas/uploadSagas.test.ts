/*
 * Drives the upload, listing and deletion workflows by dispatching request actions while the
 * methods of UploadAPI are spied on, and checks which actions reach the store and what the
 * callback receives. The order within a test matters: the spy is set, the action is dispatched,
 * then `settle` lets the worker run before anything is asserted. Token and clock are fixed by
 * module mocks, so whole payloads can be compared. One test also replays recorded actions through
 * ListImageReducer, which ties the workflow's payloads to the reducer that consumes them.
 */
import type { ServerAnswer } from '@app/http/serverAnswer';
import type { AnyAction } from '@data/actions/action';
import { UploadAction } from '@data/actions/uploadAction';
import { UploadTypes } from '@data/actions/uploadTypes';
import { UploadAPI } from '@data/api/uploadAPI';
import { initialState, ListImageReducer } from '@data/reducers/listImageReducer';
import { deferred, settle, storeForEachTest } from '@data/testing/workflowStore';
import { uploadSagas } from './uploadSagas';

jest.mock('@app/storage/localStorage', () => ({
  LocalStorage: { getCurrentToken: jest.fn(async () => 'tok') },
}));
// The time is written out again instead of using NOW, because Jest lifts this call above the
// constants and its Babel plugin rejects a factory that names such an outer variable. The two
// texts must change together.
jest.mock('@app/utils/dateUtils', () => ({
  DateUtils: { getCurrentTime: () => '2021-03-02T09:05:07' },
}));

const NOW = '2021-03-02T09:05:07';
/**
 * These are the seven row actions an upload can put. Filtering by all of them makes an expected
 * list also prove that no other row action was put.
 */
const ROW_TYPES = [
  UploadTypes.UPLOAD_FILE_DOI,
  UploadTypes.UPLOAD_IMAGE_DOI,
  UploadTypes.UPLOAD_FILE_SUCCESS,
  UploadTypes.UPLOAD_IMAGE_SUCCESS,
  UploadTypes.UPLOAD_LIST_IMAGE_SUCCESS,
  UploadTypes.UPLOAD_FILE_FAIL,
  UploadTypes.UPLOAD_IMAGE_FAIL,
];

const flows = storeForEachTest([uploadSagas]);

/**
 * The worker destructures `data` by position: the id becomes BT, and the path becomes `namepath`
 * for photos while documents drop it.
 */
const stored = (id: number, path: string): ServerAnswer => ({
  code: '000',
  message: 'Tải lên thành công',
  data: [id, path],
});

// The sixth argument of `UploadAction.upload` selects the branch: 0 is a document, 1 a photo shown
// at once, 2 a photo from the queue.
describe('upload workflow', () => {
  it('a document shows its row, sends an empty mota, and is replaced by the stored row', async () => {
    const uploadFile = jest
      .spyOn(UploadAPI, 'uploadFile')
      .mockResolvedValue(stored(7, 'srv/a.pdf'));
    const cb = jest.fn();
    flows.dispatch(
      UploadAction.upload(12, 'HD', 'XE_BANK', 'file:///a.pdf', 'hop.dong.pdf', 0, cb, '2'),
    );
    await settle();
    // The fourth argument is the mota, sent empty for documents although the action carries '2';
    // both rows below still keep '2'.
    expect(uploadFile).toHaveBeenCalledWith(
      12,
      'HD',
      'XE_BANK',
      '',
      'file:///a.pdf',
      'hop.dong.pdf',
      'tok',
    );
    expect(flows.seen(...ROW_TYPES).map((a) => a.payload)).toEqual([
      { BT: 'new', LOAI: '.pdf', TEN: 'hop.dong.pdf', NGAY_NH: NOW, MOTA: '2' },
      { BT: 7, TEN: 'hop.dong.pdf', LOAI: '.pdf', NGAY_NH: NOW, MOTA: '2' },
    ]);
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(cb.mock.calls).toEqual([[false, 'Tải lên thành công', { TEN: 'hop.dong.pdf', BT: 7 }]]);
  });

  it('a document named without a dot gets "." and the whole name', async () => {
    jest.spyOn(UploadAPI, 'uploadFile').mockResolvedValue(stored(7, 'x'));
    flows.dispatch(UploadAction.upload(12, 'HD', 'XE_BANK', 'file:///a', 'README', 0));
    await settle();
    const [shown] = flows.seen(UploadTypes.UPLOAD_FILE_DOI);
    // `lastIndexOf` gives -1 for 'README', so the slice starts at 0 and takes the whole name after
    // the added dot.
    expect((shown.payload as Record<string, unknown>).LOAI).toBe('.README');
  });

  // Each case gives the answer, the row actions expected and the callback's arguments. Only an
  // answer with a code other than "010" removes the row shown before the request; a null answer
  // also differs in its extra, which has no `logout` key.
  it.each<[string, ServerAnswer | null, string[], [boolean, string, Record<string, unknown>]]>([
    [
      'another code drops the row',
      { code: '500', message: 'Lỗi' },
      [UploadTypes.UPLOAD_IMAGE_DOI, UploadTypes.UPLOAD_IMAGE_FAIL],
      [true, 'Lỗi', { logout: false }],
    ],
    [
      '"010" puts nothing more',
      { code: '010', message: 'Hết phiên' },
      [UploadTypes.UPLOAD_IMAGE_DOI],
      [true, 'Hết phiên', { logout: true }],
    ],
    [
      'no answer puts nothing more',
      null,
      [UploadTypes.UPLOAD_IMAGE_DOI],
      [true, 'Có lỗi vui lòng thử lại sau', {}],
    ],
  ])('a photo whose upload fails: %s', async (_name, answer, types, outcome) => {
    jest.spyOn(UploadAPI, 'uploadAnh').mockResolvedValue(answer as ServerAnswer);
    const cb = jest.fn();
    flows.dispatch(UploadAction.upload(12, 'HD', 'XE_BANK', 'file:///p.jpg', 'p.jpg', 1, cb, '3'));
    await settle();
    expect(flows.seen(...ROW_TYPES).map((a) => a.type)).toEqual(types);
    expect(cb.mock.calls).toEqual([outcome]);
  });

  // Type 2 matches neither row branch before the request, so the success action is the only one
  // expected. Its `namepath` is the server's path, while `localPath` repeats the path that was
  // uploaded.
  it('a queued photo shows no row and its success carries its local id', async () => {
    jest.spyOn(UploadAPI, 'uploadAnh').mockResolvedValue(stored(900, 'srv/p.jpg'));
    flows.dispatch(
      UploadAction.upload(12, 'HD', 'XE_BANK', 'file:///p.jpg', 'p.jpg', 2, undefined, '1', 4),
    );
    await settle();
    expect(flows.seen(...ROW_TYPES)).toEqual([
      {
        type: UploadTypes.UPLOAD_LIST_IMAGE_SUCCESS,
        payload: {
          BT: 900,
          TEN: 'p.jpg',
          namepath: 'srv/p.jpg',
          NGAY_NH: NOW,
          MOTA: '1',
          localId: 4,
          localPath: 'file:///p.jpg',
        },
      },
    ]);
  });

  // Depends on `everyCall: true` in the upload watcher, which keeps the first upload running when
  // the second request arrives.
  it('given two queued photos answered out of order, both call back and each marks its own entry', async () => {
    const answers = [deferred<ServerAnswer>(), deferred<ServerAnswer>()];
    // The promises are handed out in call order, so the first dispatched upload waits on
    // answers[0] and the second on answers[1].
    jest
      .spyOn(UploadAPI, 'uploadAnh')
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);
    // These actions are not dispatched; they only build the queue when the reducer replays them at
    // the end. The uploads below refer to the entries by local ids 1 and 2.
    const queue: AnyAction[] = [
      UploadAction.addFileToListFake(
        '0',
        'HD',
        'XE_BANK',
        'file:///1.jpg',
        '1.jpg',
        1,
        undefined,
        '0',
      ),
      UploadAction.addFileToListFake(
        '0',
        'HD',
        'XE_BANK',
        'file:///2.jpg',
        '2.jpg',
        1,
        undefined,
        '1',
      ),
    ];
    const calls: string[] = [];
    flows.dispatch(
      UploadAction.upload(
        12,
        'HD',
        'XE_BANK',
        'file:///1.jpg',
        '1.jpg',
        2,
        () => calls.push('first'),
        '0',
        1,
      ),
    );
    flows.dispatch(
      UploadAction.upload(
        12,
        'HD',
        'XE_BANK',
        'file:///2.jpg',
        '2.jpg',
        2,
        () => calls.push('second'),
        '1',
        2,
      ),
    );
    await settle();
    answers[1].resolve(stored(902, 'srv/2.jpg'));
    await settle();
    answers[0].resolve(stored(901, 'srv/1.jpg'));
    await settle();
    expect(calls).toEqual(['second', 'first']);
    // The successes are replayed in the order of the answers, 902 before 901. If both marked the
    // same entry, the other would not show as uploaded.
    const slice = [...queue, ...flows.seen(UploadTypes.UPLOAD_LIST_IMAGE_SUCCESS)].reduce(
      ListImageReducer,
      initialState,
    );
    expect(slice.imagesUploadFake.map((e) => [e.TEN, e.uploaded])).toEqual([
      ['1.jpg', true],
      ['2.jpg', true],
    ]);
  });
});

describe('listing and deletion workflows', () => {
  // The answer holds photos first and documents second, but the documents are put first, so a swap
  // in either place fails this test.
  it('puts the documents (second text) and then the photos (first text)', async () => {
    jest.spyOn(UploadAPI, 'layDanhSachAnh').mockResolvedValue({
      code: '000',
      message: '',
      data: ['[{"BT":1,"MOTA":"0"}]', '[{"BT":2,"TEN":"a.pdf"}]'],
    });
    const cb = jest.fn();
    flows.dispatch(UploadAction.getDSAnh(12, cb));
    await settle();
    expect(
      flows.seen(UploadTypes.GET_FILE_UPLOAD_RESULT, UploadTypes.GET_IMAGE_UPLOAD_RESULT),
    ).toEqual([
      { type: UploadTypes.GET_FILE_UPLOAD_RESULT, payload: [{ BT: 2, TEN: 'a.pdf' }] },
      { type: UploadTypes.GET_IMAGE_UPLOAD_RESULT, payload: [{ BT: 1, MOTA: '0' }] },
    ]);
    expect(cb).toHaveBeenCalledWith(false, '', {});
  });

  // Only the photo text is cut short. `readListing` rejects the listing as a whole, so the
  // readable documents are not put either.
  it('given a part that is not JSON, reports the general error and puts nothing', async () => {
    jest.spyOn(UploadAPI, 'layDanhSachAnh').mockResolvedValue({
      code: '000',
      message: '',
      data: ['[{"BT":1', '[]'],
    });
    const cb = jest.fn();
    flows.dispatch(UploadAction.getDSAnh(12, cb));
    await settle();
    expect(
      flows.seen(UploadTypes.GET_FILE_UPLOAD_RESULT, UploadTypes.GET_IMAGE_UPLOAD_RESULT),
    ).toEqual([]);
    expect(cb).toHaveBeenCalledWith(true, 'Có lỗi vui lòng thử lại sau', {});
  });

  // The type is compared only after the server accepts: 0 and 1 choose the result action, and 5
  // matches neither, so the deletion is still requested but nothing is put.
  it.each([
    [0, [UploadTypes.DELETE_FILE_RESULT]],
    [1, [UploadTypes.DELETE_IMAGE_RESULT]],
    [5, []],
  ])('deleting with type %p puts %p with the attachment id', async (type, types) => {
    const delFile = jest
      .spyOn(UploadAPI, 'delFile')
      .mockResolvedValue({ code: '000', message: '' });
    flows.dispatch(UploadAction.xoaAnh(12, 77, type));
    await settle();
    expect(delFile).toHaveBeenCalledWith(12, 77, 'tok');
    const results = flows.seen(UploadTypes.DELETE_FILE_RESULT, UploadTypes.DELETE_IMAGE_RESULT);
    expect(results).toEqual(types.map((t) => ({ type: t, payload: 77 })));
  });
});
