/*
 * Two full-screen states for a screen whose code is fetched on demand: a spinner during the fetch,
 * and a message with a retry button after a failed one. Neither keeps state or starts a fetch
 * itself; whoever draws them picks the view and passes in the retry action. Both share one
 * centred, white, padded container style, so swapping one for the other leaves the background and
 * the centring unchanged.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NavigationTexts } from '@app/texts/navigationTexts';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';

/** Drawn while a screen's code is on its way. */
export function ScreenLoadingView() {
  // The spinner carries no words, so the label on the container is the only text that tells a
  // screen reader what is going on.
  return (
    <View
      style={styles.fill}
      testID="app.screenLoader.loading"
      accessibilityLabel={NavigationTexts.SCREEN_LOADING}
    >
      <ActivityIndicator color={colors.blue} size="large" />
    </View>
  );
}

/** Drawn when a screen's code could not be fetched; "Thử lại" fetches it again. */
export function ScreenLoadFailedView({ onRetry }: { onRetry: () => void }) {
  // onRetry goes straight to the button, so this view neither counts attempts nor disables the
  // button; after a press it stays as it is until the parent draws something else.
  return (
    <View style={styles.fill} testID="app.screenLoader.failed">
      <CustomText style={styles.message} text={NavigationTexts.SCREEN_LOAD_FAILED} />
      <Button
        preset="pill"
        title={NavigationTexts.RETRY}
        onPress={onRetry}
        testID="app.screenLoader.retry"
      />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished evaluating.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.l,
    backgroundColor: colors.white,
  },
  message: { textAlign: 'center', marginBottom: spacing.m },
});
