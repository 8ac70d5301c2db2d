/**
 * The web export's code shared by lazily loaded screens loads with those screens, never at start.
 *
 * Expo's web serializer moves every module that two lazily loaded files share into one file,
 * `__common`, that the page loads with the start bundle: each new screen's shared code would make
 * the start heavier. This wraps that serializer and splits `__common` into files of modules that
 * the same lazy files need (small sets merged), loaded with the lazy file that needs them. The
 * runtime file (loaded first) gets a table of the shared files of each lazy file and a wrapper
 * around the bundle loader that loads those before it (fetching the lazy file meanwhile).
 *
 * The start bundle itself is cut into a few files of whole modules, loaded in order: the browser
 * reads each file on its own thread while they arrive, where one large file is read on one.
 *
 * Only the web export is touched; phone bundles and the development server pass through as they are.
 */
const { createHash } = require('node:crypto');

/** Sets of shared modules smaller than this (bytes of code) are merged with the closest other set. */
const MIN_SHARED_FILE_BYTES = 20_000;

/**
 * The start bundle is cut into files of about this many bytes of code (whole modules each). Each
 * file is compiled whole on a thread of its own, and the page runs none before the last is done:
 * the nine files of this size are all compiled some 15 ms sooner than four of twice the size.
 */
const START_PART_BYTES = 120_000;

/**
 * Heads each start file: the browser compiles all its functions while it reads the file on its own
 * thread, where it would otherwise compile each one on the page's thread when first called. Nearly
 * everything at start runs before the first drawing, so that work leaves the page's thread.
 */
const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * Lazily loaded code that a start runs in full as soon as it arrives: a stored member's start
 * fetches the request crypto while the app draws and signs its first requests with it at once.
 * Its shared file is compiled whole on its own thread too (see `COMPILE_ON_LOAD`).
 */
