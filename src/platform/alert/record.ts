import { defaultButtons, type AlertButton, type AlertRequest } from './types';

const requests: AlertRequest[] = [];

export function recordAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
): AlertButton[] {
  const shown = buttons && buttons.length > 0 ? buttons : defaultButtons;
  requests.push({ kind: 'alert', title, message, buttons: shown });
  return shown;
}

export function recordToast(text: string): void {
  requests.push({ kind: 'toast', text });
}

/** Every alert and toast asked for so far; for tests and development tools only. */
export function alertRecord(): readonly AlertRequest[] {
  return requests;
}

export function resetAlertRecord(): void {
  requests.length = 0;
}
