// The package vehicle step's premium requests: the queue's timing, the answers merged into the
// step, the promotion code's discount, and the way on waiting for the latest answer.
import { Messages } from '@app/texts/messages';
import { textOf } from '@app/utils/text';
import { VehicleAPI } from '@data/api/vehicleAPI';
import { asRecord } from '@app/utils/records';
import { callbackAnswer, answerOf, type RequestCallback } from '@data/sagas/runtime';
import {
  afterMerge,
  discountRecord,
  fullRepricingArgs,
  mergePremium,
  premiumRecord,
  vehicleFacts,
  type PremiumArgs,
  type VehicleFacts,
} from './premium';
import { PremiumQueue } from '@issuance/kit/premiumQueue';
import { validateInfoVehicle, type VehicleState } from './vehicleRules';

type Row = Record<string, unknown>;

/** What the pricing reads and calls on its step. */
export interface PricedStep {
  readonly state: VehicleState;
  readonly isMounted: boolean;
  set(change: Partial<VehicleState>, then?: () => void): void;
  /** Sends one premium request on the host's channel. */
  sendPremium(record: Row, cb: RequestCallback): void;
  /** Asks for the schedule again without leaving the step. */
  refreshSchedule(): void;
  showPopupNotifi(message: unknown): void;
  showProgress(): void;
  hideProgress(): void;
}

export class VehicleStepPricing {
  /** The component of the last premium request sent. */
  maten = '';
  /** The driver → assistant → passenger chain is running. */
  isEnableBHLaiPhuXe = false;
  /** The message of the last premium failure, until a premium request succeeds. */
  private premiumError: string | undefined;
  private waitingPremium = false;
  /** The vehicle facts of the last premium ask. */
  private vehicle: VehicleFacts;
  private readonly queue = new PremiumQueue<PremiumArgs>((args, id) =>
    this.send(args, (isError, message, extra) => this.answer(id, isError, message, extra)),
  );

  constructor(private readonly step: PricedStep) {
    this.vehicle = vehicleFacts(step.state);
  }

  /** Asks for every premium again when the vehicle data are complete. */
  fullRepricing(): void {
    if (!validateInfoVehicle(this.step.state)) return;
    this.ask(fullRepricingArgs(this.step.state));
  }

  /** A premium request 500 ms after the last ask, with the vehicle facts of this ask. */
  ask(args: PremiumArgs): void {
    this.vehicle = vehicleFacts(this.step.state);
    this.queue.ask(args);
  }

  /** A text field's premium ask, 200 ms after its editing ends. */
  askLater(args: PremiumArgs | (() => void)): void {
    this.queue.askLater(() => (typeof args === 'function' ? args() : this.ask(args)));
  }

  /** One request now with another screen's handler: the step waits for nothing more. */
  sendForOther(args: PremiumArgs, callback: RequestCallback): void {
    this.queue.supersede();
    this.send(args, callback);
  }

  cancelTimers(): void {
    this.queue.cancelTimers();
  }

  close(): void {
    this.queue.close();
  }

  private send(args: PremiumArgs, cb: RequestCallback): void {
    this.maten = args.maten;
    this.step.sendPremium(premiumRecord(this.step.state, this.vehicle, args, Date.now()), cb);
  }

  /** The answer of the step's latest premium request. */
  private answer(id: number, isError: boolean, message: string, extra: Row): void {
    if (!this.step.isMounted || !this.queue.isLatest(id)) return;
    if (isError) {
      if (!callbackAnswer(isError, message, extra).logout)
        this.premiumError = message || Messages.GENERAL_ERROR;
      this.step.showPopupNotifi(message || Messages.GENERAL_ERROR);
      this.queue.answered(id);
      return;
    }
    this.premiumError = undefined;
    const maten = this.maten;
    const change = mergePremium(maten, asRecord(extra).data);
    if (change) {
      const after = afterMerge(maten, this.isEnableBHLaiPhuXe);
      if (after.endChain) this.isEnableBHLaiPhuXe = false;
      if (after.next) this.ask(after.next);
      // A tap waiting for this answer goes on with the merged totals, before any refresh.
      this.step.set(change as Partial<VehicleState>, () => {
        this.queue.answered(id);
        if (after.refreshSchedule && this.step.isMounted) this.step.refreshSchedule();
      });
      return;
    }
    this.queue.answered(id);
  }

  /**
   * Goes on once the pending premium has been answered, waiting under the busy dialog; after a
   * failed premium it shows that failure again instead, and calls `refused`.
   */
  afterPremium(goOn: () => void, refused?: () => void): void {
    const go = () => {
      if (!this.step.isMounted) return;
      if (this.premiumError === undefined) {
        goOn();
        return;
      }
      this.step.showPopupNotifi(this.premiumError);
      refused?.();
    };
    if (!this.queue.pending) {
      go();
      return;
    }
    if (this.waitingPremium) {
      refused?.();
      return;
    }
    this.waitingPremium = true;
    this.step.showProgress();
    this.queue.whenSettled(() => {
      this.waitingPremium = false;
      this.step.hideProgress();
      go();
    });
  }

  /** The end of editing of the code: its discount asked for, then every premium again. */
  async checkPromoCode(): Promise<void> {
    const { step } = this;
    const code = textOf(step.state.ma_km);
    if (code === '') {
      this.dropDiscount();
      return;
    }
    let answer: Row | undefined;
    try {
      answer = asRecord(
        await VehicleAPI.tinhPhiCoKM(
          discountRecord(step.state, vehicleFacts(step.state), Date.now()),
        ),
      );
    } catch {
      answer = undefined;
    }
    if (!step.isMounted || textOf(step.state.ma_km) !== code) return;
    if (!answer || !answerOf(answer).ok) {
      step.showPopupNotifi(answer?.message ?? Messages.GENERAL_ERROR);
      this.dropDiscount();
      return;
    }
    const data = asRecord(answer.data);
    step.set({ tien_giam: data.tien_giam, pt_giam: data.pt_giam }, () =>
      this.ask(fullRepricingArgs(step.state)),
    );
  }

  /** No discount: amount and rate cleared, every premium asked again without them. */
  private dropDiscount(): void {
    this.step.set({ tien_giam: undefined, pt_giam: undefined }, () =>
      this.ask(fullRepricingArgs(this.step.state)),
    );
  }
}
