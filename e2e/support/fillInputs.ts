import type { Page } from 'playwright-core';

/** Types each value into the text field `${prefix}.${name}`, in order. */
export async function fillInputs(
  page: Page,
  prefix: string,
  values: Record<string, string>,
): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    await page.getByTestId(`${prefix}.${name}.input`).fill(value);
  }
}
