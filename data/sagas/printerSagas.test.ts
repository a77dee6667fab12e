import type { ServerAnswer } from '@app/http/serverAnswer';
import { PrinterAction } from '@data/actions/printerAction';
import { PrinterTypes } from '@data/actions/printerTypes';
import { PrinterAPI } from '@data/api/printerAPI';
import { printerSagas } from './printerSagas';
import { deferred, settle, storeForEachTest } from '@data/testing/workflowStore';

jest.mock('@app/storage/localStorage', () => ({
  LocalStorage: { getCurrentToken: jest.fn(async () => 'tok') },
}));

const OK: ServerAnswer = { code: '000', message: '', data: { ds_ma: [{ TT: 1, MA_BC: 'BC1' }] } };

const flows = storeForEachTest([printerSagas]);

const printArgs = Array.from({ length: 24 }, (_, i) => `a${i + 1}`);

type Request = { type: string; payload: Record<string, unknown> };
type Method = (...args: unknown[]) => Promise<ServerAnswer>;
const api = PrinterAPI as unknown as Record<string, Method>;
const inBaoCao = PrinterAction.inBaoCao as unknown as (...args: unknown[]) => Request;

describe('printing workflows', () => {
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
      'a full print keeps the first signing position in both of its places',
      () => inBaoCao(...printArgs),
      'thucHienIn',
      [...printArgs.slice(0, 20), 'a17', ...printArgs.slice(21), 'tok'],
      false,
    ],
  ])('%s', async (_name, action, method, args, stores) => {
    const request = jest.spyOn(api, method).mockResolvedValue(OK);
    const cb = jest.fn();
    flows.dispatch({ ...action(), payload: { ...action().payload, cb } });
    await settle();
    expect(request).toHaveBeenCalledWith(...args);
    expect(flows.seen(PrinterTypes.LAY_MAU_IN_RESULT)).toEqual(
      stores ? [{ type: PrinterTypes.LAY_MAU_IN_RESULT, payload: OK.data }] : [],
    );
    expect(cb).toHaveBeenCalledWith(false, '', stores ? {} : { data: OK.data });
  });

  it('a failed listing puts nothing; a second listing while the first waits ends the first', async () => {
    const first = deferred<ServerAnswer>();
    jest
      .spyOn(PrinterAPI, 'layMauInInReport')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ code: '500', message: 'Lỗi' });
    const cb1 = jest.fn();
    const cb2 = jest.fn();
    flows.dispatch(PrinterAction.layMauInInReport('001', 1, '1', 'XE', 'D', 'G', cb1, 'HD'));
    await settle();
    flows.dispatch(PrinterAction.layMauInInReport('001', 2, '1', 'XE', 'D', 'G', cb2, 'HD'));
    await settle();
    first.resolve(OK);
    await settle();
    expect(cb1).not.toHaveBeenCalled();
    expect(cb2).toHaveBeenCalledWith(true, 'Lỗi', { logout: false });
    expect(flows.seen(PrinterTypes.LAY_MAU_IN_RESULT)).toEqual([]);
  });
});
