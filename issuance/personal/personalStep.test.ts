/*
 * Checks that the step helpers leave their inputs alone: `sendValues` and `carryValues` spread the
 * values into new objects, while the two updaters return partial states built from the state
 * passed in.
 */
import { carryValues, sendValues, withoutMarks, withValues } from './personalStep';

describe('personal step parts', () => {
  it('Given the step values, Then the answer and the next step carry copies, so later edits stay out of them', () => {
    const values = { ten: 'An', tien_bh: '100' };
    const answer = sendValues(values);
    const next = carryValues('TaiNanCaNhan23Container', values, 2);
    // Edited only after both calls, so a helper that kept a reference to `values` would show
    // 'Bình' below.
    values.ten = 'Bình';
    expect(answer).toEqual({ ok: true, fields: { ten: 'An', tien_bh: '100' } });
    expect(next).toEqual({
      route: 'TaiNanCaNhan23Container',
      params: { stateParent: { ten: 'An', tien_bh: '100' }, typeFrom: 2 },
    });
  });

  it('Given values and marks, Then an update writes over the named ones only', () => {
    expect(withValues<{ a: string; b: string }>({ b: '2' })({ values: { a: '1', b: '' } })).toEqual(
      { values: { a: '1', b: '2' } },
    );
    const options = {
      a: { invalid: true, invalid2: true, invalidMessage: 'Sai' },
      b: { invalid: true, invalid2: true },
    };
    const { options: cleared } = withoutMarks<'a' | 'b'>(['a'])({ options });
    expect(cleared.a).toMatchObject({ invalid: false, invalid2: false, invalidMessage: undefined });
    // `toBe` compares identity: an option outside the named fields must stay the same object.
    expect(cleared.b).toBe(options.b);
  });
});
