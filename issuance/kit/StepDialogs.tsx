import { Component, type ReactNode } from 'react';

import { openAppSettings } from '@app/platform/appSettings';
import { OcrIndex } from '@app/utils/entryKinds';
import { textOf } from '@app/utils/text';
import { DialogOCR } from '@ui/components/DialogOCR';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { UiTexts } from '@ui/uiTexts';
import { pickPaper } from './paperOcr';
import { ScreenTimers } from '@app/utils/screenTimers';

/** The permission prompt opens this long after the gallery refused. */
export const PERMISSION_PROMPT_DELAY_MS = 500;

/** What the camera screen is opened with to take a paper's picture. */
export interface PaperCameraParams {
  cb: (path: string) => void;
  ocrIndex: number;
  isOCR: true;
}

export interface StepDialogsProps {
  /** A paper's picture, from the gallery or the camera; registration papers have their reader. */
  onPaper(path: string, isDKX: boolean): void;
  /** The paper chosen in the chooser, before its picture is taken. */
  onPaperKind?(isDKX: boolean): void;
  openCamera(params: PaperCameraParams): void;
  testIDs: { ocr: string; permission: string; notice: string };
  /** Drawn between the permission prompt and the notice (the busy dialog). */
  children?: ReactNode;
}

/**
 * The dialogs of a wizard step drawn inside its host: the paper chooser with its gallery and
 * camera, the photo permission prompt and the notice popup.
 */
export class StepDialogs extends Component<StepDialogsProps> {
  private ocr: DialogOCR | null = null;
  private permission: DialogConfirm | null = null;
  private notice: PopupNotifi | null = null;
  private readonly timers = new ScreenTimers();

  override componentWillUnmount(): void {
    this.timers.clear();
  }

  private onGallery = (index: number): void => {
    const isDKX = index !== OcrIndex.OCRCMT;
    this.props.onPaperKind?.(isDKX);
    void pickPaper(
      this.ocr,
      (path) => this.props.onPaper(path, isDKX),
      () => this.askPermission(),
    );
  };

  private onCamera = (index: number): void => {
    const isDKX = index !== OcrIndex.OCRCMT;
    this.props.onPaperKind?.(isDKX);
    this.ocr?.closeDialog();
    this.props.openCamera({
      cb: (path) => this.props.onPaper(path, isDKX),
      ocrIndex: index,
      isOCR: true,
    });
  };

  openPapers(): void {
    this.ocr?.openDialog();
  }

  notify(message: unknown): void {
    if (!this.notice) return;
    this.notice.set(undefined, textOf(message));
    this.notice.openDialog();
  }

  /** The camera and photo permission prompt, 500 ms later. */
  askPermission(): void {
    this.permission?.set({
      title: UiTexts.PERMISSION_TITLE,
      msg: UiTexts.PERMISSION_MESSAGE,
      okButtonTitle: UiTexts.GO_TO_SETTINGS,
      cancelButtonTitle: UiTexts.GO_BACK,
    });
    this.timers.later(() => this.permission?.openDialog(), PERMISSION_PROMPT_DELAY_MS);
  }

  override render(): ReactNode {
    const { testIDs } = this.props;
    return (
      <>
        <DialogOCR
          ref={(dialog) => {
            this.ocr = dialog;
          }}
          onPressThuVien={this.onGallery}
          onPressChupAnh={this.onCamera}
          testID={testIDs.ocr}
        />
        <DialogConfirm
          ref={(dialog) => {
            this.permission = dialog;
          }}
          onPressOkButton={() => void openAppSettings()}
          onPressCancelButton={() => this.permission?.closeDialog()}
          testID={testIDs.permission}
        />
        {this.props.children}
        <PopupNotifi
          ref={(popup) => {
            this.notice = popup;
          }}
          testID={testIDs.notice}
        />
      </>
    );
  }
}
