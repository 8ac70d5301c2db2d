import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alertRecord, showAlert } from '@/platform/alert';
import { getUserUuid } from '@/services/globals';

import { renderScreen } from '../renderScreen';

const member = {
  user: { uuid: 'm-1', name: 'Ani', signupMethod: 'PHONE', phoneVerified: true },
  point: 300,
  tierId: 2,
};

describe('renderScreen', () => {
  it('opens the route with its parameters, signed in, in the language and on the platform asked', async () => {
    const view = await renderScreen('ReservationTicket', {
      params: { reservation_id: 'PT-42' },
      member,
      language: 'id',
      platform: 'android',
    });
    expect(screen.getByTestId('reservation-ticket')).toBeTruthy();
    expect(view.navigation.stack()).toEqual([
      { name: 'ReservationTicket', params: { reservation_id: 'PT-42' } },
    ]);
    expect(view.navigation.params()).toEqual({ reservation_id: 'PT-42' });
    expect(view.state()).toMatchObject({
      user: member.user,
      myPoint: 300,
      membershipTier: { id: 2 },
      phoneNumberVerified: true,
    });
    expect(getUserUuid()).toBe('m-1');
    expect(Platform.OS).toBe('android');
    // The header's title is looked up in the language asked.
    expect(screen.getByText('Tiket Reservasi')).toBeTruthy();
    expect(await view.standIn.log()).toEqual([]);
  });

  it('starts the next test as a guest on iOS, with the platform records emptied', async () => {
    showAlert('left over', 'from before');
    expect(alertRecord()).toHaveLength(1);
    const view = await renderScreen('Help');
    expect(Platform.OS).toBe('ios');
    expect(getUserUuid()).toBeUndefined();
    expect(view.state().user).toEqual({});
    expect(alertRecord()).toEqual([]);
    expect(screen.getByTestId('help')).toBeTruthy();
  });
});
