/*
 * Shows a month calendar in a dialog and reports the touched day as text. The limits and closed
 * days come from the caller; they are turned into the kit's marks, with the chosen day laid over
 * them. The component keeps no choice of its own, so the caller must store the day and close the
 * dialog.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { dialogStyles } from '@/components/modals/dialogParts';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { colors, fonts, mainColor, spacing } from '@/theme';

import { applyCalendarLanguage } from './calendarLocale';

export type ReservationCalendarProps = {
  /**
   * The calendar exists only while this is true, so each opening starts at the month of the chosen
   * day, or of the first day when none is chosen.
   */
  visible: boolean;
  /** "YYYY-MM-DD" of the chosen day, if any. */
  selected: string | undefined;
  /**
   * Both ends can be chosen, and like the closed days they are "YYYY-MM-DD" texts.
   */
  first: string;
  last: string;
  disabled: readonly string[];
  onChoose: (day: string) => void;
  onClose: () => void;
};

/** The month calendar of the outlet's reservable days, in the member's language; closed days cannot be touched. */
export function ReservationCalendar({
  visible,
  selected,
  first,
  last,
  disabled,
  onChoose,
  onClose,
}: ReservationCalendarProps) {
  const { t, i18n } = useTranslation();
  // Also the calendar's key: a change of language builds it anew, so that no names of the former
  // language remain.
  const { language } = i18n;
  // Before the calendar draws, which is when the kit reads its names; the same every time.
  applyCalendarLanguage(language, t);
  // Remembered until the closed days or the choice change, so pass the same disabled list between
  // renders to gain from it.
  const marked = useMemo(() => {
    const marks: Record<
      string,
      { disabled?: boolean; disableTouchEvent?: boolean; selected?: boolean }
    > = {};
    for (const day of disabled) marks[day] = { disabled: true, disableTouchEvent: true };
    // Merged over an existing mark, so a chosen day that is also closed is shown as selected and
    // still cannot be touched.
    if (selected) marks[selected] = { ...marks[selected], selected: true };
    return marks;
  }, [disabled, selected]);

  return (
    <ModalFrame
      visible={visible}
      placement="center"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="reservation-calendar"
    >
      <View style={[dialogStyles.box, styles.box]}>
        {visible ? (
          <Calendar
            key={language}
            current={selected ?? first}
            minDate={first}
            maxDate={last}
            markedDates={marked}
            monthFormat="MMMM yyyy"
            onDayPress={(day: DateData) => onChoose(day.dateString)}
            theme={theme}
            testID="reservation-calendar-month"
          />
        ) : null}
      </View>
    </ModalFrame>
  );
}

/**
 * Kept outside the component so that the kit receives the same object on every draw.
 */
const theme = {
  selectedDayBackgroundColor: mainColor,
  todayTextColor: mainColor,
  arrowColor: mainColor,
  textDisabledColor: colors.grey[400],
  textDayFontFamily: fonts.regular.fontFamily,
  textMonthFontFamily: fonts.bold.fontFamily,
  textDayHeaderFontFamily: fonts.medium.fontFamily,
};

const styles = StyleSheet.create({ box: { width: '90%', padding: spacing.xs } });
