import { lazyScreen } from './lazyScreen';
import type { FeatureScreens } from './screens';

/** The built feature screens; on the web page each one's code loads when it is first opened. */
export const featureScreens: FeatureScreens = {
  Language: lazyScreen(() =>
    import('@/screens/profile/LanguageSelector').then((module) => module.LanguageSelector),
  ),
};
