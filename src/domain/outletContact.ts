import { openLink } from '@/platform/links';
import { whatsAppWithMessageOutlet } from '@/services/whatsapp';

import { logOutletContact } from '@/domain/outletMessages';
import type { OutletMessage, OutletProfile } from '@/domain/brands';
import type { User } from '@/store/models';

/** The outlet fields a contact needs. */
export type ContactedOutlet = Pick<
  OutletProfile,
  'outletWhatsAppNumber' | 'brand' | 'name' | 'branchCode' | 'phone'
>;

type Source = OutletMessage['source'];

/** Who contacts the outlet: the store's member record (a guest's has neither field). */
export type Contacting = Pick<User, 'name' | 'phone'>;

/** Logs a contact under the member's phone ("GUEST" without one); the answer only goes to the log. */
async function logContact(
  outlet: ContactedOutlet,
  source: Source,
  member: Contacting,
  contact: { message: string; isCall: 0 | 1 },
): Promise<void> {
  await logOutletContact({
    phoneNumber: member.phone ? member.phone : 'GUEST',
    orderId: '',
    branchCode: outlet.branchCode ?? '',
    source,
    ...contact,
  });
}

/** Opens a WhatsApp chat with the outlet with the member's text, and logs it; neither waits for the other. */
export function messageOutlet(
  outlet: ContactedOutlet,
  text: string,
  source: Source,
  member: Contacting,
): void {
  void whatsAppWithMessageOutlet(
    outlet.outletWhatsAppNumber ?? '',
    outlet.brand,
    outlet.name,
    member.name,
    text,
  );
  void logContact(outlet, source, member, { message: text, isCall: 0 });
}

/** Logs a call to the outlet; the caller starts the call at once, without waiting for the log. */
export const logOutletCall = (
  outlet: ContactedOutlet,
  source: Source,
  member: Contacting,
): Promise<void> => logContact(outlet, source, member, { message: '', isCall: 1 });

/** Logs a call and starts it at once. */
export function callOutlet(outlet: ContactedOutlet, source: Source, member: Contacting): void {
  void logOutletCall(outlet, source, member);
  void openLink(`tel:${outlet.phone ?? ''}`);
}
