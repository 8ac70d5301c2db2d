/*
 * Runs splitCommon and splitStart on small hand-built artifact lists and checks the JavaScript
 * they produce by executing it, not only by reading it. The first suite pairs artifacts with a
 * dependency graph, regroups the shared modules, and then asks the resulting runtime source what
 * it fetches for a screen's address. The second cuts a start bundle that has a line-by-line source
 * map, follows `requires` to get the load order, runs the pieces against recorders and looks their
 * lines up in the new maps. Both suites find modules by the exact text that `statement` writes, so
 * that text and the regular expressions must change together. Artifacts are built anew for each
 * case, because some cases edit them or the graph before splitting.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { splitCommon, splitStart, type Artifact, type GraphModule } from './webChunks';

/**
 * Has no leading slash, as artifact filenames have none; the addresses a loader receives are the
 * same names with a slash in front, which the tests add themselves.
 */
const folder = '_expo/static/js/web/';
/**
 * The default body leaves a marker to search for: `statement(11, [])` gives
 * `__d(function(g,r,i,a,m,e,d){e.v11=11},11,[]);`, so a file that contains `e.v11=11` holds module
 * 11.
 */
const statement = (id: number, deps: number[], body = `e.v${id}=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;

/**
 * Two lazy screens, A and B, and what Expo makes of them: a runtime file, the start bundle, and
 * `__common` with the modules they share: s1 and s3 reached from both, s2 from B only.
 */
function build(
  commonBody = [statement(10, [12]), statement(11, []), statement(12, [])].join('\n'),
) {
  // Only the shared modules have ids here. For `/index.ts`, `/a.js` and `/b.js` the lookup gives
  // undefined, so a test that needs the start's id wraps `moduleIdOf` and answers 0 itself.
  const ids: Record<string, number> = { '/s1.js': 10, '/s2.js': 11, '/s3.js': 12 };
  // s3 is nobody's direct import but s1's, so it must be found by following edges: A reaches 10
  // and 12, B reaches 10, 11 and 12. That leaves two sets of users, {A, B} for 10 and 12, and {B}
  // for 11.
  const edges: Record<string, string[]> = {
    '/a.js': ['/s1.js'],
    '/b.js': ['/s1.js', '/s2.js'],
    '/s1.js': ['/s3.js'],
    '/s2.js': [],
    '/s3.js': [],
    '/index.ts': ['/a.js', '/b.js'],
  };
  // The edges out of `/index.ts` are marked async, which is what makes A and B lazy; the others
  // are plain imports. The inner maps stay mutable so that a test can add an edge before it
  // splits.
  const dependencies = new Map<string, GraphModule>(
    Object.entries(edges).map(([from, targets]) => [
      from,
      {
        dependencies: new Map(
          targets.map((target) => [
            target,
            {
              absolutePath: target,
              data: { data: { asyncType: from === '/index.ts' ? 'async' : null } },
            },
          ]),
        ),
      },
    ]),
  );
  // The endings stand where a content hash goes and use hex letters only, because the helpers
  // strip endings with `[0-9a-f]+`.
  const runtime = `${folder}__expo-metro-runtime-aaaa.js`;
  const common = `${folder}__common-bbbb.js`;
  // `index` requires both the runtime and `__common`, so `__common` counts as a start file until
  // the split removes it from that list. Its `modulePaths` are in the same order as the statements
  // of the default body: 10, 11, 12.
  const artifacts: Artifact[] = [
    { filename: runtime, type: 'js', source: 'var __DEV__=false;\n//# debugId=x', metadata: {} },
    {
      filename: `${folder}index-cccc.js`,
      type: 'js',
      source: `__d(function(){var p={"1":"/${folder}A-dddd.js","2":"/${folder}B-eeee.js"}},0,[]);\n__r(0);`,
      metadata: { isAsync: false, requires: [runtime, common], modulePaths: ['/index.ts'] },
    },
    {
      filename: common,
      type: 'js',
      source: commonBody + '\n//# debugId=y',
      metadata: {
        isAsync: false,
        requires: [runtime],
        modulePaths: ['/s1.js', '/s2.js', '/s3.js'],
      },
    },
    {
      filename: `${folder}A-dddd.js`,
      type: 'js',
      source: statement(1, [10]),
      metadata: { isAsync: true, requires: [runtime], modulePaths: ['/a.js'] },
    },
    {
      filename: `${folder}B-eeee.js`,
      type: 'js',
      source: statement(2, [10, 11]),
      metadata: { isAsync: true, requires: [runtime], modulePaths: ['/b.js'] },
    },
  ];
  return { artifacts, graph: { dependencies }, moduleIdOf: (path: string) => ids[path] };
}

/** Runs the runtime file's loader against a recorder; returns what loading `path` fetched. */
async function fetchedFor(runtime: Artifact, path: string) {
  const fetched: string[] = [];
  // A plain object takes the place of the global one: the parameter named `globalThis` shadows the
  // real global inside the evaluated source, so the loader it installs does not leak into other
  // tests.
  const scope: Record<string, unknown> = {};
  new Function('globalThis', runtime.source)(scope);
  // Assigned after the runtime source has run, and read back from `scope` for the call below. With
  // an ordinary property that read would return this recorder and the list would hold just `path`;
  // shared files can show up only if the runtime source intercepts the property and wraps what is
  // assigned.
  scope.__loadBundleAsync = (each: string) => {
    fetched.push(each);
    return Promise.resolve();
  };
  await (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  // Hashes follow the content, so they are cut off to keep the expectations stable: `/…/A-dddd.js`
  // becomes `/…/A`.
  return fetched.map((each) => each.replace(/-[0-9a-f]+\.js$/, ''));
}

/**
 * Cuts by length without checking the prefix, so it suits only names inside `folder`. A numbered
 * piece keeps its number, since the last hyphenated part alone is removed.
 */
const shortName = (filename: string) =>
  filename.slice(folder.length).replace(/-[0-9a-f]+\.js$/, '');

describe('the web export splits the code that lazy screens share', () => {
  it('takes the shared file off the start and loads each set of modules with the screens that need it', async () => {
    const { artifacts, graph, moduleIdOf } = build();
    // A size limit of 0 turns merging off, so the result shows the bare grouping by users.
    const result = splitCommon(artifacts, graph, moduleIdOf, 0);

    // The runtime has no `isAsync` at all, and the negation counts that as a start file too.
    const startFiles = result.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);
    expect(startFiles.map((asset) => shortName(asset.filename)).sort()).toEqual([
      '__expo-metro-runtime',
      'index',
    ]);
    const runtime = startFiles.find((asset) => asset.filename.includes('runtime'))!;
    // The runtime's content changed, and so did its name; everything that required it follows.
    expect(runtime.filename).not.toBe(`${folder}__expo-metro-runtime-aaaa.js`);
    // The split renames files, so a `requires` entry that kept an old name would point at nothing.
    // An artifact without the list, such as the runtime, has nothing to check.
    for (const asset of result) {
      for (const required of asset.metadata.requires ?? []) {
        expect(result.some((each) => each.filename === required)).toBe(true);
      }
    }

    const shared = result.filter((asset) => asset.filename.includes('__shared-'));
    // Reads ids from the end of each definition: `},12,[` yields 12. The default sort compares as
    // text, which is right here because the ids have two digits each.
    const idsIn = (asset: Artifact) =>
      [...asset.source.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1])).sort();
    // Sorting the outer list makes the check independent of the order in which the shared files
    // come out.
    expect(shared.map(idsIn).sort()).toEqual([[10, 12], [11]]);
    // An async mark keeps these files out of the start; without it the shared code would again
    // load with the first page.
    expect(shared.every((asset) => asset.metadata.isAsync)).toBe(true);

    const a = await fetchedFor(runtime, `/${folder}A-dddd.js`);
    const b = await fetchedFor(runtime, `/${folder}B-eeee.js`);
    // The shared files first: once a screen's modules are defined, any import may run them.
    expect(a).toEqual([`/${folder}__shared`, `/${folder}A`]);
    // B uses both sets and so gets two shared files. With the hashes gone they look alike, so this
    // checks their number and that they precede B, not which comes first.
    expect(b).toEqual([`/${folder}__shared`, `/${folder}__shared`, `/${folder}B`]);
    // A file that is no lazy screen's (an icon family's, say) loads alone.
    expect(await fetchedFor(runtime, `/${folder}Other-ffff.js`)).toEqual([`/${folder}Other`]);
  });

  it('merges small sets, so each screen loads few files', async () => {
    const { artifacts, graph, moduleIdOf } = build();
    // Both sets lie far below 10,000, so {10, 12} and {11} end up in one file. The price is that A
    // now also fetches module 11, which it does not import.
    const result = splitCommon(artifacts, graph, moduleIdOf, 10_000);
    const shared = result.filter((asset) => asset.filename.includes('__shared-'));
    expect(shared).toHaveLength(1);
    const runtime = result.find((asset) => asset.filename.includes('runtime'))!;
    expect(await fetchedFor(runtime, `/${folder}A-dddd.js`)).toEqual([
      `/${folder}__shared`,
      `/${folder}A`,
    ]);
  });

  it("gives the start's later import of a shared module the address of its shared file", async () => {
    const { artifacts, graph, moduleIdOf } = build();
    // The start imports s2 with `import()`: Expo leaves s2 without an address, in `__common`.
    graph.dependencies.get('/index.ts')!.dependencies.set('/s2.js', {
      absolutePath: '/s2.js',
      data: { data: { asyncType: 'async' } },
    });
    const entry = artifacts.find((asset) => asset.filename.includes('index-'))!;
    // The dependency argument is an object here instead of a list: `d[0]` is 11, the id of s2, and
    // `paths` gives addresses by module id. It has an entry for 1, screen A, and none for 11; that
    // is the entry the split has to add.
    entry.source = `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},0,{"0":11,"1":5,"paths":{"1":"/${folder}A-dddd.js"}});\n__r(0);`;
    // Answers 0 for the start module, matching the id `0` in the source above, so its statement
    // can be found from its path.
    const idOf = (path: string) => (path === '/index.ts' ? 0 : moduleIdOf(path));

    const result = splitCommon(artifacts, graph, idOf, 0);
    const withS2 = result.find(
      (asset) => asset.filename.includes('__shared-') && asset.source.includes('e.v11=11'),
    )!;
    expect(withS2.metadata.isAsync).toBe(true);
    // Reads the same `entry` object that was passed in, so the check holds only if the split
    // updates that artifact in place. The pattern stops at the first closing brace, which works
    // because `paths` holds no nested object.
    const paths = JSON.parse(/"paths":(\{[^{}]*\})/.exec(entry.source)![1]);
    expect(paths).toEqual({ 1: `/${folder}A-dddd.js`, 11: `/${withS2.filename}` });
    const runtime = result.find((asset) => asset.filename.includes('runtime'))!;
    // Asking for the shared file by its own address fetches that file once, with no screen and no
    // second shared file.
    expect(await fetchedFor(runtime, paths[11])).toEqual([`/${folder}__shared`]);
  });

  it('merges no screen code into what the start imports later, however small', async () => {
    const { artifacts, graph, moduleIdOf } = build();
    graph.dependencies.get('/index.ts')!.dependencies.set('/s2.js', {
      absolutePath: '/s2.js',
      data: { data: { asyncType: 'async' } },
    });
    const entry = artifacts.find((asset) => asset.filename.includes('index-'))!;
    entry.source = `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},0,{"0":11,"1":5,"paths":{"1":"/${folder}A-dddd.js"}});\n__r(0);`;
    const idOf = (path: string) => (path === '/index.ts' ? 0 : moduleIdOf(path));

    // At this same limit the plain graph merges into one shared file. The start's own `import()`
    // of s2 must keep module 11 apart, or that import would also fetch 10 and 12, which only the
    // screens need.
    const result = splitCommon(artifacts, graph, idOf, 10_000);
    const idsIn = (asset: Artifact) =>
      [...asset.source.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1])).sort();
    const shared = result.filter((asset) => asset.filename.includes('__shared-'));
    expect(shared.map(idsIn).sort()).toEqual([[10, 12], [11]]);
    const paths = JSON.parse(/"paths":(\{[^{}]*\})/.exec(entry.source)![1]);
    const runtime = result.find((asset) => asset.filename.includes('runtime'))!;
    expect(await fetchedFor(runtime, paths[11])).toEqual([`/${folder}__shared`]);
    // B needs both; A still gets one file.
    expect(await fetchedFor(runtime, `/${folder}A-dddd.js`)).toEqual([
      `/${folder}__shared`,
      `/${folder}A`,
    ]);
  });

  it("loads a shared module that a screen imports later with that screen's file", async () => {
    const { artifacts, graph, moduleIdOf } = build();
    graph.dependencies.get('/a.js')!.dependencies.set('/s2.js', {
      absolutePath: '/s2.js',
      data: { data: { asyncType: 'async' } },
    });
    // The limit is 0, so a single file here comes from equal users and not from merging by size:
    // the later import counts A as a user of s2, next to B.
    const result = splitCommon(artifacts, graph, moduleIdOf, 0);
    // s2 now has the users of s1 and s3: one file of all three, loaded before A.
    const shared = result.filter((asset) => asset.filename.includes('__shared-'));
    expect(shared).toHaveLength(1);
    expect(shared[0].source).toContain('e.v11=11');
    const runtime = result.find((asset) => asset.filename.includes('runtime'))!;
    expect(await fetchedFor(runtime, `/${folder}A-dddd.js`)).toEqual([
      `/${folder}__shared`,
      `/${folder}A`,
    ]);
  });

  it('heads only the shared file of code run whole on arrival with the compile hint', () => {
    // Gives one pair per shared file, a label and whether the file starts with the hint directly
    // before its first definition. Calling it without an argument passes undefined, so the default
    // rule of `splitCommon` applies.
    const hinted = (wholeOnArrival?: RegExp[]) => {
      const { artifacts, graph, moduleIdOf } = build();
      return splitCommon(artifacts, graph, moduleIdOf, 0, wholeOnArrival)
        .filter((asset) => asset.filename.includes('__shared-'))
        .map((asset) => [
          asset.source.includes('e.v11=11') ? 's2' : 's1 s3',
          asset.source.startsWith('//# allFunctionsCalledOnLoad\n__d('),
        ])
        .sort();
    };
    // The pattern is tested against module paths, not file names: `/s2.js` matches, while the file
    // with s1 and s3 stays without the hint.
    expect(hinted([/\/s2\.js$/])).toEqual([
      ['s1 s3', false],
      ['s2', true],
    ]);
    // The app's own rule names none of these modules.
    expect(hinted()).toEqual([
      ['s1 s3', false],
      ['s2', false],
    ]);
  });

  it('leaves a shared file it cannot read as it is', () => {
    const { artifacts, graph, moduleIdOf } = build('var unexpected = 1;');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `toBe` asks for the very same array, so on unreadable input the split must hand back what it
    // got instead of an equal copy or a half-done result.
    expect(splitCommon(artifacts, graph, moduleIdOf, 0)).toBe(artifacts);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('stays a start file'));
    warn.mockRestore();
  });
});

describe('the web export cuts the start bundle into files read side by side', () => {
  const entryName = `${folder}index-cccc.js`;
  const runtime = `${folder}__expo-metro-runtime-aaaa.js`;
  // Module 3 spans two lines, as a template text with a line break does.
  const statements = [
    statement(0, [1], 'r(d[0])'),
    statement(1, [2], 'e.a="' + 'x'.repeat(40) + '"'),
    '__d(function(g,r,i,a,m,e,d){e.t=`one\ntwo`},2,[]);',
    statement(3, [], 'e.b="' + 'y'.repeat(40) + '"'),
    statement(4, [], 'e.c="' + 'z'.repeat(40) + '"'),
  ];
  // Five statements become six lines, because the template text in module 2 contains a line break.
  // Index 2 and index 3 both belong to that module, so from there on a line's index is no longer
  // its module's id: module 4 is on index 5.
  const sourceLines = statements.join('\n').split('\n');

  /** The start bundle and its map: each generated line maps to the same line of `/src/m<line>.js`. */
  function startArtifacts(source = statements.join('\n') + '\n__r(5);\n__r(0);') {
    const generator = new SourceMapGenerator({ file: entryName });
    // Source map lines count from 1 and columns from 0, hence `index + 1`. The `__r` calls and the
    // trailer get no mapping.
    sourceLines.forEach((_, index) =>
      generator.addMapping({
        generated: { line: index + 1, column: 0 },
        source: `/src/m${index}.js`,
        original: { line: index + 1, column: 0 },
      }),
    );
    const trailer = `//# sourceMappingURL=/${entryName}.map\n//# debugId=entry`;
    const artifacts: Artifact[] = [
      { filename: runtime, type: 'js', source: 'var __DEV__=false;', metadata: {} },
      {
        filename: entryName,
        type: 'js',
        source: `${source}\n${trailer}`,
        metadata: {
          isAsync: false,
          requires: [runtime],
          modulePaths: [0, 1, 2, 3, 4].map((id) => `/m${id}.js`),
        },
      },
      { filename: `${entryName}.map`, type: 'map', source: generator.toString(), metadata: {} },
    ];
    return artifacts;
  }
  // Takes the first run of digits, `/m3.js` giving 3; a path without a digit would throw.
  const moduleIdOf = (modulePath: string) => Number(/\d+/.exec(modulePath)![0]);

  /** The start files in the order the page loads them, following what each requires. */
  function inLoadOrder(artifacts: Artifact[]) {
    const js = artifacts.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);
    const order: Artifact[] = [];
    // Depth first: what a file requires is placed before the file itself, and a file already
    // placed is skipped. A file joins `order` only after its requirements, so a cycle in
    // `requires` would recurse without end, and a name that matches no start file throws.
    const visit = (asset: Artifact) => {
      if (order.includes(asset)) return;
      for (const name of asset.metadata.requires ?? [])
        visit(js.find((each) => each.filename === name)!);
      order.push(asset);
    };
    js.forEach(visit);
    return order;
  }

  it('loads whole modules in their order, and runs the entry only after the last file', () => {
    // The statements total 340 characters (44, 83, 49, 82 and 82), so at a size of 100 the bundle
    // has to be cut, and the expected result is three files after the runtime.
    const result = splitStart(startArtifacts(), moduleIdOf, 100);
    const files = inLoadOrder(result);
    expect(files.map((asset) => shortName(asset.filename))).toEqual([
      '__expo-metro-runtime',
      'index-1',
      'index-2',
      'index',
    ]);
    // Running the files in that order defines every module before anything runs, as before.
    const events: string[] = [];
    // Recorders replace the module system. The factories are not called, so the log holds the
    // order of definitions and entry calls alone, and `run 5` works although no module 5 is
    // defined.
    const scope = {
      __d: (_factory: unknown, id: number) => events.push(`define ${id}`),
      __r: (id: number) => events.push(`run ${id}`),
    };
    for (const file of files.slice(1))
      new Function('__d', '__r', file.source)(scope.__d, scope.__r);
    // The two entry calls must stay together at the very end. If `run 0` came with the first
    // piece, modules 2 to 4 would not exist yet.
    expect(events).toEqual([0, 1, 2, 3, 4].map((id) => `define ${id}`).concat('run 5', 'run 0'));
    // Each file names its own map and is compiled as it loads; only the entry keeps the debug id.
    for (const file of files.slice(1)) {
      expect(file.source.startsWith('//# allFunctionsCalledOnLoad\n__d(')).toBe(true);
      expect(file.source).toContain(`//# sourceMappingURL=/${file.filename}.map`);
      expect(file.metadata.isAsync).toBe(false);
    }
    expect(files.filter((file) => file.source.includes('debugId'))).toEqual([files[3]]);
    // The module paths follow their modules.
    expect(files.slice(1).flatMap((file) => file.metadata.modulePaths)).toEqual(
      [0, 1, 2, 3, 4].map((id) => `/m${id}.js`),
    );
  });

  it('maps every line of every file to where it came from', () => {
    const result = splitStart(startArtifacts(), moduleIdOf, 100);
    for (const file of inLoadOrder(result).slice(1)) {
      const map = result.find((asset) => asset.filename === file.filename + '.map')!;
      const consumer = new SourceMapConsumer(JSON.parse(map.source));
      file.source.split('\n').forEach((text, index) => {
        // Passes over lines with no origin, such as the hint, the comments and the `__r` calls. A
        // line that starts a definition but differs from the fixture is not passed over: its index
        // is -1, so the expected source matches nothing and the test fails.
        if (!text.startsWith('__d(') && sourceLines.indexOf(text) < 0) return;
        // Cutting moves the lines: module 4 sits near the top of its new file but must still lead
        // back to `/src/m5.js`, the source of its line in the uncut bundle.
        const original = consumer.originalPositionFor({ line: index + 1, column: 0 });
        expect(original.source).toBe(`/src/m${sourceLines.indexOf(text)}.js`);
      });
    }
    // One map for each of the three pieces; the runtime has none.
    expect(result.filter((asset) => asset.type === 'map')).toHaveLength(3);
  });

  it('keeps a small bundle, or one it cannot read, as one file', () => {
    const small = startArtifacts();
    expect(splitStart(small, moduleIdOf, 10_000)).toBe(small);
    const unknown = startArtifacts('var unexpected = 1;');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The size of 100 is the one that cuts the normal bundle, and the warning below shows that the
    // text was found unreadable.
    expect(splitStart(unknown, moduleIdOf, 100)).toBe(unknown);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('stays one file'));
    warn.mockRestore();
  });
});
