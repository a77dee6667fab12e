/*
 * Shows a modal sheet with a search box above a list of rows, opened and closed by calling its
 * methods. Opening makes the sheet visible and starts one timer, which later scrolls the list to
 * the selected row. Typing changes the search text in state, and the next render filters the rows
 * by it, reusing the last result while its inputs are unchanged. The data and the selected key
 * stay with the owner and arrive as props.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type ListRenderItemInfo,
} from 'react-native';

import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { BottomCheckRow } from '@ui/components/BottomCheckRow';
import {
  BOTTOM_ROW_HEIGHT,
  bottomRowLayout,
  rowKey,
  rowText,
  type ListRow,
  type RowKeySettings,
  type RowTextSettings,
} from '@ui/components/bottomListRows';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { Fonts } from '@ui/styles/fonts';
import { filterRows, findIndexFromData } from './searchFilter';

/** The list scrolls to the chosen row this long after opening. */
export const SEARCH_SCROLL_DELAY_MS = 100;
/**
 * This is subtracted from the scroll position that viewPosition 0.5 gives, so the chosen row rests
 * 100 units below the middle where the list has room to scroll.
 */
const SCROLL_OFFSET = 100;

export interface BottomSelectedSearchProps
  extends BaseScreenProps, RowKeySettings, RowTextSettings {
  data?: readonly ListRow[];
  title?: string;
  /** The sheet's name for screen readers; its title by default. */
  label?: string;
  /** Key of the chosen row; null: none. */
  selected?: unknown;
  /** Field the search compares. */
  keySearch?: string;
  /**
   * Gets the whole row, not its key, and also fires when the row already chosen is tapped.
   */
  onValueChange?: (row: ListRow) => void;
  /** Taken for the callers' sake; not used. */
  height?: DimensionValue;
  require?: boolean;
  /**
   * Also the prefix of the inner ids: with "x", the input is "x.search" and the row with key 7 is
   * "x.row.7".
   */
  testID?: string;
}

interface BottomSelectedSearchState {
  isVisible: boolean;
  search: string;
}

/**
 * One shared array stands in for absent data, so its identity holds between renders and the check
 * in findArray can still match.
 */
const NO_ROWS: readonly ListRow[] = [];

/**
 * A searchable single-choice list of code rows over the screen. A row tap only reports the row;
 * the owner closes the picker.
 */
export class BottomSelectedSearch extends BaseScreen<
  BottomSelectedSearchProps,
  BottomSelectedSearchState
