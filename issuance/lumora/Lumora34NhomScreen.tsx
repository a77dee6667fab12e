/*
 * Collects the contract data of a group contract, saves it together with the insured list and
 * leads on to the overview. The constructor builds options and values from the form slice and the
 * working contract; the base class then works through the overridden methods. saveContract merges
 * the fields into the contract, posts it and returns the new numbers. writtenFields relies on the
 * copy that saveContract left in sent, so it has to run after it.
 */
import type { ReactNode } from 'react';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { LumoraAPI } from '@data/api/lumoraAPI';
import { answerOf } from '@data/sagas/runtime';
import { asRecord } from '@app/utils/records';
import { TitleSection } from '@ui/form/TitleSection';
import {
  ContractStepScreen,
  type ContractCheck,
  type ContractStepProps,
  type ContractStepState,
  type ContractStepTexts,
} from '@issuance/kit/ContractStepScreen';
import type { ContractSaveAnswer, SavedIds } from '@issuance/kit/contractSave';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { clearMarks, type StepFailure, type StepTarget } from '@issuance/kit/wizardStep';
import {
  contractFailures,
  contractOptions,
  unitEditable,
  initialContract,
  type ContractField,
  type ContractValues,
} from './contractRules';
import { lumoraRows } from './ContractFields';
import type { LumoraFormSlice } from './formParts';
import { contractCode, groupSaveData, groupTitle, insuredList } from './groupRules';
import { readVariant, variantStep } from './variant';

type Fields = Record<string, unknown>;

/** Posts a group contract: `data` and the insured list beside it. */
export type GroupSave = (data: Fields, ds_dk: Fields[]) => Promise<ServerAnswer>;

/**
 * The default sender. It reads the token from local storage at the time of the call, so a token
 * renewed while the screen is open is picked up.
 */
export const saveGroup: GroupSave = async (data, ds_dk) =>
  LumoraAPI.nhapDonNhom(data, ds_dk, await LocalStorage.getCurrentToken());

export interface Lumora34NhomProps extends ContractStepProps {
  dataForm?: LumoraFormSlice;
  /**
   * Takes the place of the module's saveGroup when given, which lets a caller save without
   * LumoraAPI.
   */
  saveGroup?: GroupSave;
}

/**
 * pmnv sits beside the contract fields and is unknown because it is taken from the payload
 * unconverted.
 */
type GroupValues = ContractValues & { pmnv?: unknown };
type GroupStep3State = ContractStepState<ContractField, GroupValues>;

const ID = 'lumoraGroup.contract';

/**
 * The spread comes first, so the step 3 index and title win over entries of the same name in T.
 */
const TEXTS: ContractStepTexts = {
  ...T,
  STEP_INDEX: T.STEP3_INDEX,
  STEP_TITLE: T.STEP3_TITLE,
};

/** Step 3/4 of the group Lumora wizard: contract data, the back-office box and the save. */
export class Lumora34NhomScreen extends ContractStepScreen<
  ContractField,
  GroupValues,
  Lumora34NhomProps,
  GroupStep3State
> {
  protected readonly area = ID;
  protected readonly texts = TEXTS;
  readonly isPlus: boolean;
  /** The working contract as it was sent, with the step's fields. */
  private sent: Fields = {};

  constructor(props: Lumora34NhomProps) {
    super(props);
    this.isPlus = readVariant(props.route?.params);
    // Spreading a missing payload gives an empty object, so the step can be built without a
    // working contract.
    const contract = { ...props.objectData?.payload };
    this.state = {
      options: contractOptions(props.dataForm?.validation ?? []),
      values: { ...initialContract(contract, props.dataForm?.form), pmnv: contract.pmnv ?? false },
    };
  }

  /**
   * Reads the upper-case NV; without it the title is built from an empty string.
   */
  override getTitle(): string {
    return groupTitle(this.contract.NV ?? '');
  }

  /** The toolbar's back returns at once. */
  override goBack(): void {
    this.props.navigation?.goBack();
  }

  /** Saving from the overview opens a new overview on top of it. */
  override returnsToOverview(): boolean {
    return false;
  }

  protected override boxNV(): unknown {
    return contractCode(this.contract);
  }

  unitEnabled(): boolean {
    // Depends on both the entry and the contract: in the tests typeFrom 1221 with isEnableDonVi
    // true opens the unit, and typeFrom 1 with false locks it.
    return unitEditable(this.entry.typeFrom, this.contract);
  }

  override fieldFailures(): StepFailure<ContractCheck<ContractField>>[] {
    return contractFailures(this.state.values, this.state.options, false);
  }

  /**
   * Writes the fields, then saves the contract with its list. A failed box save still goes
   * on, its message flashed.
   */
  async saveContract(): Promise<ContractSaveAnswer> {
    const contract = this.contract;
    const held = contract.so_id_dt;
    // Later entries win: the values on screen replace the contract's own, and so_id_dt comes last
    // so that neither can undo its default. Undefined, null and an empty string become 0, while a
    // held 15 stays 15.
    const merged: Fields = {
      ...contract,
      ...this.state.values,
      so_id_dt: held === undefined || held === null || held === '' ? 0 : held,
    };
    // Kept before the await, because writtenFields later adds the new numbers to exactly what was
    // posted, whatever the props hold by then.
    this.sent = merged;
    // Written before the request, so the typed fields are in the working contract even when the
    // save is refused.
    this.props.updateContract?.(merged);
    const answer = await (this.props.saveGroup ?? saveGroup)(
      groupSaveData(merged, Date.now()),
      insuredList(merged),
    );
    // A refusal ends here with the server's message; no numbers are read from it.
    if (!answerOf(answer).ok) return { ok: false, message: answer.message };
    const data = asRecord(answer.data);
    // so_hd becomes text, and a missing one becomes an empty string. so_id and so_tc pass through
    // as received, so they may be undefined.
    const ids = { so_hd: String(data.so_hd ?? ''), so_id: data.so_id, so_tc: data.so_tc };
    return { ok: true, ids, notice: answer.message || T.RESAVED };
  }

  writtenFields(ids: SavedIds): Fields {
    // The ids are spread last: with so_hd empty in sent and RKH-01 in ids, the result holds
    // RKH-01.
    return { ...this.sent, ...ids };
  }

  nextStep(): StepTarget {
    // The pair is ordered plain, then plus, and isPlus picks between them. The saved numbers are
    // spread over the values, so the overview gets the new so_hd.
    return variantStep(
      this.isPlus,
      ['LumoraOverViewNhomContainer', 'LumoraOverViewNhomPlusContainer'],
      { ...this.state.values, ...this.saved },
      this.entry.typeFrom,
    );
  }

  /** A changed field loses its marks. */
  protected override setValues(values: Partial<GroupValues>): void {
    // The updater form builds on the latest state, so two changes in one batch don't lose each
    // other. The cast isn't checked at run time; the filter drops keys without an entry in options
    // before clearMarks gets them.
    this.setState((state) => ({
      values: { ...state.values, ...values },
      options: clearMarks(
        state.options,
        (Object.keys(values) as ContractField[]).filter((key) => key in state.options),
      ),
    }));
  }

  renderFields(): ReactNode {
    return (
      <>
        <TitleSection title={T.STEP3_TITLE} style={IssuanceStyles.row} />
        {this.contractRows(lumoraRows(ID))}
      </>
    );
  }
}
