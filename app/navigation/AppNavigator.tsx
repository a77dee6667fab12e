import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { systemBack } from '@app/platform/systemBack';

import { branchScreenOptions } from './branchTransition';
import { SIGN_IN_SCREEN, SIGNED_IN_BRANCH } from './branchScreens';
import { navigationRef, systemGoBack } from './navigationService';
import { NoAuthStack } from './NoAuthStack';
import { router } from './router';
import { prefetchScreens, screenOnDemand } from './screenLoader';
import { switchBranches } from './stackRouters';
import { SplashContainer } from '@screens/account/SplashContainer';
// The sign-in screen, drawn right after the splash, comes with the first script too: its route's
// loader then finds it in place, and no shared chunk is fetched before it is drawn.
import '@screens/account/LoginContainer';

const Root = createStackNavigator();

// The signed-in branch comes with its own code, fetched while the sign-in screen is shown.
const AuthStack = screenOnDemand(SIGNED_IN_BRANCH);

/**
 * The top switch of three branches: the splash, the signed-out stack and the signed-in stack.
 * Only the branch on show stays mounted. There is deliberately no path linking, so route
 * parameters (passwords and one-time codes among them) never reach the browser's address bar.
 * In a browser, its back button acts as the system back inside the app. The splash comes with the
 * app's first script; the sign-in screen is fetched while the splash is shown.
 */
export function AppNavigator() {
  useEffect(
    () =>
      systemBack.listen(() => {
        systemGoBack();
      }),
    [],
  );
  useEffect(() => prefetchScreens([SIGN_IN_SCREEN]), []);
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator
        initialRouteName={router.SPLASH_SCREEN}
        screenOptions={branchScreenOptions}
        UNSTABLE_router={switchBranches}
      >
        <Root.Screen name={router.SPLASH_SCREEN} component={SplashContainer} />
        <Root.Screen name={router.NO_AUTHENTICATION_STACK.name} component={NoAuthStack} />
        <Root.Screen name={router.AUTHENTICATION_STACK.name} component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
