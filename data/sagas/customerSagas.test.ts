/*
 * Checks the customer and draft workflows from the dispatched action to the store and the
 * callback, with the API methods replaced by spies. Most cases dispatch an action, let the sagas
 * settle, then compare the API arguments, the actions seen and the callback's arguments. The
 * paging cases hold answers back with deferred promises to fix the order in which they land. Local
 * storage is mocked for the whole file, so a stored draft shows up as a recorded call.
 */
import type { ExtendAnswer } from '@app/http/extendServiceClient';
import type { ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { CustomerAction } from '@data/actions/customerAction';
import { CustomerTypes } from '@data/actions/customerTypes';
import { CustomerAPI } from '@data/api/customerAPI';
import { customerSagas } from './customerSagas';
import { draftSagas } from './draftSagas';
import { deferred, settle, storeForEachTest } from '@data/testing/workflowStore';

// Jest hoists this call above the imports, so the sagas load with the mocked storage. A storage
// method that a workflow starts to use has to be added here as well.
jest.mock('@app/storage/localStorage', () => ({
  LocalStorage: {
    getCurrentToken: jest.fn(async () => 'tok'),
    setDetailGCN: jest.fn(async () => undefined),
  },
}));

/**
 * Both watcher lists are needed: the draft lists and the car draft are watched in `customerSagas`,
 * the motorbike, house and credit drafts in `draftSagas`.
 */
const flows = storeForEachTest([customerSagas, draftSagas]);
afterEach(() => {
  // Only the recorded calls are cleared, the async implementation stays. Without this, the exact
  // call lists in the draft cases would include drafts stored by earlier tests.
  jest.mocked(LocalStorage.setDetailGCN).mockClear();
});

/**
 * The action creator takes phone and email in fourth and fifth place, whereas the API call takes
 * them last. The argument check below guards that reordering.
 */
const saveCustomer = (cb: jest.Mock) =>
  CustomerAction.saveCustomer(
    'dl01',
    'An',
    'Anh',
    '0901',
    'a@b.vn',
    '01/01/1990',
    'NAM',
    '',
    'XE',
    cb,
  );

describe('customer workflows over the collection service', () => {
  // The third entry of a row is the full argument list of the callback: error flag, message,
  // details. Success needs the number 200, so the text "200" is reported as a failure with its own
  // message.
  it.each<[string, ExtendAnswer | null, [boolean, string, Record<string, unknown>]]>([
    [
      '200 with maKhachHang 15',
      { code: 200, maKhachHang: 15 },
      [false, 'Lưu khách hàng tiềm năng thành công', { code: 15 }],
    ],
    ['the text "200", a failure', { code: '200', message: 'm' }, [true, 'm', {}]],
    [
      'the client\'s "-1"',
      { code: '-1', message: 'Network request failed' },
      [true, 'Network request failed', {}],
    ],
    ['"010", which is no expiry here', { code: '010', message: 'x' }, [true, 'x', {}]],
    ['no answer', null, [true, 'Có lỗi vui lòng thử lại sau', {}]],
  ])('a potential-customer save answered %s', async (_name, answer, outcome) => {
    const save = jest.spyOn(CustomerAPI, 'save').mockResolvedValue(answer as ExtendAnswer);
    const cb = jest.fn();
    flows.dispatch(saveCustomer(cb));
    await settle();
    expect(save).toHaveBeenCalledWith(
      'dl01',
      'An',
      'Anh',
      '01/01/1990',
      'NAM',
      '',
      'XE',
      '0901',
      'a@b.vn',
    );
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(cb.mock.calls).toEqual([outcome]);
  });

  it('a list of 7 rows is put and called back with lengthData 7; a further page with its own count', async () => {
    // The second page takes the first 3 of these rows, so its callback must say 3: the count of
    // that page, not a running total of 10.
    const seven = Array.from({ length: 7 }, (_, i) => ({ maKhachHang: i }));
    jest
      .spyOn(CustomerAPI, 'getCustomer')
      .mockResolvedValueOnce({ code: 200, rows: seven })
      .mockResolvedValueOnce({ code: 200, rows: seven.slice(0, 3) });
    const cb = jest.fn();
    flows.dispatch(CustomerAction.getListCustomer('dl01', 10, 0, '', '', cb));
    await settle();
    // Settling between the two dispatches lets the first page land before the further page records
    // which search it belongs to.
    flows.dispatch(CustomerAction.loadMoreListCustomer('dl01', 10, 1, '', '', cb));
    await settle();
    expect(flows.seen(CustomerTypes.GET_LIST_SUCCESS, CustomerTypes.LOAD_MORE_LIS_SUCCESS)).toEqual(
      [
        { type: CustomerTypes.GET_LIST_SUCCESS, payload: { data: seven } },
        { type: CustomerTypes.LOAD_MORE_LIS_SUCCESS, payload: { data: seven.slice(0, 3) } },
      ],
    );
    expect(cb.mock.calls).toEqual([
      [false, '', { lengthData: 7 }],
      [false, '', { lengthData: 3 }],
    ]);
  });

  // A callback is handed over and the API answers 200, yet the worker ends after the call, so the
  // callback stays unused.
  it('deleting a potential customer never calls back', async () => {
    const del = jest.spyOn(CustomerAPI, 'deleteCustomer').mockResolvedValue({ code: 200 });
    const cb = jest.fn();
    flows.dispatch(CustomerAction.deleteCustomer('XE', 3, false, 15, cb));
    await settle();
    expect(del).toHaveBeenCalledWith('XE', 3, false, 15);
    expect(cb).not.toHaveBeenCalled();
  });

  // Two rules meet here: first draft pages are watched with `everyCall`, so the second dispatch
  // does not cancel the first, and searches are counted per kind, so "2B" does not make "XE"
  // outdated.
  it('drafts lists run every call: two answered out of order both land, in answer order', async () => {
    const answers = [deferred<ExtendAnswer>(), deferred<ExtendAnswer>()];
    jest
      .spyOn(CustomerAPI, 'getXeCoGioiNhap')
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);
    const calls: string[] = [];
    const list = (nv: string) =>
      CustomerAction.getXeCoGioiNhap(10, 0, '', '', '', '', 'dl01', nv, () => calls.push(nv));
    flows.dispatch(list('XE'));
    flows.dispatch(list('2B'));
    // Both requests must be under way before either is answered; then the second is answered
    // first, which gives the order 2B, XE.
    await settle();
    answers[1].resolve({ code: 200, rows: [{ ma_gcn: 'b' }] });
    await settle();
    answers[0].resolve({ code: 200, rows: [{ ma_gcn: 'x' }] });
    await settle();
    expect(calls).toEqual(['2B', 'XE']);
    expect(flows.seen(CustomerTypes.GET_XE_CO_GIOI_RESULT).map((a) => a.payload)).toEqual([
      { nv: '2B', data: [{ ma_gcn: 'b' }] },
      { nv: 'XE', data: [{ ma_gcn: 'x' }] },
    ]);
  });

  it('Given a draft page, Then the callback reports its row count', async () => {
    jest
      .spyOn(CustomerAPI, 'getXeCoGioiNhap')
      .mockResolvedValueOnce({ code: 200, rows: [{ ma_gcn: 1 }, { ma_gcn: 2 }] });
    const cb = jest.fn();
    flows.dispatch(CustomerAction.getXeCoGioiNhap(10, 0, '', '', '', '', 'dl01', 'XE', cb));
    await settle();
    expect(cb).toHaveBeenCalledWith(false, '', { length: 2 });
  });

  // Further pages are watched without `everyCall`, so page 2 replaces page 1 while that one is
  // still waiting. The late row therefore reaches neither the store nor `cb1`.
  it('further draft pages take the latest call', async () => {
    const first = deferred<ExtendAnswer>();
    jest
      .spyOn(CustomerAPI, 'getXeCoGioiNhap')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ code: 200, rows: [] });
    const cb1 = jest.fn();
    const cb2 = jest.fn();
    flows.dispatch(CustomerAction.loadMoreXeCoGioiNhap(10, 1, '', '', '', '', 'dl01', 'XE', cb1));
    await settle();
    flows.dispatch(CustomerAction.loadMoreXeCoGioiNhap(10, 2, '', '', '', '', 'dl01', 'XE', cb2));
    await settle();
    first.resolve({ code: 200, rows: [{ ma_gcn: 'late' }] });
    await settle();
    expect(cb1).not.toHaveBeenCalled();
    // An empty page is still a success and reports length 0.
    expect(cb2).toHaveBeenCalledWith(false, '', { length: 0 });
  });

  // Runs the same two cases on both lists. Each row gives the API method, a function that
  // dispatches a first page for offset 0 and a further page otherwise, a reader for the stored
  // rows, and the position of the offset among the API arguments: 2 after user and limit for
  // customers, 1 after the limit for drafts.
  describe.each([
    [
      'the customer list',
      'getCustomer' as const,
      (search: string, offset: number, cb: jest.Mock) =>
        (offset === 0 ? CustomerAction.getListCustomer : CustomerAction.loadMoreListCustomer)(
          'dl01',
          10,
          offset,
          search,
          '',
          cb,
        ),
      () => flows.getState().ListCustomerReducer,
      2,
    ],
    [
      'the drafts list',
      'getXeCoGioiNhap' as const,
      (search: string, offset: number, cb: jest.Mock) =>
        (offset === 0 ? CustomerAction.getXeCoGioiNhap : CustomerAction.loadMoreXeCoGioiNhap)(
          10,
          offset,
          '',
          '',
          search,
          '',
          'dl01',
          'XE',
          cb,
        ),
      () => (flows.getState().XeCoGioiNhapReducer as Record<string, unknown>).XE,
      1,
    ],
  ])('%s', (_name, method, page, rows, offsetAt) => {
    it('Given search a page 2 held, when search b page 1 lands and then a page 2 lands, then the list holds only b rows and the footer stops', async () => {
      const held = deferred<ExtendAnswer>();
      jest.spyOn(CustomerAPI, method).mockImplementation((async (...args: unknown[]) => {
        // The search text sits at a different position in the two API calls, so it is looked up by
        // value. No other argument may therefore be "b".
        const search = args.includes('b') ? 'b' : 'a';
        // Only the further page of search a waits; first pages are answered at once.
        if (search === 'a' && args[offsetAt] !== 0) return held.promise;
        return { code: 200, rows: [{ id: `${search}1` }] };
      }) as never);
      const aFirst = jest.fn();
      const aSecond = jest.fn();
      const bFirst = jest.fn();

      flows.dispatch(page('a', 0, aFirst));
      await settle();
      flows.dispatch(page('a', 10, aSecond));
      await settle();
      flows.dispatch(page('b', 0, bFirst));
      await settle();
      // By now b's first page has made a newer search current. The worker for a's page 2 remembers
      // the older one, finds they differ, and skips the put, so the list stays at b1 instead of
      // becoming b1, a2.
      held.resolve({ code: 200, rows: [{ id: 'a2' }] });
      await settle();

      expect(rows()).toEqual([{ id: 'b1' }]);
      expect(aFirst).toHaveBeenCalledTimes(1);
      expect(bFirst).toHaveBeenCalledTimes(1);
      // The outdated page must still call back, as a success marked `stale`; otherwise the list's
      // footer would keep waiting.
      expect(aSecond).toHaveBeenCalledTimes(1);
      expect(aSecond.mock.calls[0][0]).toBe(false);
      expect(aSecond.mock.calls[0][2]).toMatchObject({ stale: true });
    });

    it('Given a further page of the latest search, then its rows are appended', async () => {
      jest
        .spyOn(CustomerAPI, method)
        .mockResolvedValueOnce({ code: 200, rows: [{ id: 'a1' }] })
        .mockResolvedValueOnce({ code: 200, rows: [{ id: 'a2' }] });
      flows.dispatch(page('a', 0, jest.fn()));
      await settle();
      const further = jest.fn();
      flows.dispatch(page('a', 10, further));
      await settle();
      expect(rows()).toEqual([{ id: 'a1' }, { id: 'a2' }]);
      // The key must be absent altogether, since a page that was appended returns its details
      // without it.
      expect(further.mock.calls[0][2]).not.toHaveProperty('stale');
    });
  });

  // Unlike the XE and 2B case, both searches share one kind, so the second makes the first
  // outdated.
  it('Given two first draft pages of one kind answered out of order, then only the latest search is applied', async () => {
    const older = deferred<ExtendAnswer>();
    jest
      .spyOn(CustomerAPI, 'getXeCoGioiNhap')
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce({ code: 200, rows: [{ id: 'new' }] });
    const first = jest.fn();
    const second = jest.fn();
    flows.dispatch(CustomerAction.getXeCoGioiNhap(10, 0, '', '', 'a', '', 'dl01', 'XE', first));
    // There is no settling in between, so the second search is already the current one when any
    // answer lands.
    flows.dispatch(CustomerAction.getXeCoGioiNhap(10, 0, '', '', 'b', '', 'dl01', 'XE', second));
    await settle();
    older.resolve({ code: 200, rows: [{ id: 'old' }] });
    await settle();
    expect((flows.getState().XeCoGioiNhapReducer as Record<string, unknown>).XE).toEqual([
      { id: 'new' },
    ]);
    // An outdated first page is dropped without a callback, whereas an outdated further page calls
    // back as `stale`.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(false, '', { length: 1 });
  });

  it('deleting a draft puts its id and kind and says "Xóa thành công"', async () => {
    jest.spyOn(CustomerAPI, 'deleteXeCoGioiNhap').mockResolvedValue({ code: 200 });
    const cb = jest.fn();
    flows.dispatch(CustomerAction.deleteXeCoGioiNhap('G1', 'dl01', 'XE', cb));
    await settle();
    // The id and kind come from the request, as the answer carries nothing but its code.
    expect(flows.seen(CustomerTypes.DELETE_XE_CO_GIOI_NHAP_RESULT)).toEqual([
      { type: CustomerTypes.DELETE_XE_CO_GIOI_NHAP_RESULT, payload: { maGcn: 'G1', nv: 'XE' } },
    ]);
    expect(cb).toHaveBeenCalledWith(false, 'Xóa thành công', {});
  });
});

