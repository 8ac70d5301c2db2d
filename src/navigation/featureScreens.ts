import { lazyScreen } from './lazyScreen';
import type { FeatureScreens } from './screens';

/**
 * The built feature screens, one entry a route. Each one's code loads when it is first opened: on
 * the web page it is a file of its own; on the phones it is in the bundle and runs only then.
 */
export const featureScreens: FeatureScreens = {
  Language: lazyScreen(() =>
    import('@/screens/profile/LanguageSelector').then((module) => module.LanguageSelector),
  ),
  SignupMain: lazyScreen(() =>
    import('@/screens/account/SignupMain').then((module) => module.SignupMain),
  ),
  SignupEmailVerification: lazyScreen(() =>
    import('@/screens/account/SignupEmailVerification').then(
      (module) => module.SignupEmailVerification,
    ),
  ),
  PrivacyPolicy: lazyScreen(() =>
    import('@/screens/account/PrivacyPolicy').then((module) => module.PrivacyPolicy),
  ),
};
