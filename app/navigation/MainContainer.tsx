/*
 * Builds the signed-in main screen: a bottom bar whose tabs each hold a stack navigator. Route
 * names come from `router`, while the screens behind them come from `TAB_SCREENS` and are wrapped
 * so that their code is fetched on demand. `TAB_TABLE` joins a tab's route, label, icon and stack,
 * and `MainContainer` turns its rows into tabs in that order. Device-dependent sizes are computed
 * once, while the module loads, and do not follow a later change of the screen.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { cardStyles } from './cardStyle';

import { Strings } from '@app/texts/strings';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { images, type ImageKey } from '@res/images';
import { colors } from '@ui/styles/colors';
import { Fonts } from '@ui/styles/fonts';
import { router } from './router';
import { AUTH_ROUTES } from './routeTable';
import { TAB_SCREENS, type TabScreen } from './routes';
import { screenOnDemand } from './screenLoader';
import { nextScreens, sourceOf } from './stackScreens';
import { returnToFirstEntry } from './stackRouters';

const tabs = router.AUTHENTICATION_STACK.stack.MAIN.stack;

const Tab = createBottomTabNavigator();
const TabStack = createStackNavigator();

const stackOptions: StackNavigationOptions = { headerShown: false, cardStyle: cardStyles.fill };
/**
 * Used by the certificate tab, the one tab stack with a second screen to slide in.
 */
const slidingStackOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  cardStyle: cardStyles.fill,
};

/** A tab stack route's screen, fetched on demand. */
function tabScreen<T extends keyof typeof TAB_SCREENS>(
  tab: T,
  route: keyof (typeof tabs)[T]['stack'],
): ComponentType<object> {
  // `route` is limited to the keys of the chosen tab's own stack, so a route of another tab does
  // not compile. The cast is needed because the compiler cannot index the table by two generic
  // keys at once.
  const screen = (TAB_SCREENS[tab] as Record<typeof route, TabScreen>)[route];
  return screenOnDemand(sourceOf(screen), nextScreens(screen, AUTH_ROUTES));
}

/**
 * These wrappers are made once, outside any render. Made inside a component, each render would
 * yield a new component type, and React would unmount the screen and lose its state.
 */
const TabHomeScreen = tabScreen('TAB_HOME', 'main');
const TabCertificateScreen = tabScreen('TAB_CERTIFICATE', 'main');
const CertificateResultScreen = tabScreen('TAB_CERTIFICATE', 'CertificateResult');
const TabStatisticScreen = tabScreen('TAB_STATISTIC', 'main');
const TabCustomerScreen = tabScreen('TAB_CUSTOMER_STACK', 'main');

function HomeTab() {
  return (
    <TabStack.Navigator screenOptions={stackOptions} UNSTABLE_router={returnToFirstEntry}>
      <TabStack.Screen name={tabs.TAB_HOME.stack.main} component={TabHomeScreen} />
    </TabStack.Navigator>
  );
}

/**
 * With `returnToFirstEntry`, navigating from the result to the main route goes back to the entry
 * already there and drops the result, instead of stacking a second main screen.
 */
function CertificateTab() {
  return (
    <TabStack.Navigator screenOptions={slidingStackOptions} UNSTABLE_router={returnToFirstEntry}>
      <TabStack.Screen name={tabs.TAB_CERTIFICATE.stack.main} component={TabCertificateScreen} />
      <TabStack.Screen
        name={tabs.TAB_CERTIFICATE.stack.CertificateResult}
        component={CertificateResultScreen}
      />
    </TabStack.Navigator>
  );
}

function StatisticTab() {
  return (
    <TabStack.Navigator screenOptions={stackOptions} UNSTABLE_router={returnToFirstEntry}>
      <TabStack.Screen name={tabs.TAB_STATISTIC.stack.main} component={TabStatisticScreen} />
    </TabStack.Navigator>
  );
}

