import { Platform } from 'react-native';

import { showAlert, showToast } from '@/platform/alert';

/**
 * A short notice of one line: an alert titled with the text on iOS, which has no toast, and a short
 * toast elsewhere. Returns at once.
 */
export function notifyMessage(text: string): void {
  if (Platform.OS === 'ios') showAlert(text);
  else showToast(text);
}
