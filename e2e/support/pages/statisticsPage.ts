import type { Page } from 'playwright-core';

/** The statistics tab and its three pages. */
export class StatisticsPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.getByTestId('home.main.TAB_STATISTIC').click();
    await this.page.getByTestId('statistics.tab.title').waitFor();
  }

  byId(id: string) {
    return this.page.getByTestId(id);
  }

  /** Drags the pager one page towards the next. */
  async swipeLeft(): Promise<void> {
    const box = await this.byId('statistics.tab').boundingBox();
    if (!box) throw new Error('pager not shown');
    const y = box.y + box.height * 0.15;
    await this.page.mouse.move(box.x + box.width * 0.85, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 10; i += 1) {
      await this.page.mouse.move(box.x + box.width * (0.85 - 0.07 * i), y);
    }
    await this.page.mouse.up();
  }

  /** Picks a window by its code: 1 "3 tháng" … 4 "12 tháng". */
  /** Waits until the dot of the page in view is the bright one. */
  async waitForDot(index: number): Promise<void> {
    await this.page.waitForFunction(
      (id) =>
        getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element)
          .backgroundColor === 'rgb(4, 141, 245)',
      `statistics.tab.dot.${index}`,
      { timeout: 5_000 },
    );
  }

  async chooseWindow(code: number): Promise<void> {
    await this.byId('statistics.channel.window.open').click();
    await this.byId(`statistics.channel.windowList.row.${code}`).click();
  }

  /** Clicks the first bar of a stacked chart, a little right of its start. */
  async tapFirstBar(chartId: string): Promise<void> {
    const box = await this.byId(`${chartId}.label.0`).boundingBox();
    if (!box) throw new Error('chart not shown');
    await this.page.mouse.click(box.x + 70 + 8, box.y + box.height / 2);
  }
}
