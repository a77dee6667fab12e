import type { RouteName } from '@app/navigation/routes';
import { LumoraTexts } from '@app/texts/lumoraTexts';
import { LumoraProduct } from '@data/actions/lumoraTypes';
import type { StepTarget } from '@issuance/kit/wizardStep';

/** Whether the step runs the Plus variant; anything but `true` means the normal one. */
export function readVariant(params: Readonly<Record<string, unknown>> | undefined): boolean {
  return params?.isPlus === true;
}

/** The toolbar title of a product code. */
export function lumoraTitle(nv: unknown): string {
  return nv === LumoraProduct.PLUS ? LumoraTexts.TITLE_PLUS : LumoraTexts.TITLE;
}

/** The next step in the variant's own route, carrying the step's state, entry kind and variant. */
export function variantStep(
  isPlus: boolean,
  [normal, plus]: readonly [RouteName, RouteName],
  stateParent: Readonly<Record<string, unknown>>,
  typeFrom: number | undefined,
): StepTarget {
  return { route: isPlus ? plus : normal, params: { stateParent, typeFrom, isPlus } };
}
