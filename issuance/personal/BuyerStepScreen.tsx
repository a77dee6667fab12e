import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OcrIndex } from '@app/utils/entryKinds';
import type { RequestCallback } from '@data/sagas/runtime';
import { CustomText } from '@ui/components/CustomText';
import { DialogOCR } from '@ui/components/DialogOCR';
import { OcrBanner } from '@ui/components/OcrBanner';
import { colors } from '@ui/styles/colors';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { pickPaper, readPaper } from '@issuance/kit/paperOcr';
import {
  PersonalStepScreen,
  type PersonalStepProps,
  type PersonalStepState,
} from './PersonalStepScreen';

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
}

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

  /** From the overview back returns at once; otherwise it asks first. */
  goBack(): void {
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

  protected renderLoading(): ReactNode {
    return (
      <View style={[styles.blank, IssuanceStyles.rowError]} testID={`${this.area}.loading`}>
        <ActivityIndicator size="large" color={colors.blue} />
        <CustomText text={this.loadingText} />
        {this.renderProgress()}
      </View>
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

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
