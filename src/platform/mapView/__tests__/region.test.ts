import { longitudeSpanAt, pointInView, regionAround, shifted, withinZoom } from '../region';

const size = { width: 360, height: 480 };
const jakarta = { latitude: -6.2, longitude: 106.8, latitudeDelta: 0.003, longitudeDelta: 0.001 };

describe('the browser map arithmetic', () => {
  it.each([
    ['a span inside the limits', 0.001, 0.001],
    ['a span of 0, the closest zoom', 0, longitudeSpanAt(20, 360)],
    ['a span wider than the minimum zoom shows', 1, longitudeSpanAt(15, 360)],
  ])('keeps %s within zoom levels 15–20', (_, longitudeDelta, expected) => {
    const region = withinZoom({ ...jakarta, longitudeDelta }, size, 15, 20);
    expect(region.longitudeDelta).toBeCloseTo(expected, 12);
    expect(region.latitudeDelta).toBeCloseTo((expected * 480) / 360, 12);
    expect([region.latitude, region.longitude]).toEqual([-6.2, 106.8]);
  });

  it('moves the centre against a drag: right and down shows what lies west and north', () => {
    const region = withinZoom(jakarta, size, 15, 20);
    const moved = shifted(region, size, 36, 48);
    expect(moved.longitude).toBeCloseTo(106.8 - region.longitudeDelta / 10, 12);
    expect(moved.latitude).toBeCloseTo(-6.2 + region.latitudeDelta / 10, 12);
  });

  it('frames markers with a margin, and places them in the view', () => {
    const around = regionAround([
      { latitude: -6.1, longitude: 106.7 },
      { latitude: -6.3, longitude: 106.9 },
    ]);
    expect(around?.latitude).toBeCloseTo(-6.2);
    expect(around?.longitudeDelta).toBeCloseTo(0.24);
    expect(regionAround([])).toBeUndefined();
    expect(pointInView({ latitude: -6.2, longitude: 106.8 }, jakarta, size)).toEqual({
      x: 180,
      y: 240,
    });
  });
});
