import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@ui/components/CustomText';
import { RetryView } from '@ui/components/RetryView';
import { colors } from '@ui/styles/colors';

export interface FormLoadingProps {
  /** Why the form did not load; the view then offers "Thử lại" in place of the spinner. */
  failure?: string;
  /** Shown under the spinner. */
  text: string;
  onRetry: () => unknown;
  /** The step's prefix: `<testID>.loading`, `<testID>.failure`, `<testID>.retry`. */
  testID: string;
  /** The spinner's view. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over either view (the busy dialog). */
  children?: ReactNode;
}

/** What a first step shows until its form is in: the spinner, or the failure and "Thử lại". */
export function FormLoading({ failure, text, onRetry, testID, style, children }: FormLoadingProps) {
  if (failure !== undefined) {
    return (
      <View style={styles.blank}>
        <RetryView message={failure} onRetry={onRetry} testID={testID} />
        {children}
      </View>
    );
  }
  return (
    <View style={[styles.blank, style]} testID={`${testID}.loading`}>
      <ActivityIndicator size="large" color={colors.blue} />
      <CustomText text={text} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
