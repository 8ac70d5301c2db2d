/*
 * Renders the membership cards and the join prompt against a real store and the local test
 * services. The members come from the demo fixtures, so the expected tiers and codes are those the
 * services answer with. A test usually fills a store, draws the element inside a Provider,
 * advances the test clock until the answers are in, and then reads the screen or the store. The
 * user's uuid and the services' state live outside the store, which is why both are reset around
 * each test.
 */
import { SignupButton } from '@/components/SignupButton';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { demoMembers, type DemoMember } from '../../../../dev-services/fixtures/members';
import { services } from '../../../../jest/services';
import { showTextsIn } from '../../../../jest/texts';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { tierStyles } from '@/components/points';
import { send } from '@/services/api';
import { setUserUuid } from '@/services/globals';
import {
  createAppStore,
  setMembershipTierId,
  setMyPoint,
  setUser,
  toggleRefreshMembershipTier,
  type AppStore,
} from '@/store';
import { displayMembershipSerial } from '@/utils/text';

import { MemberIDQR } from '../MemberIDQR';
import { MembershipCardLocked } from '../MembershipCardLocked';
import { MembershipCardPlaceHolder } from '../MembershipCardPlaceHolder';
import { MyMembershipCard } from '../MyMembershipCard';

installTestClock();

// The QR drawing is the library's; the test reads what it was asked to encode.
jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and the view itself
  // instead of using names from the file.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The card loads the library through lazy(), which takes the component from the module's default
  // export.
  return {
    __esModule: true,
    // The encoded value is exposed as the accessibility label, where an assertion can read it.
    default: ({ value, size }: { value: string; size: number }) =>
      createElement(View, { testID: 'qr-code', accessibilityLabel: value, style: { width: size } }),
  };
});

const byName = (name: string): DemoMember => {
  // Failing here names the missing fixture, instead of letting a test break later on an undefined
  // member.
  const found = demoMembers.find((member) => member.user.name === name);
  if (!found) throw new Error(`No demo member ${name}`);
  return found;
};

/**
 * The spy has no replacement, so requests still go out and are merely recorded.
 */
const tierRequests = jest.spyOn(send, 'fetch');
const countTierRequests = () =>
  tierRequests.mock.calls.filter(([url]) => /\/tier$/.test(url)).length;

/** A member signed in with the phone flag not yet known, as the store starts. */
function storeOf(member: DemoMember): AppStore {
  const store = createAppStore();
  // The uuid is kept outside the store; MyMembershipCard sends the phone check only when one is
  // set.
  setUserUuid(member.user.uuid);
  store.dispatch(setUser(member.user));
  store.dispatch(setMyPoint(member.point));
  // A member without a tier leaves the store at its starting tier.
  if (member.tierId !== undefined) store.dispatch(setMembershipTierId(member.tierId));
  return store;
}

async function draw(element: ReactElement, store = createAppStore()) {
  await render(<Provider store={store}>{element}</Provider>);
  // A reader is returned, not a snapshot, so that a test sees the state as it is after later
  // dispatches and answers.
  return () => store.getState().default;
}

const settle = () => advance(300);
const verifyLine = 'Verify your phone number now to reach RED Tier';

// The assertions compare English texts, so the language has to be set before anything is drawn.
beforeAll(() => showTextsIn('en'));
beforeEach(async () => {
  // Clears the recorded calls but keeps the spy, so the request counts start at 0 in each test.
  tierRequests.mockClear();
  await services.reset();
});
// Otherwise the next test would inherit this member's uuid.
afterEach(() => setUserUuid(undefined));

describe("the member's own card", () => {
  it.each([
    ['Dewi Lestari', 'locked card', 'RED'],
    ['Budi', 'locked card', 'RED'],
    ['Eko Prasetyo', 'own card', 'RED'],
    ['Sari Wulandari', 'own card', 'SILVER'],
    ['Gita Permata', 'own card', 'GOLD'],
    ['Rudi Hartono', 'own card', 'PLATINUM'],
  ])(
    '%s sees the %s of %s once the phone check and the tier have answered',
    async (name, kind, title) => {
      const member = byName(name);
      const state = await draw(<MyMembershipCard />, storeOf(member));
      await settle();
      // The fixture may leave the flag out; comparing with true turns that into false, as the
      // store holds it.
      expect(state().phoneNumberVerified).toBe(member.user.phoneVerified === true);
      if (kind === 'locked card') {
        expect(screen.getByTestId('locked-card-reason')).toHaveTextContent(
          `You haven't reached ${title} Membership yet`,
        );
        expect(screen.getByText(verifyLine)).toBeOnTheScreen();
      } else {
        expect(screen.getByTestId('card-tier')).toHaveTextContent(title);
        expect(screen.getByTestId('card-serial')).toHaveTextContent(
          displayMembershipSerial(member.user.serial),
        );
        // No qrAction was passed to the card, so the pill must be absent.
        expect(screen.queryByTestId('show-qr')).toBeNull();
      }
    },
  );

  // The tier is already in the store but the phone flag is still false, and the card needs both.
  // SILVER has id 2, which is not below 2, so the verification line stays away.
  it('shows a SILVER member the locked SILVER card, without the verification line, until the check answers', async () => {
    // Only the phone check is held back, by 600 ms; the 2000 ms limit below leaves ample room for
    // it.
    await services.setFault({ name: 'delay', key: 'checkPhoneVerification', ms: 600 });
    await draw(<MyMembershipCard />, storeOf(byName('Sari Wulandari')));
    expect(screen.getByTestId('locked-card-reason')).toHaveTextContent(
      "You haven't reached SILVER Membership yet",
    );
    expect(screen.queryByText(verifyLine)).toBeNull();
    await waitFor(() => expect(screen.getByTestId('card-tier')).toHaveTextContent('SILVER'), {
      timeout: 2000,
    });
  });

  it('clears a raised refresh flag and fetches the tier once more', async () => {
    const store = storeOf(byName('Gita Permata'));
    await draw(<MyMembershipCard />, store);
    await settle();
    // The one request so far is the fetch made on mounting.
    expect(countTierRequests()).toBe(1);
    // Tier 1 makes the store disagree with the service, so the final 3 can only come from the
    // second fetch.
    await act(() => {
      store.dispatch(setMembershipTierId(1));
      store.dispatch(toggleRefreshMembershipTier(true));
    });
    await settle();
    expect(store.getState().default.refreshMembershipTier).toBe(false);
    // Lowering the flag runs the effect again, but it returns at once; a count above 2 would mean
    // that it loops.
    expect(countTierRequests()).toBe(2);
    expect(store.getState().default.membershipTier.id).toBe(3);
  });
});

