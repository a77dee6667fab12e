import { Settings } from '@app/config/settings';

/**
 * Starts crash reporting with the application; nothing else in the app calls it. Without a DSN it
 * does nothing, and the library is not even loaded (it starts timers of its own when it loads).
 * The library is fetched apart from the app's first script (in a browser, a chunk of its own), so
 * it never holds back the first screen.
 */
export function startCrashReporting(dsn: string = Settings.crashReportingDsn): Promise<void> {
  if (!dsn) return Promise.resolve();
  return import('@sentry/react-native').then(
    (Sentry) => {
      Sentry.init({ dsn, sendDefaultPii: false });
    },
    (error: unknown) => console.log('Crash reporting not started: ', String(error)),
  );
}
