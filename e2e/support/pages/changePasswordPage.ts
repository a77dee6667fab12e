/*
 * Submits the password form and reads the popup that answers it. `change` returns right after the
 * click, so the outcome is read with `noticeMessage`, and `closeNotice` comes after that.
 */
import type { Page } from 'playwright-core';

/** The change-password screen and the form screen's notice popup. */
export class ChangePasswordPage {
  constructor(private readonly page: Page) {}

  get notice() {
    return this.page.getByTestId('ui.formScreen.notice');
  }

  async waitShown(timeout = 10_000): Promise<void> {
    await this.page
      .getByTestId('account.changePassword.submit')
      .waitFor({ state: 'visible', timeout });
  }

  async change(current: string, next: string, repeat: string): Promise<void> {
    await this.page.getByTestId('account.changePassword.current').fill(current);
    await this.page.getByTestId('account.changePassword.new').fill(next);
    await this.page.getByTestId('account.changePassword.repeat').fill(repeat);
    await this.page.getByTestId('account.changePassword.submit').click();
  }

  async noticeMessage(timeout = 10_000): Promise<string> {
    await this.notice.waitFor({ state: 'visible', timeout });
    // Blank lines are dropped so that index 1 is the second line with text: "A\n\nB" becomes ["A",
    // "B"] and gives "B", while a popup of one line gives an empty string.
    const lines = (await this.notice.innerText()).split('\n').filter((l) => l.trim() !== '');
    return lines[1] ?? '';
  }

  async closeNotice(): Promise<void> {
    await this.page.getByTestId('ui.formScreen.notice.accept').click();
    await this.notice.waitFor({ state: 'detached' });
  }
}
