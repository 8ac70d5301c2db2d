import { send } from '@/services/api';
import { apiUrl } from '@/services/apiUrl';

export type WhatsAppSetting = { valueSetting?: unknown };

/** The customer-service WhatsApp number as the main API keeps it. */
export const fetchWhatsAppSetting = () => send.fetch<WhatsAppSetting>(apiUrl.settingWa);
