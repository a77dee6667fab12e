/*
 * Fills and sends the registration form and reads the popup that answers it. The keys of the form
 * object double as the last part of each input's test id, so data runs straight from a
 * RegisterForm into the page. A popup is read before it is closed.
 */
import type { Page } from 'playwright-core';

/**
 * Renaming a key here changes the test id that fill looks for.
 */
export interface RegisterForm {
  email: string;
  phone: string;
  name: string;
  referral?: string;
  password: string;
  rePassword: string;
}

/** A new agent whose registration the fake services accept. */
export const NEW_AGENT: RegisterForm = {
  email: 'binh.tran@qov.vn',
  phone: '0987654321',
  name: 'Trần Thị Bình',
  password: 'Binh@12',
  rePassword: 'Binh@12',
};

/** The registration screen and its notice popup. */
export class RegisterPage {
  constructor(private readonly page: Page) {}

  get submitButton() {
    return this.page.getByTestId('account.register.submit');
  }

  get notice() {
    return this.page.getByTestId('ui.formScreen.notice');
  }

  async waitShown(timeout = 10_000): Promise<void> {
    await this.submitButton.waitFor({ state: 'visible', timeout });
  }

  async fill(form: RegisterForm): Promise<void> {
    // A missing referral becomes '', so its input is emptied rather than skipped and keeps nothing
    // from an earlier fill; it is also filled last.
    const { referral = '', ...rest } = form;
    for (const [field, value] of Object.entries({ ...rest, referral })) {
      await this.page.getByTestId(`account.register.${field}`).fill(value);
    }
  }

  async submit(): Promise<void> {
    await this.submitButton.click();
  }

  /** The notice's message (the line under its fixed header). */
  async noticeMessage(timeout = 10_000): Promise<string> {
    await this.notice.waitFor({ state: 'visible', timeout });
    const lines = (await this.notice.innerText()).split('\n').filter((l) => l.trim() !== '');
    return lines[1] ?? '';
  }

  async closeNotice(): Promise<void> {
    await this.page.getByTestId('ui.formScreen.notice.accept').click();
    // Returns only once the popup has left the DOM, so the next click cannot land on it.
    await this.notice.waitFor({ state: 'detached' });
  }
}
