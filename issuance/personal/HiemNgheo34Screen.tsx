/*
 * Shows one contract form, saves it through a product object and then hands control to the
 * overview. The form's start data supplies the code lists and validation rules, while the wizard's
 * payload seeds the editable values in the constructor. On save, those values are merged over the
 * contract, turned into a record by the product and posted; the answer becomes either a failure
 * message or the ids that `writtenFields` puts back with the values. Everything product-specific
 * goes through the `product` getter, so sharing the step needs no subclass.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { RouteName } from '@app/navigation/routes';

import {
  CriticalIllnessContractTexts as C,
  CriticalIllnessTexts as T,
} from '@app/texts/criticalIllnessTexts';
import { asRecord } from '@app/utils/records';
import { answerOf } from '@data/sagas/runtime';
import { TitleSection } from '@ui/form/TitleSection';
import type { ContractLists } from '@issuance/kit/ContractRows';
import {
  ContractStepScreen,
  type ContractCheck,
  type ContractStepProps,
  type ContractStepState,
  type ContractStepTexts,
} from '@issuance/kit/ContractStepScreen';
import type { ContractSaveAnswer, SavedIds } from '@issuance/kit/contractSave';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import type { StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import { buildSavedRecord } from './criticalIllnessRecord';
import {
  contractFailures,
  initialContract,
  type ContractField,
  type ContractValues,
} from './contractRules';
import { codeList } from './insuranceRequestRules';
import { CriticalIllnessAsks, type PersonalAsk } from './personalRequests';
import { carryValues, type PersonalStepProps } from './personalStep';
import type { PersonalSave } from './personalRecords';

type Fields = Record<string, unknown>;

/** Posts the saved record. */
export type ContractSave = PersonalAsk;

/** What the products sharing this contract step differ in. */
export interface ContractStepProduct {
  /** The toolbar title. */
  title: string;
  /** The first part of every testID. */
  area: string;
  /**
   * The route `nextStep` targets once the contract is saved.
   */
  overview: RouteName;
  /** The state of a contract that has none yet. */
  firstState(form: unknown): string;
  /**
   * Receives the contract with the screen's current values already merged in, and its result is
   * handed straight to `save`.
   */
  record(contract: Fields): PersonalSave;
  save: ContractSave;
}

export interface HiemNgheo34Props extends ContractStepProps {
  dataForm?: PersonalStepProps['dataForm'];
  saveContract?: ContractSave;
  showNotice?: (message: unknown) => unknown;
  /** The product the step saves; critical illness unless given. */
  product?: ContractStepProduct;
}

type Step3State = ContractStepState<ContractField, ContractValues>;

const CRITICAL_ILLNESS: ContractStepProduct = {
  title: T.TITLE.toUpperCase(),
  area: 'criticalIllness.contract',
  overview: 'HiemNgheoOverViewContainer',
  // Ignores the form, so a contract without a state starts as 'T' whatever the start data hold.
  firstState: () => 'T',
  record: (contract) => buildSavedRecord(contract, 'step3'),
  save: CriticalIllnessAsks.save,
};

/**
 * The spread comes first so that the two step entries below win over entries of the same name in
 * `C`.
 */
const TEXTS: ContractStepTexts = {
  ...C,
  STEP_INDEX: `3/${T.STEP_TOTAL}`,
  STEP_TITLE: C.STEP3_TITLE,
};

/**
 * Step 3/4 of the critical illness wizard: contract data, the back-office box and the save. The
 * personal accident wizard shares it with its own `product`.
 */
export class HiemNgheo34Screen extends ContractStepScreen<
  ContractField,
  ContractValues,
  HiemNgheo34Props,
  Step3State
> {
  protected readonly texts = TEXTS;
  /** The header's arrow saves too. */
  protected override readonly forwardArrow = true;

  constructor(props: HiemNgheo34Props) {
    super(props);
    // `product` reads `this.props`, so this has to come after `super(props)`. The payload is
    // spread into a new object, which also turns a missing payload into an empty contract.
    this.state = {
      options: {},
      values: initialContract(
        { ...props.objectData?.payload },
        props.dataForm?.form,
        this.product.firstState(props.dataForm?.form),
      ),
    };
  }

  protected get product(): ContractStepProduct {
    return this.props.product ?? CRITICAL_ILLNESS;
  }

  protected get area(): string {
    return this.product.area;
  }

  override getTitle(): string {
    return this.product.title;
  }

  /** The units are the form's `dvi`. */
  protected override lists(): ContractLists {
    const form = this.props.dataForm?.form;
    return {
      ttrang: codeList(form, 'ttrang'),
      kieu_hd: codeList(form, 'kieu_hd'),
      dvi_sl: codeList(form, 'dvi'),
    };
  }

  /**
   * The unit is locked when the step was opened from the overview or when the contract carries an
   * explicit `false`; a missing `isEnableDonVi` leaves it enabled.
   */
  unitEnabled(): boolean {
    return !this.entry.isFromOverView && this.contract.isEnableDonVi !== false;
  }

  /**
   * Without loaded validation rules an empty list is passed, not undefined.
   */
  override fieldFailures(): StepFailure<ContractCheck<ContractField>>[] {
    return contractFailures(this.state.values, this.props.dataForm?.validation ?? []);
  }

  async saveContract(): Promise<ContractSaveAnswer> {
    // The values come last, so an edit on this screen replaces the contract's older field, while
    // fields the form doesn't hold, such as an existing `so_id`, are kept.
    const merged = { ...this.contract, ...this.state.values };
    const save = this.props.saveContract ?? this.product.save;
    let answer: ServerAnswer;
    try {
      answer = await save(this.product.record(merged));
    } catch (error) {
      // A rejected request, or a record builder that throws, ends as an ordinary failed answer, so
      // the caller needs no catch of its own. `new Error('timeout')` reads "Error: timeout".
      return { ok: false, message: String(error) };
    }
    if (!answerOf(answer).ok) return { ok: false, message: answer.message };
    const data = asRecord(answer.data);
    // Only `so_hd` is turned into text, with a missing one becoming ''; `so_id` and `so_tc` keep
    // the type the server sent.
    const ids = { so_hd: String(data.so_hd ?? ''), so_id: data.so_id, so_tc: data.so_tc };
    return { ok: true, ids, notice: answer.message || C.SAVED };
  }

  /**
   * The ids are spread last, so the server's `so_hd` replaces one held in the form's values.
   */
  writtenFields(ids: SavedIds): Fields {
    return { ...this.state.values, ...ids };
  }

  nextStep(): StepTarget {
    return carryValues(this.product.overview, this.state.values, this.entry.typeFrom);
  }

  /**
   * The overview is navigated to, so that a second save returns to the open one; from the
   * overview, its re-save, then back to it.
   */
  protected override returnToOverview(): void {
    if (!this.entry.isFromOverView) return super.returnToOverview();
    // The call is optional because the critical illness overview opens its contract card without
    // `onSaveDon`; then only the return happens.
    this.entry.onSaveDon?.();
    this.goBack();
  }

  renderFields(): ReactNode {
    return (
      <>
        <TitleSection title={C.SECTION} style={IssuanceStyles.row} />
        {this.contractRows({
          copy: {
            rowStyle: IssuanceStyles.row,
            style: styles.copy,
            testID: `${this.area}.copyNumber`,
          },
          number: { isMoney: false },
          kind: { require: true },
          unit: { require: true, search: { title: C.DVI_SL, keySearch: 'TEN_TAT' } },
        })}
      </>
    );
  }
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', right: 10, bottom: 8, padding: 4 },
});
