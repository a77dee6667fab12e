import { StyleSheet, Text, View } from 'react-native';

import { AppInfo } from '@app/appInfo';

/** Stands in for the navigator until the route tree lands. */
export function AppNavigator() {
  return (
    <View style={styles.fill} testID="app.root">
      <Text>{AppInfo.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
