/*
 * Runs lumoraOpening over a table of certificate kind, loaded detail and reopening kind, comparing
 * the route and entry parameters it returns. The last two rows cover an empty or absent detail,
 * which falls back to the individual form.
 */
import { lumoraOpening } from './lumoraOpening';

const single = { dt_ct: [{ HT_HD: 'C' }] };
const group = { dt_ct: [{ HT_HD: 'H' }] };

describe('Given a listed Lumora certificate whose detail has loaded', () => {
  it.each([
    ['an individual edit', 'RKDX', single, 'edit', 'Lumora14Container', { typeFrom: 1 }],
    [
      'an individual copy',
      'RKDX',
      single,
      'copy',
      'Lumora14Container',
      { typeFrom: 1221, isCopy: true },
    ],
    ['a group edit', 'RKDX', group, 'edit', 'Lumora14NhomContainer', { typeFrom: 1 }],
    [
      'a Plus copy',
      'PRKDX',
      single,
      'copy',
      'Lumora14PlusContainer',
      { typeFrom: 1221, isCopy: true, isPlus: true },
    ],
    [
      'a Plus group edit',
      'PRKDX',
      group,
      'edit',
      'Lumora14NhomPlusContainer',
      { typeFrom: 1, isPlus: true },
    ],
    ['a detail without rows', 'PRKDX', { dt_ct: [] }, 'edit', 'Lumora14PlusContainer', {}],
    ['no detail at all', 'RKDX', undefined, 'edit', 'Lumora14Container', {}],
  ] as const)(
    'When %s reopens, Then the route and its entry follow',
    (_n, nv, detail, kind, route, params) => {
      const opening = lumoraOpening(nv, detail, kind);
      expect(opening.route).toBe(route);
      expect(opening.params).toMatchObject(params);
      // toMatchObject ignores extra keys, so a row expecting {} proves nothing about isPlus. This
      // line checks it both ways: set for PRKDX, not true for RKDX.
      expect(opening.params.isPlus === true).toBe(nv === 'PRKDX');
    },
  );
});
