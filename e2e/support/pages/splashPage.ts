import type { Page } from 'playwright-core';

/** The splash: title, slogan and busy indicator over the background picture. */
export class SplashPage {
  constructor(private readonly page: Page) {}

  private get screen() {
    return this.page.getByTestId('account.splash.screen');
  }

  async waitShown(): Promise<void> {
    await this.screen.waitFor({ state: 'visible' });
  }

  async waitGone(timeout = 15_000): Promise<void> {
    await this.screen.waitFor({ state: 'detached', timeout });
  }

  /** The texts on the splash, top to bottom. */
  async texts(): Promise<string[]> {
    return (await this.screen.innerText()).split('\n').filter((line) => line.trim() !== '');
  }
}
