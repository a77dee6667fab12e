import type { AnyAction } from '@data/actions/action';
import { NetworkTypes } from '@data/actions/sharedTypes';

export interface NetworkReducerState {
  isConnected: boolean | null;
}

export const initialState: NetworkReducerState = { isConnected: false };

export function NetworkReducer(
  state: NetworkReducerState = initialState,
  action: AnyAction,
): NetworkReducerState {
  switch (action.type) {
    case NetworkTypes.NETWORK_STATUS:
      return { isConnected: action.payload?.isConnected ?? null };
    default:
      return state;
  }
}
