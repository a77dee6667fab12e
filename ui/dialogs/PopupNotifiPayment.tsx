/*
 * Draws a payment result over its parent: a picture that straddles the card's top edge, a title, a
 * message and one button. The owner calls `set` with the texts and the outcome, then `openDialog`,
 * both through a ref. The button tells the owner and then closes the notice. The dimmed layer is a
 * plain view without a press handler, so tapping beside the card leaves the notice up.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { images } from '@res/images';
import type { BaseScreenProps } from '@ui/base/BaseScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { UiTexts } from '@ui/uiTexts';
import { layerStyles, ShownDialog } from './dialogBase';

export interface PopupNotifiPaymentProps extends BaseScreenProps {
  title?: string;
  msg?: string;
  onPressOkButton?: () => void;
  testID?: string;
}

interface PopupNotifiPaymentState {
  show: boolean;
  title: string;
  msg: string;
  /**
   * Of any type, and compared strictly: true, null and undefined give the done picture, while
   * false, 0, 1 or "true" give the other.
   */
  isDone: unknown;
}

/** The payment result over its parent, with the done picture unless `isDone` says otherwise. */
export class PopupNotifiPayment extends ShownDialog<
  PopupNotifiPaymentProps,
  PopupNotifiPaymentState
> {
  constructor(props: PopupNotifiPaymentProps) {
    super(props);
    // An opening without a `set` shows the props' texts, or empty ones, and the done picture. The
    // default success texts come only from `set`.
    this.state = { show: false, title: props.title ?? '', msg: props.msg ?? '', isDone: true };
  }

  set(title?: string | null, msg?: string | null, isDone?: unknown): void {
    // `isDone` is written even when left out. After `set("a", "b", false)`, a plain `set()` stores
    // undefined over the false and brings back the done picture along with the default texts.
    this.setState({
      title: title ?? UiTexts.PAYMENT_DONE_TITLE,
      msg: msg ?? UiTexts.PAYMENT_DONE_MESSAGE,
      isDone,
    });
  }

  /**
   * The owner runs before the close, so it can't reopen this notice from its callback:
   * `openDialog` finds it still open, and then it closes.
   */
  private onOk = (): void => {
    this.props.onPressOkButton?.();
    this.closeDialog();
  };

  override render(): ReactNode {
    // The texts and outcome survive in the state while nothing is drawn.
    if (!this.state.show) return null;
    const { title, msg, isDone } = this.state;
    const testID = this.props.testID ?? 'ui.popupNotifiPayment';
    // The outcome also ends the picture's test ID, as `.done` or `.fail`, which lets a test tell
    // them apart.
    const done = isDone === true || isDone === undefined || isDone === null;
    const { getFontScale } = DeviceUtils;
    return (
      <View style={layerStyles.layer}>
        <View style={styles.card} testID={testID}>
          <Image
            source={done ? images.IC_PERSON_PAYMENT_DONE : images.IC_PERSON_PAYMENT_FAIL}
            style={styles.picture}
            resizeMode="contain"
            testID={`${testID}.${done ? 'done' : 'fail'}`}
          />
          <CustomText
            text={title}
            color={colors.blue}
            size={getFontScale(15)}
            style={styles.center}
          />
          <CustomText
            text={msg}
            size={getFontScale(14)}
            numberOfLines={5}
            style={[styles.center, styles.message]}
          />
          <Button style={styles.button} onPress={this.onOk} testID={`${testID}.ok`}>
            <CustomText text={UiTexts.CONFIRM} color={colors.white} />
          </Button>
        </View>
      </View>
    );
  }
}

const { scale } = DeviceUtils;
/**
 * Half the picture stands above the card and the top padding clears the other half. If `scale`
 * returned its argument, the picture would start at -40 and the padding would be 40 + 10 = 50,
 * leaving 10 between picture and title. Change the size here, so that both stay in step.
 */
const PICTURE = scale(80);

const styles = StyleSheet.create({
  card: {
    width: '95%',
    backgroundColor: colors.white,
    borderRadius: scale(20),
    paddingTop: PICTURE / 2 + scale(10),
    paddingHorizontal: scale(15),
    paddingBottom: scale(15),
    alignItems: 'center',
  },
  picture: {
    position: 'absolute',
    top: -PICTURE / 2,
    width: PICTURE,
    height: PICTURE,
  },
  center: { textAlign: 'center' },
  message: { marginVertical: scale(15) },
  button: {
    alignSelf: 'stretch',
    height: scale(40),
    borderRadius: scale(5),
    backgroundColor: colors.nextBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
