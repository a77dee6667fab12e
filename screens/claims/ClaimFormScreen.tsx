import type { ReactNode } from 'react';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { router } from '@app/navigation/router';
import { ClaimTexts as T } from '@app/texts/claimTexts';
import { Messages } from '@app/texts/messages';
import type { FieldOption } from '@app/utils/commonUtils';
import { answerOf } from '@data/sagas/runtime';
import { DialogOCR } from '@ui/components/DialogOCR';
import { OcrBanner } from '@ui/components/OcrBanner';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import type { InputTextForm } from '@ui/form/InputTextForm';
import { applyMarks } from './claimParts';
import type { IdentityReading, Validation } from './claimRules';
import { scanFromCamera, scanFromGallery, type IdentityCardHost } from './identityCardScan';

const signedOut = router.NO_AUTHENTICATION_STACK.stack;

/** The screens of the claim flows: back hides the keyboard, answers after leaving are dropped. */
export class ClaimFormScreen<
  P extends BaseFormScreenProps = BaseFormScreenProps,
  S = object,
> extends BaseFormScreen<P, S> {
  protected ocrSheet: DialogOCR | null = null;

  override goBack(): void {
    this.dismissKeyboard();
    super.goBack();
  }

  /** Shows a validation's marks and moves the focus; true when nothing was marked. */
  protected showValidation<K extends string, F extends K>(
    options: Record<K, FieldOption>,
    inputs: Partial<Record<F, InputTextForm | null>>,
    result: Validation<K, F>,
  ): boolean {
    applyMarks(options, result.marks);
    this.forceUpdate();
    if (result.focus) inputs[result.focus]?.focus();
    return Object.keys(result.marks).length === 0;
  }

  /**
   * Sends a new claim file under the busy dialog: a refusal shows its message; on "000" the notice
   * is posted and the document screen opens with the answer's `data` as `info`.
   */
  protected async createFile(
    send: () => Promise<ServerAnswer>,
    params: Record<string, unknown>,
  ): Promise<void> {
    this.showProgress();
    const answer = await send();
    if (!this.mounted) return;
    this.hideProgress();
    if (!answerOf(answer).ok) {
      this.showPopupNotifi(answer.message || Messages.GENERAL_ERROR);
      return;
    }
    this.dispatchNotifi(answer.message || T.SUCCESS);
    this.props.navigation?.navigate(signedOut.HoSoYeuCauTraTienHoanThanhContainer, {
      ...params,
      info: answer.data,
    });
  }

  /** The identity-card scan over this screen's sheet, busy dialog and camera route. */
  protected identityCardHost(apply: (reading: IdentityReading) => void): IdentityCardHost {
    return {
      closeSheet: () => this.ocrSheet?.closeDialog(),
      openAskPermission: () => this.openAskPermission(),
      showProgress: () => this.showProgress(),
      hideProgress: () => this.hideProgress(),
      sourceChosen: () => this.setState({ isDKX: false } as unknown as Pick<S, keyof S>),
      openCamera: (params) => this.props.navigation?.navigate(signedOut.CameraContainer, params),
      apply: (reading) => {
        if (this.mounted) apply(reading);
      },
    };
  }

  /** The banner that opens the identity-card sheet. */
  protected renderOcrBanner(id: string): ReactNode {
    return (
      <OcrBanner title={T.OCR_BANNER} onClick={() => this.ocrSheet?.openDialog()} testID={id} />
    );
  }

  /** The sheet offering only the identity card, from the gallery or the camera. */
  protected renderOcrSheet(id: string, host: IdentityCardHost): ReactNode {
    return (
      <DialogOCR
        ref={(sheet) => {
          this.ocrSheet = sheet;
        }}
        hideDangKiem
        hideDangKy
        onPressThuVien={() => void scanFromGallery(host)}
        onPressChupAnh={() => scanFromCamera(host)}
        testID={id}
      />
    );
  }
}
