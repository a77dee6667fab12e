import type { ReactNode } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { copyText } from '@app/platform/clipboard';
import { CertificateTexts } from '@app/texts/certificateTexts';
import { CreditTexts } from '@app/texts/creditTexts';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { ResultSummary, resultCopyStyles } from '@issuance/kit/ResultSummary';
import { creditResult, type CreditResult } from './creditResultRules';

const ID = 'credit.result';

/** The outcome of a contract saved from the credit hub, with its file manager. */
export class CreditInsuranceSuccessScreen extends BaseFormScreen<
  BaseFormScreenProps,
  CreditResult
> {
  constructor(props: BaseFormScreenProps) {
    super(props);
    this.state = creditResult(props.route?.params as Readonly<Record<string, unknown>> | undefined);
  }

  getTitle(): string {
    return CreditTexts.RESULT_TITLE;
  }

  renderRightComponent(): ReactNode {
    return (
      <TouchableOpacity
        style={resultCopyStyles.copy}
        onPress={this.copyNumber}
        testID={`${ID}.copy`}
      >
        <Image source={this.images.IC_COPY} style={resultCopyStyles.copyIcon} />
      </TouchableOpacity>
    );
  }

  private copyNumber = (): void => {
    void copyText(this.state.so_hd).then((copied) => {
      if (copied) this.showSuccessInParent(CertificateTexts.NUMBER_COPIED);
    });
  };

  private addFile = (): void => {
    this.goNextScreen('ManageFileVehicle', { id: this.state.so_id });
  };

  renderMain(): ReactNode {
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
