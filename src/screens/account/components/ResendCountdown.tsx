import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor } from '@/components/theme';

export const DEFAULT_CODE_SECONDS = 300;
const TICK_MS = 1000;

const two = (value: number) => String(value).padStart(2, '0');

/** " MM : SS", or " HH : MM : SS" from an hour on; nothing at zero. */
export function countdownText(seconds: number): string {
  if (seconds <= 0) return '';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return hours > 0
    ? ` ${two(hours)} : ${two(minutes)} : ${two(rest)}`
    : ` ${two(minutes)} : ${two(rest)}`;
}

/**
 * The resend countdown under a code holder: the remaining time while it runs, then the resend link,
 * which starts it again and calls `onResend`. Its tick stops when it is removed.
 */
export function ResendCountdown({
  duration,
  onResend,
}: {
  duration?: number | null;
  onResend: () => void;
}) {
  const { t } = useTranslation();
  const seconds = duration ?? DEFAULT_CODE_SECONDS;
  const [shown, setShown] = useState(0);
  const [finished, setFinished] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const schedule = useCallback(() => {
    clearInterval(timer.current);
    let remaining = seconds;
    timer.current = setInterval(() => {
      if (remaining > 0) {
        setShown(remaining);
        remaining -= 1;
      } else {
        clearInterval(timer.current);
        setShown(0);
        setFinished(true);
      }
    }, TICK_MS);
  }, [seconds]);

  useEffect(() => {
    schedule();
    return () => clearInterval(timer.current);
  }, [schedule]);

  return (
    <View style={styles.root}>
      <Text style={styles.note}>{t('TimerVerification.DIDNT_RECEIVE_CODE')}</Text>
      {finished ? (
        <NativeButton
          onPress={() => {
            setFinished(false);
            setShown(0);
            schedule();
            onResend();
          }}
          testID="resend-link"
        >
          <Text style={[styles.line, styles.link]}>{t('TimerVerification.RESEND')}</Text>
        </NativeButton>
      ) : (
        <Text style={styles.line} testID="resend-countdown">
          {t('TimerVerification.RESEND')}
          {countdownText(shown)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginBottom: 16 },
  note: { ...fonts.light, fontSize: fonts.size.fs12, color: colors.grey[600] },
  line: { ...fonts.medium, marginTop: 4 },
  link: { color: mainColor },
});
