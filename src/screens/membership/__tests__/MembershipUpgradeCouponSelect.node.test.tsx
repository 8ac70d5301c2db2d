import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { giveawayCoupons, pendingGiveaways } from '../../../../dev-services/fixtures/giveaways';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { services } from '../../../../jest/services';
import { navigationRef } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';

import type { GiveawayCouponRecord } from '@/domain/giveaways';

/**
 * Found once at load; a missing fixture throws here instead of failing in each test.
 */
const joko = (() => {
  const found = demoMembers.find((entry) => entry.user.name === 'Joko Susilo');
  if (!found) throw new Error('No demo member Joko');
  return { user: found.user, point: found.point, tierId: found.tierId };
})();
const pending = pendingGiveaways[joko.user.uuid];
/**
 * Joko's records come in the order in which the screen walks them: SILVER with one coupon, then
 * GOLD with two. Both tiers choose from the same coupon list.
 */
const offer: GiveawayCouponRecord = { records: pending, couponList: giveawayCoupons };
const silverOnly: GiveawayCouponRecord = { records: [pending[0]], couponList: giveawayCoupons };
/**
 * The ids are turned into strings because they are used in test ids and compared with the posted
 * bodies, where the ids are strings. Only the first three coupons are named.
 */
const [grill, ramen, kopi] = giveawayCoupons.map((coupon) => String(coupon.id));

/** Opens the choice over About, as Home opens it over the main tabs. */
async function openChoice(rewardInfo: GiveawayCouponRecord | undefined) {
  const view = await renderScreen('About', { member: joko });
  await move(() => navigationRef.navigate('MembershipUpgradeCouponSelect', { rewardInfo }));
  return view;
}

/**
 * Wrapped in act so that the new count is rendered before the next press or check.
 */
const plus = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(`giveaway-coupon-plus-${id}`)));
const minus = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(`giveaway-coupon-minus-${id}`)));
const count = (id: string) => screen.getByTestId(`giveaway-coupon-count-${id}`);
const done = () => screen.getByTestId('giveaway-done');
const alertTitles = () => alertRecord().map((alert) => alert.kind === 'alert' && alert.title);
/**
 * Keeps only POST requests to the giveaway endpoint, in log order, and reduces them to url and
 * body so that other logged fields cannot disturb a comparison.
 */
const posted = async (view: Awaited<ReturnType<typeof openChoice>>) =>
  (await view.standIn.log())
    .filter((entry) => entry.endpoint === 'tierGiveawayCouponRecord' && entry.method === 'POST')
    .map((entry) => ({ url: entry.url, body: entry.body }));

