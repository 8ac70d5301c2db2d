import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { glyphSubset, iconGlyphSubsets, wordsOfSources } from './iconGlyphs';

const root = path.join(__dirname, '..');

/** A small source tree: icons named in JSX, in a typed table and in a ternary, and in a test. */
function fixtureSources(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'icon-words-'));
  mkdirSync(path.join(dir, 'screen', '__tests__'), { recursive: true });
  writeFileSync(
    path.join(dir, 'screen', 'Tiles.tsx'),
    [
      `const tiles = [{ key: 'Features.QUEUE', icon: 'people-outline' }] as const;`,
      `export const Arrow = ({ open }: { open: boolean }) => (`,
      `  <Ionicons name={open ? "chevron-up" : 'chevron-down'} size={12} />`,
      `);`,
      `// the bag-handle-outline of an older drawing`,
    ].join('\n'),
  );
  writeFileSync(path.join(dir, 'screen', '__tests__', 'Tiles.test.tsx'), `expect('airplane');`);
  return dir;
}

describe('icon glyph subsets', () => {
  it("keep the glyphs a name of the sources names, in every form the code writes one, and none of the tests'", () => {
    const words = wordsOfSources(fixtureSources());
    const map = {
      'people-outline': 1,
      'chevron-up': 2,
      'chevron-down': 3,
      'bag-handle-outline': 4,
      airplane: 5,
      people: 6,
      chevron: 7,
    };
    // A word that only looks like a name (in a comment) is kept too: keeping one too many is safe.
    expect(glyphSubset(map, words)).toEqual({
      'people-outline': 1,
      'chevron-up': 2,
      'chevron-down': 3,
      'bag-handle-outline': 4,
    });
    // A style table keeps its styles, each with the names kept.
    expect(
      glyphSubset({ solid: ['people-outline', 'airplane'], brand: ['airplane'] }, words),
    ).toEqual({ solid: ['people-outline'], brand: [] });
  });

  it("cut the app's own maps to names its code draws, resolved only for the icon families' requests", () => {
    const resolve = iconGlyphSubsets(root);
    const family = path.join(root, 'node_modules/@expo/vector-icons/build/Ionicons.js');
    const request = './vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
    const file = resolve(family, request);
    expect(file).toBeDefined();
    const whole = JSON.parse(
      readFileSync(path.join(path.dirname(family), request.slice(2)), 'utf8'),
    ) as Record<string, number>;
    const cut = JSON.parse(readFileSync(file!, 'utf8')) as Record<string, number>;
    // Names drawn at start (the feature tiles, the back button) keep their code points.
    for (const name of ['ticket-outline', 'people-outline', 'chevron-back']) {
      expect(cut[name]).toBe(whole[name]);
    }
    expect(Object.keys(cut).length).toBeLessThan(Object.keys(whole).length / 4);
    expect(resolve(path.join(root, 'src', 'App.tsx'), request)).toBeUndefined();
    expect(resolve(family, './createIconSet')).toBeUndefined();
  });
});
