import { describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../data/AppDatabase';
import type { Dua } from '../../data/records';
import { favouriteRowKeys, isFavourite, readFavouriteDuas } from './favourites';

const dua = (dua_id: number): Dua => ({ dua_id, topic_id: 1, dua_arabic: '', dua_text: '', topic_text: `t${dua_id}`, ref: '', url: null, category_text: '' });

describe('favourite duas', () => {
  it('count a dua as a favourite when any record holds it', () => {
    const favourites = [
      { topicId: 1, duaId: 3 },
      { topicId: 1, duaId: 3 },
    ];
    expect([isFavourite(favourites, 3), isFavourite(favourites, 4), isFavourite([], 3)]).toEqual([true, false, false]);
  });

  it('are read all at once and kept in the store order, not the order the reads finish; a dua no longer there is left out', async () => {
    const started: number[] = [];
    // Holds one function per pending read; calling it resolves that read.
    const finishes: (() => void)[] = [];
    const db = {
      getDua(duaId: number) {
        started.push(duaId);
        return new Promise<Dua | undefined>((resolve) => finishes.push(() => resolve(duaId === 99 ? undefined : dua(duaId))));
      },
    } as unknown as AppDatabase;
    const reading = readFavouriteDuas(db, [3, 99, 1, 3].map((duaId) => ({ topicId: 1, duaId })), 'en');
    // All four reads have started while none has finished; reading one after another would show
    // just the first 3 here.
    expect(started).toEqual([3, 99, 1, 3]);
    for (const finish of finishes.reverse()) finish();
    expect((await reading).map((entry) => entry.dua_id)).toEqual([3, 1, 3]);
  });

  it('key a dua held twice apart', () => {
    // The suffix counts appearances of the same dua, not rows: the second 3 is in third place and
    // gets _2.
    expect(favouriteRowKeys([3, 1, 3, 3].map(dua))).toEqual(['3', '1', '3_2', '3_3']);
  });
});
