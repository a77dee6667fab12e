import {
  SIGNED_IN_ROUTES,
  SIGNED_OUT_ROUTES,
  type RouteEntry,
  type RouteGroup as Group,
  type RouteNavigator,
} from './routes';

/** A route's screen: the container it opens, how its module is fetched and what may follow it. */
export type OpenedScreen = Required<Pick<RouteEntry, 'load'>> & {
  readonly container: string;
  readonly next?: readonly string[];
};

type Opened<G extends Group, N extends RouteNavigator> = {
  [K in keyof G as G[K] extends { navigator: N; container: string } ? K : never]: OpenedScreen;
};

/** The routes of a group held by one navigator that open a container, with that screen. */
function screensOf<G extends Group, N extends RouteNavigator>(
  group: G,
  navigator: N,
): Opened<G, N> {
  return Object.fromEntries(
    Object.entries(group).flatMap(([name, entry]) =>
      entry.navigator === navigator && entry.container !== null && entry.load
        ? [[name, { container: entry.container, load: entry.load, next: entry.next }]]
        : [],
    ),
  ) as Opened<G, N>;
}

/** Routes of the signed-out stack with the screen each opens, in registration order. */
export const NO_AUTH_ROUTES = screensOf(SIGNED_OUT_ROUTES, 'stack');

/** Stack routes of the signed-in branch that open a container. */
export const AUTH_ROUTES = screensOf(SIGNED_IN_ROUTES, 'stack');

/** Name of the drawer route that holds the bottom-tab main screen. */
export const DRAWER_MAIN_ROUTE = 'stack';

/** Routes of the drawer besides the main screen, which `MAIN` draws itself. */
export const DRAWER_ROUTES = screensOf(SIGNED_IN_ROUTES, 'drawer');
