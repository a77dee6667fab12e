import { router } from '@app/navigation/router';
import type { RouteName } from '@app/navigation/routes';
import { HomeTexts } from '@app/texts/homeTexts';
import { InsuranceType } from '@app/utils/entryKinds';
import type { ImageKey } from '@res/images';

const signedIn = router.AUTHENTICATION_STACK.stack;

/** A tile of the product menu: a menu row with its icon, or a blank cell (`icon` the empty text). */
export interface MenuEntry {
  MA?: string;
  TEN?: string;
  icon: ImageKey | '';
  [column: string]: unknown;
}

/** Tiles per page: three rows of three. */
export const PAGE_SIZE = 9;
const ROW_SIZE = 3;

export const CAR_CODE = 'BHHD_XEGCN';
export const TNDS_CODE = 'BHHD_XEGCN_TNDS';

/** The compulsory car liability tile the home adds before the car tile. */
export const TNDS_ENTRY: MenuEntry = {
  CHE: '',
  F2: '',
  FTKHAO: '',
  LOAI: '',
  LOGIN: '',
  MA: TNDS_CODE,
  MA_CT: '',
  MD: '',
  NGAY_NH: '',
  NSD: '',
  REWRITE: '',
  REWRITE_M: '',
  TEN: HomeTexts.TNDS_CAR,
  TEN_CT: '',
  TSO: '',
  icon: 'IC_BAOHIEMXECOGIOI_TNDS',
};

export const BLANK_ENTRY: MenuEntry = { icon: '' };

const has = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

export const isBlank = (entry: MenuEntry): boolean => entry.icon === '';

const ICONS: Readonly<Record<string, ImageKey>> = {
  BHHD_XEGCN: 'IC_BAOHIEMXECOGIOI',
  BHHD_XEGCN_TNDS: 'IC_BAOHIEMXECOGIOI_TNDS',
  BHHD_PHHGCN: 'IC_BAOHIEMNHA',
  BHHD_BAGCN: 'IC_BAOHIEMBAOAN',
  BHHD_BAGCN_MENU: 'IC_BAOHIEMBAOAN',
  BHHD_NCOVGCN: 'IC_NCOVI',
  BHHD_NCOVHD: 'IC_NCOVI',
  BHHD_2BGCN: 'IC_MOTOR',
  BHHD_RKDXHD: 'IC_LUMORA_NHOM',
  BHHD_PRKDXHD: 'IC_LUMORA_NHOM',
  BHHD_RKDXGCN: 'IC_LUMORA',
  BHHD_PRKDXGCN: 'IC_LUMORA',
  BHHD_NGHGCN: 'IC_HIEM_NGHEO',
  BHHD_TAVO: 'IC_HOME_TAVO',
  BHHD_TGUGCN: 'IC_HOME_TAI_NAN_CA_NHAN',
};

/** The icon of a product code; codes without one of their own get the generic icon. */
export function iconFor(code: string): ImageKey {
  return has(ICONS, code) ? ICONS[code] : 'IC_INSURANCE';
}

/** A target of a tile: the signed-in route and its parameters. */
export interface MenuTarget {
  route: RouteName;
  params: Readonly<Record<string, unknown>>;
}

const NEW = { isNew: InsuranceType.CREATE_NEW } as const;
const FROM_NEW = { typeFrom: InsuranceType.CREATE_NEW } as const;

