/*
 * Draws a header that shows or hides the section below it. Normally a tap flips the open state and
 * turns the arrow; with `onToggle` given, the tap goes to the owner and both stay as they are.
 * `viewMain` is called only while the section is open, so closing unmounts the content and loses
 * its component state.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

export interface CollapseViewProps extends BaseScreenProps {
  title?: string;
  /** Open at creation; read once. */
  isOpen?: boolean;
  viewMain?: () => ReactNode;
  /** Given, a header tap only calls it and the section never toggles itself. */
  onToggle?: () => void;
  testID: string;
}

interface CollapseViewState {
  isOpen: boolean;
}

export const COLLAPSE_TURN_MS = 300;

/** A titled section that opens and closes; its arrow turns over 300 ms on each toggle. */
export class CollapseView extends BaseScreen<CollapseViewProps, CollapseViewState> {
  override state: CollapseViewState = { isOpen: this.props.isOpen ?? true };
  /**
   * 0 stands for open and 1 for closed. It reads `state`, so it must be declared after it; a start
   * value out of step would leave the arrow pointing the wrong way.
   */
  readonly angle = new Animated.Value(this.state.isOpen ? 0 : 1);

  isOpen(): boolean {
    return this.state.isOpen;
  }

  private onHeader = (): void => {
    if (this.props.onToggle) {
      this.props.onToggle();
      return;
    }
    // From closed, `opening` is true: the angle runs from 1 to 0, that is from 180 to 0 degrees.
    const opening = !this.state.isOpen;
    Animated.timing(this.angle, {
      toValue: opening ? 0 : 1,
      duration: COLLAPSE_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // The content appears or goes with this update; only the arrow takes the 300 ms.
    this.setState({ isOpen: opening });
  };

  override render(): ReactNode {
    const { title, viewMain, testID } = this.props;
    const rotate = this.angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    return (
      <View>
        <Button onPress={this.onHeader} guardMs={0} style={styles.header} testID={testID}>
          <CustomText text={title} color={colors.black} style={styles.title} />
          <Animated.Image
            source={this.images.IC_DROP_DOWN}
            style={[styles.arrow, { transform: [{ rotate }] }]}
            testID={`${testID}.arrow`}
          />
        </Button>
        {this.state.isOpen ? viewMain?.() : null}
      </View>
    );
  }
}

const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  header: {
    height: s(45),
    backgroundColor: colors.colorCollapse,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(15),
  },
  title: { flex: 1 },
  arrow: { width: s(11.04), height: s(6.21), tintColor: colors.black },
});
