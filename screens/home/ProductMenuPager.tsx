/*
 * Draws the product menu as a horizontal paging list with a row of dots over it. Scrolling turns
 * the offset into a page index through pageAt and reports a change to the parent, which owns the
 * selected page and passes it back to colour the dots. Tile presses go straight to the parent's
 * onClick. One module-wide page width drives the styles, the item layout and the offset
 * arithmetic, so these must change together.
 */
import { Component, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { ItemInsurance } from './ItemInsurance';
import type { MenuEntry } from './productMenu';

export interface ProductMenuPagerProps {
  /**
   * Already split by the caller: every entry of an inner array is drawn on that page, with no
   * limit applied here.
   */
  pages: readonly MenuEntry[][];
  /** Index of the page on show; its dot is highlighted. */
  selected: number;
  /**
   * The parent should store the index in selected; until it does, further scroll events report the
   * same page again. Changing selected moves the highlight but does not scroll the list.
   */
  onPageChange: (index: number) => void;
  onClick: (index: number, item: MenuEntry) => void;
}

export const DOT_ON = '#048DF5';
export const DOT_OFF = 'rgba(4,141,245,0.3)';

/** The page a horizontal offset shows, within the pages there are. */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  // Without this guard a zero width would divide by zero and an empty menu would give page -1.
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  // With width 390 and 3 pages, offset 190 gives page 0 and 200 gives page 1. Overscroll is
  // clamped: -300 gives 0 and 1200 gives 2.
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), pageCount - 1);
}

/** The product menu: swipeable pages of three by three tiles, with a dot per page. */
export class ProductMenuPager extends Component<ProductMenuPagerProps> {
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { pages, selected, onPageChange } = this.props;
    const index = pageAt(event.nativeEvent.contentOffset.x, pageWidth, pages.length);
    // Scroll events arrive many times during one swipe, so only a page other than the selected one
    // is reported. The dot therefore changes about halfway through the swipe.
    if (index !== selected) onPageChange(index);
  };

  /**
   * The index given to a tile, and so to onClick, counts within its page: the first tile of the
   * second page is 0 again.
   */
  private renderPage = ({ item: page, index: pageIndex }: ListRenderItemInfo<MenuEntry[]>) => (
    <View style={styles.page} testID={`home.tabHome.menuPage.${pageIndex}`}>
      <View style={styles.grid}>
        {page.map((entry, index) => (
          <ItemInsurance
            key={index}
            item={entry}
            index={index}
            onClick={this.props.onClick}
            testID={`home.tabHome.tile.${pageIndex}.${index}`}
          />
        ))}
      </View>
      <View style={styles.footer} />
    </View>
  );

  private renderDots(): ReactNode {
    const { pages, selected } = this.props;
    // A single page has nothing to swipe to, so no dots are drawn.
    if (pages.length < 2) return null;
    // The dots lie over the list, and pointerEvents none lets touches pass through to the tiles
    // and the swipe.
    return (
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_page, index) => (
          <View
            key={index}
            testID={`home.tabHome.menuDot.${index}`}
            style={[styles.dot, { backgroundColor: index === selected ? DOT_ON : DOT_OFF }]}
          />
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    return (
      <View style={styles.pager} testID="home.tabHome.menu">
        <FlatList
          data={this.props.pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_page, index) => String(index)}
          renderItem={this.renderPage}
          getItemLayout={(_data, index) => ({
            length: pageWidth,
            offset: pageWidth * index,
            index,
          })}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        />
        {this.renderDots()}
      </View>
    );
  }
}

const { scale } = DeviceUtils;
const tablet = DeviceUtils.isTablet();
/**
 * Read once when the module loads. The methods above can use it because they run only after that.
 */
const pageWidth = DeviceUtils.widthScreen;

const styles = StyleSheet.create({
  pager: {
    width: pageWidth,
    height: DeviceUtils.widthScreen - scale(7) - (tablet ? 100 : 0),
  },
  page: { width: pageWidth, height: DeviceUtils.widthScreen - (tablet ? 200 : 0) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { height: 10 },
  dots: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2.5 },
});
