import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { colors } from '@ui/styles/colors';
import { UiTexts } from '@ui/uiTexts';
import { Button } from './Button';
import { CustomText } from './CustomText';

export interface RetryViewProps {
  /** Why the view is empty: the answer's message, or the general failure text. */
  message: string;
  onRetry: () => unknown;
  /** The area's prefix: the view is `<testID>.failure`, its button `<testID>.retry`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn as a row of a list, as tall as its content, rather than filling the space. */
  inline?: boolean;
}

/** What a screen shows in place of what failed to load: the failure and "Thử lại". */
export function RetryView({ message, onRetry, testID, style, inline }: RetryViewProps) {
  return (
    <View style={[styles.center, inline ? null : styles.fill, style]} testID={`${testID}.failure`}>
      <CustomText text={message} style={styles.message} testID={`${testID}.failure.message`} />
      <Button
        onPress={onRetry}
        title={UiTexts.RETRY}
        titleColor={colors.blue}
        titleType="medium"
        style={styles.retry}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(20) },
  fill: { flex: 1 },
  message: { textAlign: 'center' },
  retry: { padding: s(10) },
});
