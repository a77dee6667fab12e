import { jsonText, parseJsonText, trimJson } from './requestHelpers';

describe('trimJson', () => {
  it.each([
    ['leading and trailing blanks of a value', { ten: '  An  ' }, '{"ten":"An"}'],
    ['blanks inside a value stay', { ten: ' Nguyễn  Văn  A ' }, '{"ten":"Nguyễn  Văn  A"}'],
    ['blanks next to a quote inside a value stay', { nd: 'say " hi "' }, '{"nd":"say \\" hi \\""}'],
    ['keys too', { ' ten ': 'A' }, '{"ten":"A"}'],
    ['nested records and lists', [{ a: [' x ', 1, null, true] }], '[{"a":["x",1,null,true]}]'],
    ['an empty list', [], '[]'],
  ])('%s', (_name, value, expected) => {
    expect(trimJson(value)).toBe(expected);
  });

  it('an absent value gives nothing, so its member drops out', () => {
    expect(trimJson(undefined)).toBeUndefined();
    expect(jsonText(undefined)).toBeUndefined();
  });
});

describe('parseJsonText', () => {
  it.each([
    ['[1,2]', { ok: true, value: [1, 2] }],
    ['{"a":', { ok: false }],
    ['', { ok: false }],
    [undefined, { ok: false }],
    [42, { ok: false }],
  ])('%p never throws', (text, expected) => {
    expect(parseJsonText(text)).toEqual(expected);
  });
});