const RUN_WHOLE_ON_ARRIVAL = [/\/src\/services\/crypto\//];

const COMMON_NAME = /(^|\/)__common-[0-9a-f]+\.js$/;
const ENTRY_NAME = /(^|\/)index-[0-9a-f]+\.js$/;
const RUNTIME_NAME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/**
 * The module statements (`__d(...)`) of a serialized file, each with its module id and text; the
 * statements that run modules (`__r(...)`), which only a start bundle ends with; and the comments.
 */
function moduleStatements(code) {
  const lines = code.split('\n');
  const statements = [];
  const runs = [];
  const trailer = [];
  let current;
  for (const [index, line] of lines.entries()) {
    if (line.startsWith('__d(function(') && runs.length === 0) {
      current = { lines: [line], line: index };
      statements.push(current);
    } else if (/^__r\(\d+\);$/.test(line)) {
      runs.push(line);
      current = undefined;
    } else if (line.startsWith('//# ') || (line === '' && current === undefined)) {
      trailer.push(line);
    } else if (current) {
      current.lines.push(line);
    } else {
      return undefined;
    }
  }
  for (const statement of statements) {
    const text = statement.lines.join('\n');
    const id = idOfStatement(text);
    if (id === undefined) return undefined;
    statement.id = id;
    statement.text = text;
  }
  return { statements, runs, trailer };
}

/** The id in `__d(function(...){...},ID,DEPS);`, read from the end. */
function idOfStatement(text) {
  let end = text.trimEnd();
  if (!end.endsWith(');')) return undefined;
  end = end.slice(0, -2);
  let start;
  if (end.endsWith(']')) {
    start = end.lastIndexOf('[');
  } else if (end.endsWith('}')) {
    let depth = 0;
    for (let index = end.length - 1; index >= 0; index--) {
      if (end[index] === '}') depth++;
      else if (end[index] === '{' && --depth === 0) {
        start = index;
        break;
      }
    }
  }
  if (start === undefined || start < 0) return undefined;
  const match = /,(\d+),$/.exec(end.slice(0, start));
  return match ? Number(match[1]) : undefined;
}

/** The user of a shared module that the start bundle loads with `import()`. */
const IMPORT_USER_PREFIX = 'import ';
const importUser = (target) => `${IMPORT_USER_PREFIX}${target}`;
const isImportUser = (user) => user.startsWith(IMPORT_USER_PREFIX);

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * Merges the smallest set into the one whose users overlap it most, until every set is large. Two
 * sets merge only when the start's own later imports need both or neither: what the start loads
 * with `import()` (the request crypto, say) never grows by screen code merged into its files.
 */
function mergeSmallSets(sets, minBytes) {
  const groups = [...sets.values()];
  const kept = [];
  const bytes = (group) => group.modules.reduce((sum, statement) => sum + statement.text.length, 0);
  const startImports = (group) => [...group.users].filter(isImportUser).sort().join('\n');
  for (;;) {
    groups.sort((a, b) => bytes(a) - bytes(b));
    if (groups.length === 0 || bytes(groups[0]) >= minBytes) return [...kept, ...groups];
    const small = groups.shift();
    const needs = startImports(small);
    let best = -1;
    let bestScore = -1;
    groups.forEach((group, index) => {
      if (startImports(group) !== needs) return;
      const common = [...small.users].filter((user) => group.users.has(user)).length;
      const score = common / new Set([...small.users, ...group.users]).size;
      if (score > bestScore) [best, bestScore] = [index, score];
    });
    if (best < 0) {
      kept.push(small);
      continue;
    }
    const into = groups[best];
    into.modules.push(...small.modules);
    for (const user of small.users) into.users.add(user);
  }
}

/** A source map of the lines of `map` that `newLineOf` keeps (0-based old line to new line). */
function remapLines(map, newLineOf, file) {
  // Only an export with source maps needs it.
  const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');
  const consumer = new SourceMapConsumer(map);
  const generator = new SourceMapGenerator({ file });
  const used = new Set();
  consumer.eachMapping((mapping) => {
    const line = newLineOf.get(mapping.generatedLine - 1);
    if (line === undefined) return;
    const generated = { line: line + 1, column: mapping.generatedColumn };
    if (mapping.source == null) {
      generator.addMapping({ generated });
      return;
    }
    used.add(mapping.source);
    generator.addMapping({
      generated,
      source: mapping.source,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      name: mapping.name ?? undefined,
    });
  });
  for (const source of used) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  return generator.toString();
}

/**
 * The source map of a file made of `statements` (in that order, from the file `map` describes),
 * whose first statement starts at line `firstLine` (0-based) of the new file.
 */
function mapOfStatements(map, statements, file, firstLine = 0) {
  const newLineOf = new Map();
  let next = firstLine;
  for (const statement of statements) {
    for (let index = 0; index < statement.lines.length; index++)
      newLineOf.set(statement.line + index, next++);
  }
  return remapLines(JSON.parse(map.source), newLineOf, file);
}

/** What the runtime file runs: lazy files load with their shared files. */
function loaderPrelude(table) {
  // Names without the folder they all share; each lazy file lists its shared files by index.
  const files = [...new Set(Object.values(table).flat())];
  const all = [...Object.keys(table), ...files];
  const folder = all.reduce((prefix, name) => {
    while (!name.startsWith(prefix))
      prefix = prefix.slice(0, prefix.lastIndexOf('/', prefix.length - 2) + 1);
    return prefix;
  }, all[0] ?? '');
  const short = (name) => name.slice(folder.length);
  const needs = Object.fromEntries(
    Object.entries(table).map(([lazy, shared]) => [
      short(lazy),
      shared.map((name) => files.indexOf(name)),
    ]),
  );
  return (
    '\n;(function(g){var key=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",' +
    `folder=${JSON.stringify(folder)},files=${JSON.stringify(files.map(short))},` +
    `needs=${JSON.stringify(needs)},load;` +
    'Object.defineProperty(g,key,{configurable:true,enumerable:true,' +
    'set:function(value){load=value},' +
    // The shared files run before the lazy file: once its modules are defined, an import of one
    // of them may run it at once. The lazy file is fetched meanwhile, and runs from that copy.
    'get:function(){return load&&function(path){' +
    'var extra=path.indexOf(folder)===0?needs[path.slice(folder.length)]||[]:[];' +
    'if(!extra.length)return load(path);' +
    'if(typeof document!=="undefined"){var link=document.createElement("link");' +
    'link.rel="preload";link.as="script";link.href=path;document.head.appendChild(link)}' +
    'return Promise.all(extra.map(function(index){return load(folder+files[index])}))' +
    '.then(function(){return load(path)})}}})})(globalThis);\n'
  );
}

/**
 * A module statement whose dependency map gives module `id` the address `address`, for `import()`
 * to fetch it; undefined when the statement has no `paths` of its own.
 */
function withAddress(text, id, address) {
  const body = text.trimEnd();
  const match = /"paths":\{([^{}]*)\}\}\);$/.exec(body);
  if (!match) return undefined;
  const paths = { ...JSON.parse(`{${match[1]}}`), [id]: address };
  return `${body.slice(0, match.index)}"paths":${JSON.stringify(paths)}});`;
}

