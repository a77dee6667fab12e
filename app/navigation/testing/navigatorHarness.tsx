import { render } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { RootReducer } from '@data/reducers/rootReducer';
import { AppNavigator } from '../AppNavigator';
import { navigationRef } from '../navigationService';

export { screenNavigation, sideMenuProps } from './recordingStandIn';

export function renderNavigator() {
  const store = createStore(RootReducer as Reducer);
  return render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

type AnyState = NavigationState | Partial<NavigationState> | undefined;

/** Names of the focused routes, from the top switch down to the screen on show. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState = navigationRef.getRootState();
  while (state?.routes) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState;
  }
  return path;
}

/** Names of the routes of the top switch: the branches mounted. */
export function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** State of the navigator that a route of the top switch holds. */
export function branchState(branch: string): NavigationState {
  const route = navigationRef.getRootState()?.routes.find((entry) => entry.name === branch);
  if (!route?.state) throw new Error(`${branch} is not on show`);
  return route.state as NavigationState;
}
