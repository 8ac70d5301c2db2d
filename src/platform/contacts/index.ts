/**
 * Web and tests: the device's contacts are a list that tests and browser tests set (through
 * `globalThis.__vimo__.contacts` in builds with test hooks); the layer records what it was asked.
 */
import { exposeForTests } from '@/platform/devHook';

import type { ContactsRecord, DeviceContact } from './types';

export type { ContactPhone, ContactsRecord, DeviceContact } from './types';

let contacts: DeviceContact[] | Error = [];
const record: ContactsRecord = { reads: 0, settingsOpened: 0 };

/** Every contact of the device; rejects when they cannot be read. */
export function readAllContacts(): Promise<DeviceContact[]> {
  record.reads += 1;
  return contacts instanceof Error
    ? Promise.reject(contacts)
    : Promise.resolve(contacts.map((contact) => ({ ...contact })));
}

/** Opens the app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  record.settingsOpened += 1;
  return Promise.resolve();
}

/** The list the device holds from now on, or the error reading it gives; for tests only. */
export function setDeviceContacts(list: DeviceContact[] | Error): void {
  contacts = list;
}

export function contactsRecord(): Readonly<ContactsRecord> {
  return record;
}

export function resetContacts(): void {
  contacts = [];
  record.reads = 0;
  record.settingsOpened = 0;
}

declare module '@/platform/devHook/types' {
  interface DevHook {
    /** Sets the device's contacts (or the error reading them gives) and reads what was asked. */
    contacts: { set: typeof setDeviceContacts; record: typeof contactsRecord };
  }
}

exposeForTests('contacts', { set: setDeviceContacts, record: contactsRecord });
