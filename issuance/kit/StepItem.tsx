/*
 * Draws one tappable row of a wizard hub, coloured by whether the step is open and whether it is
 * complete. The colours come from stepItemLook, a plain function of the two flags, and the row
 * lays them over its fixed styles. The row keeps no state and passes taps to its holder.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

/**
 * An enable left out counts as disabled, both for taps and for the look.
 */
export interface StepItemProps extends BaseScreenProps {
  name?: string;
  /** The step is complete. */
  success?: boolean;
  /** The row takes taps. */
  enable?: boolean;
  onPress: () => void;
  testID?: string;
}

/** The look of a step row: background, text and icon tints, opacity. */
export function stepItemLook(enable: boolean | undefined, success: boolean | undefined) {
  // Strict comparisons with true keep undefined out of the enabled looks.
  if (enable === true && success === true) {
    return {
      background: colors.tabBarSelected,
      text: colors.white,
      tint: colors.white,
      arrow: colors.white,
      opacity: 1,
    };
  }
  // Open but not complete: no tint is given, so the check icon keeps its own colours.
  if (enable === true) {
    return {
      background: '#F1F1F1',
      text: colors.black,
      tint: undefined,
      arrow: colors.black,
      opacity: 1,
    };
  }
  // Reached whenever enable is not true. The success flag still picks the text and check colours:
  // (false, true) gives white on the grey background at opacity 0.4, (false, false) gives black
  // text and an untinted check.
  return {
    background: '#F1F1F1',
    text: success ? colors.white : colors.black,
    tint: success ? colors.white : undefined,
    arrow: colors.black,
    opacity: 0.4,
  };
}

/** A row of a wizard hub: check, step name, arrow. */
export class StepItem extends BaseScreen<StepItemProps> {
  override render(): ReactNode {
    const { name, success, enable, onPress } = this.props;
    const look = stepItemLook(enable, success);
    // The look is merged after the fixed row style, so its background and opacity win over
    // anything set there.
    return (
      <TouchableOpacity
        style={[styles.row, { backgroundColor: look.background, opacity: look.opacity }]}
        disabled={enable !== true}
        onPress={onPress}
        testID={this.props.testID ?? 'issuance.stepItem.row'}
        accessibilityState={{ disabled: enable !== true }}
      >
        <Image
          source={this.images.IC_CHECK}
          style={[styles.check, look.tint ? { tintColor: look.tint } : null]}
          resizeMode="contain"
        />
        <CustomText text={name} textType="medium" color={look.text} style={styles.name} />
        <Image
          source={this.images.IC_RIGHT}
          style={[styles.arrow, { tintColor: look.arrow }]}
          resizeMode="contain"
        />
      </TouchableOpacity>
    );
  }
}

/**
 * The style sheet below calls this while the module loads, so it has to stay above it.
 */
const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  row: {
    height: s(60),
    borderRadius: s(5),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  check: { width: s(20.38), height: s(20.38), marginLeft: s(12) },
  name: { flex: 1, marginHorizontal: s(12) },
  arrow: { width: s(9.54), height: s(14.32), marginRight: s(12) },
});
