/*
 * Guards the split of the texts into a small start part and whole records loaded later. The first
 * suite walks the source files from the entry through their static imports, collects the sections
 * their keys name and checks that the list of start sections covers them; it also compares the
 * start records with the same cut made from the whole ones. The second suite runs `setupLanguage`
 * and `completeTexts` on small made-up texts and counts the loader calls, to show when the rest
 * arrives. The walk reads real files beneath `root`, so moving the named modules means changing
 * the paths here.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance, type ResourceLanguage } from 'i18next';

import { startTextFiles } from '@config/startTextFiles';

import en from '../en/common.json';
import id from '../id/common.json';
import { completeTexts, setupLanguage } from '../setup';
import enStart from '../start/en';
import idStart from '../start/id';
import startSections from '../startSections.json';

const root = path.join(__dirname, '..', '..', '..');
const sectionNames = new Set(
  Object.keys(en).filter((key) => typeof en[key as keyof typeof en] === 'object'),
);

/** The file a static import names, in any of its platform forms; none for a package or an asset. */
function resolveImport(from: string, name: string): string[] {
  let base: string;
  if (name.startsWith('@/')) base = path.join(root, 'src', name.slice(2));
  else if (name.startsWith('.')) base = path.resolve(path.dirname(from), name);
  else return [];
  // Tries five platform forms with two extensions, each as a file and as a folder's index: 20
  // candidates. Every one that exists is returned, so './documentLanguage' gives both the plain
  // and the `.web` file.
  const forms = ['', '.web', '.native', '.ios', '.android'].flatMap((platform) =>
    ['.tsx', '.ts'].flatMap((extension) => [
      `${base}${platform}${extension}`,
      path.join(base, `index${platform}${extension}`),
    ]),
  );
  // The existence check comes first because `statSync` throws on a missing path.
  return forms.filter((file) => existsSync(file) && statSync(file).isFile());
}

/**
 * The app's modules a start can run without an `import()`: what the entry imports, and what those
 * import, on every platform. Type-only imports are left out.
 */
function startModules(): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    // Marked before its imports are followed, so modules that import each other don't loop for
    // ever.
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    // The first pattern wants white space after the word `import`, so `import('…')` doesn't match;
    // the second picks up `require` with a literal name.
    const names = [
      ...code.matchAll(
        /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
      ),
      ...code.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g),
    ].map((match) => match[1]);
    for (const name of names) resolveImport(file, name).forEach(visit);
  };
  visit(path.join(root, 'index.ts'));
  return seen;
}

