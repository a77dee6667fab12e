import { useMemo } from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { deviceInfo } from '@app/platform/deviceInfo';
// The notification detail is registered without a container.
import { NotifyDetailScreen } from '@screens/home/NotifyDetailScreen';
import { ContainerRegistry } from './containerRegistry';
import { drawerWidth } from './drawerLayout';
import { AUTH_ROUTES, DRAWER_MAIN_ROUTE } from './routeTable';
import { router } from './router';
import { returnToFirstEntry } from './stackRouters';
import { cardStyles } from './cardStyle';

const signedIn = router.AUTHENTICATION_STACK.stack;

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

const SIGNED_IN_SCREENS = Object.entries(AUTH_ROUTES).map(([name, container]) => ({
  name,
  component: ContainerRegistry[container],
}));

const SideMenu = ContainerRegistry.ViewMenuContainer;

function renderSideMenu(props: DrawerContentComponentProps) {
  return <SideMenu {...props} />;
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
    };
  }, []);
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_MAIN_ROUTE}
      drawerContent={renderSideMenu}
      screenOptions={screenOptions}
    >
      <Drawer.Screen name={DRAWER_MAIN_ROUTE} component={ContainerRegistry.MainContainer} />
      <Drawer.Screen
        name={signedIn.SETTING_SECURITY}
        component={ContainerRegistry.SettingSecurityLoginContainer}
      />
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
      <Stack.Screen name={signedIn.NOTIFY_DETAIL} component={NotifyDetailScreen} />
      {SIGNED_IN_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
