/*
 * Draws a pressable header above a body that is rendered only while the parent's `isOpen` is true.
 * A tap runs `toggle`, which reports to the parent through `onChange` and starts the arrow's turn;
 * the body itself changes only when a new `isOpen` comes back as a prop. The arrow's position is
 * kept apart in `spinValue`, which takes the prop at creation and is moved after that by `toggle`.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

export interface CollapseViewControlledProps extends BaseScreenProps {
  title?: string;
  /** Open state, owned by the parent. */
  isOpen?: boolean;
  viewMain?: () => ReactNode;
  /** The parent flips `isOpen` here. */
  onChange?: () => void;
  testID?: string;
}

export const COLLAPSE_TURN_MS = 300;

/** A section whose body follows the parent's `isOpen`; the header arrow turns on each toggle. */
export class CollapseViewControlled extends BaseScreen<CollapseViewControlledProps> {
  /**
   * 0 stands for open and 1 for closed, so a section that starts open draws its arrow at 0deg and
   * one that starts closed at 180deg.
   */
  readonly spinValue = new Animated.Value(this.props.isOpen === true ? 0 : 1);

  isOpen(): boolean {
    return this.props.isOpen === true;
  }

  /** The arrow's angle. */
  open(): Animated.AnimatedInterpolation<string> {
    // Values between the ends are mapped in proportion: halfway through the turn, 0.5 gives 90deg.
    return this.spinValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  }

  toggle = (): void => {
    // Read before `onChange`, because the parent may flip `isOpen` in there. An open section turns
    // the arrow to 1, a closed one to 0.
    const wasOpen = this.isOpen();
    this.props.onChange?.();
    Animated.timing(this.spinValue, {
      toValue: wasOpen ? 1 : 0,
      duration: COLLAPSE_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  override render(): ReactNode {
    const { title, viewMain } = this.props;
    return (
      <View>
        <TouchableOpacity
          style={styles.header}
          onPress={this.toggle}
          testID={this.props.testID ?? 'issuance.collapse.toggle'}
        >
          <CustomText text={title} color={colors.black} style={styles.title} />
          <Animated.Image
            source={this.images.IC_DOWN_ARROW}
            style={[styles.arrow, { transform: [{ rotate: this.open() }] }]}
          />
        </TouchableOpacity>
        {this.isOpen() ? viewMain?.() : null}
      </View>
    );
  }
}

const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  header: {
    height: s(45),
    backgroundColor: colors.greyStatic,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(15),
  },
  title: { flex: 1 },
  arrow: { width: s(11.04), height: s(6.21) },
});
