import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root every gesture of the app is handled under. In a browser nothing uses the native
 * gesture handler (the navigators fall back to pointer events), so a plain view stands in and
 * the library, with the animation library it pulls, stays out of the first script.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
