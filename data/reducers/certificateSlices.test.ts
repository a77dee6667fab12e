/*
 * Checks the certificate slices by feeding them plain action objects and comparing the resulting
 * state. The first group covers the lists kept per certificate kind: emptying, first and further
 * pages, cancellation and approval. The second covers the menu slice and the detail slice. Many
 * cases use `toBe` in place of `toEqual`, because the rule under test is that an action without
 * effect returns the very same state object.
 */
import type { AnyAction } from '@data/actions/action';
import { CertificateTypes, updateDataNv } from '@data/actions/certificateTypes';
import { HouseTypes } from '@data/actions/houseTypes';
import { MotorTypes } from '@data/actions/motorTypes';
import { UserTypes } from '@data/actions/userTypes';
import { DetailCertificateReducer } from './detailCertificateReducer';
import { ListCertificateReducer } from './listCertificateReducer';
import { ListRenewContactReducer } from './listRenewContactReducer';
import { TypeCertificateReducer } from './typeCertificateReducer';

/**
 * Folds the actions over the reducer. Without `from`, the reducer is first called with an
 * undefined state and a type it doesn't know, which yields its own initial state. The inner arrow
 * function keeps the index and array that `reduce` also passes away from the reducer.
 */
const run = <S>(reducer: (s: S | undefined, a: AnyAction) => S, actions: AnyAction[], from?: S) =>
  actions.reduce<S>((s, a) => reducer(s, a), from ?? reducer(undefined, { type: '@@init' }));

/**
 * Builds a first-page answer for one kind, used below to fill a list before the action under test.
 */
const found = (nv: string, data: unknown[]) => ({
  type: CertificateTypes.FIND_CERTIFICATE_RESULT,
  payload: { nv, data },
});

