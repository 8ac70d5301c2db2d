import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, none, plain, transparent } from '@/navigation/routes';
import { inAppParams } from '@/navigation/routeParams';
import type { RootScreen } from '@/navigation/screens';

import type {
  LoginRouteParams,
  PasswordRouteParams,
  PhoneSignInRouteParams,
  PhoneVerificationRouteParams,
  SignupRouteParams,
  SignupStepRouteParams,
} from './types';

/** The two migration code screens share their code screen: they load as one module. */
const loadMigrationScreens = () => import('./migration');

/**
 * Sign-up, log-in and verification. None opens from outside data: each sets or resets a
 * credential or creates an account.
 */
export const accountRoutes = defineRoutes({
  OnBoarding: {
    screen: lazyScreen(() =>
      import('./OnBoarding').then((module) => module.OnBoarding as RootScreen),
    ),
    header: none,
    outside: 'closed',
    params: inAppParams<PhoneSignInRouteParams['OnBoarding']>(),
  },
  SignupMain: {
    screen: lazyScreen(() => import('./SignupMain').then((module) => module.SignupMain)),
    header: plain(),
    outside: 'closed',
    params: inAppParams<SignupRouteParams['SignupMain']>(),
  },
  SignupChoose: {
    screen: lazyScreen(() => import('./SignupChoose').then((module) => module.SignupChoose)),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<SignupStepRouteParams['SignupChoose']>(),
  },
  SignupEmail: {
    screen: lazyScreen(() => import('./SignupEmail').then((module) => module.SignupEmail)),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<PhoneVerificationRouteParams['SignupEmail']>(),
  },
  SignupEmailVerification: {
    screen: lazyScreen(() =>
      import('./SignupEmailVerification').then((module) => module.SignupEmailVerification),
    ),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<SignupRouteParams['SignupEmailVerification']>(),
  },
  SignupName: {
    screen: lazyScreen(() => import('./SignupName').then((module) => module.SignupName)),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<SignupStepRouteParams['SignupName']>(),
  },
  SignupBio: {
    screen: lazyScreen(() => import('./SignupBio').then((module) => module.SignupBio)),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<SignupStepRouteParams['SignupBio']>(),
  },
  SignupPassword: {
    screen: lazyScreen(() => import('./SignupPassword').then((module) => module.SignupPassword)),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<PasswordRouteParams['SignupPassword']>(),
  },
  SignupPhoneNumber: {
    screen: lazyScreen(() =>
      import('./SignupPhoneNumber').then((module) => module.SignupPhoneNumber),
    ),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<SignupStepRouteParams['SignupPhoneNumber']>(),
  },
  SignupSuccess: {
    screen: lazyScreen(() => import('./SignupSuccess').then((module) => module.SignupSuccess)),
    header: none,
    outside: 'closed',
    params: inAppParams<SignupStepRouteParams['SignupSuccess']>(),
  },
  MigrationEmailVerification: {
    screen: lazyScreen(() =>
      loadMigrationScreens().then((module) => module.MigrationEmailVerification),
    ),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<PhoneVerificationRouteParams['MigrationEmailVerification']>(),
  },
  MigrationPhoneVerification: {
    screen: lazyScreen(() =>
      loadMigrationScreens().then((module) => module.MigrationPhoneVerification),
    ),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<PhoneVerificationRouteParams['MigrationPhoneVerification']>(),
  },
  ForgotPasswordEmailVerification: {
    screen: lazyScreen(() =>
      import('./EmailVerification').then((module) => module.EmailVerification),
    ),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<PasswordRouteParams['ForgotPasswordEmailVerification']>(),
  },
  LoginChoose: {
    screen: lazyScreen(() =>
      import('./LoginChoose').then((module) => module.LoginChoose as RootScreen),
    ),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<LoginRouteParams['LoginChoose']>(),
  },
  LoginEmail: {
    screen: lazyScreen(() =>
      import('./LoginEmail').then((module) => module.LoginEmail as RootScreen),
    ),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<LoginRouteParams['LoginEmail']>(),
  },
  ForgotPassword: {
    screen: lazyScreen(() =>
      import('./ForgotPassword').then((module) => module.ForgotPassword as RootScreen),
    ),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<LoginRouteParams['ForgotPassword']>(),
  },
  ResetPassword: {
    screen: lazyScreen(() =>
      import('./ResetPassword').then((module) => module.ResetPassword as RootScreen),
    ),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<LoginRouteParams['ResetPassword']>(),
  },
  PhoneVerification: {
    screen: lazyScreen(() =>
      import('./PhoneVerification').then((module) => module.PhoneVerification as RootScreen),
    ),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<PhoneVerificationRouteParams['PhoneVerification']>(),
  },
  PhoneVerificationCodeInput: {
    screen: lazyScreen(() =>
      import('./PhoneVerificationCodeInput').then(
        (module) => module.PhoneVerificationCodeInput as RootScreen,
      ),
    ),
    header: transparent(),
    outside: 'closed',
    params: inAppParams<PhoneSignInRouteParams['PhoneVerificationCodeInput']>(),
  },
  PrivacyPolicy: {
    screen: lazyScreen(() => import('./PrivacyPolicy').then((module) => module.PrivacyPolicy)),
    header: plain('Navigation.PRIVACY_POLICY'),
    outside: 'closed',
    params: inAppParams<SignupRouteParams['PrivacyPolicy']>(),
  },
});
