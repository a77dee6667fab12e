import type { AnyAction, Payload } from '@data/actions/action';
import { ObjectDataType } from '@data/actions/sharedTypes';
import { UserTypes } from '@data/actions/userTypes';

export interface ObjectDataReducerState {
  /** The working contract of the running wizard: one flat record, replaced whole. */
  payload: Record<string, Payload>;
  isUpdating: boolean;
}

export const initialState: ObjectDataReducerState = { payload: {}, isUpdating: true };

export function ObjectDataReducer(
  state: ObjectDataReducerState = initialState,
  action: AnyAction,
): ObjectDataReducerState {
  switch (action.type) {
    case ObjectDataType.UPDATE_DATA:
      return { payload: action.payload ?? {}, isUpdating: action.isUpdating ?? false };
    case ObjectDataType.CLEAR_DATA:
    case UserTypes.USER_LOGOUT_RESULT:
      return initialState;
    default:
      return state;
  }
}