describe('kind lists', () => {
  it.each([
    ['ListCertificateReducer', ListCertificateReducer, CertificateTypes.FIND_CERTIFICATE_RESULT],
    ['ListRenewContactReducer', ListRenewContactReducer, CertificateTypes.RENEW_CONTACT_RESULT],
  ] as const)(
    '%s: a start answer with XE and 2B empties those two and keeps the others',
    (_n, reducer, type) => {
      // XE has a row and is named, so it becomes empty; 2B has no list yet and gets an empty one;
      // NG is not named and keeps its row.
      const state = run(reducer, [
        { type, payload: { nv: 'XE', data: [{ SO_ID: 1 }] } },
        { type, payload: { nv: 'NG', data: [{ SO_ID: 2 }] } },
        updateDataNv({ nv: [{ MA: 'XE' }, { MA: '2B' }] }),
      ]);
      expect(state).toEqual({ XE: [], '2B': [], NG: [{ SO_ID: 2 }] });
    },
  );

  // None of these payloads holds an array of kinds. Looping over `nv` the way `emptyKinds` does
  // would throw on each of them, so the reducers have to turn them away first.
  it.each([
    ['no payload', { type: '' }],
    ['a payload without kinds', { type: '', payload: { data: [] } }],
    ['kinds that are no list', { type: '', payload: { nv: 'XE' } }],
  ])('an empty-typed action with %s changes nothing', (_c, stray) => {
    const before = run(ListCertificateReducer, [found('XE', [{ SO_ID: 1 }])]);
    // Identity is compared, so even an equal copy of the state would fail.
    expect(ListCertificateReducer(before, stray)).toBe(before);
    expect(ListRenewContactReducer(before, stray)).toBe(before);
  });

  it('a numeric kind code is kept under its text', () => {
    // The cast lets a number past the `string` parameter of `found`. The expected key is the text
    // '7', as object keys are strings.
    expect(run(ListCertificateReducer, [found(7 as never, [{ SO_ID: 1 }])])).toEqual({
      '7': [{ SO_ID: 1 }],
    });
  });

  // The rows have the ids 5 and 6. Number 5 turns the first row from D to CH, while the text '5'
  // must leave both at D, so the id comparison has to be strict.
  it.each([
    ['a matching id marks only that row', 5, ['CH', 'D']],
    ['an id of another type matches nothing', '5', ['D', 'D']],
    ['an unknown id matches nothing', 9, ['D', 'D']],
  ])('cancellation: %s', (_c, so_id, expected) => {
    const state = run(ListCertificateReducer, [
      found('XE', [
        { SO_ID: 5, TTRANG: 'D', TEN: 'A' },
        { SO_ID: 6, TTRANG: 'D' },
      ]),
      { type: CertificateTypes.CANCEL_CERTIFICATE_RESULT, payload: { so_id, nv: 'XE' } },
    ]);
    // The first assertion covers both rows, including the one that must not be marked. The second
    // shows that marking a row keeps its other members.
    expect(state.XE.map((r) => r.TTRANG)).toEqual(expected);
    expect(state.XE[0].TEN).toBe('A');
  });

  // Only XE has a list, so cancelling in 2B must neither throw on the absent list nor add an empty
  // one.
  it('cancellation of a kind without a list changes nothing', () => {
    const before = run(ListCertificateReducer, [found('XE', [])]);
    expect(
      ListCertificateReducer(before, {
        type: CertificateTypes.CANCEL_CERTIFICATE_RESULT,
        payload: { so_id: 1, nv: '2B' },
      }),
    ).toBe(before);
  });

  // The contract number does match the row, so this shows that approval is ignored even for a row
  // it could have found.
  it('approval changes no row', () => {
    const before = run(ListCertificateReducer, [found('XE', [{ SO_HD: 'H', TTRANG: 'T' }])]);
    expect(
      ListCertificateReducer(before, {
        type: CertificateTypes.APPROVAL_CERTIFICATE_RESULT,
        payload: { so_hd: 'H', nv: 'XE' },
      }),
    ).toBe(before);
  });

  it.each([
    [
      'ListCertificateReducer',
      ListCertificateReducer,
      CertificateTypes.LOAD_MORE_CERTIFICATE_RESULT,
    ],
    [
      'ListRenewContactReducer',
      ListRenewContactReducer,
      CertificateTypes.LOAD_MORE_RENEW_CONTACT_RESULT,
    ],
  ] as const)(
    'Given ten rows, when %s takes an empty further page or one without a list, then the state stays the same object, so no list reads it as new rows',
    (_n, reducer, type) => {
      // The start state already holds the XE row, so the case has a row to lose whether or not the
      // reducer under test answers the `found` action.
      const before = run(reducer, [found('XE', [{ SO_ID: 1 }])], {
        XE: [{ SO_ID: 1 }],
      });
      // An empty array, null and undefined all count as an empty page. `appendKind` reduces them
      // to length 0 and returns its input state.
      for (const data of [[], null, undefined]) {
        expect(reducer(before, { type, payload: { nv: 'XE', data } })).toBe(before);
      }
    },
  );

  // With no first page before it, the further page is joined to an empty list and so becomes the
  // whole list.
  it('a further page of a kind with no list starts it', () => {
    expect(
      run(ListRenewContactReducer, [
        {
          type: CertificateTypes.LOAD_MORE_RENEW_CONTACT_RESULT,
          payload: { nv: 'XE', data: [{ SO_ID: 1 }] },
        },
      ]),
    ).toEqual({ XE: [{ SO_ID: 1 }] });
  });
});

describe('menu and detail', () => {
  // The text payload stands for any value that is not an array; it must give an empty list so that
  // readers can loop over the state.
  it('the menu slice takes a list, and anything else as the empty list', () => {
    expect(
      run(TypeCertificateReducer, [
        { type: UserTypes.USER_TYPE_CERTIFICATE, payload: [{ MA: 'XE' }] },
      ]),
    ).toEqual([{ MA: 'XE' }]);
    expect(
      run(TypeCertificateReducer, [{ type: UserTypes.USER_TYPE_CERTIFICATE, payload: 'text' }]),
    ).toEqual([]);
  });

  // `toBe` requires the payload object itself, neither copied nor merged. The same state then goes
  // through sign-out, which must leave an empty object.
  it.each([
    CertificateTypes.DETAIL_CERTIFICATE_RESULT,
    MotorTypes.DETAIL_MOTOR_RESULT,
    HouseTypes.DETAIL_HOUSE_RESULT,
  ])('the detail slice takes the payload of %s whole, until sign-out', (type) => {
    const detail = { ct_gcn: [{ NV: 'X' }] };
    const state = run(DetailCertificateReducer, [{ type, payload: detail }]);
    expect(state).toBe(detail);
    expect(
      DetailCertificateReducer(state, { type: UserTypes.USER_LOGOUT_RESULT, payload: {} }),
    ).toEqual({});
  });
});
