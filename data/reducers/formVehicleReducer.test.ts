/*
 * Checks the car form slice and the car model slice. The main rule is that the form counts as
 * loaded only once both the start data and the field rules have arrived, in either order. Most
 * cases fold a few actions over the exported initial state; the sign-out case goes through
 * `RootReducer`.
 */
import type { AnyAction } from '@data/actions/action';
import { UserTypes } from '@data/actions/userTypes';
import { VehicleTypes } from '@data/actions/vehicleTypes';
import { FormVehicleReducer, initialState } from './formVehicleReducer';
import { HieuXeReducer } from './hieuXeReducer';
import { RootReducer } from './rootReducer';

/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: AnyAction[]) => actions.reduce(FormVehicleReducer, initialState);

const startData = (form: Record<string, unknown>) => ({
  type: VehicleTypes.START_FORM_VEHICLE_RESULT,
  payload: form,
});
const rules = { type: VehicleTypes.VALIDATION_FORM_VEHICLE_RESULT, payload: [{ ID: 'bien_xe' }] };
/**
 * Writes into `form` without being start data, which makes it the action that could wrongly count
 * as a load.
 */
const loaiXe = { type: VehicleTypes.UPDATE_FORM_LOAI_XE, payload: [{ MA: 'X1' }] };

describe('FormVehicleReducer', () => {
  // The table pairs each part alone with both parts together. The fourth row matters most: `form`
  // has content and the rules are there, yet `isLoad` stays false because the start data never
  // came.
  it.each<{ given: string; actions: AnyAction[]; isLoad: boolean }>([
    { given: 'nothing', actions: [], isLoad: false },
    { given: 'the start data only', actions: [startData({ dvi_sl: [] })], isLoad: false },
    { given: 'the field rules only (start data failed)', actions: [rules], isLoad: false },
    { given: 'a vehicle-type list and the field rules', actions: [loaiXe, rules], isLoad: false },
    { given: 'the start data, then the rules', actions: [startData({}), rules], isLoad: true },
    { given: 'the rules, then the start data', actions: [rules, startData({})], isLoad: true },
  ])('given $given, isLoad is $isLoad', ({ actions, isLoad }) => {
    expect(run(actions).isLoad).toBe(isLoad);
  });

  it('tells which part arrived, so a host asks again for the other only', () => {
    // With `isLoad` false in both states, `hasForm` and `hasValidation` are what tell the two
    // apart.
    expect(run([rules])).toMatchObject({ hasForm: false, hasValidation: true, form: {} });
    expect(run([startData({ a: 1 })])).toMatchObject({ hasForm: true, hasValidation: false });
  });

  it('a vehicle-type list replaces loai_xe and keeps every other member of the start data', () => {
    // The old X-type list is replaced, not extended, and `ttrang` shows that the rest of the form
    // survives.
    const state = run([startData({ loai_xe: [{ MA: 'OLD' }], ttrang: [{ MA: 'T' }] }), loaiXe]);
    expect(state.form).toEqual({ loai_xe: [{ MA: 'X1' }], ttrang: [{ MA: 'T' }] });
  });

  it('stores the open quote or contract, and sign-out restores "0"', () => {
    // All three members are set by one action, so an id is not left beside the contract number of
    // another record.
    const open = run([
      { type: VehicleTypes.UPDATE_SO_ID, payload: { so_id: '12', ht_cp: 'CB', so_hd: 'Q1' } },
    ]);
    expect(open).toMatchObject({ so_id: '12', ht_cp: 'CB', so_hd: 'Q1' });
    const state = RootReducer(undefined, { type: '@@init' });
    // `FormVehicleReducer` and `HieuXeReducer` have no sign-out case, so the reset can only be
    // seen through `RootReducer`. Both slices are filled first, which makes their return to the
    // initial values visible.
    const after = RootReducer(
      { ...state, FormVehicleReducer: open, HieuXeReducer: [{ MA: 'V' }] },
      { type: UserTypes.USER_LOGOUT_RESULT, payload: {} },
    );
    expect(after.FormVehicleReducer).toEqual(initialState);
    expect(after.FormVehicleReducer.so_id).toBe('0');
    expect(after.HieuXeReducer).toEqual([]);
  });

  it('leaves a new value on every change and the initial value untouched', () => {
    const state = run([startData({ a: 1 }), rules]);
    expect(state).not.toBe(initialState);
    // The initial object is shared by every run in these tests, so a reducer that wrote into it
    // would also spoil later cases.
    expect(initialState).toMatchObject({ isLoad: false, form: {}, hasForm: false });
  });
});

describe('HieuXeReducer', () => {
  it.each([
    [
      'models of a make',
      { type: VehicleTypes.GET_HIEU_XE_RESULT, payload: [{ MA: 'V' }] },
      [{ MA: 'V' }],
    ],
    ['start data with models', startData({ hieu_xe: [{ MA: 'H' }] }), [{ MA: 'H' }]],
    ['start data without models', startData({ dvi_sl: [] }), []],
  ])('%s', (_name, action, expected) => {
    // Each case starts from an old model, so the last one proves that start data without models
    // clears the list instead of keeping it.
    expect(HieuXeReducer([{ MA: 'OLD' }], action)).toEqual(expected);
  });
});
