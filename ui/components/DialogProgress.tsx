import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { colors } from '@ui/styles/colors';

/** The busy dialog closes itself this long after it opens. */
export const PROGRESS_AUTO_CLOSE_MS = 10_000;

interface DialogProgressState {
  visible: boolean;
}

/** The busy dialog: a spinner in a dark box over the screen. */
export class DialogProgress extends Component<object, DialogProgressState> {
  override state: DialogProgressState = { visible: false };
  private showing = false;
  /** The automatic closes still armed; an earlier one stays armed when the dialog opens again. */
  private readonly closes = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.closes.forEach(clearTimeout);
    this.closes.clear();
  }

  /** Opens the dialog when it is hidden and arms its own close. */
  show(): void {
    if (this.showing) return;
    this.showing = true;
    this.setState({ visible: true });
    const close = setTimeout(() => {
      this.closes.delete(close);
      this.dismiss();
    }, PROGRESS_AUTO_CLOSE_MS);
    this.closes.add(close);
  }

  /** Hides the dialog when it is showing. */
  dismiss(): void {
    if (!this.showing) return;
    this.showing = false;
    if (this.mounted) this.setState({ visible: false });
  }

  isShowing(): boolean {
    return this.showing;
  }

  override render(): ReactNode {
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.visible}
        onRequestClose={() => undefined}
        aria-label={AccessibilityTexts.BUSY}
      >
        <View style={styles.center} testID="ui.dialogProgress.box">
          <View style={styles.box}>
            <ActivityIndicator
              size="large"
              color={colors.white}
              accessibilityLabel={AccessibilityTexts.BUSY}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: DeviceUtils.scale(70),
    height: DeviceUtils.scale(70),
    borderRadius: DeviceUtils.scale(5),
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
