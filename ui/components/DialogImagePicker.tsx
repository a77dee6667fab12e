/*
 * Lets the user choose where a picture comes from and leaves the work to the owner. The owner
 * opens the sheet through a ref, gets `openGallery` or `openCamera` on a press, and then calls
 * `closeDialog` itself, since a press does not change `isVisible`. When a permission is missing,
 * the owner can call `openAskPermission` to show a notice while the sheet stays open.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import type { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { askPermission, sheetStyles, SourceButtons, SourceSheet } from './pickerSheetParts';

export interface DialogImagePickerProps extends BaseScreenProps {
  openGallery: () => void;
  openCamera: () => void;
  /** Passed by callers; not used. */
  onlyCamera?: boolean;
  testID?: string;
}

interface DialogImagePickerState {
  isVisible: boolean;
}

/** The "CHỌN LOẠI ẢNH" sheet: gallery or camera; the caller closes it. */
export class DialogImagePicker extends BaseScreen<DialogImagePickerProps, DialogImagePickerState> {
  override state: DialogImagePickerState = { isVisible: false };
  /**
   * Filled in by the sheet through `noticeRef` and null until then, which is why the close handler
   * below uses `?.`.
   */
  private notice: DialogConfirm | null = null;

  openDialog(): void {
    this.setState({ isVisible: true });
  }

  closeDialog(): void {
    this.setState({ isVisible: false });
  }

  /** Shows "Lỗi quyền" over the sheet. */
  openAskPermission(): void {
    askPermission(this.notice);
  }

  override render(): ReactNode {
    // The sheet and its buttons share this one test id as their base.
    const testID = this.props.testID ?? 'issuance.imagePicker';
    return (
      <SourceSheet
        visible={this.state.isVisible}
        onClose={() => this.closeDialog()}
        title={IssuanceKitTexts.IMAGE_PICKER_TITLE}
        noticeRef={(dialog) => {
          this.notice = dialog;
        }}
        onNoticeClose={() => this.notice?.closeDialog()}
        testID={testID}
      >
        <View style={sheetStyles.pinned}>
          <SourceButtons
            onGallery={() => this.props.openGallery()}
            onCamera={() => this.props.openCamera()}
            testID={testID}
          />
        </View>
      </SourceSheet>
    );
  }
}
