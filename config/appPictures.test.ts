import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decode, toRGBA8 } from 'upng-js';

import appConfig from '../app.config';

const root = path.join(__dirname, '..');
const config = appConfig();

/** A picture's size and the colour at a share of its width and height, as [r, g, b, a]. */
function picture(file: string) {
  const image = decode(new Uint8Array(readFileSync(path.join(root, file))).buffer);
  const pixels = new Uint8Array(toRGBA8(image)[0]);
  const at = (x: number, y: number) => {
    const offset = (Math.floor(y * image.height) * image.width + Math.floor(x * image.width)) * 4;
    return [...pixels.slice(offset, offset + 4)];
  };
  const opaque = pixels.every((value, index) => index % 4 !== 3 || value === 255);
  return { width: image.width, height: image.height, at, opaque };
}

const red = [0xeb, 0x1d, 0x2e, 255];
const white = [255, 255, 255, 255];
const near = (colour: number[], expected: number[]) =>
  colour.every((value, index) => Math.abs(value - expected[index]) <= 8);

const splash = config.plugins?.find(
  (plugin): plugin is [string, { image: string }] =>
    Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
);

describe("the app's pictures are its own logo", () => {
  it.each([
    ['the icon', config.icon],
    ['the favicon', config.web?.favicon],
    ['the splash', splash?.[1].image],
  ])('%s shows the white mark on the red ground', (_, file) => {
    expect(file).toBeDefined();
    const { width, height, at } = picture(file!);
    expect(width).toBe(height);
    // The V's foot, the ground inside the ring above it, and the ground outside the ring.
    expect(near(at(0.5, 0.62), white)).toBe(true);
    expect(near(at(0.5, 0.28), red)).toBe(true);
    expect(near(at(0.1, 0.5), red)).toBe(true);
  });

  it('the icon fills its square, as the stores want; the others leave their corners clear', () => {
    expect(picture(config.icon!).opaque).toBe(true);
    expect(near(picture(config.icon!).at(0, 0), red)).toBe(true);
    for (const file of [config.web!.favicon!, splash![1].image]) {
      expect(picture(file).at(0, 0)[3]).toBe(0);
    }
  });
});
