/*
 * Connects the splash to the store: it supplies the user slice and the action that loads the
 * cached profile into the application.
 */
import { UserAction } from '@data/actions/userAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { SplashScreen } from './SplashScreen';

const mapState = (state: RootState) => ({
  userStatus: state.UserStatusReducer,
});

const mapDispatch = {
  loadDataFromCache: UserAction.loadProfileFromCache,
};

export const SplashContainer = bindScreen(mapState, mapDispatch)(SplashScreen);
