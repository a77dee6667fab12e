import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One page of a swipe pager. */
export interface PagerRoute {
  key: string;
}

export interface SwipePagerProps<R extends PagerRoute> {
  routes: readonly R[];
  /** The page on show. */
  index: number;
  /** A swipe settled on another page. */
  onIndexChange: (index: number) => void;
  /** Draws a page; every page stays drawn for as long as the pager lives. */
  renderPage: (route: R, index: number) => ReactNode;
  /** The pages' width before the pager is first measured. */
  initialWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
