import type { OutletCitySection } from '@/domain/brands';

/** The chosen city's section alone (the first that carries it), or none when it has none. */
export const citySections = (
  all: readonly OutletCitySection[],
  city: string,
): OutletCitySection[] => {
  const section = all.find((entry) => entry.city === city);
  return section ? [section] : [];
};

/**
 * The sections whose outlet names hold `text`, in any letter case, each with those outlets alone;
 * a section without one is dropped. An empty text keeps every section whole.
 */
export function searchSections(
  base: readonly OutletCitySection[],
  text: string,
): OutletCitySection[] {
  if (text === '') return [...base];
  const wanted = text.toUpperCase();
  return base.flatMap((section) => {
    const data = section.data.filter((row) => (row.name ?? '').toUpperCase().includes(wanted));
    return data.length > 0 ? [{ ...section, data }] : [];
  });
}
