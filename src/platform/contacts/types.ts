/** One phone number of a contact, as the device stores it (blanks, dashes, brackets, "+"). */
export type ContactPhone = { number?: string };

/** A contact as the device's contacts facility delivers it. */
export type DeviceContact = {
  id?: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  phoneNumbers?: ContactPhone[];
};

/** What was asked of the contacts layer on web and in tests. */
export type ContactsRecord = { reads: number; settingsOpened: number };
