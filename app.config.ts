import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'QOV Dezozu',
  slug: 'qov-dezozu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.qov.dezozu',
    versionCode: 1,
  },
  ios: {
    bundleIdentifier: 'com.qov.dezozu',
    buildNumber: '1',
    supportsTablet: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'vi',
  },
  plugins: [
    'expo-secure-store',
    'expo-sqlite',
    'expo-font',
    'expo-local-authentication',
    // The native PDF viewer of the print screens (development builds).
    './plugins/withPdfPackaging',
    ['onesignal-expo-plugin', { mode: 'production' }],
  ],
};

export default config;
