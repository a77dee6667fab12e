import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { StandInScreenProps } from './StandInScreen';

const navigations: Record<string, StackNavigationProp<ParamListBase>> = {};
const sideMenu: { props?: DrawerContentComponentProps } = {};

/**
 * Stands in for the stand-in screen module: records the navigation object each route receives (and
 * the drawer's properties for the side menu, drawn without a route), so that tests navigate the
 * way a screen does. Use with `jest.mock('./StandInScreen', ...)`.
 */
export function recordingStandInModule() {
  const actual = jest.requireActual('./StandInScreen');
  return {
    StandInScreen: (props: StandInScreenProps) => {
      if (props.route) {
        navigations[props.route.name] = props.navigation as StackNavigationProp<ParamListBase>;
      } else {
        sideMenu.props = props as unknown as DrawerContentComponentProps;
      }
      return actual.StandInScreen(props);
    },
  };
}

/** The navigation object of the screen last drawn for a route. */
export function screenNavigation(route: string): StackNavigationProp<ParamListBase> {
  const navigation = navigations[route];
  if (!navigation) throw new Error(`No screen drawn for ${route}`);
  return navigation;
}

export function sideMenuProps(): DrawerContentComponentProps {
  if (!sideMenu.props) throw new Error('No side menu drawn');
  return sideMenu.props;
}
