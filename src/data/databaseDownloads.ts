// Downloading a translation or commentary database, checked before anyone
// relies on it: a downloaded file is outside input.
import { cloudStorage } from '../platform/cloud/storage';
import { downloader, type DownloadTask } from '../platform/downloader';
import { documentFiles } from '../platform/files';
import { sqliteDriver, type SqliteConnection } from '../platform/sqlite';
import { mark } from '../platform/timing';
import { ayahRowProblems, surahRowsQuery, type SurahRows } from './ayahRows';
import { databaseObjectPath, downloadedDatabasePath, type DatabaseKind } from './databaseFiles';

/** The table each kind of database must hold, with at least the columns the readers use. */
const REQUIRED_TABLES: Readonly<Record<DatabaseKind, 'verses_translation' | 'tafseer'>> = { translation: 'verses_translation', tafseer: 'tafseer' };
const REQUIRED_COLUMNS = ['surah', 'ayah', 'text'];

/**
 * Whether the downloaded file `fileName` (in `<documents>/db/`) is a SQLite
 * database with its kind's table, each row an ayah of the Quran and none
 * twice; a file that is not is deleted, so that nothing opens it later.
 */
export async function checkDownloadedDatabase(fileName: string, kind: DatabaseKind): Promise<boolean> {
  let connection: SqliteConnection | undefined;
  let sound: boolean;
  try {
    // The SQLite layer refuses a file without SQLite's header.
    connection = await sqliteDriver.open({ origin: 'downloaded', name: fileName });
    const rows = await connection.readTransaction((tx) => tx.all('SELECT name FROM pragma_table_info(?)', [REQUIRED_TABLES[kind]]));
    const columns = new Set(rows.map((row) => row.name));
    sound = REQUIRED_COLUMNS.every((column) => columns.has(column));
    if (sound) {
      const table = REQUIRED_TABLES[kind];
      const surahs = await connection.readTransaction((tx) => tx.all(surahRowsQuery(table)));
      sound = ayahRowProblems(surahs as unknown as SurahRows[]).length === 0;
    }
  } catch {
    sound = false;
  } finally {
    await connection?.close().catch(() => undefined);
  }
  if (!sound) await documentFiles.delete(downloadedDatabasePath(fileName)).catch(() => undefined);
  return sound;
}

/** A downloaded file that the check refused, and deleted. */
export class RefusedDatabaseError extends Error {
  constructor(fileName: string, kind: DatabaseKind) {
    super(`${fileName} is not a ${kind} database`);
    this.name = 'RefusedDatabaseError';
  }
}

export interface DatabaseDownload {
  /** The background task's id. */
  taskId: string;
  /** A plain file name: fetched from `db/<fileName>`, kept as `<documents>/db/<fileName>`. */
  fileName: string;
  kind: DatabaseKind;
  /** False for a download that nothing follows after a reload: it ends with the page. */
  survivesReload?: boolean;
}

/** What a database download reports; `done` only once the file has passed the check. */
export interface DatabaseDownloadReports {
  begin?: () => void;
  progress?: (fraction: number) => void;
  done: () => void;
  /** The download failed, or the file was refused and deleted (a `RefusedDatabaseError`). */
  error: (error: Error) => void;
}

/** Registers `reports` on a task that downloads the database `fileName` of `kind`. */
export function watchDatabaseDownload(task: DownloadTask, { fileName, kind }: Pick<DatabaseDownload, 'fileName' | 'kind'>, reports: DatabaseDownloadReports): void {
  task
    .begin(() => reports.begin?.())
    .progress((fraction) => reports.progress?.(fraction))
    .error(reports.error)
    .done(() => {
      mark('download:written');
      void checkDownloadedDatabase(fileName, kind).then((sound) => {
        mark('download:checked');
        if (sound) reports.done();
        else reports.error(new RefusedDatabaseError(fileName, kind));
      });
    });
}

/**
 * Asks the cloud storage for the address of the database's object, then
 * downloads it in the background. Rejects when there is no address (the cloud
 * error's code `object-not-found` when there is no such object); everything
 * after that goes to `reports`.
 */
export async function downloadDatabaseFile(download: DatabaseDownload, reports: DatabaseDownloadReports): Promise<DownloadTask> {
  const destination = downloadedDatabasePath(download.fileName);
  const url = await cloudStorage.downloadAddress(databaseObjectPath(download.fileName));
  const task = downloader.download({ id: download.taskId, url, destination, ...(download.survivesReload === false ? { survivesReload: false } : {}) });
  mark('download:started');
  watchDatabaseDownload(task, download, reports);
  return task;
}
