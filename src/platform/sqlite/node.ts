// The SQLite layer in Node (tests, scripts, the local backend), on better-sqlite3.
import Database from 'better-sqlite3';
import { access, copyFile, mkdir, rename, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import {
  isPlainFileName,
  isSchemaName,
  type DatabaseLocation,
  type Row,
  type SqliteConnection,
  type SqliteDriver,
  type Transaction,
} from './index';

export interface NodeSqliteFolders {
  /** Where the app package's databases are. */
  packageDir: string;
  /** The app's database folder: package copies and created databases. */
  databaseDir: string;
  /** The documents folder; downloaded databases are in its `db/`. */
  documentsDir: string;
}

type Statement = Database.Statement<unknown[], Row>;

/**
 * A chain of work: each task starts when the one before has settled.
 * One per connection keeps issue order; one per file keeps transactions of
 * different connections apart (better-sqlite3 would otherwise block the
 * thread waiting for a lock that only this thread can release).
 */
class Queue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

const fileQueues = new Map<string, Queue>();

function fileQueue(path: string): Queue {
  let queue = fileQueues.get(path);
  if (!queue) {
    queue = new Queue();
    fileQueues.set(path, queue);
  }
  return queue;
}

// Copies to a side file first, so a copy cut short is never taken for a whole one.
const pendingCopies = new Map<string, Promise<void>>();

async function copyOnce(source: string, target: string): Promise<void> {
  let pending = pendingCopies.get(target);
  if (!pending) {
    const part = `${target}.part`;
    pending = (async () => {
      try {
        await copyFile(source, part);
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

async function exists(path: string): Promise<boolean> {
  try {
    await access(path);
    return true;
  } catch {
    return false;
  }
}

export function nodeSqliteDriver(folders: NodeSqliteFolders): SqliteDriver {
  const packageDir = resolve(folders.packageDir);
  const databaseDir = resolve(folders.databaseDir);
  const downloadDir = resolve(folders.documentsDir, 'db');

  const pathOf = (location: DatabaseLocation): string => {
    if (!isPlainFileName(location.name)) throw new RangeError(`Not a plain database file name: ${location.name}`);
    return join(location.origin === 'downloaded' ? downloadDir : databaseDir, location.name);
  };

  /** The file of `location`, ready to open: the package copy made, the folder there. */
  const prepare = async (location: DatabaseLocation): Promise<string> => {
    const path = pathOf(location);
    if (location.origin === 'package' && !(await exists(path))) {
      await mkdir(databaseDir, { recursive: true });
      await copyOnce(join(packageDir, location.name), path);
    } else if (location.origin === 'created') {
      await mkdir(databaseDir, { recursive: true });
    }
    return path;
  };

  return {
    async open(location) {
      const path = await prepare(location);
      const readonly = location.origin === 'downloaded';
      const database = new Database(path, { readonly, fileMustExist: location.origin !== 'created' });
      return new NodeConnection(location, database, path, prepare);
    },

    async delete(location) {
      if (location.origin === 'downloaded') throw new RangeError('Downloaded files are not deleted through the SQLite layer');
      const path = pathOf(location);
      await Promise.all([path, `${path}-journal`, `${path}-wal`, `${path}-shm`].map((file) => rm(file, { force: true })));
    },
  };
}

class NodeConnection implements SqliteConnection {
  private readonly queue = new Queue();
  private readonly statements = new Map<string, Statement>();
  private closed = false;

  constructor(
    readonly location: DatabaseLocation,
    private readonly database: Database.Database,
    private readonly path: string,
    private readonly prepareFile: (location: DatabaseLocation) => Promise<string>,
  ) {}

  readTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    return this.transaction('BEGIN DEFERRED', work);
  }

  writeTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    return this.transaction('BEGIN IMMEDIATE', work);
  }

  attach(location: DatabaseLocation, schema: string): Promise<void> {
    return this.queue.run(async () => {
      this.ensureOpen();
      if (!isSchemaName(schema)) throw new RangeError(`Not a schema name: ${schema}`);
      const path = await this.prepareFile(location);
      this.database.prepare('ATTACH DATABASE ? AS ?').run(path, schema);
    });
  }

  close(): Promise<void> {
    return this.queue.run(() => {
      if (!this.closed) {
        this.closed = true;
        this.statements.clear();
        this.database.close();
      }
      return Promise.resolve();
    });
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error(`The connection to ${this.location.name} is closed`);
  }

  private statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.database.prepare<unknown[], Row>(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  private transaction<T>(begin: string, work: (tx: Transaction) => Promise<T>): Promise<T> {
    return this.queue.run(() =>
      fileQueue(this.path).run(async () => {
        this.ensureOpen();
        let active = true;
        const guard = (): void => {
          if (!active) throw new Error('The transaction has ended');
        };
        const tx: Transaction = {
          all: (sql, params = []) => settle(() => (guard(), this.statement(sql).all(...params))),
          get: (sql, params = []) => settle(() => (guard(), this.statement(sql).get(...params))),
          run: (sql, params = []) => settle(() => (guard(), this.statement(sql).run(...params).changes)),
        };
        this.database.exec(begin);
        try {
          const result = await work(tx);
          active = false;
          this.database.exec('COMMIT');
          return result;
        } catch (error) {
          active = false;
          if (this.database.inTransaction) this.database.exec('ROLLBACK');
          throw error;
        }
      }),
    );
  }
}

function settle<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