describe('draft saves', () => {
  const draft = { username_dezozu: 'dl01', SO_ID: 0 };
  // The expected call list of the storage mock: one call with one argument, the JSON text of `nv`
  // and the draft. Key order matters, because texts are compared.
  const stored = (nv: string) => [[JSON.stringify({ nv, data: draft })]];

  it('a car draft made offline is not sent, is stored, and calls back with no arguments', async () => {
    const send = jest.spyOn(CustomerAPI, 'nhapXeCoGioi');
    const cb = jest.fn();
    flows.dispatch(CustomerAction.saveCustomerXeCoGioi(draft, 'XE_CO_GIOI', false, cb));
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(jest.mocked(LocalStorage.setDetailGCN).mock.calls).toEqual(stored('XE_CO_GIOI'));
    // One call with an empty argument list: a draft that did not fail to send is reported without
    // any flag.
    expect(cb.mock.calls).toEqual([[]]);
  });

  // The two rows differ in the network flag: the motorbike passes `true` and the credit passes 1.
  // Being truthy is not enough, so 1 counts as offline.
  it.each([
    [
      'a motorbike',
      () => CustomerAction.saveXeMayNhap(draft, 'XE_MAY', true, undefined),
      'saveXeMayNhap',
      'XE_MAY',
    ],
    [
      'a credit',
      () => CustomerAction.saveCreditNhap(draft, 'BA', 1, undefined),
      'saveCreditNhap',
      'BA',
    ],
  ] as const)(
    '%s draft is sent only when isNetwork is exactly true',
    async (_name, make, method, nv) => {
      const send = jest.spyOn(CustomerAPI, method).mockResolvedValue({ code: 200 });
      const cb = jest.fn();
      // The creators are called with an undefined callback, so the mock is placed into the payload
      // here.
      flows.dispatch({ ...make(), payload: { ...make().payload, cb } });
      await settle();
      // The expected count follows from the flag: 1 send for the motorbike, 0 for the credit.
      // Storing and calling back are the same for both.
      expect(send).toHaveBeenCalledTimes(make().payload.isNetwork === true ? 1 : 0);
      expect(jest.mocked(LocalStorage.setDetailGCN).mock.calls).toEqual(stored(nv));
      expect(cb.mock.calls).toEqual([[]]);
    },
  );

  it('given the send fails online, the draft is still stored and the failure reaches the callback', async () => {
    jest
      .spyOn(CustomerAPI, 'nhapXeCoGioi')
      .mockResolvedValue({ code: '-1', message: 'Network request failed' });
    const cb = jest.fn();
    flows.dispatch(CustomerAction.saveCustomerXeCoGioi(draft, 'XE_CO_GIOI', true, cb));
    await settle();
    // Storing comes after the send and does not depend on its result, so a failed send does not
    // lose the draft.
    expect(jest.mocked(LocalStorage.setDetailGCN)).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls).toEqual([[true, 'Network request failed', {}]]);
  });

  it('a house draft hands the callback the draft {nv, data}', async () => {
    jest.spyOn(CustomerAPI, 'luuNhaNhap').mockResolvedValue({ code: 200 });
    const cb = jest.fn();
    flows.dispatch(CustomerAction.luuNhaNhap(draft, 'PHH', true, cb));
    await settle();
    // For this kind the first argument is the draft object itself, not an error flag.
    expect(cb.mock.calls).toEqual([[{ nv: 'PHH', data: draft }]]);
  });
});

