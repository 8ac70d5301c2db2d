import type { TFunction } from 'i18next';
import { LocaleConfig } from 'react-native-calendars';

import { DAY_KEYS, MONTH_KEYS } from '@/utils/date';

/** The names a month calendar draws: its titles, its weekday row and the days' spoken labels. */
export type CalendarNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

// The calendar's weeks start on Sunday; the resources' day keys start on Monday.
const SUNDAY_FIRST = [DAY_KEYS[6], ...DAY_KEYS.slice(0, 6)];

/** The calendar's names in the language of `t`, from the language resources. */
export function calendarNames(t: TFunction): CalendarNames {
  return {
    monthNames: MONTH_KEYS.map((key) => t(`ReservationCalendar.MONTH_${key}`)),
    monthNamesShort: MONTH_KEYS.map((key) => t(key)),
    dayNames: SUNDAY_FIRST.map((key) => t(key)),
    dayNamesShort: SUNDAY_FIRST.map((key) => t(`ReservationCalendar.SHORT_${key}`)),
    today: t('ReservationCalendar.TODAY'),
  };
}

/**
 * Makes `language` the calendar kit's locale, with the names of `t`. The kit reads one locale
 * for every calendar, at drawing: a calendar drawn after this call speaks the language.
 */
export function applyCalendarLanguage(language: string, t: TFunction): void {
  LocaleConfig.locales[language] = calendarNames(t);
  LocaleConfig.defaultLocale = language;
}
