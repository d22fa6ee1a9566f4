import { useEffect, useState } from 'react';
import { AppDatabase } from '../../data/AppDatabase';

export type DatabaseRead<T> = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; value: T };

/**
 * The screen's own database object, made once and closed when the screen
 * goes, and what `read` gave through it; a new `read` reads again.
 */
export function useOwnDatabaseRead<T>(read: (db: AppDatabase) => Promise<T>): { db: AppDatabase; result: DatabaseRead<T> } {
  const [db] = useState(() => new AppDatabase());
  const [result, setResult] = useState<DatabaseRead<T>>({ state: 'loading' });

  useEffect(() => () => db.newCloseDB(), [db]);

  useEffect(() => {
    let current = true;
    read(db).then(
      (value) => current && setResult({ state: 'loaded', value }),
      () => current && setResult({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [db, read]);

  return { db, result };
}
