/*
 * Drives the car workflows from dispatched actions to what comes out: callback arguments, result
 * actions and HTTP requests. Where the answer matters, a method of `VehicleAPI` is replaced; where
 * the request matters, the real API code runs over a fetch double that records URL, headers and
 * body. The workflows run asynchronously, so a test awaits `settle` after a dispatch before it
 * asserts.
 */
import type { ServerAnswer } from '@app/http/serverAnswer';
import { VehicleAction } from '@data/actions/vehicleAction';
import { VehicleTypes } from '@data/actions/vehicleTypes';
import { VehicleAPI } from '@data/api/vehicleAPI';
import { installFetch } from '@data/testing/fetchDouble';
import { deferred, settle, storeForEachTest } from '@data/testing/workflowStore';
import { vehicleSagas } from './vehicleSagas';

// The factory replaces the whole module, so `getCurrentToken` is the only storage method that
// exists here. Its `tok` comes back in the expected headers and as the last argument of
// `layKyPhi`.
jest.mock('@app/storage/localStorage', () => ({
  LocalStorage: { getCurrentToken: jest.fn(async () => 'tok') },
}));

const flows = storeForEachTest([vehicleSagas]);

describe('car workflows: the four outcomes of an answer', () => {
  // Each row holds a name, the answer and the callback's three arguments: failure flag, text,
  // extra. On success the text is empty even though the answer says `ok`; among the failures, only
  // `010` sets `logout` to true.
  it.each<[string, ServerAnswer | null, [boolean, string, Record<string, unknown>]]>([
    ['no answer', null, [true, 'Có lỗi vui lòng thử lại sau', {}]],
    [
      '"000"',
      { code: '000', message: 'ok', data: { TINH_PHI: [] } },
      [false, '', { data: { TINH_PHI: [] } }],
    ],
    ['"010"', { code: '010', message: 'Hết phiên' }, [true, 'Hết phiên', { logout: true }]],
    [
      '-1',
      { code: -1, message: 'Mất kết nối internet' },
      [true, 'Mất kết nối internet', { logout: false }],
    ],
    [
      '"500"',
      { code: '500', message: 'Internal Server Error' },
      [true, 'Internal Server Error', { logout: false }],
    ],
  ])('given %s, the callback gets the matching outcome', async (_name, answer, expected) => {
    jest.spyOn(VehicleAPI, 'tinhPhi').mockResolvedValue(answer as ServerAnswer);
    const cb = jest.fn();
    flows.dispatch(VehicleAction.calculator({ maten: 'VCX' }, [], [], cb));
    await settle();
    // Comparing the full call list also proves that the callback ran exactly once.
    expect(cb.mock.calls).toEqual([expected]);
  });

  it('puts the start data only on "000", and before the callback', async () => {
    const order: string[] = [];
    jest
      .spyOn(VehicleAPI, 'startFormVehicle')
      .mockResolvedValueOnce({ code: '000', message: '', data: { hieu_xe: [] } })
      .mockResolvedValueOnce({ code: '999', message: 'Lỗi' });
    // Records how many result actions the store had seen when the callback ran: `cb:0` would mean
    // the callback came before the put.
    const cb = jest.fn(() =>
      order.push(`cb:${flows.seen(VehicleTypes.START_FORM_VEHICLE_RESULT).length}`),
    );
    flows.dispatch(VehicleAction.startFormCertificate('05/03/2021', cb));
    // The first run must end here, since a second dispatch of the same type would cancel it.
    await settle();
    flows.dispatch(VehicleAction.startFormCertificate('05/03/2021', cb));
    await settle();
    expect(flows.seen(VehicleTypes.START_FORM_VEHICLE_RESULT)).toEqual([
      { type: VehicleTypes.START_FORM_VEHICLE_RESULT, payload: { hieu_xe: [] } },
    ]);
    // The second `cb:1` shows that the `999` answer still called back but added no result action.
    expect(order).toEqual(['cb:1', 'cb:1']);
  });
});

