import type { RouteName } from '@app/navigation/routes';
import { InsuranceType } from '@app/utils/entryKinds';

/** Drafts per page; a full page means more may follow. */
export const DRAFT_PAGE_SIZE = 10;

/** Whether more drafts may follow a page that held `length` rows. */
export function moreDraftsAfter(length: unknown): boolean {
  const count = Number(length);
  return Number.isFinite(count) && count >= DRAFT_PAGE_SIZE;
}

/** The wizard each home-menu product opens a draft in. */
const DRAFT_ROUTES: Readonly<Record<string, RouteName>> = {
  BHHD_XEGCN: 'VEHICLE_INSURANCE',
  BHHD_BAGCN_MENU: 'CreditInsurance',
  BHHD_2BGCN: 'MotorInsurance',
  BHHD_PHHGCN: 'HOUSE_INSURANCE',
};

/** The wizard a draft of product `ma` opens in, with the draft as `item`; another product none. */
export function draftOpening(ma: unknown, draft: Readonly<Record<string, unknown>>) {
  const code = typeof ma === 'string' && Object.hasOwn(DRAFT_ROUTES, ma) ? ma : undefined;
  if (code === undefined) return undefined;
  return { route: DRAFT_ROUTES[code], params: { isNew: InsuranceType.DRAFT, item: draft } };
}
