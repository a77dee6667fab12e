import { NetworkTypes } from './sharedTypes';

export const NetworkAction = {
  changeNetworkStatus(isConnected: boolean | null) {
    return { type: NetworkTypes.NETWORK_STATUS, payload: { isConnected } };
  },
};
