/*
 * Checks that the flag picks the route from a pair ordered normal first, Plus second, and travels
 * on with the state and entry kind.
 */
import { variantStep } from './variant';

describe('variantStep', () => {
  it.each([
    ['the normal variant', false, 'Lumora24Container'],
    ['the Plus variant', true, 'Lumora34PlusContainer'],
  ] as const)(
    'Given %s, when the step goes on, then it opens its own route',
    (_n, isPlus, route) => {
      expect(
        variantStep(isPlus, ['Lumora24Container', 'Lumora34PlusContainer'], { ten: 'A' }, 19),
      ).toEqual({ route, params: { stateParent: { ten: 'A' }, typeFrom: 19, isPlus } });
    },
  );
});
