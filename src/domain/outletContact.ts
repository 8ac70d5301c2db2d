import { openLink } from '@/platform/links';
import { getUser } from '@/services/storage';
import { whatsAppWithMessageOutlet } from '@/services/whatsapp';

import { logOutletContact } from '@/domain/outletMessages';
import type { OutletMessage, OutletProfile } from '@/domain/brands';

/** The outlet fields a contact needs. */
export type ContactedOutlet = Pick<
  OutletProfile,
  'outletWhatsAppNumber' | 'brand' | 'name' | 'branchCode' | 'phone'
>;

type Source = OutletMessage['source'];

/** Logs a contact under the stored member's phone ("GUEST" without one); the answer only goes to the log. */
async function logContact(
  outlet: ContactedOutlet,
  source: Source,
  contact: { message: string; isCall: 0 | 1 },
): Promise<void> {
  const stored = await getUser();
  await logOutletContact({
    phoneNumber: stored?.phone ? stored.phone : 'GUEST',
    orderId: '',
    branchCode: outlet.branchCode ?? '',
    source,
    ...contact,
  });
}

/** Opens a WhatsApp chat with the outlet with the member's text, and logs it; neither waits for the other. */
export async function messageOutlet(outlet: ContactedOutlet, text: string, source: Source) {
  const stored = await getUser();
  void whatsAppWithMessageOutlet(
    outlet.outletWhatsAppNumber ?? '',
    outlet.brand,
    outlet.name,
    stored?.name,
    text,
  );
  void logContact(outlet, source, { message: text, isCall: 0 });
}

/** Logs a call to the outlet; the caller starts the call at once, without waiting for the log. */
export const logOutletCall = (outlet: ContactedOutlet, source: Source): Promise<void> =>
  logContact(outlet, source, { message: '', isCall: 1 });

/** Logs a call and starts it at once. */
export function callOutlet(outlet: ContactedOutlet, source: Source): void {
  void logOutletCall(outlet, source);
  void openLink(`tel:${outlet.phone ?? ''}`);
}
