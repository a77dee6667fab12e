/*
 * Provides the base for menus shown as a bottom sheet. A subclass supplies the entries and a
 * default test id, while this class keeps the open flag and draws one button per entry. The flag
 * lives in the component, so an owner opens the menu by calling openDialog on the instance.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomText } from '@ui/components/CustomText';
import { SheetFrame } from '@ui/components/SheetFrame';
import { colors } from '@ui/styles/colors';

/**
 * The key must be unique within a menu: it is both the React key and the end of the button's test
 * id.
 */
export interface SheetMenuEntry {
  key: string;
  text: string;
  /** Runs after the menu has closed; none just closes it. */
  action?: () => void;
  color: string;
}

interface SheetMenuState {
  open: boolean;
}

/** A bottom sheet of entry buttons; each entry, and a tap on the backdrop, closes it first. */
export abstract class SheetMenu<P extends { testID?: string }> extends Component<
  P,
  SheetMenuState
> {
  override state: SheetMenuState = { open: false };

  /**
   * Read during render, not in the constructor, because a subclass's field is set after the base
   * constructor.
   */
  protected abstract readonly defaultTestID: string;

  /**
   * Asked again on each render, so the entries may depend on current props.
   */
  protected abstract entries(): readonly SheetMenuEntry[];

  openDialog(): void {
    this.setState({ open: true });
  }

  closeDialog(): void {
    this.setState({ open: false });
  }

  /**
   * The close is requested first and the action follows in the same call, without waiting for the
   * sheet.
   */
  private choose(action?: () => void): void {
    this.closeDialog();
    action?.();
  }

  override render(): ReactNode {
    const id = this.props.testID ?? this.defaultTestID;
    return (
      <SheetFrame
        visible={this.state.open}
        onClose={() => this.closeDialog()}
        testID={id}
        sheetStyle={styles.sheet}
        label={AccessibilityTexts.ACTIONS}
      >
        {this.entries().map((entry) => (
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
