import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapSurface as NativeMap } from '../index.native';
import { MapSurface as BrowserMap } from '../surface';
import type { MapViewHandle, MapViewProps, Region } from '../types';

const start: Region = {
  latitude: -6.2,
  longitude: 106.8,
  latitudeDelta: 0.003,
  longitudeDelta: 0.001,
};
const markers = [
  { id: 'here', coordinate: { latitude: -6.2, longitude: 106.8 }, title: 'My Location' },
  { id: 'outlet', coordinate: { latitude: -6.21, longitude: 106.81 } },
];

/** The map's events in the order they came, each with the centre it reported. */
function eventLog() {
  const log: string[] = [];
  const note = (name: string) => (region: Region) =>
    log.push(`${name} ${region.latitude.toFixed(4)},${region.longitude.toFixed(4)}`);
  const handlers: Partial<MapViewProps> = {
    onRegionChangeStart: note('start'),
    onRegionChange: note('change'),
    onRegionChangeComplete: note('complete'),
  };
  return { log, handlers };
}

type Driver = { moveTo(latitude: number, longitude: number): boolean };
const driver = () => (globalThis as unknown as { __vimo__: { mapView: Driver } }).__vimo__.mapView;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the map in the browser', () => {
  const mount = async (ref?: React.Ref<MapViewHandle>) => {
    const { log, handlers } = eventLog();
    const onMapReady = jest.fn();
    await render(
      <BrowserMap
        initialRegion={start}
        minZoomLevel={15}
        markers={markers}
        testID="map"
        onMapReady={onMapReady}
        ref={ref}
        {...handlers}
      />,
    );
    await fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 480 } },
    });
    return { log, onMapReady };
  };

  it('reports a move by the test driver as start, change and complete, and shows the centre', async () => {
    const { log, onMapReady } = await mount();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    await act(async () => {
      expect(driver().moveTo(-6.25, 106.85)).toBe(true);
    });
    expect(log).toEqual(['start -6.2000,106.8000', 'change -6.2500,106.8500']);
    await act(async () => jest.runOnlyPendingTimers());
    expect(log[2]).toBe('complete -6.2500,106.8500');
    expect(screen.getByTestId('map-centre')).toHaveTextContent('-6.250000, 106.850000');
  });

  it('animates to a region and fits its markers in the same order of events', async () => {
    const handle = createRef<MapViewHandle>();
    const { log } = await mount(handle);
    await act(async () => handle.current?.animateToRegion({ ...start, latitude: -6.3 }, 300));
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => handle.current?.fitToMarkers());
    await act(async () => jest.runOnlyPendingTimers());
    expect(log.map((entry) => entry.split(' ')[0])).toEqual([
      'start',
      'change',
      'complete',
      'start',
      'change',
      'complete',
    ]);
    expect(log[5]).toBe('complete -6.2050,106.8050');
  });

  it('draws a picture pin, reports a tap on a marker, and centres on one named marker at its zoom', async () => {
    const handle = createRef<MapViewHandle>();
    const onMarkerPress = jest.fn();
    const pinned = [
      markers[0],
      { ...markers[1], image: { uri: 'pin.svg', width: 40, height: 50 }, description: 'Kemang' },
    ];
    await render(
      <BrowserMap
        initialRegion={start}
        markers={pinned}
        onMarkerPress={onMarkerPress}
        ref={handle}
        testID="map"
      />,
    );
    await fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 480 } },
    });
    const outlet = screen.getByTestId('map-marker-outlet');
    expect(outlet.props.accessibilityHint).toBe('Kemang');
    await fireEvent.press(outlet);
    expect(onMarkerPress).toHaveBeenCalledWith('outlet');
    const before = screen.getByTestId('map-centre').props.children;
    await act(async () => handle.current?.fitToMarkers(false, ['outlet']));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('map-centre')).toHaveTextContent('-6.210000, 106.810000');
    expect(before).not.toEqual(screen.getByTestId('map-centre').props.children);
  });

  it('leaves the driver when it goes, and reports nothing after', async () => {
    const { log } = await mount();
    await screen.unmount();
    expect(driver().moveTo(0, 0)).toBe(false);
    expect(log).toEqual([]);
  });
});

describe('the map on phones', () => {
  const { mapCommands } = jest.requireMock('react-native-maps');

  it('gives the map service its region, limits, markers and events, and fits to the markers', async () => {
    const { log, handlers } = eventLog();
    const handle = createRef<MapViewHandle>();
    await render(
      <NativeMap
        initialRegion={start}
        minZoomLevel={15}
        markers={markers}
        ref={handle}
        {...handlers}
      />,
    );
    const map = screen.container.queryAll((node) => node.type === 'AIRMap')[0];
    expect(map.props).toMatchObject({
      provider: 'google',
      initialRegion: start,
      minZoomLevel: 15,
      zoomEnabled: true,
      zoomControlEnabled: false,
    });
    const shown = screen.container.queryAll((node) => node.type === 'AIRMapMarker');
    expect(shown.map((marker) => marker.props.identifier)).toEqual(['here', 'outlet']);

    map.props.onRegionChangeStart(start, { isGesture: true });
    map.props.onRegionChange(start, { isGesture: true });
    map.props.onRegionChangeComplete(start, { isGesture: true });
    expect(log.map((entry) => entry.split(' ')[0])).toEqual(['start', 'change', 'complete']);

    handle.current?.fitToMarkers();
    handle.current?.fitToMarkers(true, ['outlet']);
    handle.current?.animateToRegion(start, 250);
    expect(mapCommands.fitToSuppliedMarkers.mock.calls).toEqual([
      [['here', 'outlet'], { animated: true }],
      [['outlet'], { animated: true }],
    ]);
    expect(mapCommands.animateToRegion).toHaveBeenCalledWith(start, 250);
  });
});
