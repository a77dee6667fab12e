import type { ExpoConfig } from 'expo/config';

// What the system's permission prompts say the app does with each permission; the location
// prompt is in English like the app's other location texts.
import reasons from './app/texts/permissionReasons.json';

/** The splash screen's blue (`blue` of the colour table), under the native splash and the icon. */
const SPLASH_BLUE = '#1A8BE1';

const config: ExpoConfig = {
  name: 'QOV Dezozu',
  slug: 'qov-dezozu',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/res/launcher/app_icon.png',
  // Takes effect on Android through expo-system-ui: the app's screens are drawn light only.
  userInterfaceStyle: 'light',
  android: {
    package: 'com.qov.dezozu',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './src/res/launcher/adaptive_icon.png',
      backgroundColor: SPLASH_BLUE,
    },
    // Nothing in the app records sound, draws over other apps, follows the phone in the
    // background or hands downloads to the system's download manager, whatever a library asks.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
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
    ['expo-local-authentication', { faceIDPermission: reasons.faceId }],
    // Photos only: no microphone on either platform.
    [
      'expo-camera',
      { cameraPermission: reasons.camera, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: reasons.photoLibrary,
        cameraPermission: reasons.camera,
        microphonePermission: false,
      },
    ],
    // The partner lookups ask for the position while the app is open, never in the background.
    [
      'expo-location',
      {
        locationWhenInUsePermission: reasons.locationWhenInUse,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    // The splash screen's first frame: its logo, at its size, on its blue.
    [
      'expo-splash-screen',
      {
        image: './src/res/drawable/mobile/ic_logo_home@3x.png',
        imageWidth: 70,
        backgroundColor: SPLASH_BLUE,
        resizeMode: 'contain',
      },
    ],
    // The native PDF viewer of the print screens (development builds).
    './plugins/withPdfPackaging',
    ['onesignal-expo-plugin', { mode: 'production' }],
  ],
};

export default config;
