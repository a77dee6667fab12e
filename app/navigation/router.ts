import { MAIN_TABS, SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from './routes';

type Names<T> = { readonly [K in keyof T]: K };

/** Each key of a route group as its own route name. */
function namesOf<T extends object>(group: T): Names<T> {
  return Object.fromEntries(Object.keys(group).map((key) => [key, key])) as Names<T>;
}

/**
 * Route names, drawn from the route list. Every leaf equals its own key; a navigator's group
 * carries its own route name in `name` and its routes in `stack`.
 */
export const router = {
  SPLASH_SCREEN: 'SPLASH_SCREEN',
  NO_AUTHENTICATION_STACK: {
    name: 'NO_AUTHENTICATION_STACK',
    stack: namesOf(SIGNED_OUT_ROUTES),
  },
  AUTHENTICATION_STACK: {
    name: 'AUTHENTICATION_STACK',
    stack: {
      MAIN: { name: 'MAIN', stack: MAIN_TABS },
      ...namesOf(SIGNED_IN_ROUTES),
    },
  },
} as const;
