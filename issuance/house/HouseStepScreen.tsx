import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HouseTexts } from '@app/texts/houseTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { StepLayout } from '@issuance/kit/StepLayout';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import type { StepOptions } from '@issuance/kit/wizardStep';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import { SubmitGuard } from '@ui/base/submitGuard';
import type { ListRow } from '@ui/components/bottomListRows';
import { BottomSelected } from '@ui/components/BottomSelected';
import { Button } from '@ui/components/Button';
import { DropDownForm } from '@ui/form/DropDownForm';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm, type InputTextFormProps } from '@ui/form/InputTextForm';
import { DropDownField } from '@ui/form/PickerFields';
import { sheetHeight } from './houseStyles';

/** A failing check of a step the hub opens: the field it marks, if any, and its popup. */
export interface HubFailure<F extends string> {
  field?: F;
  message: string;
}

/**
 * A step of the house wizard: its toolbar title and go-home icon, its field rows, and a bottom
 * button that a failed check leaves free for the next tap.
 *
 * A step the hub opens stands alone: no way home, never back to the overview, every tap taken
 * (one check at a time), "TIẾP THEO" always, and only its first failure marked and shown in a
 * popup.
 */
export abstract class HouseStepScreen<
  F extends string,
  P extends WizardStepProps,
  S extends WizardStepState<F>,
> extends WizardStepScreen<F, P, S> {
  /** False once the step has unmounted: its parts drop late answers then. */
  get isMounted(): boolean {
    return this.mounted;
  }

  override readonly submitGuard: SubmitGuard;
  /** Opened by the hub rather than by the wizard. */
  protected readonly hub: boolean;

  /** The testID prefix of the step's controls. */
  abstract readonly area: string;

  /** The sheets a step closes itself (`holdsSheet`), by the field they set. */
  private readonly heldSheets: Partial<Record<string, BottomSelected | null>> = {};

  constructor(props: P, hub = false) {
    super(props);
    this.hub = hub;
    this.submitGuard = hub ? new SubmitGuard(0) : new SubmitGuard();
  }

  /** The first failing check of a step the hub opens, or none. */
  protected hubFailure(): HubFailure<F> | undefined {
    return undefined;
  }

  /** What choosing `row` in the sheet of `field` does; a step with sheets overrides it. */
  protected onPick(field: F, row: ListRow): void {}

  /**
   * A field whose sheet stays open after a pick until the step calls `closeSheet` (a choice that
   * loads its lists first); other sheets close on the pick.
   */
  protected holdsSheet(field: F): boolean {
    return false;
  }

  closeSheet(field: F): void {
    this.heldSheets[field]?.closeDialog();
  }

  override getTitle(): string {
    return HouseTexts.TITLE;
  }

  override renderRightComponent(): ReactNode {
    return this.hub ? null : goHomeIcon(this, `${this.area}.goHome`);
  }

  override returnsToOverview(): boolean {
    return this.hub ? false : super.returnsToOverview();
  }

  override checkFields(): boolean {
    if (!this.hub) return super.checkFields();
    const failure = this.hubFailure();
    const options: StepOptions<F> = {};
    for (const [field, option] of Object.entries(this.state.options) as [F, object][]) {
      options[field] = { ...option, invalid: field === failure?.field, invalid2: false };
    }
    this.setState({ options });
    if (!failure) return true;
    this.showPopupNotifi(failure.message);
    return false;
  }

  override renderNextButton(testID: string): ReactNode {
    if (!this.hub) return super.renderNextButton(testID);
    return <Button preset="next" onPress={this.submitStep} guardMs={0} testID={testID} />;
  }

  /** The step's page: the header of `index` and `title`, the fields, and `bar` at its foot. */
  stepPage(
    step: { index: string; title: string; first?: boolean },
    bar: ReactNode,
    fields: ReactNode,
  ): ReactNode {
    const header = this.renderStepHeader(step.index, step.title, `${this.area}.header`, step.first);
    return (
      <StepLayout header={header} bar={bar}>
        {fields}
      </StepLayout>
    );
  }

  /** One row of fields, side by side, each taking an equal share. */
  row(...cells: ReactNode[]): ReactNode {
    return (
      <FieldRow>
        {cells.map((cell, index) => (
          <View key={index} style={FieldStyles.share1}>
            {cell}
          </View>
        ))}
      </FieldRow>
    );
  }

  /** The amount field of `field`: its value with thousands separators, typed on the number pad. */
  amountInput(
    field: F,
    title: string,
    value: unknown,
    more: Pick<InputTextFormProps, 'onChangeText' | 'onEndEditing' | 'inputStyle'>,
  ): ReactNode {
    return (
      <InputTextForm
        ref={this.inputRef(field)}
        title={title}
        hint={title}
        option={this.state.options[field]}
        value={MoneyUtils.formatMoney(value)}
        keyboardType="number-pad"
        returnKeyType="done"
        {...more}
        testID={`${this.area}.${field}`}
      />
    );
  }

  /** The drop-down of `field` with its sheet over `rows`, `selected` marked in it. */
  dropDown(
    field: F,
    title: string,
    value: string,
    rows: readonly ListRow[] | undefined,
    selected: unknown,
    enabled = true,
  ): ReactNode {
    const testID = `${this.area}.${field}`;
    if (this.holdsSheet(field))
      return this.heldDropDown(field, title, value, rows, selected, enabled);
    return (
      <DropDownField
        title={title}
        option={this.state.options[field]}
        value={value}
        enable={enabled}
        rows={rows}
        selected={selected}
        onPick={(row) => this.onPick(field, row)}
        sheetHeight={sheetHeight(rows)}
        sheetTestID={`${testID}Picker`}
        inputStyle={FieldStyles.input}
        testID={testID}
      />
    );
  }

  private heldDropDown(
    field: F,
    title: string,
    value: string,
    rows: readonly ListRow[] | undefined,
    selected: unknown,
    enabled: boolean,
  ): ReactNode {
    const option = this.state.options[field];
    return (
      <>
        <DropDownForm
          title={title}
          option={option}
          value={value}
          enable={enabled}
          onOpenDrop={() => this.heldSheets[field]?.openDialog()}
          inputStyle={FieldStyles.input}
          testID={`${this.area}.${field}`}
        />
        <BottomSelected
          ref={(ref) => {
            this.heldSheets[field] = ref;
          }}
          data={rows}
          selected={selected}
          height={sheetHeight(rows)}
          onValueChange={(row) => {
            if (option) {
              option.invalid = false;
              option.invalid2 = false;
            }
            this.onPick(field, row);
          }}
          testID={`${this.area}.${field}Picker`}
        />
      </>
    );
  }
}
