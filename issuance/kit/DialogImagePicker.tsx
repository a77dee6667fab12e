/*
 * Offers the gallery and the camera in a sheet and passes the choice to the holder's callbacks.
 * The holder shows and hides it by calling `openDialog` and `closeDialog` on the instance, since
 * visibility is state and not a prop. Choosing a source leaves the sheet open, so the holder has
 * to call `closeDialog` itself. The permission notice is rendered beside the sheet, not inside it,
 * and is reached through `notice`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { SheetFrame } from '@ui/components/SheetFrame';
import type { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import {
  askPermission,
  PermissionNotice,
  SheetHeading,
  sheetStyles,
  SourceButtons,
} from './pickerSheetParts';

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
  state: DialogImagePickerState = { isVisible: false };
  /**
   * Null until the notice dialog has been handed over during rendering, hence the optional call
   * when it closes.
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

  render(): ReactNode {
    // Prefix for the parts' testIDs: by default the sheet itself becomes
    // 'issuance.imagePicker.sheet'.
    const testID = this.props.testID ?? 'issuance.imagePicker';
    return (
      <>
        <SheetFrame
          visible={this.state.isVisible}
          onClose={() => this.closeDialog()}
          testID={testID}
          sheetTestID={`${testID}.sheet`}
          sheetStyle={sheetStyles.sheet}
        >
          <SheetHeading text={IssuanceKitTexts.IMAGE_PICKER_TITLE} />
          <View style={sheetStyles.pinned}>
            <SourceButtons
              onGallery={() => this.props.openGallery()}
              onCamera={() => this.props.openCamera()}
              testID={testID}
            />
          </View>
        </SheetFrame>
        <PermissionNotice
          noticeRef={(dialog) => {
            // Keeps the dialog so that `openAskPermission` and the notice's own `onClose` act on
            // the same instance.
            this.notice = dialog;
          }}
          onClose={() => this.notice?.closeDialog()}
          testID={testID}
        />
      </>
    );
  }
}
