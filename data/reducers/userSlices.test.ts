/* eslint-disable @typescript-eslint/no-require-imports */
import type { AnyAction } from '@data/actions/action';
import { NotificationTypes } from '@data/actions/notificationTypes';
import { LOG00000, UserTypes } from '@data/actions/userTypes';
import { LoginSecurityReducer } from './loginSecurityReducer';
import { NotificationStatus } from './notificationStatus';
import { UserStatusReducer } from './userStatusReducer';

jest.mock('@app/platform/push', () => require('@app/platform/testing/fakePushClient'));

const run = <S>(reducer: (s: S | undefined, a: AnyAction) => S, actions: AnyAction[]) =>
  actions.reduce<S>((s, a) => reducer(s, a), reducer(undefined, { type: '@@init' }));

const signedIn = {
  type: UserTypes.USER_LOGIN_RESULT,
  payload: { isLogin: true, user: { acc: 'a' }, title: { text: 'T', img: '' } },
};

describe('UserStatusReducer', () => {
  it('the flag set by a password change survives the next sign-in and goes with the following sign-out', () => {
    const afterChange = run(UserStatusReducer, [
      { type: UserTypes.USER_LOGOUT_RESULT, payload: { isNotFoceShowNotifi: true } },
    ]);
    expect(afterChange).toEqual({
      isLogin: false,
      user: null,
      title: null,
      message: '',
      listLog: [],
      isNotFoceShowNotifi: true,
    });

    const again = UserStatusReducer(afterChange, signedIn);
    expect(again.isNotFoceShowNotifi).toBe(true);
    expect(
      UserStatusReducer(again, { type: UserTypes.USER_LOGOUT_RESULT, payload: {} }),
    ).not.toHaveProperty('isNotFoceShowNotifi');
  });

  it('the sign-in screen turns the flag into the text "false"; "LOG00000" appends to the log', () => {
    const state = run(UserStatusReducer, [
      signedIn,
      { type: UserTypes.UPDATE_IS_LOGIN_UNDEFINED, payload: { isLogin: 'false' } },
      { type: LOG00000, payload: 'one' },
      { type: LOG00000, payload: 'two' },
    ]);
    expect(state).toMatchObject({ isLogin: 'false', user: { acc: 'a' }, listLog: ['one', 'two'] });
  });

  it('a sign-out whose payload is no record still resets', () => {
    const state = run(UserStatusReducer, [
      signedIn,
      { type: UserTypes.USER_LOGOUT_RESULT, payload: 'x' },
    ]);
    expect(state).toEqual({ isLogin: false, user: null, title: null, message: '', listLog: [] });
  });
});

describe('LoginSecurityReducer', () => {
  it('takes account and switch whole but never a password, and keeps them through sign-out', () => {
    const state = run(LoginSecurityReducer, [
      { type: UserTypes.USER_SECURITY, payload: { acc: 'a', pwd: 'secret', isUse: true } },
      { type: UserTypes.USER_LOGOUT_RESULT, payload: {} },
    ]);
    expect(state).toEqual({ acc: 'a', pwd: '', isUse: true });
  });
});

describe('NotificationStatus', () => {
  const opened = {
    type: NotificationTypes.RECIVE_DATA_ONESIGNAL,
    payload: { kieu: 'D', so_id: 1 },
  };

  it('an opened notice replaces the data and turns the switch off', () => {
    const state = run(NotificationStatus, [
      { type: NotificationTypes.RECIVE_RESULT, payload: 1 },
      { type: NotificationTypes.RECIVE_DATA_ONESIGNAL, payload: { kieu: 'N' } },
      opened,
    ]);
    expect(state).toEqual({ status: false, dataFromNotifiOneSignal: { kieu: 'D', so_id: 1 } });
  });

  it.each([
    [NotificationTypes.RECIVE_RESULT, 1, true],
    [NotificationTypes.RECIVE_RESULT, 0, false],
    [NotificationTypes.RECIVE_RESULT, '1', false],
    [NotificationTypes.NOTIFICATION_RESULT, undefined, false],
    [NotificationTypes.NOTIFICATION_RESULT, 1, true],
  ])('%s with %p gives status %p and clears the data', (type, payload, status) => {
    expect(run(NotificationStatus, [opened, { type, payload }])).toEqual({
      status,
      dataFromNotifiOneSignal: '',
    });
  });

  it('sign-out restores the start', () => {
    expect(
      run(NotificationStatus, [opened, { type: UserTypes.USER_LOGOUT_RESULT, payload: {} }]),
    ).toEqual({
      status: false,
      dataFromNotifiOneSignal: '',
    });
  });
});
