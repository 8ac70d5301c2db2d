import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalFrame } from '@/components/modals/ModalFrame';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, shadows, spacing } from '@/components/theme';

import { recordAlert, recordToast } from './record';
import type { AlertButton } from './types';

/** How long a toast stays, as Android's short toast. */
export const TOAST_DURATION_MS = 2000;

type ShownAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };
type ShownToast = { id: number; text: string };
type Shown = { alerts: ShownAlert[]; toasts: ShownToast[] };

let shown: Shown = { alerts: [], toasts: [] };
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: Shown): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Queues a dialog drawn by `AlertHost`; returns at once. A later alert waits behind the first. */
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

function dismissAlert(id: number): void {
  update({ ...shown, alerts: shown.alerts.filter((alert) => alert.id !== id) });
}

function dismissToast(id: number): void {
  update({ ...shown, toasts: shown.toasts.filter((toast) => toast.id !== id) });
}

function Toast({ toast }: { toast: ShownToast }) {
  useEffect(() => {
    const timer = setTimeout(() => dismissToast(toast.id), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [toast.id]);
  return (
    <View style={styles.toast} accessibilityRole="alert" testID="app-toast">
      <Text style={styles.toastText}>{toast.text}</Text>
    </View>
  );
}

function AlertDialog({ alert }: { alert: ShownAlert }) {
  // A second press before the dialog is gone must not run a button's action twice.
  const [pressed, setPressed] = useState(false);
  const press = (button: AlertButton) => {
    if (pressed) return;
    setPressed(true);
    dismissAlert(alert.id);
    button.onPress?.();
  };
  return (
    <ModalFrame visible placement="center" animationMs={0} style={styles.frame}>
      <View style={styles.dialog} role="alertdialog" aria-label={alert.title} testID="app-alert">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttonRow}>
          {alert.buttons.map((button, index) => (
            <NativeButton
              key={`${index}-${button.text}`}
              style={styles.button}
              onPress={() => press(button)}
            >
              <Text style={button.style === 'cancel' ? styles.cancelText : styles.buttonText}>
                {button.text}
              </Text>
            </NativeButton>
          ))}
        </View>
      </View>
    </ModalFrame>
  );
}

/** Draws the app's dialogs and toasts; mounted once, above everything else. */
export function AlertHost() {
  const { alerts, toasts } = useSyncExternalStore(subscribe, () => shown);
  const [first] = alerts;
  return (
    <>
      {first ? <AlertDialog key={first.id} alert={first} /> : null}
      {toasts.length > 0 ? (
        <View style={styles.toastArea} pointerEvents="none">
          {toasts.map((toast) => (
            <Toast key={toast.id} toast={toast} />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The dialog's width is a share of the screen's, so the frame's content spans the screen.
  frame: { width: '100%', alignItems: 'center' },
  dialog: { ...shadows, width: '80%', borderRadius: 8, padding: spacing.xl },
  title: { ...fonts.medium, marginBottom: spacing.xs },
  message: { ...fonts.light, marginBottom: spacing.xs },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: spacing.xs,
  },
  button: { paddingVertical: spacing.xs, paddingHorizontal: spacing.md },
  buttonText: { ...fonts.medium, color: mainColor },
  cancelText: { ...fonts.regular, color: fonts.color.gray },
  toastArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
  },
  toast: {
    maxWidth: '85%',
    marginTop: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: 20,
    backgroundColor: colors.toast,
  },
  toastText: { ...fonts.regular, color: colors.white, textAlign: 'center' },
});
