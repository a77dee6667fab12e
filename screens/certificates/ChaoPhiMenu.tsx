import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { QuoteTexts } from '@app/texts/homeScreensTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomText } from '@ui/components/CustomText';
import { SheetFrame } from '@ui/components/SheetFrame';
import { colors } from '@ui/styles/colors';

/** An entry without its handler just closes the menu. */
export interface ChaoPhiMenuProps {
  onEdit?: () => void;
  onHistory?: () => void;
  testID?: string;
}

interface ChaoPhiMenuState {
  open: boolean;
}

/** The quote menu: "Nhập", "Lịch sử in chào phí" and "Đóng"; each entry closes it first. */
export class ChaoPhiMenu extends Component<ChaoPhiMenuProps, ChaoPhiMenuState> {
  state: ChaoPhiMenuState = { open: false };

  openDialog(): void {
    this.setState({ open: true });
  }

  closeDialog(): void {
    this.setState({ open: false });
  }

  private choose(action?: () => void): void {
    this.closeDialog();
    action?.();
  }

  render(): ReactNode {
    const id = this.props.testID ?? 'certificates.quoteMenu';
    const entries = [
      { key: 'edit', text: QuoteTexts.MENU_EDIT, action: this.props.onEdit, color: colors.blue },
      {
        key: 'history',
        text: QuoteTexts.MENU_HISTORY,
        action: this.props.onHistory,
        color: colors.blue,
      },
      { key: 'close', text: QuoteTexts.MENU_CLOSE, action: undefined, color: colors.colorRed },
    ];
    return (
      <SheetFrame
        visible={this.state.open}
        onClose={() => this.closeDialog()}
        testID={id}
        sheetStyle={styles.sheet}
      >
        {entries.map((entry) => (
          <TouchableOpacity
            key={entry.key}
            style={styles.button}
            onPress={() => this.choose(entry.action)}
            testID={`${id}.${entry.key}`}
          >
            <CustomText text={entry.text} textType="medium" size={16} color={entry.color} />
          </TouchableOpacity>
        ))}
      </SheetFrame>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  sheet: {
    height: 377,
    backgroundColor: colors.transparent,
    justifyContent: 'flex-end',
    padding: scale(10),
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    height: scale(56),
    marginTop: scale(10),
    borderRadius: 12,
    backgroundColor: colors.white,
  },
});