/** Replaces a file's name (and its map's) by one made from its new content. */
function rename(asset, mapAsset, code, artifacts) {
  const stem = asset.filename.replace(/-[0-9a-f]+\.js$/, '');
  const filename = `${stem}-${hashOf(code)}.js`;
  const old = asset.filename;
  asset.source = code.split(old).join(filename);
  asset.filename = filename;
  if (mapAsset) mapAsset.filename = filename + '.map';
  for (const other of artifacts) {
    if (other.metadata?.requires) {
      other.metadata.requires = other.metadata.requires.map((name) =>
        name === old ? filename : name,
      );
    }
  }
}

/**
 * `artifacts` as Expo made them, with `__common` split into lazily loaded shared files. Anything it
 * does not recognise leaves the artifacts as they are, with a warning.
 */
function splitCommon(
  artifacts,
  graph,
  moduleIdOf,
  minBytes = MIN_SHARED_FILE_BYTES,
  wholeOnArrival = RUN_WHOLE_ON_ARRIVAL,
) {
  const common = artifacts.find((asset) => asset.type === 'js' && COMMON_NAME.test(asset.filename));
  const runtime = artifacts.find(
    (asset) => asset.type === 'js' && RUNTIME_NAME.test(asset.filename),
  );
  if (!common || !runtime) return artifacts;
  const parsed = moduleStatements(common.source);
  if (!parsed || parsed.runs.length > 0) {
    console.warn('webChunks: the shared file has an unknown shape; it stays a start file.');
    return artifacts;
  }
  const byId = new Map(parsed.statements.map((statement) => [statement.id, statement]));
  const commonPaths = new Map();
  for (const modulePath of common.metadata.modulePaths) {
    const id = moduleIdOf(modulePath);
    if (!byId.has(id)) {
      console.warn('webChunks: a shared module was not found by its id; the shared file stays.');
      return artifacts;
    }
    commonPaths.set(modulePath, byId.get(id));
  }

  // The shared modules that `modulePaths` reach. Expo gives an `import()` of a shared module no
  // address (as `__common` loads at start), so those load with their importer like plain imports.
  const sharedReach = (modulePaths) => {
    const seen = new Set();
    const visit = (modulePath) => {
      const module = graph.dependencies.get(modulePath);
      if (!module) return;
      for (const dependency of module.dependencies.values()) {
        const target = dependency.absolutePath;
        if (target && commonPaths.has(target) && !seen.has(target)) {
          seen.add(target);
          visit(target);
        }
      }
    };
    for (const modulePath of modulePaths) visit(modulePath);
    return seen;
  };

  // Shared modules that the start loads with `import()` stay off the start: each becomes a user
  // of its own (with what it reaches), and its importer gets the address of its shared files.
  const entry = artifacts.find(
    (asset) => asset.type === 'js' && !asset.metadata.isAsync && ENTRY_NAME.test(asset.filename),
  );
  const importedLater = new Map();
  for (const from of entry?.metadata.modulePaths ?? []) {
    for (const dependency of graph.dependencies.get(from)?.dependencies.values() ?? []) {
      const target = dependency.absolutePath;
      if (!target || !dependency.data?.data?.asyncType || !commonPaths.has(target)) continue;
      if (!importedLater.has(target)) importedLater.set(target, new Set());
      importedLater.get(target).add(from);
    }
  }

  // Which lazy files need each shared module (through the imports of any of their modules).
  const users = new Map();
  const addUser = (modulePaths, user) => {
    for (const modulePath of modulePaths) {
      if (!users.has(modulePath)) users.set(modulePath, new Set());
      users.get(modulePath).add(user);
    }
  };
  const lazyFiles = artifacts.filter((asset) => asset.type === 'js' && asset.metadata.isAsync);
  for (const lazy of lazyFiles) addUser(sharedReach(lazy.metadata.modulePaths), lazy.filename);
  for (const target of importedLater.keys()) {
    addUser([target, ...sharedReach([target])], importUser(target));
  }

  const baseUrl = urlPrefix(artifacts, lazyFiles);
  const sets = new Map();
  for (const [modulePath, statement] of commonPaths) {
    const needers = users.get(modulePath) ?? new Set(lazyFiles.map((lazy) => lazy.filename));
    const key = [...needers].sort().join('\n');
    if (!sets.has(key)) sets.set(key, { users: new Set(needers), modules: [] });
    sets.get(key).modules.push(statement);
  }
  const groups = mergeSmallSets(sets, minBytes);

  const commonMap = artifacts.find(
    (asset) => asset.type === 'map' && asset.filename === common.filename + '.map',
  );
  const folder = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  const sharedFiles = [];
  const table = {};
  for (const group of groups) {
    group.modules.sort((a, b) => a.id - b.id);
    const body = group.modules.map((statement) => statement.text).join('\n');
    const filename = `${folder}__shared-${hashOf(body)}.js`;
    const url = baseUrl + filename;
    const modulePaths = group.modules.map((statement) => pathOfStatement(commonPaths, statement));
    const compiledWhole = modulePaths.some((modulePath) =>
      wholeOnArrival.some((pattern) => pattern.test(modulePath)),
    );
    let code = (compiledWhole ? COMPILE_ON_LOAD + '\n' : '') + body + '\n';
    const assets = [];
    if (commonMap) {
      code += `//# sourceMappingURL=${url}.map\n`;
      const map = mapOfStatements(commonMap, group.modules, filename, compiledWhole ? 1 : 0);
      assets.push({ ...commonMap, filename: filename + '.map', source: map });
    }
    assets.unshift({
      ...common,
      filename,
      source: code,
      metadata: {
        ...common.metadata,
        isAsync: true,
        requires: [runtime.filename],
        modulePaths,
      },
    });
    sharedFiles.push(...assets);
    for (const user of group.users) {
      const userUrl = baseUrl + user;
      (table[userUrl] ??= []).push(url);
    }
  }

  // A shared module imported later loads from the last of its shared files, the others first.
  let entrySource = entry?.source;
  for (const [target, importers] of importedLater) {
    const files = table[baseUrl + importUser(target)];
    delete table[baseUrl + importUser(target)];
    const address = files[files.length - 1];
    table[address] = [...new Set([...(table[address] ?? []), ...files.slice(0, -1)])];
    for (const importer of importers) {
      const statement = moduleStatements(entrySource)?.statements.find(
        (each) => each.id === moduleIdOf(importer),
      );
      const patched = statement && withAddress(statement.text, moduleIdOf(target), address);
      if (!patched) {
        console.warn('webChunks: an import of shared code has an unknown shape; the file stays.');
        return artifacts;
      }
      entrySource = entrySource.replace(statement.text, patched);
    }
  }
  if (entry) entry.source = entrySource;

  const rest = artifacts.filter((asset) => asset !== common && asset !== commonMap);
  for (const asset of rest) {
    if (asset.metadata?.requires) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== common.filename);
    }
  }
  const runtimeMap = rest.find(
    (asset) => asset.type === 'map' && asset.filename === runtime.filename + '.map',
  );
  const [head, ...tail] = runtime.source.split('\n//# ');
  const runtimeCode = [head + loaderPrelude(table), ...tail].join('\n//# ');
  rename(runtime, runtimeMap, runtimeCode, [...rest, ...sharedFiles]);
  return [...rest, ...sharedFiles];
}

