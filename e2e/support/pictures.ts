import type { Page } from 'playwright-core';

/** Pictures of the page at rest into `e2e/.artifacts/`, on a large and on a small phone. */
export async function pictures(page: Page, name: string): Promise<void> {
  const size = page.viewportSize();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `e2e/.artifacts/${name}-${size?.width}.png` });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e/.artifacts/${name}-360.png` });
  if (size) await page.setViewportSize(size);
}
