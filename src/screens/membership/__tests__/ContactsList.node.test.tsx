import { fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { navigationRef } from '@/navigation/rootNavigation';
import { contactsRecord, setDeviceContacts, type DeviceContact } from '@/platform/contacts';
import { shareRecord } from '@/platform/share';
import { settings } from '@/utils/settings';

import type { ContactsListParams } from '../types';

// Called once at module level, before any test is defined, because the waits and the one-second
// step below go through the same clock helper.
installTestClock();

const [sari] = demoMembers;
const hana = demoMembers.find((member) => member.user.name === 'Hana Saputri')!;

/**
 * Hana stands before Asing so that a sorted list differs from the phone book's order. Kosong has
 * an empty first number and '0812' second, and the two expected rows leave that contact out.
 */
const phoneBook: DeviceContact[] = [
  {
    id: 'c-2',
    givenName: 'Hana',
    familyName: 'Saputri',
    phoneNumbers: [{ number: '+62 812-3456-7807' }],
  },
  { id: 'c-1', givenName: 'Asing', phoneNumbers: [{ number: '0899 0000 0000' }] },
  { id: 'c-3', givenName: 'Kosong', phoneNumbers: [{ number: '' }, { number: '0812' }] },
];

const member = { user: sari.user, point: sari.point };
const rows = () => screen.queryAllByTestId('contact-row');

/** The picker above the transfer form, as the form opens it. */
async function openFromForm(
  params: ContactsListParams,
  contacts: DeviceContact[] | Error = phoneBook,
) {
  const view = await renderScreen('TransferPoints', { member });
  // The phone book is set before the navigation, so the picker finds it on opening. An Error in
  // place of the list makes the read fail.
  setDeviceContacts(contacts);
  await move(() => navigationRef.navigate('ContactsList', params));
  return view;
}

describe('the contacts picker', () => {
  it('lists the contacts with a number by given name, and searches them', async () => {
    await openFromForm({ myPoint: '12500', pointsToTransfer: '40' });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows()[0]).toHaveTextContent(/Asing/);
    expect(rows()[1]).toHaveTextContent(/Hana Saputri/);
    expect(rows()[1]).toHaveTextContent(/\+62 812-3456-7807/);
    await fireEvent.changeText(screen.getByTestId('contacts-search'), 'saputri');
    expect(rows()).toHaveLength(1);
    // These are the digits of '+62 812-3456-7807' without the country code and separators. They
    // match nothing: the number is not searched by its bare digits.
    await fireEvent.changeText(screen.getByTestId('contacts-search'), '81234567807');
    expect(rows()).toHaveLength(0);
    // A search without hits leaves the list empty but does not claim that the phone has no
    // contacts.
    expect(screen.queryByText(t('ContactsList.NO_CONTACTS'))).toBeNull();
    // One read serves the opening and both searches.
    expect(contactsRecord().reads).toBe(1);
  });

  it('returns to the form once with the digits and the found name, however often it is tapped', async () => {
    const view = await openFromForm({ myPoint: '12500', pointsToTransfer: '40' });
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The 300 ms delay keeps the account lookup under way while the next presses arrive; without
    // it the first press could finish before the second.
    await view.standIn.setFault({ name: 'delay', key: 'getAccountInfo', ms: 300 });
    const row = rows()[1];
    await move(async () => {
      await fireEvent.press(row);
      await fireEvent.press(row);
      await fireEvent.press(rows()[0]);
    });
    await waitFor(() => expect(view.navigation.current()).toBe('TransferPoints'));
    // Lets any late second navigation happen before the stack is read.
    await move();
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['TransferPoints']);
    // The number goes back as digits only, '+62 812-3456-7807' becoming '6281234567807', and the
    // form's own two parameters return unchanged beside it.
    expect(view.navigation.params()).toEqual({
      phoneNumber: '6281234567807',
      myPoint: '12500',
      pointsToTransfer: '40',
      isFromContact: true,
      nameTransfer: hana.user.name,
    });
    const lookups = (await view.standIn.log()).filter(
      (entry) => entry.endpoint === 'getAccountInfo',
    );
    expect(lookups).toHaveLength(1);
    expect(screen.getByTestId('recipient-name')).toHaveTextContent(hana.user.name);
    expect(screen.getByTestId('transfer-amount').props.value).toBe('40');
  });

  it('invites a contact without an account and stays', async () => {
    const view = await openFromForm({ isFromTransferCoupons: true });
    await waitFor(() => expect(rows()).toHaveLength(2));
    await fireEvent.press(rows()[0]);
    await waitFor(() =>
      expect(screen.getByText(t('TransferPoints.ERROR_PHONE_NOT_REGISTERED'))).toBeTruthy(),
    );
    await fireEvent.press(screen.getByText(t('TransferPoints.INVITE')));
    // The three parts are joined with nothing between them, so any spacing has to come from the
    // translated text.
    expect(shareRecord()).toEqual([
      sari.user.name + t('TransferCoupon.INSTALL_VIMO_APP') + settings.appDownloadUrl,
    ]);
    expect(view.navigation.current()).toBe('ContactsList');
  });

  it('says there are no contacts at once when the opener was granted the permission', async () => {
    // The only contact given is the one that gets no row, so a phone book with an entry still
    // counts as empty. The text is expected without any advance of the clock.
    await openFromForm({ permission: true }, [phoneBook[2]]);
    expect(screen.getByText(t('ContactsList.NO_CONTACTS'))).toBeTruthy();
  });

  it('without the permission flag, waits a second and then offers the settings', async () => {
    await openFromForm({}, new Error('refused'));
    expect(screen.getByTestId('contacts-loading')).toBeTruthy();
    // 1100 ms is just past the one-second wait; before it the loader is still up.
    await advance(1100);
    expect(screen.getByText(t('TransferPoints.ALLOW_CONTACT'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('open-settings'));
    expect(contactsRecord().settingsOpened).toBe(1);
  });
});
