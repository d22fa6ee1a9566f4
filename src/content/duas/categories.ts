import type { DuaCategory, DuaTopic } from '../../data/records';
import { translate } from '../../texts/translate';

/** The header and chip colour of each category number; entry 0 serves All. */
export const categoryColors = [
  '#00BFFF',
  '#4CC9F1',
  '#257EE6',
  '#4895EF',
  '#0466C8',
  '#4361EE',
  '#3F37C9',
  '#3A0CA3',
  '#480CA8',
  '#560BAD',
  '#7209B7',
  '#B5179e',
  '#F72585',
] as const;

/** Where `categoryId` looks up its colour and cover: its own entry for 1 to 12, All's for anything else. */
export function categoryEntry(categoryId: number): number {
  return Number.isInteger(categoryId) && categoryId >= 1 && categoryId < categoryColors.length ? categoryId : 0;
}

export function categoryColor(categoryId: number): string {
  return categoryColors[categoryEntry(categoryId)]!;
}

/**
 * The header's title: All for 0, else the name of the category with that
 * number, whatever its place in the list (numbers may have gaps).
 */
export function categoryTitle(categories: readonly DuaCategory[], activeCategory: number, language: string): string {
  if (activeCategory === 0) return translate('All', language);
  return categories.find((category) => category.cat_id === activeCategory)?.cat_text ?? translate('All', language);
}

/** The topics shown for a category, in list order; 0 shows them all. */
export function topicsOfCategory(topics: readonly DuaTopic[], categoryId: number): readonly DuaTopic[] {
  return categoryId === 0 ? topics : topics.filter((topic) => topic.cat_id === categoryId);
}
