import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import type { Ticker } from '@/platform/backgroundTimer';
import { countdownText, startCountdown } from '@/services/countdown';

export const DEFAULT_COUNTDOWN_SECONDS = 300;

export type TimerVerificationProps = {
  /** Length of the countdown in seconds; 300 when missing. */
  duration?: number | null;
  /** The member pressed the resend link. */
  onResend: () => void;
};

const lengthOf = (duration: number | null | undefined): number =>
  typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? Math.floor(duration)
    : DEFAULT_COUNTDOWN_SECONDS;

/**
 * The resend countdown under a code holder: the time left in 1 s ticks, then the resend link,
 * which starts the countdown again. The tick stops when the widget goes.
 */
export function TimerVerification({ duration, onResend }: TimerVerificationProps) {
  const { t } = useTranslation();
  const [finished, setFinished] = useState(false);
  const [shown, setShown] = useState(0);
  const ticker = useRef<Ticker | undefined>(undefined);
  const length = lengthOf(duration);

  const start = useCallback(() => {
    ticker.current?.stop();
    ticker.current = startCountdown(length, setShown, () => {
      setFinished(true);
      setShown(0);
    });
  }, [length]);

  // Starts when shown, and again when a new code comes with another lifetime.
  useEffect(() => {
    start();
    return () => ticker.current?.stop();
  }, [start]);

  // A new code with another lifetime starts the count anew (the effect above restarts the tick).
  const [countedLength, setCountedLength] = useState(length);
  if (countedLength !== length) {
    setCountedLength(length);
    setFinished(false);
    setShown(0);
  }

  const resend = () => {
    setFinished(false);
    setShown(0);
    start();
    onResend();
  };

  return (
    <View style={styles.root} testID="timer-verification">
      <Text style={styles.question}>{t('TimerVerification.DIDNT_RECEIVE_CODE')}</Text>
      {finished ? (
        <NativeButton onPress={resend} testID="timer-resend">
          <Text style={styles.link}>{t('TimerVerification.RESEND')}</Text>
        </NativeButton>
      ) : (
        <Text style={styles.counting} testID="timer-countdown">
          {t('TimerVerification.RESEND') + countdownText(shown)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: spacing.lg },
  question: { ...fonts.regular, fontSize: fonts.size.fs12, color: colors.grey[600] },
  counting: { ...fonts.medium, marginTop: spacing.xxs },
  link: { ...fonts.medium, marginTop: spacing.xxs, color: mainColor },
});
