import type { Page } from 'playwright-core';

import { callNearestProp } from './navigationProbe';

/** The notification screen: two tabs of notice cards. */
export class NotifyPage {
  constructor(private readonly page: Page) {}

  tab(index: 0 | 1) {
    return this.page.getByTestId(`home.notify.tab.${index}`);
  }

  list(index: 0 | 1) {
    return this.page.getByTestId(`home.notify.list.${index}`);
  }

  card(id: number) {
    return this.page.getByTestId(`home.notify.item.${id},${id}`);
  }

  /** Taps a card where its title is drawn, as a finger would. */
  async tapTitle(id: number, title: string): Promise<void> {
    const text = this.card(id).getByText(title, { exact: true });
    await text.scrollIntoViewIfNeeded();
    const box = await text.boundingBox();
    if (!box) throw new Error(`no title "${title}"`);
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  async waitShown(): Promise<void> {
    await this.tab(0).waitFor({ state: 'visible' });
  }

  /** The notice ids of a tab, top to bottom. */
  ids(index: 0 | 1): Promise<number[]> {
    return this.page.evaluate((i) => {
      const list = document.querySelector(`[data-testid="home.notify.list.${i}"]`);
      return Array.from(list?.querySelectorAll('[data-testid^="home.notify.item."]') ?? [])
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^home\.notify\.item\.\d+,\d+$/.test(id))
        .map((id) => Number(id.slice('home.notify.item.'.length).split(',')[0]));
    }, index);
  }

  /** Scrolls a tab's list to its end. */
  async scrollToEnd(index: 0 | 1): Promise<void> {
    await this.page.evaluate((i) => {
      const list = document.querySelector(`[data-testid="home.notify.list.${i}"]`);
      if (!list) throw new Error(`no list ${i}`);
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    }, index);
  }

  /** What pulling the list down asks of it (the browser has no pull gesture). */
  pullDown(index: 0 | 1): Promise<void> {
    return callNearestProp(this.page, `home.notify.list.${index}`, 'onRefresh');
  }

  storedPins(tab: 0 | 1): Promise<string | null> {
    return this.page.evaluate((t) => window.localStorage.getItem(`@LIST_PINNED_NOTI_${t}`), tab);
  }
}