/**
 * `artifacts` with the start bundle cut into files of whole modules, about `partBytes` each, that
 * the page loads in order: every file but the last only defines modules, and the last one defines
 * the rest and runs the entry, as the whole bundle did. Each file asks to be compiled as it loads.
 * Anything it does not recognise leaves the artifacts as they are, with a warning.
 */
function splitStart(artifacts, moduleIdOf, partBytes = START_PART_BYTES) {
  const entry = artifacts.find(
    (asset) => asset.type === 'js' && !asset.metadata?.isAsync && ENTRY_NAME.test(asset.filename),
  );
  if (!entry) return artifacts;
  const parsed = moduleStatements(entry.source);
  if (!parsed || parsed.runs.length === 0) {
    console.warn('webChunks: the start bundle has an unknown shape; it stays one file.');
    return artifacts;
  }
  const { statements, runs, trailer } = parsed;
  const total = statements.reduce((sum, statement) => sum + statement.text.length, 0);
  const count = Math.min(statements.length, Math.round(total / partBytes));
  if (count < 2) return artifacts;

  const parts = [[]];
  let size = 0;
  for (const statement of statements) {
    if (size >= (total / count) * parts.length && parts.length < count) parts.push([]);
    parts[parts.length - 1].push(statement);
    size += statement.text.length;
  }

  const entryMap = artifacts.find(
    (asset) => asset.type === 'map' && asset.filename === entry.filename + '.map',
  );
  const mapComment = trailer.find((line) => line.startsWith('//# sourceMappingURL='));
  const idsOf = (part) => new Set(part.map((statement) => statement.id));
  const pathsOf = (ids) =>
    (entry.metadata.modulePaths ?? []).filter((modulePath) => ids.has(moduleIdOf(modulePath)));
  // Each file's modules start below its compile hint.
  const mapOf = (part, filename) => mapOfStatements(entryMap, part, filename, 1);

  const stem = entry.filename.replace(/-[0-9a-f]+\.js$/, '');
  const partFiles = [];
  const partMaps = [];
  let previous = entry.metadata.requires ?? [];
  parts.slice(0, -1).forEach((part, index) => {
    const body = part.map((statement) => statement.text).join('\n');
    const filename = `${stem}-${index + 1}-${hashOf(body)}.js`;
    let code = `${COMPILE_ON_LOAD}\n${body}\n`;
    if (entryMap && mapComment) {
      code += mapComment.split(entry.filename).join(filename) + '\n';
      partMaps.push({ ...entryMap, filename: filename + '.map', source: mapOf(part, filename) });
    }
    partFiles.push({
      ...entry,
      filename,
      source: code,
      metadata: { ...entry.metadata, requires: previous, modulePaths: pathsOf(idsOf(part)) },
    });
    previous = [filename];
  });

  const last = parts[parts.length - 1];
  const code = [
    COMPILE_ON_LOAD,
    ...last.map((statement) => statement.text),
    ...runs,
    ...trailer,
  ].join('\n');
  entry.metadata = { ...entry.metadata, requires: previous, modulePaths: pathsOf(idsOf(last)) };
  if (entryMap) entryMap.source = mapOf(last, entry.filename);
  rename(entry, entryMap, code, artifacts);
  // Listed in the order they load.
  const at = artifacts.indexOf(entry);
  return [...artifacts.slice(0, at), ...partFiles, ...artifacts.slice(at), ...partMaps];
}

