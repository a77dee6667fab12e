import type { ReactNode } from 'react';

import type { WizardEntryParams } from '@app/navigation/routeParams';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { UiTexts } from '@ui/uiTexts';
import { StepHeader } from './StepHeader';
import {
  markFailures,
  readEntry,
  type StepAnswer,
  type StepFailure,
  type StepOptions,
  type StepTarget,
} from './wizardStep';

export interface WizardStepProps extends BaseFormScreenProps {
  /** The working contract of the running wizard. */
  objectData?: { payload?: Readonly<Record<string, unknown>> };
  /** Replaces the working contract's payload. */
  updateContract?: (payload: Record<string, unknown>) => unknown;
}

export interface WizardStepState<F extends string> {
  options: StepOptions<F>;
}

interface Focusable {
  focus(): void;
}

/**
 * One step of a product wizard. The step gives its checks (`validate`), its request (`send`)
 * and where it goes on to (`nextStep`); going on checks in order and marks and focuses the
 * first failure, sends once at a time, merges the answer into the working contract, then
 * opens the next step or, opened from the overview, calls the overview's re-save and returns.
 *
 * A step answers only the fields it edits, and reads the working contract through `contract`
 * as it is now: other screens (the quote lists, a later pass through an earlier step) may have
 * changed it since the step opened, and the merge keeps what they wrote.
 */
export abstract class WizardStepScreen<
  F extends string,
  P extends WizardStepProps = WizardStepProps,
  S extends WizardStepState<F> = WizardStepState<F>,
> extends BaseFormScreen<P, S> {
  readonly entry: WizardEntryParams;
  private readonly inputs: Partial<Record<F, Focusable | null>> = {};

  constructor(props: P) {
    super(props);
    this.entry = readEntry(props.route?.params);
  }

  /** Every failing check, in the step's order. */
  abstract validate(): StepFailure<F>[];

  /** Sends the step; a step without a request answers its own fields at once. */
  abstract send(): StepAnswer | Promise<StepAnswer>;

  abstract nextStep(): StepTarget;

  /** The working contract as it is now, copied. */
  protected get contract(): Record<string, unknown> {
    return { ...this.props.objectData?.payload };
  }

  /** The ref callback of a field's input, so that a failure can focus it. */
  inputRef =
    (field: F) =>
    (input: Focusable | null): void => {
      this.inputs[field] = input;
    };

  /** Whether going on from the overview returns there; a step that saves may open a new one. */
  returnsToOverview(): boolean {
    return this.entry.isFromOverView === true;
  }

  /**
   * Whether the busy dialog covers the step's requests: always going forward, and on the update
   * back to the overview only for a step that saves the contract itself.
   */
  protected busyWhileSending(): boolean {
    return !this.returnsToOverview();
  }

  /**
   * The step's "next" and "update" buttons: a tap while the last one is running, or within
   * 1,000 ms of one that went on, does nothing; after a failed check the next tap is taken.
   * Answers whether the step went on.
   */
  submitStep = async (): Promise<boolean> =>
    (await this.submitGuard.run(() => this.goOn())) ?? false;

  /**
   * The step's header card: both arrows off on a step opened from the overview, the back arrow
   * always off on a first step; the next arrow goes on as the bottom button does.
   */
  renderStepHeader(index: string, title: string, testID: string, first = false): ReactNode {
    const fromOverview = this.entry.isFromOverView;
    return (
      <StepHeader
        index={index}
        title={title}
        titleNext=""
        isDisLeft={first || fromOverview}
        isDisRight={fromOverview}
        onBack={() => this.goBack()}
        onNext={() => void this.submitStep()}
        testID={testID}
      />
    );
  }

  /** The bottom button: "TIẾP THEO", or "CẬP NHẬT" on a step opened from the overview. */
  renderNextButton(testID: string): ReactNode {
    return (
      <Button
        preset="next"
        title={this.entry.isFromOverView ? UiTexts.UPDATE : undefined}
        onPress={this.submitStep}
        guardMs={0}
        testID={testID}
      />
    );
  }

  /** After an update made from the overview: its re-save, then back to it. */
  protected returnToOverview(): void {
    this.entry.onSaveDon?.();
    this.goBack();
  }

  /** Runs the step's checks, marks the failures and focuses the first; true when all pass. */
  checkFields(): boolean {
    const failures = this.validate();
    const options = markFailures(this.state.options, failures);
    if (options !== this.state.options) this.setState({ options });
    if (failures.length === 0) return true;
    this.inputs[failures[0].field]?.focus();
    return false;
  }

  private async goOn(): Promise<boolean> {
    if (!this.checkFields()) {
      // Nothing was sent: the next tap may try again at once.
      this.submitGuard.release();
      return false;
    }
    const answer = await this.sendShowingProgress();
    if (!answer.ok) {
      if (this.mounted) this.showPopupNotifi(answer.message);
      return false;
    }
    this.props.updateContract?.({ ...this.props.objectData?.payload, ...answer.fields });
    if (!this.mounted) return true;
    if (this.returnsToOverview()) {
      this.returnToOverview();
    } else {
      const next = this.nextStep();
      this.goNextScreen(next.route, next.params);
    }
    return true;
  }

  private async sendShowingProgress(): Promise<StepAnswer> {
    const sent = this.send();
    if (!(sent instanceof Promise) || !this.busyWhileSending()) return sent;
    this.showProgress();
    try {
      return await sent;
    } finally {
      this.hideProgress();
    }
  }
}
