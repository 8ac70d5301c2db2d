import { send } from '@/services/api';
import { apiUrl } from '@/services/apiUrl';

import type { OutletMessage } from './brands';

/** Logs a member's WhatsApp message or call to an outlet; its answer is not read. */
export const logOutletContact = (message: OutletMessage) =>
  send.postEncryptionHash<unknown>(apiUrl.outletMessage, message, { isATO: true });
