import type { AnyAction } from '@data/actions/action';
import { CreditTypes } from '@data/actions/creditTypes';
import { HiemNgheoTypes } from '@data/actions/hiemNgheoTypes';
import { HouseAction } from '@data/actions/houseAction';
import { HouseTypes } from '@data/actions/houseTypes';
import { LumoraTypes } from '@data/actions/lumoraTypes';
import { MotorTypes } from '@data/actions/motorTypes';
import { TaiNanCaNhanTypes } from '@data/actions/taiNanCaNhanTypes';
import { UserTypes } from '@data/actions/userTypes';
import { RootReducer, type RootState } from './rootReducer';

const run = (actions: AnyAction[], from?: RootState) =>
  actions.reduce(RootReducer, from ?? RootReducer(undefined, { type: '@@init' }));

const START = { loai_xe: [{ MA: 'X', TEN: 'Xe' }], goi: [{ MA: 'G1', TEN: 'Gói 1' }] };
const RULES = [{ ID: 'ten', LOAI: '', KIEU: 'C', KIEU_NH: '', AN: 'K', TEN: 'Tên', MAXLENGTH: 50 }];

type FormKey =
  | 'FormMotorReducer'
  | 'FormHouseReducer'
  | 'FormCreditReducer'
  | 'FormLumora'
  | 'FormLumoraPlus'
  | 'FormHiemNgheo'
  | 'FormTaiNanCaNhan';

const FORMS: [FormKey, string, string][] = [
  ['FormMotorReducer', MotorTypes.START_FORM_MOTOR_RESULT, MotorTypes.VALIDATION_FORM_MOTOR_RESULT],
  ['FormHouseReducer', HouseTypes.START_FORM_HOUSE_RESULT, HouseTypes.VALIDATION_FORM_HOUSE_RESULT],
  [
    'FormCreditReducer',
    CreditTypes.START_FORM_CREDIT_RESULT,
    CreditTypes.VALIDATION_FORM_CREDIT_RESULT,
  ],
  ['FormLumora', LumoraTypes.START_FORM_LUMORA_RESULT, LumoraTypes.VALIDATION_FORM_LUMORA_RESULT],
  [
    'FormLumoraPlus',
    LumoraTypes.START_FORM_LUMORA_RESULT_PLUS,
    LumoraTypes.VALIDATION_FORM_LUMORA_RESULT_PLUS,
  ],
  [
    'FormHiemNgheo',
    HiemNgheoTypes.START_FORM_HIEM_NGHEO_RESULT,
    HiemNgheoTypes.VALIDATION_FORM_HIEM_NGHEO_RESULT,
  ],
  [
    'FormTaiNanCaNhan',
    TaiNanCaNhanTypes.START_FORM_CA_NHAN_RESULT,
    TaiNanCaNhanTypes.VALIDATION_FORM_CA_NHAN_RESULT,
  ],
];

describe.each(FORMS)('%s', (key, startType, rulesType) => {
  const start = { type: startType, payload: START };
  const rules = { type: rulesType, payload: RULES };

  it('starts empty and not loaded', () => {
    expect(run([])[key]).toMatchObject({ isLoad: false, form: {}, validation: [] });
  });

  it.each<[string, AnyAction[], object]>([
    [
      'only the start data',
      [start],
      { isLoad: false, hasForm: true, hasValidation: false, form: START },
    ],
    [
      'only the field rules',
      [rules],
      { isLoad: false, hasForm: false, hasValidation: true, validation: RULES },
    ],
    ['start data, then rules', [start, rules], { isLoad: true, form: START, validation: RULES }],
    ['rules, then start data', [rules, start], { isLoad: true, form: START, validation: RULES }],
    [
      'rules twice, then start data',
      [rules, { ...rules, payload: [] }, start],
      { isLoad: true, validation: [] },
    ],
  ])('given %s, then the loaded flag follows both parts', (_name, actions, expected) => {
    expect(run(actions)[key]).toMatchObject(expected);
  });

  it('given a loaded form, when the user signs out, then it is back to its initial value', () => {
    const loaded = run([start, rules]);
    const initial = run([]);
    expect(run([{ type: UserTypes.USER_LOGOUT_RESULT, payload: {} }], loaded)[key]).toEqual(
      initial[key],
    );
  });
});

