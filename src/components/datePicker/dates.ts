import { convertDate } from '@/utils/date';

/** The local date of a date field's "YYYY-MM-DD" text; undefined for anything else. */
export function dateOfFieldText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return convertDate(date) === text ? date : undefined;
}

/** The date held within the range. */
export function clampDate(date: Date, lowest: Date, highest: Date): Date {
  if (date.getTime() < lowest.getTime()) return lowest;
  if (date.getTime() > highest.getTime()) return highest;
  return date;
}
