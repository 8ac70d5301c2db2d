// What the start page's scripts hold, by package, read from the source maps of a web export.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import sourceMapJs from 'source-map-js';

const { SourceMapConsumer } = sourceMapJs;

/**
 * The owner of a source file: the package for a file under `node_modules` (`@scope/name` or
 * `name`, the innermost one for nested copies), otherwise its first two folders (`src/i18n`).
 */
export function ownerOf(source) {
  const parts = source.replaceAll('\\', '/').split('/');
  const inner = parts.lastIndexOf('node_modules');
  if (inner >= 0 && inner + 1 < parts.length) {
    const first = parts[inner + 1];
    if (first === '.cache') return `(generated) ${parts[inner + 2] ?? ''}`;
    return first.startsWith('@') ? `${first}/${parts[inner + 2] ?? ''}` : first;
  }
  const project = parts.findIndex((part) => part === 'src' || part === 'config');
  if (project >= 0) return parts.slice(project, project + 2).join('/');
  return parts.at(-1) || '(unknown)';
}

/**
 * The module a source file is: its path inside its package for a file under `node_modules`
 * (`react-native-web/dist/exports/View/index.js`), otherwise its path in the project.
 */
export function moduleOf(source) {
  const parts = source.replaceAll('\\', '/').split('/');
  const inner = parts.lastIndexOf('node_modules');
  if (inner >= 0) return parts.slice(inner + 1).join('/');
  const project = parts.findIndex((part) => part === 'src' || part === 'config');
  return project >= 0 ? parts.slice(project).join('/') : parts.at(-1) || '(unknown)';
}

/**
 * A module statement without a source: a data module (a JSON file, which the maps leave out) is
 * named by its first keys, say "(data: MONDAY, TUESDAY …)".
 */
function unmappedOwner(pieces) {
  const text = pieces.map((piece) => piece.text).join('');
  const data = /^__d\(function\([^)]*\)\{\w+\.exports=\{(.{0,200})/.exec(text);
  if (!data) return '(unmapped)';
  const keys = [...data[1].matchAll(/(?:^|,)"?([\w-]+)"?:/g)].slice(0, 2).map((key) => key[1]);
  return keys.length > 0 ? `(data: ${keys.join(', ')} …)` : '(unmapped)';
}

/**
 * The code of `jsFile` by owner (`ownerOf` by default, `moduleOf` for each module), from its map (`<file>.map` beside it): the generated text of every
 * mapping up to the next one, so the parts add up to the file. Text without a source (a module's
 * wrapper, a JSON module) belongs to the owner of most of its module statement (`__d(...)`); a
 * statement without any source is "(unmapped)". Each owner's gzip size is that of its own code
 * alone, so the owners' gzip sizes add up to more than the file's.
 */
export function contentsOf(jsFile, ownerOfSource = ownerOf) {
  const code = readFileSync(jsFile, 'utf8');
  let map;
  try {
    map = JSON.parse(readFileSync(jsFile + '.map', 'utf8'));
  } catch {
    return undefined;
  }
  const lines = code.split('\n');
  // Each statement: its pieces of text, each with its owner or none.
  const statements = [];
  const statementOfLine = [];
  for (const line of lines) {
    if (line.startsWith('__d(') || statements.length === 0) statements.push([]);
    statementOfLine.push(statements.at(-1));
  }
  const add = (line, owner, text) => {
    if (text) statementOfLine[line - 1]?.push({ owner, text });
  };
  const consumer = new SourceMapConsumer(map);
  let previous = { line: 1, column: 0, owner: undefined };
  const upTo = (line, column) => {
    if (line === previous.line) {
      add(line, previous.owner, lines[line - 1]?.slice(previous.column, column));
      return;
    }
    add(previous.line, previous.owner, lines[previous.line - 1]?.slice(previous.column));
    for (let each = previous.line + 1; each < line; each++) {
      add(each, previous.owner, lines[each - 1]);
    }
    add(line, previous.owner, lines[line - 1]?.slice(0, column));
  };
  consumer.eachMapping((mapping) => {
    upTo(mapping.generatedLine, mapping.generatedColumn);
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      owner: mapping.source ? ownerOfSource(mapping.source) : undefined,
    };
  });
  upTo(lines.length + 1, 0);

  const texts = new Map();
  for (const pieces of statements) {
    const mapped = new Map();
    for (const { owner, text } of pieces) {
      if (owner) mapped.set(owner, (mapped.get(owner) ?? 0) + text.length);
    }
    const main = [...mapped].sort((a, b) => b[1] - a[1])[0]?.[0] ?? unmappedOwner(pieces);
    for (const { owner, text } of pieces) {
      const key = owner ?? main;
      if (!texts.has(key)) texts.set(key, []);
      texts.get(key).push(text);
    }
  }
  return [...texts]
    .map(([owner, pieces]) => {
      const text = pieces.join('\n');
      return { owner, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** The file in `webRoot` that an address of the page names. */
export const fileOfAddress = (webRoot, address) =>
  path.join(webRoot, decodeURIComponent(new URL(address).pathname));
