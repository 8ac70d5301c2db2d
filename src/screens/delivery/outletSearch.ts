import { AutoCorrection } from '@/utils/autoCorrection';

import type { DeliveryOutlet } from '@/domain/outlets';

/** A query holding one of these leaves the search result as it was. */
const IGNORED_CHARACTERS = `!@#$%^&*()_+-=[]{};':"\\|,.<>/?`;

const holdsIgnored = (text: string) => [...text].some((char) => IGNORED_CHARACTERS.includes(char));

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

export type SearchState = { result: DeliveryOutlet[]; suggestion: string };

/**
 * One change of the outlet search's text: the outlets whose brand, or the start of whose address,
 * holds the text (plain text, case ignored), and a brand to suggest when none holds it at all.
 */
export function searchOutlets(
  text: string,
  shown: readonly DeliveryOutlet[],
  previous: SearchState,
): SearchState {
  const query = text.toLowerCase();
  const result = holdsIgnored(query)
    ? previous.result
    : shown.filter(
        (outlet) =>
          lower(outlet.brand).includes(query) || lower(outlet.address).slice(0, 20).includes(query),
      );
  const anyHolds = shown.some(
    (outlet) => lower(outlet.brand).includes(query) || lower(outlet.address).includes(query),
  );
  let suggestion = '';
  if (!anyHolds) {
    const lastWord = text.split(' ').pop() ?? '';
    suggestion = AutoCorrection(lastWord, shown, 'brand');
  } else if (text.length === 1) {
    suggestion = previous.suggestion;
  }
  return { result, suggestion };
}

/** The brand filter's entry that shows one answer's outlets without a brand filter. */
export const RESET_FILTER = { uuid: 'uuid', name: 'reset' } as const;

export type ChosenFilter = { uuid: string; name: string } | undefined;

/** The first outlet of each uuid, in order. */
export function withoutRepeats(outlets: readonly DeliveryOutlet[]): DeliveryOutlet[] {
  const seen = new Set<unknown>();
  return outlets.filter((outlet) => {
    if (seen.has(outlet.uuid)) return false;
    seen.add(outlet.uuid);
    return true;
  });
}

/** The rows to show after an answer: the answer alone after "reset", a brand's rows, or all rows. */
export function rowsToShow(
  filter: ChosenFilter,
  answer: readonly DeliveryOutlet[],
  accumulated: readonly DeliveryOutlet[],
): DeliveryOutlet[] {
  if (filter?.name === RESET_FILTER.name) return withoutRepeats(answer);
  if (filter) return withoutRepeats(accumulated.filter((outlet) => outlet.brand === filter.name));
  return withoutRepeats(accumulated);
}
