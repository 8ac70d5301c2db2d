import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoMembers, memberByUuid } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { navigationRef } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';
import { tierStyleOf } from '@/components/points';

/**
 * Throws on an unknown name, so a renamed fixture stops the file at load with that name rather
 * than failing later on an undefined user.
 */
const member = (name: string) => {
  const found = demoMembers.find((entry) => entry.user.name === name);
  if (!found) throw new Error(`No demo member ${name}`);
  return { user: found.user, point: found.point, tierId: found.tierId };
};
const gita = member('Gita Permata'); // GOLD, verified
const sari = member('Sari Wulandari'); // SILVER, verified
const eko = member('Eko Prasetyo'); // RED, verified
const rudi = member('Rudi Hartono'); // PLATINUM
const dewi = member('Dewi Lestari'); // unverified

/**
 * Takes the raw children, so the lines are compared character for character, including the two
 * spaces in 'Get 2  Coupon'. It throws when there is no benefit line at all.
 */
const benefitLines = () => screen.getAllByTestId('tier-benefit').map((line) => line.props.children);

/** Until every answer has arrived: the statistics' messages replace the spinner, the expiry shows. */
const arrived = () =>
  waitFor(
    () => {
      // Both checks are needed: the messages have to be there and the dots' loader gone, since a
      // press on a dot before that has no effect.
      expect(screen.getByTestId('next-tier-messages')).toBeOnTheScreen();
      expect(screen.queryByTestId('tier-dots-loading')).toBeNull();
    },
    { timeout: 3000 },
  );

