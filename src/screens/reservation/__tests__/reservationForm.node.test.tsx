import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { navigationRef } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';
import { installRequestHook } from '@/services/http';
import { setUser as storeUser } from '@/services/storage';
import type { User } from '@/store/models';
import { convertDate, formatDate } from '@/utils/date';

const sari = demoMembers[0].user;

beforeAll(() => installRequestHook());

/** A day a week or so ahead that is not a Monday (Senayan City takes none on Mondays). */
function openDay(): string {
  // The result must have the "YYYY-MM-DD" form, since the tests put it into calendar test ids and
  // into times such as `${day} 19:00:00`.
  const day = new Date();
  day.setDate(day.getDate() + 7);
  if (day.getDay() === 1) day.setDate(day.getDate() + 1);
  return convertDate(day);
}

/**
 * Puts the same user into storage and into the rendered member state, so the two agree. It waits
 * for the page only; what the outlet's requests bring, such as the special requests, may come
 * later and needs a wait of its own.
 */
async function openForm(
  params: { uuid: string } & Record<string, unknown>,
  user: User = sari,
): Promise<Awaited<ReturnType<typeof renderScreen>>> {
  await storeUser(user);
  const view = await renderScreen('ReservationForm', {
    params,
    member: { user },
  });
  await waitFor(() => expect(screen.getByTestId('reservation-form-page')).toBeTruthy());
  return view;
}

/**
 * A function, not a constant, so each use finds the message now on screen. closeMessage looks for
 * OK inside it because the time picker has an OK too.
 */
