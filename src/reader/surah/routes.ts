// The reader's routes: every surah (or every juz) is one route of its pager,
// in reverse order, so route 0 is surah 114 (juz 30).
import { JUZ_COUNT, JuzStartTable, SURAH_COUNT, SurahCatalogue } from '../../data/quran';
import type { Route } from '../../platform/pager';
import { QuranViewMode } from '../../store/enums';
import type { ReaderOpening } from './openingPosition';

/** Juz mode only when the setting says `JUZ`; absent or anything else reads surahs. */
export function isJuzMode(quranViewMode: string | undefined | null): boolean {
  return quranViewMode === QuranViewMode.JUZ;
}

export const routeOfSurah = (surah: number): number => SURAH_COUNT - surah;
export const surahOfRoute = (route: number): number => SURAH_COUNT - route;
export const routeOfJuz = (juz: number): number => JUZ_COUNT - juz;
export const juzOfRoute = (route: number): number => JUZ_COUNT - route;

/** "Juz " is not translated. */
export const juzTitle = (juz: number): string => `Juz ${juz}`;

export function routesOf(juzMode: boolean): Route[] {
  const count = juzMode ? JUZ_COUNT : SURAH_COUNT;
  return Array.from({ length: count }, (_, route) => ({
    key: String(route),
    title: juzMode ? juzTitle(juzOfRoute(route)) : SurahCatalogue[surahOfRoute(route) - 1]!.name,
  }));
}

/**
 * The route a reader opens at. In juz mode without a juz the last route
 * stands until the juz of the opened ayah has been found; a surah reader
 * opened with only a juz reads the surah that juz starts in.
 */
export function initialRoute(juzMode: boolean, opening: ReaderOpening): number {
  if (juzMode) return opening.juz !== undefined ? routeOfJuz(opening.juz) : JUZ_COUNT - 1;
  const surah = opening.surah ?? (opening.juz !== undefined ? JuzStartTable[opening.juz - 1]!.surahNumber : 1);
  return routeOfSurah(surah);
}

export interface PickerItem {
  label: string;
  value: string;
}

/** The picker lists the routes in reading order; item p stands for route `routes.length` − 1 − p. */
export function pickerItems(routes: readonly Route[], juzMode: boolean): PickerItem[] {
  return [...routes].reverse().map((route, p) => ({ label: juzMode ? route.title : `${p + 1}. ${route.title}`, value: route.title }));
}

export function routeOfPickerItem(routes: readonly Route[], item: number): number {
  return routes.length - 1 - item;
}
