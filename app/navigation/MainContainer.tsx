import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { CertificateResultContainer } from '@screens/certificates/CertificateResultContainer';
import { PlaceholderScreen } from './PlaceholderScreen';
import { router } from './router';
import { returnToFirstEntry } from './stackRouters';

const tabs = router.AUTHENTICATION_STACK.stack.MAIN.stack;

const Tab = createBottomTabNavigator();
const TabStack = createStackNavigator();

const stackOptions: StackNavigationOptions = { headerShown: false };
const slidingStackOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

// The tab screens themselves land with the home, certificate, statistics and customer tabs.
const TabHomeScreen = PlaceholderScreen;
const TabCertificateScreen = PlaceholderScreen;
const TabStatisticScreen = PlaceholderScreen;
const TabCustomerScreen = PlaceholderScreen;

function HomeTab() {
  return (
    <TabStack.Navigator screenOptions={stackOptions} UNSTABLE_router={returnToFirstEntry}>
      <TabStack.Screen name={tabs.TAB_HOME.stack.main} component={TabHomeScreen} />
    </TabStack.Navigator>
  );
}

function CertificateTab() {
  return (
    <TabStack.Navigator screenOptions={slidingStackOptions} UNSTABLE_router={returnToFirstEntry}>
      <TabStack.Screen name={tabs.TAB_CERTIFICATE.stack.main} component={TabCertificateScreen} />
      <TabStack.Screen
        name={tabs.TAB_CERTIFICATE.stack.CertificateResult}
        component={CertificateResultContainer}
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

const TAB_HOSTS = [
  { name: tabs.TAB_HOME.name, component: HomeTab },
  { name: tabs.TAB_CERTIFICATE.name, component: CertificateTab },
  { name: tabs.TAB_STATISTIC.name, component: StatisticTab },
  { name: tabs.TAB_CUSTOMER_STACK.name, component: CustomerTab },
] as const;

/** The main screen: four bottom tabs, each holding a stack of its own. */
export function MainContainer() {
  return (
    <Tab.Navigator initialRouteName={tabs.TAB_HOME.name} screenOptions={{ headerShown: false }}>
      {TAB_HOSTS.map(({ name, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarButtonTestID: `home.main.${name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}
