/*
 * Draws one pressable tab with its name in capitals and a bar along its bottom edge. It holds no
 * state: a press only reports `index`, and the look changes once the parent passes a new
 * `selected`.
 */
import { StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';

export interface TabItemProps {
  tabName: string;
  index: number;
  /** Index of the page on show. */
  selected: number;
  /**
   * Also called when the tab on show is pressed again.
   */
  onTabSelected: (index: number) => void;
  testID: string;
}

/** One entry of the certificate tab's strip; the page on show is blue with a bar under it. */
export function TabItem({ tabName, index, selected, onTabSelected, testID }: TabItemProps) {
  // Decides the text colour, the bar's colour and its test id. The bar is rendered either way, so
  // only the `.bar` id tells a test which tab is active.
  const active = index === selected;
  return (
    <Button onPress={() => onTabSelected(index)} guardMs={0} style={styles.item} testID={testID}>
      <CustomText
        text={tabName.toUpperCase()}
        textType="medium"
        color={active ? colors.tabBarSelected : colors.iconUnSelect}
        style={styles.text}
      />
      <View
        style={[styles.bar, active && styles.barOn]}
        testID={active ? `${testID}.bar` : undefined}
      />
    </Button>
  );
}

const { scale } = DeviceUtils;

/**
 * Sizes are scaled once, when the module loads. The bar is positioned absolutely, so it takes no
 * room from the label.
 */
const styles = StyleSheet.create({
  item: { height: scale(44), justifyContent: 'center', paddingHorizontal: scale(spacing.m) },
  text: { textAlign: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  barOn: { backgroundColor: colors.tabBarSelected },
});
