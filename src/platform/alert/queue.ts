import { recordAlert, recordToast } from './record';
import type { AlertButton } from './types';

/** How long a toast stays, as Android's short toast. */
export const TOAST_DURATION_MS = 2000;

export type ShownAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };
export type ShownToast = { id: number; text: string };
export type ShownNotices = { alerts: ShownAlert[]; toasts: ShownToast[] };

let shown: ShownNotices = { alerts: [], toasts: [] };
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: ShownNotices): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

/** Queues a dialog for the drawn notices; returns at once. A later alert waits behind the first. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const withButtons = recordAlert(title, message, buttons);
  update({
    ...shown,
    alerts: [...shown.alerts, { id: nextId++, title, message, buttons: withButtons }],
  });
}

/** Shows a notice that goes away by itself; returns at once. */
export function notifyMessage(text: string): void {
  recordToast(text);
  update({ ...shown, toasts: [...shown.toasts, { id: nextId++, text }] });
}

/**
 * The dialogs and toasts waiting to be drawn, for the one view that draws them (the browser has
 * neither of its own).
 */
export const shownNotices = {
  current: (): ShownNotices => shown,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  dismissAlert(id: number): void {
    update({ ...shown, alerts: shown.alerts.filter((alert) => alert.id !== id) });
  },
  dismissToast(id: number): void {
    update({ ...shown, toasts: shown.toasts.filter((toast) => toast.id !== id) });
  },
};
