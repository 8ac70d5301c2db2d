import { t } from 'i18next';

import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { settings } from '@/utils/settings';

/** The customer-service number with its "+", the chat used when no number is given. */
export const defaultWhatsAppPhone = (): string => '+' + settings.defaultWaNumber;

const phoneOrDefault = (number: string | null | undefined): string =>
  number ? number : defaultWhatsAppPhone();

/** The chat link; message and phone are encoded so that "&", "#", "%" and line breaks arrive whole. */
export const whatsAppLink = (phone: string, message = ''): string =>
  `whatsapp://send?text=${encodeURIComponent(message)}&phone=${encodeURIComponent(phone)}`;

/** Opens a chat; tells the member when WhatsApp cannot open it. Resolves whether it opened. */
async function openChat(phone: string, message = ''): Promise<boolean> {
  if (await openLink(whatsAppLink(phone, message))) return true;
  showAlert('', t('Utils.MAKE_SURE_WHATSAPP_IS_INSTALLED'));
  return false;
}

/** Opens a chat with a number, or with customer service when none is given. */
export const directWhatsApp = (number?: string | null): Promise<boolean> =>
  openChat(phoneOrDefault(number));

export const directToAppWhatsApp = directWhatsApp;

export const orderComplaintMessage = (
  branchName: string,
  customerName: string,
  orderId: string,
  orderDate: string,
  problem: string,
): string =>
  `Hallo ${branchName}, saya memiliki kendala dengan pesanan saya:\n\n` +
  `Nama Customer: ${customerName}\n` +
  `Nomor Pesanan: ${orderId}\n` +
  `Tanggal Pesanan: ${orderDate}\n` +
  `Detail Kendala:\n ${problem}`;

/** Opens a chat with an outlet about an order. */
export const whatsAppWithMessageOrder = (
  number: string | null | undefined,
  branchName: string,
  customerName: string,
  orderId: string,
  orderDate: string,
  problem: string,
): Promise<boolean> =>
  openChat(
    phoneOrDefault(number),
    orderComplaintMessage(branchName, customerName, orderId, orderDate, problem),
  );

export const outletQuestionMessage = (
  brand = '',
  outletName = '',
  sender = 'Customer Vimo',
  text = '',
): string => `Hallo ${brand} ${outletName}, saya ${sender} ingin bertanya mengenai:\n\n${text}`;

/** Opens a chat with a question to an outlet. */
export const whatsAppWithMessageOutlet = (
  number = '',
  brand = '',
  outletName = '',
  sender = 'Customer Vimo',
  text = '',
): Promise<boolean> =>
  openChat(phoneOrDefault(number), outletQuestionMessage(brand, outletName, sender, text));
