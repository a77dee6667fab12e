// The blank app the bench measures against: the same navigation, store and storage libraries,
// one sign-in screen with a text, two fields and a button.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

const sagas = createSagaMiddleware();
/**
 * The reducer hands back the state it was given, so the store stays at the initial {} and a
 * dispatch changes no data.
 */
const store = createStore((state = {}) => state, applyMiddleware(sagas));
// The saga can start only once createStore has applied the middleware; run before that throws.
sagas.run(function* root() {
  // Each SIGN_IN forks a handler that does nothing, so a press costs just the trip through store
  // and saga.
  yield takeEvery('SIGN_IN', () => undefined);
});

/**
 * The fields are uncontrolled: typed text stays in the inputs and is not part of the dispatched
 * action.
 */
function SignIn() {
  // Reads storage on mount and drops the result. The void matters, as React would take a returned
  // promise for a cleanup function.
  useEffect(() => void AsyncStorage.getItem('user'), []);
  return (
    <View style={{ flex: 1, padding: 24, justifyContent: 'center' }}>
      <Text>Đăng nhập</Text>
      <TextInput testID="account.login.username" placeholder="Tài khoản" />
      <TextInput testID="account.login.password" placeholder="Mật khẩu" secureTextEntry />
      <Pressable testID="account.login.submit" onPress={() => store.dispatch({ type: 'SIGN_IN' })}>
        <Text>Đăng nhập</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Sits inside the stack's one screen, so both navigators hide their headers or two would show.
 */
function Main() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="signIn" component={SignIn} />
    </Drawer.Navigator>
  );
}

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(App);
