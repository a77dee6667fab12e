/*
 * Checks how the user's menu rows become the tiles of the home menu: their order, padding, names,
 * icons, badges and the routes they open. Rows go through the real builders, and pages are
 * flattened to short strings so that a whole layout can be compared at once. The target cases
 * build a tile first and then ask where it leads, so they also cover what the builder hands on.
 * The picture table is read to check the colour of each icon.
 */
import { ICONS } from '../../src/res/pictureTable.mjs';

import {
  buildMenuEntries,
  buildMenuPages,
  iconFor,
  isBlank,
  menuTarget,
  plusBadgeFor,
  tileName,
  type MenuEntry,
} from './productMenu';

const row = (MA: string, TEN = `Tên ${MA}`) => ({ MA, TEN, LOAI: 'GCN', NSD: 'demo' });
/**
 * None of these codes is the car code, so no extra tile joins in and n rows give exactly n tiles
 * before padding.
 */
const rows = (n: number) => Array.from({ length: n }, (_v, i) => row(`CODE_${i + 1}`));

/**
 * One string per page: a blank cell shows as "·", and a tile without a code would show as "?".
 */
const shape = (pages: MenuEntry[][]) =>
  pages.map((page) => page.map((entry) => (isBlank(entry) ? '·' : (entry.MA ?? '?'))).join(' '));

describe('menu pages', () => {
  it.each([
    ['no rows', 0, []],
    ['1 row', 1, ['CODE_1 · ·']],
    ['3 rows', 3, ['CODE_1 CODE_2 CODE_3']],
    ['7 rows', 7, ['CODE_1 CODE_2 CODE_3 CODE_4 CODE_5 CODE_6 CODE_7 · ·']],
    ['9 rows', 9, ['CODE_1 CODE_2 CODE_3 CODE_4 CODE_5 CODE_6 CODE_7 CODE_8 CODE_9']],
    [
      '10 rows',
      10,
      ['CODE_1 CODE_2 CODE_3 CODE_4 CODE_5 CODE_6 CODE_7 CODE_8 CODE_9', 'CODE_10 · ·'],
    ],
    [
      '20 rows',
      20,
      [
        'CODE_1 CODE_2 CODE_3 CODE_4 CODE_5 CODE_6 CODE_7 CODE_8 CODE_9',
        'CODE_10 CODE_11 CODE_12 CODE_13 CODE_14 CODE_15 CODE_16 CODE_17 CODE_18',
        'CODE_19 CODE_20 ·',
      ],
    ],
  ])('Given %s, When the menu is built, Then the pages are as expected', (_case, n, expected) => {
    // Blanks fill the last row of three, not the page: 10 rows become 12 cells, cut into 9 and 3.
    // With no rows the count is already a multiple of three, so there is no page at all.
    expect(shape(buildMenuPages(rows(n)))).toEqual(expected);
  });

  it('Given the car row then the motorbike row, When the menu is built, Then the TNDS tile comes first and no blank is added', () => {
    // The added tile counts towards the row, so two rows make three tiles. Its name keeps the
    // leading blank because it is copied as it stands and does not pass through tileName.
    const entries = buildMenuEntries([row('BHHD_XEGCN'), row('BHHD_2BGCN')]);
    expect(entries.map((e) => [e.MA, e.TEN, e.icon])).toEqual([
      ['BHHD_XEGCN_TNDS', ' TNDS ô tô', 'IC_BAOHIEMXECOGIOI_TNDS'],
      ['BHHD_XEGCN', 'Tên BHHD_XEGCN', 'IC_BAOHIEMXECOGIOI'],
      ['BHHD_2BGCN', 'Tên BHHD_2BGCN', 'IC_MOTOR'],
    ]);
  });

  it('Given a menu without the car row, Then it has no compulsory liability tile', () => {
    // The two rows are padded to three cells, so the last code here is undefined.
    const codes = buildMenuEntries([row('BHHD_2BGCN'), row('BHHD_PHHGCN')]).map((e) => e.MA);
    expect(codes).not.toContain('BHHD_XEGCN_TNDS');
  });

  it('Given rows that are not records and a missing slice, When the menu is built, Then they are left out', () => {
    expect(buildMenuPages(undefined)).toEqual([]);
    // Padding counts the tiles that remain after the bad rows are dropped: one tile and two
    // blanks.
    expect(shape(buildMenuPages([null, 'x', [], row('BHHD_2BGCN')]))).toEqual(['BHHD_2BGCN · ·']);
  });

  it('Given a row, When it becomes a tile, Then its other columns are kept', () => {
    expect(buildMenuEntries([row('BHHD_2BGCN')])[0]).toMatchObject({ LOAI: 'GCN', NSD: 'demo' });
  });
});

describe('tile names', () => {
  it.each([
    ['the prefix at the start', 'Cấp đơn Xe ô tô', 'Xe ô tô'],
    ['the prefix in the middle', 'Mua Cấp đơn Xe', 'Xe'],
    ['a name that ends in the prefix', 'Mua Cấp đơn ', ''],
    ['the prefix twice', 'Cấp đơn A Cấp đơn B', 'Cấp đơn A Cấp đơn B'],
    ['no prefix', 'Bảo hiểm nhà', 'Bảo hiểm nhà'],
    ['the prefix without its blank', 'Cấp đơnXe', 'Cấp đơnXe'],
  ])('Given %s, Then the tile name is %j', (_case, name, expected) => {
    // The prefix ends in a blank, which is why "Cấp đơnXe" does not match. Text before a single
    // match is cut too, and a second match leaves the whole name alone.
    expect(tileName(name)).toBe(expected);
  });
});

