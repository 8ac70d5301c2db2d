import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { countdownText, startCountdown } from '@/services/countdown';

/** The count of a payment whose window is not given, in seconds. */
export const DEFAULT_PAYMENT_SECONDS = 300;

export type TimerPaymentProps = {
  /** Seconds left to pay; 300 when absent. Read once: a later value does not restart the count. */
  duration?: number | null;
};

/**
 * The time left to pay, in 1 s ticks that go on while the app is in the background; at zero the
 * failed text stands in its place. The count shows the full time until the first tick and ends one
 * tick after it shows 1 second. It tells nobody it has ended: the poll decides the payment.
 */
export function TimerPayment({ duration }: TimerPaymentProps) {
  const { t } = useTranslation();
  const [start] = useState(() => duration ?? DEFAULT_PAYMENT_SECONDS);
  const [shown, setShown] = useState(start);

  useEffect(() => {
    const ticker = startCountdown(start, setShown, () => setShown(0));
    return () => ticker.stop();
  }, [start]);

  const wholeSeconds = Math.floor(shown);
  return (
    <View style={styles.root} testID="timer-payment">
      <Text style={styles.label}>{t('TimerPayment.REMAINING_TIME')}</Text>
      <View style={styles.box}>
        {wholeSeconds > 0 ? (
          <Text style={styles.time} testID="timer-payment-time">
            {countdownText(wholeSeconds)}
          </Text>
        ) : (
          <Text style={styles.failed} testID="timer-payment-failed">
            {t('TimerPayment.YOUR_ORDER_FAILED')}
          </Text>
        )}
      </View>
      <Text style={styles.label}>{t('TimerPayment.THANK_YOU')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: spacing.xl },
  label: { ...fonts.regular },
  box: {
    marginVertical: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.grey[500],
    borderRadius: 5,
  },
  time: { ...fonts.bold, fontSize: fonts.size.fs24, color: mainColor },
  failed: { ...fonts.medium, color: mainColor },
});
