/*
 * Draws the bottom button of a wizard step and passes its taps through a `TapGuard`, which decides
 * whether `onPress` runs. The guard belongs to one button instance and is disposed of with it, so
 * two buttons do not block each other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { TapGuard } from './tapGuard';

export interface ButtonNextProps extends BaseScreenProps {
  title?: string;
  onPress?: () => void;
  testID?: string;
}

/** The full-width bottom button of a wizard step, behind the 1,000 ms tap guard. */
export class ButtonNext extends BaseScreen<ButtonNextProps> {
  private readonly guard = new TapGuard();

  /**
   * Mirrors the guard's state for outside readers; the button's look does not depend on it.
   */
  get canNext(): boolean {
    return this.guard.canNext;
  }

  override componentWillUnmount(): void {
    // Releases the guard before the base class tears down, since it may still be counting after
    // the last tap.
    this.guard.dispose();
    super.componentWillUnmount();
  }

  private onPress = (): void => {
    this.guard.tap(true, this.props.onPress);
  };

  override render(): ReactNode {
    const { title } = this.props;
    // A missing or empty title falls back to the standard text, used as it is; a given one is
    // upper-cased, so "Continue" shows as "CONTINUE".
    const label = title ? title.toUpperCase() : IssuanceKitTexts.NEXT;
    return (
      <TouchableOpacity
        style={styles.button}
        onPress={this.onPress}
        accessibilityRole="button"
        testID={this.props.testID ?? 'issuance.buttonNext.next'}
      >
        <CustomText text={label} color={colors.white} textType="medium" />
      </TouchableOpacity>
    );
  }
}

/**
 * Called on its own, detached from `DeviceUtils`, so `scale` must not rely on `this`.
 */
const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  button: {
    height: s(45),
    marginHorizontal: s(10),
    borderRadius: s(10),
    borderWidth: s(0.5),
    borderColor: colors.nextBtn,
    backgroundColor: colors.nextBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