describe('tile icons and badges', () => {
  it.each([
    ['BHHD_XEGCN', 'IC_BAOHIEMXECOGIOI'],
    ['BHHD_XEGCN_TNDS', 'IC_BAOHIEMXECOGIOI_TNDS'],
    ['BHHD_PHHGCN', 'IC_BAOHIEMNHA'],
    ['BHHD_BAGCN', 'IC_BAOHIEMBAOAN'],
    ['BHHD_BAGCN_MENU', 'IC_BAOHIEMBAOAN'],
    ['BHHD_NCOVGCN', 'IC_NCOVI'],
    ['BHHD_NCOVHD', 'IC_NCOVI'],
    ['BHHD_2BGCN', 'IC_MOTOR'],
    ['BHHD_RKDXHD', 'IC_LUMORA_NHOM'],
    ['BHHD_PRKDXHD', 'IC_LUMORA_NHOM'],
    ['BHHD_RKDXGCN', 'IC_LUMORA'],
    ['BHHD_PRKDXGCN', 'IC_LUMORA'],
    ['BHHD_NGHGCN', 'IC_HIEM_NGHEO'],
    ['BHHD_TAVO', 'IC_HOME_TAVO'],
    ['BHHD_TGUGCN', 'IC_HOME_TAI_NAN_CA_NHAN'],
    ['', 'IC_INSURANCE'],
    ['BHHD_UNKNOWN', 'IC_INSURANCE'],
    ['toString', 'IC_INSURANCE'],
  ])('Given the code %j, Then the icon is %s, drawn in a colour of its own', (code, icon) => {
    // The code "toString" guards the own-property check: a plain lookup would find the method
    // every object inherits instead of falling back to the generic icon.
    expect(iconFor(code)).toBe(icon);
    // the grey of a disabled picture would make a tile that opens look shut
    expect((ICONS as Record<string, unknown[]>)[icon][1]).not.toBe('iconUnSelect');
  });

  it.each([
    ['BHHD_PRKDXGCN', { name: 'BadgePlusNavy', color: '#27254a' }],
    ['BHHD_PRKDXHD', { name: 'BadgePlusOrange', color: '#f88317' }],
    ['BHHD_RKDXGCN', undefined],
    [undefined, undefined],
  ])('Given the code %j, Then the PLUS badge is %j', (code, badge) => {
    // Each Plus product has the same icon as its plain counterpart, so the badge sets the two
    // tiles apart.
    expect(plusBadgeFor(code)).toEqual(badge);
  });
});

describe('tile targets', () => {
  it.each([
    ['BHHD_XEGCN', 'VEHICLE_INSURANCE', { isNew: 0 }],
    ['BHHD_XEGCN_TNDS', 'VEHICLE_INSURANCE_OLD', { isNew: 0, isOnlyShowTNDS: true }],
    ['BHHD_TGUGCN', 'TaiNanCaNhan13Container', { typeFrom: 0 }],
    ['BHHD_RKDXHD', 'Lumora14NhomContainer', { typeFrom: 0 }],
    ['BHHD_PRKDXHD', 'Lumora14NhomPlusContainer', { typeFrom: 0, isPlus: true }],
    ['BHHD_PRKDXGCN', 'Lumora14PlusContainer', { typeFrom: 0, isPlus: true }],
    ['BHHD_RKDXGCN', 'Lumora14Container', { typeFrom: 0 }],
    ['BHHD_PHHGCN', 'House15ScreenContainer', { typeFrom: 0 }],
    ['BHHD_2BGCN', 'MotorInsurance', { isNew: 0 }],
    ['BHHD_BAGCN_MENU', 'ADD_CUSTOMER_CREDIT', { typeFrom: 0 }],
    ['BHHD_NGHGCN', 'HiemNgheo14Container', { typeFrom: 0 }],
    ['', 'CREATE_INSURANCE', { id: '', name: 'Khách hàng tiềm năng' }],
    ['BHHD_BAGCN', 'PREVIOUS_INSURANCE', { id: 'BHHD_BAGCN', name: 'Khách hàng tiềm năng' }],
    ['BHHD_NCOVGCN', 'PREVIOUS_INSURANCE', { id: 'BHHD_NCOVGCN', name: 'Khách hàng tiềm năng' }],
    ['BHHD_NCOVHD', 'PREVIOUS_INSURANCE', { id: 'BHHD_NCOVHD', name: 'Khách hàng tiềm năng' }],
    ['BHHD_TAVO', 'PREVIOUS_INSURANCE', { id: 'BHHD_TAVO', name: 'Khách hàng tiềm năng' }],
    ['BHHD_NEW', 'PREVIOUS_INSURANCE', { id: 'BHHD_NEW', name: 'Khách hàng tiềm năng' }],
  ])('Given a tile of %j, Then it opens %s with %j', (code, route, params) => {
    // The tile is found by its code because a car row yields two tiles, the added one first;
    // taking the first would test the wrong target. Codes without a wizard, such as BHHD_BAGCN,
    // fall through to the landing screen even when they have an icon.
    const entry = buildMenuEntries([row(code, 'Khách hàng tiềm năng')]).find((e) => e.MA === code);
    expect(menuTarget(entry as MenuEntry)).toEqual({ route, params });
  });

  it('Given a cut name, Then the landing screen gets the name the tile shows', () => {
    // The name is cut while the tile is built, and menuTarget passes on the tile's TEN unchanged.
    const [entry] = buildMenuEntries([row('BHHD_NEW', 'Cấp đơn Bảo hiểm mới')]);
    expect(menuTarget(entry).params).toEqual({ id: 'BHHD_NEW', name: 'Bảo hiểm mới' });
  });
});