function CustomerTab() {
  return (
    <TabStack.Navigator screenOptions={stackOptions} UNSTABLE_router={returnToFirstEntry}>
      <TabStack.Screen name={tabs.TAB_CUSTOMER_STACK.stack.main} component={TabCustomerScreen} />
    </TabStack.Navigator>
  );
}

/** The bar's tabs, in order: route, label, icon and the stack the tab holds. */
export const TAB_TABLE = [
  { name: tabs.TAB_HOME.name, label: Strings.TAB_HOME_LABEL, icon: 'IC_HOME', stack: HomeTab },
  {
    name: tabs.TAB_CERTIFICATE.name,
    label: Strings.TAB_CERTIFICATE_LABEL,
    icon: 'IC_DOCUMENT',
    stack: CertificateTab,
  },
  {
    name: tabs.TAB_STATISTIC.name,
    label: Strings.TAB_STATISTIC_LABEL,
    icon: 'IC_DASHBOARD',
    stack: StatisticTab,
  },
  {
    name: tabs.TAB_CUSTOMER_STACK.name,
    label: Strings.TAB_CUSTOMER_LABEL,
    icon: 'IC_CUSTOMER',
    stack: CustomerTab,
  },
] as const satisfies readonly { name: string; label: string; icon: ImageKey; stack: unknown }[];

/**
 * The functions are taken off their object and called without it, so they must not depend on
 * `this`.
 */
const { scale, getFontScale } = DeviceUtils;
/**
 * Read once at load; it picks the font size and bar height below, 15 and 73 on a tablet or 12 and
 * 50 on a phone, before scaling.
 */
const tablet = DeviceUtils.isTablet();

/** The tint of a tab's icon and label. */
export const tabTint = (focused: boolean): string =>
  focused ? colors.iconSelect : colors.iconUnSelect;

/**
 * The `shadow…` members draw the bar's shadow on iOS and `elevation` draws it on Android, so both
 * are needed. On a phone 414 wide the scaled lengths equal the numbers written here, for instance
 * a bar 50 high with icons of 20.
 */
const styles = StyleSheet.create({
  icon: { width: scale(20), height: scale(20) },
  // The icon's box is the picture's own size, so that the label fits under it in the bar.
  iconBox: { width: scale(20), height: scale(20) },
  label: { fontFamily: Fonts.medium, fontSize: getFontScale(tablet ? 15 : 12), margin: 0 },
  bar: {
    height: scale(tablet ? 73 : 50),
    borderTopColor: colors.transparent,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

/**
 * The two tint options colour the labels, while the icons take theirs from `tabTint`. Both use the
 * same pair of colours, so a change to one must be made to the other or icon and label will
 * differ.
 */
const barOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: colors.iconSelect,
  tabBarInactiveTintColor: colors.iconUnSelect,
  tabBarLabelStyle: styles.label,
  tabBarIconStyle: styles.iconBox,
  tabBarStyle: styles.bar,
};

function tabOptions(tab: (typeof TAB_TABLE)[number]): BottomTabNavigationOptions {
  return {
    title: tab.label,
    tabBarLabel: tab.label,
    tabBarButtonTestID: `home.main.${tab.name}`,
    // The bar calls this for an active and an inactive copy of the icon, laid over each other, and
    // shows one by opacity. The tint therefore depends on the `focused` argument, and both copies
    // carry the same test id.
    tabBarIcon: ({ focused }) => (
      <Image
        source={images[tab.icon]}
        resizeMode="contain"
        style={[styles.icon, { tintColor: tabTint(focused) }]}
        testID={`home.main.${tab.name}.icon`}
      />
    ),
  };
}

/** The main screen: four bottom tabs, each holding a stack of its own. */
export function MainContainer() {
  // The order of the rows is the order of the tabs, but the start tab is set by name, so moving
  // the home row does not change which tab opens first.
  return (
    <Tab.Navigator initialRouteName={tabs.TAB_HOME.name} screenOptions={barOptions}>
      {TAB_TABLE.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={tabOptions(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}
