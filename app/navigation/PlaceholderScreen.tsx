import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  route?: { name: string };
  [prop: string]: unknown;
}

/** Stands in for a screen that has not landed yet: shows the route it was opened by. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const name = route?.name ?? '';
  return (
    <View style={styles.fill} testID={`placeholder.${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
