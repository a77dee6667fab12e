/*
 * Drives the account screen from its read-only rows through the edit form to the popup that
 * reports a result. `edit` has to come before `field`, `chooseGender` and `update` are used, as it
 * waits for the form's update button. `update` does not wait for an answer; `noticeMessage` does.
 */
import type { Page } from 'playwright-core';

/** The account-information screen: header, rows, edit form and the picture-source sheet. */
export class InfoAccountPage {
  constructor(private readonly page: Page) {}

  get notice() {
    return this.page.getByTestId('ui.formScreen.notice');
  }

  async waitShown(timeout = 10_000): Promise<void> {
    await this.page.getByTestId('account.infoAccount.edit').waitFor({ state: 'visible', timeout });
  }

  async headerName(): Promise<string> {
    return this.page.getByTestId('account.infoAccount.name').innerText();
  }

  async row(key: string): Promise<string> {
    return this.page.getByTestId(`account.infoAccount.row.${key}`).innerText();
  }

  async edit(): Promise<void> {
    await this.page.getByTestId('account.infoAccount.edit').click();
    await this.page.getByTestId('account.infoAccount.update').waitFor({ state: 'visible' });
  }

  field(key: string) {
    return this.page.getByTestId(`account.infoAccount.field.${key}.input`);
  }

  /**
   * Takes the row's code, not its label, and returns without waiting for the list to close.
   */
  async chooseGender(code: string): Promise<void> {
    await this.page.getByTestId('account.infoAccount.field.gioi_tinh.open').click();
    await this.page.getByTestId(`account.infoAccount.genderList.row.${code}`).click();
  }

  async update(): Promise<void> {
    await this.page.getByTestId('account.infoAccount.update').click();
  }

  async back(): Promise<void> {
    await this.page.getByTestId('ui.formScreen.back').click();
  }

  /** Picks `file` through the gallery button of the picture-source sheet. */
  async pickFromGallery(
    file: string | { name: string; mimeType: string; buffer: Buffer },
  ): Promise<void> {
    await this.page.getByTestId('account.infoAccount.camera').click();
    // The wait starts before the click that opens the chooser and is awaited only afterwards;
    // begun after the click, it could miss the event and time out.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('account.infoAccount.pictureSheet.gallery').click();
    await (await chooser).setFiles(file);
  }

  async noticeMessage(timeout = 10_000): Promise<string> {
    await this.notice.waitFor({ state: 'visible', timeout });
    // With the blank lines gone, the first entry is skipped and the second returned, so a message
    // that spans several lines yields just its first.
    const lines = (await this.notice.innerText()).split('\n').filter((l) => l.trim() !== '');
    return lines[1] ?? '';
  }

  async closeNotice(): Promise<void> {
    await this.page.getByTestId('ui.formScreen.notice.accept').click();
    // `detached` asks for the popup to leave the DOM, so a later `noticeMessage` cannot read this
    // one again.
    await this.notice.waitFor({ state: 'detached' });
  }
}
