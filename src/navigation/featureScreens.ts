import { LanguageSelector } from '@/screens/profile';

import type { FeatureScreens } from './screens';

/** The built feature screens; on the phones all of them are in the one bundle. */
export const featureScreens: FeatureScreens = {
  Language: LanguageSelector,
};
