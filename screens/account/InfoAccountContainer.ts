/*
 * Binds the account information screen to the store, with the `register` action as a prop and
 * `isNoAuth` fixed at true.
 */
import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { InfoAccountScreen } from './InfoAccountScreen';

const mapState = (state: RootState) => ({
  isNoAuth: true,
});

const mapDispatch = {
  register: UserAction.register,
};

export const InfoAccountContainer = bindScreen(mapState, mapDispatch)(InfoAccountScreen);
