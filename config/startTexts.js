/**
 * The texts of the start screens, cut from a language's one record: its day and month names (the
 * record's top-level texts) and the sections the start screens read (`src/i18n/startSections.json`).
 * The start draws from these; the whole record is added once the first screen is drawn. Plain
 * CommonJS, so that the build (config/startTextFiles.js) and the app cut them by one rule (types in
 * startTexts.d.ts).
 */
function startTextsOf(whole, sections) {
  const wanted = new Set(sections);
  return Object.fromEntries(
    Object.entries(whole).filter(([key, value]) => typeof value !== 'object' || wanted.has(key)),
  );
}

module.exports = { startTextsOf };
