// A seeded tracker in Node over the generated databases, in a folder of its
// own that is removed afterwards.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppDatabase } from '../src/data/AppDatabase';
import { installSqliteDriver } from '../src/platform/sqlite';
import { nodeSqliteDriver } from '../src/platform/sqlite/node';
import type { BookmarkSlot } from '../src/store/slices/bookmarks';
import { generatedDir } from '../src/test/databases';
import { seedBench } from './profileRuns';

/**
 * Lends a seeded database to the callback and passes on its result or its error. The database is
 * usable only until the callback's promise settles, so the callback must not keep it.
 */
export async function withNodeTracker<T>(days: number, work: (db: AppDatabase, bookmarks: BookmarkSlot[]) => Promise<T>): Promise<T> {
  const databaseDir = await mkdtemp(join(tmpdir(), 'mirovane-bench-tracker-'));
  const restore = installSqliteDriver(nodeSqliteDriver({ packageDir: join(generatedDir, 'public', 'db'), databaseDir, documentsDir: join(generatedDir, 'storage') }));
  const db = new AppDatabase();
  try {
    const started = performance.now();
    const bookmarks = await seedBench(db, days);
    console.log(`Node: ${days} days seeded in ${(performance.now() - started).toFixed(0)} ms`);
    // The await matters: returning the bare promise would run the finally block at once, closing
    // the database and deleting its folder while the work was still going on.
    return await work(db, bookmarks);
  } finally {
    db.newCloseDB();
    restore();
    await rm(databaseDir, { recursive: true, force: true });
  }
}
