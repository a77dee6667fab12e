/*
 * Hands the pages to the tab view with its tab bar turned off; the owner holds `index` and moves
 * it when `onIndexChange` reports a swipe.
 */
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { PagerRoute, SwipePagerProps } from './swipePager.types';

/** Swipeable pages side by side, over the phone's own pager. */
export function SwipePager<R extends PagerRoute>(props: SwipePagerProps<R>) {
  // `routes` is copied into a new array below, but the route objects stay the same ones, so
  // `indexOf` still finds each page's position.
  const { routes, index, onIndexChange, renderPage, initialWidth, style, testID } = props;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <TabView
        navigationState={{ index, routes: [...routes] }}
        renderScene={({ route }) => renderPage(route, routes.indexOf(route))}
        onIndexChange={onIndexChange}
        renderTabBar={() => null}
        initialLayout={{ width: initialWidth }}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
