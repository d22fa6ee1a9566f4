// A page that lets a test drive the browser's SQLite layer and documents
// folder from outside, call by call, on an emptied origin storage.
import { opfsDocumentFiles } from '../../src/platform/files/opfs';
import type { DatabaseLocation, SqlParams, SqliteConnection, Transaction } from '../../src/platform/sqlite';
import { browserSqliteDriver, type BrowserSqliteDriver } from '../../src/platform/sqlite/browser';
import { outcome, type FileCall } from './bridge';

type Statement = 'all' | 'get' | 'run';

declare global {
  interface Window {
    platform: typeof platform;
    /** Exposed by the test: told when a transaction's work may start. */
    transactionStarted(id: number): Promise<void>;
  }
}

/**
 * Undefined before the first start and again from the moment stop is called. Calls that need the
 * driver fail in that state, and start insists on it.
 */
let driver: BrowserSqliteDriver | undefined;
const connections = new Map<number, SqliteConnection>();
/**
 * Keyed by an id the caller picks. An entry exists only from the moment the driver runs the work
 * until the transaction settles, which is how statement tells an open transaction from an ended
 * one.
 */
const transactions = new Map<number, { tx: Transaction; finish(error?: string): void }>();
let nextConnection = 1;
const files = opfsDocumentFiles();

function running(): BrowserSqliteDriver {
  if (!driver) throw new Error('No driver has been started');
  return driver;
}

function connection(id: number): SqliteConnection {
  const found = connections.get(id);
  if (!found) throw new Error(`No connection ${id}`);
  return found;
}

async function emptyStorage(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  for (const name of ['.opfs-sahpool', 'documents']) {
    // A folder that was never created rejects with NotFoundError and counts as already emptied.
    // Other failures are rethrown, so a test never begins on leftovers unnoticed.
    await root.removeEntry(name, { recursive: true }).catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    });
  }
}

const platform = {
  /** Empties the origin's storage, puts `downloaded` into `<documents>/db/` and starts a driver. */
  start: (downloaded: Record<string, number[]>) =>
    outcome(async () => {
      // Checked before the storage is emptied, so a second start cannot delete files from under a
      // running driver.
      if (driver) throw new Error('A driver is running');
      await emptyStorage();
      // Written before the driver exists, so its first open already finds them.
      for (const [name, bytes] of Object.entries(downloaded)) await files.write(`db/${name}`, new Uint8Array(bytes));
      driver = browserSqliteDriver();
      await driver.ready;
    }),
  stop: () =>
    outcome(async () => {
      connections.clear();
      // The variable is cleared before the wait, so a call that arrives during shutdown fails
      // instead of reaching a closing driver. Without a driver there is nothing to wait for.
      const stopping = driver;
      driver = undefined;
      await stopping?.shutdown();
    }),
  open: (location: DatabaseLocation) =>
    outcome(async () => {
      const opened = await running().open(location);
      // The counter is not reset by stop, so an id from an earlier driver never names a newer
      // connection.
      const id = nextConnection++;
      connections.set(id, opened);
      return id;
    }),
  delete: (location: DatabaseLocation) => outcome(() => running().delete(location)),
  attach: (id: number, location: DatabaseLocation, schema: string) => outcome(() => connection(id).attach(location, schema)),
  close: (id: number) => outcome(() => connection(id).close()),
  /** Runs a transaction whose work is done from outside: statements by `statement`, its end by `finish`. */
  transaction: (id: number, transactionId: number, write: boolean) =>
    outcome(async () => {
      const target = connection(id);
      const work = (tx: Transaction) =>
        new Promise<void>((resolve, reject) => {
          // The work stays pending until finish is called, which holds the transaction open across
          // separate calls. Only undefined means success: an empty string still rejects.
          transactions.set(transactionId, { tx, finish: (error) => (error === undefined ? resolve() : reject(new Error(error))) });
          // Announced after the entry is stored, so a statement sent at once on this signal finds
          // its transaction.
          void window.transactionStarted(transactionId);
        });
      try {
        await (write ? target.writeTransaction(work) : target.readTransaction(work));
      } finally {
        transactions.delete(transactionId);
      }
    }),
  statement: (transactionId: number, kind: Statement, sql: string, params: SqlParams) =>
    outcome(async () => {
      const open = transactions.get(transactionId);
      if (!open) throw new Error('The transaction has ended');
      return open.tx[kind](sql, params);
    }),
  // Does nothing for an id that is unknown or already ended.
  finish: (transactionId: number, error?: string) => transactions.get(transactionId)?.finish(error),
  files: (call: FileCall) =>
    outcome(async (): Promise<boolean | number | number[] | number[][] | string[] | void> => {
      switch (call.method) {
        case 'write':
          return files.write(call.path, new Uint8Array(call.data));
        case 'read':
          return [...(await files.read(call.path))];
        case 'readChunks': {
          const pieces: number[][] = [];
          // Pieces are kept apart, not joined, so the caller can see where each chunk ended.
          for await (const piece of files.readChunks(call.path)) pieces.push([...piece]);
          return pieces;
        }
        case 'move':
          return files.move(call.path, call.to);
        default:
          return files[call.method](call.path);
      }
    }),
  emptyStorage: () => outcome(emptyStorage),
};

window.platform = platform;
