import type { ReactNode } from 'react';

import type { RouteName } from '@app/navigation/routes';
import type { FieldRule } from '@app/utils/fieldRules';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import { clearMarks, type StepAnswer, type StepTarget } from '@issuance/kit/wizardStep';

/** A step with the product's start data and field rules. */
export interface PersonalStepProps extends WizardStepProps {
  dataForm?: {
    isLoad?: boolean;
    form?: Record<string, unknown>;
    validation?: readonly FieldRule[];
  };
}

/** A step whose form values are held in `values`. */
export interface PersonalStepState<F extends string, V extends object> extends WizardStepState<F> {
  values: V;
}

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

  renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${this.area}.goHome`);
  }

  send(): StepAnswer | Promise<StepAnswer> {
    return { ok: true, fields: { ...this.state.values } as Readonly<Record<string, unknown>> };
  }

  nextStep(): StepTarget {
    return {
      route: this.nextRoute,
      params: { stateParent: { ...this.state.values }, typeFrom: this.entry.typeFrom },
    };
  }

  protected change(values: Partial<V>): void {
    this.setState((state) => ({ values: { ...state.values, ...values } }));
  }

  /** Clears the failure marks of `fields`, as their values are rewritten. */
  protected clearMarks(fields: readonly F[]): void {
    if (fields.length === 0) return;
    this.setState((state) => ({ options: clearMarks(state.options, fields) }));
  }
}
