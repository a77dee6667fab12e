import { LookupTexts as T } from '@app/texts/lookupTexts';
import { textOf } from '@app/utils/text';

export type PartnerKind = 'garage' | 'hospital' | 'inspection';

export type PartnerSearchMethod = 'timGara' | 'timBenhVien' | 'timTramDangKiem';

export interface PartnerKindInfo {
  title: string;
  /** The kind's code in the request for the partners near the phone. */
  loaiTk: string;
  search: PartnerSearchMethod;
  /** The key under which the on-demand search sends the area code. */
  bodyKey: 'kvuc' | 'ma_tinh';
  /** The list of the on-demand answer that holds the rows. */
  answerList: 'ds_gr' | 'ds_bv';
  filterTitle: string;
}

export const PARTNER_KINDS: Readonly<Record<PartnerKind, PartnerKindInfo>> = {
  garage: {
    title: T.GARAGE_TITLE,
    loaiTk: 'GARA',
    search: 'timGara',
    bodyKey: 'kvuc',
    answerList: 'ds_gr',
    filterTitle: T.GARAGE_FILTER,
  },
  hospital: {
    title: T.HOSPITAL_TITLE,
    loaiTk: 'BV',
    search: 'timBenhVien',
    bodyKey: 'ma_tinh',
    answerList: 'ds_bv',
    filterTitle: T.HOSPITAL_FILTER,
  },
  inspection: {
    title: T.INSPECTION_TITLE,
    loaiTk: 'DK',
    search: 'timTramDangKiem',
    bodyKey: 'kvuc',
    answerList: 'ds_gr',
    filterTitle: T.INSPECTION_FILTER,
  },
};

/** The kind whose flag is true, tested as garages, hospitals, then inspection stations. */
export function partnerKindOf(params: Readonly<Record<string, unknown>> | undefined): PartnerKind {
  if (params?.isGara === true) return 'garage';
  if (params?.isBenhVien === true) return 'hospital';
  return 'inspection';
}

export interface AreaChoice {
  kvuc: string;
  tinh: string;
  huyen: string;
}

/** The narrowest area chosen: the district, else the province, else the region. */
export function areaCode({ kvuc, tinh, huyen }: AreaChoice): string {
  if (huyen !== '') return huyen;
  if (tinh !== '') return tinh;
  return kvuc;
}

/** The on-demand search's body for the chosen area. */
export function partnerSearchBody(kind: PartnerKind, area: AreaChoice): Record<string, string> {
  return { [PARTNER_KINDS[kind].bodyKey]: areaCode(area) };
}

export interface PlaceNames {
  province: string;
  district: string;
}

interface GeocoderComponent {
  long_name?: unknown;
  types?: unknown;
}

/**
 * Province and district names of a reverse-geocoding answer: from the first result's components
 * in order, a later component of the same type winning; a type that never occurs gives "".
 * Nothing unless the status is "OK" with at least one result.
 */
export function placeNamesOf(answer: unknown): PlaceNames | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const { status, results } = answer as { status?: unknown; results?: unknown };
  if (status !== 'OK' || !Array.isArray(results) || results.length === 0) return undefined;
  const components = (results[0] as { address_components?: unknown } | null)?.address_components;
  const names: PlaceNames = { province: '', district: '' };
  if (!Array.isArray(components)) return names;
  for (const component of components as GeocoderComponent[]) {
    const types = Array.isArray(component?.types) ? component.types : [];
    for (const type of types) {
      if (type === 'administrative_area_level_2') names.district = textOf(component.long_name);
      if (type === 'administrative_area_level_1') names.province = textOf(component.long_name);
    }
  }
  return names;
}