describe('the tier screen', () => {
  it('shows a GOLD member the own card, the progress and the benefits, and opens the points page', async () => {
    const view = await renderScreen('MembershipTier', { member: gita });
    await arrived();
    expect(screen.getByTestId('card-tier')).toHaveTextContent('GOLD');
    expect(screen.getByTestId('card-points')).toHaveTextContent('1.500 pts');
    expect(screen.getByTestId('next-tier-upgrade')).toHaveTextContent(
      "You're 225 points away from being PLATINUM. Let's get'em before 31 Dec 2027",
      { exact: false },
    );
    // The share is a computed fraction, so it is compared to six decimals rather than for
    // equality.
    expect(screen.getByTestId('tier-bar').props['aria-valuenow']).toBeCloseTo(77.5, 6);
    expect(screen.getByTestId('tier-marker')).toHaveTextContent('|Your Exp 500', { exact: false });
    await move(() => fireEvent.press(screen.getByTestId('own-card')));
    expect(view.navigation.current()).toBe('MyPoint');
    // The points page receives the plain number 1500, not the '1.500' written on the card.
    expect(view.navigation.params()).toEqual({ myPoint: 1500 });
    // The points page has its history and expiry before the test ends.
    await waitFor(() => expect(screen.getAllByTestId('point-history-row')).toHaveLength(10));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('my-point')).getByTestId('expired-points'),
      ).toBeOnTheScreen(),
    );
  });

  it('shows the built-in benefits and a spinner for the messages until the answers arrive', async () => {
    const view = await renderScreen('About', { member: gita });
    // Set while About is showing: once the tier screen is open its requests would already be on
    // their way, and the delay would come too late.
    for (const key of ['allMembershipTierBenefits', 'userCurrentMembershipStat']) {
      await view.standIn.setFault({ name: 'delay', key, ms: 800 });
    }
    await move(() => navigationRef.navigate('MembershipTier'));
    // Read without waiting, while both answers are still 800 ms off, so these lines cannot have
    // come from the service.
    expect(benefitLines()).toEqual([
      'Able to receive 15% more point from the original point',
      'Get 2  Coupon free main course',
    ]);
    expect(screen.getByTestId('next-tier-loading')).toBeOnTheScreen();
    // The dots cannot be chosen before the statistics arrive.
    await act(() => fireEvent.press(screen.getByTestId('tier-dot-4')));
    expect(screen.getByTestId('card-tier')).toHaveTextContent('GOLD');
    await arrived();
    expect(benefitLines()).toEqual([
      'Able to receive 15% more point from the original point',
      'Get 2  Coupon free main course',
    ]);
  });

  it("shows a chosen higher tier locked with that tier's benefits and messages, and the own card again", async () => {
    await renderScreen('MembershipTier', { member: gita });
    await arrived();
    // The number in a dot's test id is the tier id. GOLD is 3, as the last test confirms, so 4 is
    // PLATINUM.
    await act(() => fireEvent.press(screen.getByTestId('tier-dot-4')));
    expect(screen.getByTestId('locked-card-reason')).toHaveTextContent(
      "You haven't reached PLATINUM Membership yet",
    );
    expect(benefitLines()).toEqual([
      'Able to receive 35% more point from the original point',
      'Get 4  Coupon free main course',
      'Able to get blast promotion coupons',
    ]);
    // The distance is still the member's own 225 points; choosing a tier to look at does not
    // change the progress.
    expect(screen.getByTestId('next-tier-upgrade')).toHaveTextContent(
      "You're 225 points away from being PLATINUM",
      { exact: false },
    );
    // A tier below the own one cannot be chosen.
    await act(() => fireEvent.press(screen.getByTestId('tier-dot-2')));
    expect(screen.getByTestId('locked-card-reason')).toHaveTextContent('PLATINUM', {
      exact: false,
    });
    // The dot of the member's own tier leads back from the locked card to the own one.
    await act(() => fireEvent.press(screen.getByTestId('tier-dot-3')));
    expect(screen.getByTestId('card-tier')).toHaveTextContent('GOLD');
  });

  it('shows a RED member the two benefits every member has, before and after the answer', async () => {
    await renderScreen('MembershipTier', { member: eko });
    const everyone = ['Able to purchase coupons', 'Able to get blast promotion coupons'];
    // Checked straight after rendering and again after arrived(), so the answer must neither add
    // to nor take from these two lines.
    expect(benefitLines()).toEqual(everyone);
    await arrived();
    expect(benefitLines()).toEqual(everyone);
    expect(screen.getByTestId('card-tier')).toHaveTextContent('RED');
    expect(screen.getByTestId('next-tier-upgrade')).toHaveTextContent(
      "You're 25 points away from being SILVER",
      { exact: false },
    );
  });

  it('shows a SILVER member without a verified phone the locked SILVER card', async () => {
    // Only the verification flag is overridden; the tier id stays SILVER. The card is therefore
    // locked by the unverified phone, not by a lack of points.
    await renderScreen('MembershipTier', {
      member: { ...sari, user: { ...sari.user, phoneVerified: false } },
    });
    await arrived();
    expect(screen.getByTestId('locked-card-reason')).toHaveTextContent(
      "You haven't reached SILVER Membership yet",
    );
    // The verification prompt names RED and belongs to the RED card, which the unverified member's
    // test below opens; it must not turn up on a locked SILVER card.
    expect(screen.queryByText('Verify your phone number now to reach RED Tier')).toBeNull();
    expect(screen.getByTestId('next-tier-keep')).toHaveTextContent(
      'Earn 25 points before 31 Dec 2027 to keep enjoying your SILVER benefit',
      { exact: false },
    );
  });

  // Only the first column goes into the test's name. An undefined banner selects the branch that
  // expects none.
  it.each([
    ['a point of 0 shows the banner with 0', rudi, '0 Points will expire on 28 Feb 2027'],
    ['a point of -1 shows no banner', dewi, undefined],
  ])('expiry: %s', async (_case, who, banner) => {
    await renderScreen('MembershipTier', { member: who });
    await arrived();
    // Waits for whichever of the two expiry elements comes. Without this the case with no banner
    // would pass even before the expiry had answered.
    await waitFor(() =>
      expect(
        screen.queryByTestId('expired-points') ?? screen.queryByTestId('expired-points-none'),
      ).toBeOnTheScreen(),
    );
    if (banner) {
      expect(screen.getByTestId('expired-points')).toHaveTextContent(banner, { exact: false });
    } else expect(screen.queryByTestId('expired-points')).toBeNull();
  });

  it('shows a PLATINUM member a full bar with no marker and only the top-tier message', async () => {
    await renderScreen('MembershipTier', { member: rudi });
    await arrived();
    // The top tier has nothing left to measure, so the bar is exactly 100 and needs no tolerance.
    expect(screen.getByTestId('tier-bar').props['aria-valuenow']).toBe(100);
    expect(screen.queryByTestId('tier-marker')).toBeNull();
    expect(screen.getByTestId('next-tier-top')).toBeOnTheScreen();
    expect(screen.queryByTestId('next-tier-upgrade')).toBeNull();
    expect(screen.queryByTestId('next-tier-keep')).toBeNull();
  });

  it('lets an unverified member choose any tier and measures the progress as for RED', async () => {
    await renderScreen('MembershipTier', { member: dewi });
    await arrived();
    // No tier counts as reached without verification, so not even the RED dot starts out selected.
    expect(screen.getByTestId('tier-dot-1')).not.toBeSelected();
    expect(screen.getByTestId('tier-bar').props['aria-valuenow']).toBeCloseTo(11.52, 6);
    // For this member the lowest dot responds, whereas a GOLD member's press on a lower tier is
    // ignored.
    await act(() => fireEvent.press(screen.getByTestId('tier-dot-1')));
    expect(screen.getByTestId('tier-dot-1')).toBeSelected();
    expect(screen.getByTestId('locked-card-reason')).toHaveTextContent(
      "You haven't reached RED Membership yet",
    );
    expect(screen.getByText('Verify your phone number now to reach RED Tier')).toBeOnTheScreen();
  });

  it('alerts once per failing request and goes back once', async () => {
    const view = await renderScreen('About', { member: gita });
    // The two requests fail in different ways, one with a server error and one with a dropped
    // connection, yet both must end in the same alert title.
    await view.standIn.setFault({ name: 'serverError', key: 'allMembershipTierBenefits' });
    await view.standIn.setFault({ name: 'drop', key: 'memberExpiry' });
    await move(() => navigationRef.navigate('MembershipTier'));
    await waitFor(() => expect(alertRecord()).toHaveLength(2));
    // An entry of another kind maps to false, so it would break the comparison instead of being
    // skipped.
    expect(alertRecord().map((alert) => alert.kind === 'alert' && alert.title)).toEqual([
      'Sorry. Please try it again',
      'Sorry. Please try it again',
    ]);
    // Lets the navigation settle before the stack is read.
    await move();
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['About']);
  });

  it('asks for the statistics and expiry of the signed-in member', async () => {
    const view = await renderScreen('MembershipTier', { member: gita });
    await arrived();
    // Until the request is logged the url is undefined and the expectation fails, which makes
    // waitFor try again.
    await waitFor(async () =>
      expect((await view.standIn.lastRequest('memberExpiry'))?.url).toContain(gita.user.uuid),
    );
    expect((await view.standIn.lastRequest('userCurrentMembershipStat'))?.url).toContain(
      gita.user.uuid,
    );
    // The fixture, the store and the style table have to agree on id 3 for GOLD, or the card would
    // be drawn in another tier's style.
    expect(memberByUuid(gita.user.uuid)?.tierId).toBe(3);
    expect(view.state().membershipTier.id).toBe(3);
    expect(tierStyleOf(3).title).toBe('Gold');
  });
});
