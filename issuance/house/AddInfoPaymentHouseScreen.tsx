/*
 * Draws the house contract step and turns its values into a save request. The constructor seeds
 * the values from the working contract and the house form, and the inherited contractRows() draws
 * them. fieldFailures(), saveContract(), writtenFields() and nextStep() are this product's answers
 * to the step flow of the base class. The save merges the values over the working contract, and
 * its callback is wrapped in a promise.
 */
import type { ReactNode } from 'react';

import { HouseTexts } from '@app/texts/houseTexts';
import { validationForm } from '@app/utils/fieldRules';
import type { FormHouseReducerState } from '@data/reducers/formHouseReducer';
import { asRecord } from '@app/utils/records';
import { SubmitGuard } from '@ui/base/submitGuard';
import {
  ContractStepScreen,
  type ContractCheck,
  type ContractStepProps,
  type ContractStepState,
  type ContractStepTexts,
} from '@issuance/kit/ContractStepScreen';
import type { ContractSaveAnswer, SavedIds } from '@issuance/kit/contractSave';
import type { StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import {
  bodyText,
  contractValues,
  houseSaveBody,
  scheduleText,
  unitEnabled,
  type ContractValues,
  type SaveNhap,
} from './contractStep';
import { sheetHeight } from './houseStyles';

export interface AddInfoPaymentHouseScreenProps extends ContractStepProps {
  dataForm: FormHouseReducerState;
  saveNhap: SaveNhap;
  changeHouseValue: (gtri_ts: number) => unknown;
}

type Checked = 'kieu_hd' | 'dvi_sl';
type State = ContractStepState<Checked, ContractValues>;

const ID = 'house.contract';

const TEXTS: ContractStepTexts = {
  ...HouseTexts,
  STEP_INDEX: HouseTexts.STEP4_INDEX,
  STEP_TITLE: HouseTexts.STEP4_TITLE,
};

/**
 * House step 4/5: status, number, type and unit, the back-office box, and the save.
 * Its name, kept for its route, says payment: it is the contract step.
 */
export class AddInfoPaymentHouseScreen extends ContractStepScreen<
  Checked,
  ContractValues,
  AddInfoPaymentHouseScreenProps,
  State
> {
  protected readonly area = ID;
  protected readonly texts = TEXTS;
  /** A tap is taken as soon as the last save has answered. */
  override readonly submitGuard = new SubmitGuard(0);

  constructor(props: AddInfoPaymentHouseScreenProps) {
    super(props);
    const { validation, form } = props.dataForm;
    // The flag is spread last, so both fields are required whatever the loaded rules say.
    const required = (key: string) => ({ ...validationForm(validation, key), required: true });
    this.state = {
      values: contractValues(props.objectData?.payload ?? {}, form, Date.now()),
      options: { kieu_hd: required('kieu_hd'), dvi_sl: required('dvi_sl') },
    };
  }

  override getTitle(): string {
    return HouseTexts.TITLE;
  }

  unitEnabled(): boolean {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return unitEnabled(this.entry.typeFrom, this.contract);
  }

  /** The unit must be chosen. */
  override fieldFailures(): StepFailure<ContractCheck<Checked>>[] {
    // A unit of spaces only also counts as not chosen. The failure names the field and carries no
    // message.
    return this.state.values.dvi_sl.trim() === '' ? [{ field: 'dvi_sl' }] : [];
  }

  /** Writes the step into the working contract, resets the frame value and saves with "BHN". */
  saveContract(): Promise<ContractSaveAnswer> {
    const values = this.state.values;
    // The step's values come last and win over contract keys of the same name.
    const payload = { ...this.contract, ...values };
    this.props.updateContract?.(payload);
    const body = houseSaveBody(payload, values, Date.now());
    // Runs after the body is built and before the request goes out, so the reset does not depend
    // on the answer.
    this.props.changeHouseValue(0);
    return new Promise((resolve) => {
      this.props.saveNhap(
        bodyText(body),
        scheduleText(payload),
        'BHN',
        this.props.isNetwork,
        (answer) => {
          // Only null or undefined data mean a failed save. The promise then still resolves, with
          // ok false and the answer's message.
          if (answer.data === null || answer.data === undefined) {
            resolve({ ok: false, message: answer.msg });
            return;
          }
          // A missing id becomes an empty string: data with only so_hd 'HD/1' give so_id ''.
          const saved = asRecord(answer.data);
          resolve({
            ok: true,
            ids: { so_hd: String(saved.so_hd ?? ''), so_id: String(saved.so_id ?? '') },
            notice: answer.msg !== '' ? answer.msg : HouseTexts.SAVED,
          });
        },
      );
    });
  }

  writtenFields(ids: SavedIds): Record<string, unknown> {
    // The ids come last, so the so_hd of the answer replaces the one held in the values.
    return { ...this.state.values, ...ids };
  }

  nextStep(): StepTarget {
    return { route: 'HouseOverViewContainer', params: { typeFrom: this.entry.typeFrom } };
  }

  renderFields(): ReactNode {
    return this.contractRows({
      copy: { inField: true, testID: `${ID}.so_hd.copy` },
      kind: {
        sheetHeight: sheetHeight(this.lists().kieu_hd),
        sheetTestID: `${ID}.kieuHdPicker`,
      },
      unit: { sheetTestID: `${ID}.unitPicker` },
    });
  }
}
