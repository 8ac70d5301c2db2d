import { getSearchHistory, setSearchHistory, type SearchHistoryEntry } from '@/services/storage';

const isEntry = (value: unknown): value is SearchHistoryEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SearchHistoryEntry).text === 'string';

/**
 * Puts a search at the front of the stored history: a text searched before moves there with the
 * date of its first search (the exact text: case and blanks count), a new one comes with now.
 * The write is not awaited.
 */
export async function addSearchHistory(text: string): Promise<void> {
  const stored = await getSearchHistory();
  const history = Array.isArray(stored) ? stored.filter(isEntry) : [];
  const earlier = history.find((entry) => entry.text === text);
  const entry: SearchHistoryEntry = earlier ?? { date: new Date().toISOString(), text };
  setSearchHistory([entry, ...history.filter((other) => other !== earlier)]);
}
