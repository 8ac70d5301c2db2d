import { exposeForTests } from '@/platform/devHook';
import { profilePercent } from '@/utils/profile';
import { Platform } from 'react-native';

import { signupMethods } from './constants';
import { settings } from '@/utils/settings';
import { isVersionGreater } from '@/utils/version';

export { appVer, isVersionGreater } from '@/utils/version';

/** Version of the build manifest, compared with the server's forced-update version. */
export const buildVersion = '2.2.1';

export const isIos = Platform.OS === 'ios';

export const isProduction = (): boolean => settings.production;

export const apiBaseUrl = (): string => settings.apiBaseUrl;
export const apiEsbUrl = (): string => apiBaseUrl() + 'esb/';
export const apiQueueUrl = (): string => settings.apiQueueUrl;
export const apiReservationUrl = (): string => settings.apiReservationUrl;
export const reservationSiteUrl = (): string => settings.reservationSiteUrl;
export const apiStaggingUrl = (): string => settings.apiStaggingUrl;
export const esbWebviewUrl = (): string => settings.esbWebviewUrl;
export const apiPgaUrl = (): string => settings.pgaBaseUrl + 'api/v1/dana/';
export const pgaPageUrls = (): readonly string[] => settings.pgaPageUrls;
/** Base of the copy of the main host that serves maps-proxy requests outside production. */
export const apiTestBaseUrl = (): string => settings.apiTestBaseUrl;
export const nominatimUrl = (): string => settings.nominatimUrl;
export const ipEchoUrl = (): string => settings.ipEchoUrl;
export const publicStorageUrl = (): string => settings.publicStorageUrl;
export const privacyPolicyUrl = (): string => settings.privacyPolicyUrl;
export const apiVimoToken = (): string => settings.apiVimoToken;
export const pgaClientKey = (): string => settings.pgaClientKey;
export const engagementAppId = (): string => settings.engagementAppId;
export const requestTimeoutMs = (): number => settings.requestTimeoutMs;
export const mapKey = settings.mapKey;
export const orderingPlaceholderToken = (): string => settings.orderingPlaceholderToken;
export const orderingImageUrl = (): string => settings.orderingImageUrl;
export const orderingImageAuthorization = (): string => settings.orderingImageAuthorization;
export const defaultBranchCode = (): string => settings.defaultBranchCode;
export const signupSuccessImage = settings.signupSuccessImage;
export const allBrandsLogo = settings.allBrandsLogo;

let userUuid: string | undefined;
let signupMethod: string | undefined;
let profileCompletion: number | undefined;
let showTutorial = false;
let currentRoute = '';

export const getUserUuid = (): string | undefined => userUuid;
export function setUserUuid(uuid: string | undefined): void {
  userUuid = uuid;
}

export function setSignupMethod(method: string | undefined): void {
  signupMethod = method;
}
export const isSkipSignup = (): boolean => signupMethod === signupMethods.skip;

/** 20 for an account, plus 20 for each of e-mail, birthday, name and phone that is filled in. */
export function setProfilePercent(
  email: unknown,
  birthday: unknown,
  name: unknown,
  phone: unknown,
): void {
  profileCompletion = profilePercent({ email, birthday, name, phone });
}
export const getProfilePercent = (): number | undefined => profileCompletion;

export const getShowTutorial = (): boolean => showTutorial;
export function setShowTutorial(flag: boolean): void {
  showTutorial = flag;
}

export const getCurrentRoute = (): string => currentRoute;
export function setCurrentRoute(routeName: string): void {
  currentRoute = routeName;
}

/** Whether the server's forced-update version is newer than this build's manifest version. */
export const isForcedUpdateNeeded = (serverVersion: string): boolean =>
  isVersionGreater(serverVersion, buildVersion);

// Browser tests start a member's session here until they sign in through the app's own screens.
declare module '@/platform/devHook/types' {
  interface DevHook {
    /** Starts a member's session until browser tests sign in through the app's own screens. */
    session: { setUserUuid: typeof setUserUuid; setSignupMethod: typeof setSignupMethod };
  }
}

exposeForTests('session', { setUserUuid, setSignupMethod });