/** The wizard each product code opens. */
export const MENU_TARGETS: Readonly<Record<string, MenuTarget>> = {
  BHHD_XEGCN: { route: signedIn.VEHICLE_INSURANCE, params: NEW },
  BHHD_XEGCN_TNDS: {
    route: signedIn.VEHICLE_INSURANCE_OLD,
    params: { ...NEW, isOnlyShowTNDS: true },
  },
  BHHD_TGUGCN: { route: signedIn.TaiNanCaNhan13Container, params: FROM_NEW },
  BHHD_RKDXHD: { route: signedIn.Lumora14NhomContainer, params: FROM_NEW },
  BHHD_PRKDXHD: {
    route: signedIn.Lumora14NhomPlusContainer,
    params: { ...FROM_NEW, isPlus: true },
  },
  BHHD_PRKDXGCN: { route: signedIn.Lumora14PlusContainer, params: { ...FROM_NEW, isPlus: true } },
  BHHD_RKDXGCN: { route: signedIn.Lumora14Container, params: FROM_NEW },
  BHHD_PHHGCN: { route: signedIn.House15ScreenContainer, params: FROM_NEW },
  BHHD_2BGCN: { route: signedIn.MotorInsurance, params: NEW },
  BHHD_BAGCN_MENU: { route: signedIn.ADD_CUSTOMER_CREDIT, params: FROM_NEW },
  BHHD_NGHGCN: { route: signedIn.HiemNgheo14Container, params: FROM_NEW },
};

/**
 * Where a tile leads: its product's wizard; the empty code the new potential-customer form;
 * any other code the product landing screen. Both of the latter take the code and the name.
 */
export function menuTarget(entry: MenuEntry): MenuTarget {
  const code = entry.MA ?? '';
  if (has(MENU_TARGETS, code)) return MENU_TARGETS[code];
  const params = { id: code, name: entry.TEN ?? '' };
  return code === ''
    ? { route: signedIn.CREATE_INSURANCE, params }
    : { route: signedIn.PREVIOUS_INSURANCE, params };
}

/** The PLUS bands of the two Plus products. */
export const PLUS_BADGES = {
  BHHD_PRKDXGCN: { name: 'BadgePlusNavy', color: '#27254a' },
  BHHD_PRKDXHD: { name: 'BadgePlusOrange', color: '#f88317' },
} as const;

export type PlusBadge = (typeof PLUS_BADGES)[keyof typeof PLUS_BADGES];

export function plusBadgeFor(code: unknown): PlusBadge | undefined {
  return typeof code === 'string' && has(PLUS_BADGES, code)
    ? PLUS_BADGES[code as keyof typeof PLUS_BADGES]
    : undefined;
}

/** A name loses what comes up to "Cấp đơn " when that text is in it exactly once. */
export function tileName(name: string): string {
  const prefix = HomeTexts.NAME_PREFIX;
  const first = name.indexOf(prefix);
  if (first === -1 || name.indexOf(prefix, first + 1) !== -1) return name;
  return name.slice(first + prefix.length);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The menu's tiles from the user's menu rows, in their order: each row with its cut name and
 * icon, the compulsory car liability tile before the car tile, and blank cells that fill the
 * last row of three.
 */
export function buildMenuEntries(rows: readonly unknown[] | null | undefined): MenuEntry[] {
  const entries: MenuEntry[] = [];
  for (const row of Array.isArray(rows) ? rows : []) {
    if (row === null || typeof row !== 'object' || Array.isArray(row)) continue;
    const fields = row as Record<string, unknown>;
    const code = text(fields.MA);
    if (code === CAR_CODE) entries.push({ ...TNDS_ENTRY });
    entries.push({ ...fields, MA: code, TEN: tileName(text(fields.TEN)), icon: iconFor(code) });
  }
  while (entries.length % ROW_SIZE !== 0) entries.push({ ...BLANK_ENTRY });
  return entries;
}

/** The tiles cut into pages of nine, in order. */
export function pageEntries(entries: readonly MenuEntry[]): MenuEntry[][] {
  const pages: MenuEntry[][] = [];
  for (let start = 0; start < entries.length; start += PAGE_SIZE) {
    pages.push(entries.slice(start, start + PAGE_SIZE));
  }
  return pages;
}

/** The menu pages of the user's menu rows. */
export function buildMenuPages(rows: readonly unknown[] | null | undefined): MenuEntry[][] {
  return pageEntries(buildMenuEntries(rows));
}
