import { crashReporter } from '@/platform/crash';
import { engagement, type EventProperties, type EventPropertyValue } from '@/platform/engagement';
import { userWithoutSecrets, type User } from '@/store/models';
import { isSecretField } from '@/utils/secretFields';

import { eventRule, type AnalyticsEventName, type EventInput } from './analyticsEvents';
import { appVer, isProduction } from './globals';
import { logger } from '@/utils/logger';

export * from './analyticsEvents';

/** Stands for a nested record in an event's properties. */
export const NESTED_RECORD_TEXT = '[object Object]';

/** The text form of a value: true as "true", a list as its elements' texts joined by ",". */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(textForm).join(',');
  if (typeof value === 'object') return NESTED_RECORD_TEXT;
  return String(value);
}

/** Texts and numbers as they are; false, null and absent unchanged; anything else as its text. */
function bagValue(value: unknown): EventPropertyValue {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (value === false || value === null || value === undefined) return value;
  return textForm(value);
}

/**
 * The property bag of an event, by its rule, in the rule's field order. Secret fields
 * (`isSecretField`) are left out whatever the caller passes.
 */
export function refactorEvent(
  eventName: AnalyticsEventName | string,
  properties: EventInput = {},
  now: number = Date.now(),
): EventProperties {
  const rule = eventRule(eventName, { now, appVersion: appVer });
  const source = rule === 'none' ? {} : rule === 'passed' ? properties : rule(properties);
  const bag: EventProperties = {};
  for (const [field, value] of Object.entries(source)) {
    if (!isSecretField(field)) bag[field] = bagValue(value);
  }
  return bag;
}

/** Tracks an event in production builds; returns at once and reports nothing. */
export function sendEvent(eventName: AnalyticsEventName, properties: EventInput = {}): void {
  if (!isProduction()) return;
  try {
    engagement.trackEvent(eventName, refactorEvent(eventName, properties));
  } catch (error) {
    logger.warn(`analytics event "${eventName}" dropped`, error);
  }
}

/**
 * First and last name: one part is both; otherwise the first part, then the rest joined by single
 * blanks. Runs of blanks count as one and a missing name as "".
 */
export function extractNames(name: unknown): { firstName: string; lastName: string } {
  const parts = (typeof name === 'string' ? name : textForm(name)).trim().split(/\s+/);
  const [firstName] = parts;
  return { firstName, lastName: parts.length === 1 ? firstName : parts.slice(1).join(' ') };
}

/** The crash reporter's attribute that describes the member (their profile without secrets). */
const CRASH_MEMBER_ATTRIBUTE = 'user';

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * Describes the member to the engagement SDK and the crash reporter, in production builds. Fields
 * the record lacks are not sent, except the name, which counts as "" when missing.
 */
export function setAndSendMainUserAttributes(user: User): void {
  if (!isProduction()) return;
  try {
    const name = typeof user.name === 'string' ? user.name : textForm(user.name);
    const { firstName, lastName } = extractNames(name);
    if (present(user.uuid)) engagement.setUserUniqueId(String(user.uuid));
    engagement.setUserName(name);
    engagement.setUserFirstName(firstName);
    engagement.setUserLastName(lastName);
    if (present(user.email)) engagement.setUserEmail(String(user.email));
    if (present(user.phone)) engagement.setUserContactNumber(String(user.phone));
    if (present(user.gender)) engagement.setUserGender(String(user.gender));
    if (present(user.birthday)) engagement.setUserBirthday(String(user.birthday));
    crashReporter.setAttribute(CRASH_MEMBER_ATTRIBUTE, JSON.stringify(userWithoutSecrets(user)));
    if (present(user.uuid)) crashReporter.setUserId(String(user.uuid));
    crashReporter.setAttribute('appVer', appVer);
  } catch (error) {
    logger.warn('member attributes dropped', error);
  }
}

/** Custom attributes, in production builds: texts and numbers as they are, others as text. */
export function setAndSendUserAttributes(attributes: Record<string, unknown>): void {
  if (!isProduction()) return;
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined || isSecretField(name)) continue;
    engagement.setUserAttribute(
      name,
      typeof value === 'string' || typeof value === 'number' ? value : textForm(value),
    );
  }
}

/** The device's location, in every build. */
export function setUserLocationAnalytics(position: { latitude: number; longitude: number }): void {
  engagement.setUserLocation(position.latitude, position.longitude);
}

/**
 * Ends the member's session at the engagement SDK and forgets the member at the crash reporter, in
 * every build: later reports carry neither their id nor their profile.
 */
export function logOutUserAnalytics(): void {
  engagement.logout();
  crashReporter.clearUserId();
  crashReporter.removeAttribute(CRASH_MEMBER_ATTRIBUTE);
}
