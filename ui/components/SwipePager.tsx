/*
 * Lays all routes side by side on one sheet and slides that sheet by a single animated offset,
 * page `i` resting at `-i * width`. A swipe drags the offset; its release picks the page, springs
 * the sheet there and then tells the owner. A new `index` from the owner takes the same spring.
 * `shown` links the two paths: it is updated before the owner hears of a swipe, so the index
 * coming back starts no second spring.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { pageAfterSwipe, swipeStarts } from './swipePagerRules';
import type { PagerRoute, SwipePagerProps } from './swipePager.types';

/**
 * `overshootClamping` ends the spring at its target, so no strip beyond the page shows. The spring
 * runs in JavaScript, where the drag also sets and reads the offset.
 */
const SETTLE = {
  stiffness: 1000,
  damping: 500,
  mass: 3,
  overshootClamping: true,
  useNativeDriver: false,
} as const;

interface SwipePagerState {
  /** The pages' width: the last one measured that was not 0. */
  width: number;
}

/**
 * Swipeable pages side by side, for the browser. Every page stays drawn while the pager lives: a
 * page covered by another screen measures 0 wide, and the pager then keeps the width it had
 * rather than dropping the pages it cannot lay out.
 */
export class SwipePager<R extends PagerRoute> extends Component<
  SwipePagerProps<R>,
  SwipePagerState
> {
  /**
   * The sheet's offset in pixels, never above 0 while dragged: at width 400, page 2 rests at -800.
   */
  private readonly panX: Animated.Value;
  /** The page shown or being settled on. */
  private shown: number;
  /** Where the pages stood when the running swipe began. */
  private startX = 0;
  /**
   * Built once; its handlers read props and state when called, so new routes or a new width need
   * no new responder.
   */
  private readonly responder: PanResponderInstance;

  constructor(props: SwipePagerProps<R>) {
    super(props);
    this.state = { width: props.initialWidth };
    this.shown = props.index;
    this.panX = new Animated.Value(-props.index * props.initialWidth);
    // `canMove` and `release` are arrow fields, set right after `super()`, so they exist here and
    // keep `this`.
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: this.canMove,
      onMoveShouldSetPanResponderCapture: this.canMove,
      onPanResponderGrant: () => {
        // A swipe may catch the sheet while it still settles; it then goes on from where the sheet
        // stands, not from a page's resting place.
        this.panX.stopAnimation((value) => {
          this.startX = value;
        });
      },
      onPanResponderMove: (_e, g) => {
        // Keeps the drag between the first and last page: three pages of 400 give -800, so a start
        // at -800 with `dx` -50 stays at -800.
        const farthest = -(this.props.routes.length - 1) * this.state.width;
        this.panX.setValue(Math.min(0, Math.max(farthest, this.startX + g.dx)));
      },
      onPanResponderRelease: this.release,
      onPanResponderTerminate: this.release,
      // Another view may take the gesture over; `onPanResponderTerminate` then settles the sheet,
      // so it does not stop between two pages.
      onPanResponderTerminationRequest: () => true,
    });
  }

  override componentDidUpdate(prev: SwipePagerProps<R>, prevState: SwipePagerState): void {
    // A new width moves every resting place, so the sheet jumps without a spring: page 2 goes from
    // -800 to -600 when 400 becomes 300. This comes before the index check, so a page change in
    // the same update springs from the corrected offset.
    if (prevState.width !== this.state.width) this.panX.setValue(-this.shown * this.state.width);
    const { index } = this.props;
    if (prev.index !== index && this.shown !== index) {
      this.shown = index;
      Keyboard.dismiss();
      this.settle(index);
    }
  }

  override componentWillUnmount(): void {
    this.panX.stopAnimation();
  }

  private canMove = (_e: GestureResponderEvent, g: PanResponderGestureState): boolean =>
    swipeStarts(g, this.shown, this.props.routes.length);

  private release = (_e: GestureResponderEvent, g: PanResponderGestureState): void => {
    const next = pageAfterSwipe(g, this.shown, this.props.routes.length, this.state.width);
    const changed = next !== this.shown;
    // Must precede `onIndexChange`, as `componentDidUpdate` compares the owner's index with it. An
    // unchanged page still settles, which takes a short drag back, but is not reported.
    this.shown = next;
    this.settle(next);
    if (changed) this.props.onIndexChange(next);
  };

  private settle(index: number): void {
    Animated.spring(this.panX, { ...SETTLE, toValue: -index * this.state.width }).start();
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== this.state.width) this.setState({ width: measured });
  };

  override render(): ReactNode {
    // `aria-hidden` follows the owner's `index`, not `shown`: after a swipe, screen readers get
    // the new page once the owner passes it back.
    const { routes, index, renderPage, style, testID } = this.props;
    const { width } = this.state;
    return (
      <View style={[styles.pager, style]} onLayout={this.onLayout} testID={testID}>
        <Animated.View
          style={[
            styles.sheet,
            { width: width * routes.length, transform: [{ translateX: this.panX }] },
          ]}
          {...this.responder.panHandlers}
        >
          {routes.map((route, i) => (
            <View key={route.key} style={[styles.page, { width }]} aria-hidden={i !== index}>
              {renderPage(route, i)}
            </View>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  sheet: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  page: { overflow: 'hidden' },
});
