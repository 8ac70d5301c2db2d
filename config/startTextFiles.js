/**
 * The start screens' texts of each language for the app's bundles, cut from its one record
 * (`src/i18n/<language>/common.json`) when the bundle is built. Metro resolves the start module of a
 * language (`src/i18n/start/<language>.ts`, which cuts them at run time for Jest and the type check)
 * to the cut copy, so the start holds the start texts and not the whole record.
 */
const { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { startTextsOf } = require('./startTexts');

/**
 * Writes the cut texts of every language into the checkout's cache; returns the file a request for
 * a language's start module resolves to, or undefined for any other request.
 */
function startTextFiles(projectRoot) {
  const i18nDir = path.join(projectRoot, 'src', 'i18n');
  const startDir = path.join(i18nDir, 'start');
  const outDir = path.join(projectRoot, 'node_modules', '.cache', 'start-texts');
  mkdirSync(outDir, { recursive: true });
  const sections = JSON.parse(readFileSync(path.join(i18nDir, 'startSections.json'), 'utf8'));
  const languages = new Set();
  for (const language of readdirSync(i18nDir)) {
    const record = path.join(i18nDir, language, 'common.json');
    if (!statSync(path.join(i18nDir, language)).isDirectory()) continue;
    let whole;
    try {
      whole = JSON.parse(readFileSync(record, 'utf8'));
    } catch {
      continue;
    }
    writeFileSync(
      path.join(outDir, `${language}.json`),
      JSON.stringify(startTextsOf(whole, sections)),
    );
    languages.add(language);
  }
  return (originModulePath, moduleName) => {
    const target = path.resolve(path.dirname(originModulePath), moduleName);
    const language = path.basename(target);
    if (path.dirname(target) !== startDir || !languages.has(language)) return undefined;
    return path.join(outDir, `${language}.json`);
  };
}

module.exports = { startTextFiles };
