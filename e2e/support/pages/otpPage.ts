/*
 * Drives the code entry screen through its test ids, holding no state but the page. The submit
 * button stands for the screen being ready, so waitShown comes before typing and confirm. A notice
 * is read first and closed after, since closing waits for it to leave the DOM.
 */
import type { Page } from 'playwright-core';

/** The one-time-code screen: six boxes, the resend countdown and its notice popup. */
export class OtpPage {
  constructor(private readonly page: Page) {}

  box(n: number) {
    return this.page.getByTestId(`account.otp.box${n}`);
  }

  get notice() {
    return this.page.getByTestId('account.otp.notice');
  }

  async waitShown(timeout = 10_000): Promise<void> {
    await this.page.getByTestId('account.otp.submit').waitFor({ state: 'visible', timeout });
  }

  async countdownText(): Promise<string> {
    return this.page.getByTestId('account.otp.countdown').innerText();
  }

  /** Types the code one digit a box, as a person does. */
  async typeCode(code: string): Promise<void> {
    // Entries count from 0 and boxes from 1, so for "4071" the "4" goes to box1 and the "1" to
    // box4.
    for (const [i, digit] of [...code].entries()) await this.box(i + 1).fill(digit);
  }

  async clearCode(): Promise<void> {
    for (let n = 6; n >= 1; n -= 1) await this.box(n).fill('');
  }

  async confirm(): Promise<void> {
    await this.page.getByTestId('account.otp.submit').click();
  }

  async noticeMessage(timeout = 10_000): Promise<string> {
    await this.notice.waitFor({ state: 'visible', timeout });
    // Blank lines are dropped first, so index 1 is the second line with text; a one-line notice
    // gives ''.
    const lines = (await this.notice.innerText()).split('\n').filter((l) => l.trim() !== '');
    return lines[1] ?? '';
  }

  async closeNotice(): Promise<void> {
    await this.page.getByTestId('account.otp.notice.accept').click();
    await this.notice.waitFor({ state: 'detached' });
  }
}
