import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IssuanceStyles } from './issuanceStyles';

/** Two fields side by side in one form row. */
export function FieldPair({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={IssuanceStyles.row}>
      {left}
      <View style={IssuanceStyles.space} />
      {right}
    </View>
  );
}
