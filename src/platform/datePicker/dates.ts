const two = (value: number) => String(value).padStart(2, '0');

/** The "YYYY-MM-DD" text of a date on the phone's own calendar, as a date field holds it. */
export const dateFieldText = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The local date of a date field's text; undefined for anything else. */
export function dateOfFieldText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dateFieldText(date) === text ? date : undefined;
}

/** The date held within the range. */
export function clampDate(date: Date, lowest: Date, highest: Date): Date {
  if (date.getTime() < lowest.getTime()) return lowest;
  if (date.getTime() > highest.getTime()) return highest;
  return date;
}
