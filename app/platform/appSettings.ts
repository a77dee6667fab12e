import type { OpenAppSettings } from './appSettings.types';

// A browser has no settings page for the application.
export const openAppSettings: OpenAppSettings = async () => {};
