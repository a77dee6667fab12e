/*
 * Renders the real tab bar inside a store and a navigation container, with the home and
 * certificate screens replaced by small stubs. The tests read tab order, selection, tints and
 * sizes from the rendered elements, and move between tabs with the navigation object that the home
 * stub hands out. `TABS` gives the expected order, so the lists of labels and tints line up with
 * it by index.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { RootReducer } from '@data/reducers/rootReducer';
import { MainContainer } from './MainContainer';

// A phone of the design width: scaled lengths are the design's own.
jest.mock('@app/utils/deviceUtils', () => {
  // Only `DeviceUtils` is replaced; the module's other exports stay real. `MainContainer` computes
  // its sizes while it loads, so the fixed width and the phone setting must be in place before
  // that and hold for the whole file.
  const actual = jest.requireActual('@app/utils/deviceUtils');
  return { ...actual, DeviceUtils: actual.createDeviceUtils({ width: 414, height: 896 }, false) };
});

/**
 * Empty until the stub home screen renders, so a test waits for that stub before it navigates
 * through this object.
 */
const homeNavigation: { current?: NavigationProp<ParamListBase> } = {};

// The home tab's own screen is tested on its own; here it only hands out its navigation.
jest.mock('@screens/home/TabHomeContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    TabHomeContainer: ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => {
      homeNavigation.current = navigation;
      return <Text testID="home.tabHome.stub">home</Text>;
    },
  };
});

// The certificate tab's screen is tested on its own too.
jest.mock('@screens/certificates/TabCertificateContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return { TabCertificateContainer: () => <Text testID="certificates.tab.stub">GCN</Text> };
});

const TABS = ['TAB_HOME', 'TAB_CERTIFICATE', 'TAB_STATISTIC', 'TAB_CUSTOMER_STACK'];
const SELECTED = '#FE9705';
const UNSELECTED = '#B9B9B9';

function renderMain() {
  render(
    <Provider store={createStore(RootReducer as Reducer)}>
      <NavigationContainer>
        <MainContainer />
      </NavigationContainer>
    </Provider>,
  );
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Flattening merges nested style arrays into one object, later entries winning; an element without
 * a style gives an empty object, so its properties can be read directly.
 */
const style = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

/** The bar draws an active and an inactive icon over each other and shows one: the shown one. */
function shownIcon(name: string): Node {
  // Climbs from the icon's parent and stops at the nearest ancestor with a numeric opacity, or
  // takes 1 when there is none. Of a selected tab's two icons, the one under opacity 1 passes the
  // filter below and the one under 0 does not.
  const opacity = (node: Node): number => {
    for (let at: Node | null = node.parent; at; at = at.parent) {
      const value = style(at).opacity;
      if (typeof value === 'number') return value;
    }
    return 1;
  };
  // Both copies carry the same test id. Requiring exactly one visible copy makes the helper fail
  // when both or neither show, so a tint is never read from a hidden icon.
  const shown = screen.getAllByTestId(`home.main.${name}.icon`).filter((n) => opacity(n) > 0);
  expect(shown).toHaveLength(1);
  return shown[0];
}
const tints = () => TABS.map((name) => style(shownIcon(name)).tintColor);
const selected = () =>
  TABS.filter((name) => screen.getByTestId(`home.main.${name}`).props.accessibilityState?.selected);

describe('MainContainer', () => {
  it('Given the main screen, When it opens, Then the home tab is active and the bar holds exactly the four tabs', async () => {
    renderMain();
    await screen.findByTestId('home.tabHome.stub');
    expect(TABS.map((name) => screen.getByTestId(`home.main.${name}`))).toHaveLength(4);
    // The pattern allows only capitals and underscores after the prefix, so ids ending in `.icon`
    // are left out. Comparing the full list catches an extra tab or a changed order, which looking
    // up the four known ids would miss.
    expect(screen.getAllByTestId(/^home\.main\.[A-Z_]+$/).map((tab) => tab.props.testID)).toEqual(
      TABS.map((name) => `home.main.${name}`),
    );
    for (const [index, label] of ['Trang chủ', 'GCN', 'Thống kê', 'Khách hàng'].entries()) {
      expect(screen.getByTestId(`home.main.${TABS[index]}`)).toHaveTextContent(label);
    }
    expect(selected()).toEqual(['TAB_HOME']);
    expect(tints()).toEqual([SELECTED, UNSELECTED, UNSELECTED, UNSELECTED]);
    expect(screen.getByText('Trang chủ')).toHaveStyle({ color: SELECTED });
    expect(screen.getByText('GCN')).toHaveStyle({ color: UNSELECTED });
  });

  it('Given the home tab, When it navigates to TAB_CERTIFICATE, Then the second tab is selected and shows its main screen', async () => {
    renderMain();
    await screen.findByTestId('home.tabHome.stub');
    // The home tab's stack has no route of this name, so the request passes up to the tab
    // navigator, which switches tabs.
    act(() => homeNavigation.current?.navigate('TAB_CERTIFICATE'));
    expect(await screen.findByTestId('certificates.tab.stub')).toBeTruthy();
    expect(selected()).toEqual(['TAB_CERTIFICATE']);
    expect(tints()).toEqual([UNSELECTED, SELECTED, UNSELECTED, UNSELECTED]);
  });

  it('Given a phone, Then the icons are 20 × 20, the labels 12 in the medium face and the bar 50 high with its shadow', async () => {
    renderMain();
    await screen.findByTestId('home.tabHome.stub');
    expect(style(shownIcon('TAB_HOME'))).toMatchObject({ width: 20, height: 20 });
    expect(screen.getByText('Trang chủ')).toHaveStyle({
      fontFamily: 'OpenSans-SemiBold',
      fontSize: 12,
      margin: 0,
    });
    // Starts at a tab button and climbs to the first element with an `elevation`, which marks the
    // bar's own view. If none is found, `bar` ends as null and the match below fails.
    let bar: Node | null = screen.getByTestId('home.main.TAB_HOME');
    while (bar && style(bar).elevation === undefined) bar = bar.parent;
    expect(bar && style(bar)).toMatchObject({
      height: 50,
      borderTopColor: 'transparent',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    });
  });
});
