/*
 * Checks the nearest-outlet map screen through the props and handlers of its native map nodes,
 * with the location module and the map library mocked. Most tests open the screen with `openMap`
 * or `renderScreen`, wait for the card strip, then call `onMapReady` by hand, because the outlet
 * markers appear only after it. The tests then cover the link between pins and cards in both
 * directions: a pin tap scrolls the strip, and a drag over the strip moves the map after a delay.
 * That delay is stepped with the test clock, so `waitFor` comes from the clock module here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { FlatList } from 'react-native';

import { navigationRef } from '@/navigation/rootNavigation';
import { permissions } from '@/platform/permissions';
import type { Address } from '@/store/models';

import { nearestOutlets } from '../../../../dev-services/fixtures/outlets';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { MAP_CARD_LENGTH } from '../components/MapOutletCard';
import type { MapOutlet } from '@/screens/brands/types';

installTestClock();

// Jest lifts this call above the imports, so the factory has to load the replacement module itself
// and cannot use an imported name.
jest.mock('expo-location', () => jest.requireActual('../../../../jest/expoLocation'));
const expo = jest.mocked(Location);
/**
 * The spies for the map's imperative commands live in the mocked library and are shared by the
 * whole file, hence the `mockClear` before each test.
 */
const { mapCommands } = jest.requireMock('react-native-maps');

const jakarta = { latitude: -6.2, longitude: 106.8 };
const office: Address = { id: 41, address: 'Jl. Sudirman 1', latitude: -6.2, longitude: 106.8 };
/**
 * Five outlets around the same point as `office`; the pin count, the index of the own marker and
 * the strip width below depend on that five.
 */
const outlets = nearestOutlets(jakarta, 1, 5) as MapOutlet[];

beforeEach(() => {
  jest.spyOn(permissions, 'request').mockResolvedValue('granted');
  expo.getCurrentPositionAsync.mockResolvedValue({ coords: jakarta, timestamp: 0 } as never);
  // `mockClear` forgets earlier calls but keeps the implementation, so the call counts in a test
  // start from zero.
  mapCommands.fitToSuppliedMarkers.mockClear();
});
afterEach(() => {
  // Undoes the spies on `permissions.request` and on `FlatList.prototype`, which would otherwise
  // reach into the next test.
  jest.restoreAllMocks();
  expo.getCurrentPositionAsync.mockReset();
});

/**
 * Found by native type name, which gives the tests the props that reach the platform view and lets
 * them call handlers such as `onMapReady` directly.
 */
const mapHost = () => screen.container.queryAll((node) => node.type === 'AIRMap')[0];
const markerHosts = () => screen.container.queryAll((node) => node.type === 'AIRMapMarker');

const openMap = async (platform: 'ios' | 'android' = 'ios') => {
  const view = await renderScreen('NearestOutletMap', {
    params: { outlets, location: office },
    platform,
  });
  await waitFor(() => screen.getByTestId('map-cards'));
  return view;
};

