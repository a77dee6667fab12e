/*
 * Runs the contract step on top of ContractStepScreen, which calls back into the methods here for
 * the checks, the save, the fields to write and the next route. The constructor fills the values
 * from the contract and the form lists, and the pickers change them through setValues. On finish,
 * fieldFailures must pass before saveContract sends the body; its answer gives the ids that
 * writtenFields and nextStep merge over the values. The rules for building bodies and reading
 * answers sit in contractMotorRules, so this class mostly joins state, contract and the
 * back-office box.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MotorTexts } from '@app/texts/motorTexts';
import { validationForm } from '@app/utils/fieldRules';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList } from '@app/utils/records';
import { type ProductFormState } from '@data/reducers/productForm';
import type { Extra, RequestCallback } from '@data/sagas/runtime';
import { CustomText } from '@ui/components/CustomText';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DropDownField } from '@ui/form/PickerFields';
import {
  ContractStepScreen,
  type ContractCheck,
  type ContractStepProps,
  type ContractStepState,
  type ContractStepTexts,
} from '@issuance/kit/ContractStepScreen';
import type { ContractSaveAnswer, SavedIds } from '@issuance/kit/contractSave';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { ScreenTimers } from '@app/utils/screenTimers';
import type { StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import {
  contractInput,
  initialContractValues,
  motorSaveBody,
  savedIds,
  savedNotice,
  unitEnabled,
  type MotorContractValues,
} from './contractMotorRules';

export interface MotorInfoScreenProps extends ContractStepProps {
  dataForm?: ProductFormState;
  saveMotor: (data: Record<string, unknown>, cb: RequestCallback) => unknown;
}

/**
 * Names the fields that carry validation options in state; the payment method has none.
 */
type Checked = 'kieu_hd' | 'dvi_sl';
type State = ContractStepState<Checked, MotorContractValues>;

const ID = 'motor.contract';

/**
 * The step entries come after the spread so that they win over any of the same name in MotorTexts.
 */
const TEXTS: ContractStepTexts = {
  ...MotorTexts,
  STEP_INDEX: MotorTexts.STEP3_INDEX,
  STEP_TITLE: MotorTexts.STEP3_TITLE,
};

/**
 * Step 3/4 of the motorbike wizard: status, number, type, unit, payment method and the save.
 * Its name, kept for its route, reads as the vehicle: it is the contract step.
 */
export class MotorInfoScreen extends ContractStepScreen<
  Checked,
  MotorContractValues,
  MotorInfoScreenProps,
  State
> {
  protected readonly area = ID;
  protected readonly texts = TEXTS;
  private readonly timers = new ScreenTimers();
  /** The save's details, handed to the overview. */
  private objSaved: Extra | undefined;

  constructor(props: MotorInfoScreenProps) {
    super(props);
    const validation = props.dataForm?.validation;
    // required is set last, so the form's own validation rules cannot switch it off for these two
    // fields.
    const required = (key: string) => ({ ...validationForm(validation, key), required: true });
    this.state = {
      values: initialContractValues(props.objectData?.payload ?? {}, props.dataForm?.form),
      options: { kieu_hd: required('kieu_hd'), dvi_sl: required('dvi_sl') },
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.timers.redrawAfterMount(this);
  }

  override componentWillUnmount(): void {
    // Clears the same timers that redrawAfterMount was started on, before the base class tears
    // down.
    this.timers.clear();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return MotorTexts.TITLE;
  }

  /**
   * The lock depends on both how the step was entered and the contract: typeFrom 19 or
   * isEnableDonVi false each disable the picker.
   */
  unitEnabled(): boolean {
    return unitEnabled(this.entry.typeFrom, this.contract);
  }

  /** The unit is always required. */
  override fieldFailures(): StepFailure<ContractCheck<Checked>>[] {
    // The failure names the field without a message of its own; an empty list lets the save go
    // ahead.
    return this.state.values.dvi_sl === '' ? [{ field: 'dvi_sl' }] : [];
  }

  /**
   * Wraps the callback of saveMotor in a promise. A failed save resolves with ok false and its
   * message instead of rejecting, so the caller must look at ok.
   */
  saveContract(): Promise<ContractSaveAnswer> {
    // The box is not always shown; without it the body is built from an empty object.
    const pmnv = this.box.current?.getData() ?? {};
    const body = motorSaveBody(this.contract, this.state.values, pmnv, Date.now());
    return new Promise((resolve) => {
      this.props.saveMotor(body, (isError, message, extra) => {
        if (isError) return resolve({ ok: false, message });
        // Must be kept before resolving, because nextStep reads it once the flow continues and
        // passes it to the overview.
        this.objSaved = extra;
        resolve({ ok: true, ids: savedIds(extra), notice: savedNotice(extra) });
      });
    });
  }

  /**
   * The new ids are spread over the typed values, so a first save writes so_hd as HD/812 instead
   * of the empty number. Box data comes last and wins wherever keys coincide.
   */
  writtenFields(ids: SavedIds): Record<string, unknown> {
    const values = { ...this.state.values, ...ids } as MotorContractValues;
    return {
      ...contractInput(values, this.contract, Date.now()),
      ...(this.box.current?.getData() ?? {}),
    };
  }

  /**
   * Needs the saved ids to be in place, as stateParent takes its number and id from them. The
   * customer, tinhPhi and ttoan params all point to the same contract object.
   */
  nextStep(): StepTarget {
    const contract = this.contract;
    const values = { ...this.state.values, ...this.saved };
    return {
      route: 'MotorOverviewContainer',
      params: {
        stateParent: values,
        objSaved: this.objSaved,
        dvi_sl: values.dvi_sl,
        customer: contract,
        tinhPhi: contract,
        ttoan: contract,
      },
    };
  }

  /** The overview replaces the wizard's steps. */
  protected override openOverview(target: StepTarget): void {
    // With pop, React Navigation goes back to an overview already in the stack rather than adding
    // a second one.
    this.props.navigation?.navigate(target.route, target.params, { pop: true });
  }

  renderFields(): ReactNode {
    const { values } = this.state;
    // State holds the payment code and the label is looked up in this list: TM is stored while
    // Tiền mặt is displayed.
    const payments = asList(this.props.dataForm?.form?.ht_ttoan);
    return (
      <>
        <View style={IssuanceStyles.rowKhachHang}>
          <CustomText text={MotorTexts.STEP3_TITLE} textType="bold" />
        </View>
        {this.contractRows({
          copy: {
            rowStyle: IssuanceStyles.row,
            style: IssuanceStyles.buttonCopy,
            testID: `${ID}.copyNumber`,
          },
          kind: { sheetTestID: `${ID}.kieuHdPicker` },
          unit: { sheetTestID: `${ID}.unitPicker` },
        })}
        <FieldRow>
          <DropDownField
            title={MotorTexts.HT_TTOAN}
            rows={payments}
            selected={values.ht_ttoan}
            value={RecordUtils.findNameToKey(values.ht_ttoan, payments, 'MA', 'TEN')}
            onPick={(row) => this.setValues({ ht_ttoan: String(row.MA ?? '') })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            sheetTestID={`${ID}.paymentPicker`}
            testID={`${ID}.ht_ttoan`}
          />
        </FieldRow>
      </>
    );
  }
}
