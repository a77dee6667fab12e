import { MAIN_TABS } from './mainTabs';
import type { SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from './routes';

type Names<T> = { readonly [K in keyof T]: K };

/**
 * Each key of a route group as its own route name. Only the group's type is read: the route
 * list fetches every screen, and the names must not, so a name is the key it is read under.
 */
function namesOf<T extends object, E extends object = Record<never, never>>(
  fixed?: E,
): Names<T> & E {
  return new Proxy((fixed ?? {}) as Names<T> & E, {
    get: (target, key) =>
      typeof key !== 'string' || key in target
        ? (target as Record<PropertyKey, unknown>)[key]
        : key,
  });
}

/**
 * Route names, drawn from the route list's types. Every leaf equals its own key; a navigator's
 * group carries its own route name in `name` and its routes in `stack`.
 */
export const router = {
  SPLASH_SCREEN: 'SPLASH_SCREEN',
  NO_AUTHENTICATION_STACK: {
    name: 'NO_AUTHENTICATION_STACK',
    stack: namesOf<typeof SIGNED_OUT_ROUTES>(),
  },
  AUTHENTICATION_STACK: {
    name: 'AUTHENTICATION_STACK',
    stack: namesOf<typeof SIGNED_IN_ROUTES, { MAIN: { name: 'MAIN'; stack: typeof MAIN_TABS } }>({
      MAIN: { name: 'MAIN', stack: MAIN_TABS },
    }),
  },
} as const;
