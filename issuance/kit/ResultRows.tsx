/*
 * Draws label and value pairs as a scrolling list of rows, the label filling the left half and the
 * value right-aligned in the other.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

const s = DeviceUtils.scale;

/** The label and value rows of a saved contract's result page. */
export function ResultRows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  // The label doubles as the React key, so two rows with the same label would clash; an empty list
  // draws an empty scroll view.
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

const styles = StyleSheet.create({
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
