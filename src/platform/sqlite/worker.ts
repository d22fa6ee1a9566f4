// The page's databases, in a dedicated worker: SQLite on the opfs-sahpool VFS,
// whose every commit is on disk when it returns. Package copies and created
// databases live in the pool; downloaded files are read from the documents
// folder into memory, read-only.
import sqlite3InitModule, { type Database, type PreparedStatement, type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DATABASE_FOLDER, fileIn } from '../files';
import { opfsDocumentFiles } from '../files/opfs';
import { checkedName, hasSqliteHeader, notADatabase } from './connection';
import type { DatabaseLocation, SqlParams, SqlValue } from './index';
import { fileKey, OPEN_ELSEWHERE, type Call, type Reply, type Request, type Results, type Table } from './protocol';

// Seven databases, a journal for each, and room for the occasional
// super-journal of a transaction over attached files.
const POOL_CAPACITY = 20;
// A reload can start this worker before the old page's worker has let go of
// the pool; it is retried this long before another tab is taken to hold it.
const HELD_RETRY_MS = 4000;
const HELD_RETRY_INTERVAL_MS = 200;

interface Engine {
  sqlite3: Sqlite3Static;
  pool: SAHPoolUtil;
}

/** One open database file, shared by every logical connection to it. */
interface PhysicalDatabase {
  key: string;
  db: Database;
  statements: Map<string, PreparedStatement>;
  users: Set<number>;
  /** Attached schemas: the file each names and the logical connections that attached it. */
  attached: Map<string, { key: string; users: Set<number> }>;
}

interface LogicalConnection {
  physical: PhysicalDatabase;
  schemas: Set<string>;
}

class WorkerError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const documents = opfsDocumentFiles();

function heldElsewhere(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NoModificationAllowedError';
}

async function startEngine(): Promise<Engine> {
  const sqlite3 = await sqlite3InitModule();
  const options: Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0] & { forceReinitIfPreviouslyFailed: boolean } = {
    initialCapacity: POOL_CAPACITY,
    // A failed start must leave the pool's files alone: another tab may be using them.
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  const deadline = Date.now() + HELD_RETRY_MS;
  for (;;) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      await pool.reserveMinimumCapacity(POOL_CAPACITY);
      return { sqlite3, pool };
    } catch (error) {
      if (!heldElsewhere(error)) throw error;
      if (Date.now() >= deadline) throw new WorkerError(OPEN_ELSEWHERE, 'The databases are in use by another tab of the app');
      await sleep(HELD_RETRY_INTERVAL_MS);
    }
  }
}

const engine = startEngine();
/** The engine once started, so that requests after the start run at once, in the order they came. */
let running: Engine | undefined;
void engine.then(
  (started) => {
    running = started;
  },
  () => undefined,
);
const physicals = new Map<string, PhysicalDatabase>();
const openings = new Map<string, Promise<PhysicalDatabase>>();
const copies = new Map<string, Promise<void>>();
const logicals = new Map<number, LogicalConnection>();
let nextHandle = 1;

/** Makes the pool's working copy of a package file, fetching it the first time. */
function ensureCopy({ pool }: Engine, name: string): Promise<void> {
  const path = `/${name}`;
  if (pool.getFileNames().includes(path)) return Promise.resolve();
  let copy = copies.get(path);
  if (!copy) {
    copy = (async () => {
      const response = await fetch(new URL(`${import.meta.env.BASE_URL}db/${name}`, self.location.origin));
      if (!response.ok) throw new Error(`${name} is not in the app package (HTTP ${response.status})`);
      // Imported only once all of it has arrived, so a cut download never passes for a copy.
      await pool.importDb(path, new Uint8Array(await response.arrayBuffer()));
    })().finally(() => copies.delete(path));
    copies.set(path, copy);
  }
  return copy;
}

/** Reads a downloaded file into `db`, read-only. */
async function deserialize({ sqlite3 }: Engine, db: Database, name: string): Promise<void> {
  const bytes = await documents.read(fileIn(DATABASE_FOLDER, name));
  if (!hasSqliteHeader(bytes)) throw notADatabase(name);
  const { capi, wasm } = sqlite3;
  const memory = wasm.allocFromTypedArray(bytes);
  const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY;
  db.checkRc(capi.sqlite3_deserialize(db, 'main', memory, bytes.byteLength, bytes.byteLength, flags));
}

