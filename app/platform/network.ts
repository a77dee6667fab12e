import NetInfo from '@react-native-community/netinfo';

export interface ReachabilityEvent {
  isConnected: boolean | null;
}

/** Subscribes to reachability; every event is reported, changed or not. Returns the unsubscribe. */
export function subscribeReachability(listener: (event: ReachabilityEvent) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
