/*
 * Draws the result page of a saved contract and, separately, the icon that copies its number. The
 * page hands its pairs to ResultRows and reports the two buttons to its holder through callbacks,
 * keeping no state of its own. The icon works alone: it needs nothing but the value to copy and a
 * test id.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { copyText } from '@app/platform/clipboard';
import { CertificateTexts } from '@app/texts/certificateTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { images } from '@res/images';
import { showSuccessFlash } from '@ui/base/flashMessages';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { IssuanceStyles } from './issuanceStyles';
import { ResultRows } from './ResultRows';

interface ResultSummaryProps {
  /** Label and value of each row, in screen order. */
  rows: readonly (readonly [label: string, value: string])[];
  /**
   * Text beside the file icon; the icon itself is fixed.
   */
  addFileTitle: string;
  finishTitle: string;
  onAddFile: () => void;
  onFinish: () => void;
  /** The testID prefix: `.addFile` and `.finish` follow it. */
  area: string;
}

/** The body of a saved contract's result screen: its rows, then "add file" and "finish". */
export function ResultSummary(props: ResultSummaryProps) {
  // The area is read here because it prefixes both button ids: an area of "x" gives "x.addFile"
  // and "x.finish".
  const { rows, area } = props;
  return (
    <View style={IssuanceStyles.mainContainer}>
      <ResultRows rows={rows} />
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

/**
 * Declared below ResultSummary yet ready in time, since the component reads the styles when it
 * renders, after the module has loaded.
 */
const s = DeviceUtils.scale;

/** The toolbar's copy icon of a result screen: copies the contract number and says so. */
export function ResultCopyIcon({ value, testID }: { value: string; testID: string }) {
  // The flash waits for the copy to answer, so a copy that reports false stays without a message.
  const onPress = async (): Promise<void> => {
    if (await copyText(value)) showSuccessFlash(CertificateTexts.NUMBER_COPIED);
  };
  // The press handler drops the promise with void, because the touchable has no use for a result.
  return (
    <TouchableOpacity style={styles.copy} onPress={() => void onPress()} testID={testID}>
      <Image source={images.IC_COPY} style={styles.copyIcon} />
    </TouchableOpacity>
  );
}

/**
 * The bar runs in row-reverse, so the file button, first in the markup, stands at the right end
 * and the finish button fills the space to its left.
 */
const styles = StyleSheet.create({
  copy: { width: s(40), height: s(40), alignItems: 'center', justifyContent: 'center' },
  copyIcon: { width: s(20), height: s(20), tintColor: colors.white },
  bar: { flexDirection: 'row-reverse', alignItems: 'center', padding: s(10) },
  finish: { flex: 1 },
  file: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(10) },
  fileIcon: { width: s(20), height: s(20), marginRight: s(5) },
});
