import type { Page } from 'playwright-core';

import { FakeServices, type LoggedRequest } from '../fakeServicesClient';
import { signInDemo } from '../session';

/** The page clock of the critical illness journeys: 17 December 2024, 08:05 in Hà Nội. */
export const PAGE_TIME = new Date('2024-12-17T08:05:00+07:00');

/** The requests of `path` on `service`, waiting up to 10 s for a first one. */
export async function requestsOf(path: string, service = 'main'): Promise<LoggedRequest[]> {
  const until = Date.now() + 10_000;
  for (;;) {
    const found = (await FakeServices.requests(service)).filter((r) => r.path === path);
    if (found.length > 0 || Date.now() > until) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The critical illness wizard, steps 1/4 to 3/4, from the home menu. */
export class CriticalIllnessPage {
  constructor(private readonly page: Page) {}

  input(id: string) {
    return this.page.getByTestId(`criticalIllness.${id}.input`);
  }

  /** Signs the demo agent in and waits for the home tab. */
  async signIn(): Promise<void> {
    await signInDemo(this.page);
  }

  /** Signs the demo agent in and opens "Bệnh hiểm nghèo" from the home menu. */
  async open(): Promise<void> {
    await this.signIn();
    await this.page
      .locator('[data-testid^="home.tabHome.tile."]', { hasText: /bệnh hiểm nghèo/i })
      .first()
      .click();
  }

  async fillBuyer(): Promise<void> {
    const { page } = this;
    await this.input('buyer.ten_dn').fill('Lê Văn B');
    await this.input('buyer.ma_thue').fill('001203004567');
    await this.input('buyer.phone_dn').fill('0912345678');
    await this.input('buyer.dchi_dn').fill('1 Tràng Tiền');
    await this.input('buyer.email_dn').fill('b@qov.vn');
    await page.getByTestId('criticalIllness.buyer.qhe.open').click();
    await page.getByText('Bản thân').last().click();
  }

  async fillRequest(): Promise<void> {
    await this.input('request.ma_dao').fill('cb01');
    await this.input('request.ma_dao').blur();
    await this.input('request.ten_dao').fill('Trần An');
    await this.input('request.nd').fill('1');
  }

  async pickPackage(): Promise<void> {
    await this.page.getByTestId('criticalIllness.request.goi.open').click();
    await this.page.getByText('Gói 1').last().click();
  }

  /** From the home tab to step 2 with a package picked. */
  async toPackagePicked(): Promise<void> {
    const { page } = this;
    await this.open();
    await page.getByText('1/4').waitFor();
    await this.fillBuyer();
    await page.getByTestId('criticalIllness.buyer.next').click();
    await page.getByText('2/4').waitFor();
    await this.fillRequest();
    await this.pickPackage();
  }

  /** From the home tab to a saved contract: fills steps 1 to 3 and taps "HOÀN THÀNH". */
  async saveNewContract(): Promise<void> {
    const { page } = this;
    await this.toPackagePicked();
    await page.getByText('1,500,000 VND').waitFor();
    await page.getByTestId('criticalIllness.request.next').click();
    await page.getByText('3/4').waitFor();
    await page.getByTestId('criticalIllness.contract.finish').click();
  }
}

/** Accepts the notice popup that shows `text`. */
export async function acceptNotice(page: Page, text: string): Promise<void> {
  const notice = page.getByTestId('ui.formScreen.notice').filter({ hasText: text });
  await notice.getByTestId('ui.formScreen.notice.accept').click({ timeout: 10_000 });
}
