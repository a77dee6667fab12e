// Timers the bench arms in the page, and the figures it prints.

// Runs in the page: a tap's pointerdown or a keystroke's input starts the timer, the condition
// met in a later frame stops it.
export function armTimer([eventName, condition]) {
  window.__benchStart = undefined;
  window.__benchEnd = undefined;
  document.addEventListener(
    eventName,
    () => {
      window.__benchStart = performance.now();
      const check = new Function(`return (${condition})`);
      const poll = () => {
        if (check()) window.__benchEnd = performance.now();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    { capture: true, once: true },
  );
}

/** Runs `action` and answers the time the armed timer took. */
export async function timed(page, action) {
  await action();
  await page.waitForFunction(() => window.__benchEnd !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__benchEnd - window.__benchStart);
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const format = (n) => n.toLocaleString('en-US');