async function openPhysical(current: Engine, location: DatabaseLocation, key: string): Promise<PhysicalDatabase> {
  const name = checkedName(location);
  const { pool } = current;
  let db: Database;
  if (location.origin === 'downloaded') {
    // In memory, but on the pool's VFS, so that package files attach by name.
    db = new pool.OpfsSAHPoolDb(':memory:');
    try {
      await deserialize(current, db, name);
    } catch (error) {
      db.close();
      throw error;
    }
  } else {
    if (location.origin === 'package') await ensureCopy(current, name);
    db = new pool.OpfsSAHPoolDb(key);
    db.exec('PRAGMA journal_mode = DELETE; PRAGMA temp_store = MEMORY');
  }
  const physical: PhysicalDatabase = { key, db, statements: new Map(), users: new Set(), attached: new Map() };
  physicals.set(key, physical);
  return physical;
}

async function open(current: Engine, location: DatabaseLocation): Promise<number> {
  const key = fileKey(location);
  let physical = physicals.get(key);
  if (!physical) {
    let opening = openings.get(key);
    if (!opening) {
      opening = openPhysical(current, location, key).finally(() => openings.delete(key));
      openings.set(key, opening);
    }
    physical = await opening;
  }
  const handle = nextHandle++;
  physical.users.add(handle);
  logicals.set(handle, { physical, schemas: new Set() });
  return handle;
}

function logical(handle: number): LogicalConnection {
  const connection = logicals.get(handle);
  if (!connection) throw new Error('The connection is closed');
  return connection;
}

function statement(physical: PhysicalDatabase, sql: string): PreparedStatement {
  let prepared = physical.statements.get(sql);
  if (!prepared) {
    prepared = physical.db.prepare(sql);
    physical.statements.set(sql, prepared);
  }
  return prepared;
}

/**
 * The entry points that reading rows calls straight into the SQLite build:
 * its checked wrappers cost more per value than SQLite itself does per row.
 */
interface RowExports {
  sqlite3_step(statement: number): number;
  sqlite3_column_count(statement: number): number;
  sqlite3_column_type(statement: number, column: number): number;
  sqlite3_column_int64(statement: number, column: number): bigint;
  sqlite3_column_double(statement: number, column: number): number;
  sqlite3_column_text(statement: number, column: number): number;
  sqlite3_column_blob(statement: number, column: number): number;
  sqlite3_column_bytes(statement: number, column: number): number;
}

const text = new TextDecoder();

/** The values of the rows, row after row. */
function readRows({ sqlite3 }: Engine, physical: PhysicalDatabase, prepared: PreparedStatement, first: boolean): SqlValue[] {
  const { capi, wasm } = sqlite3;
  const raw = wasm.exports as RowExports;
  const pointer = prepared.pointer;
  if (pointer === undefined) throw new Error('The statement is finalized');
  const columns = raw.sqlite3_column_count(pointer);
  const values: SqlValue[] = [];
  for (;;) {
    const rc = raw.sqlite3_step(pointer);
    if (rc === capi.SQLITE_DONE) break;
    if (rc !== capi.SQLITE_ROW) physical.db.checkRc(rc);
    for (let column = 0; column < columns; column += 1) {
      switch (raw.sqlite3_column_type(pointer, column)) {
        case capi.SQLITE_INTEGER: {
          const value = raw.sqlite3_column_int64(pointer, column);
          values.push(value >= Number.MIN_SAFE_INTEGER && value <= Number.MAX_SAFE_INTEGER ? Number(value) : value);
          break;
        }
        case capi.SQLITE_FLOAT:
          values.push(raw.sqlite3_column_double(pointer, column));
          break;
        case capi.SQLITE_TEXT: {
          const start = raw.sqlite3_column_text(pointer, column);
          const length = raw.sqlite3_column_bytes(pointer, column);
          values.push(length === 0 ? '' : text.decode(wasm.heap8u().subarray(start, start + length)));
          break;
        }
        case capi.SQLITE_BLOB: {
          const start = raw.sqlite3_column_blob(pointer, column);
          const length = raw.sqlite3_column_bytes(pointer, column);
          values.push(wasm.heap8u().slice(start, start + length));
          break;
        }
        default:
          values.push(null);
      }
    }
    if (first) break;
  }
  return values;
}

function query(current: Engine, handle: number, sql: string, params: SqlParams, first: boolean): Table {
  const { physical } = logical(handle);
  const prepared = statement(physical, sql);
  try {
    if (params.length > 0) prepared.bind(params);
    return { columns: prepared.getColumnNames(), values: readRows(current, physical, prepared, first) };
  } finally {
    prepared.reset(true);
  }
}

