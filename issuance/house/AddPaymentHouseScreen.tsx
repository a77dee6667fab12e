import type { ReactNode } from 'react';

import { HouseTexts } from '@app/texts/houseTexts';
import type { FormHouseReducerState } from '@data/reducers/formHouseReducer';
import type { StepAnswer, StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import { SubmitGuard } from '@ui/base/submitGuard';
import { Button } from '@ui/components/Button';
import { House25Screen, type ObjectStepLayout } from './House25Screen';
import {
  hubObjectContractFields,
  hubObjectFailure,
  hubObjectOptions,
  hubObjectValues,
  type ObjectField,
  type ObjectValues,
} from './objectStep';

/**
 * The hub's object step: place, completion year and frame value, then its fee step.
 * Its name, kept for its route, says payment: it is the object step.
 */
export class AddPaymentHouseScreen extends House25Screen {
  readonly area: string = 'house.hubObject';
  protected readonly layout: ObjectStepLayout = {
    index: HouseTexts.HUB_STEP_INDEX_OBJECT,
    title: HouseTexts.HUB_STEP_TITLE,
    cover: false,
    // Nothing on this step reads a scanned document: the banner stands, a tap does nothing.
    banner: HouseTexts.HUB_OCR_BANNER,
  };
  /** Every tap is taken; only one check runs at a time. */
  readonly submitGuard = new SubmitGuard(0);

  protected entryValues(
    contract: Readonly<Record<string, unknown>>,
    form: Readonly<Record<string, unknown>>,
    year: number,
  ): ObjectValues {
    return hubObjectValues(contract, form, year);
  }

  protected fieldOptions(validation: FormHouseReducerState['validation']) {
    return hubObjectOptions(validation);
  }

  renderRightComponent(): ReactNode {
    return null;
  }

  returnsToOverview(): boolean {
    return false;
  }

  /** The first failing check only: its field marked, its popup shown. */
  checkFields(): boolean {
    const failure = hubObjectFailure(this.state.values, this.state.options);
    const options: typeof this.state.options = {};
    for (const [field, option] of Object.entries(this.state.options) as [ObjectField, object][]) {
      options[field] = { ...option, invalid: field === failure?.field };
    }
    this.setState({ options });
    if (!failure) return true;
    this.showPopupNotifi(failure.message);
    return false;
  }

  validate(): StepFailure<ObjectField>[] {
    const failure = hubObjectFailure(this.state.values, this.state.options);
    return failure?.field ? [{ field: failure.field, message: failure.message }] : [];
  }

  send(): StepAnswer {
    return { ok: true, fields: hubObjectContractFields(this.state.values) };
  }

  nextStep(): StepTarget {
    return { route: 'ADD_INFO_HOUSE', params: { typeFrom: this.entry.typeFrom } };
  }

  renderNextButton(testID: string): ReactNode {
    return <Button preset="next" onPress={this.submitStep} guardMs={0} testID={testID} />;
  }
}
