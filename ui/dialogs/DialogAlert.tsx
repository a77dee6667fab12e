/*
 * Draws a modal alert from the component's own state: a title, a message and an OK button, plus a
 * second button while `showCloseButton` holds. The owner works it through a ref, giving texts with
 * the inherited `set` and showing or hiding it with `openDialog` and `closeDialog`. The buttons
 * only report to the owner's callbacks, so the alert stays up until the owner closes it. Sizes
 * come from `DeviceUtils`, the fonts at each render and the box measures once at load.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import {
  ConfirmDialog,
  openingState,
  type ConfirmDialogProps,
  type ConfirmDialogState,
} from './dialogBase';

export type DialogAlertProps = ConfirmDialogProps;

interface DialogAlertState extends ConfirmDialogState {
  showCloseButton: boolean;
}

/** A modal alert that ignores backdrop taps; its close button can be removed for good. */
export class DialogAlert extends ConfirmDialog<DialogAlertState> {
  /**
   * Props supply the first title and message only; a prop changed later doesn't reach the state,
   * so new texts must go through `set`.
   */
  constructor(props: DialogAlertProps) {
    super(props);
    this.state = { ...openingState(props), showCloseButton: true };
  }

  /**
   * `set` writes just the four texts, so the button stays hidden through later sets, closings and
   * reopenings. Only a newly created alert starts with it again.
   */
  hideCloseButton(): void {
    this.setState({ showCloseButton: false });
  }

  override render(): ReactNode {
    // Both callbacks are optional; without one, its button does nothing.
    const { onPressOkButton, onPressCancelButton } = this.props;
    const testID = this.props.testID ?? 'ui.dialogAlert';
    const { show, title, msg, okButtonTitle, cancelButtonTitle, showCloseButton } = this.state;
    const { getFontScale } = DeviceUtils;
    return (
      <Modal
        transparent
        animationType="slide"
        visible={show}
        onRequestClose={() => undefined}
        aria-label={title}
      >
        <View style={styles.backdrop}>
          <View style={styles.card} testID={testID}>
            <CustomText
              text={title}
              textType="medium"
              size={getFontScale(15)}
              style={styles.title}
            />
            <View style={styles.rule} />
            <CustomText
              text={msg}
              textType="normal"
              size={getFontScale(14)}
              style={styles.message}
            />
            <View style={styles.rule} />
            <View style={styles.buttons}>
              <Button
                style={styles.button}
                onPress={() => onPressOkButton?.()}
                testID={`${testID}.ok`}
              >
                <CustomText text={okButtonTitle} color={colors.tabBarSelected} />
              </Button>
              {showCloseButton && (
                <>
                  <View style={styles.divider} />
                  <Button
                    style={styles.button}
                    onPress={() => onPressCancelButton?.()}
                    testID={`${testID}.cancel`}
                  >
                    <CustomText text={cancelButtonTitle} color={colors.textRed} />
                  </Button>
                </>
              )}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Taken off the object, `scale` is called without a `this`, so it must not depend on one. The
 * styles below use it once, when the module loads.
 */
const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '80%', backgroundColor: colors.white, borderRadius: scale(5) },
  title: { padding: scale(12), textAlign: 'center' },
  rule: { height: 1, backgroundColor: colors.borderButton },
  message: { padding: scale(15), textAlign: 'center' },
  buttons: { flexDirection: 'row', height: scale(45) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.borderButton },
});
