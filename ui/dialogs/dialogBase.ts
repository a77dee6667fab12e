import { StyleSheet } from 'react-native';

import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { colors } from '@ui/styles/colors';
import { UiTexts } from '@ui/uiTexts';
import { confirmTexts, type ConfirmContent, type ConfirmTexts } from './confirmContent';

interface ShownState {
  show: boolean;
}

/** A dialog drawn while `show` is set; opening it open or closing it closed does nothing. */
export class ShownDialog<P extends BaseScreenProps, S extends ShownState> extends BaseScreen<P, S> {
  openDialog(): void {
    if (!this.state.show) this.setState({ show: true } as Pick<S, 'show'>);
  }

  closeDialog(): void {
    if (this.state.show) this.setState({ show: false } as Pick<S, 'show'>);
  }
}

export interface ConfirmDialogProps extends BaseScreenProps {
  title?: string;
  msg?: string;
  onPressOkButton?: () => void;
  onPressCancelButton?: () => void;
  testID?: string;
}

export type ConfirmDialogState = ConfirmTexts & ShownState;

/** The state of a confirmation or alert dialog when it is created: closed, with its props' texts. */
export function openingState(props: ConfirmDialogProps): ConfirmDialogState {
  return {
    show: false,
    title: props.title ?? '',
    msg: props.msg ?? '',
    okButtonTitle: UiTexts.OK,
    cancelButtonTitle: UiTexts.CLOSE,
  };
}

/** A two-button dialog whose four texts `set` replaces. */
export class ConfirmDialog<S extends ConfirmDialogState> extends ShownDialog<
  ConfirmDialogProps,
  S
> {
  set(content?: ConfirmContent | null): void {
    this.setState(confirmTexts(content) as Pick<S, keyof ConfirmTexts>);
  }
}

/** The layer of a notice drawn over its parent: the whole parent, dimmed, the card centred. */
export const layerStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