const message = () => screen.getByTestId('reservation-form-message');
const closeMessage = () => move(() => fireEvent.press(within(message()).getByText('OK')));
const press = (testID: string) => move(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * Opens the calendar and taps a day, turning the month as often as it takes: forward unless told
 * (the calendar opens on the chosen day's month).
 */
async function chooseDay(day: string, turn: 'rightArrow' | 'leftArrow' = 'rightArrow') {
  await press('reservation-date');
  const dayId = `reservation-calendar-month.day_${day}`;
  // No turn is made when the day is already drawn. Three turns are the limit, so a day that cannot
  // be reached ends the loop and fails at the press below instead of looping for ever.
  for (let turns = 0; !screen.queryByTestId(dayId) && turns < 3; turns += 1) {
    // The calendar keeps its arrows away from the screen reader, which its days announce.
    const next = screen.getByTestId(`reservation-calendar-month.header.${turn}`, {
      includeHiddenElements: true,
    });
    await move(() => fireEvent.press(next));
  }
  await press(dayId);
}

/**
 * Tapping a time only marks it; the picker's OK confirms it. The time must be written as in the
 * row's test id, such as "19:00", and be among those on offer, or the second press finds nothing.
 */
async function chooseTime(which: 'in' | 'out', time: string) {
  await press(`reservation-time-${which}`);
  await press(`reservation-time-${time}`);
  await move(() =>
    fireEvent.press(within(screen.getByTestId('reservation-time-picker')).getByText('OK')),
  );
}

/** Accepts the terms once they have come, and waits for the reservation's answer. */
async function acceptTerms(view: Awaited<ReturnType<typeof renderScreen>>) {
  await settleOn(() => view.navigation.current() === 'ReservationTnC');
  // A press on a disabled button does nothing, so accepting before the terms arrive would send no
  // reservation and leave the caller waiting for the next screen.
  await waitFor(() => expect(screen.getByTestId('reservation-tnc-accept')).not.toBeDisabled());
  await press('reservation-tnc-accept');
}

/**
 * An object drops the order of the parameters and keeps only the last of a repeated name. That
 * suits these tests, whose expected names are all different.
 */
const sentQuery = async (view: Awaited<ReturnType<typeof renderScreen>>, endpoint: string) =>
  Object.fromEntries(
    new URL((await view.standIn.lastRequest(endpoint))?.url ?? '', 'http://stand-in').searchParams,
  );

describe('the reservation form', () => {
  it('reserves a table with the chosen requests, after the terms, and ends on the list', async () => {
    const view = await openForm({ uuid: 'out-sny01', distance: 1.2 });
    expect(screen.getByText('Senayan City')).toBeTruthy();
    // The page shows before the special requests have been answered, so the choices are waited
    // for.
    await waitFor(() =>
      expect(screen.getAllByTestId('reservation-special-request')).toHaveLength(3),
    );
    expect(screen.getByTestId('reservation-email').props.value).toBe(sari.email);

    // Times wait for a date, time out for a time in.
    await press('reservation-time-in');
    // The message's text and its button are read as one string, hence the OK run on at the end.
    // The anchors leave no room for any other text.
    expect(message()).toHaveTextContent(/^Select Date FirstOK$/);
    await closeMessage();

    const day = openDay();
    await chooseDay(day);
    await press('reservation-time-out');
    expect(message()).toHaveTextContent(/^Select Time In FirstOK$/);
    await closeMessage();

    // Another day runs from the first order time to the last, every half hour.
    await press('reservation-time-in');
    expect(screen.getByText('Select Time In ( 10:00 - 21:00 )')).toBeTruthy();
    expect(screen.getByTestId('reservation-time-10:00')).toBeTruthy();
    expect(screen.getByTestId('reservation-time-21:00')).toBeTruthy();
    // 10:15 must be missing: the two ends of the range alone would not tell half hours from
    // quarters.
    expect(screen.queryByTestId('reservation-time-10:15')).toBeNull();
    await move(() =>
      fireEvent.press(within(screen.getByTestId('reservation-time-picker')).getByText('Cancel')),
    );
    await chooseTime('in', '19:00');
    await press('reservation-time-out');
    // Time out starts an hour after time in.
    expect(screen.queryByTestId('reservation-time-19:30')).toBeNull();
    expect(screen.getByTestId('reservation-time-20:00')).toBeTruthy();
    // Pressed step by step because the picker is already open here; chooseTime would press the
    // field once more.
    await press('reservation-time-20:30');
    await move(() =>
      fireEvent.press(within(screen.getByTestId('reservation-time-picker')).getByText('OK')),
    );

    // The tap order decides the text sent: Birthday & anniversary is tapped first and so stands
    // before Baby chair, the two joined by " || ".
    await move(() => fireEvent.press(screen.getByText('Birthday & anniversary')));
    await move(() => fireEvent.press(screen.getByText('Baby chair')));
    await act(() => fireEvent.changeText(screen.getByTestId('reservation-pax'), '4'));
    await press('reservation-submit');
    await acceptTerms(view);
    await settleOn(() => view.navigation.current() === 'ReservationList');

    // toEqual takes the whole query, so an extra parameter would fail too. The one party size
    // typed is sent twice, as pax and as total.
    expect(await sentQuery(view, 'submitReservation')).toEqual({
      user_id: sari.uuid,
      outlet_id: 'out-sny01',
      pax: '4',
      total: '4',
      reserved_date_time: `${day} 19:00:00`,
      reserved_date_time_out: `${day} 20:30:00`,
      special_request: 'Birthday & anniversary || Baby chair',
      email: sari.email,
    });
    // The queue service checked the party first, with the outlet's tenant key enciphered.
    expect((await view.standIn.lastRequest('cekLayananTicket'))?.body).toMatchObject({
      jml_pax: '4',
    });
    // The terms are gone: the first screen and the list stay.
    expect(view.navigation.stack().map((route) => route.name)).toEqual([
      'ReservationForm',
      'ReservationList',
    ]);
    // This uuid is the member's, whereas the uuid the form was opened with is the outlet's.
    expect(view.navigation.params()).toEqual({ uuid: sari.uuid });
  });

  it('offers no choice for a single special request, and sends none', async () => {
    const view = await openForm({ uuid: 'out-kkr02' });
    await waitFor(() => expect(screen.getByTestId('reservation-time-in')).toBeTruthy());
    await chooseDay(openDay());
    await chooseTime('in', '12:00');
    await chooseTime('out', '13:00');
    await act(() => fireEvent.changeText(screen.getByTestId('reservation-pax'), '5'));
    // queryAllBy returns an empty list where getAllBy would throw, which is what lets the absence
    // be checked.
    expect(screen.queryAllByTestId('reservation-special-request')).toEqual([]);
    await press('reservation-submit');
    await acceptTerms(view);
    await settleOn(() => view.navigation.current() === 'ReservationList');
    // The queue service seats 4 there: its refusal shows, and the reservation is stored all the same.
    expect(
      alertRecord().map((entry) => (entry.kind === 'alert' ? entry.title : entry.text)),
    ).toContain('Sorry, we seat at most 4 guests per party');
    expect(await sentQuery(view, 'submitReservation')).toMatchObject({
      special_request: '',
      pax: '5',
    });
  });

  it('keeps the times when another day is chosen, and clears both when today is', async () => {
    // Plaza Indonesia closes on no day, so today is always open to choose.
    await openForm({ uuid: 'out-kkr02' });
    // Looks both fields up again on each call, since their texts are read once after the second
    // day and once after today is chosen.
    const times = () =>
      ['in', 'out'].map((which) => screen.getByTestId(`reservation-time-${which}`));
    const day = openDay();
    await chooseDay(day);
    await chooseTime('in', '12:00');
    await chooseTime('out', '13:00');

    // A date with a time and no zone is read as local time, and noon keeps clear of the day's
    // edges. setDate carries over the month's end: the 31st plus one becomes the 1st.
    const nextDay = new Date(`${day}T12:00`);
    nextDay.setDate(nextDay.getDate() + 1);
    await chooseDay(convertDate(nextDay));
    expect(times()[0]).toHaveTextContent('12:00');
    expect(times()[1]).toHaveTextContent('13:00');

    // The calendar opens on the chosen day's month, which can be the one after today's. With today
    // 26 February in a common year, the chosen day is 5 or 6 March, so today is one turn back.
    await chooseDay(convertDate(new Date()), 'leftArrow');
    expect(screen.getByTestId('reservation-date')).toHaveTextContent(
      formatDate(convertDate(new Date())),
    );
    for (const time of times()) expect(time).toHaveTextContent(/^Select Time$/);
  });

  it('asks the outlet a question on WhatsApp in its own words, logged from the reservation', async () => {
    // Rendered here and not through openForm, which has no way to pass a language; storing the
    // user and waiting for the page are therefore repeated.
    await storeUser(sari);
    const view = await renderScreen('ReservationForm', {
      params: { uuid: 'out-sny01' },
      member: { user: sari },
      language: 'id',
    });
    await waitFor(() => expect(screen.getByTestId('reservation-form-page')).toBeTruthy());
    await move(() => fireEvent.press(screen.getByTestId('feature-whatsapp')));
    const sheet = within(screen.getByTestId('outlet-whatsapp'));
    expect(sheet.getByText('Ada yang ingin Kamu tanyakan?')).toBeTruthy();
    expect(screen.getByTestId('outlet-whatsapp-text').props.placeholder).toBe(
      'Tuliskan pertanyaan Kamu',
    );
    await act(() =>
      fireEvent.changeText(screen.getByTestId('outlet-whatsapp-text'), 'Ada kursi bayi?'),
    );
    await move(() => fireEvent.press(sheet.getByText('Kirim')));
    // The callback is tried again until the message has been sent: before that lastRequest has no
    // matching body and the expectation fails.
    await waitFor(async () =>
      expect((await view.standIn.lastRequest('outletMessage'))?.body).toMatchObject({
        branchCode: 'SNY01',
        message: 'Ada kursi bayi?',
        source: 'RESERVATION',
        isCall: 0,
      }),
    );
    // The text field is gone, so the sheet has closed after sending.
    expect(screen.queryByTestId('outlet-whatsapp-text')).toBeNull();
  });

  it('changes a reservation from its record: its times and party only', async () => {
    const day = openDay();
    // The form fills itself from this record: 19:00:00 and 20:30:00 show as 19:00 and 20:30, and
    // the party size is a text. The record's special request is neither offered for change nor
    // sent.
    const record = {
      reservation_id: 1001,
      reservation_start: `${day} 19:00:00`,
      reservation_end: `${day} 20:30:00`,
      number_of_reservant: '4',
      special_request: 'Baby chair || Smoking area',
      outlet: { uuid: 'out-sny01', name: 'Senayan City' },
    };
    const view = await openForm({ uuid: 'out-sny01', isEdit: true, data: record });
    expect(screen.getByTestId('reservation-pax').props.value).toBe('4');
    expect(screen.getByTestId('reservation-time-in')).toHaveTextContent('19:00');
    expect(screen.getByTestId('reservation-time-out')).toHaveTextContent('20:30');
    expect(screen.queryByTestId('reservation-email')).toBeNull();
    expect(screen.queryAllByTestId('reservation-special-request')).toEqual([]);

    // An earlier time in keeps a time out that still ends an hour later.
    await chooseTime('in', '18:00');
    // With time in at 18:00 the earliest time out is 19:00, so 20:30 still holds and need not be
    // chosen again.
    expect(screen.getByTestId('reservation-time-out')).toHaveTextContent('20:30');
    await act(() => fireEvent.changeText(screen.getByTestId('reservation-pax'), '3'));
    await move(() => fireEvent.press(screen.getByText('Update')));
    await acceptTerms(view);
    await settleOn(() => view.navigation.current() === 'ReservationList');
    // The exact match also shows that no e-mail, outlet or special request goes out with a change.
    expect(await sentQuery(view, 'updateResrvation')).toEqual({
      id: '1001',
      time_reserved: `${day} 18:00:00`,
      time_reserved_out: `${day} 20:30:00`,
      pax: '3',
    });
  });

  it('a refused reservation keeps the member on the terms, and accepting again sends again', async () => {
    const view = await openForm({ uuid: 'out-sny01' });
    await chooseDay(openDay());
    await chooseTime('in', '19:00');
    await chooseTime('out', '20:00');
    await act(() => fireEvent.changeText(screen.getByTestId('reservation-pax'), '20'));
    await press('reservation-submit');
    await acceptTerms(view);
    // The first attempt gets an answer that refuses 20 guests, and its text shows as an alert. The
    // second, under the fault below, fails outright and shows in the form's own message.
    await waitFor(() =>
      expect(
        alertRecord().map((entry) => (entry.kind === 'alert' ? entry.title : entry.text)),
      ).toContain('Sorry, we seat at most 12 guests'),
    );
    expect(view.navigation.current()).toBe('ReservationTnC');
    // Set only now, so that the first attempt reaches the service's own refusal.
    await view.standIn.setFault({ name: 'serverError', key: 'submitReservation' });
    await press('reservation-tnc-accept');
    // The form's message shows over the terms (the form itself lies under them).
    await waitFor(() =>
      expect(
        screen.getByTestId('reservation-form-message', { includeHiddenElements: true }),
      ).toHaveTextContent(/^The service failedOK$/),
    );
    expect(view.navigation.current()).toBe('ReservationTnC');
    // Two entries, one for each press on accept: neither attempt was repeated by itself, and the
    // second was not held back.
    const stored = (await view.standIn.log()).filter(
      (entry) => entry.endpoint === 'submitReservation',
    );
    expect(stored).toHaveLength(2);
  });

  it('a member without an e-mail may press submit, and is told to fill it', async () => {
    // The later key wins in the spread, so this is Sari with everything but her e-mail.
    await openForm({ uuid: 'out-sny01' }, { ...sari, email: undefined });
    expect(screen.getByTestId('reservation-submit')).not.toBeDisabled();
    await act(() => fireEvent.changeText(screen.getByTestId('reservation-name'), ''));
    expect(screen.getByTestId('reservation-submit')).toBeDisabled();
    // The name has to be back before submitting, since without it the button is disabled and the
    // press would do nothing. A missing e-mail is told only after the press.
    await act(() => fireEvent.changeText(screen.getByTestId('reservation-name'), 'Sari'));
    await chooseDay(openDay());
    await chooseTime('in', '19:00');
    await chooseTime('out', '20:00');
    await press('reservation-submit');
    expect(message()).toHaveTextContent(/^Please check email fieldOK$/);
  });

  it('an outlet the reservation service refuses is alerted, and the form stays with its defaults', async () => {
    await openForm({ uuid: 'out-wtk05' });
    await waitFor(() =>
      expect(
        alertRecord().map((entry) => (entry.kind === 'alert' ? entry.title : entry.text)),
      ).toContain('Outlet does not take reservations'),
    );
    // The refused rules leave the form's defaults in force, so today can be chosen and both ends
    // of the time range read 20:00.
    await chooseDay(convertDate(new Date()));
    await press('reservation-time-in');
    expect(screen.getByText('Select Time In ( 20:00 - 20:00 )')).toBeTruthy();
  });
});

describe('the calendar', () => {
  const calendar = () => within(screen.getByTestId('reservation-calendar-month'));
  // The header is kept from the screen reader, so the query must include hidden elements or it
  // would find nothing.
  const title = () =>
    calendar().getByTestId('reservation-calendar-month.header.title', {
      includeHiddenElements: true,
    });
  // The pattern /./ matches every text that is not empty, so this gathers the header's names in
  // display order, Sunday first.
  const weekdays = () =>
    within(
      calendar().getByTestId('reservation-calendar-month.header.dayNames', {
        includeHiddenElements: true,
      }),
    )
      .getAllByText(/./, { includeHiddenElements: true })
      .map((name) => name.props.children as string);

  it('names months and weekdays in the chosen language, and in the new one after a change', async () => {
    const view = await renderScreen('ReservationForm', {
      params: { uuid: 'out-sny01' },
      member: { user: sari },
      language: 'id',
    });
    await waitFor(() => expect(screen.getByTestId('reservation-form-page')).toBeTruthy());
    await press('reservation-date');
    // The month depends on the day the test runs, so any of the twelve names is accepted, followed
    // by a four-digit year.
    expect(title()).toHaveTextContent(
      /^(Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember) \d{4}$/,
    );
    expect(weekdays()).toEqual(['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']);
    // The calendar is closed first, so that the later press on the date opens it afresh.
    await press('reservation-calendar-backdrop');

    // The form stays in the stack under the language screen, and going back returns to it. The new
    // names must therefore reach a form that was opened in the old language.
    await move(() => navigationRef.navigate('Language'));
    await press('language-en');
    await move(() => navigationRef.goBack());
    expect(view.navigation.current()).toBe('ReservationForm');
    await press('reservation-date');
    expect(title()).toHaveTextContent(
      /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/,
    );
    // April, September and November are spelled alike in both languages, so in those months the
    // title alone would not prove the change; the weekday names do.
    expect(weekdays()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });
});
