import * as SplashScreen from 'expo-splash-screen';

// The system's splash stays up until the app's own splash has drawn, so no empty frame shows
// between the two. The browser has no system splash: both calls do nothing there.

/** Keeps the system's splash on screen; called as the app loads, before anything is drawn. */
export function holdNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Lets the system's splash go; called once the app's splash is drawn. */
export function releaseNativeSplash(): void {
  SplashScreen.hide();
}