> {
  override state: BottomSelectedSearchState = { isVisible: false, search: '' };
  private readonly list = createRef<FlatList<ListRow>>();
  private pendingScroll: ReturnType<typeof setTimeout> | undefined;
  /**
   * The last filter result with the three inputs it came from. It is a plain field because it is
   * written during render, where setting state would ask for another render.
   */
  private shown:
    { data: readonly ListRow[]; key: string; search: string; rows: readonly ListRow[] } | undefined;

  override componentWillUnmount(): void {
    this.dropPendingScroll();
    super.componentWillUnmount();
  }

  /**
   * Returns early while open, so a repeated call neither scrolls again nor clears the search. Two
   * calls made before React applies the state both pass that check; dropping the earlier timer
   * leaves a single scroll.
   */
  openDialog(): void {
    if (this.state.isVisible) return;
    this.setState({ isVisible: true });
    this.dropPendingScroll();
    this.pendingScroll = setTimeout(() => {
      this.pendingScroll = undefined;
      const index = this.findIndexFromData();
      // A negative index means no row matches the selection; scrollToIndex would throw on it, so
      // the list stays where it is.
      if (index < 0) return;
      this.list.current?.scrollToIndex({
        index,
        animated: false,
        viewPosition: 0.5,
        viewOffset: SCROLL_OFFSET,
      });
    }, SEARCH_SCROLL_DELAY_MS);
  }

  /**
   * Also reached from a backdrop tap and from the system's close request. The scroll is cancelled
   * even if the sheet is not yet marked visible, and the search is emptied so the next opening
   * starts without it.
   */
  closeDialog(): void {
    this.dropPendingScroll();
    if (this.state.isVisible) this.setState({ isVisible: false, search: '' });
  }

  findIndexFromData(): number {
    return findIndexFromData(this.props.data, this.props.selected, this.props);
  }

  /** The rows shown for the current search. */
  findArray(): readonly ListRow[] {
    const data = this.props.data ?? NO_ROWS;
    const key = this.props.keySearch ?? 'MA';
    const { search } = this.state;
    const last = this.shown;
    // Data is compared by identity, so rows changed inside the same array are not noticed: the
    // owner has to pass a new array to have them filtered again.
    if (last && last.data === data && last.key === key && last.search === search) return last.rows;
    const rows = filterRows(data, key, search);
    this.shown = { data, key, search, rows };
    return rows;
  }

  private dropPendingScroll(): void {
    if (this.pendingScroll !== undefined) clearTimeout(this.pendingScroll);
    this.pendingScroll = undefined;
  }

  private onSearch = (search: string): void => {
    this.setState({ search });
  };

  private keyExtractor = (row: ListRow): string => String(rowKey(row, this.props));

  /**
   * The mark compares the raw key with ===, while the list key and test id use its string form. A
   * key of 5 is therefore not marked when selected is "5".
   */
  private renderRow = ({ item }: ListRenderItemInfo<ListRow>): ReactElement => {
    const key = rowKey(item, this.props);
    const testID = this.props.testID ?? 'issuance.searchList';
    return (
      <View style={styles.row}>
        <BottomCheckRow
          text={rowText(item, this.props)}
          chosen={key === this.props.selected}
          onPress={() => this.props.onValueChange?.(item)}
          testID={`${testID}.row.${String(key)}`}
        />
      </View>
    );
  };

  /**
   * The backdrop comes before the panel, so the panel lies over it and only the area left free
   * above takes closing taps.
   */
  override render(): ReactNode {
    const { title, label = title } = this.props;
    const testID = this.props.testID ?? 'issuance.searchList';
    const close = () => this.closeDialog();
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.isVisible}
        onRequestClose={close}
        aria-label={label}
      >
        <View style={styles.modal}>
          <Pressable style={styles.backdrop} onPress={close} testID={`${testID}.backdrop`} />
          <View style={styles.panel} testID={testID}>
            <CustomText
              text={title}
              textType="bold"
              color={colors.blue}
              style={styles.title}
              numberOfLines={1}
            />
            <View style={styles.searchBox}>
              <TextInput
                value={this.state.search}
                onChangeText={this.onSearch}
                placeholder={IssuanceKitTexts.SEARCH_HINT}
                returnKeyType="search"
                style={styles.searchInput}
                testID={`${testID}.search`}
              />
              <View style={styles.searchIcon}>
                <Image source={this.images.IC_SEARCH} style={styles.icon} resizeMode="contain" />
              </View>
            </View>
            <FlatList
              ref={this.list}
              data={this.findArray()}
              keyExtractor={this.keyExtractor}
              getItemLayout={bottomRowLayout}
              renderItem={this.renderRow}
              keyboardShouldPersistTaps="always"
              style={styles.list}
              testID={`${testID}.list`}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The row height must agree with what bottomRowLayout reports to the list, or scrolling to an
 * index lands on the wrong place.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    flex: 1,
    // Reaches both sides of the screen.
    width: '100%',
    marginTop: 140,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { height: 30, marginTop: 15, textAlign: 'center' },
  searchBox: {
    width: 335,
    height: 35,
    marginVertical: 10,
    borderRadius: 5,
    backgroundColor: colors.greyStatic,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: { flex: 1, height: 35, paddingHorizontal: 10, fontFamily: Fonts.normal },
  searchIcon: { width: 45, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
  list: { alignSelf: 'stretch' },
  row: { height: BOTTOM_ROW_HEIGHT, justifyContent: 'center', width: '100%' },
});
