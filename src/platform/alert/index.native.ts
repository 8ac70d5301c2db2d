import { Alert, Platform, ToastAndroid } from 'react-native';

import { recordAlert, recordToast } from './record';
import type { AlertButton } from './types';

export { alertRecord, resetAlertRecord } from './record';
export type { AlertButton, AlertRequest } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, recordAlert(title, message, buttons));
}

/**
 * A short notice of one line (`notifyMessage`), returning at once: a short toast on Android; iOS has
 * no toast, so the text becomes the title of an alert with no message and the default button.
 */
export function notifyMessage(text: string): void {
  recordToast(text);
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else Alert.alert(text);
}
