/** The phone's contacts, over expo-contacts; the settings page through React Native's Linking. */
import * as Contacts from 'expo-contacts/legacy';
import { Linking } from 'react-native';

import type { DeviceContact } from './types';

export type { ContactPhone, ContactsRecord, DeviceContact } from './types';

const fields = [
  Contacts.Fields.FirstName,
  Contacts.Fields.MiddleName,
  Contacts.Fields.LastName,
  Contacts.Fields.PhoneNumbers,
];

/**
 * Every contact of the phone; rejects when the permission is missing or reading fails. iOS asks for
 * the permission here, at the first read; on Android the opener has asked already.
 */
export async function readAllContacts(): Promise<DeviceContact[]> {
  const permission = await Contacts.requestPermissionsAsync();
  if (!permission.granted) throw new Error('No permission to read the contacts');
  const { data } = await Contacts.getContactsAsync({ fields });
  return data.map((contact) => ({
    id: contact.id,
    givenName: contact.firstName,
    middleName: contact.middleName,
    familyName: contact.lastName,
    phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => ({ number: phone.number })),
  }));
}

export const openAppSettings = (): Promise<void> => Linking.openSettings();
