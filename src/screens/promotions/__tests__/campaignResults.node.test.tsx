import { fireEvent, screen, within } from '@testing-library/react-native';

import * as v from 'valibot';

import { QrCampaignResult, type QrCampaignAnswer, type QrPageCampaign } from '@/domain/campaigns';
import { navigationRef } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';
import { clipboardRecord } from '@/platform/clipboard';
import type { UserCoupon } from '@/domain/coupons';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { campaignAnswers } from '../../../../dev-services/fixtures/scanner';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { untilQuiet } from '../../../../jest/untilQuiet';
import { firstNameOf } from '../QrPromoList';

const [sari, budi, rudi] = demoMembers;
const given = campaignAnswers[sari.user.uuid].data as UserCoupon[];
/** A campaign answer as the scanner's request reads it, for a page of its own. */
function pageCampaign(answer: QrCampaignAnswer): QrPageCampaign {
  const read = v.parse(QrCampaignResult, answer);
  if (read.category !== 'INFORMATION' && read.category !== 'DISCOUNT') throw new Error('no page');
  return read;
}
const information = pageCampaign(campaignAnswers[budi.user.uuid]);
const discount = pageCampaign(campaignAnswers[rudi.user.uuid]);

/** The main tabs, with a campaign result opened over them as the scanner opens it. */
async function openOverTabs(open: () => void, user = sari.user) {
  const view = await renderScreen('EventDetail', { params: { detail: {} }, member: { user } });
  await move(() => navigationRef.reset({ index: 0, routes: [{ name: 'MainTab' }] }));
  await move(open);
  return view;
}

afterEach(() => untilQuiet());

describe('the coupons a campaign gave', () => {
  it('greets the member by first name over the coupon cards, until put away', async () => {
    const view = await renderScreen('QrPromoList', {
      params: { data: given },
      member: { user: sari.user },
    });
    const congrats = within(screen.getByTestId('campaign-congrats'));
    expect(congrats.getByText('Congrats Sari!')).toBeTruthy();
    expect(congrats.getByText('You got a Coupon')).toBeTruthy();
    expect(screen.getAllByTestId(/^user-coupon-card-/)).toHaveLength(2);
    expect(screen.queryByTestId('campaign-already-given')).toBeNull();

    await move(() => fireEvent.press(screen.getByTestId('campaign-congrats-hide')));
    expect(screen.queryByTestId('campaign-congrats')).toBeNull();
    expect(screen.getAllByTestId(/^user-coupon-card-/)).toHaveLength(2);

    await move(() => fireEvent.press(screen.getByTestId(`user-coupon-info-${given[0].id}`)));
    expect(view.navigation.current()).toBe('UserCouponDetail');
    expect(view.navigation.params()).toEqual({ uuid: given[0].uuid });
  });

  it.each([
    ['Home', 'campaign-home'],
    ['Re-scan QR Code', 'campaign-rescan'],
  ])('without coupons shows the message, and %s goes back to the scanner', async (_, button) => {
    const view = await openOverTabs(() =>
      navigationRef.navigate('QrPromoList', { data: [], message: 'Coupon already exists' }),
    );
    const block = within(screen.getByTestId('campaign-already-given'));
    expect(block.getByText('Coupon already exists')).toBeTruthy();
    expect(
      block.getByText(
        'This coupon have been get exchange before, Wait for the next Vimo Promotion',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('campaign-congrats')).toBeNull();
    expect(screen.queryAllByTestId(/^user-coupon-card-/)).toEqual([]);
    await move(() => fireEvent.press(screen.getByTestId(button)));
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MainTab']);
  });

  it.each([
    ['Sari Wulandari Putri', 'Sari'],
    ['Budi', 'Budi'],
    [undefined, ''],
  ])('greets %s as %s', (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });
});

describe("a campaign's information or discount", () => {
  it('shows the information picture and its described text; the bar goes back', async () => {
    const view = await openOverTabs(() =>
      navigationRef.navigate('QrPromotion', { type: 'information', data: information }),
    );
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.getByTestId('campaign-picture').props.source).toEqual({
      uri: (information.data as { imagePath: string }).imagePath,
    });
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByTestId('campaign-description')).toHaveTextContent(
      'Weekend brunch at every outlet.',
    );
    await move(() => fireEvent.press(screen.getByTestId('campaign-back')));
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MainTab']);
  });

  it('shows the picture alone when the campaign has no description', async () => {
    await renderScreen('QrPromotion', {
      params: { type: 'information', data: { ...information, description: undefined } },
    });
    expect(screen.getByTestId('campaign-picture')).toBeTruthy();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByTestId('campaign-description')).toBeNull();
  });

  it('copies exactly the discount code and says so, over the described text', async () => {
    await renderScreen('QrPromotion', { params: { type: 'discount', data: discount } });
    expect(screen.getByText('Discount')).toBeTruthy();
    expect(screen.getByTestId('campaign-code')).toHaveTextContent('VIMO-HEMAT-25');
    expect(screen.getByTestId('campaign-description')).toHaveTextContent(
      '25% off your next order.',
    );
    await move(() => fireEvent.press(screen.getByTestId('campaign-copy')));
    expect(clipboardRecord()).toEqual(['VIMO-HEMAT-25']);
    expect(alertRecord().map((entry) => (entry.kind === 'alert' ? entry.message : ''))).toEqual([
      'Discount code copied successfully',
    ]);
  });
});
