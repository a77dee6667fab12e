import type { Page } from 'playwright-core';

/** Collects the page's uncaught errors and console errors, for `assertNone` at the end of a test. */
export function watchPageErrors(page: Page) {
  const errors: string[] = [];
  const expected: RegExp[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    const text = `console error: ${message.text()}${url ? ` (${url})` : ''}`;
    if (!expected.some((pattern) => pattern.test(text))) errors.push(text);
  });
  page.on('crash', () => errors.push('page crashed'));
  return {
    errors,
    /** A console error the test brings about on purpose (a page that answers 404). */
    expect(pattern: RegExp): void {
      expected.push(pattern);
    },
    assertNone(): void {
      if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
    },
  };
}
