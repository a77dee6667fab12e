import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { deviceInfo } from '@app/platform/deviceInfo';
import { inert } from '@app/platform/inert';
import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { drawerWidth } from './drawerLayout';
import { MainContainer } from './MainContainer';
import { AUTH_ROUTES, DRAWER_MAIN_ROUTE, DRAWER_ROUTES } from './routeTable';
import { stackScreens } from './stackScreens';
import { router } from './router';
import { returnToFirstEntry } from './stackRouters';
import { cardStyles } from './cardStyle';
import { ViewMenuContainer } from '@screens/account/ViewMenuContainer';

const signedIn = router.AUTHENTICATION_STACK.stack;

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

const SIGNED_IN_SCREENS = stackScreens(AUTH_ROUTES);
const DRAWER_SCREENS = stackScreens(DRAWER_ROUTES);

const SideMenu = ViewMenuContainer;

/** A layer that keyboard focus and assistive technology skip while `inactive`. */
function Layer({ inactive, children }: { inactive: boolean; children: ReactNode }) {
  const view = useRef<View>(null);
  useEffect(() => inert.set(view.current, inactive), [inactive]);
  return (
    <View ref={view} style={cardStyles.fill}>
      {children}
    </View>
  );
}

// The closed side menu is out of reach; while it is open, the screen under it is.
function SideMenuLayer(props: DrawerContentComponentProps) {
  return (
    <Layer inactive={useDrawerStatus() !== 'open'}>
      <SideMenu {...props} />
    </Layer>
  );
}

function MainLayer(props: object) {
  return (
    <Layer inactive={useDrawerStatus() === 'open'}>
      <MainContainer {...props} />
    </Layer>
  );
}

function renderSideMenu(props: DrawerContentComponentProps) {
  return <SideMenuLayer {...props} />;
}

/** The drawer of `MAIN`: the main screen beside the biometric setting, under the side menu. */
function MainDrawer() {
  // Scaled from the screen width read once, as every scaled length is.
  const screenOptions = useMemo(() => {
    const width = drawerWidth(deviceInfo.screen().width, deviceInfo.isTablet());
    return {
      headerShown: false,
      // Only a screen's request opens the drawer: no swipe and no edge to start one.
      swipeEnabled: false,
      swipeEdgeWidth: 0,
      drawerStyle: { width },
      overlayAccessibilityLabel: AccessibilityTexts.CLOSE_MENU,
    };
  }, []);
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_MAIN_ROUTE}
      drawerContent={renderSideMenu}
      screenOptions={screenOptions}
    >
      <Drawer.Screen name={DRAWER_MAIN_ROUTE} component={MainLayer} />
      {DRAWER_SCREENS.map(({ name, component }) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>
  );
}

/** Every signed-in screen; it opens on the drawer that holds the main screen. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={signedIn.MAIN.name}
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        cardStyle: cardStyles.fill,
      }}
      UNSTABLE_router={returnToFirstEntry}
    >
      <Stack.Screen name={signedIn.MAIN.name} component={MainDrawer} />
      {SIGNED_IN_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
