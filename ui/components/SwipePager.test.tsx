/*
 * Tests the browser pager in two parts: that its pages stay mounted through size and index
 * changes, and that the swipe rules pick the right page. The rules are plain functions of a
 * gesture, the current page and the page count, so they are called without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageAfterSwipe, swipeStarts, type Swipe } from './swipePagerRules';

// The browser's pager; the phone's is the tab view's own.
const { SwipePager } = jest.requireActual<typeof import('./SwipePager')>('./SwipePager.tsx');

const ROUTES = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];

/**
 * `onIndexChange` does nothing here; the page moves only when a test renders again with another
 * index.
 */
function pager(index: number) {
  return (
    <SwipePager
      routes={ROUTES}
      index={index}
      onIndexChange={jest.fn()}
      renderPage={(route) => <Text testID={`page.${route.key}`}>{route.key}</Text>}
      initialWidth={360}
      testID="pager"
    />
  );
}

describe('the browser pager', () => {
  it('Given three pages, When the pager is covered and measures 0 wide, then shown again and moved, Then every page stays drawn, never drawn anew', () => {
    const view = render(pager(0));
    const pages = () =>
      ROUTES.map((r) => screen.getByTestId(`page.${r.key}`, { includeHiddenElements: true }));
    // Keeps the page elements themselves, so that `toBe` below fails if a page was removed and
    // mounted again.
    const before = pages();
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
      });
    layout(0);
    layout(414);
    view.rerender(pager(2));
    pages().forEach((page, i) => expect(page).toBe(before[i]));
  });
});

/**
 * Distances and speeds are signed: negative `dx` is a move left, towards the next page, and
 * negative `dy` a move up.
 */
const swipe = (dx: number, vx: number, dy = 0, vy = 0): Swipe => ({ dx, dy, vx, vy });

describe('swipes', () => {
  // A leftward 20 is taken, but 8 is not, however fast. Moves past the first or last page are left
  // alone, as is one that goes 30 up for 20 across.
  it.each([
    ['a slow short move left', 0, true, swipe(-20, -0.1)],
    ['a move inside the dead zone', 0, false, swipe(-8, -1)],
    ['a move right', 0, false, swipe(30, 1)],
    ['a move left', 2, false, swipe(-30, -1)],
    ['a mostly upward move', 1, false, swipe(-20, -0.2, -30, -0.5)],
  ])('Given %s on page %p of three, Then the pager takes it: %p', (_c, index, takes, g) => {
    expect(swipeStarts(g, index, 3)).toBe(takes);
  });

  // The width is 400, so a slow drag of 250 passes the half at 200 and turns the page, while 100
  // does not. A flick of only 40 turns it by speed, but the first and last pages hold.
  it.each([
    ['a fast flick left', 1, 2, swipe(-40, -0.5)],
    ['a slow drag left past half the width', 1, 2, swipe(-250, -0.05)],
    ['a slow short drag left', 1, 1, swipe(-100, -0.05)],
    ['a fast flick right', 0, 0, swipe(40, 0.5)],
    ['a fast flick left', 2, 2, swipe(-40, -0.5)],
    ['a flick mostly downward', 1, 1, swipe(-40, -0.5, 80, 1)],
  ])('Given %s from page %p of three, Then it settles on page %p', (_c, index, next, g) => {
    expect(pageAfterSwipe(g, index, 3, 400)).toBe(next);
  });
});
