import type { ReactNode } from 'react';

import type { RouteName } from '@app/navigation/routes';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import { WizardStepScreen, type WizardStepProps } from '@issuance/kit/WizardStepScreen';
import type { StepAnswer, StepTarget } from '@issuance/kit/wizardStep';
import {
  carryValues,
  sendValues,
  withoutMarks,
  withValues,
  type PersonalStepState,
} from './personalStep';

export type { PersonalStepProps, PersonalStepState } from './personalStep';

/**
 * One step of the personal wizards: its values are sent as they stand and carried on to the next
 * step; the toolbar holds the way home.
 */
export abstract class PersonalStepScreen<
  F extends string,
  V extends object,
  P extends WizardStepProps,
  S extends PersonalStepState<F, V>,
> extends WizardStepScreen<F, P, S> {
  /** The first part of every testID of the step. */
  protected abstract get area(): string;

  /** Where the valid step goes on to. */
  protected abstract get nextRoute(): RouteName;

  override renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${this.area}.goHome`);
  }

  send(): StepAnswer | Promise<StepAnswer> {
    return sendValues(this.state.values);
  }

  nextStep(): StepTarget {
    return carryValues(this.nextRoute, this.state.values, this.entry.typeFrom);
  }

  protected change(values: Partial<V>): void {
    this.setState(withValues(values));
  }

  /** Clears the failure marks of `fields`, as their values are rewritten. */
  protected clearMarks(fields: readonly F[]): void {
    if (fields.length === 0) return;
    this.setState(withoutMarks(fields));
  }
}
