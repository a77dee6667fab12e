/*
 * Shows notices as two swipeable tabs, each drawn by a NotifyList that gets the route's tabIndex.
 * The open tab lives in state.index alone: a swipe reported by TabView and a press on the custom
 * tab bar both end in onIndexChange, and the new state is handed back to TabView and read by the
 * bar. The fixed ROUTES array feeds the pager and the bar, so its order is the order on screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { NotifyTexts } from '@app/texts/homeScreensTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { NotifyList } from './NotifyList';

export type NotifyScreenProps = BaseFormScreenProps & { isNetwork?: boolean | null };

interface NotifyScreenState {
  index: number;
}

interface TabRoute {
  key: string;
  title: string;
  /**
   * Reaches NotifyList as the choice of list, so it has to agree with the route's position in
   * ROUTES.
   */
  tabIndex: 0 | 1;
}

/**
 * Position matters: renderTabBar compares the array index with state.index, so index 1 means the
 * business tab in both the bar and the pager.
 */
const ROUTES: TabRoute[] = [
  { key: 'general', title: NotifyTexts.TAB_GENERAL, tabIndex: 0 },
  { key: 'business', title: NotifyTexts.TAB_BUSINESS, tabIndex: 1 },
];

const UNSELECTED = '#B1B1B1';

/** The server's notices in two tabs, both loaded as the screen opens. */
export class NotifyScreen extends BaseFormScreen<NotifyScreenProps, NotifyScreenState> {
  override hideHalfScreen = true;
  override state: NotifyScreenState = { index: 0 };

  override getTitle(): string {
    return NotifyTexts.TITLE;
  }

  /**
   * TabView is controlled here, so a swipe or press takes hold only because this writes the index
   * back to state.
   */
  private onIndexChange = (index: number): void => {
    this.setState({ index });
  };

  private renderScene = ({ route }: SceneRendererProps & { route: TabRoute }): ReactNode => (
    <NotifyList tabIndex={route.tabIndex} />
  );

  private renderTabBar = (): ReactNode => (
    <View style={styles.tabBar} role="tablist">
      {ROUTES.map((route, i) => {
        // With index 1, i = 0 gives false and i = 1 gives true, so only the business tab gets the
        // blue text, the underline and aria-selected.
        const selected = this.state.index === i;
        return (
          <TouchableOpacity
            key={route.key}
            style={[styles.tab, selected ? styles.tabSelected : null]}
            onPress={() => this.onIndexChange(i)}
            testID={`home.notify.tab.${i}`}
            role="tab"
            aria-selected={selected}
          >
            <CustomText
              text={route.title}
              textType="medium"
              color={selected ? colors.blue : UNSELECTED}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );

  override renderMain(): ReactNode {
    return (
      <View style={styles.sheet}>
        <TabView
          navigationState={{ index: this.state.index, routes: ROUTES }}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={this.onIndexChange}
          initialLayout={{ width: DeviceUtils.widthScreen }}
        />
      </View>
    );
  }
}

/**
 * An unselected tab keeps a transparent border of the same width, so selecting it changes a colour
 * and does not shift the layout.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: DeviceUtils.scale(12),
    borderBottomWidth: DeviceUtils.scale(3),
    borderBottomColor: colors.transparent,
  },
  tabSelected: { borderBottomColor: colors.blue },
});
