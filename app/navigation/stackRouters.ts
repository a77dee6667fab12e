import {
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { isBranchName } from './navigationService';

type StackState = StackNavigationState<ParamListBase>;

interface MovePayload {
  name?: unknown;
  params?: object;
}

const MOVES_TO_A_ROUTE: readonly string[] = ['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE'];

/**
 * Router of a screen stack: navigating to a route that the stack already holds returns to its
 * first entry, drops the entries above it and merges the new parameters into it. Push still
 * always adds an entry.
 */
export function returnToFirstEntry<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action.payload ?? {}) as MovePayload;
      const name = payload.name;
      if (
        action.type !== 'NAVIGATE' ||
        typeof name !== 'string' ||
        options.routeGetIdList[name] !== undefined
      ) {
        return original.getStateForAction(state, action, options);
      }
      const index = state.routes.findIndex((route) => route.name === name);
      if (index === -1) return original.getStateForAction(state, action, options);
      const entry = state.routes[index];
      const params =
        payload.params === undefined ? entry.params : { ...entry.params, ...payload.params };
      return {
        ...state,
        index,
        routes: [...state.routes.slice(0, index), { ...entry, params }],
      };
    },
  };
}

/**
 * Router of the top switch: a move to a branch name, from any screen, replaces the branch on
 * show, so the branch left is dropped with its history and back never leads to it. A move to
 * the branch already on show changes nothing.
 */
export function switchBranches<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action.payload ?? {}) as MovePayload;
      if (!MOVES_TO_A_ROUTE.includes(action.type) || !isBranchName(payload.name)) {
        return original.getStateForAction(state, action, options);
      }
      const showing = state.routes[state.index];
      if (showing?.name === payload.name) return state;
      // The stack's own replace builds the entry and animates it as a push.
      const replace = StackActions.replace(payload.name, payload.params) as unknown as Action;
      return original.getStateForAction(
        { ...state, index: 0, routes: showing ? [showing] : [] },
        replace,
        options,
      );
    },
  };
}
