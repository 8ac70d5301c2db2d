import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { fontFaces } from '@/theme';

/** The four Montserrat faces, registered under the family names the theme's text styles use. */
export const fontFiles = {
  [fontFaces.regular]: Montserrat_400Regular,
  [fontFaces.medium]: Montserrat_500Medium,
  [fontFaces.semiBold]: Montserrat_600SemiBold,
  [fontFaces.bold]: Montserrat_700Bold,
};
