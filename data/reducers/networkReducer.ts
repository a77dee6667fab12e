import type { AnyAction } from '@data/actions/action';
import { NetworkTypes } from '@data/actions/sharedTypes';
import type { NetworkPayloads } from '@data/actions/networkAction';

type Status = NetworkPayloads['changeNetworkStatus'];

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
      return { isConnected: (action.payload as Partial<Status> | undefined)?.isConnected ?? null };
    default:
      return state;
  }
}
