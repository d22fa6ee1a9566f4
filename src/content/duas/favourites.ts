import type { AppDatabase } from '../../data/AppDatabase';
import type { Dua } from '../../data/records';
import type { FavouriteDua } from '../../store/slices/favouriteDuas';

/** Any record of the dua makes it a favourite, however many there are. */
export function isFavourite(favourites: readonly FavouriteDua[], duaId: number): boolean {
  return favourites.some((favourite) => favourite.duaId === duaId);
}

/**
 * The dua of every favourite, all read at once and kept in the store's
 * order; a favourite whose dua the database no longer holds is left out.
 */
export async function readFavouriteDuas(db: AppDatabase, favourites: readonly FavouriteDua[], language: string): Promise<Dua[]> {
  const duas = await Promise.all(favourites.map((favourite) => db.getDua(favourite.duaId, language)));
  return duas.filter((dua): dua is Dua => dua !== undefined);
}

/** A list key per row: the dua number, with the repeat count after it for a dua held more than once. */
export function favouriteRowKeys(duas: readonly Pick<Dua, 'dua_id'>[]): string[] {
  const seen = new Map<number, number>();
  return duas.map(({ dua_id }) => {
    const count = (seen.get(dua_id) ?? 0) + 1;
    seen.set(dua_id, count);
    return count === 1 ? String(dua_id) : `${dua_id}_${count}`;
  });
}
