import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { systemBack } from '@app/platform/systemBack';

import { AuthStack } from './AuthStack';
import { branchScreenOptions } from './branchTransition';
import { ContainerRegistry } from './containerRegistry';
import { navigationRef, systemGoBack } from './navigationService';
import { NoAuthStack } from './NoAuthStack';
import { router } from './router';
import { switchBranches } from './stackRouters';

const Root = createStackNavigator();

/**
 * The top switch of three branches: the splash, the signed-out stack and the signed-in stack.
 * Only the branch on show stays mounted. There is deliberately no path linking, so route
 * parameters (passwords and one-time codes among them) never reach the browser's address bar.
 * In a browser, its back button acts as the system back inside the app.
 */
export function AppNavigator() {
  useEffect(
    () =>
      systemBack.listen(() => {
        systemGoBack();
      }),
    [],
  );
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator
        initialRouteName={router.SPLASH_SCREEN}
        screenOptions={branchScreenOptions}
        UNSTABLE_router={switchBranches}
      >
        <Root.Screen name={router.SPLASH_SCREEN} component={ContainerRegistry.SplashContainer} />
        <Root.Screen name={router.NO_AUTHENTICATION_STACK.name} component={NoAuthStack} />
        <Root.Screen name={router.AUTHENTICATION_STACK.name} component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
