/*
 * Shows what a finished save returned, built once from the route params into state. From here the
 * user can copy the contract number, open the file manager for the saved customer, or leave.
 * Leaving by the finish button or the toolbar runs the same `goBack`, which also tells the opener
 * to step back.
 */
import type { ReactNode } from 'react';

import { HouseTexts } from '@app/texts/houseTexts';
import { ResultCopyIcon, ResultSummary } from '@issuance/kit/ResultSummary';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { houseResult, resultFilesParams, type HouseResult } from './houseResult';

const ID = 'house.result';

/** The outcome of a contract saved from the house hub, with its file manager. */
export class HouseInsuranceSuccessScreen extends BaseFormScreen<BaseFormScreenProps, HouseResult> {
  /**
   * Set on the first way out, so that a second tap cannot send the opener back twice.
   */
  private left = false;

  constructor(props: BaseFormScreenProps) {
    super(props);
    this.state = houseResult(props.route?.params);
  }

  override getTitle(): string {
    return HouseTexts.DONE_TITLE;
  }

  /** One screen back, then the opener's own step back, once. */
  override goBack(): void {
    super.goBack();
    if (this.left) return;
    this.left = true;
    const cbGoback = this.props.route?.params?.cbGoback;
    // The callback is optional and arrives untyped in the params, so it is called only if it is a
    // function.
    if (typeof cbGoback === 'function') (cbGoback as () => void)();
  }

  override renderRightComponent(): ReactNode {
    return <ResultCopyIcon value={this.state.so_hd} testID={`${ID}.copy`} />;
  }

  private addFile = (): void => {
    this.goNextScreen('ManageFileVehicle', resultFilesParams(this.props.route?.params?.customer));
  };

  override renderMain(): ReactNode {
    return (
      <ResultSummary
        rows={this.state.rows}
        addFileTitle={HouseTexts.DONE_ADD_FILE}
        finishTitle={HouseTexts.DONE_FINISH}
        onAddFile={this.addFile}
        onFinish={() => this.goBack()}
        area={ID}
      />
    );
  }
}
