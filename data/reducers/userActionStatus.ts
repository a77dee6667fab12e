import type { AnyAction } from '@data/actions/action';
import { GOTOTABHOME } from '@data/actions/sharedTypes';

export interface UserActionStatusState {
  isGoToHomeTab: boolean;
}

export const initialState: UserActionStatusState = { isGoToHomeTab: false };

export function UserActionStatus(
  state: UserActionStatusState = initialState,
  action: AnyAction,
): UserActionStatusState {
  switch (action.type) {
    case GOTOTABHOME:
      return { isGoToHomeTab: action.payload === true };
    default:
      return state;
  }
}
