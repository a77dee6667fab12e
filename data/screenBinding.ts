import { connect } from 'react-redux';

import { GOTOTABHOME, SHOWMESSAGE } from '@data/actions/sharedTypes';
import type { RootState } from '@data/reducers/rootReducer';

/** What every bound screen reads: the user slice and whether the network is reachable. */
export const sharedScreenState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
});

/** What every bound screen may ask of the store. */
export const sharedScreenActions = {
  /** Posts the notice the next focused screen shows. */
  showNotice: (message: unknown) => ({
    type: SHOWMESSAGE,
    payload: { message, showMessage: true },
  }),
  /** The pending notice has been shown. */
  noticeShown: () => ({
    type: SHOWMESSAGE,
    payload: { message: '', showMessage: false, isPayment: false },
  }),
  /** Asks the tab host to show the home tab. */
  goToTabHome: () => ({ type: GOTOTABHOME, payload: true }),
};

type SharedState = ReturnType<typeof sharedScreenState>;
type NoState = Record<never, never>;

/**
 * Binds a screen to the store: the shared state and actions above, then the screen's own
 * `mapState` and `actions`, which win on a name both give.
 */
export function bindScreen<S extends object = NoState, A extends object = NoState>(
  mapState?: (state: RootState) => S,
  actions?: A,
) {
  return connect(
    (state: RootState): SharedState & S => ({
      ...sharedScreenState(state),
      ...(mapState ? mapState(state) : ({} as S)),
    }),
    { ...sharedScreenActions, ...actions } as typeof sharedScreenActions & A,
  );
}
