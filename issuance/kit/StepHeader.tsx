/*
 * Draws the card heading a wizard step and turns taps on its two arrows into the holder's
 * callbacks. Back goes straight to the holder unless it is disabled, while next passes through a
 * TapGuard that is told whether the step may advance. The guard lives as long as the card and is
 * disposed when the card unmounts. Hidden arrows leave a blank of the same size, so the title
 * stays centred.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { images } from '@res/images';
import { CustomText } from '@ui/components/CustomText';
import { StaticIcon } from '@ui/components/StaticIcon';
import { colors } from '@ui/styles/colors';
import { TapGuard } from './tapGuard';

/**
 * The show flags default to true and the disable flags to false, so a holder passes them just for
 * the exceptions.
 */
export interface StepHeaderProps {
  /** Step position in the badge, such as "1/4". */
  index?: string;
  title?: string;
  /** Grey line under the arrows; the empty text leaves it out. */
  titleNext?: string;
  isShowStep?: boolean;
  isShowLeft?: boolean;
  isShowRight?: boolean;
  isDisLeft?: boolean;
  isDisRight?: boolean;
  onBack?: () => void;
  onNext?: () => void;
  testID?: string;
}

/** The card at the top of a wizard step: badge, back arrow, title, guarded next arrow. */
export class StepHeader extends PureComponent<StepHeaderProps> {
  /**
   * One guard per mounted card, kept outside state: changes inside it do not redraw the card.
   */
  private readonly guard = new TapGuard();

  /**
   * Read live from the guard; as it is neither a prop nor state, a holder has to ask for it
   * through a ref at the moment it matters.
   */
  get canNext(): boolean {
    return this.guard.canNext;
  }

  override componentWillUnmount(): void {
    this.guard.dispose();
  }

  private onBack = (): void => {
    // Repeats the touchable's own disabled check, so the handler holds the rule by itself.
    if (this.props.isDisLeft) return;
    this.props.onBack?.();
  };

  private onNext = (): void => {
    // A disabled next is still reported to the guard, with false as its first argument, instead of
    // being dropped here. An undefined isDisRight counts as allowed.
    this.guard.tap(this.props.isDisRight !== true, this.props.onNext);
  };

  /**
   * Both arrows share one right-pointing picture; the back arrow is that picture turned by 180
   * degrees.
   */
  private renderArrow(side: 'back' | 'next', disabled: boolean, testID: string): ReactNode {
    // The disabled look applies to both sides, but below only the back arrow stops taking presses:
    // next must stay pressable for its tap to reach the guard.
    const source = disabled ? images.IC_RIGHT_ARROW_DIS : images.IC_RIGHT_ARROW;
    return (
      <TouchableOpacity
        style={styles.arrowArea}
        onPress={side === 'back' ? this.onBack : this.onNext}
        disabled={side === 'back' && disabled}
        testID={`${testID}.${side}`}
        accessibilityRole="button"
        accessibilityLabel={
          side === 'back' ? AccessibilityTexts.STEP_BACK : AccessibilityTexts.STEP_NEXT
        }
        accessibilityState={{ disabled }}
      >
        <StaticIcon
          source={source}
          style={[styles.arrow, side === 'back' ? styles.turned : null]}
        />
      </TouchableOpacity>
    );
  }

  override render(): ReactNode {
    const { index, title, titleNext, isShowStep = true } = this.props;
    const {
      isShowLeft = true,
      isShowRight = true,
      isDisLeft = false,
      isDisRight = false,
    } = this.props;
    // Base of the ids inside the card: the default gives "issuance.stepHeader.next" for the next
    // arrow. Two cards on one screen need ids of their own.
    const testID = this.props.testID ?? 'issuance.stepHeader';
    return (
      <View style={styles.card} testID={testID}>
        {isShowStep ? (
          <View style={styles.badge}>
            <CustomText text={index} color={colors.white} textType="medium" forceSize={12} />
          </View>
        ) : null}
        <View style={styles.row}>
          {isShowLeft ? (
            this.renderArrow('back', isDisLeft, testID)
          ) : (
            <View style={styles.arrowArea} />
          )}
          <CustomText
            text={title}
            color={colors.blue}
            textType="medium"
            numberOfLines={2}
            style={styles.title}
            testID={`${testID}.title`}
          />
          {isShowRight ? (
            this.renderArrow('next', isDisRight, testID)
          ) : (
            <View style={styles.arrowArea} />
          )}
        </View>
        {titleNext === '' ? null : (
          <CustomText
            text={titleNext}
            color={colors.grey}
            forceSize={12}
            style={styles.titleNext}
            testID={`${testID}.titleNext`}
          />
        )}
      </View>
    );
  }
}

const s = DeviceUtils.scale;

/**
 * The arrow area's width of 35 is also that of the blank standing in for a hidden arrow; changing
 * one alone would push the title off centre. The badge's top of -10 is half its height of 20, so
 * it straddles the card's upper edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: 80,
    alignSelf: 'center',
    marginTop: s(10),
    marginBottom: 5,
    borderRadius: s(20),
    backgroundColor: colors.white,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.2)',
    elevation: 3,
  },
  badge: {
    position: 'absolute',
    top: -10,
    alignSelf: 'center',
    width: 110,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  arrowArea: { width: 35, height: 50, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 10, height: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { flex: 1, textAlign: 'center' },
  titleNext: { height: 20, textAlign: 'center' },
});
