/**
 * The contract step of a product wizard: status, number, kind, unit, the back-office box and the
 * finish button, saved through `BoxedContractSave` (the contract, then the box under the new
 * numbers, one save at a time, nothing after the screen has closed). A product extends
 * `ContractStepScreen<F, V, P, S>` (F: its checked fields, V: its values, at least the rows') and
 * gives:
 * - `area` (testID prefix: `.header`, `.finish`, `.pmnv`, `.goHome`, the rows' fields), `texts`
 *   (step index and title, finish title, the rows' titles), `getTitle()`, and its state
 *   (`options` with the fields' marks, `values`);
 * - `renderFields()`: what sits between the header and the box, usually its own heading,
 *   `this.contractRows({ copy, number?, kind?, unit? })` and any rows of its own;
 * - `unitEnabled()`; `fieldFailures()`, run once the box is valid (or `validate()` with
 *   `boxValid()` where the box is checked amid the fields); `saveContract()`, the request
 *   with whatever the product writes or resets before it, answering the saved ids and notice;
 *   `writtenFields(ids)`, what the saved contract writes into the working contract (once saved,
 *   and again as the step's answer); `nextStep()`, the overview and its params.
 * May override: `lists()` (the form's `ttrang`/`kieu_hd`/`dvi_sl` by default), `boxNV()`,
 * `openOverview()` (navigates by default), `followUps(ids)` (requests of its own sent once the
 * box's save has started, none by default), `forwardArrow` (the header's arrow saves too, off from
 * the overview), `setValues()`, and `submitGuard` (a `SubmitGuard(0)` takes a tap as soon as the
 * last save has answered).
 * Saved, the step writes the ids, posts the notice, saves the box (a failure is flashed) and
 * opens the overview, from the overview too; a refused save keeps the step with its message.
 */
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { FieldRule } from '@app/utils/fieldRules';
import { Button } from '@ui/components/Button';
import { boxFailure } from './pmnvRules';
import {
  ContractRows,
  contractLists,
  type ContractLists,
  type ContractRowsProps,
  type ContractRowTexts,
  type ContractRowValues,
} from './ContractRows';
import { BoxedContractSave, type ContractSaveAnswer, type SavedIds } from './contractSave';
import { IssuanceStyles } from './issuanceStyles';
import { StepHeader } from './StepHeader';
import { StepLayout } from './StepLayout';
import { goHomeIcon } from './ViewIconGoToHome';
import { ViewPMNV } from './ViewPMNV';
import type { StepAnswer, StepFailure, StepTarget } from './wizardStep';
import { WizardStepScreen, type WizardStepProps, type WizardStepState } from './WizardStepScreen';

type Fields = Record<string, unknown>;

export interface ContractStepProps extends WizardStepProps {
  dataForm?: { form?: Readonly<Fields>; validation?: readonly FieldRule[] } | null;
}

/** Failures of the step: its fields, or the box, which marks its own. */
export type ContractCheck<F extends string> = F | 'pmnv';

export interface ContractStepState<
  F extends string,
  V extends ContractRowValues,
> extends WizardStepState<ContractCheck<F>> {
  values: V;
}

export interface ContractStepTexts extends ContractRowTexts {
  STEP_INDEX: string;
  STEP_TITLE: string;
  FINISH: string;
}

/** The rows' props a product chooses; the rest comes from the step. */
export type ContractRowsChoice = Pick<ContractRowsProps, 'copy' | 'number' | 'kind' | 'unit'>;

export abstract class ContractStepScreen<
  F extends string,
  V extends ContractRowValues,
  P extends ContractStepProps = ContractStepProps,
  S extends ContractStepState<F, V> = ContractStepState<F, V>,
