import { lazy, Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@ui/styles/colors';

// The statistics pages and their chart library load with the tab, in a chunk of their own.
const TabStatisticContainer = lazy(() =>
  import('./TabStatisticContainer').then((module) => ({ default: module.TabStatisticContainer })),
);

/** The statistics tab's screen, loaded on first show. */
export function TabStatisticLazy(): ReactNode {
  return (
    <Suspense
      fallback={
        <View style={styles.loading} testID="statistics.tab.loading">
          <ActivityIndicator size="large" />
        </View>
      }
    >
      <TabStatisticContainer />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
