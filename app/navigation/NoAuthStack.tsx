import { createStackNavigator } from '@react-navigation/stack';

import { SIGNED_IN_START } from './branchScreens';
import { NO_AUTH_ROUTES } from './routeTable';
import { router } from './router';
import { returnToFirstEntry } from './stackRouters';
import { stackScreens } from './stackScreens';
import { cardStyles } from './cardStyle';

const Stack = createStackNavigator();

// Once the sign-in screen is drawn, what signing in opens is fetched when idle.
const SIGNED_OUT_SCREENS = stackScreens(NO_AUTH_ROUTES, NO_AUTH_ROUTES, {
  LOGIN_SCREEN: SIGNED_IN_START,
});

/** The screens reachable before sign-in; it opens on the sign-in screen. */
export function NoAuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={router.NO_AUTHENTICATION_STACK.stack.LOGIN_SCREEN}
      screenOptions={{ headerShown: false, cardStyle: cardStyles.fill }}
      UNSTABLE_router={returnToFirstEntry}
    >
      {SIGNED_OUT_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