function run(handle: number, sql: string, params: SqlParams): number {
  const { physical } = logical(handle);
  const before = physical.db.changes(true);
  const prepared = statement(physical, sql);
  try {
    if (params.length > 0) prepared.bind(params);
    while (prepared.step());
  } finally {
    prepared.reset(true);
  }
  // A statement that changed no rows leaves the count of the one before it.
  return physical.db.changes(true) === before ? 0 : physical.db.changes();
}

function end({ sqlite3 }: Engine, handle: number, commit: boolean): void {
  const { physical } = logical(handle);
  if (commit) physical.db.exec('COMMIT');
  else if (!sqlite3.capi.sqlite3_get_autocommit(physical.db)) physical.db.exec('ROLLBACK');
}

async function attach(current: Engine, handle: number, location: DatabaseLocation, schema: string): Promise<void> {
  const connection = logical(handle);
  const { physical } = connection;
  const key = fileKey(location);
  const inUse = new Error(`database ${schema} is already in use`);
  if (connection.schemas.has(schema)) throw inUse;
  const present = physical.attached.get(schema);
  if (present) {
    if (present.key !== key) throw inUse;
    present.users.add(handle);
  } else {
    const name = checkedName(location);
    if (location.origin === 'package') await ensureCopy(current, name);
    physical.db.exec({ sql: 'ATTACH DATABASE ? AS ?', bind: [key, schema] });
    physical.attached.set(schema, { key, users: new Set([handle]) });
  }
  connection.schemas.add(schema);
}

function close(handle: number): void {
  const connection = logicals.get(handle);
  if (!connection) return;
  logicals.delete(handle);
  const { physical } = connection;
  try {
    for (const schema of connection.schemas) {
      const attached = physical.attached.get(schema);
      attached?.users.delete(handle);
      if (attached?.users.size === 0) {
        physical.attached.delete(schema);
        physical.db.exec({ sql: 'DETACH DATABASE ?', bind: [schema] });
      }
    }
  } finally {
    // A failed detach must not leave the database held open for ever.
    physical.users.delete(handle);
  }
  if (physical.users.size === 0) {
    physicals.delete(physical.key);
    physical.statements.clear();
    physical.db.close();
  }
}

function inUse(key: string): boolean {
  if (physicals.has(key) || openings.has(key) || copies.has(key)) return true;
  return [...physicals.values()].some((physical) => [...physical.attached.values()].some((attached) => attached.key === key));
}

function remove({ pool }: Engine, location: DatabaseLocation): void {
  if (location.origin === 'downloaded') throw new RangeError('Downloaded files are not deleted through the SQLite layer');
  checkedName(location);
  const key = fileKey(location);
  if (inUse(key)) throw new Error(`${location.name} is open`);
  pool.unlink(key);
  pool.unlink(`${key}-journal`);
}

function shutdown({ pool }: Engine): void {
  for (const handle of [...logicals.keys()]) close(handle);
  pool.pauseVfs();
}

async function handle(request: Request): Promise<Results[Request['kind']]> {
  const current = running ?? (await engine);
  switch (request.kind) {
    case 'ready':
      return null;
    case 'open':
      return open(current, request.location);
    case 'begin':
      logical(request.handle).physical.db.exec(request.write ? 'BEGIN IMMEDIATE' : 'BEGIN DEFERRED');
      return null;
    case 'end':
      end(current, request.handle, request.commit);
      return null;
    case 'query':
      return query(current, request.handle, request.sql, request.params, request.first);
    case 'run':
      return run(request.handle, request.sql, request.params);
    case 'attach':
      await attach(current, request.handle, request.location, request.schema);
      return null;
    case 'close':
      close(request.handle);
      return null;
    case 'delete':
      remove(current, request.location);
      return null;
    case 'shutdown':
      shutdown(current);
      return null;
  }
}

self.onmessage = (event: MessageEvent<Call>) => {
  const { id, request } = event.data;
  void handle(request).then(
    (value) => self.postMessage({ id, ok: true, value } satisfies Reply),
    (error: unknown) => {
      const failure = error instanceof Error ? { name: error.name, message: error.message } : { name: 'Error', message: String(error) };
      self.postMessage({ id, ok: false, error: failure } satisfies Reply);
    },
  );
};
