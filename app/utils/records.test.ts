/*
 * Checks that a value reads as a record or a list only when it is one, and otherwise as an empty
 * one.
 */
import { asList, asRecord } from './records';

describe('asRecord and asList', () => {
  it.each([
    ['a record', { a: 1 }, { a: 1 }, []],
    ['a list', [{ a: 1 }], {}, [{ a: 1 }]],
    ['null', null, {}, []],
    ['undefined', undefined, {}, []],
    ['a text', 'x', {}, []],
    ['a number', 3, {}, []],
  ])('given %s, reads it as a record or a list only when it is one', (_, value, record, list) => {
    expect(asRecord(value)).toEqual(record);
    expect(asList(value)).toEqual(list);
  });

  it('keeps the same object, so a write through the record reaches its owner', () => {
    const owner = { a: 1 };
    asRecord(owner).b = 2;
    // Fails if `asRecord` ever returns a copy, since the write would then be lost.
    expect(owner).toEqual({ a: 1, b: 2 });
  });
});
