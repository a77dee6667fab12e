import { bindActionCreators, type Dispatch } from 'redux';

import { sharedScreenActions } from '@data/screenBinding';

/** The shared actions a bound screen receives, sent to `dispatch`: for screens drawn without a store. */
export function boundScreenProps(dispatch: (action: { type: string }) => unknown) {
  return bindActionCreators(sharedScreenActions, dispatch as Dispatch);
}
