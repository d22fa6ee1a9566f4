// What the slices share: narrowing an action to a slice's own, and list edits that keep an unchanged list.
import type { UnknownAction } from 'redux';
import type { CatalogueEntry, CatalogueItem } from './catalogues';

/**
 * Narrows an action from the store to those of one slice, by its table of
 * types; the table's type makes it name every type of the slice and no other.
 */
export function actionGuard<A extends { type: string }>(types: Readonly<Record<A['type'], true>>): (action: UnknownAction) => action is A & UnknownAction {
  return (action): action is A & UnknownAction => typeof action.type === 'string' && Object.prototype.hasOwnProperty.call(types, action.type);
}

/** Gives back the very same list when nothing was taken out, so screens bound to it do not redraw. */
export function removeFrom<T>(list: T[], matches: (entry: T) => boolean): T[] {
  const next = list.filter((entry) => !matches(entry));
  return next.length === list.length ? list : next;
}

/** Appends an inactive copy and sorts by language code; entries of one language keep their order. */
export function appendSorted(list: CatalogueEntry[], item: CatalogueItem): CatalogueEntry[] {
  const next = [...list, { ...item, active: false }];
  return next.sort((a, b) => (a.language < b.language ? -1 : a.language > b.language ? 1 : 0));
}
