/*
 * Pins the mark bookkeeping of a wizard step with plain option objects and no rendering. The
 * helpers are pure, so what matters as much as the values is object identity: an untouched options
 * object or entry must come back as the same reference, because redraws are decided by comparing
 * references. That is why toBe and toEqual are mixed below, and swapping one for the other would
 * lose the point of a case.
 */
import {
  changedProps,
  clearMarks,
  markFailures,
  type StepFailure,
  type StepOptions,
} from './wizardStep';

describe('clearMarks', () => {
  it('Given two marked fields, when one is cleared, then only its mark goes and its rule stays', () => {
    // Both fields start with the same marks, so a mark that disappears from phone would show that
    // clearing reached too far.
    const marked = { invalid: true, invalid2: true, invalidMessage: 'Sai' };
    const options: StepOptions<'ten' | 'phone'> = {
      ten: { required: true, ...marked },
      phone: { required: false, ...marked },
    };
    expect(clearMarks(options, ['ten'])).toEqual({
      ten: { required: true, invalid: false, invalid2: false, invalidMessage: undefined },
      phone: { required: false, ...marked },
    });
    // The input object still carries its mark, which proves that clearing builds new entries
    // instead of changing the old state in place.
    expect(options.ten?.invalid).toBe(true);
  });
});

describe('markFailures', () => {
  // These two shapes are spread into each case, so every entry is a separate object and identity
  // checks cannot pass through sharing.
  const clear = { invalid: false, invalid2: false, invalidMessage: undefined };
  const wrong = { invalid: true, invalid2: true, invalidMessage: 'Sai' };
  type Field = 'ten' | 'phone';
  it.each<[string, StepOptions<Field>, StepFailure<Field>[]]>([
    ['no failure over cleared marks', { ten: { ...clear }, phone: { ...clear } }, []],
    [
      'the same failure again',
      { ten: { ...wrong }, phone: { ...clear } },
      [{ field: 'ten', message: 'Sai' }],
    ],
  ])(
    'Given %s, When the marks are set, Then the options are kept as they are',
    (_case, options, failures) => {
      // An equal copy would fail here: the very same options object has to come back.
      expect(markFailures(options, failures)).toBe(options);
    },
  );

  // The last case starts from an entry without mark keys; undefined differs from false, so it
  // counts as changed and gains explicit cleared marks.
  it.each<[string, StepOptions<Field>, StepFailure<Field>[], Field]>([
    ['a field failing anew', { ten: { ...clear }, phone: { ...clear } }, [{ field: 'ten' }], 'ten'],
    [
      'a failure with another message',
      { ten: { ...wrong }, phone: { ...clear } },
      [{ field: 'ten', message: 'Thiếu' }],
      'ten',
    ],
    ['a field that passes now', { ten: { ...clear }, phone: { ...wrong } }, [], 'phone'],
    ['a field never marked', { ten: { ...clear }, phone: { required: true } }, [], 'phone'],
  ])(
    'Given %s, When the marks are set, Then only that entry is new',
    (_case, options, failures, changed) => {
      const marked = markFailures(options, failures);
      expect(marked).not.toBe(options);
      // A passing field has no failure, so the expected marks fall to false and the message to
      // undefined.
      const failure = failures.find((f) => f.field === changed);
      expect(marked[changed]).toEqual({
        ...options[changed],
        invalid: failure !== undefined,
        invalid2: failure !== undefined,
        invalidMessage: failure?.message,
      });
      const other: Field = changed === 'ten' ? 'phone' : 'ten';
      // The entry that did not change keeps its reference even though the object around it is new.
      expect(marked[other]).toBe(options[other]);
    },
  );

  // Fields missing from the options are handled by a second pass over the failures, which this
  // case reaches.
  it('Given a failure of a field the options lack, When the marks are set, Then it is added marked', () => {
    const options: StepOptions<Field> = { ten: { ...clear } };
    expect(markFailures(options, [{ field: 'phone', message: 'Sai' }])).toEqual({
      ten: clear,
      phone: wrong,
    });
  });
});

describe('changedProps', () => {
  // One shared function serves both sides, since props are compared by reference and two equal
  // arrows would count as a change.
  const onPress = () => undefined;
  it.each([
    {
      when: 'only an ignored prop differs',
      previous: { a: 1, objectData: {} },
      next: { a: 1, objectData: {} },
      changed: false,
    },
    {
      when: 'nothing differs',
      previous: { a: 1, onPress },
      next: { a: 1, onPress },
      changed: false,
    },
    {
      when: 'another prop differs',
      previous: { a: 1, objectData: {} },
      next: { a: 2, objectData: {} },
      changed: true,
    },
    { when: 'a prop is added', previous: { a: 1 }, next: { a: 1, b: 0 }, changed: true },
    { when: 'a prop is removed', previous: { a: 1, b: 0 }, next: { a: 1 }, changed: true },
  ])('Given $when, Then a change is $changed', ({ previous, next, changed }) => {
    // The two objectData literals are distinct objects, so the first case would report a change if
    // that key were not ignored.
    expect(changedProps<Record<string, unknown>>(previous, next, ['objectData'])).toBe(changed);
  });
});
