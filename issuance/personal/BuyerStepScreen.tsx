import type { ReactNode } from 'react';

import { OcrIndex } from '@app/utils/entryKinds';
import type { RequestCallback } from '@data/sagas/runtime';
import { DialogOCR } from '@ui/components/DialogOCR';
import { OcrBanner } from '@ui/components/OcrBanner';
import { FormLoading } from '@issuance/kit/FormLoading';
import {
  formLoadOutcome,
  loadMissingParts,
  retryPresence,
  type FormPartRequests,
} from '@issuance/kit/formParts';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { pickPaper, readPaper } from '@issuance/kit/paperOcr';
import { PersonalStepScreen } from './PersonalStepScreen';
import type { PersonalStepProps, PersonalStepState } from './personalStep';

type Fields = Record<string, unknown>;

export interface BuyerStepProps extends PersonalStepProps {
  dataForm?: PersonalStepProps['dataForm'] & { hasForm?: boolean; hasValidation?: boolean };
  dataDetail?: unknown;
  loadForm?: (ngay_ht: string, cb: RequestCallback) => unknown;
  validationForm?: (nv: string, cb: RequestCallback) => unknown;
}

export interface BuyerStepState<F extends string, V extends object> extends PersonalStepState<
  F,
  V
> {
  isLoadForm: boolean;
  /** Why the form did not load; the step then offers "Thử lại" instead of the spinner. */
  loadFailure?: string;
}

/** How a buyer step asks for the parts of its form. */
export type FormAsks = Pick<FormPartRequests, 'askRules' | 'askStart' | 'onRules'>;

/**
 * The first step of a personal wizard: its form is loaded on entry, and an identity card read by
 * OCR (camera or gallery) fills the person's fields.
 */
export abstract class BuyerStepScreen<
  F extends string,
  V extends object,
  P extends BuyerStepProps,
  S extends BuyerStepState<F, V>,
> extends PersonalStepScreen<F, V, P, S> {
  private dialogOCR: DialogOCR | null = null;

  /** Shown while the form loads. */
  protected abstract get loadingText(): string;

  /** The fields a recognised identity card fills. */
  protected abstract readCard(answer: Fields): Partial<V>;

  /** Runs as the user goes to take or pick a card's picture. */
  protected beforePaper(): void {}

  /** How this step asks for its form's parts. */
  protected abstract get formAsks(): FormAsks;

  /** Runs once the start data and the field rules are both in. */
  protected abstract onFormLoaded(): void;

  /** Whether the busy dialog covers the loading. */
  protected get busyWhileLoading(): boolean {
    return true;
  }

  /**
   * Asks for the missing parts of the form; a retry asks for the start data again as well. A
   * failed start shows its message and asks to leave; a failed start or failed rules leave
   * "Thử lại" in place of the form, so the step never goes on without them.
   */
  protected loadForm(retry = false): void {
    if (this.busyWhileLoading) this.showProgress();
    const form = this.props.dataForm;
    loadMissingParts(retry ? retryPresence(form) : form, {
      ...this.formAsks,
      done: (startFailure, rulesFailure) => {
        this.hideProgress();
        const outcome = formLoadOutcome(startFailure, rulesFailure);
        if (outcome.kind === 'loaded') this.onFormLoaded();
        if (outcome.kind !== 'failed') return;
        this.setState({ loadFailure: outcome.message });
        if (outcome.startFailed) {
          this.showPopupNotifi(outcome.message);
          this.goBack();
        }
      },
    });
  }

  /** "Thử lại": the spinner again while the form is asked for again. */
  private retryForm = (): void => {
    this.setState({ loadFailure: undefined });
    this.loadForm(true);
  };

  /** From the overview back returns at once; otherwise it asks first. */
  override goBack(): void {
    if (this.entry.isFromOverView) super.goBack();
    else this.showAlertExit();
  }

  private uploadOCR = async (path: string): Promise<void> => {
    const answer = await readPaper(path, false, this);
    if (!answer) return;
    this.change(this.readCard(answer));
  };

  private onCamera = (): void => {
    this.beforePaper();
    this.goNextScreen('CameraContainer', {
      cb: (path: string) => void this.uploadOCR(path),
      ocrIndex: OcrIndex.OCRCMT,
      isOCR: true,
    });
  };

  private onGallery = (): void => {
    this.beforePaper();
    void pickPaper(
      this.dialogOCR,
      (path) => void this.uploadOCR(path),
      () => this.openAskPermission(),
    );
  };

  /** The spinner while the form loads, or its failure with "Thử lại". */
  protected renderLoading(): ReactNode {
    return (
      <FormLoading
        failure={this.state.loadFailure}
        text={this.loadingText}
        onRetry={this.retryForm}
        style={IssuanceStyles.rowError}
        testID={this.area}
      >
        {this.renderProgress()}
      </FormLoading>
    );
  }

  protected renderOcrBanner(title: string): ReactNode {
    return (
      <OcrBanner
        title={title}
        onClick={() => this.dialogOCR?.openDialog()}
        testID={`${this.area}.ocr`}
      />
    );
  }

  protected renderOcrDialog(): ReactNode {
    return (
      <DialogOCR
        ref={(dialog) => {
          this.dialogOCR = dialog;
        }}
        hideDangKiem
        hideDangKy
        onPressThuVien={this.onGallery}
        onPressChupAnh={this.onCamera}
        testID={`${this.area}.ocrPicker`}
      />
    );
  }
}
