/*
 * Shows three statistics pages in a horizontal pager with a row of dots below. A single index in
 * the state drives both: a swipe reports the new index, setState stores it, and the next render
 * moves the pager and recolours the dots. The pages get no props from here and load their own
 * data, so this class only handles the frame, the title and the login check.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { StatisticTexts as T } from '@app/texts/statisticTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { Toolbar } from '@ui/components/Toolbar';
import { ViewContainer } from '@ui/components/ViewContainer';
import { colors } from '@ui/styles/colors';
import { TabStatisticChannel } from './TabStatisticChannel';
import { TabStatisticIndividual } from './TabStatisticIndividual';
import { TabStatisticStaff } from './TabStatisticStaff';

/**
 * The two dot colours are one blue: #048DF5 is rgb 4, 141, 245, and the off state shows it at 30%
 * opacity.
 */
export const DOT_ON = '#048DF5';
export const DOT_OFF = 'rgba(4,141,245,0.3)';
const ID = 'statistics.tab';

export type TabStatisticProps = BaseScreenProps;

interface TabStatisticState {
  tabSelected: number;
}

/**
 * The order decides both the page order and which dot lights up. The keys have to match those
 * tested in renderScene.
 */
const PAGES = [{ key: 'channel' }, { key: 'individual' }, { key: 'staff' }];

/**
 * A key other than the first two falls through to the staff page, so a further route needs its own
 * branch here.
 */
const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }): ReactNode => {
  if (route.key === 'channel') return <TabStatisticChannel />;
  if (route.key === 'individual') return <TabStatisticIndividual />;
  return <TabStatisticStaff />;
};

/** The statistics tab: three chart pages in a swipe pager, with a dot per page. */
export class TabStatistic extends BaseScreen<TabStatisticProps, TabStatisticState> {
  /**
   * An index into PAGES, from 0 to 2.
   */
  state: TabStatisticState = { tabSelected: 0 };

  private renderTitle = (): ReactNode => (
    <CustomText
      text={T.TITLE}
      textType="medium"
      size={DeviceUtils.getFontScale(18)}
      color={colors.white}
      style={styles.title}
      testID={`${ID}.title`}
    />
  );

  render(): ReactNode {
    // Runs on every render, before the view is built, so a changed user prop is noticed at once. A
    // swipe renders again and repeats the check.
    this.checkLoginState();
    const { tabSelected } = this.state;
    // The pager's own tab bar is switched off, as the dots take its place. They ignore touches,
    // and initialLayout gives the pager a width before it has been measured. The toolbar's side
    // slots return null, leaving the title alone.
    return (
      <ViewContainer
        isBgImages
        backgroundImg={this.images.BG_SPLASH}
        barStyle="light-content"
        translucent
        bgStatusBar={colors.transparent}
        paddingStatusBar={false}
      >
        <View style={this.styles.statusBar} />
        <Toolbar
          leftComponent={() => null}
          centerComponent={this.renderTitle}
          rightComponent={() => null}
        />
        <View style={styles.pages} testID={ID}>
          <TabView
            navigationState={{ index: tabSelected, routes: PAGES }}
            renderScene={renderScene}
            renderTabBar={() => null}
            onIndexChange={(index) => this.setState({ tabSelected: index })}
            initialLayout={{ width: DeviceUtils.widthScreen }}
          />
          <View style={styles.dots} pointerEvents="none">
            {PAGES.map((page, index) => (
              <View
                key={page.key}
                testID={`${ID}.dot.${index}`}
                style={[styles.dot, { backgroundColor: index === tabSelected ? DOT_ON : DOT_OFF }]}
              />
            ))}
          </View>
        </View>
      </ViewContainer>
    );
  }
}

/**
 * A dot is 10 wide with a radius of 5, hence a circle, and the side margins of 2.5 leave a gap of
 * 5 between neighbours.
 */
const styles = StyleSheet.create({
  // the centre slot lays its content in a row: the title takes the whole slot to stand centred
  title: { flex: 1, textAlign: 'center' },
  pages: { flex: 1, width: DeviceUtils.widthScreen, backgroundColor: colors.white },
  // Under the pages, never over a page's chart.
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: DeviceUtils.scale(8),
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2.5 },
});
