import type { Page } from 'playwright-core';

/** One of the public lookup screens, by the first part of its test ids. */
export class LookupPage {
  constructor(
    private readonly page: Page,
    private readonly prefix: string,
  ) {}

  byId(id: string) {
    return this.page.getByTestId(`${this.prefix}.${id}`);
  }

  get title() {
    return this.page.getByTestId('ui.formScreen.title');
  }

  get notice() {
    return this.page.getByTestId('ui.formScreen.notice');
  }

  card(index: number) {
    return this.byId(`card.${index}`);
  }

  async waitShown(): Promise<void> {
    await this.byId('search').or(this.byId('submit')).waitFor({ state: 'visible' });
  }

  /** Picks a row of a drop-down field's sheet. */
  async choose(field: string, code: string): Promise<void> {
    await this.byId(`${field}.open`).click();
    await this.byId(`${field}List.row.${code}`).click();
    await this.byId(`${field}List.row.${code}`).waitFor({ state: 'hidden' });
  }

  async type(field: string, text: string): Promise<void> {
    await this.byId(`${field}.input`).fill(text);
  }

  async search(): Promise<void> {
    await this.byId('search').click();
  }

  /** The notice's message, once it shows; then closes it. */
  async noticeText(): Promise<string> {
    await this.notice.waitFor({ state: 'visible' });
    const text = await this.notice.innerText();
    await this.page.getByTestId('ui.formScreen.notice.accept').click();
    await this.notice.waitFor({ state: 'hidden' });
    return text;
  }
}
