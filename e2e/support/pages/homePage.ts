/*
 * Reads the home tab's figures, badge and tab state as text, and hands out locators for the parts
 * a test clicks. `waitShown` proves only that the dashboard is visible; call `waitFigures` before
 * `figures`, which would otherwise return whatever the elements hold at that moment, empty strings
 * included.
 */
import type { Page } from 'playwright-core';

/** The dashboard's five figures, as the tab shows them. */
export interface HomeFigures {
  approved: string;
  submitted: string;
  collected: string;
  receivable: string;
  total: string;
}

/** The home tab: top bar, dashboard, product menu and flash-sale badge. */
export class HomePage {
  constructor(private readonly page: Page) {}

  get dashboard() {
    return this.page.getByTestId('home.tabHome.dashboard');
  }

  get menuButton() {
    return this.page.getByTestId('home.tabHome.menuButton');
  }

  get bell() {
    return this.page.getByTestId('home.tabHome.bell');
  }

  get unreadBadge() {
    return this.page.getByTestId('home.tabHome.unreadBadge');
  }

  get totalRevenue() {
    return this.page.getByTestId('home.tabHome.totalRevenue');
  }

  get flashSale() {
    return this.page.getByTestId('home.tabHome.flashSale');
  }

  /**
   * Both numbers go into the id as they are: `tile(0, 1)` finds `home.tabHome.tile.0.1`.
   */
  tile(page: number, index: number) {
    return this.page.getByTestId(`home.tabHome.tile.${page}.${index}`);
  }

  async waitShown(timeout = 15_000): Promise<void> {
    await this.dashboard.waitFor({ state: 'visible', timeout });
  }

  /** Waits until the dashboard answer has filled the figures. */
  async waitFigures(timeout = 10_000): Promise<void> {
    // An element not yet drawn and one with no text both count as unfilled. Only the approved
    // figure is watched. The `undefined` fills the argument slot, since Playwright takes the
    // options third.
    await this.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="home.tabHome.approved"]')?.textContent ?? '') !== '',
      undefined,
      { timeout },
    );
  }

  async figures(): Promise<HomeFigures> {
    // The figures are read one after another, so a refresh in between could mix old and new
    // values.
    const text = (id: string) => this.page.getByTestId(`home.tabHome.${id}`).innerText();
    return {
      approved: await text('approved'),
      submitted: await text('submitted'),
      collected: await text('collected'),
      receivable: await text('receivable'),
      total: await text('totalRevenueValue'),
    };
  }

  async badgeText(timeout = 10_000): Promise<string> {
    await this.unreadBadge.waitFor({ state: 'visible', timeout });
    return (await this.unreadBadge.innerText()).trim();
  }

  /** Whether a tab of the bar is the selected one. */
  async isTabSelected(name: string): Promise<boolean> {
    const tab = this.page.getByTestId(`home.main.${name}`);
    // `aria-checked` is asked only when `aria-selected` is absent: a value of "false" is not null
    // and settles the answer.
    const selected =
      (await tab.getAttribute('aria-selected')) ?? (await tab.getAttribute('aria-checked'));
    return selected === 'true';
  }
}
