import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { fonts, mainColor } from '@/theme';

export type PeriodProps = { start: string | undefined; end: string | undefined };

/** "Period :" and the dates as the services write them; one date when both are the same. */
export function Period({ start = '', end = '' }: PeriodProps) {
  const { t } = useTranslation();
  return (
    <Text style={styles.line} testID="promo-period">
      {t('Period.PERIOD') + ' '}
      <Text style={styles.dates}>{start === end ? start : `${start} - ${end}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...fonts.light, fontSize: fonts.size.fs12 },
  dates: { color: mainColor },
});
