/*
 * Pins down the rules behind the reservation form and the history list with plain calls, without
 * drawing a screen. The calendar cases settle which days are closed, which range is shown and what
 * a new date does to the chosen times. The time cases follow from there: the half hours offered,
 * the hour kept between time in and time out, and times already past. Rules that depend on the
 * clock receive the moment as an argument, so the expected dates hold on whatever day the tests
 * run.
 */
import {
  afterDateChosen,
  calendarBounds,
  disabledDates,
  editedValues,
  historyRange,
  isPastTime,
  missingReservationField,
  timeOutAfter,
  timeSlots,
  toggledRequest,
  type ReservationForm,
  type TimeChoice,
} from '../reservationRules';

// Wednesday 6 January 2027, 14:10:20.
const now = new Date(2027, 0, 6, 14, 10, 20);

// 6 January 2027 is a Wednesday, so today itself is among the closed days in the first case, and
// 11 January in the table below is a Monday.
describe('the calendar', () => {
  it('closes every date of a banned weekday from today on, and no other day', () => {
    const dates = disabledDates({ banned_dates: '[]', banned_days: '["WEDNESDAY"]' }, now);
    expect(dates[0]).toBe('2027-01-06');
    expect(dates.slice(0, 3)).toEqual(['2027-01-06', '2027-01-13', '2027-01-20']);
    // The noon time makes the text parse as local time. A bare "2027-01-06" is parsed as UTC
    // midnight, which west of Greenwich is still the evening before, and getDay would give 2.
    expect(dates.every((day) => new Date(`${day}T12:00`).getDay() === 3)).toBe(true);
    // Three months and a day ahead: 7 April is the last Wednesday marked.
    expect(dates[dates.length - 1]).toBe('2027-04-07');
  });

  // Both lists may arrive as JSON text, and the dates also as a real list. The two unreadable
  // cases differ on purpose: a bad weekday list still leaves the banned dates closed, while a bad
  // date list leaves even a banned Monday open.
  it.each([
    [
      'weekday codes match whatever the case and blanks',
      { banned_days: '[" monday "]' },
      '2027-01-11',
      true,
    ],
    [
      'a banned date is closed',
      { banned_dates: '["2027-02-14"]', banned_days: '[]' },
      '2027-02-14',
      true,
    ],
    ['dates sent as a list are read too', { banned_dates: ['2027-02-15'] }, '2027-02-15', true],
    [
      'an unreadable weekday list keeps the banned dates',
      { banned_dates: '["2027-02-16"]', banned_days: 'MONDAY' },
      '2027-02-16',
      true,
    ],
    [
      'an unreadable date list ends the marking',
      { banned_dates: 'not json', banned_days: '["MONDAY"]' },
      '2027-01-11',
      false,
    ],
    ['no lists, nothing closed', {}, '2027-01-11', false],
  ])('%s', (_name, exception, day, closed) => {
    // Just the one day of the row is looked up, so a row says nothing about the other days of the
    // result.
    expect(disabledDates(exception, now).includes(day)).toBe(closed);
  });

  // The two dates are put in order whatever their field names say, and neither may lie before
  // today. With only 1 February given, the missing one becomes 6 January and so the first day; 30
  // February does not exist, so both ends fall on today.
  it.each([
    [
      'the earlier and the later date, whichever field holds which',
      { latest_date: '2027-01-06', earliest_date: '2027-03-01' },
      '2027-01-06',
      '2027-03-01',
    ],
    [
      'the same, named the other way',
      { earliest_date: '2027-01-08', latest_date: '2027-02-01' },
      '2027-01-08',
      '2027-02-01',
    ],
    ['a missing date is today', { earliest_date: '2027-02-01' }, '2027-01-06', '2027-02-01'],
    [
      'no day before today',
      { earliest_date: '2026-12-01', latest_date: '2027-01-20' },
      '2027-01-06',
      '2027-01-20',
    ],
    ['an unreadable date is today', { earliest_date: '2027-02-30' }, '2027-01-06', '2027-01-06'],
  ])('runs %s', (_name, exception, first, last) => {
    expect(calendarBounds(exception, now)).toEqual({ first, last });
  });

  // Only a move from another day to today clears the times, since 18:00 on a later day may not be
  // bookable today. In the other rows both times survive.
  it.each([
    ['another day to today clears both times', '2027-01-09', '2027-01-06', {}],
    [
      'today to another day keeps them',
      '2027-01-06',
      '2027-01-09',
      { timeIn: '18:00', timeOut: '19:00' },
    ],
    [
      'another day to another keeps them',
      '2027-01-08',
      '2027-01-09',
      { timeIn: '18:00', timeOut: '19:00' },
    ],
    [
      'today chosen again keeps them',
      '2027-01-06',
      '2027-01-06',
      { timeIn: '18:00', timeOut: '19:00' },
    ],
  ])('choosing %s', (_name, before, day, times) => {
    // toEqual treats a property holding undefined like an absent one, so the first row passes
    // whether the times are removed or set to undefined.
    expect(afterDateChosen({ date: before, timeIn: '18:00', timeOut: '19:00' }, day, now)).toEqual({
      date: day,
      ...times,
    });
  });
});

