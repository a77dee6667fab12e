import { useFonts } from 'expo-font';

import { fontFiles } from './fonts';

/**
 * Hook form for the root component: true once the faces, bundled with the app, are loaded (or
 * failed to load).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
