import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { navigate, type RouteParams } from '@/navigation/navigationService';
import { rootNavigation } from '@/navigation/rootNavigation';
import { resetWebViewRecord, webViewRecord } from '@/platform/webView';
import { esbWebviewUrl } from '@/services/globals';
import { guestUser } from '@/services/session';
import { setUser } from '@/store';
import type { UnsavedLocation } from '@/store/models';
import { originOf } from '@/utils/urls';

import { BROWSER_IDENTIFICATION } from '../orderPages';

const [sari] = demoMembers;
const base = esbWebviewUrl();

/** The back button's listeners, newest last; a press asks them newest first until one takes it. */
const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
beforeEach(async () => {
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  resetWebViewRecord();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());
const pressBack = () =>
  move(() => {
    [...listeners].reverse().some((listener) => listener({} as never) === true);
  });

/** Opens a page over a screen below it, with the order mode and the unsaved location set first. */
async function openPage(
  route: 'DeliveryDetail' | 'DeliveryWebview',
  params: RouteParams,
  {
    mode = 'delivery',
    setAddress = null,
    guest = false,
  }: { mode?: string; setAddress?: UnsavedLocation | null; guest?: boolean } = {},
) {
  const view = await renderScreen('About', {
    member: guest ? undefined : { user: sari.user },
    platform: 'android',
  });
  // A guest's record, as skipping the sign-in leaves it.
  if (guest) view.store.dispatch(setUser(guestUser()));
  view.store.dispatch({ type: 'SET_MODE_DELIVERY_OR_TAKEAWAY', mode });
  view.store.dispatch({ type: 'SET_ADDRESS_WITHOUT_SAVE', address: setAddress });
  await move(() => navigate(rootNavigation, route as never, params as never));
  await waitFor(() => expect(webViewRecord()).toHaveLength(1));
  return view;
}

const identityOf = (userAgent: string | undefined) =>
  JSON.parse((userAgent ?? '').slice(BROWSER_IDENTIFICATION.length)) as Record<string, unknown>;

describe('the order-summary page', () => {
  it('opens the past order in take-away mode, names the member, and leaves on back', async () => {
    const view = await openPage(
      'DeliveryDetail',
      {
        detail: {
          ptCode: 'PTVIMO',
          branchCode: 'BR1',
          orderId: 'ORD-401',
          brandName: 'Vimo Grill',
          billNum: 'INV-401',
        },
      },
      { mode: 'takeAway' },
    );
    const [request] = webViewRecord();
    expect(request.url).toBe(
      `${base}PTVIMO/BR1/order-summary?orderID=ORD-401&ref=order-history&mode=takeaway`,
    );
    expect(request.headers).toEqual({ 'User-Agent': request.userAgent });
    expect(identityOf(request.userAgent)).toEqual({
      hideBackButton: true,
      brandName: 'Vimo Grill',
      billNum: 'INV-401',
      FullName: sari.user.name,
      Email: sari.user.email,
      Phone: '081234567801',
    });
    expect(screen.getByText('Delivery Detail')).toBeTruthy();
    // The page has a history of its own: back leaves all the same.
    const page = screen.container.queryAll((node) => node.type === 'RNCWebView')[0];
    await act(async () =>
      page.props.onNavigationStateChange({ url: request.url, canGoBack: true }),
    );
    await pressBack();
    expect(view.navigation.current()).toBe('About');
  });

  it('names nobody to the page for a guest', async () => {
    await openPage(
      'DeliveryDetail',
      { detail: { ptCode: 'PTVIMO', orderId: 'ORD-1' } },
      {
        guest: true,
      },
    );
    const [request] = webViewRecord();
    expect(identityOf(request.userAgent)).toEqual({
      hideBackButton: true,
      brandName: '',
      billNum: '',
      FullName: '',
      Email: '',
      Phone: '0',
    });
  });
});

describe('the order page', () => {
  it('carries the route location and the note, steps back in the page, then leaves', async () => {
    const view = await openPage('DeliveryWebview', {
      ptCode: 'PTVIMO',
      branch_code: 'BR1',
      name: 'Vimo Grill Thamrin',
      location: {
        address: 'Jl. Thamrin & Co #1',
        note: 'blue\ngate',
        latitude: -6.2,
        longitude: 106.8,
      },
    });
    const [request] = webViewRecord();
    const url = new URL(request.url);
    expect(request.url.startsWith(`${base}PTVIMO/BR1/order?lng=106.8&lat=-6.2&addr=`)).toBe(true);
    expect(url.searchParams.get('addr')).toBe('Jl. Thamrin & Co #1');
    expect(url.searchParams.get('mode')).toBe('delivery');
    expect(identityOf(request.userAgent)).toMatchObject({
      deliveryAddress: 'Jl. Thamrin & Co #1',
      deliveryAddressInfo: 'blue gate',
      branchCode: 'BR1',
      memberCode: sari.user.serial,
    });
    expect(screen.getByText('Vimo Grill Thamrin')).toBeTruthy();

    const page = () => screen.container.queryAll((node) => node.type === 'RNCWebView')[0];
    await act(async () =>
      page().props.onNavigationStateChange({ url: request.url, canGoBack: true }),
    );
    await pressBack();
    expect(view.navigation.current()).toBe('DeliveryWebview');
    await act(async () =>
      page().props.onNavigationStateChange({ url: request.url, canGoBack: false }),
    );
    await pressBack();
    expect(view.navigation.current()).toBe('About');
  });

  it('keeps the member out of pages of other hosts and opens without an address', async () => {
    await openPage('DeliveryWebview', { ptCode: 'PTVIMO' }, { mode: 'queue' });
    const [request] = webViewRecord();
    expect(request.url).toBe(`${base}PTVIMO/null/order?&note=&deliveryAddressInfo=`);
    expect(screen.getByText('Delivery Order')).toBeTruthy();
    const page = screen.container.queryAll((node) => node.type === 'RNCWebView')[0];
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/pay' })).toBe(
      false,
    );
    expect(page.props.onShouldStartLoadWithRequest({ url: `${base}PTVIMO/BR1/payment` })).toBe(
      true,
    );
  });

  it.each(['DeliveryWebview', 'DeliveryDetail'] as const)(
    "%s lets the ordering service's pages ask for the position, and no other page",
    async (route) => {
      await openPage(route, { ptCode: 'PTVIMO', branch_code: 'BR1', detail: { ptCode: 'PTVIMO' } });
      const page = () => screen.container.queryAll((node) => node.type === 'RNCWebView')[0].props;
      expect(page().geolocationEnabled).toBe(true);
      expect(page().injectedJavaScriptBeforeContentLoaded).toContain(
        JSON.stringify([originOf(base)]),
      );
      await act(async () => {
        page().onNavigationStateChange({ url: 'https://elsewhere.example/pay', canGoBack: true });
      });
      expect(page().geolocationEnabled).toBe(false);
    },
  );

  it.each([
    ['a guest', true, { memberCode: '', FullName: '', Email: '', Phone: '0' }],
    [
      'a member',
      false,
      {
        memberCode: sari.user.serial,
        FullName: sari.user.name,
        Email: sari.user.email,
        Phone: '081234567801',
      },
    ],
  ])('tells the page who %s is', async (_case, guest, member) => {
    await openPage('DeliveryWebview', { ptCode: 'PTVIMO', branch_code: 'BR1' }, { guest });
    const [request] = webViewRecord();
    expect(identityOf(request.userAgent)).toEqual({
      hideBackButton: true,
      deliveryAddress: '',
      deliveryAddressInfo: '',
      branchCode: 'BR1',
      ...member,
    });
  });

  it('closes at once from its header', async () => {
    const view = await openPage('DeliveryWebview', { ptCode: 'PTVIMO', branch_code: 'BR1' });
    await move(() => fireEvent.press(screen.getByTestId('delivery-webview-close')));
    expect(view.navigation.current()).toBe('About');
  });
});
