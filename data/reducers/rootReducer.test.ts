import { RootReducer } from './rootReducer';
import { NetworkAction } from '@data/actions/networkAction';
import { GOTOTABHOME, ObjectDataType, SHOWMESSAGE } from '@data/actions/sharedTypes';
import { UserTypes } from '@data/actions/userTypes';

const run = (actions: { type: string; payload?: unknown; isUpdating?: boolean }[]) =>
  actions.reduce(RootReducer, RootReducer(undefined, { type: '@@init' }));

describe('RootReducer', () => {
  it('holds the 32 slices in their order', () => {
    expect(Object.keys(run([]))).toHaveLength(32);
    expect(Object.keys(run([]))[0]).toBe('NetworkReducer');
    expect(Object.keys(run([]))[31]).toBe('TaiNanCaNhan');
  });

  it('given filled slices, when the user signs out, then only the three kept slices keep their value', () => {
    const initial = run([]);
    const before = run([
      NetworkAction.changeNetworkStatus(true),
      { type: GOTOTABHOME, payload: true },
      { type: ObjectDataType.UPDATE_DATA, payload: { so_id: '1' } },
      { type: SHOWMESSAGE, payload: { message: 'x', showMessage: true } },
    ]);
    const after = RootReducer(before, {
      type: UserTypes.USER_LOGOUT_RESULT,
      payload: { message: 'Hết hạn' },
    });
    expect(after.NetworkReducer).toEqual({ isConnected: true });
    expect(after.UserActionStatus).toEqual({ isGoToHomeTab: true });
    expect(after.LoginSecurityReducer).toBe(before.LoginSecurityReducer);
    expect(after.ObjectDataReducer).toEqual(initial.ObjectDataReducer);
    expect(after.PopUpNotifiReducer).toEqual(initial.PopUpNotifiReducer);
    expect(after.UserStatusReducer).toMatchObject({ message: 'Hết hạn' });
  });

  it('an action no slice knows changes nothing', () => {
    const state = run([]);
    expect(RootReducer(state, { type: 'UNKNOWN' })).toBe(state);
  });
});
