/** The system's link opener on the phones: web pages, `tel:`, WhatsApp chats, store and settings pages. */
import { Linking } from 'react-native';

/** Opens an address in the app that takes it; resolves whether one did. Never rejects. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether an app on the phone takes this address. Never rejects. */
export const canOpenLink = (url: string): Promise<boolean> =>
  Linking.canOpenURL(url).catch(() => false);