/** What the bundles put before a file's name to load it (the base URL), read from their code. */
function urlPrefix(artifacts, lazyFiles) {
  for (const lazy of lazyFiles) {
    const quoted = new RegExp(`"([^"]*)${lazy.filename.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`);
    for (const asset of artifacts) {
      if (asset.type !== 'js') continue;
      const match = quoted.exec(asset.source);
      if (match) return match[1];
    }
  }
  return '/';
}

function pathOfStatement(commonPaths, statement) {
  for (const [modulePath, each] of commonPaths) if (each === statement) return modulePath;
  return '';
}

/**
 * Wraps Expo's serializer (`config.serializer.customSerializer`) with the split of `__common` and
 * the cut of the start bundle.
 */
function withLazySharedChunks(config) {
  const expoSerializer = config.serializer.customSerializer;
  if (!expoSerializer) return config;
  const serializer = async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const asText = typeof output === 'string';
    let result = output;
    if (asText) {
      if (!output.startsWith('{"artifacts"')) return output;
      result = JSON.parse(output);
    }
    if (!result || !Array.isArray(result.artifacts)) return output;
    const context = {
      platform: 'web',
      environment: graph.transformOptions?.customTransformOptions?.environment ?? 'client',
    };
    const moduleIdOf = (modulePath) => options.createModuleId(modulePath, context);
    result.artifacts = splitStart(splitCommon(result.artifacts, graph, moduleIdOf), moduleIdOf);
    return asText ? JSON.stringify(result) : result;
  };
  config.serializer.customSerializer = Object.assign(serializer, expoSerializer);
  return config;
}

module.exports = { withLazySharedChunks, splitCommon, splitStart };