describe('house contract save', () => {
  it('offline, sends nothing and hands back no data with the no-network text', async () => {
    const save = jest.spyOn(CustomerAPI, 'saveNhaNhap');
    const cb = jest.fn();
    flows.dispatch(CustomerAction.saveNhaNhap('{}', '[]', 'BHN', false, cb));
    await settle();
    expect(save).not.toHaveBeenCalled();
    // The offline object carries no `nv`, unlike the online one.
    expect(cb.mock.calls).toEqual([[{ data: null, msg: 'Không có mạng, vui lòng kết nối lại' }]]);
  });

  // A row holds the answer, then the `data` and `msg` expected in the callback. An empty message
  // stays empty when the contract was saved, but gives way to the general error text when it was
  // not.
  it.each<[string, ServerAnswer | null, unknown, string]>([
    ['"000" with data: saved', { code: '000', message: '', data: { so_id: 5 } }, { so_id: 5 }, ''],
    [
      '"000" without data: not saved',
      { code: '000', message: '' },
      null,
      'Có lỗi vui lòng thử lại sau',
    ],
    [
      'another code with data: not saved',
      { code: '999', message: 'Sai', data: { so_id: 5 } },
      null,
      'Sai',
    ],
    ['"010": not saved', { code: '010', message: 'Hết phiên' }, null, 'Hết phiên'],
    ['no answer', null, null, 'Có lỗi vui lòng thử lại sau'],
  ])('online, %s', async (_name, answer, data, msg) => {
    const save = jest.spyOn(CustomerAPI, 'saveNhaNhap').mockResolvedValue(answer as ServerAnswer);
    const cb = jest.fn();
    flows.dispatch(CustomerAction.saveNhaNhap('{"a":1}', '[]', 'BHN', true, cb));
    await settle();
    // Both JSON texts must reach the API unchanged, contract first and `ds_tra` second.
    expect(save).toHaveBeenCalledWith('{"a":1}', '[]');
    expect(cb.mock.calls).toEqual([[{ nv: 'BHN', data, msg }]]);
  });
});