> extends WizardStepScreen<ContractCheck<F>, P, S> {
  protected readonly box = createRef<ViewPMNV>();
  private readonly saving = new BoxedContractSave();
  /** The numbers of the last successful save. */
  protected saved: SavedIds | undefined;
  /** Whether the header's forward arrow saves too (off from the overview). */
  protected readonly forwardArrow: boolean = false;

  protected abstract readonly area: string;
  protected abstract readonly texts: ContractStepTexts;

  /** The step's own rows between the header and the box. */
  abstract renderFields(): ReactNode;
  abstract unitEnabled(): boolean;
  /** Sends the contract; a refusal keeps the step open with its message. */
  abstract saveContract(): Promise<ContractSaveAnswer>;
  /** What a saved contract writes into the working contract. */
  abstract writtenFields(ids: SavedIds): Fields;

  override componentWillUnmount(): void {
    this.saving.close();
    super.componentWillUnmount();
  }

  override renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${this.area}.goHome`);
  }

  protected lists(): ContractLists {
    return contractLists(this.props.dataForm?.form);
  }

  /** The line the box is asked about. */
  protected boxNV(): unknown {
    return this.contract.NV;
  }

  protected setValues(values: Partial<V>): void {
    this.setState((state) => ({ values: { ...state.values, ...values } }));
  }

  /** The shared rows with the step's values, marks and lists. */
  protected contractRows(choice: ContractRowsChoice): ReactNode {
    return (
      <ContractRows
        values={this.state.values}
        options={this.state.options}
        lists={this.lists()}
        texts={this.texts}
        unitEnabled={this.unitEnabled()}
        onChange={(values) => this.setValues(values as Partial<V>)}
        testID={this.area}
        {...choice}
      />
    );
  }

  /** Whether the box's own fields pass; it marks those that fail. */
  protected boxValid(): boolean {
    return !this.box.current || this.box.current.validate();
  }

  /** The product's own requests after a save, sent once the box's save has started. */
  protected followUps(_ids: SavedIds): void {}

  /** The field checks, run once the box is valid. */
  fieldFailures(): StepFailure<ContractCheck<F>>[] {
    return [];
  }

  /** The box first, then the step's fields. */
  validate(): StepFailure<ContractCheck<F>>[] {
    return this.boxValid() ? this.fieldFailures() : [{ field: 'pmnv' }];
  }

  /** The save runs under the busy dialog, from the overview too. */
  protected override busyWhileSending(): boolean {
    return true;
  }

  /** A contract step always ends on its overview, opened anew from the overview too. */
  override returnsToOverview(): boolean {
    return true;
  }

  protected override returnToOverview(): void {
    this.openOverview(this.nextStep());
  }

  protected openOverview(target: StepTarget): void {
    this.props.navigation?.navigate(target.route, target.params);
  }

  async send(): Promise<StepAnswer> {
    const outcome = await this.saving.run({
      save: () => this.saveContract(),
      box: () => this.box.current,
      onSaved: (ids, notice) => {
        this.saved = ids;
        this.setValues(ids as unknown as Partial<V>);
        this.props.updateContract?.({ ...this.contract, ...this.writtenFields(ids) });
        this.props.showNotice?.(notice);
      },
      onBoxFailed: (answer) => this.showErrorInParent(boxFailure(answer)),
      afterBoxStarted: (ids) => this.followUps(ids),
    });
    if (!outcome.ok)
      return { ok: false, message: 'message' in outcome ? outcome.message : undefined };
    return { ok: true, fields: this.writtenFields(outcome.ids) };
  }

  override renderMain(): ReactNode {
    const { dataForm, objectData, user } = this.props;
    const fromOverview = this.entry.isFromOverView === true;
    const contract = this.contract;
    const texts = this.texts;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={
            <StepHeader
              index={texts.STEP_INDEX}
              title={texts.STEP_TITLE}
              titleNext=""
              isDisLeft={fromOverview}
              isDisRight={this.forwardArrow ? fromOverview : true}
              onBack={() => this.goBack()}
              onNext={this.forwardArrow ? () => void this.submitStep() : undefined}
              testID={`${this.area}.header`}
            />
          }
          bar={
            <Button
              preset="next"
              title={texts.FINISH}
              onPress={this.submitStep}
              guardMs={0}
              testID={`${this.area}.finish`}
            />
          }
        >
          {this.renderFields()}
          <ViewPMNV
            ref={this.box}
            DVI_SL={this.state.values.dvi_sl}
            NV={this.boxNV()}
            so_id={contract.so_id}
            isFromOverView={fromOverview}
            objectData={objectData ? { payload: { ...objectData.payload } } : null}
            dataForm={
              dataForm
                ? { form: dataForm.form, validation: [...(dataForm.validation ?? [])] }
                : null
            }
            user={user}
            testID={`${this.area}.pmnv`}
          />
        </StepLayout>
        {this.renderProgress()}
      </View>
    );
  }
}
