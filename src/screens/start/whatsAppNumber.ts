import { defaultWhatsAppPhone } from '@/services/whatsapp';

/**
 * The customer-service number as the app dials it: a national number ("0…") gains "+62" in place
 * of its "0"; an empty or absent setting gives the default number; anything else stays as it is.
 */
export function customerServiceNumber(valueSetting: unknown): string {
  if (valueSetting === undefined || valueSetting === null) return defaultWhatsAppPhone();
  const text = String(valueSetting).trim();
  if (text === '') return defaultWhatsAppPhone();
  return text.startsWith('0') ? '+62' + text.slice(1) : text;
}
