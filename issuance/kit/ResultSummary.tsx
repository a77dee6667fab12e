import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { images } from '@res/images';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { IssuanceStyles } from './issuanceStyles';

interface ResultSummaryProps {
  /** Label and value of each row, in screen order. */
  rows: readonly (readonly [label: string, value: string])[];
  addFileTitle: string;
  finishTitle: string;
  onAddFile: () => void;
  onFinish: () => void;
  /** The testID prefix: `.addFile` and `.finish` follow it. */
  area: string;
}

/** The body of a saved contract's result screen: its rows, then "add file" and "finish". */
export function ResultSummary(props: ResultSummaryProps) {
  const { rows, area } = props;
  return (
    <View style={IssuanceStyles.mainContainer}>
      <ScrollView>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <CustomText text={label} style={styles.label} />
            <CustomText text={value} textType="medium" style={styles.value} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button onPress={props.onAddFile} style={styles.file} testID={`${area}.addFile`}>
          <Image source={images.IC_FILE} style={styles.fileIcon} />
          <CustomText text={props.addFileTitle} color={colors.blue} />
        </Button>
        <Button
          preset="next"
          title={props.finishTitle}
          onPress={props.onFinish}
          style={styles.finish}
          testID={`${area}.finish`}
        />
      </View>
    </View>
  );
}

const s = DeviceUtils.scale;

/** The toolbar's copy icon of a result screen. */
export const resultCopyStyles = StyleSheet.create({
  copy: { width: s(40), height: s(40), alignItems: 'center', justifyContent: 'center' },
  copyIcon: { width: s(20), height: s(20), tintColor: colors.white },
});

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
  bar: { flexDirection: 'row-reverse', alignItems: 'center', padding: s(10) },
  finish: { flex: 1 },
  file: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(10) },
  fileIcon: { width: s(20), height: s(20), marginRight: s(5) },
});
