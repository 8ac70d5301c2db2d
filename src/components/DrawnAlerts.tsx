/*
 * Draws what the shared notice queue holds: the first alert as a modal dialog, and all current
 * toasts stacked near the bottom. The components keep no copy of the queue; a pressed button or a
 * toast's timer asks the queue to dismiss an entry by its id, and the subscription then redraws
 * what is left.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  shownNotices,
  TOAST_DURATION_MS,
  type ShownAlert,
  type ShownToast,
} from '@/platform/alert/queue';
import type { AlertButton } from '@/platform/alert/types';

import { ModalFrame } from './modals/ModalFrame';
import { NativeButton } from './NativeButton';
import { Text } from './Text';
import { colors, fonts, mainColor, shadows, spacing } from '@/theme';

function Toast({ toast }: { toast: ShownToast }) {
  // Each toast starts its own countdown when it mounts. The effect depends on the id alone, so
  // redrawing the area for another toast does not start the time afresh, and unmounting clears the
  // timer.
  useEffect(() => {
    const timer = setTimeout(() => shownNotices.dismissToast(toast.id), TOAST_DURATION_MS);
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
    // Dismissal comes before the action, so an action that throws cannot keep the alert from being
    // dismissed. A button without `onPress` just closes the dialog.
    shownNotices.dismissAlert(alert.id);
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

/** Draws the app's dialogs and toasts on the web page; mounted once, above everything else. */
export function DrawnAlerts() {
  // React compares the results of `current` by identity, so it must return the same object until
  // the queue changes, or the component would redraw without end. Both functions are passed
  // detached from `shownNotices` and so are called without it as `this`.
  const { alerts, toasts } = useSyncExternalStore(shownNotices.subscribe, shownNotices.current);
  // Later alerts wait their turn; an empty list gives `undefined` and no dialog. With alerts A and
  // B, dismissing A makes B the first, and its different key mounts a new dialog whose `pressed`
  // starts false. Without the key, B would inherit `true` from A and ignore its buttons.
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
