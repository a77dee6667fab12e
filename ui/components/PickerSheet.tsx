/*
 * Puts a toolbar with a cancel and a done button above whatever picker is passed as children,
 * inside the shared sheet frame. It keeps no state: the buttons only call back, and the sheet goes
 * away when the owner turns `visible` off. Leaving by the back button or a tap on the dimmed space
 * counts as done, not as cancel, because the frame's `onClose` is given `onDone`.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { colors } from '@ui/styles/colors';
import { UiTexts } from '@ui/uiTexts';
import { CustomText } from './CustomText';
import { SheetFrame } from './SheetFrame';

export interface PickerSheetProps {
  visible: boolean;
  /**
   * Called by the cancel button alone, so an owner that must restore an earlier value does it
   * here.
   */
  onCancel: () => void;
  onDone: () => void;
  /**
   * The prefix for the buttons, `<testID>.cancel` and `<testID>.done`, and for the frame's own
   * layer and backdrop.
   */
  testID: string;
  /** The name screen readers give the sheet and what it picks. */
  label?: string;
  children?: ReactNode;
}

/** The bottom sheet of the date picker: "HỦY" and "XONG" above the picker itself. */
export class PickerSheet extends Component<PickerSheetProps> {
  override render(): ReactNode {
    const { visible, onCancel, onDone, testID, children } = this.props;
    // This is the font size of both button texts, not the `label` prop, which is read from
    // `this.props` below to keep the two apart.
    const label = DeviceUtils.getFontScale(16);
    return (
      <SheetFrame
        visible={visible}
        onClose={onDone}
        testID={testID}
        sheetStyle={styles.sheet}
        label={this.props.label}
      >
        <View style={styles.toolbar}>
          <TouchableOpacity
            onPress={onCancel}
            accessibilityRole="button"
            testID={`${testID}.cancel`}
            style={styles.button}
          >
            <CustomText
              text={UiTexts.PICKER_CANCEL.toUpperCase()}
              textType="medium"
              size={label}
              color={colors.red}
            />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onDone}
            accessibilityRole="button"
            testID={`${testID}.done`}
            style={styles.button}
          >
            <CustomText
              text={UiTexts.PICKER_DONE.toUpperCase()}
              textType="medium"
              size={label}
              color={colors.tabBarSelected}
            />
          </TouchableOpacity>
        </View>
        {children}
      </SheetFrame>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: DeviceUtils.scale(1),
    borderBottomColor: colors.borderButton,
  },
  button: {
    paddingHorizontal: DeviceUtils.scale(15),
    paddingVertical: DeviceUtils.scale(10),
  },
});
