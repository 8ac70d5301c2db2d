import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { crashReporter } from '@/platform/crash';

import { fontFaces } from './theme';

/** The four Montserrat faces, registered under the family names the theme's text styles use. */
export const fontFiles = {
  [fontFaces.regular]: Montserrat_400Regular,
  [fontFaces.medium]: Montserrat_500Medium,
  [fontFaces.semiBold]: Montserrat_600SemiBold,
  [fontFaces.bold]: Montserrat_700Bold,
};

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
