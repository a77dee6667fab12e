import { InsuranceType } from '@app/utils/entryKinds';
import type { RouteName } from './routes';

export type LumoraReopening = 'edit' | 'copy';

const PLUS = 'PRKDX';
const GROUP_FORM = 'H';

const asRows = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Where a listed Lumora certificate reopens once its detail has loaded: step 1 of the group
 * wizard when the detail's first contract row is a group contract, else of the individual one;
 * the Plus routes for a Plus certificate.
 */
export function lumoraOpening(
  nv: unknown,
  detail: unknown,
  kind: LumoraReopening,
): { route: RouteName; params: Record<string, unknown> } {
  const rows = asRows((detail as { dt_ct?: unknown } | null | undefined)?.dt_ct);
  const first = rows[0] as { HT_HD?: unknown } | null | undefined;
  const group = first?.HT_HD === GROUP_FORM;
  const plus = nv === PLUS;
  const routes: Record<string, RouteName> = {
    group: plus ? 'Lumora14NhomPlusContainer' : 'Lumora14NhomContainer',
    single: plus ? 'Lumora14PlusContainer' : 'Lumora14Container',
  };
  const params: Record<string, unknown> =
    kind === 'edit'
      ? { typeFrom: InsuranceType.FROM_CERTIFICATE }
      : { typeFrom: InsuranceType.FROM_COPY, isCopy: true };
  if (plus) params.isPlus = true;
  return { route: routes[group ? 'group' : 'single'], params };
}
