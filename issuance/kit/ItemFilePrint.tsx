/*
 * Draws a single row for both print lists, with isHistory choosing the look. A template row shows
 * a radio mark and its name; a history row shows a bordered box with date and reference. In both
 * cases a tap hands the index and the item to the holder, which owns the selection.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrintTexts } from '@app/texts/completionTexts';
import { textOf } from '@app/utils/text';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { RadioMark } from '@ui/components/CheckboxRadio';

export interface ItemFilePrintProps extends BaseScreenProps {
  item: Record<string, unknown>;
  index: number;
  /**
   * The position of the marked row in the list, not a flag for this row.
   */
  selected?: number;
  isHistory?: boolean;
  /**
   * Optional: without it the row still draws, and a tap has no effect.
   */
  onItemFilePrint?: (index: number, item: Record<string, unknown>) => void;
  testID?: string;
}

/** A row of the print lists: a template with its radio mark, or a print of the history. */
export class ItemFilePrint extends BaseScreen<ItemFilePrintProps> {
  private renderHistory(): ReactNode {
    const { item } = this.props;
    return (
      <View style={styles.box}>
        <View style={styles.line}>
          <CustomText text={PrintTexts.DATE} color={colors.grey} />
          <CustomText text={textOf(item.ngay)} textType="medium" />
        </View>
        <View style={styles.line}>
          <CustomText text={PrintTexts.REFERENCE} color={colors.grey} />
          <CustomText text={textOf(item.SO_TC)} textType="medium" />
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    const { item, index, selected, isHistory, onItemFilePrint } = this.props;
    // Row positions start at 0, so a selected of -1 or undefined marks no row.
    const on = index === selected;
    // A history row is announced as a button and carries no checked state, because it opens
    // something; a template row is announced as a radio with its state.
    return (
      <TouchableOpacity
        style={isHistory ? styles.historyRow : styles.row}
        onPress={() => onItemFilePrint?.(index, item)}
        testID={this.props.testID ?? `issuance.printList.row.${index}`}
        accessibilityRole={isHistory ? 'button' : 'radio'}
        accessibilityState={isHistory ? undefined : { checked: on }}
        aria-checked={isHistory ? undefined : on}
      >
        {isHistory ? (
          this.renderHistory()
        ) : (
          <>
            <RadioMark on={on} />
            <CustomText text={textOf(item.TEN)} style={styles.name} />
          </>
        )}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  historyRow: { paddingHorizontal: 15, paddingVertical: 6 },
  name: { flex: 1, marginLeft: 10 },
  box: { borderWidth: 1, borderColor: colors.borderButton, borderRadius: 10, padding: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
});
