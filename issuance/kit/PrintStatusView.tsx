import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrintTexts } from '@app/texts/completionTexts';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

export interface PrintStatusViewProps {
  /** The loading text; absent, the failure view with `message` and "Thử lại". */
  loading?: string;
  message?: string;
  onRetry?: () => void;
  /** `.loading`, `.failure` and `.retry` are appended. */
  testID: string;
}

/** The busy view of the print screens, or their failure view with its retry button. */
export function PrintStatusView({ loading, message, onRetry, testID }: PrintStatusViewProps) {
  if (loading !== undefined) {
    return (
      <View style={styles.center} testID={`${testID}.loading`}>
        <ActivityIndicator color={colors.blue} />
        <CustomText text={loading} style={styles.message} />
      </View>
    );
  }
  return (
    <View style={styles.center} testID={`${testID}.failure`}>
      <CustomText text={message} style={styles.message} />
      <TouchableOpacity style={styles.retry} onPress={onRetry} testID={`${testID}.retry`}>
        <CustomText text={PrintTexts.RETRY} color={colors.white} textType="medium" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { marginTop: 10, textAlign: 'center' },
  retry: {
    marginTop: 15,
    paddingHorizontal: 30,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.nextBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
