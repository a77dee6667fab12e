// The package vehicle step's payment schedule: a silent refresh, or the hand-over that writes the
// working contract and tells the host.
import { textOf } from '@app/utils/text';
import { asRecord } from '@app/utils/records';
import type { RequestCallback } from '@data/sagas/runtime';
import {
  getDataInput,
  handOverContract,
  ScheduleChannel,
  scheduleRequest,
} from './vehicleHandOver';
import type { VehicleState } from './vehicleRules';
import type { VehicleStepHandOver } from './vehicleStepTypes';

type Row = Record<string, unknown>;

const HT_CP = 'CB';

/** What the schedule reads and calls on its step. */
export interface ScheduledStep {
  readonly state: VehicleState;
  readonly isMounted: boolean;
  /** The car form lists. */
  readonly form: Row;
  readonly handOver: Readonly<VehicleStepHandOver>;
  /** The working contract. */
  readonly payload: Row;
  set(change: Partial<VehicleState>): void;
  sendSchedule(args: Parameters<ScheduleChannel['refresh']>[0], cb: RequestCallback): void;
  updateContract(contract: Row): void;
  showPopupNotifi(message: unknown): void;
  hideProgress(): void;
  /** After the host has been told. */
  afterHandOver(): void;
}

export class VehicleStepSchedule {
  /** Outlives the step: an overview update's answer arrives after the step may be gone. */
  private readonly channel: ScheduleChannel;
  /** Step 1's customer and receiver values of the last hand-over. */
  private lastOffer: Row | undefined;

  constructor(private readonly step: ScheduledStep) {
    this.channel = new ScheduleChannel((args, cb) => step.sendSchedule(args, cb));
  }

  get isHandOverWaiting(): boolean {
    return this.channel.isHandOverWaiting;
  }

  /** Asks for the schedule: a hand-over, or with `silent` false a refresh that keeps the step. */
  ask(silent?: false): void {
    const { step } = this;
    const request = scheduleRequest(step.state, step.form);
    if (request.ht_tra !== step.state.ht_tra) step.set({ ht_tra: request.ht_tra });
    const snapshot: VehicleState = { ...step.state, ht_tra: request.ht_tra };
    const failed = (message: string) => {
      step.hideProgress();
      if (step.isMounted) step.showPopupNotifi(message);
    };
    if (silent === false) {
      this.channel.refresh(
        request.args,
        (rows) => step.isMounted && step.set({ ds_tra: rows }),
        failed,
      );
      return;
    }
    const sent = this.channel.handOver(
      request.args,
      (rows) => this.handOver({ ...snapshot, ds_tra: rows }),
      failed,
    );
    if (!sent) step.hideProgress();
  }

  /** A schedule has come for a hand-over: write the working contract, then tell the host. */
  private handOver(state: VehicleState): void {
    const { step } = this;
    step.hideProgress();
    if (step.isMounted) step.set({ ds_tra: state.ds_tra });
    const { vehicle, tinhPhi, thanhToan, customer, cb } = step.handOver;
    const record = getDataInput(state, { vehicle, tinhPhi, thanhToan });
    const { contract, offer } = handOverContract(
      step.payload,
      record,
      state,
      asRecord(customer),
      this.lastOffer,
    );
    this.lastOffer = offer;
    step.updateContract(contract);
    cb({
      isChange: record.isChange,
      vehicle: record.vehicle,
      tinhPhi: record.tinhPhi,
      thanhToan: record.thanhToan,
      khaithac: record.khaithac,
      moi_qh: textOf(state.moi_qh),
      ht_cp: HT_CP,
      customer: asRecord(customer),
    });
    step.afterHandOver();
  }
}
