// The SQLite layer in the browser: the databases live in a worker (see
// worker.ts); each connection here is a handle on one of them.
import { checkedName, FileQueues, QueuedConnection, type Session } from './connection';
import type { DatabaseLocation, Row, SqlParams, SqliteDriver } from './index';
import { fileKey, OPEN_ELSEWHERE, type Call, type Kind, type Reply, type Request, type Results, type Table, type WorkerFailure } from './protocol';

export interface BrowserSqliteDriver extends SqliteDriver {
  /** Settles once the worker holds the databases; rejects with an `AppOpenElsewhereError` when another tab keeps them. */
  readonly ready: Promise<void>;
  /** Closes every database, lets go of them and ends the worker. */
  shutdown(): Promise<void>;
}

/** Whether a failure of the SQLite layer says the app is open in another tab. */
export function isOpenElsewhere(error: unknown): boolean {
  // Compared by name because errors from the worker arrive as a name and a message and are rebuilt
  // here as plain `Error` objects.
  return error instanceof Error && error.name === OPEN_ELSEWHERE;
}

function failure({ name, message }: WorkerFailure): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

interface Pending {
  resolve(value: Results[Kind]): void;
  reject(error: Error): void;
}

/**
 * Turns messages to the worker into promises. Each call gets a number and waits in `pending` until
 * a reply with that number settles it, so replies may come back in any order.
 */
class WorkerChannel {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private broken: Error | undefined;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<Reply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      // Removed before settling, so a call is settled once; a reply whose number is no longer
      // waiting is ignored.
      this.pending.delete(reply.id);
      if (reply.ok) waiting?.resolve(reply.value);
      else waiting?.reject(failure(reply.error));
    };
    // An error outside any single call cannot be matched to a number, so it fails the whole
    // channel.
    worker.onerror = (event) => {
      event.preventDefault();
      this.fail(new Error(`The database worker failed: ${event.message}`));
    };
  }

  call<K extends Kind>(request: Extract<Request, { kind: K }>): Promise<Results[K]> {
    // A broken channel refuses at once, as a message to a dead worker would leave the promise
    // pending for good.
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<Results[K]>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: Results[Kind]) => void, reject });
      this.worker.postMessage({ id, request } satisfies Call);
    });
  }

  fail(error: Error): void {
    // The first cause is kept: after a crash, a later shutdown does not replace the crash's error.
    this.broken ??= error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}

/**
 * The values come as one flat list, row after row: columns `id`, `name` with values 1, 'a', 2, 'b'
 * become two rows. Columns that share a name collapse into one, the last value winning.
 */
function rowsOf({ columns, values }: Table): Row[] {
  const rows: Row[] = [];
  for (let start = 0; start < values.length; start += columns.length) {
    const row: Record<string, Row[string]> = {};
    columns.forEach((column, index) => {
      row[column] = values[start + index] ?? null;
    });
    rows.push(row);
  }
  return rows;
}

/**
 * Sends a connection's operations over the shared channel, each tagged with the handle the worker
 * gave on opening.
 */
class WorkerSession implements Session {
  constructor(
    private readonly channel: WorkerChannel,
    private readonly handle: number,
  ) {}

  begin(write: boolean): Promise<void> {
    return this.channel.call({ kind: 'begin', handle: this.handle, write }).then(() => undefined);
  }

  end(commit: boolean): Promise<void> {
    return this.channel.call({ kind: 'end', handle: this.handle, commit }).then(() => undefined);
  }

  async all(sql: string, params: SqlParams): Promise<Row[]> {
    return rowsOf(await this.channel.call({ kind: 'query', handle: this.handle, sql, params, first: false }));
  }

  async get(sql: string, params: SqlParams): Promise<Row | undefined> {
    // Without a matching row the list is empty and this gives undefined.
    return rowsOf(await this.channel.call({ kind: 'query', handle: this.handle, sql, params, first: true }))[0];
  }

  run(sql: string, params: SqlParams): Promise<number> {
    return this.channel.call({ kind: 'run', handle: this.handle, sql, params });
  }

  attach(location: DatabaseLocation, schema: string): Promise<void> {
    return this.channel.call({ kind: 'attach', handle: this.handle, location, schema }).then(() => undefined);
  }

  close(): Promise<void> {
    return this.channel.call({ kind: 'close', handle: this.handle }).then(() => undefined);
  }
}

/** Starts the worker, which takes hold of the databases at once. */
export function browserSqliteDriver(): BrowserSqliteDriver {
  const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'mirovane-sqlite' });
  const channel = new WorkerChannel(worker);
  // One for the whole driver, so that connections to the same file ask the same object for their
  // queue.
  const fileQueues = new FileQueues();

  return {
    ready: channel.call({ kind: 'ready' }).then(() => undefined),

    async open(location) {
      // Checked before anything is posted; as the method is async, a throw here reaches the caller
      // as a rejection.
      checkedName(location);
      const handle = await channel.call({ kind: 'open', location });
      return new QueuedConnection(location, new WorkerSession(channel, handle), fileQueues.of(fileKey(location)));
    },

    async delete(location) {
      checkedName(location);
      await channel.call({ kind: 'delete', location });
    },

    async shutdown() {
      try {
        await channel.call({ kind: 'shutdown' });
      } finally {
        // Runs even if the worker's own shutdown failed. Calls still waiting are rejected first,
        // because a terminated worker answers nothing, and later calls get this error too, unless
        // an earlier failure is already held.
        channel.fail(new Error('The SQLite driver has shut down'));
        worker.terminate();
      }
    },
  };
}
