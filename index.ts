import { registerRootComponent } from 'expo';
// Before any screen is fetched on demand.
import '@app/platform/sharedChunk';
import { AppRegistry } from 'react-native';

// The store and every workflow start as soon as this module loads, before any screen exists.
import '@app/store/store';
import { AppInfo } from '@app/appInfo';
import AppRoot from '@app/AppRoot';
import { holdNativeSplash } from '@app/platform/nativeSplash';
import { readSplashPathEarly } from '@screens/account/splashPath';

// Over before the first drawing, so the splash shows at once; the system's splash waits for it.
readSplashPathEarly();
holdNativeSplash();

AppRegistry.registerComponent(AppInfo.name, () => AppRoot);
// The Expo host (and the web page) mount the component registered as "main".
registerRootComponent(AppRoot);
