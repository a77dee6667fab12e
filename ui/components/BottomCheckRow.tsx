/*
 * Draws one pressable radio row and keeps no state: the owner decides `chosen` and hears of a tap
 * through `onPress`, so a tap alone does not move the mark.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { images } from '@res/images';
import { CustomText } from './CustomText';

interface BottomCheckRowProps {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

const s = DeviceUtils.scale;

/** A row of a bottom choice list: the check mark (or its blank space) and the row's text. */
export function BottomCheckRow({ text, chosen, onPress, testID }: BottomCheckRowProps): ReactNode {
  // The blank view shares the image's `check` style, so the texts line up whether or not a row is
  // chosen.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
    >
      {chosen ? (
        <Image source={images.IC_CHECK} style={styles.check} resizeMode="contain" />
      ) : (
        <View style={styles.check} />
      )}
      <CustomText
        text={text}
        textType="medium"
        size={DeviceUtils.getFontScale(15)}
        style={styles.text}
      />
    </TouchableOpacity>
  );
}

/**
 * Built while the module loads, so `s` has to be assigned above it; below it, `s(10)` would throw.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s(10),
    paddingHorizontal: s(20),
  },
  check: { width: s(19.7), height: s(15), marginRight: s(20) },
  text: { flex: 1, marginRight: s(2) },
});
