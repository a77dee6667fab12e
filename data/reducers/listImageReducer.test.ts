import type { AnyAction } from '@data/actions/action';
import { UploadAction } from '@data/actions/uploadAction';
import { UploadTypes } from '@data/actions/uploadTypes';
import { UserTypes } from '@data/actions/userTypes';
import { initialState as filesInitial, ListFileReducer } from './listFileReducer';
import { initialState, ListImageReducer, type ListImageReducerState } from './listImageReducer';
import { RootReducer } from './rootReducer';

const run = (actions: AnyAction[], from: ListImageReducerState = initialState) =>
  actions.reduce(ListImageReducer, from);
const files = (actions: AnyAction[]) => actions.reduce(ListFileReducer, filesInitial);

const queue = (path: string, mota: string) =>
  UploadAction.addFileToListFake('0', 'HD', 'XE_BANK', path, `${path}.jpg`, 1, undefined, mota);
const photo = (BT: unknown, MOTA: unknown, namepath: string, SO_ID: unknown = 12) => ({
  BT,
  MOTA,
  namepath,
  SO_ID,
});
const listing = (rows: unknown) => ({ type: UploadTypes.GET_IMAGE_UPLOAD_RESULT, payload: rows });
const listFor = (so_id: unknown) => UploadAction.getDSAnh(so_id);
const queuedSuccess = (payload: Record<string, unknown>) => ({
  type: UploadTypes.UPLOAD_LIST_IMAGE_SUCCESS,
  payload,
});

describe('ListImageReducer: photo slots', () => {
  it('given two photos of one angle, the slot shows the later one; a row with SO_ID 0 is left out', () => {
    const state = run([
      listing([photo(1, '2', 'a'), photo(2, '2', 'b'), photo(3, '4', 'hidden', 0)]),
    ]);
    expect(state.images.map((row) => row.BT)).toEqual([1, 2]);
    expect(state.imagesUploaded).toEqual(['', '', 'b', '', '']);
  });

  it.each([
    ['3', ['', '', '', 'local', '']],
    ['x', ['', '', '', '', '']],
    ['7', ['', '', '', '', '']],
    ['', ['', '', '', '', '']],
  ])('a queued photo with mota %p fills its slot at once, or none', (mota, slots) => {
    expect(run([queue('local', mota)]).imagesUploaded).toEqual(slots);
  });

  it('a listing whose photo part is not a list leaves the slice as it was', () => {
    const before = run([listing([photo(1, '0', 'a')])]);
    expect(run([listing('oops')], before)).toBe(before);
  });

  it('deleting a photo rebuilds the slots; an id not in the list changes nothing', () => {
    const before = run([listing([photo(1, '0', 'a'), photo(2, '0', 'b')])]);
    const after = run([{ type: UploadTypes.DELETE_IMAGE_RESULT, payload: 2 }], before);
    expect(after.imagesUploaded[0]).toBe('a');
    expect(run([{ type: UploadTypes.DELETE_IMAGE_RESULT, payload: 99 }], before)).toBe(before);
  });
});