describe('the time picker', () => {
  // The lead time counts in hours and applies to today only: 14:10 plus 2 hours is 16:10, which
  // moves up to 16:30. From there to 21:00, both ends included, there are 10 half hours; another
  // day gives 23 from 10:00.
  const exception = { open_order: '10:00', close_order: '21:00', min_rsv_today: 2 };
  // The overrides are spread last, so a row with date: undefined really removes the default date
  // instead of falling back to it.
  const choice = (fields: Partial<TimeChoice>): TimeChoice => ({
    which: 'In',
    date: '2027-01-06',
    timeIn: undefined,
    exception,
    now,
    ...fields,
  });

  it.each([
    ['today: now plus the lead time, on the next half hour', {}, '16:30', '21:00', 10],
    ['no date counts as today', { date: undefined }, '16:30', '21:00', 10],
    ['another day: from the first order time', { date: '2027-01-07' }, '10:00', '21:00', 23],
    [
      'without a lead time, today starts at the next half hour',
      { exception: { ...exception, min_rsv_today: 0 } },
      '14:30',
      '21:00',
      14,
    ],
    [
      'time out: an hour after time in',
      { which: 'Out' as const, timeIn: '18:30' },
      '19:30',
      '21:00',
      4,
    ],
    [
      'until the service answers: 20:00 only',
      { date: '2027-01-07', exception: {} },
      '20:00',
      '20:00',
      1,
    ],
    [
      'a lead time past midnight leaves nothing',
      { exception: { ...exception, min_rsv_today: 12 } },
      undefined,
      undefined,
      0,
    ],
  ])('%s', (_name, fields, first, last, count) => {
    // A lead of 12 hours moves 14:10 to 02:10 of the next day, beyond the last order time, so the
    // list is empty.
    const slots = timeSlots(choice(fields));
    expect(slots[0]).toBe(first);
    // For an empty list this reads index -1, which gives undefined just as slots[0] does; that is
    // why the last row expects undefined twice.
    expect(slots[slots.length - 1]).toBe(last);
    expect(slots).toHaveLength(count);
    // An empty list passes this check without testing anything, so the length above decides that
    // row.
    expect(slots.every((slot) => /^\d{2}:(00|30)$/.test(slot))).toBe(true);
  });

  it.each([
    [
      'an edited reservation on another day: an earlier time in keeps time out',
      '17:00',
      '19:00',
      '19:00',
    ],
    ['a time in later than time out clears it', '19:30', '19:00', undefined],
    ['a time out less than an hour after time in is cleared', '18:30', '19:00', undefined],
    ['exactly an hour stays', '18:00', '19:00', '19:00'],
    ['no time out stays none', '18:00', undefined, undefined],
  ])('%s', (_name, timeIn, timeOut, kept) => {
    // Time out stays when it is at least an hour after time in: 18:00 with 19:00 just fits, while
    // 18:30 would need 19:30 and so loses it.
    expect(timeOutAfter(timeIn, timeOut)).toBe(kept);
  });

  it.each([
    ['a time of today already past', '14:00', '2027-01-06', true],
    ['the present minute of today', '14:10', '2027-01-06', true],
    ['a later time of today', '14:30', '2027-01-06', false],
    ['an early time of another day', '10:00', '2027-01-07', false],
  ])('%s is refused: %s', (_name, time, date, past) => {
    // The clock stands at 14:10:20, so the slot 14:10 has begun and counts as past. On another day
    // even 10:00 is accepted, because the date is weighed as well as the time.
    expect(isPastTime(time, date, now)).toBe(past);
  });
});

