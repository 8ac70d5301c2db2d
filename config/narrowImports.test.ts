import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { narrowImports } from './narrowImports';

const root = path.join(__dirname, '..');
const narrowedImport = narrowImports(root);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) ? [file] : [];
  });
}

/** The names the app's own modules import from `moduleName`. */
function namesImportedFrom(moduleName: string): Set<string> {
  const names = new Set<string>();
  const pattern = new RegExp(
    `import\\s+(?:type\\s+)?\\{([^}]*)\\}\\s+from\\s+'${moduleName}'`,
    'g',
  );
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
      for (const part of match[1].split(',')) {
        const name = part
          .replace(/^\s*type\s+/, '')
          .split(/\s+as\s+/)[0]
          .trim();
        if (name && !/^\s*type\s/.test(part)) names.add(name);
      }
    }
  }
  return names;
}

/** What a narrowed module re-exports: each name with the file it comes from. */
function reExports(file: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of readFileSync(file, 'utf8').matchAll(
    /export \{ (?:default as )?(\w+) \} from '([^']+)'/g,
  )) {
    found.set(match[1], match[2]);
  }
  return found;
}

describe('the narrowed imports of the bundles', () => {
  const appModule = path.join(root, 'src', 'App.tsx');

  it("give the app every name it imports from react-i18next, from the package's own files", () => {
    const narrowed = narrowedImport(appModule, 'react-i18next', 'ios');
    expect(narrowed).toBeDefined();
    const exported = reExports(narrowed!);
    const imported = namesImportedFrom('react-i18next');
    expect(imported.size).toBeGreaterThan(0);
    for (const name of imported) expect(exported.has(name)).toBe(true);
    for (const [name, from] of exported) {
      const file = narrowedImport(narrowed!, from, 'web');
      expect(file).toBeDefined();
      expect(readFileSync(file!, 'utf8')).toMatch(new RegExp(`export (const|function) ${name}\\b`));
    }
    // The package's own modules keep their imports.
    const inPackage = path.join(root, 'node_modules', 'react-i18next', 'dist', 'es', 'index.js');
    expect(narrowedImport(inPackage, 'react-i18next', 'web')).toBeUndefined();
  });

  it("give the stack's InteractionManager import one module of react-native-web, on the web page only", () => {
    const origin = path.join(
      root,
      'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
    );
    expect(readFileSync(origin, 'utf8')).toMatch(/ReactNative\.InteractionManager\b/);
    expect(narrowedImport(origin, 'react-native', 'android')).toBeUndefined();
    expect(narrowedImport(appModule, 'react-native', 'web')).toBeUndefined();
    // As the file names it, and as Expo's Babel preset rewrites it for the web page.
    expect(narrowedImport(origin, 'react-native-web/dist/index', 'web')).toBe(
      narrowedImport(origin, 'react-native', 'web'),
    );
    const narrowed = narrowedImport(origin, 'react-native-web/dist/index', 'web');
    const [[name, from]] = [...reExports(narrowed!)];
    expect(name).toBe('InteractionManager');
    expect(existsSync(path.join(root, 'node_modules', from, 'index.js'))).toBe(true);
  });
});

describe("the web page's Animated", () => {
  const appModule = path.join(root, 'src', 'App.tsx');
  const modules = path.join(root, 'node_modules');
  const animatedExport = path.join(modules, 'react-native-web/dist/exports/Animated/index.js');
  const animatedIndex = '../../vendor/react-native/Animated/Animated';
  const importsOf = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/^import (\w+) from '([^']+)';$/gm)].map(
      ([, name, from]) => ({ name, from }),
    );

  it("is react-native-web's own, without the list components but for the folders that draw them", () => {
    expect(readFileSync(animatedExport, 'utf8')).toContain(`from '${animatedIndex}'`);
    const narrowed = narrowedImport(animatedExport, animatedIndex, 'web');
    expect(narrowedImport(animatedExport, animatedIndex, 'ios')).toBeUndefined();
    const tabBar = path.join(modules, 'react-native-tab-view/lib/module/TabBar.js');
    const withLists = narrowedImport(tabBar, 'react-native-web/dist/exports/Animated', 'web');
    expect(narrowed).toBeDefined();
    expect(withLists).toBeDefined();
    expect(
      narrowedImport(appModule, 'react-native-web/dist/exports/Animated', 'web'),
    ).toBeUndefined();

    // The package's index, member for member: the narrowed one and the lists add up to it.
    const packageIndex = path.join(animatedExport, '..', `${animatedIndex}.js`);
    const fromPackage = importsOf(packageIndex).map(({ name, from }) => ({
      name,
      file: path.resolve(path.dirname(packageIndex), from),
    }));
    const fromNarrowed = [...importsOf(narrowed!), ...importsOf(withLists!)]
      .filter(({ from }) => !from.startsWith('.'))
      .map(({ name, from }) => ({ name, file: path.join(modules, from) }));
    const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);
    expect(fromNarrowed.sort(byName)).toEqual(fromPackage.sort(byName));
    expect(importsOf(narrowed!).map(({ name }) => name)).not.toEqual(
      expect.arrayContaining(['FlatList']),
    );
    for (const { file } of fromNarrowed) {
      expect(existsSync(`${file}.js`) || existsSync(path.join(file, 'index.js'))).toBe(true);
    }
  });

  it('keeps its lists for every module of the packages that draws them', () => {
    const drawsList = /\bAnimated\.(FlatList|SectionList)\b/;
    const users: string[] = [];
    const visit = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== '.cache') visit(file);
        } else if (/\.[cm]?js$/.test(entry.name) && drawsList.test(readFileSync(file, 'utf8'))) {
          users.push(file.split(path.sep).join('/'));
        }
      }
    };
    visit(modules);
    expect(users.length).toBeGreaterThan(0);
    // Metro resolves a name once for all the files of a folder: the rule holds for the whole of it.
    const withLists = path.join(root, 'config', 'narrowed', 'AnimatedWithLists.web.js');
    for (const user of users) {
      for (const sibling of readdirSync(path.dirname(user))) {
        const file = path.join(path.dirname(user), sibling);
        expect(narrowedImport(file, 'react-native-web/dist/exports/Animated', 'web')).toBe(
          withLists,
        );
      }
    }
    const own = sourceFiles(path.join(root, 'src')).filter((file) =>
      drawsList.test(readFileSync(file, 'utf8')),
    );
    expect(own).toEqual([]);
  });
});
