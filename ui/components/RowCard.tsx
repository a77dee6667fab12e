/*
 * Draws a bordered card with a coloured header row, and the label and value lines that can go
 * under it. Both components are stateless; the caller composes the card by passing the header's
 * content and the lines as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

export interface RowCardProps {
  /** The header row's content (title and icons). */
  header: ReactNode;
  /**
   * Any colour for the header's background; left out, it is `colors.ruler`.
   */
  headerColor?: string;
  children?: ReactNode;
  testID: string;
}

/** A saved row's card: a shaded header row over label–value lines. */
export function RowCard({ header, headerColor = colors.ruler, children, testID }: RowCardProps) {
  // `headerColor` comes after the shared header style in the array, so it would win over a
  // background set there.
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.header, { backgroundColor: headerColor }]}>{header}</View>
      {children}
    </View>
  );
}

/** One line of a card: the grey label left, the value right. */
export function CardLine({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Set on the value's text rather than the line, so a lookup finds the value without its label.
   */
  testID?: string;
}) {
  return (
    <View style={styles.line}>
      <CustomText text={label} color={colors.grey} />
      <CustomText text={value} textType="medium" testID={testID} />
    </View>
  );
}

/**
 * Must stand before the styles, which call it as the module loads.
 */
const { scale } = DeviceUtils;

/**
 * `overflow: 'hidden'` clips the header's background to the card's rounded corners, which it would
 * otherwise cover.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(10),
    marginTop: scale(10),
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.iconUnSelect,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
  },
});
