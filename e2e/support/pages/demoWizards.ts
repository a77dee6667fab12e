import type { Page } from 'playwright-core';

import type { Journey } from '../journey';

/** The wizard tiles of the full demo's home tab ("page.place") and the title each opens under. */
export const DEMO_WIZARDS = {
  tnds: ['0.0', 'BẢO HIỂM Ô TÔ TNDS'],
  car: ['0.1', 'BẢO HIỂM Ô TÔ TRỌN GÓI'],
  motor: ['0.2', 'BẢO HIỂM XE MÁY'],
  house: ['0.3', 'BẢO HIỂM NHÀ TƯ NHÂN'],
  credit: ['0.4', 'ZAR OD OZE ROZA'],
  lumora: ['0.5', 'LUMORA'],
  lumoraPlus: ['0.6', 'LUMORA PLUS'],
  lumoraGroup: ['0.7', 'LUMORA NHÓM'],
  lumoraGroupPlus: ['0.8', 'LUMORA NHÓM PLUS'],
  criticalIllness: ['1.0', 'BỆNH HIỂM NGHÈO'],
  accident: ['1.1', 'BẢO HIỂM TAI NẠN CÁ NHÂN'],
} as const;

/** Signed in on the full demo, the wizard of `tile` opened: its page once `title` shows. */
export async function openDemoWizard(journey: Journey, tile: string, title: string): Promise<Page> {
  const { page } = await journey.signedIn('fullDemo');
  await page.getByTestId(`home.tabHome.tile.${tile}`).click();
  await page.getByTestId('ui.formScreen.title').filter({ hasText: title }).last().waitFor();
  return page;
}

/** The table of a journey over every demo wizard: tile, title and the step `of` gives its key. */
export function demoWizardCases<T>(
  of: Record<keyof typeof DEMO_WIZARDS, T>,
): [tile: string, title: string, step: T][] {
  return (Object.keys(DEMO_WIZARDS) as (keyof typeof DEMO_WIZARDS)[]).map((key) => [
    ...DEMO_WIZARDS[key],
    of[key],
  ]);
}
