import type { Page } from 'playwright-core';

/** The side menu of the signed-in drawer, opened by the home tab's menu button. */
export class SideMenuPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('account.menu.screen');
  }

  get logoutRow() {
    return this.page.getByTestId('account.menu.logout');
  }

  async open(): Promise<void> {
    await this.page.getByTestId('home.tabHome.menuButton').click();
    await this.waitOpen();
  }

  /** The drawer lies off screen until it has slid fully in. */
  async waitOpen(): Promise<void> {
    await this.page.waitForFunction(() => {
      const menu = document.querySelector('[data-testid="account.menu.screen"]');
      const box = menu?.getBoundingClientRect();
      return !!box && box.width > 0 && Math.abs(box.left) < 1;
    });
  }

  async name(): Promise<string> {
    return this.page.getByTestId('account.menu.name').innerText();
  }

  async version(): Promise<string> {
    return this.page.getByTestId('account.menu.version').innerText();
  }

  async logout(): Promise<void> {
    await this.logoutRow.click();
  }
}
