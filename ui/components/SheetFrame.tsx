import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@ui/styles/colors';

export interface SheetFrameProps {
  visible: boolean;
  /** Back button and a tap above the sheet. */
  onClose: () => void;
  /** The dimmed layer is `${testID}.layer`, the space above the sheet `${testID}.backdrop`. */
  testID: string;
  sheetTestID?: string;
  sheetStyle?: StyleProp<ViewStyle>;
  /** The name screen readers give the sheet, as a rule its title. */
  label?: string;
  children?: ReactNode;
}

/**
 * A sheet that slides up from the bottom over the dimmed screen, so that its rows never read as
 * the screen's own; a tap on the dimmed space above it closes it.
 */
export function SheetFrame(props: SheetFrameProps) {
  const { visible, onClose, testID, sheetTestID, sheetStyle, label, children } = props;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.dimmed} testID={`${testID}.layer`}>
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
  dimmed: { flex: 1, backgroundColor: colors.backdrop },
});
