import * as Sentry from '@sentry/react-native';

import { Settings } from '@app/config/settings';

/** Starts crash reporting with the application; nothing else in the app calls it. No DSN, no-op. */
export function startCrashReporting(): void {
  if (!Settings.crashReportingDsn) return;
  Sentry.init({ dsn: Settings.crashReportingDsn, sendDefaultPii: false });
}