/** The text sections a module names in a key ("Section.KEY", or a key made from "Section."). */
function sectionsNamedIn(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  // Finds Home in 'Home.HELLO' and also the start of a template such as `Features.${tile}`. The
  // filter then drops capitalised words before a dot that are no section.
  return [...code.matchAll(/['"`]([A-Z][A-Za-z0-9]*)\./g)]
    .map((match) => match[1])
    .filter((name) => sectionNames.has(name));
}

describe("the start screens' texts", () => {
  it('name sections that both languages have', () => {
    expect(startSections.length).toBe(new Set(startSections).size);
    for (const name of startSections) {
      expect(typeof en[name as keyof typeof en]).toBe('object');
      expect(typeof id[name as keyof typeof id]).toBe('object');
    }
  });

  it('hold every section the modules of the start name, on every platform', () => {
    const modules = startModules();
    // The walk reaches the start screens themselves and the widgets they import.
    for (const module of [
      'src/App.tsx',
      'src/screens/home/sections/Features.tsx',
      'src/startup/StartGate.web.tsx',
    ]) {
      expect(modules).toContain(path.join(root, module));
    }
    const named = new Map<string, string>();
    for (const file of modules) {
      // A later file replaces an earlier one for the same section, so a failure shows each missing
      // section with one module that names it.
      for (const section of sectionsNamedIn(file)) named.set(section, path.relative(root, file));
    }
    const missing = [...named].filter(([section]) => !startSections.includes(section));
    expect(missing).toEqual([]);
    // Most of the list is named by the start's own modules.
    expect(named.size).toBeGreaterThan(startSections.length * 0.8);
  });

  it.each([
    ['en', en, enStart],
    ['id', id, idStart],
  ] as const)(
    'of %s are its day and month names and the start sections, as the record has them',
    (language, whole, start) => {
      // The rule of the cut: every loose text stays, and a section stays only if it is listed.
      const expected = Object.fromEntries(
        Object.entries(whole).filter(
          ([key, value]) => typeof value === 'string' || startSections.includes(key),
        ),
      );
      expect(start).toEqual(expected);
      // The copy a bundle is built with is cut by the same rule.
      const resolve = startTextFiles(root);
      const file = resolve(path.join(root, 'src/i18n/resources.ts'), `./start/${language}`);
      expect(JSON.parse(readFileSync(file!, 'utf8'))).toEqual(expected);
      // The whole record is asked for by its own path and must not be swapped for the cut one.
      expect(
        resolve(path.join(root, 'src/i18n/textLoaders.ts'), `./${language}/common.json`),
      ).toBeUndefined();
      // Seen from src/App.tsx the same relative name points to another folder, so it has to be
      // left alone.
      expect(resolve(path.join(root, 'src/App.tsx'), `./start/${language}`)).toBeUndefined();
    },
  );
});

describe('texts added after the start', () => {
  beforeEach(() => AsyncStorage.clear());

  const whole = {
    en: { MONDAY: 'Monday', Home: { HELLO: 'Hello' }, Later: { TITLE: 'Later' } },
    id: { MONDAY: 'Senin', Home: { HELLO: 'Halo' }, Later: { TITLE: 'Nanti' } },
  };
  // Leaves out Later, so a lookup of Later.TITLE shows whether the whole record has arrived.
  const cut = (texts: ResourceLanguage) => ({ MONDAY: texts.MONDAY, Home: texts.Home });

  // Indonesian has no start loader because its cut texts are bundled. `ready` is handed back
  // unawaited, inside an object, so each test decides when to wait for it.
  function start(failWhole = false) {
    const startLoads = { en: jest.fn(async () => cut(whole.en)) };
    const wholeLoads = {
      en: jest.fn(async (): Promise<ResourceLanguage> => whole.en),
      id: jest.fn(async (): Promise<ResourceLanguage> => {
        if (failWhole) throw new Error('offline');
        return whole.id;
      }),
    };
    const instance = createInstance();
    const ready = setupLanguage(
      instance,
      { id: { common: cut(whole.id) } },
      startLoads,
      wholeLoads,
    );
    return { instance, ready, startLoads, wholeLoads };
  }

  it('come once asked for: the start has its own texts, the rest arrive whole, a later language whole at once', async () => {
    const { instance, ready, startLoads, wholeLoads } = start();
    await ready;
    expect(instance.t('Home.HELLO' as never)).toBe('Halo');
    // i18next gives back the key when it finds no text, which here means the section isn't there
    // yet.
    expect(instance.t('Later.TITLE' as never)).toBe('Later.TITLE');
    expect(wholeLoads.id).not.toHaveBeenCalled();

    // Two calls at the same time share one pending promise, hence the single load below.
    await Promise.all([completeTexts(instance), completeTexts(instance)]);
    expect(instance.t('Later.TITLE' as never)).toBe('Nanti');
    expect(instance.t('Home.HELLO' as never)).toBe('Halo');
    expect(wholeLoads.id).toHaveBeenCalledTimes(1);

    await instance.changeLanguage('en');
    expect(instance.t('Later.TITLE' as never)).toBe('Later');
    // Once `completeTexts` has run, the backend prefers the whole loader, so the cut English texts
    // are never fetched.
    expect(startLoads.en).not.toHaveBeenCalled();
    await completeTexts(instance);
    expect(wholeLoads.en).toHaveBeenCalledTimes(1);
  });

  it('give an English start the English start texts only, until the rest is asked for', async () => {
    await AsyncStorage.setItem('user-language', 'en');
    const { instance, ready, startLoads, wholeLoads } = start();
    await ready;
    expect(instance.language).toBe('en');
    expect(instance.t('Home.HELLO' as never)).toBe('Hello');
    expect(startLoads.en).toHaveBeenCalledTimes(1);
    expect(instance.hasResourceBundle('id', 'common')).toBe(true);
    // Also removes the bundled Indonesian cut, which isn't in use. If it stayed, i18next would
    // count Indonesian as loaded, and the switch below would never ask for the whole record.
    await completeTexts(instance);
    expect(wholeLoads.en).toHaveBeenCalledTimes(1);
    expect(wholeLoads.id).not.toHaveBeenCalled();
    expect(instance.t('Later.TITLE' as never)).toBe('Later');
    // Indonesian, bundled with its start texts only, comes whole once it is chosen.
    await instance.changeLanguage('id');
    expect(wholeLoads.id).toHaveBeenCalledTimes(1);
    expect(instance.t('Later.TITLE' as never)).toBe('Nanti');
  });

  it('are asked for again after a failed load', async () => {
    const { instance, ready, wholeLoads } = start(true);
    await ready;
    await expect(completeTexts(instance)).rejects.toThrow('offline');
    expect(instance.t('Home.HELLO' as never)).toBe('Halo');
    // Overrides one call only. The second `completeTexts` reaches the loader because the failure
    // cleared the stored promise.
    wholeLoads.id.mockResolvedValueOnce(whole.id);
    await completeTexts(instance);
    expect(instance.t('Later.TITLE' as never)).toBe('Nanti');
  });
});
