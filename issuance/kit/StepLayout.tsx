import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@ui/styles/colors';
import { IssuanceStyles } from './issuanceStyles';

interface StepLayoutProps {
  /** The step's header card, over the screen's picture. */
  header?: ReactNode;
  /** The step's fields, scrolled on a white page. */
  children?: ReactNode;
  /** The bottom bar's content (the step's button), held at the foot of the screen. */
  bar?: ReactNode;
  /** Handed the page's scroll view, for a step that scrolls it from code. */
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
}

/** A wizard step: its header, its fields on white and its button at the foot of the screen. */
export function StepLayout({
  header,
  children,
  bar,
  scrollRef,
  testID,
}: StepLayoutProps): ReactNode {
  return (
    <View style={styles.fill} testID={testID}>
      {header}
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID === undefined ? undefined : `${testID}.page`}
      >
        {children}
      </ScrollView>
      {bar === undefined || bar === null ? null : <View style={IssuanceStyles.bottom}>{bar}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
});
