// What a variant of the house fee step does its own way, and the part of the step it may use.
import type { ReactNode } from 'react';

import { HouseTexts } from '@app/texts/houseTexts';
import type { HouseAPI } from '@data/api/houseAPI';
import type { FormHouseReducerState } from '@data/reducers/formHouseReducer';
import { asList } from '@app/utils/records';
import type { WizardStepState } from '@issuance/kit/WizardStepScreen';
import type { StepAnswer, StepFailure, StepOptions } from '@issuance/kit/wizardStep';
import type { ListRow } from '@ui/components/bottomListRows';
import {
  feeBlock,
  feeContractFields,
  feeFailures,
  premiumRequest,
  premiumValues,
  rateBelow,
  type FeeEntry,
  type FeeField,
  type FeePeriod,
  type FeeValues,
} from './feeStep';
import type { HubFailure } from './HouseStepScreen';

type Row = Record<string, unknown>;

/** The fee step's fields, with the cover fields that the hub's fee step also chooses. */
export type FeeStepField = FeeField | 'md_sd' | 'dt_bh' | 'lh_nv' | 'muc_ktru';

/** The premium amounts, kept apart by the hub's fee step. */
export interface FeeInfo {
  phi: unknown;
  thue: unknown;
  ttoan: unknown;
}

export interface House35State extends WizardStepState<FeeStepField> {
  values: FeeValues;
  quy_tac_list: ListRow[];
  tsbt_data: ListRow[];
  tncc_data: ListRow[];
  dt_bh_data: ListRow[];
  lh_nv_data: ListRow[];
  fee_info: FeeInfo;
  isLoadForm: boolean;
}

export type FeeSheet = 'tsbt' | 'tncc' | 'ht_ttoan' | 'ht_tra' | 'md_sd' | 'dt_bh' | 'lh_nv';

/** The lists a variant may set. */
export type FeeStepLists = Partial<
  Pick<House35State, 'quy_tac_list' | 'dt_bh_data' | 'lh_nv_data' | 'fee_info'>
>;

/** The premium request's body. */
export type PremiumBody = Parameters<typeof HouseAPI.tinhPhi>[0];

/** What a variant reads of the fee step, what it may set and what it may draw with. */
export interface FeeStepHost {
  readonly area: string;
  readonly isMounted: boolean;
  readonly state: Readonly<House35State>;
  /** The house form's lists. */
  readonly form: Readonly<Row>;
  readonly period: FeePeriod;
  readonly gtri_ts: unknown;
  /** The rate floor of the last rate check. */
  readonly ptMin: number;
  /** The message of the latest premium failure, until a later premium succeeds. */
  readonly premiumError: string | undefined;
  /** Sets values and resolves once the state holds them. */
  setValues(fields: Partial<FeeValues>): Promise<void>;
  /** Sets values, then runs `then`. */
  set(fields: Partial<FeeValues>, then?: () => void): void;
  setLists(lists: FeeStepLists): Promise<void>;
  setRateFloor(ptMin: number): void;
  markInvalid(field: FeeStepField): void;
  /** Asks the premium; only the latest answer applies. */
  actionTinhPhi(frequency?: string): Promise<void>;
  closeSheet(sheet: FeeSheet): void;
  readonly submitStep: () => Promise<boolean>;
  row(...cells: ReactNode[]): ReactNode;
  dropDown(
    field: FeeSheet,
    title: string,
    value: string,
    rows: readonly ListRow[] | undefined,
    selected: unknown,
    enabled?: boolean,
  ): ReactNode;
  nameIn(list: readonly ListRow[], code: string): string;
  /** The rule's name. */
  quyTacDes(): string;
  sumInput(): ReactNode;
  rateInput(): ReactNode;
  renderSchedule(): ReactNode;
  renderNextButton(testID: string): ReactNode;
}

