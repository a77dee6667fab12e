/*
 * Draws a modal question with two buttons and keeps its visibility and texts in its own state. The
 * owner holds a ref, fills the texts with the inherited `set`, then calls `openDialog`. A button
 * press goes to the owner's callback and leaves the dialog up, so the owner must call
 * `closeDialog` when it has finished. A tap beside the card, or the system's request to close,
 * hides the dialog without calling either callback.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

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

export type DialogConfirmProps = ConfirmDialogProps;

/** A modal two-button confirmation; neither button closes it, a backdrop tap does. */
export class DialogConfirm extends ConfirmDialog<ConfirmDialogState> {
  constructor(props: DialogConfirmProps) {
    super(props);
    // It starts closed, with the title and message of the props or empty strings, and the default
    // button labels. Later prop changes don't alter these texts.
    this.state = openingState(props);
  }

  override render(): ReactNode {
    const { onPressOkButton, onPressCancelButton } = this.props;
    const testID = this.props.testID ?? 'ui.dialogConfirm';
    // The title and both labels are drawn in capitals, the message as given: "Xóa" becomes "XÓA".
    // The labels must be strings for `toUpperCase`, which `confirmTexts` ensures by putting
    // defaults in place of null or undefined.
    const { show, title, msg, okButtonTitle, cancelButtonTitle } = this.state;
    const { getFontScale } = DeviceUtils;
    // Shared by the modal's close request and the backdrop. The backdrop is a sibling drawn before
    // the card, not its parent, so a tap on the card doesn't reach it and the dialog stays.
    const close = () => this.closeDialog();
    return (
      <Modal
        transparent
        animationType="slide"
        visible={show}
        onRequestClose={close}
        aria-label={title}
      >
        <View style={styles.center}>
          <Pressable style={styles.backdrop} onPress={close} testID={`${testID}.backdrop`} />
          <View style={styles.card} testID={testID}>
            <CustomText
              text={String(title).toUpperCase()}
              color={colors.blue}
              textType="medium"
              size={getFontScale(15)}
              style={styles.title}
            />
            <CustomText
              text={msg}
              textType="medium"
              size={getFontScale(14)}
              style={styles.message}
            />
            <View style={styles.buttons}>
              <Button
                style={[styles.button, styles.ok]}
                onPress={() => onPressOkButton?.()}
                testID={`${testID}.ok`}
              >
                <CustomText text={okButtonTitle.toUpperCase()} color={colors.white} />
              </Button>
              <Button
                style={[styles.button, styles.cancel]}
                onPress={() => onPressCancelButton?.()}
                testID={`${testID}.cancel`}
              >
                <CustomText text={cancelButtonTitle.toUpperCase()} color={colors.white} />
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The styles are built once from `scale` at load, while `getFontScale` is asked again at each
 * render.
 */
const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backdrop,
  },
  card: {
    width: '90%',
    backgroundColor: colors.white,
    borderRadius: scale(10),
    padding: scale(15),
  },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', marginTop: scale(15), marginBottom: scale(20) },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: scale(40),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ok: { backgroundColor: colors.blue, marginRight: scale(5) },
  cancel: { backgroundColor: colors.nextBtn, marginLeft: scale(5) },
});
