import type { AnyAction } from '@data/actions/action';
import { NetworkAction } from '@data/actions/networkAction';
import { paymentOrderTaken } from '@data/actions/paymentNotice';
import {
  ExtendTypes,
  GOTOTABHOME,
  NetworkTypes,
  ObjectDataType,
  PaymentTypes,
  SHOWMESSAGE,
} from '@data/actions/sharedTypes';
import { UserTypes } from '@data/actions/userTypes';
import { FormTienIchReducer } from './formTienIchReducer';
import { NetworkReducer } from './networkReducer';
import { ObjectDataReducer } from './objectDataReducer';
import { PaymentReducer } from './paymentReducer';
import { PopUpNotifiReducer } from './popUpNotifiReducer';
import { RootReducer } from './rootReducer';
import { UserActionStatus } from './userActionStatus';

type Reducer<S> = (state: S | undefined, action: AnyAction) => S;
const run = <S>(reducer: Reducer<S>, actions: AnyAction[]): S =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@INIT' }),
  );

const logout: AnyAction = { type: UserTypes.USER_LOGOUT_RESULT, payload: { message: 'Hết hạn' } };

describe('shared type texts', () => {
  it('equal their names, "PAYEMENT_NOTIFI" spelled so', () => {
    expect(NetworkTypes).toEqual({ NETWORK_STATUS: 'NETWORK_STATUS' });
    expect(ObjectDataType).toEqual({
      UPDATE_DATA: 'UPDATE_DATA',
      CLEAR_DATA: 'CLEAR_DATA',
      PAYMENT_ORDER: 'PAYMENT_ORDER',
    });
    expect(PaymentTypes).toEqual({ PAYEMENT_NOTIFI: 'PAYEMENT_NOTIFI' });
    expect(ExtendTypes).toEqual({
      START_FORM_EXTEND_REQUEST: 'START_FORM_EXTEND_REQUEST',
      START_FORM_EXTEND_RESULT: 'START_FORM_EXTEND_RESULT',
    });
    expect([SHOWMESSAGE, GOTOTABHOME]).toEqual(['SHOWMESSAGE', 'GOTOTABHOME']);
  });
});

describe('NetworkReducer', () => {
  it.each([
    [[], { isConnected: false }],
    [[NetworkAction.changeNetworkStatus(true)], { isConnected: true }],
    [
      [NetworkAction.changeNetworkStatus(true), NetworkAction.changeNetworkStatus(false)],
      { isConnected: false },
    ],
    [[NetworkAction.changeNetworkStatus(true), logout], { isConnected: true }],
  ])('after %p is %p', (actions, expected) => {
    expect(run(NetworkReducer, actions)).toEqual(expected);
  });
});

describe('ObjectDataReducer', () => {
  const update = (payload: unknown, isUpdating?: boolean): AnyAction => ({
    type: ObjectDataType.UPDATE_DATA,
    payload,
    ...(isUpdating === undefined ? {} : { isUpdating }),
  });

  it.each<[string, AnyAction[], unknown]>([
    ['nothing', [], { payload: {}, isUpdating: true }],
    [
      'an update without isUpdating',
      [update({ so_id: '0' })],
      { payload: { so_id: '0' }, isUpdating: false },
    ],
    [
      'two updates (no merge)',
      [update({ so_id: '1', NV: 'XE' }), update({ so_id: '0' })],
      { payload: { so_id: '0' }, isUpdating: false },
    ],
    [
      'an update marked updating',
      [update({ a: 1 }, true)],
      { payload: { a: 1 }, isUpdating: true },
    ],
    [
      'an update and a clear with a payload',
      [update({ a: 1 }), { type: ObjectDataType.CLEAR_DATA, payload: { b: 2 }, isUpdating: false }],
      { payload: {}, isUpdating: true },
    ],
    ['an update and a sign-out', [update({ a: 1 }), logout], { payload: {}, isUpdating: true }],
    [
      'an order taken, then an update',
      [update({ so_id: 7 }), paymentOrderTaken(999, 7), update({ so_id: 7, ten: 'A' })],
      {
        payload: { so_id: 7, ten: 'A' },
        isUpdating: false,
        paymentOrder: { orderId: 999, so_id: 7 },
      },
    ],
    [
      'an order taken, then a clear',
      [paymentOrderTaken(999, 7), { type: ObjectDataType.CLEAR_DATA }],
      { payload: {}, isUpdating: true },
    ],
  ])('after %s', (_name, actions, expected) => {
    expect(run(ObjectDataReducer, actions)).toEqual(expected);
  });

  it('replaces the slice instead of changing it in place', () => {
    const before = run(ObjectDataReducer, [update({ a: 1 })]);
    const after = ObjectDataReducer(before, update({ a: 2 }));
    expect(before).toEqual({ payload: { a: 1 }, isUpdating: false });
    expect(after).not.toBe(before);
  });
});