/** The parts of the fee step that differ between the wizard's and the hub's. */
export interface FeeStepParts {
  premiumBody(frequency?: string): PremiumBody;
  /** Takes a successful premium answer. */
  applyPremium(data: unknown, frequency?: string): Promise<void>;
  holdsSheet(sheet: FeeSheet): boolean;
  /** Takes a pick; false leaves it to the step. */
  onPick(sheet: FeeSheet, row: ListRow): boolean;
  validate(): StepFailure<FeeStepField>[];
  hubFailure(): HubFailure<FeeStepField> | undefined;
  /** The answer to "next" once the premium has answered. */
  checked(): StepAnswer;
  /** The rows above the rule. */
  renderCoverFields(): ReactNode;
  /** The rows between the deductible and the period. */
  renderAfterRule(): ReactNode;
  renderSumAndRate(): ReactNode;
  /** The rows below the options. */
  renderBottom(): ReactNode;
  /** The bar at the foot of the screen. */
  renderBar(): ReactNode;
  /** Drawn below the scrolling form. */
  renderFooter(): ReactNode;
}

/** What tells the hub's fee step from the wizard's. */
export interface FeeStepVariant {
  /** The testID prefix of the step's controls. */
  area: string;
  index: string;
  title: string;
  /** The hub opens the step. */
  hub: boolean;
  /** The step's values from the working contract. */
  entryOf(payload: Readonly<Row>, form: Readonly<Row>, now: number): FeeEntry;
  fieldOptions(validation: FormHouseReducerState['validation']): StepOptions<FeeStepField>;
  /** The parts the step does its own way, made once for each step they serve. */
  parts(host: FeeStepHost): FeeStepParts;
}

/** The wizard's fee step: payment rows and schedule, and the rule's description written. */
export class WizardFeeParts implements FeeStepParts {
  constructor(private readonly host: FeeStepHost) {}

  premiumBody(frequency?: string): PremiumBody {
    const { host } = this;
    return premiumRequest(host.state.values, host.period, host.gtri_ts, frequency);
  }

  async applyPremium(data: unknown, frequency?: string): Promise<void> {
    // Emptied first, so that every instalment row is drawn afresh.
    await this.host.setValues({ ds_tra: [] });
    if (!this.host.isMounted) return;
    await this.host.setValues(premiumValues(data, frequency));
  }

  holdsSheet(): boolean {
    return false;
  }

  onPick(): boolean {
    return false;
  }

  validate(): StepFailure<FeeStepField>[] {
    return feeFailures(this.host.state.values, this.host.state.options);
  }

  hubFailure(): undefined {
    return undefined;
  }

  checked(): StepAnswer {
    const { host } = this;
    if (host.premiumError !== undefined) return { ok: false, message: host.premiumError };
    const { values } = host.state;
    const message = feeBlock(values, host.ptMin);
    if (message !== undefined) {
      if (rateBelow(values.pt, host.ptMin)) host.markInvalid('pt');
      return { ok: false, message };
    }
    return { ok: true, fields: feeContractFields(values, host.period, host.quyTacDes()) };
  }

  renderCoverFields(): ReactNode {
    return null;
  }

  renderAfterRule(): ReactNode {
    return null;
  }

  renderSumAndRate(): ReactNode {
    return this.host.row(this.host.sumInput(), this.host.rateInput());
  }

  /** The payment rows and the schedule. */
  renderBottom(): ReactNode {
    const { host } = this;
    const { values } = host.state;
    const methods = asList(host.form.ht_ttoan);
    const frequencies = asList(host.form.ht_tra);
    return (
      <>
        {host.row(
          host.dropDown(
            'ht_ttoan',
            HouseTexts.HT_TTOAN,
            host.nameIn(methods, values.ht_ttoan),
            methods,
            values.ht_ttoan,
          ),
          host.dropDown(
            'ht_tra',
            HouseTexts.HT_TRA,
            host.nameIn(frequencies, values.ht_tra),
            frequencies,
            values.ht_tra,
          ),
        )}
        {host.renderSchedule()}
      </>
    );
  }

  /** The step's button. */
  renderBar(): ReactNode {
    return this.host.renderNextButton(`${this.host.area}.next`);
  }

  renderFooter(): ReactNode {
    return null;
  }
}
