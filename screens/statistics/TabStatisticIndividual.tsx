/*
 * Switches between a revenue page and a commission page, both drawn by the same page component
 * with a flag to tell them apart. The position in the state feeds the pager and the custom tab
 * bar, and a press on a tab changes it. The pages report messages through a callback to one popup
 * that is owned here and shared by both.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { StatisticTexts as T } from '@app/texts/statisticTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomText } from '@ui/components/CustomText';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { colors } from '@ui/styles/colors';
import { PageStatisticIndividual } from './PageStatisticIndividual';

const ID = 'statistics.individual';

/**
 * The order fixes what position means: 0 is revenue, 1 is commission. The keys also choose the
 * page kind and end up in the test ids.
 */
const ROUTES = [
  { key: 'revenue', title: T.REVENUE_GENERATED },
  { key: 'commission', title: T.COMMISSION_TAB },
];

interface TabStatisticIndividualState {
  position: number;
}

/** Revenue and estimated commission, one page each, turned by the tab bar only. */
export class TabStatisticIndividual extends Component<object, TabStatisticIndividualState> {
  override state: TabStatisticIndividualState = { position: 0 };

  /**
   * Set by the ref in render and null while the popup is not mounted; a message that comes then is
   * dropped.
   */
  private popup: PopupNotifi | null = null;

  /**
   * The text is set before the dialog opens, so it does not open with the previous message. Being
   * an arrow property, it keeps its this when a page calls it, and its identity stays the same
   * between renders.
   */
  private showPopupNotifi = (message: string): void => {
    this.popup?.set(undefined, message ?? '');
    this.popup?.openDialog();
  };

  /**
   * Only the key commission turns on isThuLao; any other key gives the revenue variant. The test
   * id becomes the prefix for the page's inner ids, for example statistics.individual.revenue.
   */
  private renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <PageStatisticIndividual
      isThuLao={route.key === 'commission'}
      showPopupNotifi={this.showPopupNotifi}
      testID={`${ID}.${route.key}`}
    />
  );

  private renderTabBar = (): ReactNode => (
    <View style={styles.bar} accessibilityRole="tablist">
      {ROUTES.map((route, index) => {
        // Taken from the same state that the pager receives as its index, so the marked tab and
        // the visible page agree.
        const on = index === this.state.position;
        return (
          <TouchableOpacity
            key={route.key}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => this.setState({ position: index })}
            testID={`${ID}.tab.${route.key}`}
          >
            <CustomText
              text={route.title}
              textType="medium"
              color={on ? colors.blue2 : colors.stripUnselected}
            />
            {on && <View style={styles.underline} />}
          </TouchableOpacity>
        );
      })}
    </View>
  );

  /**
   * Swiping is off because this pager sits inside the swipe pager of the statistics tab; a
   * horizontal drag is left to the outer one. The popup is a sibling of the pager, not part of a
   * scene, so either page can use it.
   */
  override render(): ReactNode {
    return (
      <View style={styles.page} testID={ID}>
        <TabView
          navigationState={{ index: this.state.position, routes: ROUTES }}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={(position) => this.setState({ position })}
          swipeEnabled={false}
          initialLayout={{ width: DeviceUtils.widthScreen }}
        />
        <PopupNotifi
          ref={(popup) => {
            // This ref function is new on each render, so React passes null to the old one and the
            // instance to the new one during every commit.
            this.popup = popup;
          }}
          testID={`${ID}.notice`}
        />
      </View>
    );
  }
}

/**
 * Read by the style sheet below while the module loads, so it has to come first.
 */
const { scale } = DeviceUtils;

/**
 * The underline is positioned absolutely, so showing it does not move the tab's text. The shadow
 * settings of the bar apply on iOS, while elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: scale(50),
    flexDirection: 'row',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(3),
    backgroundColor: colors.blue2,
  },
});
