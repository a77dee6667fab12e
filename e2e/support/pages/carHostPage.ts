/*
 * Looks up the parts of the car wizard's host and its first step by test id. The getters hand back
 * locators, which search the page anew at each use, so a test may take one before that view is
 * drawn.
 */
import type { Page } from 'playwright-core';

/** The package car wizard's host: toolbar, loading and failure views, the first step's header. */
export class CarHostPage {
  constructor(private readonly page: Page) {}

  get title() {
    return this.page.getByTestId('ui.formScreen.title');
  }

  get loading() {
    return this.page.getByTestId('car.host.loading');
  }

  get failure() {
    return this.page.getByTestId('car.host.failure');
  }

  get retry() {
    return this.page.getByTestId('car.host.retry');
  }

  get stepHeader() {
    return this.page.getByTestId('car.vehicleStep.header');
  }

  get notice() {
    return this.page.getByTestId('ui.formScreen.notice');
  }

  get back() {
    return this.page.getByTestId('ui.formScreen.back');
  }

  get goHome() {
    return this.page.getByTestId('car.host.goHome');
  }

  /** The exit or go-home confirmation and its two buttons. */
  confirmation(which: 'exit' | 'goHome') {
    const dialog = this.page.getByTestId(`ui.formScreen.${which}`);
    return {
      dialog,
      ok: this.page.getByTestId(`ui.formScreen.${which}.ok`),
      cancel: this.page.getByTestId(`ui.formScreen.${which}.cancel`),
    };
  }

  async closeNotice(): Promise<void> {
    await this.page.getByTestId('ui.formScreen.notice.accept').click();
    // Returning only once the popup is gone keeps a following step from meeting it; `hidden` is
    // met both by an element left in the tree unseen and by one removed.
    await this.notice.waitFor({ state: 'hidden' });
  }
}
