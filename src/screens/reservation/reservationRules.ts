import { convertDate, getTimeOnly, toDate } from '@/utils/date';
import { isPartySize } from '@/domain/outletForms';
import type { ReservationRecord } from '@/store/models';

import type { ReservationException } from './types';

/** How far ahead the banned weekdays are marked: three months and a day. */
const SCAN_MONTHS = 3;
/** The times offered, in minutes. */
export const TIME_STEP_MIN = 30;
/** The least length of a reservation, in minutes. */
export const LEAST_STAY_MIN = 60;
const MINUTES_PER_DAY = 24 * 60;

/** Until the service answers, and for each field it leaves out. */
export const DEFAULT_OPEN_ORDER = '20:00';
export const DEFAULT_CLOSE_ORDER = '20:00';

/** Weekday codes as the service writes them, by `Date.getDay()` (0 is Sunday). */
const WEEKDAY_CODES = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const;

/** A list of texts sent as a JSON text (or as a list); undefined when it cannot be read. */
function textList(value: unknown): string[] | undefined {
  let list: unknown = value;
  if (value === undefined || value === null || value === '') return [];
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry): entry is string => typeof entry === 'string');
}

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/**
 * The dates the calendar refuses: the banned dates, then every date of a banned weekday from
 * today to three months and a day ahead. Weekdays are matched by their fixed codes, whatever the
 * app's language. A list that cannot be read ends the marking; what was marked stays.
 */
export function disabledDates(exception: ReservationException, today: Date): string[] {
  const dates = textList(exception.banned_dates);
  if (!dates) return [];
  const bannedDays = textList(exception.banned_days);
  if (!bannedDays) return dates;
  const banned = new Set(bannedDays.map((day) => day.trim().toUpperCase()));
  const marked = [...dates];
  if (banned.size === 0) return marked;
  const start = addDays(today, 0);
  const end = addDays(
    new Date(start.getFullYear(), start.getMonth() + SCAN_MONTHS, start.getDate()),
    1,
  );
  for (let day = start; day <= end; day = addDays(day, 1)) {
    if (banned.has(WEEKDAY_CODES[day.getDay()])) marked.push(convertDate(day));
  }
  return marked;
}

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})/;

