import { CertificateTexts } from '@app/texts/certificateTexts';
import { CertificateStatus } from '@app/utils/certificateStatus';
import { textOf } from '@app/utils/text';
import type { Extra, RequestCallback } from '@data/sagas/runtime';
import type { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { approvalQuestion, type CertificateRow } from './certificateRules';

/** Delays of an approval, in ms. */
export const APPROVAL_DELAYS = {
  CONFIRM: 500,
  APPROVAL_REQUEST: 500,
} as const;

/** What an approval needs of the screen that shows it. */
export interface ApprovalHost {
  readonly timeDefResult: number;
  /** Runs `task` after `ms` unless the screen is gone by then. */
  later(task: () => void, ms: number): unknown;
  showProgress(): void;
  hideProgress(): void;
  showPopupNotifi(message: unknown): void;
}

/** The approval request of the store. */
export type ApprovalRequest = (
  nv: string,
  dvi_sl: string,
  so_id: string | number,
  so_hd: string | number,
  cb: RequestCallback,
) => unknown;

/**
 * The approval of a certificate row: its confirmation question, the local refusal of a row
 * already approved, and one request at a time from the confirmation to its answer.
 */
export class CertificateApproval {
  private running = false;

  constructor(private readonly host: ApprovalHost) {}

  /** Asks the confirmation of approving `row` on `confirm`, after the sheet has closed. */
  ask(confirm: () => DialogConfirm | null, row: CertificateRow | undefined): void {
    this.host.later(() => {
      if (!row) return;
      const dialog = confirm();
      dialog?.set({ msg: approvalQuestion(row), okButtonTitle: CertificateTexts.APPROVE_BUTTON });
      dialog?.openDialog();
    }, APPROVAL_DELAYS.CONFIRM);
  }

  /** Sends the approval of `row` by unit `dviSl`; `done` runs once its answer has settled. */
  send(
    request: ApprovalRequest,
    row: CertificateRow | undefined,
    dviSl: string,
    done: (isError: boolean, message: string, extra: Extra) => void,
  ): void {
    const { host } = this;
    if (!row || this.running) return;
    if (row.TTRANG === CertificateStatus.DUYET) {
      host.showPopupNotifi(CertificateTexts.ALREADY_APPROVED);
      return;
    }
    this.running = true;
    host.later(() => {
      host.showProgress();
      request(
        textOf(row.NV),
        dviSl,
        row.SO_ID as string | number,
        row.SO_HD as string | number,
        (isError, message, extra) =>
          host.later(() => {
            this.running = false;
            host.hideProgress();
            done(isError, message, extra);
          }, host.timeDefResult),
      );
    }, APPROVAL_DELAYS.APPROVAL_REQUEST);
  }
}
