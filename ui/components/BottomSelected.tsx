/*
 * Shows a list of rows in a sheet that the owner opens and closes through a ref. Opening works out
 * the index of the chosen row at once and scrolls to it a moment later, when the list has had time
 * to mount. A tap goes to the owner with the whole row and changes nothing here, so the owner
 * supplies the new selection and closes the sheet. At most one scroll is waiting at a time.
 */
import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, type DimensionValue, type ListRenderItemInfo } from 'react-native';

import { colors } from '@ui/styles/colors';
import { BottomCheckRow } from './BottomCheckRow';
import {
  bottomRowLayout,
  rowKey,
  rowText,
  selectedIndex,
  type ListRow,
  type RowKeySettings,
  type RowTextSettings,
} from './bottomListRows';
import { SheetFrame } from './SheetFrame';

export const BOTTOM_SCROLL_DELAY_MS = 100;

/**
 * The inherited settings are read from `this.props` by the row helpers, so the key that finds the
 * chosen row also marks it.
 */
export interface BottomSelectedProps extends RowKeySettings, RowTextSettings {
  height?: DimensionValue;
  data?: readonly ListRow[] | null;
  selected?: unknown;
  onValueChange: (row: ListRow) => void;
  /** The sheet's title, the name screen readers give it. */
  title?: string;
  testID?: string;
}

interface BottomSelectedState {
  open: boolean;
}

/** A single-choice list in a bottom sheet that opens on the chosen row. */
export class BottomSelected extends Component<BottomSelectedProps, BottomSelectedState> {
  override state: BottomSelectedState = { open: false };
  private list = createRef<FlatList<ListRow>>();
  /**
   * Undefined while no scroll waits.
   */
  private pendingScroll: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    this.dropPendingScroll();
  }

  /**
   * A repeated call cancels the earlier scroll and starts the delay again with the current props.
   * The index is fixed here, so rows that change during the delay do not alter the target.
   */
  openDialog(): void {
    this.setState({ open: true });
    this.dropPendingScroll();
    const { data, selected } = this.props;
    const index = selectedIndex(data, selected, this.props);
    // The sheet is already opening at this point; without rows or a match only the scroll is left
    // out.
    if (!data || data.length === 0 || index < 0) return;
    this.pendingScroll = setTimeout(() => {
      this.pendingScroll = undefined;
      // `viewPosition` 0.5 aims at the middle of the visible list, and `viewOffset` shifts that
      // target by 100. The fixed layout from `getItemLayout` lets the list jump to a row it has
      // not rendered yet.
      this.list.current?.scrollToIndex({
        index,
        animated: false,
        viewPosition: 0.5,
        viewOffset: 100,
      });
    }, BOTTOM_SCROLL_DELAY_MS);
  }

  /**
   * Dropping the scroll first keeps it from firing on a sheet closed within the delay.
   */
  closeDialog(): void {
    this.dropPendingScroll();
    this.setState({ open: false });
  }

  private dropPendingScroll(): void {
    if (this.pendingScroll !== undefined) clearTimeout(this.pendingScroll);
    this.pendingScroll = undefined;
  }

  private keyExtractor = (row: ListRow, index: number): string => {
    const key = rowKey(row, this.props);
    // A row without a key falls back to its position, such as "#4", so several such rows still get
    // different keys.
    return key === undefined || key === null ? `#${index}` : String(key);
  };

  private renderRow = ({ item }: ListRenderItemInfo<ListRow>): ReactElement => {
    const { selected, onValueChange } = this.props;
    const testID = this.props.testID ?? 'ui.bottomSelected';
    const key = rowKey(item, this.props);
    return (
      <BottomCheckRow
        text={rowText(item, this.props)}
        chosen={key === selected}
        onPress={() => onValueChange(item)}
        testID={`${testID}.row.${String(key)}`}
      />
    );
  };

  override render(): ReactNode {
    const { height, data } = this.props;
    const testID = this.props.testID ?? 'ui.bottomSelected';
    const close = () => this.closeDialog();
    return (
      <SheetFrame
        visible={this.state.open}
        onClose={close}
        testID={testID}
        label={this.props.title}
        sheetStyle={[styles.sheet, { height }]}
      >
        {data && data.length > 0 ? (
          <FlatList
            ref={this.list}
            data={data}
            keyExtractor={this.keyExtractor}
            getItemLayout={bottomRowLayout}
            renderItem={this.renderRow}
            testID={`${testID}.list`}
          />
        ) : null}
      </SheetFrame>
    );
  }
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    // The sheet's edge over the dimmed screen.
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 8,
  },
});
