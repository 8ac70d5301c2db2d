import { searchOutletNames } from './outletSearch';
import type { FilterOption, OutletOptionGroup } from './types';

/** The kinds of promotion filter, in the order the filter bar shows them. */
export const filterKinds = ['brands', 'finance', 'serviceOptions', 'city', 'outlets'] as const;
export type FilterKind = (typeof filterKinds)[number];

/** An option's value: its id, or for a service option its name. */
export type FilterValue = FilterOption['id'];

/** The fixed service options; their names are sent as they stand, untranslated. */
export const serviceOptions: FilterOption[] = [
  { name: 'Delivery', id: 1 },
  { name: 'Take Away', id: 2 },
  { name: 'Dine In', id: 3 },
];

export const valueOf = (kind: FilterKind, option: FilterOption): FilterValue =>
  kind === 'serviceOptions' ? (option.name ?? '') : option.id;

type PerKind = Record<FilterKind, FilterValue[]>;

const noneOfEach = (): PerKind => ({
  brands: [],
  finance: [],
  serviceOptions: [],
  city: [],
  outlets: [],
});

/**
 * What the filter sheet keeps while the tab lives: the ticks of each kind in the order ticked, the
 * ticks as they were at the last Apply, and the last outlet search.
 */
export type SheetSelections = {
  working: PerKind;
  applied: PerKind;
  /** The groups the last outlet search kept; empty when none was made. */
  searchResults: OutletOptionGroup[];
  /** The last outlet search matched no outlet. */
  noMatch: boolean;
};

export const initialSelections = (): SheetSelections => ({
  working: noneOfEach(),
  applied: noneOfEach(),
  searchResults: [],
  noMatch: false,
});

export type SelectionStep =
  | { type: 'tick'; kind: FilterKind; value: FilterValue }
  | { type: 'apply' }
  | { type: 'resetKind'; kind: FilterKind }
  | { type: 'close' }
  | { type: 'forget' }
  | { type: 'search'; groups: readonly OutletOptionGroup[]; text: string };

const copyOf = (selections: PerKind): PerKind => ({
  brands: [...selections.brands],
  finance: [...selections.finance],
  serviceOptions: [...selections.serviceOptions],
  city: [...selections.city],
  outlets: [...selections.outlets],
});

export function selectionsAfter(state: SheetSelections, step: SelectionStep): SheetSelections {
  switch (step.type) {
    case 'tick': {
      const ticked = state.working[step.kind];
      const next = ticked.includes(step.value)
        ? ticked.filter((value) => value !== step.value)
        : [...ticked, step.value];
      return { ...state, working: { ...state.working, [step.kind]: next } };
    }
    case 'apply':
      return { ...state, applied: copyOf(state.working) };
    case 'resetKind':
      return { ...state, working: { ...state.working, [step.kind]: [] }, noMatch: false };
    case 'close':
      return { ...state, working: copyOf(state.applied), noMatch: false };
    case 'forget':
      return { ...state, working: noneOfEach(), applied: noneOfEach() };
    case 'search': {
      const found = searchOutletNames(step.groups, step.text);
      return { ...state, searchResults: found, noMatch: found.length === 0 && step.text !== '' };
    }
  }
}

/** The filter text the requests carry: the values joined by "," (none: no filter). */
export const filterText = (values: readonly FilterValue[]): string => values.join(',');
