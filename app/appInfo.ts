/**
 * Holds the app's two names as read-only literal strings.
 */
export const AppInfo = {
  name: 'QovDezozu',
  displayName: 'QOV Dezozu',
} as const;
