import type { ReactNode } from 'react';

import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { InsuranceType } from '@app/utils/entryKinds';
import { LumoraProduct } from '@data/actions/lumoraTypes';
import { FormLoading } from '@issuance/kit/FormLoading';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import { FormParts, type LoadForm, type LoadRules, type LumoraFormSlice } from './formParts';
import { readVariant } from './variant';

export interface LumoraFirstStepProps extends WizardStepProps {
  dataForm?: LumoraFormSlice;
  dataDetail?: unknown;
  loadForm?: LoadForm;
  validationForm?: LoadRules;
}

export type LumoraFirstStepState<F extends string, V> = WizardStepState<F> & {
  values: V;
  isLoadForm: boolean;
  /** Why the form did not load; the step then offers "Thử lại" instead of the spinner. */
  loadFailure?: string;
};

/**
 * Step 1 of an individual or a group Lumora wizard: its variant's product code, and the loading
 * of the line's form and field rules before the step is prepared.
 */
export abstract class LumoraFirstStep<
  F extends string,
  V,
  P extends LumoraFirstStepProps,
> extends WizardStepScreen<F, P, LumoraFirstStepState<F, V>> {
  readonly isPlus: boolean;
  readonly nv: string;
  private readonly parts = new FormParts(this, (failure) => this.partsArrived(failure));

  constructor(props: P) {
    super(props);
    this.isPlus = readVariant(props.route?.params);
    this.nv = this.isPlus ? LumoraProduct.PLUS : LumoraProduct.NORMAL;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (this.entry.typeFrom !== InsuranceType.FROM_OVERVIEW) this.props.updateContract?.({});
    if (this.state.isLoadForm) this.prepareBaseDataForForm();
    else this.loadForm();
  }

  /** Asks for the parts of the form that have not arrived: the rules, the start data, or both. */
  private loadForm(retry = false): void {
    const { dataForm, validationForm, loadForm } = this.props;
    this.parts.load(dataForm, this.nv, validationForm, loadForm, retry);
  }

  private partsArrived(failure: string | undefined): void {
    this.onLoadValidateForm();
    if (failure !== undefined) this.setState({ loadFailure: failure });
    else this.setState({ isLoadForm: true }, () => this.prepareBaseDataForForm());
  }

  /** "Thử lại": the spinner again while the form is asked for again. */
  private retryForm = (): void => {
    this.setState({ loadFailure: undefined });
    this.loadForm(true);
  };

  /** The body until the form has loaded: the spinner, or the failure with "Thử lại". */
  protected renderLoading(testID: string): ReactNode {
    return (
      <FormLoading
        failure={this.state.loadFailure}
        text={T.LOADING_FORM}
        onRetry={this.retryForm}
        style={IssuanceStyles.loading}
        testID={testID}
      >
        {this.renderProgress()}
      </FormLoading>
    );
  }

  /** From the overview back returns at once; otherwise it asks first. */
  override goBack(): void {
    if (this.entry.isFromOverView) super.goBack();
    else this.showAlertExit();
  }
}
