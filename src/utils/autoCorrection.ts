/** The overlapping two-letter pairs of a word, lower-cased, in order. */
function pairsOf(word: string): string[] {
  const lower = word.toLowerCase();
  const pairs: string[] = [];
  for (let index = 0; index < lower.length - 1; index++) pairs.push(lower.slice(index, index + 2));
  return pairs;
}

/** The share of a candidate's letter pairs found among the word's pairs, over the larger count. */
function similarity(wordPairs: string[], candidate: string): number {
  const candidatePairs = pairsOf(candidate);
  const larger = Math.max(wordPairs.length, candidatePairs.length);
  if (larger === 0) return 0;
  const found = candidatePairs.filter((pair) => wordPairs.includes(pair)).length;
  return found / larger;
}

/**
 * The candidate that best matches a (perhaps mistyped) word: the `key` field of each item, or the
 * items themselves without a key, scored by their shared letter pairs. The first of equal scores
 * wins; without any candidate scoring above 0 the word itself comes back.
 */
export function AutoCorrection<Item>(
  word: string,
  list: readonly Item[],
  key?: keyof Item,
): string {
  const candidates: string[] = [];
  for (const item of list) {
    const value = key === undefined ? item : item?.[key];
    if (typeof value === 'string' && !candidates.includes(value)) candidates.push(value);
  }
  const wordPairs = pairsOf(word);
  let best = word;
  let bestScore = 0;
  for (const candidate of candidates) {
    const score = similarity(wordPairs, candidate);
    if (score > bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  return best;
}
