/*
 * Draws a bottom sheet with a delete entry and a close entry. Its visibility is its own state and
 * not a prop, so the owner holds a ref and calls openDialog to show it. Choosing delete closes the
 * sheet and then calls the owner's onDelete, which gets no argument, so the owner must already
 * know what is to be deleted.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ContractFilesTexts } from '@app/texts/contractFilesTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { SheetFrame } from '@ui/components/SheetFrame';
import { colors } from '@ui/styles/colors';

export interface FileMenuProps extends BaseScreenProps {
  /** 0: "Xóa file"; any other value: "Xóa ảnh". */
  type?: number;
  onDelete: () => void;
  testID?: string;
}

interface FileMenuState {
  visible: boolean;
}

/** The bottom menu of a file row: the delete entry over "Đóng". */
export class FileMenu extends BaseScreen<FileMenuProps, FileMenuState> {
  /**
   * Starts hidden, so the owner can mount the menu with its screen and open it later through the
   * ref.
   */
  override state: FileMenuState = { visible: false };

  openDialog(): void {
    this.setState({ visible: true });
  }

  closeDialog(): void {
    this.setState({ visible: false });
  }

  /**
   * Shares its name with the prop it calls. The close is requested before the owner's handler
   * runs, so the handler can show a dialog of its own without having to close this sheet.
   */
  private onDelete = (): void => {
    this.closeDialog();
    this.props.onDelete();
  };

  override render(): ReactNode {
    const testID = this.props.testID ?? 'issuance.fileMenu';
    // A missing type counts as 0, so only a given value other than 0 switches to the photo
    // wording.
    const label =
      this.props.type === 0 || this.props.type === undefined
        ? ContractFilesTexts.DELETE_FILE
        : ContractFilesTexts.DELETE_PHOTO;
    // The Pressable wraps both entries, but React Native hands a touch to the innermost touchable,
    // so a tap on delete runs onDelete alone, while a tap on the ruler between the entries falls
    // to the Pressable and closes the sheet.
    return (
      <SheetFrame
        visible={this.state.visible}
        onClose={() => this.closeDialog()}
        testID={testID}
        sheetStyle={styles.sheet}
      >
        <Pressable onPress={() => this.closeDialog()} testID={`${testID}.around`}>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.entry}
              onPress={this.onDelete}
              testID={`${testID}.delete`}
            >
              <CustomText text={label} color={colors.blue} textType="medium" size={16} />
            </TouchableOpacity>
            <View style={styles.ruler} />
            <TouchableOpacity
              style={styles.entry}
              onPress={() => this.closeDialog()}
              testID={`${testID}.close`}
            >
              <CustomText
                text={ContractFilesTexts.CLOSE}
                color={colors.textRed}
                textType="medium"
                size={16}
              />
            </TouchableOpacity>
          </View>
        </Pressable>
      </SheetFrame>
    );
  }
}

const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.transparent, paddingHorizontal: s(10), paddingBottom: s(10) },
  buttons: { backgroundColor: colors.white, borderRadius: s(10), overflow: 'hidden' },
  entry: { height: s(50), alignItems: 'center', justifyContent: 'center' },
  ruler: { height: 1, backgroundColor: colors.ruler },
});
