import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { images } from '@res/images';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

const s = DeviceUtils.scale;

/** The label and value rows of a saved contract's result page. */
export function ResultRows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <ScrollView>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <CustomText text={label} style={styles.label} />
          <CustomText text={value} textType="medium" style={styles.value} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The toolbar icon that copies the contract number. */
export function CopyNumberIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.copy} onPress={onPress} testID={testID}>
      <Image source={images.IC_COPY} style={styles.copyIcon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  copy: { width: s(40), height: s(40), alignItems: 'center', justifyContent: 'center' },
  copyIcon: { width: s(20), height: s(20), tintColor: colors.white },
  row: {
    flexDirection: 'row',
    marginHorizontal: s(15),
    paddingVertical: s(10),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.grey,
  },
  label: { flex: 1 },
  value: { flex: 1, textAlign: 'right' },
});
