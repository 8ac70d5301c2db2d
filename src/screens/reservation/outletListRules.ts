import type { NearbyOutletRow } from './types';

export type OutletListKind = 'reservation' | 'queue';

/** The two fixed rows of the filter sheet, before the brands. */
export const SORT_ROWS = [
  { uuid: 'asc', name: 'A-Z' },
  { uuid: 'desc', name: 'Z-A' },
] as const;

const byName = (a: NearbyOutletRow, b: NearbyOutletRow) => {
  const [x, y] = [(a.name ?? '').toLowerCase(), (b.name ?? '').toLowerCase()];
  return x < y ? -1 : x > y ? 1 : 0;
};

const flagOf = (row: NearbyOutletRow, kind: OutletListKind) =>
  kind === 'reservation' ? row.available_RESERVATION : row.available_QUEUE;

/**
 * The rows to show of every row received: sorted by name ("A-Z", "Z-A"; equal names keep the
 * service's order) or kept to one brand, each outlet once, and only those that take reservations
 * (or queue tickets).
 */
export function arrangeOutlets(
  received: readonly NearbyOutletRow[],
  filterName: string | undefined,
  kind: OutletListKind,
): NearbyOutletRow[] {
  let rows = [...received];
  if (filterName === 'A-Z') rows.sort(byName);
  else if (filterName === 'Z-A') rows.sort((a, b) => byName(b, a));
  else if (filterName !== undefined) rows = rows.filter((row) => row.brand === filterName);
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (seen.has(row.uuid)) return false;
    seen.add(row.uuid);
    // Only the number 1: a text "1" or `true` is not the service's mark of an outlet that takes part.
    return flagOf(row, kind) === 1;
  });
}

/** Whether the outlet can take the member on: it needs its company and branch codes. */
export function outletCheck(
  row: NearbyOutletRow,
  texts: { ptCodeMissing: string; branchCodeMissing: string },
): { status: boolean; message: string } {
  if (!row.ptCode) return { status: false, message: texts.ptCodeMissing };
  if (!row.branchCode) return { status: false, message: texts.branchCodeMissing };
  return { status: true, message: '' };
}