describe('the nearest-outlet map', () => {
  it('adds a marker per outlet once the map has loaded, beside the own position', async () => {
    await openMap();
    expect(mapHost().props).toMatchObject({ minZoomLevel: 2, provider: 'google' });
    // Before `onMapReady` the own position is the sole marker. Afterwards the outlets are placed
    // in front of it, so with five outlets it moves from index 0 to index 5.
    expect(markerHosts().map((marker) => marker.props.identifier)).toEqual(['MyLocation']);
    await act(() => mapHost().props.onMapReady());
    const markers = markerHosts();
    expect(markers.map((marker) => marker.props.identifier)).toEqual([
      ...outlets.map((outlet) => String(outlet.id)),
      'MyLocation',
    ]);
    expect(markers[0].props).toMatchObject({
      title: 'Sate Senayan',
      description: 'Senayan City',
      coordinate: { latitude: -6.2003, longitude: 106.8004 },
    });
    // The `/pin/` filter keeps other pictures on the screen out of the count.
    const pins = screen.container.queryAll(
      (node) => node.type === 'Image' && String(node.props.source?.uri).includes('/pin/'),
    );
    expect(pins).toHaveLength(5);
    expect(pins[0].props).toMatchObject({
      source: { uri: '/storage/demo/pin/Sate%20Senayan.svg' },
      style: { width: 40, height: 50 },
    });
    expect(markers[5].props).toMatchObject({ title: 'My Location', coordinate: jakarta });
  });

  it('shows a card per outlet with its first address line and its distance, and opens the outlet', async () => {
    // The address limit is tested on both sides: 102 characters stay whole, while 103 are cut to
    // the first 100 plus "...". Only the text before a line break counts, so "Jl. Satu\nLantai 2"
    // shows "Jl. Satu".
    const line102 = 'A'.repeat(102);
    const row = (id: number, distance: MapOutlet['distance'], address: string): MapOutlet => ({
      ...outlets[0],
      id,
      uuid: `out-${id}`,
      distance,
      address,
    });
    // The distances cover the rounding cases: 0.04 becomes "< 0.1", 1.26 becomes "1.3", an empty
    // text stays empty before "km", and an exact 0 is shown as 0 rather than "< 0.1".
    const rows = [
      row(1, 0.04, 'Jl. Satu\nLantai 2'),
      row(2, 1.26, line102),
      row(3, '', `${'B'.repeat(103)}`),
      row(4, 0, 'Jl. Empat'),
    ];
    const view = await renderScreen('NearestOutletMap', {
      params: { outlets: rows, location: office },
    });
    await waitFor(() => screen.getByTestId('map-cards'));
    const texts = (id: string) => screen.getAllByTestId(id).map((node) => node.props.children);
    expect(texts('map-card-distance')).toEqual([
      'Jakarta Pusat | < 0.1 km',
      'Jakarta Pusat | 1.3 km',
      'Jakarta Pusat |  km',
      'Jakarta Pusat | 0 km',
    ]);
    expect(texts('map-card-address')).toEqual([
      'Jl. Satu',
      line102,
      `${'B'.repeat(100)}...`,
      'Jl. Empat',
    ]);
    await move(() => fireEvent.press(screen.getByTestId('map-card-out-2')));
    expect(view.navigation.current()).toBe('OutletDetail');
    expect(view.navigation.params()).toEqual({ uuid: 'out-2', detail: rows[1], location: office });
  });

  it('a tapped pin brings its card forward; the map follows only a drag onto another card', async () => {
    // Stubbed on the prototype because the test has no hold of the strip's own list instance; the
    // real scroll never runs.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    await openMap();
    await act(() => mapHost().props.onMapReady());
    // Outlet markers keep the order of `outlets`, so marker 2 belongs to card 2. The map must stay
    // still, as the member has just touched it there.
    await act(() => markerHosts()[2].props.onPress());
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    expect(mapCommands.fitToSuppliedMarkers).not.toHaveBeenCalled();

    // The strip's own scroll and touch handlers, as the phone calls them while the member drags.
    const strip = screen.getByTestId('map-cards');
    const third = screen.getAllByTestId('map-card-slot')[2];
    // An offset of two card lengths brings the card at index 2 to the front, and the touch on that
    // card marks the scroll as the member's own drag.
    const dragOverThird = () => {
      strip.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 2 * MAP_CARD_LENGTH, y: 0 },
          contentSize: { width: 5 * MAP_CARD_LENGTH, height: 200 },
          layoutMeasurement: { width: MAP_CARD_LENGTH, height: 200 },
        },
      });
      third.props.onTouchMove();
    };
    await act(() => {
      dragOverThird();
      dragOverThird();
    });
    // Nothing may happen at 400 ms, and the map must have moved by 600 ms. Two quick drags over
    // the same card still give a single fit, addressed by the outlet's id as text because that is
    // the marker's identifier.
    await advance(400);
    expect(mapCommands.fitToSuppliedMarkers).not.toHaveBeenCalled();
    await advance(200);
    expect(mapCommands.fitToSuppliedMarkers.mock.calls).toEqual([
      [[String(outlets[2].id)], { animated: true }],
    ]);

    // More movement over the same card leaves the map where it is.
    await act(() => {
      dragOverThird();
    });
    await advance(600);
    expect(mapCommands.fitToSuppliedMarkers).toHaveBeenCalledTimes(1);
  });

  it('on Android with the location refused, closes at once', async () => {
    // Starts on another screen so that the closing map has something to return to. The refusal is
    // set after that screen has loaded and replaces the "granted" from `beforeEach`.
    const view = await renderScreen('BrandDetail', {
      params: { uuid: 'brand-3' },
      platform: 'android',
    });
    await waitFor(() => screen.getByTestId('brand-menu'));
    jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    await move(() => navigationRef.navigate('NearestOutletMap', { outlets }));
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['BrandDetail']);
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('opened without outlets, shows the own position and no cards', async () => {
    // Without params the strip is still rendered, so the usual wait works even though it holds no
    // cards.
    await renderScreen('NearestOutletMap');
    await waitFor(() => screen.getByTestId('map-cards'));
    await act(() => mapHost().props.onMapReady());
    expect(markerHosts().map((marker) => marker.props.identifier)).toEqual(['MyLocation']);
    expect(screen.queryAllByTestId(/^map-card-out-/)).toEqual([]);
  });
});
