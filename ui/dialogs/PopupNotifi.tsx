/*
 * Draws a notice as an absolutely placed layer inside its parent rather than in a modal, so it
 * covers the parent and not necessarily the whole screen. The owner sets the message and opens it
 * through a ref. Every way out ends in `closeDialog`: the accept button, the optional second
 * button and a tap on the layer. The buttons may call the owner first, whereas a layer tap calls
 * nobody.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import type { BaseScreenProps } from '@ui/base/BaseScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { UiTexts } from '@ui/uiTexts';
import { layerStyles, ShownDialog } from './dialogBase';

export interface PopupNotifiProps extends BaseScreenProps {
  title?: string;
  msg?: string;
  /** Draws the layer above all siblings; also lets the accept button call `handleAccpted`. */
  isZindex?: boolean;
  /**
   * Called before the notice closes, and only when `isZindex` is set; otherwise accepting just
   * closes.
   */
  handleAccpted?: () => void;
  titleAcceptButton?: string;
  /** When given, a second button with this label. */
  titleCancelButton?: string;
  /**
   * Unlike `handleAccpted`, it doesn't depend on `isZindex`.
   */
  onPressCancelButton?: () => void;
  testID?: string;
}

interface PopupNotifiState {
  show: boolean;
  title: string;
  msg: string;
}

/** A notice over its parent under the fixed header "THÔNG BÁO"; any tap on it closes it. */
export class PopupNotifi extends ShownDialog<PopupNotifiProps, PopupNotifiState> {
  constructor(props: PopupNotifiProps) {
    super(props);
    // Props give the starting texts only; afterwards the message changes through `set`.
    this.state = { show: false, title: props.title ?? '', msg: props.msg ?? '' };
  }

  /**
   * Both texts are replaced at once: a call without `msg` empties the message instead of keeping
   * the earlier one. It doesn't open the notice.
   */
  set(title?: string | null, msg?: string | null): void {
    this.setState({ title: title ?? UiTexts.NOTICE_TITLE, msg: msg ?? '' });
  }

  /**
   * The owner runs while `show` is still true, so an `openDialog` from inside its handler does
   * nothing and the close that follows wins. If the handler throws, the notice stays open.
   */
  private onAccept = (): void => {
    if (this.props.isZindex) this.props.handleAccpted?.();
    this.closeDialog();
  };

  /**
   * Same order as accepting: owner first, then close.
   */
  private onCancel = (): void => {
    this.props.onPressCancelButton?.();
    this.closeDialog();
  };

  override render(): ReactNode {
    // Closed, it draws nothing and so blocks no touches, but the component stays mounted and keeps
    // its texts for the next opening.
    if (!this.state.show) return null;
    // The second button depends on `undefined` alone, so an empty label still draws one.
    const { isZindex, titleAcceptButton, titleCancelButton } = this.props;
    const testID = this.props.testID ?? 'ui.popupNotifi';
    const { getFontScale } = DeviceUtils;
    // The pressable layer is the card's parent, so a tap on the message or the card's margin
    // closes the notice as well. Taps on the buttons go to their own handlers.
    return (
      <Pressable
        style={[layerStyles.layer, isZindex ? styles.above : null]}
        onPress={() => this.closeDialog()}
        testID={`${testID}.layer`}
      >
        <View style={styles.card} testID={testID}>
          <CustomText
            text={UiTexts.NOTICE_HEADER}
            color={colors.blue}
            size={getFontScale(15)}
            style={styles.center}
          />
          <CustomText
            text={this.state.msg}
            textType="normal"
            numberOfLines={15}
            style={[styles.center, styles.message]}
          />
          <View style={styles.buttons}>
            <Button
              style={[styles.button, styles.accept]}
              onPress={this.onAccept}
              testID={`${testID}.accept`}
            >
              <CustomText text={titleAcceptButton ?? UiTexts.CONFIRM} color={colors.white} />
            </Button>
            {titleCancelButton !== undefined && (
              <Button
                style={[styles.button, styles.cancel]}
                onPress={this.onCancel}
                testID={`${testID}.cancel`}
              >
                <CustomText text={titleCancelButton} color={colors.white} />
              </Button>
            )}
          </View>
        </View>
      </Pressable>
    );
  }
}

/**
 * Used for the styles when the module loads, so these sizes don't follow later changes.
 */
const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  above: { zIndex: 1000, elevation: 1000 },
  card: {
    width: '90%',
    minHeight: scale(160),
    backgroundColor: colors.white,
    borderRadius: scale(20),
    padding: scale(15),
    justifyContent: 'space-between',
  },
  center: { textAlign: 'center' },
  message: { marginVertical: scale(15) },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    flex: 1,
    height: scale(40),
    marginHorizontal: scale(5),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { backgroundColor: colors.nextBtn },
  cancel: { backgroundColor: colors.blue },
});