describe('PopUpNotifiReducer', () => {
  const show = (payload: unknown): AnyAction => ({ type: SHOWMESSAGE, payload });
  const payment = {
    message: 'Đã thanh toán',
    showMessage: true,
    isPayment: true,
    orderId: 'O1',
    isDone: true,
  };
  const cleared = { message: '', showMessage: false, isPayment: false };

  it.each<[string, AnyAction[], unknown]>([
    ['nothing', [], {}],
    [
      'two notices',
      [show(payment), show({ message: 'Thành công', showMessage: true })],
      { message: 'Thành công', showMessage: true },
    ],
    ['a notice and its clearing', [show(payment), show(cleared)], cleared],
    ['a notice and a sign-out', [show(payment), logout], {}],
  ])('after %s', (_name, actions, expected) => {
    expect(run(PopUpNotifiReducer, actions)).toEqual(expected);
  });
});

describe('UserActionStatus', () => {
  const goHome = (payload: boolean): AnyAction => ({ type: GOTOTABHOME, payload });
  it.each<[AnyAction[], boolean]>([
    [[], false],
    [[goHome(true)], true],
    [[goHome(true), goHome(false)], false],
    [[goHome(true), logout], true],
  ])('after %p isGoToHomeTab is %p', (actions, expected) => {
    expect(run(UserActionStatus, actions)).toEqual({ isGoToHomeTab: expected });
  });
});

describe('PaymentReducer', () => {
  const notice = { isShowNoti: true, payload: { additionalData: { Thongbao: 'Đã nhận' } } };
  it.each<[string, AnyAction[], unknown]>([
    ['nothing', [], { isShowNoti: false }],
    ['a notice', [{ type: PaymentTypes.PAYEMENT_NOTIFI, payload: notice }], notice],
    [
      'a notice and its clearing',
      [
        { type: PaymentTypes.PAYEMENT_NOTIFI, payload: notice },
        { type: PaymentTypes.PAYEMENT_NOTIFI, payload: { isShowNoti: false } },
      ],
      { isShowNoti: false },
    ],
    [
      'a dispatch without a record',
      [{ type: PaymentTypes.PAYEMENT_NOTIFI }],
      { isShowNoti: false },
    ],
    [
      'a notice and a sign-out',
      [{ type: PaymentTypes.PAYEMENT_NOTIFI, payload: notice }, logout],
      { isShowNoti: false },
    ],
  ])('after %s', (_name, actions, expected) => {
    expect(run(PaymentReducer, actions)).toEqual(expected);
  });
});

describe('FormTienIchReducer', () => {
  const regions = { kvuc: [{ MA: 'MB', TEN: 'Miền Bắc' }] };
  it.each<[string, AnyAction[], unknown]>([
    ['nothing', [], { isLoad: false, form: {} }],
    [
      'a request only',
      [{ type: ExtendTypes.START_FORM_EXTEND_REQUEST }],
      { isLoad: false, form: {} },
    ],
    [
      'the regions',
      [{ type: ExtendTypes.START_FORM_EXTEND_RESULT, payload: regions }],
      { isLoad: true, form: regions },
    ],
    [
      'a result without payload',
      [{ type: ExtendTypes.START_FORM_EXTEND_RESULT }],
      { isLoad: true, form: {} },
    ],
    [
      'the regions and a sign-out',
      [{ type: ExtendTypes.START_FORM_EXTEND_RESULT, payload: regions }, logout],
      { isLoad: false, form: {} },
    ],
  ])('after %s', (_name, actions, expected) => {
    expect(run(FormTienIchReducer, actions)).toEqual(expected);
  });
});

describe('the shared slices in the root reducer', () => {
  it('given all six filled, when the user signs out, then network and go-home keep and four reset', () => {
    const filled = run(RootReducer, [
      NetworkAction.changeNetworkStatus(true),
      { type: ObjectDataType.UPDATE_DATA, payload: { so_id: '7' } },
      { type: SHOWMESSAGE, payload: { message: 'x', showMessage: true } },
      { type: GOTOTABHOME, payload: true },
      { type: PaymentTypes.PAYEMENT_NOTIFI, payload: { isShowNoti: true } },
      { type: ExtendTypes.START_FORM_EXTEND_RESULT, payload: { kvuc: [] } },
    ]);
    const after = RootReducer(filled, logout);
    expect({
      NetworkReducer: after.NetworkReducer,
      ObjectDataReducer: after.ObjectDataReducer,
      PopUpNotifiReducer: after.PopUpNotifiReducer,
      UserActionStatus: after.UserActionStatus,
      PaymentReducer: after.PaymentReducer,
      FormTienIchReducer: after.FormTienIchReducer,
    }).toEqual({
      NetworkReducer: { isConnected: true },
      ObjectDataReducer: { payload: {}, isUpdating: true },
      PopUpNotifiReducer: {},
      UserActionStatus: { isGoToHomeTab: true },
      PaymentReducer: { isShowNoti: false },
      FormTienIchReducer: { isLoad: false, form: {} },
    });
  });
});
