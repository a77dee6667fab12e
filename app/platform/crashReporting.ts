import { Settings } from '@app/config/settings';

/**
 * Starts crash reporting with the application; nothing else in the app calls it. Without a DSN it
 * does nothing, and the library is not even loaded (it starts timers of its own when it loads).
 */
export function startCrashReporting(dsn: string = Settings.crashReportingDsn): void {
  if (!dsn) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sentry: typeof import('@sentry/react-native') = require('@sentry/react-native');
  Sentry.init({ dsn, sendDefaultPii: false });
}
