/*
 * Draws two overlays side by side: a sheet with a gallery and a camera button, and a confirm
 * dialog that opens the app's settings. The owner drives both by calling openDialog, closeDialog
 * or openAskPermission on the component. The sheet follows the open flag in state, while the
 * dialog is told to open through the permission field, so either can show without the other.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openAppSettings } from '@app/platform/appSettings';
import { AccountFormsTexts as T } from '@app/texts/accountFormsTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomText } from '@ui/components/CustomText';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { colors } from '@ui/styles/colors';
import { UiTexts } from '@ui/uiTexts';
import { SheetFrame } from '@ui/components/SheetFrame';

export interface PictureSourceSheetProps {
  openGallery: () => void;
  openCamera: () => void;
  testID?: string;
}

const BUTTON_GREY = '#F3F3F3';

interface PictureSourceSheetState {
  open: boolean;
}

/**
 * The bottom sheet that asks where the picture comes from. Neither button closes it: the owner
 * does once a picture has been taken. It also holds the question that leads to the settings
 * when a permission is missing.
 */
export class PictureSourceSheet extends Component<
  PictureSourceSheetProps,
  PictureSourceSheetState
> {
  override state: PictureSourceSheetState = { open: false };
  /**
   * Filled by the dialog's ref: null before mounting and after unmounting, when the optional calls
   * do nothing.
   */
  private permission: DialogConfirm | null = null;

  openDialog(): void {
    // A repeated call while the sheet is open causes no extra render.
    if (!this.state.open) this.setState({ open: true });
  }

  closeDialog(): void {
    if (this.state.open) this.setState({ open: false });
  }

  /**
   * Works whether or not the sheet is open, as the dialog sits outside SheetFrame. The texts are
   * set before openDialog, so the dialog opens with them in place.
   */
  openAskPermission(): void {
    this.permission?.set({
      title: UiTexts.PERMISSION_TITLE,
      msg: UiTexts.PERMISSION_MESSAGE,
      okButtonTitle: UiTexts.GO_TO_SETTINGS,
      cancelButtonTitle: UiTexts.GO_BACK,
    });
    this.permission?.openDialog();
  }

  override render(): ReactNode {
    // Prefix for the test ids below: with the default, the camera button becomes
    // account.pictureSheet.camera.
    const testID = this.props.testID ?? 'account.pictureSheet';
    const close = () => this.closeDialog();
    return (
      <>
        <SheetFrame
          visible={this.state.open}
          onClose={close}
          testID={testID}
          sheetTestID={testID}
          sheetStyle={styles.sheet}
        >
          <CustomText
            text={T.PICTURE_SHEET_TITLE}
            textType="bold"
            color={colors.blue}
            style={styles.title}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.button}
              onPress={this.props.openGallery}
              testID={`${testID}.gallery`}
            >
              <CustomText text={T.PICK_FROM_GALLERY} textType="medium" />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={this.props.openCamera}
              testID={`${testID}.camera`}
            >
              <CustomText text={T.TAKE_PHOTO} textType="medium" />
            </TouchableOpacity>
          </View>
        </SheetFrame>
        <DialogConfirm
          ref={(dialog) => {
            // The ref callback is a new function on each render, so React passes null to the old
            // one and the dialog to the new one; the field ends up holding the dialog again.
            this.permission = dialog;
          }}
          onPressOkButton={() => void openAppSettings()}
          onPressCancelButton={() => this.permission?.closeDialog()}
          testID={`${testID}.permission`}
        />
      </>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  sheet: {
    height: 200,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: scale(20),
    justifyContent: 'space-between',
  },
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    minHeight: 50,
    marginHorizontal: scale(5),
    borderRadius: 10,
    backgroundColor: BUTTON_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
