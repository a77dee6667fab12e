import type { Page } from 'playwright-core';

import { callScreenNavigation } from './navigationProbe';

/** The sign-in screen, its notice popup and the lookup strip at its foot. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('account.login.screen');
  }

  get username() {
    return this.page.getByTestId('account.login.username');
  }

  get password() {
    return this.page.getByTestId('account.login.password');
  }

  get remember() {
    return this.page.getByTestId('account.login.remember');
  }

  get submitButton() {
    return this.page.getByTestId('account.login.submit');
  }

  get biometric() {
    return this.page.getByTestId('account.login.biometric');
  }

  get notice() {
    return this.page.getByTestId('account.login.notice');
  }

  get strip() {
    return this.page.getByTestId('lookups.bottomMenu.strip');
  }

  async waitShown(timeout = 15_000): Promise<void> {
    await this.submitButton.waitFor({ state: 'visible', timeout });
  }

  /** Waits until the screen has ended its slide in: its left edge at 0 for two frames running. */
  async waitAtRest(timeout = 15_000): Promise<void> {
    await this.waitShown(timeout);
    await this.page.evaluate(() => {
      (window as unknown as { __loginLeft?: number }).__loginLeft = undefined;
    });
    // Polled once a frame; synchronous, as Playwright takes a returned promise as a truthy answer.
    await this.page.waitForFunction(
      () => {
        const left = document
          .querySelector('[data-testid="account.login.screen"]')
          ?.getBoundingClientRect().left;
        const seen = window as unknown as { __loginLeft?: number };
        const before = seen.__loginLeft;
        seen.__loginLeft = left;
        return before === 0 && left === 0;
      },
      null,
      { timeout },
    );
  }

  async signIn(account: string, password: string, remember = false): Promise<void> {
    await this.username.fill(account);
    await this.password.fill(password);
    if (remember && !(await this.isRemembered())) await this.remember.click();
    await this.submitButton.click();
  }

  async isRemembered(): Promise<boolean> {
    return (await this.remember.getAttribute('aria-checked')) === 'true';
  }

  /** What the two fields and the box hold. */
  async fields(): Promise<{ account: string; pwd: string; check: boolean }> {
    return {
      account: await this.username.inputValue(),
      pwd: await this.password.inputValue(),
      check: await this.isRemembered(),
    };
  }

  /** The notice popup's lines: its header, then the message. */
  async noticeLines(timeout = 10_000): Promise<string[]> {
    await this.notice.waitFor({ state: 'visible', timeout });
    return (await this.notice.innerText()).split('\n').filter((line) => line.trim() !== '');
  }

  async closeNotice(): Promise<void> {
    await this.page.getByTestId('account.login.notice.accept').click();
    await this.notice.waitFor({ state: 'detached' });
  }

  /** The phone's back button on this screen. */
  async pressBack(): Promise<void> {
    await callScreenNavigation(this.page, 'account.login.screen', 'goBack');
  }

  async canGoBack(): Promise<boolean> {
    return (await callScreenNavigation(this.page, 'account.login.screen', 'canGoBack')) === true;
  }
}
