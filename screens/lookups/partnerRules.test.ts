/*
 * Covers the rules of the partner search as plain functions: reading place names from a geocoder
 * answer, turning a kind and an area into a request body, choosing the kind from route flags, and
 * filtering rows by name. No screen is rendered and no request is sent.
 */
import { filterByName } from './nameFilter';
import {
  partnerKindOf,
  partnerSearchBody,
  placeNamesOf,
  type AreaChoice,
  type PartnerKind,
} from './partnerRules';

const component = (long_name: string, ...types: string[]) => ({ long_name, types });
/**
 * The second result has no components, so names can only come from the first one.
 */
const answerWith = (...components: object[]) => ({
  status: 'OK',
  results: [{ address_components: components }, { address_components: [] }],
});

describe('placeNamesOf', () => {
  it.each([
    [
      'both names',
      answerWith(
        component('Ba Đình', 'administrative_area_level_2', 'political'),
        component('Hà Nội', 'administrative_area_level_1', 'political'),
      ),
      { province: 'Hà Nội', district: 'Ba Đình' },
    ],
    [
      'no district component',
      answerWith(component('Hà Nội', 'administrative_area_level_1')),
      { province: 'Hà Nội', district: '' },
    ],
    [
      'a repeated type, the later winning',
      answerWith(
        component('Quận 1', 'administrative_area_level_2'),
        component('Hồ Chí Minh', 'administrative_area_level_1'),
        component('Quận 3', 'administrative_area_level_2'),
      ),
      { province: 'Hồ Chí Minh', district: 'Quận 3' },
    ],
    ['status ZERO_RESULTS', { status: 'ZERO_RESULTS', results: [] }, undefined],
    ['status OK without results', { status: 'OK', results: [] }, undefined],
    [
      'REQUEST_DENIED with results',
      { ...answerWith(component('X', 'administrative_area_level_1')), status: 'REQUEST_DENIED' },
      undefined,
    ],
    ['a transport failure', { code: -1, message: 'Mất kết nối internet' }, undefined],
  ])(
    'Given a geocoder answer with %s, then the place names are as listed',
    (_case, answer, names) => {
      // Undefined means the answer is unusable, while an empty string means a usable answer lacks
      // that one type. The denied case carries results on purpose: the status alone must reject
      // it.
      expect(placeNamesOf(answer)).toEqual(names);
    },
  );
});

describe('partner search body', () => {
  const area = (kvuc: string, tinh: string, huyen: string): AreaChoice => ({ kvuc, tinh, huyen });

  // The kind picks the key and the area picks the value. For a hospital with MB, 01 and no
  // district, the empty district is passed over and 01 goes out under ma_tinh; a garage would send
  // it under kvuc.
  it.each<[PartnerKind, AreaChoice, Record<string, string>]>([
    ['hospital', area('MB', '01', '001'), { ma_tinh: '001' }],
    ['hospital', area('MB', '01', ''), { ma_tinh: '01' }],
    ['hospital', area('MB', '', ''), { ma_tinh: 'MB' }],
    ['garage', area('MB', '01', '001'), { kvuc: '001' }],
    ['garage', area('MB', '', ''), { kvuc: 'MB' }],
    ['inspection', area('MN', '79', ''), { kvuc: '79' }],
  ])('Given %s and area %p, then the body is %p', (kind, choice, body) => {
    expect(partnerSearchBody(kind, choice)).toEqual(body);
  });

  // "inspection" is also the result when no flag is true.
  it.each([
    [{ isGara: true }, 'garage'],
    [{ isBenhVien: true }, 'hospital'],
    [{ isTramDangKiem: true }, 'inspection'],
  ])('Given the parameters %p, then the kind is %s', (params, kind) => {
    expect(partnerKindOf(params)).toBe(kind);
  });
});

describe('filterByName', () => {
  // Two rows lack a usable name, one by absence and one by null; a search must skip them without
  // failing.
  const rows = [
    { TEN: 'Bệnh viện A', DCHI: '1' },
    { DCHI: 'no name' },
    { TEN: null },
    { TEN: 'Phòng khám Đống Đa', DCHI: '2' },
    { TEN: 'bệnh viện b', DCHI: '3' },
  ];

  // Case is folded but marks are not: "BỆNH" finds both hospitals, while "benh" finds none because
  // "e" differs from "ệ".
  it.each([
    ['BỆNH', ['Bệnh viện A', 'bệnh viện b']],
    ['benh', []],
    ['d', []],
    ['đ', ['Phòng khám Đống Đa']],
  ])('Given the text %p, then the names found are %p', (text, names) => {
    const { rows: found, noMatch } = filterByName(rows, text);
    expect(found.map((r) => r.TEN)).toEqual(names);
    expect(noMatch).toBe(names.length === 0);
  });

  it('Given an empty text, then every row stays, also those without a name', () => {
    // An empty text is no search, so even nameless rows stay and noMatch is false.
    expect(filterByName(rows, '')).toEqual({ rows, noMatch: false });
  });
});
