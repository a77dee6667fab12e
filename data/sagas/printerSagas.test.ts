/*
 * Checks how the printing actions are turned into positional API calls and where each answer goes,
 * with the API methods replaced by spies. A table runs most of the workflows once with a
 * successful answer. A separate case lets two listings overlap, to show that the later one ends
 * the earlier and that a failure stores nothing.
 */
import type { ServerAnswer } from '@app/http/serverAnswer';
import { PrinterAction } from '@data/actions/printerAction';
import { PrinterTypes } from '@data/actions/printerTypes';
import { PrinterAPI, type PrintRequest } from '@data/api/printerAPI';
import { printerSagas } from './printerSagas';
import { deferred, settle, storeForEachTest } from '@data/testing/workflowStore';

// The fixed token 'tok' makes its place visible in each expected argument list.
jest.mock('@app/storage/localStorage', () => ({
  LocalStorage: { getCurrentToken: jest.fn(async () => 'tok') },
}));

const OK: ServerAnswer = { code: '000', message: '', data: { ds_ma: [{ TT: 1, MA_BC: 'BC1' }] } };

const flows = storeForEachTest([printerSagas]);

/**
 * Every field has a value of its own, so two mixed-up fields cannot go unnoticed.
 */
const printRequest: PrintRequest = {
  md: 'a1',
  ma_bc: 'a2',
  ddan: 'a3',
  ten_rp: 'a4',
  kieu_in: 'a5',
  ma_dvi: 'a6',
  so_id: 'a7',
  so_id_dt: 'a8',
  nv: 'a9',
  so_hd: 'a10',
  ttrang: 'a11',
  ten_from: 'a12',
  loai_in: 'a13',
  qr_vtri: 'a14',
  qr_kthuoc: 'a15',
  kyso: 'a16',
  kyso_vtri: 'a17',
  api: 'a18',
  KS_SO_TC: 'a19',
  ten: 'a20',
  nhom: 'a21',
  kenh: 'a22',
  loai: 'a23',
};

type Request = { type: string; payload: Record<string, unknown> };
type Method = (...args: unknown[]) => Promise<ServerAnswer>;
/**
 * The cast lets the table choose the method to spy on by name.
 */
const api = PrinterAPI as unknown as Record<string, Method>;

describe('printing workflows', () => {
  // The columns are the case name, the action, the API method, its expected arguments and whether
  // the answer is stored. True means that the answer is put as the listing and the callback gets
  // an empty extra; false means that the callback alone gets the data. The full print needs
  // `objectContaining`, because its payload goes out whole, together with the callback.
  it.each<[string, () => Request, string, unknown[], boolean]>([
    [
      'a listing for a contract',
      () => PrinterAction.layMauInInReport('001', 12, '1', 'XE', 'D', 'G', undefined, 'HD'),
      'layMauInInReport',
      ['001', 12, '1', 'XE', 'D', 'G', 'tok', 'HD'],
      true,
    ],
    [
      'an export sends ma_dvi as dvi_sl',
      () => PrinterAction.inBaoCaoInReport('BC1', '001', 12, '1', 'XE', 'I', undefined, 'HD'),
      'thucHienInInReport',
      ['BC1', '001', 12, '1', 'XE', 'I', 'tok', 'HD'],
      false,
    ],
    [
      'a listing by group',
      () => PrinterAction.layMauIn('N', 'L', 'MD', 'BC'),
      'layMauIn',
      ['N', 'L', 'MD', 'BC', 'tok'],
      true,
    ],
    [
      'a stored report sends so_id_pk as so_id_bk',
      () => PrinterAction.ketXuatBaoCao(99),
      'ketXuatBaoCao',
      [99, 'tok'],
      false,
    ],
    [
      'a full print sends its record',
      () => PrinterAction.inBaoCao(printRequest),
      'thucHienIn',
      [expect.objectContaining(printRequest), 'tok'],
      false,
    ],
  ])('%s', async (_name, action, method, args, stores) => {
    const request = jest.spyOn(api, method).mockResolvedValue(OK);
    const cb = jest.fn();
    // The table's actions are built without a callback, so a spy is placed in the payload here.
    flows.dispatch({ ...action(), payload: { ...action().payload, cb } });
    await settle();
    // The complete list fixes the position of the token: the two report calls take it just before
    // 'HD', the others take it last.
    expect(request).toHaveBeenCalledWith(...args);
    expect(flows.seen(PrinterTypes.LAY_MAU_IN_RESULT)).toEqual(
      stores ? [{ type: PrinterTypes.LAY_MAU_IN_RESULT, payload: OK.data }] : [],
    );
    expect(cb).toHaveBeenCalledWith(false, '', stores ? {} : { data: OK.data });
  });

  it('a failed listing puts nothing; a second listing while the first waits ends the first', async () => {
    // An open promise holds the first listing back, so the second one starts while the first is
    // still waiting.
    const first = deferred<ServerAnswer>();
    jest
      .spyOn(PrinterAPI, 'layMauInInReport')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ code: '500', message: 'Lỗi' });
    const cb1 = jest.fn();
    const cb2 = jest.fn();
    flows.dispatch(PrinterAction.layMauInInReport('001', 1, '1', 'XE', 'D', 'G', cb1, 'HD'));
    // Lets the first worker reach its API call, so that it takes the open promise and the second
    // call gets the error.
    await settle();
    flows.dispatch(PrinterAction.layMauInInReport('001', 2, '1', 'XE', 'D', 'G', cb2, 'HD'));
    await settle();
    // The first answer arrives after its worker has ended. It is a success that would have stored
    // a listing and called `cb1`, so the empty list below proves that it was dropped.
    first.resolve(OK);
    await settle();
    expect(cb1).not.toHaveBeenCalled();
    expect(cb2).toHaveBeenCalledWith(true, 'Lỗi', { logout: false });
    expect(flows.seen(PrinterTypes.LAY_MAU_IN_RESULT)).toEqual([]);
  });
});