describe('car workflows: requests', () => {
  it("the premium goes exactly as given: the action's ds_hk as ds_dk, empty cot and phi, no encrypt", async () => {
    const fetched = installFetch();
    // The spaces around `An` would reveal any trimming on the way to the body.
    const data = { maten: 'VCX', ten: '  An ' };
    flows.dispatch(
      VehicleAction.calculator(data, [{ ma: 'DK1' }], [{ ngay: '01/01/2024', tien: 1 }]),
    );
    await settle();
    // Restored before the assertions, so a failing one can't leave the fetch double installed for
    // later tests.
    fetched.restore();
    expect(fetched.requests).toHaveLength(1);
    expect(fetched.requests[0].url).toMatch(/\/api\/XE\/Fs_XEGCN_TINH$/);
    expect(fetched.requests[0].headers.Authorization).toBe('Bearer tok');
    // Both lists travel as JSON text inside the body, hence strings here and not arrays.
    expect(fetched.requests[0].body).toEqual({
      data: JSON.stringify(data),
      ds_dk: '[{"ma":"DK1"}]',
      ds_tra: '[{"ngay":"01/01/2024","tien":1}]',
      cot: '',
      phi: '',
    });
  });

  it('the field rules are asked with the bare token in X-Mobile-Token', async () => {
    const fetched = installFetch({
      reply: () => ({ code: '000', message: '', data: [{ ID: 'bien_xe' }] }),
    });
    flows.dispatch(VehicleAction.validationFormVehicle('XE'));
    await settle();
    fetched.restore();
    expect(fetched.requests[0].url).toMatch(/\/api\/PUB\/Fs_KENH_ND_CD_LKE$/);
    expect(fetched.requests[0].headers['X-Mobile-Token']).toBe('tok');
    // The action supplies only `XE`; `LH_NV` is added further down. The text is compared as a
    // string, so key order counts.
    expect(fetched.requests[0].body).toEqual({ data: '{"nv":"XE","LH_NV":"ALL"}', encrypt: 'K' });
    expect(flows.seen(VehicleTypes.VALIDATION_FORM_VEHICLE_RESULT)).toHaveLength(1);
  });

  it("a schedule sends ht_ttra as ht_tra and today's date as ngay_ht", async () => {
    // Months count from 0, so 2 is March and the expected date is `05/03/2021`.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2021, 2, 5, 6, 30).getTime());
    const layKyPhi = jest
      .spyOn(VehicleAPI, 'layKyPhi')
      .mockResolvedValue({ code: '000', message: '', data: '[]' });
    const cb = jest.fn();
    flows.dispatch(
      VehicleAction.layKiPhi('01/04/2021', 1000, 50, 'K4', '02/04/2021', 'G', 'HD0', cb),
    );
    await settle();
    // The three dates differ, so swapping any two of them would fail the test.
    expect(layKyPhi).toHaveBeenCalledWith(
      '01/04/2021',
      1000,
      50,
      'K4',
      '05/03/2021',
      '02/04/2021',
      'G',
      'HD0',
      'tok',
    );
    expect(cb).toHaveBeenCalledWith(false, '', { data: '[]' });
  });
});

describe('car workflows: the latest premium wins', () => {
  it('given two premiums in quick succession, only the second calls back, with its own answer', async () => {
    const first = deferred<ServerAnswer>();
    const second = deferred<ServerAnswer>();
    jest
      .spyOn(VehicleAPI, 'tinhPhi')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const cb1 = jest.fn();
    const cb2 = jest.fn();
    flows.dispatch(VehicleAction.calculator({ maten: 'A' }, [], [], cb1));
    // Lets the first request go out, so that it takes `first.promise` and the second dispatch gets
    // `second.promise`.
    await settle();
    flows.dispatch(VehicleAction.calculator({ maten: 'B' }, [], [], cb2));
    await settle();
    second.resolve({ code: '000', message: '', data: 'second' });
    await settle();
    // The older answer arrives last, when its worker has already been replaced, and must go
    // nowhere.
    first.resolve({ code: '000', message: '', data: 'first' });
    await settle();
    expect(cb1).not.toHaveBeenCalled();
    expect(cb2.mock.calls).toEqual([[false, '', { data: 'second' }]]);
  });
});
