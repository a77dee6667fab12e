/*
 * Draws a header row from three functions, each called on every render to fill its slot. The bar's
 * height depends on whether the device is a tablet and is scaled before use.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';

export interface ToolbarProps {
  leftComponent: () => ReactNode;
  centerComponent: () => ReactNode;
  rightComponent: () => ReactNode;
  heightMobile?: number;
  heightTablet?: number;
}

/** A header bar of three slots sharing the width 1 : 4 : 1. */
export class Toolbar extends Component<ToolbarProps> {
  override render(): ReactNode {
    const { leftComponent, centerComponent, rightComponent } = this.props;
    const { heightMobile = 50, heightTablet = 90 } = this.props;
    // Both heights, given or default, are unscaled design sizes; an owner passing an already
    // scaled one would have it scaled twice.
    const height = DeviceUtils.scale(DeviceUtils.isTablet() ? heightTablet : heightMobile);
    return (
      <View style={[styles.bar, { height }]}>
        <View style={[styles.slot, styles.side]}>{leftComponent()}</View>
        <View style={[styles.slot, styles.center]}>{centerComponent()}</View>
        <View style={[styles.slot, styles.side]}>{rightComponent()}</View>
      </View>
    );
  }
}

/**
 * The side padding is scaled once, when the module loads, while the height is worked out on each
 * render.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: 'transparent',
  },
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    flex: 1,
    paddingHorizontal: DeviceUtils.scale(10),
  },
  center: {
    flex: 4,
  },
});
