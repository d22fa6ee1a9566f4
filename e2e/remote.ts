// The browser's SQLite layer and documents folder, driven from a test through
// the platform test page: each call runs in the page, and a transaction's work
// runs here, statement by statement, while the page holds the transaction open.
import type { Page } from 'playwright-core';
import type { DocumentFiles } from '../src/platform/files';
import type { DatabaseLocation, Row, SqlParams, SqliteConnection, SqliteDriver, Transaction } from '../src/platform/sqlite';
import type { FileCall, Outcome } from './pages/bridge';

/** The value of a page call, or its failure thrown again as the same kind of error. */
export function unwrap<T>(outcome: Outcome<T>): T {
  // A RangeError is built again as the real class, so instanceof holds for it. Other failures
  // become a plain Error that carries only the original name and message, so tests have to tell
  // them apart by name.
  if (outcome.ok) return outcome.value;
  if (outcome.name === 'RangeError') throw new RangeError(outcome.message);
  const error = new Error(outcome.message);
  error.name = outcome.name;
  throw error;
}

export interface RemotePlatform {
  driver: SqliteDriver;
  files: DocumentFiles;
  /** Empties the origin's storage, puts `downloaded` into `<documents>/db/` and starts a driver in the page. */
  start(downloaded: Record<string, Uint8Array>): Promise<void>;
  /** Shuts the page's driver down. */
  stop(): Promise<void>;
  emptyStorage(): Promise<void>;
}

/**
 * Call it once for a page: the page refuses to have the same function exposed twice.
 */
export async function remotePlatform(page: Page): Promise<RemotePlatform> {
  // Transactions waiting for the page's signal that they have begun, by id; an entry is removed as
  // soon as its work starts.
  const begun = new Map<number, () => void>();
  await page.exposeFunction('transactionStarted', (id: number) => begun.get(id)?.());
  // Counted across connections, so an id names one transaction whichever connection it runs on.
  let nextTransaction = 1;

  // Two strands run side by side: the page's transaction call, and the work here, which starts on
  // the page's signal and sends its statements under the same id. Finishing the work lets the
  // page's call settle, and then the two results are brought together.
  const transaction = async <T>(connection: number, write: boolean, work: (tx: Transaction) => Promise<T>): Promise<T> => {
    const id = nextTransaction++;
    const statement =
      <R>(kind: 'all' | 'get' | 'run') =>
      async (sql: string, params: SqlParams = []): Promise<R> =>
        unwrap(await page.evaluate(([t, k, s, p]) => window.platform.statement(t, k, s, p), [id, kind, sql, params] as const)) as R;
    const tx: Transaction = { all: statement<Row[]>('all'), get: statement<Row | undefined>('get'), run: statement<number>('run') };
    // Stays undefined until the work has ended, and so also tells whether it ever ran.
    let result: { ok: true; value: T } | { ok: false; error: unknown } | undefined;
    // Registered before the page is asked for the transaction; otherwise the signal could arrive
    // with nobody waiting and the work would never start.
    const worked = new Promise<void>((resolve) => begun.set(id, resolve)).then(async () => {
      begun.delete(id);
      try {
        result = { ok: true, value: await work(tx) };
        // Inside the try, so a failure to finish also lands in the catch and replaces the result.
        await page.evaluate((t) => window.platform.finish(t), id);
      } catch (error) {
        // The error object itself is kept here for the caller; the page is told only its text.
        result = { ok: false, error };
        await page.evaluate(([t, message]) => window.platform.finish(t, message), [id, String(error)] as const);
      }
    });
    const settled = await page.evaluate(([c, t, w]) => window.platform.transaction(c, t, w), [connection, id, write] as const);
    // Waits only if the work ran. When the page could not begin the transaction, the signal never
    // came, and waiting for it would hang.
    if (result) await worked;
    // The work's own error goes first, as the page's outcome knows it only as a string.
    if (result && !result.ok) throw result.error;
    // Raises what went wrong in the page although the work succeeded, or before it could start.
    unwrap(settled);
    if (!result?.ok) throw new Error('The transaction ended without its work');
    return result.value;
  };

  // The connection lives in the page; here it is only an id that goes along with each call.
  const connect = (id: number, location: DatabaseLocation): SqliteConnection => ({
    location,
    readTransaction: (work) => transaction(id, false, work),
    writeTransaction: (work) => transaction(id, true, work),
    attach: async (other, schema) => unwrap(await page.evaluate(([c, l, s]) => window.platform.attach(c, l, s), [id, other, schema] as const)),
    close: async () => unwrap(await page.evaluate((c) => window.platform.close(c), id)),
  });

  // The cast is unchecked: each caller below states the type that its method answers with.
  const file = async <T>(call: FileCall): Promise<T> => unwrap(await page.evaluate((c) => window.platform.files(c), call)) as T;

  return {
    driver: {
      open: async (location) => connect(unwrap(await page.evaluate((l) => window.platform.open(l), location)), location),
      delete: async (location) => unwrap(await page.evaluate((l) => window.platform.delete(l), location)),
    },
    files: {
      exists: (path) => file<boolean>({ method: 'exists', path }),
      // Bytes cross between page and test as plain number arrays, and become a Uint8Array again on
      // arrival.
      read: async (path) => new Uint8Array(await file<number[]>({ method: 'read', path })),
      write: (path, data) => file<void>({ method: 'write', path, data: [...data] }),
      move: (from, to) => file<void>({ method: 'move', path: from, to }),
      delete: (path) => file<void>({ method: 'delete', path }),
      size: (path) => file<number>({ method: 'size', path }),
      list: (folder) => file<string[]>({ method: 'list', path: folder }),
      // Keeps the shape of a stream but not its thrift: the pieces arrive together in one call and
      // are then handed out one at a time.
      async *readChunks(path) {
        for (const piece of await file<number[][]>({ method: 'readChunks', path })) yield new Uint8Array(piece);
      },
    },
    async start(downloaded) {
      // Turns each file's bytes into a plain array under the same name, so a two-byte file becomes
      // { name: [1, 2] }.
      const plain = Object.fromEntries(Object.entries(downloaded).map(([name, bytes]) => [name, [...bytes]]));
      unwrap(await page.evaluate((files) => window.platform.start(files), plain));
    },
    stop: async () => unwrap(await page.evaluate(() => window.platform.stop())),
    emptyStorage: async () => unwrap(await page.evaluate(() => window.platform.emptyStorage())),
  };
}
