import i18next, { t } from 'i18next';

/** Translation keys of the month names, January first. */
export const MONTH_KEYS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

/** Translation keys of the weekday names, Monday first. */
export const DAY_KEYS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
] as const;

/** English month abbreviations, the same in every language. */
export const ENGLISH_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The server's mark for "no date". */
export const NO_DATE = '1900-01-01 00:00:00.000';
/** What the date texts show for "no date" or a date that cannot be read. */
export const NO_DATE_TEXT = ' - ';

export type DateInput = Date | number | string | null | undefined;

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;
const DAY_MONTH_YEAR = /^(\d{1,2})[ -]([A-Za-z]{3,9})[ -](\d{4})$/;

function validDate(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): Date | null {
  const date = new Date(year, month, day, hours, minutes, seconds, ms);
  const sameFields =
    date.getFullYear() === year &&
    date.getMonth() === month &&
    date.getDate() === day &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60;
  return sameFields ? date : null;
}

function fromIso(match: RegExpMatchArray): Date | null {
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (!zone) return validDate(+y, +mo - 1, +d, +h, +mi, +s, ms);
  // A written offset fixes the instant: check the fields in UTC, then move by the offset.
  const fields = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, ms));
  if (
    fields.getUTCDate() !== +d ||
    fields.getUTCMonth() !== +mo - 1 ||
    +h > 23 ||
    +mi > 59 ||
    +s > 59
  ) {
    return null;
  }
  const offsetMinutes =
    zone.toUpperCase() === 'Z'
      ? 0
      : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
  return new Date(fields.getTime() - offsetMinutes * 60_000);
}

/**
 * Reads the date texts the services send: "YYYY-MM-DD", "YYYY-MM-DD HH:mm[:ss[.SSS]]" (also with
 * "T" and an offset) as local time unless an offset is written, and "DD MMM YYYY" with English month
 * names. Gives null for anything else, so no engine's own reading of dates is relied on.
 */
export function parseDateText(text: string): Date | null {
  const trimmed = text.trim();
  const iso = trimmed.match(ISO_DATE);
  if (iso) return fromIso(iso);
  const dmy = trimmed.match(DAY_MONTH_YEAR);
  if (dmy) {
    const month = ENGLISH_MONTHS.findIndex(
      (name) => name.toLowerCase() === dmy[2].slice(0, 3).toLowerCase(),
    );
    return month < 0 ? null : validDate(+dmy[3], month, +dmy[1]);
  }
  return null;
}

/** A date from a date, a time in milliseconds or a text of the services; null when none can be made. */
export function toDateValue(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date =
    typeof value === 'string'
      ? parseDateText(value)
      : new Date(value instanceof Date ? value.getTime() : value);
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function dayMonthYear(value: DateInput, monthName: (month: number) => string): string {
  if (value === NO_DATE) return NO_DATE_TEXT;
  const date = toDateValue(value);
  if (!date) return NO_DATE_TEXT;
  return `${date.getDate()} ${monthName(date.getMonth())} ${date.getFullYear()}`;
}

/** "5 Sept 2023": day, translated month name, year. */
export const formatDate = (value: DateInput): string =>
  dayMonthYear(value, (month) => t(MONTH_KEYS[month]));

/** As `formatDate`, from the date part of a "YYYY-MM-DD HH:mm:ss" text. */
export const formatDateWIB = (text: string | null | undefined): string =>
  text === NO_DATE ? NO_DATE_TEXT : formatDate(text?.split(' ')[0]);

/** "5 Sep 2023": as `formatDate` with the English month abbreviations. */
export const formatDateEnglish = (value: DateInput): string =>
  dayMonthYear(value, (month) => ENGLISH_MONTHS[month]);

/** The short month name of a date and time: Indonesian in Indonesian, else the English abbreviation. */
const monthShortName = (month: number): string =>
  i18next.language === 'id' ? t(MONTH_KEYS[month]) : ENGLISH_MONTHS[month];

/**
 * A date and time: "05 Sep 2023, 02:30 PM" with the English month abbreviation and the 12-hour
 * clock; in Indonesian the month's Indonesian short name and the 24-hour clock, "05 Des 2023, 14:30".
 */
export function formatDateTime(value: DateInput): string {
  const date = toDateValue(value);
  if (!date) return NO_DATE_TEXT;
  const day = `${pad(date.getDate())} ${monthShortName(date.getMonth())} ${date.getFullYear()}`;
  if (i18next.language === 'id') return `${day}, ${getTimeOnly(date)}`;
  const hours = date.getHours() % 12 || 12;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  return `${day}, ${pad(hours)}:${pad(date.getMinutes())} ${half}`;
}

/**
 * A date and time as Jakarta's clock shows it, in the Indonesian convention on the 24-hour clock
 * ("30/12/2026, 14.30.00"); a text that cannot be read is shown as it is.
 */
export function formatJakartaDateTime(value: string | null | undefined): string {
  const date = parseDateText(value ?? '');
  if (!date) return value ?? '';
  return date.toLocaleString('id-ID', { timeZone: 'Asia/Jakarta', hour12: false });
}

/** "YYYY-MM-DD" of a date (default: now). */
export function convertDate(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "HH:mm" (24-hour) of a date (default: now). */
export const getTimeOnly = (date: Date = new Date()): string =>
  `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** "YYYY-MM-DD", or with `dateOnly` false also " HH:mm:ss"; the empty text for no date. */
export function formatDateAPI(value: DateInput, dateOnly = false): string {
  const date = toDateValue(value);
  if (!date) return '';
  const day = convertDate(date);
  return dateOnly ? day : `${day} ${getTimeOnly(date)}:${pad(date.getSeconds())}`;
}

/** The local date-time of the first six runs of digits of a text; null when it holds fewer. */
export function toDate(text: string): Date | null {
  const runs = text.match(/\d+/g);
  if (!runs || runs.length < 6) return null;
  const [y, mo, d, h, mi, s] = runs.map(Number);
  return validDate(y, mo - 1, d, h, mi, s);
}

/** Milliseconds from one date-time text to another; NaN when either cannot be read. */
export function calculateBetweenMs(from: string, to: string): number {
  const start = toDateValue(from);
  const end = toDateValue(to);
  return start && end ? end.getTime() - start.getTime() : NaN;
}

/** Weekday name, 0 being Monday; the empty text for any other number. */
export function getDay(day: number): string {
  const key = Number.isInteger(day) ? DAY_KEYS[day] : undefined;
  return key ? t(key) : '';
}

/** Greeting by the current hour. */
export function getDayMessage(): string {
  const hour = new Date().getHours();
  if (hour >= 5 && hour <= 11) return t('Utils.GOOD_MORNING');
  if (hour >= 12 && hour <= 17) return t('Utils.GOOD_AFTERNOON');
  return t('Utils.GOOD_EVENING');
}
