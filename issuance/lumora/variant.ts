import { LumoraTexts } from '@app/texts/lumoraTexts';
import { LumoraProduct } from '@data/actions/lumoraTypes';

/** Whether the step runs the Plus variant; anything but `true` means the normal one. */
export function readVariant(params: Readonly<Record<string, unknown>> | undefined): boolean {
  return params?.isPlus === true;
}

/** The toolbar title of a product code. */
export function lumoraTitle(nv: unknown): string {
  return nv === LumoraProduct.PLUS ? LumoraTexts.TITLE_PLUS : LumoraTexts.TITLE;
}
