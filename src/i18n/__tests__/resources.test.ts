/*
 * Checks the English and Indonesian text records themselves: their two-level shape, their matching
 * keys, exact sampled wordings, the texts left empty, texts that must match or differ, and the
 * layout of the longer pages. `text`, `keysOf` and `section` give the suites one view of the JSON,
 * with a dotted key for a text inside a section, and many checks loop over `languages` to cover
 * both records. One test starts i18next, on an instance of its own, to see how empty texts come
 * out of a lookup. The records are only read, so the tests don't depend on each other's order.
 */
import { createInstance, type ParseKeys } from 'i18next';

import en from '../en/common.json';
import id from '../id/common.json';

/**
 * A value is a loose text or a section of texts. Assigning the JSON to this type lets a type check
 * reject a third level.
 */
type TextRecord = Record<string, string | Record<string, string>>;

const languages: Record<'en' | 'id', TextRecord> = { en, id };

/**
 * Used twice: as the expected order of the loose keys, and as what the English weekday names must
 * give once upper-cased.
 */
const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
const MONTHS = [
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
];

/**
 * Splits at the first dot: 'Home.SEARCH_EXAMPLE' reads SEARCH_EXAMPLE inside Home, while 'MONDAY'
 * reads the top level. A missing section, a missing key or a bare section name gives undefined, so
 * a wrong key fails the comparison with its expected text instead of throwing.
 */
function text(record: TextRecord, key: string): string | undefined {
  const dot = key.indexOf('.');
  if (dot < 0) {
    const value = record[key];
    return typeof value === 'string' ? value : undefined;
  }
  const section = record[key.slice(0, dot)];
  return typeof section === 'object' ? section[key.slice(dot + 1)] : undefined;
}

/**
 * Lists keys in the form `text` takes. The test is on the type, not on truthiness, so empty texts
 * are listed too; the search for empty texts relies on that.
 */
function keysOf(record: TextRecord): string[] {
  return Object.entries(record).flatMap(([name, value]) =>
    typeof value === 'string' ? [name] : Object.keys(value).map((key) => `${name}.${key}`),
  );
}

/**
 * Throws where `text` would give undefined, so a renamed section fails with its name in the
 * message.
 */
function section(record: TextRecord, name: string): Record<string, string> {
  const value = record[name];
  if (typeof value !== 'object') throw new Error(`no section ${name}`);
  return value;
}

