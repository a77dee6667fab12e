/*
 * Checks the claim lookup's body after a JSON round trip, since an untouched field must vanish
 * while an emptied one stays as empty text. Each case gives the line, the typed fields and the
 * exact members expected.
 */
import { claimLookupBody, type ClaimFields, type ClaimLine } from './claimLookupRules';

/**
 * These members do not depend on the line or the typed fields.
 */
const FIXED = { var_3: '', so_1: '0', so_2: '0', so_3: '' };

// The body travels as JSON text, where an absent member drops out.
const sent = (line: ClaimLine, fields: ClaimFields) =>
  JSON.parse(JSON.stringify(claimLookupBody(line, fields)));

describe('claimLookupBody', () => {
  it.each<[string, ClaimLine, ClaimFields, Record<string, string>]>([
    ['nothing typed', 'XE', {}, { nv: 'XE', ...FIXED }],
    ['a person, nothing typed', 'NG', {}, { nv: 'NG', ...FIXED }],
    ['a plate typed then emptied', 'XE', { bien_xe: '' }, { nv: 'XE', var_1: '', ...FIXED }],
    [
      'both car fields',
      'XE',
      { bien_xe: '29A12345', so_gcn: 'GCN1', ma_thue: '0011' },
      { nv: 'XE', var_1: '29A12345', var_2: 'GCN1', ...FIXED },
    ],
    [
      'a plate typed, then the person line',
      'NG',
      { bien_xe: '29A12345', ma_thue: '001090000001', phone: '0912' },
      { nv: 'NG', var_1: '001090000001', var_2: '0912', ...FIXED },
    ],
  ])('Given %s, then the body sent is %p', (_case, line, fields, body) => {
    // With fields of both lines filled, only the chosen line's pair may appear.
    expect(sent(line, fields)).toEqual(body);
  });
});
