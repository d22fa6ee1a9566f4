import { replaceable } from '../replaceable';

/**
 * The SQLite access layer. Implementations run statements away from the
 * caller and answer asynchronously; values always travel as bound
 * parameters, never inside the statement text.
 */

export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlParams = readonly SqlValue[];
export type Row = Readonly<Record<string, SqlValue>>;

/**
 * Where a database lives, by its plain file name:
 * - `package`: the working copy of a file of the app package, copied into
 *   the database folder on first open and read-write from then on;
 * - `downloaded`: a file in `<documents>/db/`, opened read-only in place;
 * - `created`: a file of the database folder, created empty when missing.
 */
export type DatabaseLocation =
  | { readonly origin: 'package'; readonly name: string }
  | { readonly origin: 'downloaded'; readonly name: string }
  | { readonly origin: 'created'; readonly name: string };

export interface Transaction {
  /** Every row of a query. */
  all(sql: string, params?: SqlParams): Promise<Row[]>;
  /** The first row of a query, if there is one. */
  get(sql: string, params?: SqlParams): Promise<Row | undefined>;
  /** A statement without rows; resolves with the number of rows it changed. */
  run(sql: string, params?: SqlParams): Promise<number>;
}

/**
 * One logical connection. Its operations run one after another in the
 * order they were issued, whether or not the caller awaits each one.
 * Transactions of several connections to one file never interleave.
 * A transaction's work must only use its own `Transaction`; awaiting another
 * connection to the same file from inside it would wait for itself.
 */
export interface SqliteConnection {
  readonly location: DatabaseLocation;
  /** Runs `work` in a read transaction; its result or failure is the promise's. */
  readTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T>;
  /**
   * Runs `work` in a write transaction. Resolves once the transaction has
   * committed; rejects, after rolling back, when `work` or the commit fails.
   */
  writeTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T>;
  /** Attaches a packaged database under `schema` (letters, digits and underscores); other origins are refused. */
  attach(location: DatabaseLocation, schema: string): Promise<void>;
  /** Closes after the work already issued; later operations reject. */
  close(): Promise<void>;
}

export interface SqliteDriver {
  /** Opens `location` in its mode; rejects when the file is not there (except for `created`). */
  open(location: DatabaseLocation): Promise<SqliteConnection>;
  /**
   * Deletes the database folder's file of a `package` or `created` location
   * (for a package file, its working copy); resolves also when there is none.
   * Rejects while a connection to that file is open.
   */
  delete(location: DatabaseLocation): Promise<void>;
}

export function isSchemaName(schema: string): boolean {
  return /^[A-Za-z_][A-Za-z0-9_]*$/.test(schema);
}

const layer = replaceable<SqliteDriver>(() => {
  throw new Error('No SQLite driver is installed on this platform');
});

/** The driver of this platform. */
export const sqliteDriver: SqliteDriver = {
  open: (location) => layer.current().open(location),
  delete: (location) => layer.current().delete(location),
};

/** Puts a driver in place; returns a function that restores the previous one. */
export const installSqliteDriver = layer.install;
