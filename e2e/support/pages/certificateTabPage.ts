import type { Page } from 'playwright-core';

import { callNearestProp } from './navigationProbe';

/** The certificate tab "GCN": one page of certificates per business line, and its filter. */
export class CertificateTabPage {
  constructor(private readonly page: Page) {}

  /** An element of the list of line `nv`, e.g. `row.0`, `lastPage`, `search.retry`. */
  list(nv: string, part: string) {
    return this.page.getByTestId(`certificates.list.${nv}.${part}`);
  }

  line(nv: string) {
    return this.page.getByTestId(`certificates.tab.line.${nv}`);
  }

  /** Shows the page of line `nv` by its name in the strip. */
  async showLine(nv: string): Promise<void> {
    await this.line(nv).click();
    await this.list(nv, 'page').waitFor({ state: 'visible' });
  }

  /** Opens the filter of the line on show. */
  async openFilter(): Promise<void> {
    await this.page.getByTestId('certificates.tab.search').click();
    await this.page.getByTestId('certificates.search.submit').waitFor({ state: 'visible' });
  }

  customerName() {
    return this.page.getByTestId('certificates.search.tenKh.input');
  }

  /** "TÌM GCN": hands the filter back to the line on show; waits until the tab shows again. */
  async submitFilter(): Promise<void> {
    await this.page.getByTestId('certificates.search.submit').click();
    await this.page.getByTestId('certificates.search.submit').waitFor({ state: 'detached' });
  }

  /** The filter's back arrow: leaves without searching. */
  async leaveFilter(): Promise<void> {
    await this.page.getByTestId('ui.formScreen.back').last().click();
    await this.page.getByTestId('certificates.search.submit').waitFor({ state: 'detached' });
  }

  /** Sets the customer name of the line on show's filter and searches with it. */
  async searchByName(name: string): Promise<void> {
    await this.openFilter();
    await this.customerName().fill(name);
    await this.submitFilter();
  }

  /** Scrolls the list of line `nv` to its end. */
  async scrollToEnd(nv: string): Promise<void> {
    await this.list(nv, 'rows').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
  }

  /** The row numbers the list of line `nv` draws, top to bottom. */
  rowNumbers(nv: string): Promise<string[]> {
    return this.page.evaluate((line) => {
      const prefix = `certificates.list.${line}.row.`;
      return Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^\d+$/.test(id.slice(prefix.length)))
        .map((id) => id.slice(prefix.length));
    }, nv);
  }

  /** Spinners drawn at the foot of the list of line `nv`. */
  footSpinners(nv: string): Promise<number> {
    return this.list(nv, 'loadingMore').count();
  }

  /** What pulling the list of line `nv` down asks of it (the browser has no pull gesture). */
  pullDown(nv: string): Promise<void> {
    return callNearestProp(this.page, `certificates.list.${nv}.rows`, 'onRefresh');
  }
}
