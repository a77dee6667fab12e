import type { ComponentType } from 'react';

import type { OpenedScreen } from './routeTable';
import { screenOnDemand, type ScreenSource } from './screenLoader';

export interface StackScreen {
  name: string;
  component: ComponentType<object>;
}

/** The screen source of a route's container. */
export const sourceOf = ({
  container,
  load,
}: Pick<OpenedScreen, 'container' | 'load'>): ScreenSource => ({ name: container, load });

/**
 * The screens a navigator registers for a route list: each route with its container, fetched on
 * demand; once one is drawn, the screens of the routes it names as next (and of `alsoNext`) are
 * fetched when idle.
 */
export function stackScreens(
  routes: Readonly<Record<string, OpenedScreen>>,
  lookup: Readonly<Record<string, OpenedScreen>> = routes,
  alsoNext: Readonly<Record<string, readonly ScreenSource[]>> = {},
): StackScreen[] {
  return Object.entries(routes).map(([name, screen]) => ({
    name,
    component: screenOnDemand(sourceOf(screen), [
      ...nextScreens(screen, lookup),
      ...(alsoNext[name] ?? []),
    ]),
  }));
}

/** The screens of the routes `screen` names as next, as far as `lookup` holds them. */
export function nextScreens(
  screen: Pick<OpenedScreen, 'next'>,
  lookup: Readonly<Record<string, OpenedScreen>>,
): ScreenSource[] {
  return (screen.next ?? []).flatMap((route) => (lookup[route] ? [sourceOf(lookup[route])] : []));
}