describe('the form', () => {
  it('starts an edited reservation from its record', () => {
    // The party size becomes text, as the form keeps it, and the seconds of both times are
    // dropped.
    expect(
      editedValues({
        reservation_start: '2027-01-09 19:00:00',
        reservation_end: '2027-01-09 20:30:00',
        number_of_reservant: 4,
      }),
    ).toEqual({ date: '2027-01-09', timeIn: '19:00', timeOut: '20:30', pax: '4' });
  });

  // A complete form; each row below spoils some of its fields, and the last row leaves it whole.
  const filled: ReservationForm = {
    date: '2027-01-09',
    timeIn: '19:00',
    timeOut: '20:00',
    pax: '2',
    email: 'sari@example.com',
    name: 'Sari',
    phone: '81234567801',
  };
  // The first rows leave several fields out at once to fix the order of the answers: time in is
  // named before time out, and time out before the date. A name of blanks counts as empty, and the
  // party must be a whole number above 0.
  it.each([
    ['no time in', { timeIn: undefined, timeOut: undefined, date: undefined }, 'Time In'],
    ['no time out', { timeOut: undefined, date: undefined }, 'Time Out'],
    ['no date', { date: undefined }, 'Date'],
    ['no e-mail', { email: undefined }, 'email'],
    ['an empty name', { name: ' ' }, 'name'],
    ['an empty phone', { phone: '' }, 'phone'],
    ['no party', { pax: '' }, 'quantity'],
    ['a party of 0', { pax: '0' }, 'quantity'],
    ['a party of 2.5', { pax: '2.5' }, 'quantity'],
    ['a party of letters', { pax: 'two' }, 'quantity'],
    ['everything filled', {}, undefined],
  ])('%s gives %s', (_name, change, word) => {
    expect(missingReservationField({ ...filled, ...change })).toBe(word);
  });

  it('takes a chosen request off and adds another last', () => {
    expect(toggledRequest(['Baby chair', 'Smoking area'], 'Baby chair')).toEqual(['Smoking area']);
    expect(toggledRequest(['Smoking area'], 'Baby chair')).toEqual(['Smoking area', 'Baby chair']);
  });
});

describe('the history periods', () => {
  // Months count from 0 in the Date constructor, so (2027, 2, 31) is 31 March. Stepping that back
  // one month by number alone would land on 31 February and roll into March, yet the range must be
  // the whole of February. Both ends belong to a range, so last7d spans 8 dates, from 30 December
  // to 6 January.
  it.each([
    ['all', new Date(2027, 0, 6), undefined],
    ['last7d', new Date(2027, 0, 6), { start: '2026-12-30', end: '2027-01-06' }],
    ['last15d', new Date(2027, 0, 6), { start: '2026-12-22', end: '2027-01-06' }],
    ['last30d', new Date(2027, 2, 1), { start: '2027-01-30', end: '2027-03-01' }],
    ['thism', new Date(2027, 1, 3), { start: '2027-02-01', end: '2027-02-28' }],
    ['thism', new Date(2028, 1, 3), { start: '2028-02-01', end: '2028-02-29' }],
    ['lastm', new Date(2027, 2, 31), { start: '2027-02-01', end: '2027-02-28' }],
    ['lastm', new Date(2027, 0, 31), { start: '2026-12-01', end: '2026-12-31' }],
  ] as const)('%s on %s', (period, today, range) => {
    expect(historyRange(period, today)).toEqual(range);
  });
});