describe('ListImageReducer: the photo queue', () => {
  it('numbers queued photos with a counter that only grows, also after a removal and a clear', () => {
    const state = run([
      queue('p1', '0'),
      queue('p2', '1'),
      UploadAction.xoaAnhFake('0', 2, 1),
      queue('p3', '2'),
      UploadAction.clewarListImageStore(),
      queue('p4', '3'),
    ]);
    expect(state.imagesUploadFake.map((entry) => entry.BT)).toEqual([4]);
    expect(
      run([queue('p1', '0'), queue('p2', '1'), queue('p3', '2')]).imagesUploadFake.map((e) => e.BT),
    ).toEqual([1, 2, 3]);
  });

  it('given two uploads answered out of order, each success marks its own entry', () => {
    const queued = run([queue('p1', '0'), queue('p2', '1'), queue('p3', '2')]);
    const state = run(
      [
        queuedSuccess({ BT: 901, localId: 3, localPath: 'p3', MOTA: '2' }),
        queuedSuccess({ BT: 900, localId: 1, localPath: 'p1', MOTA: '0' }),
      ],
      queued,
    );
    expect(state.imagesUploadFake.map((e) => [e.BT, !!e.uploaded])).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
  });

  it('without a local id, a success finds the first entry not yet sent with its picture and angle', () => {
    const queued = run([queue('same', '0'), queue('same', '1')]);
    const state = run([queuedSuccess({ BT: 900, localPath: 'same', MOTA: '1' })], queued);
    expect(state.imagesUploadFake.map((e) => !!e.uploaded)).toEqual([false, true]);
  });

  it('a success keeps the flags a screen set on its entry', () => {
    const queued = run([queue('p1', '0')]);
    const flagged = {
      ...queued,
      imagesUploadFake: [{ ...queued.imagesUploadFake[0], uploading: true, isFail: false }],
    };
    const [entry] = run([queuedSuccess({ localId: 1 })], flagged).imagesUploadFake;
    expect(entry).toMatchObject({ BT: 1, uploaded: true, uploading: false, isFail: false });
  });

  it('reopening the file manager of an unsaved contract keeps the queue and its slots', () => {
    const queued = run([queue('p1', '3')]);
    const reopened = run([listFor('0'), listing([])], queued);
    expect(reopened.imagesUploadFake.map((e) => e.BT)).toEqual([1]);
    expect(reopened.imagesUploaded[3]).toBe('p1');
    expect(run([queue('p2', '0')], reopened).imagesUploadFake.map((e) => e.BT)).toEqual([1, 2]);
  });

  it('listing a saved contract, or signing out, leaves no rows, no queue and five empty slots', () => {
    const filled = run([listing([photo(1, '0', 'a')]), queue('p1', '3')]);
    const listed = run([listFor(12)], filled);
    expect(listed).toMatchObject({
      images: [],
      imagesUploadFake: [],
      imagesUploaded: ['', '', '', '', ''],
    });
    const root = RootReducer(undefined, { type: '@@init' });
    const signedOut = RootReducer(
      { ...root, ListImageReducer: filled, ListFileReducer: [{ BT: 1 }] },
      { type: UserTypes.USER_LOGOUT_RESULT, payload: {} },
    );
    expect(signedOut.ListImageReducer).toEqual(initialState);
    expect(signedOut.ListFileReducer).toEqual([]);
  });

  it('clearing the queue keeps the rows and the slots the queued photos filled', () => {
    const state = run([queue('p1', '3'), UploadAction.clewarListImageStore()]);
    expect(state.imagesUploadFake).toEqual([]);
    expect(state.imagesUploaded[3]).toBe('p1');
  });

  it('never changes the initial value', () => {
    run([queue('p1', '3'), listing([photo(1, '0', 'a')])]);
    expect(initialState).toEqual({
      images: [],
      imagesUploadFake: [],
      imagesUploaded: ['', '', '', '', ''],
      lastLocalId: 0,
    });
  });
});

describe('ListFileReducer and the photo rows while uploading', () => {
  const doi = (TEN: string) => ({ type: UploadTypes.UPLOAD_FILE_DOI, payload: { BT: 'new', TEN } });
  const stored = (BT: number, TEN: string) => ({
    type: UploadTypes.UPLOAD_FILE_SUCCESS,
    payload: { BT, TEN },
  });

  it('given two uploads side by side, both stored rows end in the list and no stored row is overwritten', () => {
    const state = files([
      { type: UploadTypes.GET_FILE_UPLOAD_RESULT, payload: [{ BT: 5, TEN: 'old' }] },
      doi('a'),
      doi('b'),
      stored(7, 'a'),
      stored(8, 'b'),
    ]);
    expect(state.map((row) => row.BT).sort()).toEqual([5, 7, 8]);
  });

  it('a failure drops the last row still uploading; none uploading leaves the list', () => {
    const fail = { type: UploadTypes.UPLOAD_FILE_FAIL };
    expect(files([doi('a'), stored(7, 'a'), doi('b'), fail]).map((r) => r.BT)).toEqual([7]);
    const list = files([stored(7, 'a')]);
    expect(ListFileReducer(list, fail)).toBe(list);
  });

  it('deleting removes the last row with that id; an unknown id changes nothing', () => {
    const list = files([
      {
        type: UploadTypes.GET_FILE_UPLOAD_RESULT,
        payload: [{ BT: 5 }, { BT: 6 }, { BT: 5, TEN: 'twin' }],
      },
    ]);
    expect(ListFileReducer(list, { type: UploadTypes.DELETE_FILE_RESULT, payload: 5 })).toEqual([
      { BT: 5 },
      { BT: 6 },
    ]);
    expect(ListFileReducer(list, { type: UploadTypes.DELETE_FILE_RESULT, payload: 9 })).toBe(list);
  });

  it('a photo success replaces the row uploading and shows it in its slot', () => {
    const state = run([
      listing([photo(1, '0', 'a')]),
      { type: UploadTypes.UPLOAD_IMAGE_DOI, payload: { BT: 'new', MOTA: '4', namepath: 'local' } },
      { type: UploadTypes.UPLOAD_IMAGE_SUCCESS, payload: photo(2, '4', 'server/b.jpg') },
    ]);
    expect(state.images.map((row) => row.BT)).toEqual([2, 1]);
    expect(state.imagesUploaded[4]).toBe('server/b.jpg');
  });
});
