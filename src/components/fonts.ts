import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { crashReporter } from '@/platform/crash';

import { fontFiles } from './fontFiles';

/**
 * Loads the app's faces; true once they are ready, or once loading failed, in which case the app
 * draws with the system face rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) crashReporter.log('Fonts could not be loaded: ' + error.message);
  }, [error]);
  return loaded || error != null;
}
