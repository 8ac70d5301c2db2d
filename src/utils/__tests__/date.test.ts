import {
  calculateBetweenMs,
  convertDate,
  formatDate,
  formatDateAPI,
  formatDateEnglish,
  formatDateTime,
  formatJakartaDateTime,
  formatDateWIB,
  getDay,
  getDayMessage,
  getTimeOnly,
  parseDateText,
  toDate,
} from '../date';
import { showTextsIn } from '../../../jest/texts';

describe('date texts', () => {
  it('runs in the Asia/Jakarta zone', () => {
    expect(new Date(2023, 0, 1).getTimezoneOffset()).toBe(-420);
  });

  describe.each([
    [
      'en',
      [
        ['2023-09-05 10:30:00.000', '5 Sept 2023'],
        ['2023-05-01', '1 May 2023'],
        ['2023-08-17T23:59:59', '17 Aug 2023'],
        ['2023-12-31 00:00:00', '31 Dec 2023'],
        [new Date(2024, 1, 29, 12), '29 Feb 2024'],
      ],
    ],
    [
      'id',
      [
        ['2023-09-05 10:30:00.000', '5 Sep 2023'],
        ['2023-05-01', '1 Mei 2023'],
        ['2023-08-17T23:59:59', '17 Ags 2023'],
        ['2023-10-02', '2 Okt 2023'],
        ['2023-12-31 00:00:00', '31 Des 2023'],
      ],
    ],
  ] as const)('formatDate in %s', (language, cases) => {
    beforeAll(() => showTextsIn(language));

    it.each(cases)('%p gives %p', (value, text) => {
      expect(formatDate(value)).toBe(text);
    });

    it('shows " - " for the "no date" mark and for what cannot be read', () => {
      for (const format of [formatDate, formatDateWIB, formatDateEnglish]) {
        expect(format('1900-01-01 00:00:00.000')).toBe(' - ');
      }
      expect(formatDate('not a date')).toBe(' - ');
      expect(formatDate('2023-02-30')).toBe(' - ');
      expect(formatDate(undefined)).toBe(' - ');
    });
  });

  it('reads a date-only text as a local day, not as midnight UTC', async () => {
    await showTextsIn('en');
    expect(parseDateText('2023-09-05')).toEqual(new Date(2023, 8, 5));
    expect(formatDateWIB('2023-09-05 23:30:00')).toBe('5 Sept 2023');
  });

  it.each([
    ['2023-09-05 10:30:00.000', '5 Sep 2023'],
    ['05 Sep 2023', '5 Sep 2023'],
    ['2023-06-30T20:00:00Z', '1 Jul 2023'],
    ['2023-06-30T20:00:00+07:00', '30 Jun 2023'],
  ])('formatDateEnglish(%p) is %p in every language', async (value, text) => {
    await showTextsIn('id');
    expect(formatDateEnglish(value)).toBe(text);
  });

  it.each([
    ['2023-09-05 00:05:00', '05 Sep 2023, 12:05 AM', '05 Sep 2023, 00:05'],
    ['2023-09-05 12:00:00', '05 Sep 2023, 12:00 PM', '05 Sep 2023, 12:00'],
    ['2023-09-05 14:30:59', '05 Sep 2023, 02:30 PM', '05 Sep 2023, 14:30'],
    ['2023-01-09 09:07', '09 Jan 2023, 09:07 AM', '09 Jan 2023, 09:07'],
    ['2026-12-28 19:10:00', '28 Dec 2026, 07:10 PM', '28 Des 2026, 19:10'],
    ['2026-05-01T08:00:00+07:00', '01 May 2026, 08:00 AM', '01 Mei 2026, 08:00'],
  ])(
    'formatDateTime(%p) is %p in English and %p in Indonesian',
    async (value, english, indonesian) => {
      await showTextsIn('en');
      expect(formatDateTime(value)).toBe(english);
      await showTextsIn('id');
      expect(formatDateTime(value)).toBe(indonesian);
    },
  );

  it("writes a combined set's expiry on Jakarta's 24-hour clock, and an unreadable one as it came", () => {
    expect(formatJakartaDateTime('2026-12-30T07:30:00Z')).toBe('30/12/2026, 14.30.00');
    expect(formatJakartaDateTime('soon')).toBe('soon');
    expect(formatJakartaDateTime(undefined)).toBe('');
  });

  it('writes dates for the services, zero-padded', () => {
    const date = new Date(2023, 0, 2, 3, 4, 5);
    expect(formatDateAPI(date, true)).toBe('2023-01-02');
    expect(formatDateAPI(date)).toBe('2023-01-02 03:04:05');
    expect(formatDateAPI(date.getTime())).toBe('2023-01-02 03:04:05');
    expect(formatDateAPI('2023-09-05 10:30:00')).toBe('2023-09-05 10:30:00');
    expect(formatDateAPI('nonsense')).toBe('');
    expect(convertDate(date)).toBe('2023-01-02');
    expect(getTimeOnly(date)).toBe('03:04');
  });

  it('makes a date from the first six runs of digits', () => {
    expect(toDate('2023/09/05 10h30m15s')).toEqual(new Date(2023, 8, 5, 10, 30, 15));
    expect(toDate('2023-09-05 10:30')).toBeNull();
  });

  it('measures milliseconds between two date-time texts', () => {
    expect(calculateBetweenMs('2023-09-05 10:00:00', '2023-09-05 10:01:30')).toBe(90_000);
    expect(calculateBetweenMs('2023-09-05 10:00:00', '2023-09-04 10:00:00')).toBe(-86_400_000);
    expect(calculateBetweenMs('soon', '2023-09-04 10:00:00')).toBeNaN();
  });

  describe('weekdays and greetings', () => {
    afterEach(() => jest.useRealTimers());

    it.each([
      ['en', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']],
      ['id', ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu']],
    ] as const)('names the days from Monday in %s', async (language, names) => {
      await showTextsIn(language);
      expect([0, 1, 2, 3, 4, 5, 6].map(getDay)).toEqual(names);
      expect([-1, 7, 1.5, NaN].map(getDay)).toEqual(['', '', '', '']);
    });

    it.each([
      ['00:00', 'Good Evening'],
      ['04:59', 'Good Evening'],
      ['05:00', 'Good Morning'],
      ['11:59', 'Good Morning'],
      ['12:00', 'Good Afternoon'],
      ['17:59', 'Good Afternoon'],
      ['18:00', 'Good Evening'],
      ['23:59', 'Good Evening'],
    ])('greets at %s with %p', async (time, greeting) => {
      await showTextsIn('en');
      const [hours, minutes] = time.split(':').map(Number);
      jest.useFakeTimers({ now: new Date(2023, 8, 5, hours, minutes) });
      expect(getDayMessage()).toBe(greeting);
    });

    it('greets in the active language', async () => {
      await showTextsIn('id');
      jest.useFakeTimers({ now: new Date(2023, 8, 5, 4, 59) });
      expect(getDayMessage()).toBe('Selamat malam');
    });
  });
});
