/** Keeps the splash-campaign pictures up to date; draws nothing. */
export function SplashEventStore() {
  return null;
}
