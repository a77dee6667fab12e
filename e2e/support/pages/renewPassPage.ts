/*
 * Fills and submits the renewal form, then reads and closes its popup, finding everything by test
 * id. Values pass from fill through field, which builds the id from the key.
 */
import type { Page } from 'playwright-core';

/** The password-renewal screen and its notice popup. */
export class RenewPassPage {
  constructor(private readonly page: Page) {}

  field(name: 'account' | 'phone' | 'password' | 'rePassword') {
    return this.page.getByTestId(`account.renewPass.${name}`);
  }

  get notice() {
    return this.page.getByTestId('account.renewPass.notice');
  }

  async waitShown(timeout = 10_000): Promise<void> {
    await this.page.getByTestId('account.renewPass.submit').waitFor({ state: 'visible', timeout });
  }

  async fill(values: { phone: string; password: string; rePassword: string }): Promise<void> {
    for (const [name, value] of Object.entries(values)) {
      // Object.entries widens the keys to string, so the cast only satisfies field's type; at run
      // time the name is phone, password or rePassword. The account input is left as it stands.
      await this.field(name as 'phone').fill(value);
    }
  }

  async submit(): Promise<void> {
    await this.page.getByTestId('account.renewPass.submit').click();
  }

  async noticeMessage(timeout = 10_000): Promise<string> {
    await this.notice.waitFor({ state: 'visible', timeout });
    // With "Header", an empty line and "Message", the filter leaves two lines and index 1 gives
    // "Message".
    const lines = (await this.notice.innerText()).split('\n').filter((l) => l.trim() !== '');
    return lines[1] ?? '';
  }

  async closeNotice(): Promise<void> {
    await this.page.getByTestId('account.renewPass.notice.accept').click();
    await this.notice.waitFor({ state: 'detached' });
  }
}