describe('shape of the text records', () => {
  it.each(Object.entries(languages))(
    '%s is two levels deep: loose day and month names, then sections of texts',
    (_, record) => {
      // Keys come in file order, so this checks the order too: a month placed before a day fails.
      // Where the sections stand among the loose names makes no difference, as the filter drops
      // them.
      const loose = Object.keys(record).filter((name) => typeof record[name] === 'string');
      expect(loose).toEqual([...DAYS, ...MONTHS]);
      for (const [name, value] of Object.entries(record)) {
        if (typeof value === 'string') continue;
        expect(name).toMatch(/^[A-Z][A-Za-z0-9]*$/);
        for (const [key, entry] of Object.entries(value)) {
          expect(key).toMatch(/^[A-Z0-9_]+$/);
          expect(typeof entry).toBe('string');
        }
      }
    },
  );

  it('holds exactly the same loose keys, sections and keys in both languages', () => {
    // Sorted because the two files may order their sections differently. Indonesian has no
    // fallback in the app's setup, so a key missing there would show up on screen as the key
    // itself.
    expect(keysOf(id).sort()).toEqual(keysOf(en).sort());
  });

  it.each(Object.entries(languages))(
    '%s texts are plain text with no escapes left over and nothing the library would expand',
    (_, record) => {
      const faulty = keysOf(record).filter((key) => {
        const value = text(record, key) ?? '';
        // Matches a backslash still standing before n, a quote or a bar, i18next's `{{` and `$t(`,
        // and a carriage return. A real line break passes, as in 'Payment\nSuccess!'.
        return /\\[n"|]|\{\{|\$t\(|\r/.test(value);
      });
      expect(faulty).toEqual([]);
    },
  );
});

describe('sampled texts', () => {
  it.each([
    // rating, referral, tutorial and feature widgets
    [
      'ModalRatings.THANK_YOU_FOR_FEEDBACK',
      'Thank you for your feedback ☺️',
      'Terima kasih telah memberikan umpan balik pada kami ☺️',
    ],
    ['ListCardReservation.PAX', ' Pax', ' Pax'],
    ['VoucherOutlets.VALID_AT', 'Valid at : ', 'Berlaku di :'],
    ['TierPointRecordDetail.POINTS', 'pts', 'pts'],
    ['AccountDana.NAMBAH_SALDO', 'Top Up', 'Nambah Saldo'],
    // account, home, membership, ordering and coupon screens
    ['Home.SEARCH_EXAMPLE', 'Try searching for "Beef"', 'Coba cari "Beef"'],
    [
      'LoginChoose.SIGNUP_OTHER_METHOD',
      'Sorry, please login using another method',
      '"Maaf, silakan login dengan cara lain"',
    ],
    ['MembershipUpgradeCouponSelect.DONE', 'DONE (', 'SELESAI ('],
    ['MembershipUpgradeCouponSelect.LEFT', ' left)', ' tersisa)'],
    ['PaymentVerification.PAYMENT_SUCCESS', 'Payment\nSuccess!', 'Pembayaran\nBerhasil!'],
    ['SummaryOrder.SOME_MENU', ' menu(s)', 'menu'],
    ['OrderStatus.TAKE_AWAY', 'Take Away', 'Bawa Pulang'],
    // profile, voucher, inbox, outlet, promotion, scanner, queue, reservation and sign-up screens
    ['QueueWebView.FILTER_SORT', 'Filter | Sort', 'Sortir | Urutkan'],
    ['ReservationOutletList.FILTER_SORT', 'Filter | Sort', 'Filter | Urutkan'],
    ['QueueOutletDetail.PLEASE_CHECK', 'Please check ', 'Silakan cek kolom '],
    [
      'MainScanner.CONGRATS_YOU_GET',
      '🎉 Congratulations, you got ',
      '🎉 Selamat Kamu mendapatkan ',
    ],
    ['OutletList.OUTLETS', ' Outlets', ' Outlet'],
    ['PrivacyPolicy.ACCEPT', 'Accept', 'Setuju'],
    // history, check-in, start-up, shared and transfer screens
    [
      'RedeemCouponList.VERIFY_TO_USE_COUPON',
      'You should verify your phone number in order to use giveaway coupons.\nDo you want to verify it now ?',
      'Kamu seharusnya verifikasi nomor HP Kamu untuk dapat menggunakan kupon.\nApa Kamu ingin verifikasi sekarang?',
    ],
    [
      'PaymentInstructions.CHOOSE_M_BCA',
      'Choose "m-BCA", then enter access code m-BCA',
      'Pilih "m-BCA", lalu masukkan kode akses m-BCA',
    ],
    [
      'HelpersMenu.MENU_SOLDOUT',
      ' sold out menu. Please check your cart',
      ' menu yang habis. Mohon periksa keranjang Kamu',
    ],
    ['TransferPoints.POINTS', '  Pts', '  Poin'],
    ['TransferPoints.REMAINING_DAILY_LIMIT', 'Remaining daily limit: ', 'Sisa batas harian: '],
    ['WaitingConfirmTransaction.MINIMUM_PURCHASE', 'Minimum Purchase :', 'Minimal Pembelian : '],
    // shared widgets, day and month names
    ['MONDAY', 'Monday', 'Senin'],
    ['AUGUST', 'Aug', 'Ags'],
    ['Features.TRANSACTION_HISTORY', 'Transaction\nHistory', 'Riwayat\nTransaksi'],
    [
      'NextTierPointIndicator.TO_KEEP_ENJOYING_YOUR',
      ' to keep enjoying your ',
      '  untuk tetap menikmati keuntungan di ',
    ],
    ['MyCouponListCard.EXPIRED_IN', 'Expired in  : ', 'Kadaluwarsa dalam : '],
    ['ListCardOutlet.DISHES_FOUND', ' dishes found', 'hidangan ditemukan'],
    ['SuccessAnimate.MY_COUPON', ' My Coupon!', ' Kuponku '],
    // address book, coupon detail and delivery screens
    ['EditAddress.ADDRESS_NOT_FOUND', ' not found', ' tidak ditemukan'],
    ['CouponBuyConfirm.TOTAL_POINTS', 'Total Points : ', 'Total Poin : '],
    ['CouponDetail.VALID_UNTIL', 'Valid until :', 'Berlaku hingga : '],
    [
      'DeliveryNearOutlets.NO_DELIVERY_MODE',
      ' does not have a delivery mode',
      ' tidak memiliki fitur pesan antar',
    ],
    ['ListDeliveryOutlet.YOU_MEAN', 'You Mean : ', 'Maksud kamu : '],
    // About, Benefits and Help pages
    ['About.VERSION', 'Version ', 'Versi '],
    ['Benefits.WHY_VIMO_APP', 'Why Vimo App ?', 'Kenapa Vimo App?'],
  ])('%s', (key, english, indonesian) => {
    // Compared exactly, spaces at the ends included: ' left)' or 'DONE (' would fail if someone
    // trimmed the record.
    expect(text(en, key)).toBe(english);
    expect(text(id, key)).toBe(indonesian);
  });
});

describe('empty texts', () => {
  const empty = {
    en: ['SuccessAnimate.YUK', 'Features.YES'],
    id: [
      'TierPointRecordDetail.MEMBERSHIP',
      'MembershipCardLocked.MEMBERSHIP_YET',
      'NextTierPointIndicator.BENEFIT',
      'QueueOutletDetail.FIELD',
      'ReservationForm.FIELD',
    ],
  };

  it('are exactly the listed ones, each empty in one language only', () => {
    for (const [language, record] of Object.entries(languages)) {
      const found = keysOf(record).filter((key) => text(record, key) === '');
      // The listed keys are copied before sorting, because `sort` works in place and `empty` is
      // shared with the next test.
      expect(found.sort()).toEqual([...empty[language as 'en' | 'id']].sort());
    }
    // An undefined text would pass here as well; the test for equal keys in both languages is what
    // rules out a missing one.
    for (const key of empty.id) expect(text(en, key)).not.toBe('');
  });

  it('stay empty in their language instead of falling back to English', async () => {
    const i18n = createInstance();
    // English is the fallback of Indonesian here, unlike in the app's setup, so each empty text
    // has a filled one it could fall back to. `returnEmptyString` keeps i18next's default, which
    // is true.
    await i18n.init({
      resources: { en: { common: en }, id: { common: id } },
      lng: 'id',
      fallbackLng: 'en',
      ns: ['common'],
      defaultNS: 'common',
      keySeparator: '.',
      interpolation: { escapeValue: false },
    });
    for (const key of empty.id) expect(i18n.t(key as ParseKeys)).toBe('');
    // A filled text from the same record shows that the lookups reach it. A missing key would give
    // back the key, not ''.
    expect(i18n.t('NextTierPointIndicator.EARN')).toBe('Dapatkan ');

    await i18n.changeLanguage('en');
    for (const key of empty.en) expect(i18n.t(key as ParseKeys)).toBe('');
    expect(i18n.t('QueueOutletDetail.FIELD')).toBe(' field');
  });
});

describe('texts that code compares or tells apart', () => {
  it('keep the order summary and cart error texts equal where the summary matches them', () => {
    // The third item names the languages in which the two texts must be equal. The first two pairs
    // are held to it in Indonesian only.
    const pairs: [string, string, ('en' | 'id')[]][] = [
      ['SummaryOrder.PROMO_NOT_FOUND', 'HelpersMenu.PROMO_NOT_FOUND', ['id']],
      ['SummaryOrder.MIN_ORDER_NOT_ENOUGH', 'HelpersMenu.MINIMUM_PURCHASE_NOT_ENOUGH', ['id']],
      ['SummaryOrder.COUPON_CANNOT_BE_USED', 'HelpersMenu.COUPON_CANNOT_BE_COMBINED', ['en', 'id']],
    ];
    for (const [summary, cart, equalIn] of pairs) {
      for (const language of equalIn) {
        expect(text(languages[language], summary)).toBe(text(languages[language], cart));
      }
    }
  });

  it('give the Home feature tiles distinct titles in each language', () => {
    const tiles = [
      'KUPONKU',
      'DELIVERY',
      'TAKE_AWAY',
      'TRANSACTION_HISTORY',
      'RESERVATION',
      'QUEUE',
    ];
    for (const record of Object.values(languages)) {
      const titles = tiles.map((tile) => section(record, 'Features')[tile]);
      // A set drops repeats: six tiles with two equal titles would give a size of 5.
      expect(new Set(titles).size).toBe(tiles.length);
    }
  });

  it('let the privacy page and the reward button recognise their language', () => {
    expect(text(en, 'PrivacyPolicy.ACCEPT')).toBe('Accept');
    // The word 'Accept' can tell the languages apart only while the Indonesian text differs from
    // it.
    expect(text(id, 'PrivacyPolicy.ACCEPT')).not.toBe('Accept');
    expect(text(en, 'SuccessAnimate.COUPON')).toContain('Coupon');
    expect(text(id, 'SuccessAnimate.COUPON')).toContain('Kupon');
  });

  it('name the weekdays in English so that, upper-cased, they match the weekday names', () => {
    // 'Monday' becomes 'MONDAY' and matches; a short form such as 'Mon' would not. The months are
    // left out, since August, for one, is written 'Aug'.
    expect(DAYS.map((day) => text(en, day)?.toUpperCase())).toEqual(DAYS);
  });
});

describe('written pages', () => {
  const prose = ['Help', 'TransferPointFAQ', 'TransferCouponFAQ'];

  it.each(prose)('%s pairs every question with an answer, written in both languages', (name) => {
    const english = section(en, name);
    const questions = Object.keys(english).filter((key) => key.endsWith('_Q'));
    const answers = Object.keys(english).filter((key) => key.endsWith('_A'));
    // Compares order as well as names: the answers must follow the order of their questions, so a
    // question X_Q needs X_A at the same place among the answers.
    expect(answers).toEqual(questions.map((key) => key.replace(/_Q$/, '_A')));
    // Goes through every key, so texts that are neither question nor answer, such as the closing
    // note, must be filled and translated too.
    for (const key of Object.keys(english)) {
      expect(english[key].trim()).not.toBe('');
      expect(section(id, name)[key].trim()).not.toBe('');
      expect(section(id, name)[key]).not.toBe(english[key]);
    }
  });

  it('has sixteen help rows and the closing note', () => {
    const keys = Object.keys(section(en, 'Help'));
    expect(keys.filter((key) => key.endsWith('_Q'))).toHaveLength(16);
    // Keys keep the order of the file, so this holds the note in last place.
    expect(keys.at(-1)).toBe('VIMO_GROUP_RIGHTS_RESERVE');
  });

  it.each([
    ['Help.HOW_TO_ORDER_DELIVERY_A', 11],
    ['Help.HOW_TO_USE_E_COUPON_A', 5],
    ['Help.PREVIOUSLY_JOINED_VIMO_APP_A', 5],
  ])('%s puts its %i numbered steps on lines of their own', (key, steps) => {
    for (const record of Object.values(languages)) {
      // Keeps the lines that open with a number, a dot and a space; other lines are ignored. With
      // 5 steps the numbers must read 1, 2, 3, 4, 5, so a step run on to the line before leaves a
      // gap and fails.
      const numbered = (text(record, key) ?? '').split('\n').filter((line) => /^\d+\. /.test(line));
      expect(numbered.map((line) => parseInt(line, 10))).toEqual(
        Array.from({ length: steps }, (_, index) => index + 1),
      );
    }
  });

  it.each([
    'TransferPointFAQ.REQUIREMENTS_A',
    'TransferPointFAQ.TRF_POINT_BENEFIT_A',
    'TransferCouponFAQ.TRF_COUPON_REQ_A',
    'TransferCouponFAQ.TRF_COUPON_BENEFITS_A',
  ])('%s is a list of two dash lines after a line break', (key) => {
    for (const record of Object.values(languages)) {
      // A text of the form '\n- a\n- b' splits into '', '- a' and '- b'. A line break at the end
      // would add a fourth part and fail the count.
      const lines = (text(record, key) ?? '').split('\n');
      expect(lines[0]).toBe('');
      expect(lines.slice(1)).toHaveLength(2);
      for (const line of lines.slice(1)) expect(line).toMatch(/^- \S/);
    }
  });
});
