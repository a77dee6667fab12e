import { NetworkTypes } from './sharedTypes';
import type { PayloadsOf } from './action';

export const NetworkAction = {
  changeNetworkStatus(isConnected: boolean | null) {
    return { type: NetworkTypes.NETWORK_STATUS, payload: { isConnected } };
  },
};

/** The payload of each NetworkAction creator, by name. */
export type NetworkPayloads = PayloadsOf<typeof NetworkAction>;
