import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@ui/styles/colors';

export interface SheetFrameProps {
  visible: boolean;
  /** Back button and a tap above the sheet. */
  onClose: () => void;
  /** The backdrop is `${testID}.backdrop`. */
  testID: string;
  sheetTestID?: string;
  sheetStyle?: StyleProp<ViewStyle>;
  /** Darkens the screen behind the sheet. */
  dimmed?: boolean;
  /** The name screen readers give the sheet, as a rule its title. */
  label?: string;
  children?: ReactNode;
}

/** A sheet that slides up from the bottom; a tap on the space above it closes it. */
export function SheetFrame(props: SheetFrameProps) {
  const { visible, onClose, testID, sheetTestID, sheetStyle, dimmed, label, children } = props;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={[styles.fill, dimmed ? styles.dimmed : null]}>
        <Pressable style={styles.fill} onPress={onClose} testID={`${testID}.backdrop`} />
        <View style={sheetStyle} testID={sheetTestID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { backgroundColor: colors.backdrop },
});
