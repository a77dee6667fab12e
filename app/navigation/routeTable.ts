import type { ContainerName } from './containerRegistry';
import {
  SIGNED_IN_ROUTES,
  SIGNED_OUT_ROUTES,
  type RouteGroup as Group,
  type RouteNavigator,
} from './routes';

type Opened<G extends Group, N extends RouteNavigator> = {
  [
    K in keyof G as G[K] extends { navigator: N; container: ContainerName } ? K : never
  ]: ContainerName;
};

/** The routes of a group held by one navigator that open a container, with that container. */
function containersOf<G extends Group, N extends RouteNavigator>(
  group: G,
  navigator: N,
): Opened<G, N> {
  return Object.fromEntries(
    Object.entries(group).flatMap(([name, entry]) =>
      entry.navigator === navigator && entry.container !== null ? [[name, entry.container]] : [],
    ),
  ) as Opened<G, N>;
}

/** Routes of the signed-out stack with the container each opens, in registration order. */
export const NO_AUTH_ROUTES = containersOf(SIGNED_OUT_ROUTES, 'stack');

/** Stack routes of the signed-in branch that open a container. */
export const AUTH_ROUTES = containersOf(SIGNED_IN_ROUTES, 'stack');

/** Stack routes of the signed-in branch drawn by the placeholder. */
export const PLACEHOLDER_ROUTES = Object.keys(SIGNED_IN_ROUTES).filter(
  (name) => SIGNED_IN_ROUTES[name as keyof typeof SIGNED_IN_ROUTES].container === null,
);

/** Name of the drawer route that holds the bottom-tab main screen. */
export const DRAWER_MAIN_ROUTE = 'stack';

/** Routes of the drawer registered as `MAIN`. */
export const DRAWER_ROUTES = {
  [DRAWER_MAIN_ROUTE]: 'MainContainer',
  ...containersOf(SIGNED_IN_ROUTES, 'drawer'),
} as const satisfies Record<string, ContainerName>;
