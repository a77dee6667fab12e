import type { AnyAction } from '@data/actions/action';
import { UserTypes } from '@data/actions/userTypes';

/** The biometric sign-in account and switch. */
export interface LoginSecurityReducerState {
  acc: string;
  /** Always empty here: the password stays in the secure store. */
  pwd: string;
  isUse: boolean;
}

export const initialState: LoginSecurityReducerState = { acc: '', pwd: '', isUse: false };

export function LoginSecurityReducer(
  state: LoginSecurityReducerState = initialState,
  action: AnyAction,
): LoginSecurityReducerState {
  switch (action.type) {
    case UserTypes.USER_SECURITY:
    case UserTypes.UPDATE_USER_SECURITY_RESULT: {
      const record = (action.payload ?? {}) as Partial<LoginSecurityReducerState>;
      return {
        acc: typeof record.acc === 'string' ? record.acc : '',
        pwd: '',
        isUse: record.isUse === true,
      };
    }
    default:
      return state;
  }
}