describe('the card of a reached tier', () => {
  // One case per entry of the style table, so a tier added there is tested without a change here.
  it.each(tierStyles.map((style) => [style.id, style.title.toUpperCase(), style]))(
    'tier %p is drawn as %p in its colours',
    async (tierId, title, style) => {
      await draw(
        <MembershipCardPlaceHolder
          name="Gita"
          serial="VM 0000106"
          point={1000000}
          tierId={tierId}
        />,
      );
      expect(screen.getByTestId('card-tier')).toHaveTextContent(title);
      expect(screen.getByTestId('card-tier')).toHaveStyle({ color: style.tierTextColor });
      expect(screen.getByTestId('card-serial')).toHaveStyle({ color: style.textColor });
      expect(screen.getByTestId(`card-${style.card}`)).toBeOnTheScreen();
      expect(screen.getByTestId('card-points')).toHaveTextContent('1.000.000 pts');
    },
  );

  // Both point and onPress are left out as well: the balance falls back to 0, and the pill works
  // on a card that is not a button.
  it('shows the QR pill only with a QR action, 0 for a missing balance and no code for an empty one', async () => {
    const qrAction = jest.fn();
    await draw(<MembershipCardPlaceHolder name="Gita" serial="" tierId={3} qrAction={qrAction} />);
    expect(screen.getByTestId('card-points')).toHaveTextContent('0 pts');
    expect(screen.getByTestId('card-serial')).toHaveTextContent('');
    await act(() => fireEvent.press(screen.getByTestId('show-qr')));
    expect(qrAction).toHaveBeenCalledTimes(1);
  });

  // Ids 0 and 9 have no card of their own and are expected to fall back to RED, verification line
  // included.
  it.each([
    [0, 'RED', true],
    [1, 'RED', true],
    [2, 'SILVER', false],
    [3, 'GOLD', false],
    [4, 'PLATINUM', false],
    [9, 'RED', true],
  ])('the locked card of tier %p names %p (verification line: %p)', async (tierId, title, line) => {
    await draw(<MembershipCardLocked tierId={tierId} />);
    expect(screen.getByTestId('locked-card-reason')).toHaveTextContent(
      `You haven't reached ${title} Membership yet`,
    );
    expect(screen.queryByText(verifyLine) !== null).toBe(line);
  });
});

describe('the member QR card', () => {
  // The member stays the same while the style changes, which shows that the colours come from the
  // prop and not from the member's own tier.
  it.each(tierStyles.map((style) => [style.id, style]))(
    'for the tier entry %p encodes the stored code unformatted on its colours',
    async (_id, style) => {
      const member = byName('Sari Wulandari');
      const onClose = jest.fn();
      await draw(<MemberIDQR tier={style} onClose={onClose} />, storeOf(member));
      expect(screen.getByTestId('member-id-qr')).toHaveStyle({
        backgroundColor: style.tierTextColor,
      });
      expect(screen.getByTestId('member-id-code')).toHaveTextContent(
        `User ID: ${member.user.serial}`,
      );
      // The QR is loaded lazily and is missing from the first drawing, so it has to be waited for.
      expect(await waitFor(() => screen.getByTestId('qr-code'))).toHaveProp(
        'accessibilityLabel',
        member.user.serial,
      );
      await act(() => fireEvent.press(screen.getByTestId('member-id-close')));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

it('the join prompt opens the phone-number entry', async () => {
  // A bare dispatch is enough, because the prompt navigates by dispatching an action.
  const navigation = { dispatch: jest.fn() };
  await draw(<SignupButton navigation={navigation} />);
  expect(screen.getByText('Join now and')).toBeOnTheScreen();
  await act(() => fireEvent.press(screen.getByText('JOIN VIMO APP')));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ payload: expect.objectContaining({ name: 'OnBoarding' }) }),
  );
});