describe('the tier-upgrade coupon choice', () => {
  it('fills a tier of one coupon with one pick and refuses a second on any coupon', async () => {
    await openChoice(silverOnly);
    expect(screen.getByTestId('giveaway-tier')).toHaveTextContent(
      "Congratulation ! You're now SILVER",
    );
    expect(screen.getByTestId('giveaway-quantity')).toHaveTextContent('You can choose 1 coupon');
    // The number on the button is the tier's quantity less the picks made: 1 - 0 = 1 here and 1 -
    // 1 = 0 after the pick below. DONE is enabled only at 0.
    expect(done()).toHaveTextContent('DONE (1 left)');
    expect(done()).toBeDisabled();
    await plus(ramen);
    expect(done()).toHaveTextContent('DONE (0 left)');
    expect(done()).toBeEnabled();
    // The limit is for the tier, not per coupon: a press on an unpicked coupon and one on the
    // picked coupon are both refused, each with its own alert.
    await plus(grill);
    await plus(ramen);
    expect(alertTitles()).toEqual(["You can't choose more coupon", "You can't choose more coupon"]);
    expect([count(grill), count(ramen), count(kopi)].map((node) => node.props.children)).toEqual([
      '0',
      '1',
      '0',
    ]);
    // An unpick of a coupon with no pick changes nothing.
    await minus(kopi);
    expect(count(kopi)).toHaveTextContent('0');
    expect(done()).toHaveTextContent('DONE (0 left)');
  });

  it('walks both tiers in order, posting each choice in pick order, and closes after the last', async () => {
    const view = await openChoice(offer);
    await plus(kopi);
    await move(() => fireEvent.press(done()));
    await waitFor(() =>
      expect(screen.getByTestId('giveaway-tier')).toHaveTextContent(
        "Congratulation ! You're now GOLD",
      ),
    );
    expect(screen.getByTestId('giveaway-quantity')).toHaveTextContent('You can choose 2 coupon');
    // The SILVER pick of this same coupon is not carried over; GOLD starts with zero counts and
    // its own two to choose.
    expect(count(kopi)).toHaveTextContent('0');
    expect(done()).toHaveTextContent('DONE (2 left)');

    // A, B, less A, A again: B first, then A.
    await plus(grill);
    await plus(ramen);
    // Taking grill away gives up its first place, so picking it again puts it after ramen. Had it
    // kept its place, the posted list would start with grill.
    await minus(grill);
    await plus(grill);
    await move(() => fireEvent.press(done()));
    await waitFor(() => expect(view.navigation.current()).toBe('About'));
    // Two posts, one per tier, with tier 2 before tier 3. The url is matched in part, so the host
    // does not matter.
    expect(await posted(view)).toEqual([
      {
        url: expect.stringContaining(`/users/${joko.user.uuid}/tier/giveaway-coupon`),
        body: { tierId: 2, couponUuidList: [{ id: kopi, quantity: 1 }] },
      },
      {
        url: expect.stringContaining(`/users/${joko.user.uuid}/tier/giveaway-coupon`),
        body: {
          tierId: 3,
          couponUuidList: [
            { id: ramen, quantity: 1 },
            { id: grill, quantity: 1 },
          ],
        },
      },
    ]);
    expect(alertRecord()).toEqual([]);
  });

  it('sends one choice however often DONE is pressed, and moves on once', async () => {
    const view = await openChoice(offer);
    // Holds the post for 400 ms so that the two extra presses on DONE fall while it is under way.
    await view.standIn.setFault({ name: 'delay', key: 'tierGiveawayCouponRecord', ms: 400 });
    await plus(grill);
    await act(() => fireEvent.press(done()));
    expect(screen.getByTestId('loading-modal-content')).toBeOnTheScreen();
    await act(() => fireEvent.press(done()));
    await act(() => fireEvent.press(done()));
    await waitFor(
      () =>
        expect(screen.getByTestId('giveaway-tier')).toHaveTextContent(
          "Congratulation ! You're now GOLD",
        ),
      { timeout: 3000 },
    );
    expect(screen.queryByTestId('loading-modal-content')).toBeNull();
    // One post for three presses. The later ones must not count for GOLD either, which is why the
    // screen is still open on that tier.
    expect(await posted(view)).toHaveLength(1);
    expect(view.navigation.current()).toBe('MembershipUpgradeCouponSelect');
  });

  it('keeps the tier and its picks after a failed DONE, says so, and takes the next try', async () => {
    const view = await openChoice(offer);
    // The first try gets a server error and the second, below, a dropped connection; both leave
    // the pick of ramen standing.
    await view.standIn.setFault({ name: 'serverError', key: 'tierGiveawayCouponRecord' });
    await plus(ramen);
    await act(() => fireEvent.press(done()));
    await waitFor(() => expect(alertTitles()).toEqual(['Sorry. Please try it again']));
    expect(screen.queryByTestId('loading-modal-content')).toBeNull();
    expect(screen.getByTestId('giveaway-tier')).toHaveTextContent(
      "Congratulation ! You're now SILVER",
    );
    expect(count(ramen)).toHaveTextContent('1');
    // DONE has to be usable again after a failure, or the member would be stuck on this tier.
    expect(done()).toBeEnabled();

    await view.standIn.setFault({ name: 'drop', key: 'tierGiveawayCouponRecord' });
    await act(() => fireEvent.press(done()));
    await waitFor(() => expect(alertRecord()).toHaveLength(2));
    expect(count(ramen)).toHaveTextContent('1');

    // Clears the fault so that the third press gets through with the pick made at the start. The
    // list checked below then holds that one post.
    await services.reset();
    await move(() => fireEvent.press(done()));
    await waitFor(() =>
      expect(screen.getByTestId('giveaway-tier')).toHaveTextContent(
        "Congratulation ! You're now GOLD",
      ),
    );
    expect((await posted(view)).map((request) => request.body)).toEqual([
      { tierId: 2, couponUuidList: [{ id: ramen, quantity: 1 }] },
    ]);
  });

  it('enables DONE at once for a tier of no coupons and posts an empty choice', async () => {
    // With a quantity of 0 there are 0 left from the start, so DONE is enabled without a pick and
    // the posted list is empty.
    const view = await openChoice({
      records: [{ tierTitle: 'SILVER', tierId: 2, quantity: 0 }],
      couponList: giveawayCoupons,
    });
    expect(done()).toHaveTextContent('DONE (0 left)');
    expect(done()).toBeEnabled();
    await act(() => fireEvent.press(done()));
    // The post is read from the log asynchronously, so the callback is awaited and tried again
    // until the request shows up.
    await waitFor(async () =>
      expect((await posted(view)).map((request) => request.body)).toEqual([
        { tierId: 2, couponUuidList: [] },
      ]),
    );
    // This member's SILVER brings one coupon: the stand-in refuses, and the tier stays.
    await waitFor(() => expect(alertTitles()).toEqual(['Sorry. Please try it again']));
    expect(view.navigation.current()).toBe('MembershipUpgradeCouponSelect');
  });

  // A missing offer and one with an empty tier list are treated alike: there is no tier to show,
  // so the screen leaves the stack without posting anything.
  it.each<[string, GiveawayCouponRecord | undefined]>([
    ['no offer', undefined],
    ['an offer without tiers', { records: [], couponList: giveawayCoupons }],
  ])('closes at once when given %s', async (_, rewardInfo) => {
    const view = await openChoice(rewardInfo);
    await move();
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['About']);
    expect(await posted(view)).toEqual([]);
  });
});
