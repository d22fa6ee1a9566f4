// What every driver shares: a connection's work runs in issue order, and the
// transactions of several connections to one file never interleave.
import { isPlainFileName } from '../files';
import { isSchemaName, type DatabaseLocation, type Row, type SqlParams, type SqliteConnection, type Transaction } from './index';

/** A chain of work: each task starts when the one before has settled. */
export class Queue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** One queue per file, made on first need. */
export class FileQueues {
  private readonly queues = new Map<string, Queue>();

  of(file: string): Queue {
    let queue = this.queues.get(file);
    if (!queue) {
      queue = new Queue();
      this.queues.set(file, queue);
    }
    return queue;
  }
}

/** The name of `location`, checked: a plain file name, so it stays inside its folder. */
export function checkedName(location: DatabaseLocation): string {
  if (!isPlainFileName(location.name)) throw new RangeError(`Not a plain database file name: ${location.name}`);
  return location.name;
}

const SQLITE_HEADER = new TextEncoder().encode('SQLite format 3\0');

/** The length of SQLite's header, which begins every database file. */
export const SQLITE_HEADER_LENGTH = SQLITE_HEADER.length;

/** Whether `head` begins with SQLite's header; a downloaded file without it is refused before SQLite reads it. */
export function hasSqliteHeader(head: Uint8Array): boolean {
  return head.length >= SQLITE_HEADER.length && SQLITE_HEADER.every((byte, i) => head[i] === byte);
}

/** The failure of opening a downloaded file that is not a SQLite database. */
export function notADatabase(name: string): Error {
  return new Error(`${name} is not a SQLite database`);
}

/** One logical connection's access to its database, as a driver provides it. */
export interface Session {
  begin(write: boolean): Promise<void>;
  /** Commits; with `commit` false, rolls back the transaction if one is open. */
  end(commit: boolean): Promise<void>;
  all(sql: string, params: SqlParams): Promise<Row[]>;
  get(sql: string, params: SqlParams): Promise<Row | undefined>;
  run(sql: string, params: SqlParams): Promise<number>;
  attach(location: DatabaseLocation, schema: string): Promise<void>;
  close(): Promise<void>;
}

export class QueuedConnection implements SqliteConnection {
  private readonly queue = new Queue();
  private closed = false;

  constructor(
    readonly location: DatabaseLocation,
    private readonly session: Session,
    /** The queue of the connection's file, shared with every other connection to it. */
    private readonly fileQueue: Queue,
  ) {}

  readTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    return this.transaction(false, work);
  }

  writeTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    return this.transaction(true, work);
  }

  attach(location: DatabaseLocation, schema: string): Promise<void> {
    return this.exclusive(() => {
      if (!isSchemaName(schema)) throw new RangeError(`Not a schema name: ${schema}`);
      // Only packaged files are attached: a downloaded file is read through its own
      // read-only connection, and a created one would be written outside its own queue.
      if (location.origin !== 'package') throw new RangeError(`A ${location.origin} file is not attached`);
      checkedName(location);
      return this.session.attach(location, schema);
    });
  }

  close(): Promise<void> {
    return this.queue.run(() =>
      this.fileQueue.run(async () => {
        if (this.closed) return;
        this.closed = true;
        await this.session.close();
      }),
    );
  }

  /** Runs `task` after this connection's earlier work and while no other connection to the file has a transaction. */
  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.queue.run(() =>
      this.fileQueue.run(() => {
        if (this.closed) throw new Error(`The connection to ${this.location.name} is closed`);
        return task();
      }),
    );
  }

  private transaction<T>(write: boolean, work: (tx: Transaction) => Promise<T>): Promise<T> {
    return this.exclusive(async () => {
      let active = true;
      const guarded =
        <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
        (...args: A): Promise<R> =>
          active ? operation(...args) : Promise.reject(new Error('The transaction has ended'));
      const tx: Transaction = {
        all: guarded((sql: string, params: SqlParams = []) => this.session.all(sql, params)),
        get: guarded((sql: string, params: SqlParams = []) => this.session.get(sql, params)),
        run: guarded((sql: string, params: SqlParams = []) => this.session.run(sql, params)),
      };
      await this.session.begin(write);
      try {
        const result = await work(tx);
        active = false;
        await this.session.end(true);
        return result;
      } catch (error) {
        active = false;
        await this.session.end(false);
        throw error;
      }
    });
  }
}
