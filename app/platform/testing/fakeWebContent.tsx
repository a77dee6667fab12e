import { Text } from 'react-native';

import type { WebContentProps } from '../webContent.types';

/** Stands in for the web view under Jest: shows its address; tests fire `loaded` and `failed`. */
export function WebContent({ uri, testID }: WebContentProps) {
  return <Text testID={testID ?? 'webContent'}>{uri}</Text>;
}
