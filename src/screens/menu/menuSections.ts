/**
 * An outlet's menu as the menu screen lists it: one section per detail of each category, and the
 * search within it with its did-you-mean suggestion.
 */
import type { MenuItem } from '@/store/models';
import { AutoCorrection } from '@/utils/autoCorrection';

import { sameId } from '@/domain/cart/cart';
import type { MenuAnswer } from './types';

type Category = MenuAnswer['menuCategories'][number];
type Detail = NonNullable<Category['menuCategoryDetails']>[number];

/** A section of the menu: a category's detail, its items each with their `category`. */
export type MenuSection = Omit<Detail, 'menus'> & {
  /** The section's place among all sections, from 0. */
  index: number;
  /** The section's title: the detail's own description. */
  combineMenuCategoryDesc?: string;
  /** The category's description. */
  menuCategoryDesc?: string;
  menus: [];
  data: MenuItem[];
};

/** The sections of a menu answer, in the order of its categories and then of their details. */
export function menuSections(answer: MenuAnswer): MenuSection[] {
  const sections: MenuSection[] = [];
  for (const category of answer.menuCategories) {
    for (const detail of category.menuCategoryDetails ?? []) {
      const { menus, ...fields } = detail;
      sections.push({
        ...fields,
        index: sections.length,
        combineMenuCategoryDesc: detail.menuCategoryDetailDesc,
        menuCategoryDesc: category.menuCategoryDesc,
        menus: [],
        data: (menus ?? []).map((item) => ({
          ...item,
          category: [category.menuCategoryDesc ?? '', detail.menuCategoryDetailDesc ?? ''],
        })),
      });
    }
  }
  return sections;
}

export type MenuSearch = { shown: MenuSection[]; suggestion: string };

/** Every item's whole name and then each of its words: what a keyword without match is matched to. */
const candidatesOf = (menu: readonly MenuSection[]): string[] =>
  menu.flatMap((section) =>
    section.data.flatMap((item) => {
      const name = item.menuName ?? '';
      return [name, ...name.split(' ')];
    }),
  );

/**
 * The menu for a keyword: each section keeps the items whose name holds it (case ignored), in
 * place even when emptied. A keyword that no item holds empties every section and brings the
 * closest name or word as a suggestion; otherwise there is none.
 */
export function searchMenu(menu: readonly MenuSection[], keyword: string): MenuSearch {
  const wanted = keyword.toUpperCase();
  const shown = menu.map((section) => ({
    ...section,
    data: section.data.filter((item) => (item.menuName ?? '').toUpperCase().includes(wanted)),
  }));
  if (shown.some((section) => section.data.length > 0)) return { shown, suggestion: '' };
  return { shown, suggestion: AutoCorrection(keyword, candidatesOf(menu)) };
}

/** The place of an item in the menu: its section and its position there, or none. */
export function placeOfItem(
  sections: readonly MenuSection[],
  menuID: unknown,
): { sectionIndex: number; itemIndex: number } | undefined {
  for (const [sectionIndex, section] of sections.entries()) {
    const itemIndex = section.data.findIndex((item) => sameId(item.menuID, menuID));
    if (itemIndex !== -1) return { sectionIndex, itemIndex };
  }
  return undefined;
}

/** Where the list jumps when a scroll fails: the first item of the section a third of the way. */
export const fallbackSection = (sectionCount: number): number => Math.round((sectionCount - 1) / 3);