describe('the variants of Lumora', () => {
  it('given Plus start data, then the normal slice stays untouched', () => {
    const state = run([{ type: LumoraTypes.START_FORM_LUMORA_RESULT_PLUS, payload: START }]);
    expect(state.FormLumora).toEqual(run([]).FormLumora);
    expect(state.FormLumoraPlus.form).toEqual(START);
  });
});

describe('FormHouseReducer values', () => {
  it('given a house value and a loan, when the value is reset to 0, then the rest stays', () => {
    const before = run([
      { type: HouseTypes.START_FORM_HOUSE_RESULT, payload: START },
      { type: HouseTypes.VALIDATION_FORM_HOUSE_RESULT, payload: RULES },
      HouseAction.changeHouseValue(900),
      HouseAction.changeLoan(300),
    ]);
    const after = run([HouseAction.changeHouseValue(0)], before);
    expect(after.FormHouseReducer).toEqual({ ...before.FormHouseReducer, gtri_ts: 0 });
    expect(after.FormHouseReducer.tien_vay).toBe(300);
  });

  it('after sign-out the values are 0 again', () => {
    const before = run([HouseAction.changeHouseValue(900), HouseAction.changeLoan(300)]);
    const after = run([{ type: UserTypes.USER_LOGOUT_RESULT, payload: {} }], before);
    expect(after.FormHouseReducer).toMatchObject({ gtri_ts: 0, tien_vay: 0, isLoad: false });
  });
});

describe('PackageCreditReducer', () => {
  it.each<[string, AnyAction[], unknown]>([
    [
      'start data with packages',
      [{ type: CreditTypes.START_FORM_CREDIT_RESULT, payload: START }],
      START.goi,
    ],
    [
      'start data without packages',
      [{ type: CreditTypes.START_FORM_CREDIT_RESULT, payload: { dvi_sl: [] } }],
      [],
    ],
    [
      'a package answer after the start data',
      [
        { type: CreditTypes.START_FORM_CREDIT_RESULT, payload: START },
        { type: CreditTypes.GET_PACKAGE_CREDIT_RESULT, payload: [{ MA: 'G2' }] },
      ],
      [{ MA: 'G2' }],
    ],
    [
      'a package answer with no list',
      [{ type: CreditTypes.GET_PACKAGE_CREDIT_RESULT, payload: undefined }],
      [],
    ],
  ])('given %s', (_name, actions, packages) => {
    expect(run(actions).PackageCreditReducer).toEqual(packages);
  });

  it('is emptied at sign-out', () => {
    const filled = run([{ type: CreditTypes.GET_PACKAGE_CREDIT_RESULT, payload: [{ MA: 'G2' }] }]);
    expect(
      run([{ type: UserTypes.USER_LOGOUT_RESULT, payload: {} }], filled).PackageCreditReducer,
    ).toEqual([]);
  });
});

describe.each<[string, 'Lumora' | 'TaiNanCaNhan', string]>([
  ['Lumora', 'Lumora', LumoraTypes.GET_DETAIL_LUMORA_RESULT],
  ['TaiNanCaNhan', 'TaiNanCaNhan', TaiNanCaNhanTypes.GET_DETAIL_CA_NHAN_RESULT],
])('the %s detail slice', (_name, key, resultType) => {
  const detail = { dt_ct: [{ HT_HD: 'H' }] };

  it('replaces the last detail and is emptied at sign-out', () => {
    const first = run([{ type: resultType, payload: { dt_ct: [{ HT_HD: 'C' }], extra: 1 } }]);
    const second = run([{ type: resultType, payload: detail }], first);
    expect(second[key]).toEqual(detail);
    expect(run([{ type: UserTypes.USER_LOGOUT_RESULT, payload: {} }], second)[key]).toEqual({});
  });

  it('given a detail without data, then it holds an empty record', () => {
    expect(run([{ type: resultType, payload: null }])[key]).toEqual({});
  });
});
