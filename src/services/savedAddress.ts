/**
 * The member's saved delivery addresses, which the address book and Explore both read. Home asks
 * for the default one at start, so the list's schema loads only with the list.
 */
import type { Address } from '@/store/models';

import { send } from './api';
import { answerLater } from './api/answerLater';
import { apiUrl, fillUrl } from './apiUrl';

export type { Address };

/** The member's saved addresses, in the order the main API keeps them. */
export const fetchSavedAddresses = (uuid: string) =>
  send
    .fetchEncryptionHash(fillUrl(apiUrl.UsersAddress, { _UUID_: uuid }))
    .then(
      answerLater('saved addresses', () =>
        import('./savedAddressShape').then((module) => module.SavedAddressList),
      ),
    );

/** The member's default delivery address; 200 with the address. */
export const fetchDefaultAddress = (uuid: string) =>
  send.fetchEncryptionHash<Address>(fillUrl(apiUrl.GetDefaultUserAddress, { _UUID_: uuid }));
