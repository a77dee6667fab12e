/*
 * Shows the outcome of a credit save. The constructor turns the route parameters into rows, number
 * and id once, and the copy icon, the summary and the file manager button all read that state.
 */
import type { ReactNode } from 'react';

import { CreditTexts } from '@app/texts/creditTexts';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { ResultCopyIcon, ResultSummary } from '@issuance/kit/ResultSummary';
import { creditResult, type CreditResult } from './creditResultRules';

const ID = 'credit.result';

/** The outcome of a contract saved from the credit hub, with its file manager. */
export class CreditInsuranceSuccessScreen extends BaseFormScreen<
  BaseFormScreenProps,
  CreditResult
> {
  constructor(props: BaseFormScreenProps) {
    super(props);
    // Parameters may be missing, which is why undefined is part of the type given to creditResult.
    this.state = creditResult(props.route?.params as Readonly<Record<string, unknown>> | undefined);
  }

  override getTitle(): string {
    return CreditTexts.RESULT_TITLE;
  }

  override renderRightComponent(): ReactNode {
    return <ResultCopyIcon value={this.state.so_hd} testID={`${ID}.copy`} />;
  }

  /**
   * An arrow property keeps this bound when the function is handed to ResultSummary as a plain
   * callback.
   */
  private addFile = (): void => {
    this.goNextScreen('ManageFileVehicle', { id: this.state.so_id });
  };

  override renderMain(): ReactNode {
    return (
      <ResultSummary
        rows={this.state.rows}
        addFileTitle={CreditTexts.RESULT_ADD_FILE}
        finishTitle={CreditTexts.RESULT_TITLE}
        onAddFile={this.addFile}
        onFinish={() => this.goBack()}
        area={ID}
      />
    );
  }
}
