import { exposeForTests } from '@/platform/devHook';

/**
 * Customer-engagement SDK. No vendor SDK runs in this build: the layer keeps every call in memory,
 * where tests (and the browser tests, through the development hook) read it. A native build wires
 * the vendor SDK behind these same operations.
 */
export type EventPropertyValue = string | number | false | null | undefined;
export type EventProperties = Record<string, EventPropertyValue>;
export type AppStatus = 'install' | 'update';

export type Engagement = {
  initialize(appId: string): void;
  enableAdIdTracking(): void;
  /** Whether this start follows an install or an update of the app. */
  setAppStatus(status: AppStatus): void;
  /** iOS only: registers the device for push messages. */
  registerForPush(): void;
  trackEvent(name: string, properties: EventProperties): void;
  setUserUniqueId(id: string): void;
  setUserName(name: string): void;
  setUserFirstName(name: string): void;
  setUserLastName(name: string): void;
  setUserEmail(email: string): void;
  setUserContactNumber(phone: string): void;
  setUserGender(gender: string): void;
  setUserBirthday(birthday: string): void;
  setUserAttribute(name: string, value: string | number): void;
  setUserLocation(latitude: number, longitude: number): void;
  logout(): void;
  /** Hands the device's push token to the SDK. */
  passPushToken(token: string): void;
  /** Hands the data of one of the SDK's own campaign messages to it. */
  passPushPayload(data: Record<string, string | undefined>): void;
  /** Shows the in-app messages the SDK holds for this moment. */
  showInApp(): void;
};

export type EngagementOperation = keyof Engagement;
export type EngagementCall = {
  [K in EngagementOperation]: { operation: K; args: Parameters<Engagement[K]> };
}[EngagementOperation];

const calls: EngagementCall[] = [];

function recorder<K extends EngagementOperation>(operation: K) {
  return (...args: Parameters<Engagement[K]>) => {
    calls.push({ operation, args } as EngagementCall);
  };
}

export const engagement: Engagement = {
  initialize: recorder('initialize'),
  enableAdIdTracking: recorder('enableAdIdTracking'),
  setAppStatus: recorder('setAppStatus'),
  registerForPush: recorder('registerForPush'),
  trackEvent: recorder('trackEvent'),
  setUserUniqueId: recorder('setUserUniqueId'),
  setUserName: recorder('setUserName'),
  setUserFirstName: recorder('setUserFirstName'),
  setUserLastName: recorder('setUserLastName'),
  setUserEmail: recorder('setUserEmail'),
  setUserContactNumber: recorder('setUserContactNumber'),
  setUserGender: recorder('setUserGender'),
  setUserBirthday: recorder('setUserBirthday'),
  setUserAttribute: recorder('setUserAttribute'),
  setUserLocation: recorder('setUserLocation'),
  logout: recorder('logout'),
  passPushToken: recorder('passPushToken'),
  passPushPayload: recorder('passPushPayload'),
  showInApp: recorder('showInApp'),
};

/** Every call so far, oldest first; for tests and development tools only. */
export function engagementRecord(): readonly EngagementCall[] {
  return calls;
}

/** The calls of one operation, as their argument lists. */
export function engagementCalls<K extends EngagementOperation>(
  operation: K,
): Parameters<Engagement[K]>[] {
  return calls
    .filter((call) => call.operation === operation)
    .map((call) => call.args as Parameters<Engagement[K]>);
}

export function resetEngagementRecord(): void {
  calls.length = 0;
}

declare module '@/platform/devHook/types' {
  interface DevHook {
    engagementRecord: typeof engagementRecord;
  }
}

exposeForTests('engagementRecord', engagementRecord);
