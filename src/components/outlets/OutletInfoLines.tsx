import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, layout, mainColor, responsiveWidth, spacing } from '@/theme';
import { openLink } from '@/platform/links';
import { logger } from '@/utils/logger';
import { DAY_KEYS } from '@/utils/date';
import { formatOutletPhoneNumber } from '@/utils/phone';

import type { OpeningDay, OutletProfile } from '@/domain/brands';

type LineProps = {
  title?: string;
  /** Tighter: the line of a button takes less of the width. */
  button?: ReactNode;
  onPress?: () => void;
  style?: object;
  testID?: string;
  children: ReactNode;
};

/** One information line: a title, a colon and the value (and a button after it). */
function InfoLine({ title, button, onPress, style, testID, children }: LineProps) {
  const body = (
    <View style={[styles.line, button ? styles.withButton : null, style]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.colon}>{title === undefined ? '' : ':'}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
  return (
    <View style={styles.lineRow}>
      {onPress ? (
        <NativeButton onPress={onPress} testID={`${testID}-toggle`}>
          {body}
        </NativeButton>
      ) : (
        body
      )}
      {button}
    </View>
  );
}

const times = (day: { openTime?: string; closeTime?: string }) =>
  `${day.openTime ?? ''} - ${day.closeTime ?? ''}`;

export type OutletInfoLinesProps = {
  outlet: OutletProfile;
  /** The call button of the phone line. */
  onCall: () => void;
};

/**
 * Where an outlet is, its address with directions, today's hours with the week to unfold, and its
 * phone with a call button. Hours are the outlet's own, as the main API gives them.
 */
export function OutletInfoLines({ outlet, onCall }: OutletInfoLinesProps) {
  const { t } = useTranslation();
  const [week, setWeek] = useState(false);
  const directions = () => {
    void openLink(outlet.googleMapUrl ?? '').then((opened) => {
      if (!opened) logger.debug('The directions link did not open');
    });
  };
  const dayName = (day: OpeningDay) => {
    const key = Number.isInteger(day.weekdayNumber) ? DAY_KEYS[day.weekdayNumber ?? -1] : undefined;
    return key ? t(key) : '';
  };
  return (
    <View style={styles.lines} testID="outlet-info">
      <InfoLine title={t('OutletDetail.LOCATED_IN')}>
        <Text style={styles.text}>{outlet.name}</Text>
      </InfoLine>
      <InfoLine
        title={t('OutletDetail.ADDRESS')}
        button={
          <NativeButton
            accessibilityLabel="Directions"
            onPress={directions}
            testID="outlet-directions"
          >
            <MaterialIcons name="directions" size={responsiveWidth(7)} color={mainColor} />
          </NativeButton>
        }
      >
        <Text style={styles.text}>{outlet.address}</Text>
      </InfoLine>
      <InfoLine
        title={t('OutletDetail.HOURS')}
        onPress={() => setWeek(!week)}
        testID="outlet-hours"
      >
        <Text style={styles.text}>
          <Text style={outlet.opening?.current ? styles.open : styles.closed}>
            {outlet.opening?.current ? t('OutletDetail.OPEN') : t('OutletDetail.CLOSED')}
          </Text>
          {` ${times(outlet.opening ?? {})} `}
          <Ionicons name={week ? 'caret-up' : 'caret-down'} size={12} color={colors.text} />
        </Text>
      </InfoLine>
      {week
        ? (outlet.hours ?? []).map((day, index) => (
            <InfoLine key={`${index}-${day.weekdayNumber}`} testID="outlet-day">
              <Text style={styles.text}>{`${dayName(day)} ${times(day)}`.trim()}</Text>
            </InfoLine>
          ))
        : null}
      <InfoLine
        title={t('OutletDetail.PHONE')}
        style={styles.phoneLine}
        button={
          <NativeButton accessibilityLabel="Call" onPress={onCall} testID="outlet-call">
            <MaterialIcons name="call" size={responsiveWidth(7)} color={mainColor} />
          </NativeButton>
        }
      >
        <Text style={styles.text} testID="outlet-phone">
          {formatOutletPhoneNumber(outlet.phone)}
        </Text>
      </InfoLine>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: responsiveWidth(5) },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', width: responsiveWidth(90), paddingVertical: spacing.xxs },
  withButton: { width: responsiveWidth(75) },
  phoneLine: { marginTop: layout.outletPhoneLine },
  title: { ...fonts.medium, width: responsiveWidth(22) },
  colon: { ...fonts.medium, width: responsiveWidth(5) },
  value: { flex: 1 },
  text: fonts.light,
  open: { color: colors.success },
  closed: { color: mainColor },
});