/** The local date of a "YYYY-MM-DD…" text, or undefined. */
function dayOf(text: string | undefined): Date | undefined {
  const match = dayPattern.exec(text ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return convertDate(date) === match[0] ? date : undefined;
}

/**
 * The calendar's first and last selectable days: from the earlier to the later of the service's
 * two dates, whichever field holds which; a date it leaves out is today. No day before today is
 * offered.
 */
export function calendarBounds(
  exception: ReservationException,
  today: Date,
): { first: string; last: string } {
  const todayStart = addDays(today, 0);
  const [one, other] = [exception.earliest_date, exception.latest_date].map(
    (text) => dayOf(text) ?? todayStart,
  );
  const [earlier, later] = one <= other ? [one, other] : [other, one];
  const first = earlier < todayStart ? todayStart : earlier;
  return { first: convertDate(first), last: convertDate(later < first ? first : later) };
}

/** Minutes since midnight of an "HH:mm" text; NaN when it is not one. */
export function minutesOf(time: string | undefined): number {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : NaN;
}

/** "HH:mm" of minutes since midnight. */
export const timeOfMinutes = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

const minutesNow = (now: Date) => now.getHours() * 60 + now.getMinutes();

/** Whether the chosen day is today (no day chosen counts as today). */
export const isToday = (date: string | undefined, now: Date) =>
  date === undefined || date === convertDate(now);

export type TimeChoice = {
  which: 'In' | 'Out';
  date: string | undefined;
  timeIn: string | undefined;
  exception: ReservationException;
  now: Date;
};

/**
 * The earliest time the picker offers, in minutes of the day: for time in, today, now plus the
 * lead time; on another day the first order time; for time out, an hour after time in.
 */
export function earliestMinutes({ which, date, timeIn, exception, now }: TimeChoice): number {
  if (which === 'Out') return minutesOf(timeIn) + LEAST_STAY_MIN;
  if (isToday(date, now)) return minutesNow(now) + 60 * Math.trunc(exception.min_rsv_today ?? 0);
  return minutesOf(exception.open_order ?? DEFAULT_OPEN_ORDER);
}

/** The times offered, every 30 minutes from the earliest to the last order time, both included. */
export function timeSlots(choice: TimeChoice): string[] {
  const earliest = earliestMinutes(choice);
  const latest = Math.min(
    minutesOf(choice.exception.close_order ?? DEFAULT_CLOSE_ORDER),
    MINUTES_PER_DAY - 1,
  );
  if (Number.isNaN(earliest) || Number.isNaN(latest)) return [];
  const slots: string[] = [];
  const first = Math.ceil(earliest / TIME_STEP_MIN) * TIME_STEP_MIN;
  for (let minutes = first; minutes <= latest; minutes += TIME_STEP_MIN) {
    slots.push(timeOfMinutes(minutes));
  }
  return slots;
}

/** A picked time of today that is not after the present moment. */
export const isPastTime = (time: string, date: string | undefined, now: Date) =>
  isToday(date, now) &&
  minutesOf(time) * 60_000 < (minutesNow(now) * 60 + now.getSeconds()) * 1000 + 1000;

/**
 * The time out that stays once a time in is picked: cleared when it no longer ends at least an
 * hour after the new time in, compared as times of one day.
 */
export const timeOutAfter = (timeIn: string, timeOut: string | undefined) =>
  timeOut !== undefined && minutesOf(timeOut) >= minutesOf(timeIn) + LEAST_STAY_MIN
    ? timeOut
    : undefined;

/**
 * The form's date and times when a new day is chosen: today, after another day, clears both times.
 * All three fields are always given, so that the result merged over the form replaces them.
 */
export function afterDateChosen(
  chosen: { date?: string; timeIn?: string; timeOut?: string },
  day: string,
  now: Date,
): { date: string; timeIn: string | undefined; timeOut: string | undefined } {
  if (chosen.date !== undefined && chosen.date !== day && day === convertDate(now)) {
    return { date: day, timeIn: undefined, timeOut: undefined };
  }
  return { date: day, timeIn: chosen.timeIn, timeOut: chosen.timeOut };
}

/** The date-time the service reads: "YYYY-MM-DD HH:mm:00". */
export const dateTimeOf = (date: string, time: string) => `${date} ${time}:00`;

/** The day and times an edited reservation starts with. */
export function editedValues(record: ReservationRecord | undefined): {
  date?: string;
  timeIn?: string;
  timeOut?: string;
  pax: string;
} {
  const start = toDate(record?.reservation_start ?? '');
  const end = toDate(record?.reservation_end ?? '');
  return {
    date: start ? convertDate(start) : undefined,
    timeIn: start ? getTimeOnly(start) : undefined,
    timeOut: end ? getTimeOnly(end) : undefined,
    pax: record?.number_of_reservant === undefined ? '' : String(record.number_of_reservant),
  };
}

export type ReservationForm = {
  date?: string;
  timeIn?: string;
  timeOut?: string;
  pax: string;
  email?: string;
  name?: string;
  phone?: string;
};

/** The field word of the first check that fails, in the form's order; undefined when all pass. */
export function missingReservationField(form: ReservationForm): string | undefined {
  const blank = (value: string | undefined) => value === undefined || value.trim() === '';
  if (form.timeIn === undefined) return 'Time In';
  if (form.timeOut === undefined) return 'Time Out';
  if (form.date === undefined) return 'Date';
  if (blank(form.email)) return 'email';
  if (blank(form.name)) return 'name';
  if (blank(form.phone)) return 'phone';
  if (!isPartySize(form.pax)) return 'quantity';
  return undefined;
}

/** The chosen special requests after a chip is tapped: taken off when chosen, else added last. */
export const toggledRequest = (chosen: readonly string[], name: string) =>
  chosen.includes(name) ? chosen.filter((entry) => entry !== name) : [...chosen, name];

export const SPECIAL_REQUEST_SEPARATOR = ' || ';

export const HISTORY_PERIODS = [
  { statusID: 'all', key: 'ReservationList.ALL' },
  { statusID: 'last7d', key: 'ReservationList.LAST_SEVEN_DAYS' },
  { statusID: 'last15d', key: 'ReservationList.LAST_FIFTEEN_DAYS' },
  { statusID: 'last30d', key: 'ReservationList.LAST_THIRTY_DAYS' },
  { statusID: 'thism', key: 'ReservationList.THIS_MONTH' },
  { statusID: 'lastm', key: 'ReservationList.LAST_MONTH' },
] as const;
export type HistoryPeriod = (typeof HISTORY_PERIODS)[number]['statusID'];

/** The history's start and end days for a period; none for "all". */
export function historyRange(
  period: HistoryPeriod,
  today: Date,
): { start: string; end: string } | undefined {
  const y = today.getFullYear();
  const m = today.getMonth();
  const daysBack = (days: number) => ({
    start: convertDate(addDays(today, -days)),
    end: convertDate(today),
  });
  switch (period) {
    case 'all':
      return undefined;
    case 'last7d':
      return daysBack(7);
    case 'last15d':
      return daysBack(15);
    case 'last30d':
      return daysBack(30);
    case 'thism':
      return { start: convertDate(new Date(y, m, 1)), end: convertDate(new Date(y, m + 1, 0)) };
    case 'lastm':
      return { start: convertDate(new Date(y, m - 1, 1)), end: convertDate(new Date(y, m, 0)) };
  }
}
