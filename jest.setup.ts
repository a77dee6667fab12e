// Library mocks that every test needs: native modules do not exist under Jest.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The push library is a native module; every test talks to the in-memory push client instead.
jest.mock('@app/platform/push', () => require('@app/platform/testing/fakePushClient'));
// The web view is a native view; tests see its address in a text.
jest.mock('@app/platform/webContent', () => require('@app/platform/testing/fakeWebContent'));
// The PDF library crashes at import outside a development build; tests see the address it shows.
jest.mock('@app/platform/pdfViewer', () => require('@app/platform/testing/fakePdfViewer'));

// React Native requires its components, and they their renderer, on first use. Loading here what
// the screens use keeps that out of each file's first test: on a cold cache and a busy machine,
// transforming them took longer than a test's time limit.
{
  const ReactNative = require('react-native');
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'FlatList',
    'Image',
    'ImageBackground',
    'KeyboardAvoidingView',
    'Modal',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'SectionList',
    'StatusBar',
    'Switch',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'View',
  ]) {
    void ReactNative[name];
  }
  // Deep paths move between React Native versions; a missing one only costs the first test time.
  for (const deep of [
    'react-native/Libraries/Renderer/shims/ReactNative',
    'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance',
  ]) {
    try {
      require(deep);
    } catch {}
  }
  void globalThis.fetch;
}
