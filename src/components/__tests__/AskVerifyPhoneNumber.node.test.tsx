import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoMembers } from '../../../dev-services/fixtures/members';
import { services } from '../../../jest/services';
import { showTextsIn } from '../../../jest/texts';
import { advance, installTestClock, waitFor } from '../../../jest/testClock';
import { setUserUuid } from '@/services/globals';
import { createAppStore, setPhoneNumberVerified, setUser, type AppStore } from '@/store';

import { AskVerifyPhoneNumber } from '../AskVerifyPhoneNumber';

installTestClock();

// Sari's phone is verified on the stand-in; Budi's is not.
const [sari, budi] = demoMembers;
const label = 'Verify your phone number by tapping here';

const banner = () => screen.queryByText(label);
// The check answers before the clock moves on: its answer has landed once this has passed.
const settle = () => advance(300);

async function drawBanner(uuid: string | undefined, store: AppStore = createAppStore()) {
  setUserUuid(uuid);
  const navigation = { dispatch: jest.fn() };
  await render(
    <Provider store={store}>
      <AskVerifyPhoneNumber navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

beforeAll(() => showTextsIn('en'));
beforeEach(() => services.reset());
afterEach(() => setUserUuid(undefined));

describe('AskVerifyPhoneNumber', () => {
  it('never shows to a verified member, not even before the check answers', async () => {
    const { store } = await drawBanner(sari.user.uuid);
    expect(banner()).toBeNull();
    await waitFor(() => expect(store.getState().default.phoneNumberVerified).toBe(true));
    expect(banner()).toBeNull();
  });

  it.each([
    ['an unverified phone', budi.user.uuid, undefined],
    ['a failed check', sari.user.uuid, 'serverError'],
    ['no answer', sari.user.uuid, 'drop'],
  ] as const)('shows after %s and marks the phone unverified', async (_case, uuid, fault) => {
    if (fault) await services.setFault({ name: fault, key: 'checkPhoneVerification' });
    const store = createAppStore();
    store.dispatch(setPhoneNumberVerified(true));
    await drawBanner(uuid, store);
    await settle();
    expect(banner()).toBeOnTheScreen();
    expect(store.getState().default.phoneNumberVerified).toBe(false);
  });

  it('follows the store once its check has answered', async () => {
    const { store } = await drawBanner(budi.user.uuid);
    await settle();
    await act(async () => {
      store.dispatch(setPhoneNumberVerified(true));
    });
    expect(banner()).toBeNull();
    await act(async () => {
      store.dispatch(setPhoneNumberVerified(false));
    });
    expect(banner()).toBeOnTheScreen();
  });

  it.each([
    ["the member's phone", budi.user, budi.user.phone],
    ['no number for a member without one', { uuid: budi.user.uuid }, undefined],
  ])('a tap opens the phone verification with %s', async (_case, member, phoneNumber) => {
    // The member is in the store as the start or the sign-in puts them there.
    const store = createAppStore();
    store.dispatch(setUser(member));
    const { navigation } = await drawBanner(budi.user.uuid, store);
    await settle();
    await fireEvent.press(screen.getByTestId('ask-verify-phone'));
    await settle();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('PhoneVerification', { phoneNumber }),
    );
  });
});
