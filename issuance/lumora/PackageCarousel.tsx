/*
 * Shows package pictures in a horizontal list that snaps card by card and tells its owner which
 * one it came to rest on. The first layout gives the width, from which the side padding is
 * computed, and moves the list to the starting card. From then on each scroll event restarts a
 * timer, and the index is reported once the events stop.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { images } from '@res/images';
import { packagePicture } from './packageRules';

/**
 * Also the snapping distance and the divisor for the index, so card n is centred at offset n *
 * 200.
 */
export const CARD_WIDTH = 200;
const CARD_HEIGHT = 300;
const BAND_PADDING = 10;
/**
 * Width over height: a 200 wide picture is about 284 high and fits the 300 high card.
 */
const PICTURE_RATIO = 273 / 388;
/** A scroll that has been still this long has settled on a card. */
export const SETTLE_MS = 150;

export interface PackageCarouselProps {
  rows: readonly Record<string, unknown>[];
  nv: string;
  /** The card shown first. */
  firstIndex: number;
  /**
   * Gets an index into rows. It can repeat the previous one when the list settles back on the same
   * card.
   */
  onSettle: (index: number) => void;
  testID: string;
}

/** The package cards side by side; the list snaps to one card and reports where it settles. */
export class PackageCarousel extends Component<PackageCarouselProps> {
  private scroll: ScrollView | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * True after the first layout, so firstIndex is applied once and later layouts leave the user's
   * position alone.
   */
  private placed = false;
  /**
   * Kept outside state, hence the forceUpdate after it changes.
   */
  private width = 0;

  override componentWillUnmount(): void {
    // Without this a pending timer would report to the owner after the carousel has gone.
    clearTimeout(this.settleTimer);
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    this.width = event.nativeEvent.layout.width;
    this.forceUpdate();
    if (this.placed) return;
    this.placed = true;
    this.scroll?.scrollTo({ x: this.props.firstIndex * CARD_WIDTH, animated: false });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Read now, so the timer works with the offset of the last event before the pause.
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      const last = this.props.rows.length - 1;
      // Rounds to the nearest card and clamps the result, since bouncing can overshoot: 290 gives
      // 1, 310 gives 2, and -40 gives 0. With no rows the result is -1.
      this.props.onSettle(Math.min(last, Math.max(0, Math.round(x / CARD_WIDTH))));
    }, SETTLE_MS);
  };

  override render(): ReactNode {
    // Lets the first and last card reach the middle: a width of 360 leaves 80 on either side.
    // Before the first layout, or below 200, it is 0.
    const side = Math.max(0, (this.width - CARD_WIDTH) / 2);
    return (
      <View style={styles.band} onLayout={this.onLayout}>
        <ScrollView
          ref={(scroll) => {
            this.scroll = scroll;
          }}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={CARD_WIDTH}
          decelerationRate="fast"
          removeClippedSubviews={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          // reachable by the keyboard, whose arrow keys then move along the cards
          tabIndex={0}
          contentContainerStyle={{ paddingHorizontal: side }}
          testID={this.props.testID}
        >
          {this.props.rows.map((row, index) => (
            <View key={`${String(row.MA)}-${index}`} style={styles.card}>
              <Image
                source={images[packagePicture(row.TT, this.props.nv)]}
                style={styles.picture}
                resizeMode="contain"
                testID={`${this.props.testID}.card${index}`}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The band is 320 high: the card plus 10 above and below.
 */
const styles = StyleSheet.create({
  band: { height: CARD_HEIGHT + 2 * BAND_PADDING, paddingVertical: BAND_PADDING, width: '100%' },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: CARD_WIDTH, aspectRatio: PICTURE_RATIO },
});
