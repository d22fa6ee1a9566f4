// The SQLite layer in Node (tests, scripts, the local backend), on better-sqlite3.
import Database from 'better-sqlite3';
import { access, copyFile, mkdir, open as openFile, rename, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { DATABASE_FOLDER } from '../files';
import { checkedName, FileQueues, hasSqliteHeader, notADatabase, QueuedConnection, SQLITE_HEADER_LENGTH, type Session } from './connection';
import type { DatabaseLocation, Row, SqlParams, SqliteDriver } from './index';

export interface NodeSqliteFolders {
  /** Where the app package's databases are. */
  packageDir: string;
  /** The app's database folder: package copies and created databases. */
  databaseDir: string;
  /** The documents folder; downloaded databases are in its `db/`. */
  documentsDir: string;
}

type Statement = Database.Statement<unknown[], Row>;

// One per file across every driver of the process: better-sqlite3 would
// otherwise block the thread waiting for a lock that only this thread can release.
const fileQueues = new FileQueues();

// Copies to a side file first, so a copy cut short is never taken for a whole one.
const pendingCopies = new Map<string, Promise<void>>();

/**
 * Callers that want the same target share one copy. Nothing is awaited between looking up the
 * pending promise and storing it, so two opens at once cannot both write the `.part` file. The
 * entry goes when the copy settles, which lets a later open try again after a failure.
 */
async function copyOnce(source: string, target: string): Promise<void> {
  let pending = pendingCopies.get(target);
  if (!pending) {
    const part = `${target}.part`;
    pending = (async () => {
      try {
        await copyFile(source, part);
        // A rename within one folder makes the target appear complete, so `exists` cannot see a
        // half-written copy.
        await rename(part, target);
      } catch (error) {
        await rm(part, { force: true });
        throw error;
      }
    })().finally(() => pendingCopies.delete(target));
    pendingCopies.set(target, pending);
  }
  return pending;
}

/**
 * Any failure of `access` counts as absent, not just a missing file.
 */
async function exists(path: string): Promise<boolean> {
  try {
    await access(path);
    return true;
  } catch {
    return false;
  }
}

/** The first bytes of a file, as many as it has up to `length`. */
async function headOf(path: string, length: number): Promise<Uint8Array> {
  const file = await openFile(path, 'r');
  try {
    const head = new Uint8Array(length);
    const { bytesRead } = await file.read(head, 0, length, 0);
    // `subarray` trims the unread tail: an empty file gives zero bytes, which `hasSqliteHeader`
    // refuses by length.
    return head.subarray(0, bytesRead);
  } finally {
    await file.close();
  }
}

/**
 * Folders are made absolute once, so a file has the same path, and with it the same queue and
 * count, however the folder was written. The open counts belong to this driver, while the queues
 * are shared across the process.
 */
export function nodeSqliteDriver(folders: NodeSqliteFolders): SqliteDriver {
  const packageDir = resolve(folders.packageDir);
  const databaseDir = resolve(folders.databaseDir);
  const downloadDir = resolve(folders.documentsDir, DATABASE_FOLDER);
  /** Open connections per file. */
  const openCounts = new Map<string, number>();

  const pathOf = (location: DatabaseLocation): string => join(location.origin === 'downloaded' ? downloadDir : databaseDir, checkedName(location));

  /** The file of `location`, ready to open: the package copy made, the folder there. */
  const prepare = async (location: DatabaseLocation): Promise<string> => {
    const path = pathOf(location);
    // A copy that exists is kept, since it may hold the app's writes.
    if (location.origin === 'package' && !(await exists(path))) {
      await mkdir(databaseDir, { recursive: true });
      await copyOnce(join(packageDir, location.name), path);
    } else if (location.origin === 'created') {
      await mkdir(databaseDir, { recursive: true });
    }
    return path;
  };

  // An entry is dropped when its count reaches zero, so `has` alone tells whether a file is open:
  // two opens give 2, one close leaves 1, the next removes the key.
  const countOpen = (path: string, change: number): void => {
    const count = (openCounts.get(path) ?? 0) + change;
    if (count > 0) openCounts.set(path, count);
    else openCounts.delete(path);
  };

  return {
    async open(location) {
      const path = await prepare(location);
      const readonly = location.origin === 'downloaded';
      // Checked before SQLite touches the file; a missing download already rejects in `headOf`.
      if (readonly && !hasSqliteHeader(await headOf(path, SQLITE_HEADER_LENGTH))) throw notADatabase(location.name);
      const database = new Database(path, { readonly, fileMustExist: location.origin !== 'created' });
      // Counted only after the constructor succeeds, so a failed open does not block a later
      // delete.
      countOpen(path, 1);
      return new QueuedConnection(location, new NodeSession(database, prepare, () => countOpen(path, -1)), fileQueues.of(path));
    },

    async delete(location) {
      if (location.origin === 'downloaded') throw new RangeError('Downloaded files are not deleted through the SQLite layer');
      const path = pathOf(location);
      if (openCounts.has(path)) throw new Error(`${location.name} is open`);
      // The side files go too: SQLite could otherwise apply a leftover journal to a new database
      // of the same name. `force` makes missing files no error.
      await Promise.all([path, `${path}-journal`, `${path}-wal`, `${path}-shm`].map((file) => rm(file, { force: true })));
    },
  };
}

/**
 * Does no ordering of its own; `QueuedConnection` issues the calls in turn and keeps `begin` and
 * `end` paired.
 */
class NodeSession implements Session {
  private readonly statements = new Map<string, Statement>();

  constructor(
    private readonly database: Database.Database,
    private readonly prepareFile: (location: DatabaseLocation) => Promise<string>,
    private readonly onClose: () => void,
  ) {}

  begin(write: boolean): Promise<void> {
    // `IMMEDIATE` takes the write lock at the start, so a write transaction cannot fail midway on
    // upgrading from a read; `DEFERRED` waits for the first statement.
    return settle(() => void this.database.exec(write ? 'BEGIN IMMEDIATE' : 'BEGIN DEFERRED'));
  }

  end(commit: boolean): Promise<void> {
    return settle(() => {
      // SQLite may already have rolled back after an error, and a `ROLLBACK` without a transaction
      // would throw and hide the first failure.
      if (commit) this.database.exec('COMMIT');
      else if (this.database.inTransaction) this.database.exec('ROLLBACK');
    });
  }

  all(sql: string, params: SqlParams): Promise<Row[]> {
    return settle(() => this.statement(sql).all(...params));
  }

  get(sql: string, params: SqlParams): Promise<Row | undefined> {
    return settle(() => this.statement(sql).get(...params));
  }

  run(sql: string, params: SqlParams): Promise<number> {
    return settle(() => this.statement(sql).run(...params).changes);
  }

  async attach(location: DatabaseLocation, schema: string): Promise<void> {
    // Makes the working copy first if needed, as `ATTACH` knows nothing of the package folder.
    const path = await this.prepareFile(location);
    this.database.prepare('ATTACH DATABASE ? AS ?').run(path, schema);
  }

  close(): Promise<void> {
    return settle(() => {
      this.statements.clear();
      this.database.close();
      // Comes last, so the count drops only once the database handle is closed.
      this.onClose();
    });
  }

  /**
   * Prepares each distinct SQL text once and keeps it until `close`; varying values belong in
   * `params`, or every variant adds an entry.
   */
  private statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.database.prepare<unknown[], Row>(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}

/**
 * better-sqlite3 works synchronously and throws; this turns a throw into a rejection, so callers
 * handle failures in one way.
 */
function settle<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
