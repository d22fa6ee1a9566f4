// Node tests on the real generated databases: each test gets its own database
// folder (so package copies and tracker.db start afresh) and a fixed clock.
import Database from 'better-sqlite3';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach } from 'vitest';
import { installClock } from '../platform/clock';
import { fakeClock } from '../platform/clock/fake';
import { installSqliteDriver, type DatabaseLocation, type SqliteConnection, type SqliteDriver } from '../platform/sqlite';
import { nodeSqliteDriver, type NodeSqliteFolders } from '../platform/sqlite/node';

// Joined as a path: the bundler rewrites `new URL(path, import.meta.url)` into a page address under jsdom.
export const generatedDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'generated');
const packageDir = join(generatedDir, 'public', 'db');

export interface DriverEvent {
  event: 'open' | 'close';
  name: string;
}

export interface AppDataContext {
  folders: NodeSqliteFolders;
  clock: ReturnType<typeof fakeClock>;
  /** Every open and close, in order. */
  events: DriverEvent[];
  /** Runs SQL on a file of the test's database folder, as another program would. */
  onFile<T>(name: string, work: (database: Database.Database) => T): T;
}

function buildPackage(dir: string, packaged: Readonly<Record<string, string>>): string {
  mkdirSync(dir, { recursive: true });
  for (const [name, sql] of Object.entries(packaged)) {
    const database = new Database(join(dir, name));
    try {
      database.exec(sql);
    } finally {
      database.close();
    }
  }
  return dir;
}

/** The bytes of a database file made by `sql`, as a download would bring it. */
export function databaseBytes(sql: string): Uint8Array {
  const database = new Database(':memory:');
  try {
    database.exec(sql);
    return database.serialize();
  } finally {
    database.close();
  }
}

/** Records the driver's opens and closes, so tests can tell a reused connection from a new one. */
export function recordingDriver(driver: SqliteDriver, events: DriverEvent[]): SqliteDriver {
  return {
    async open(location: DatabaseLocation): Promise<SqliteConnection> {
      const connection = await driver.open(location);
      events.push({ event: 'open', name: location.name });
      return {
        location: connection.location,
        readTransaction: (work) => connection.readTransaction(work),
        writeTransaction: (work) => connection.writeTransaction(work),
        attach: (other, schema) => connection.attach(other, schema),
        close: () => {
          events.push({ event: 'close', name: location.name });
          return connection.close();
        },
      };
    },
    delete: (location) => driver.delete(location),
  };
}

/**
 * Before each test, installs the Node driver over the generated databases and
 * a clock at `instant` in Jakarta time. With `packaged` (file name to SQL), the
 * package holds only those databases, built afresh for each test.
 */
export function appDataFixture(instant = '2024-02-07T03:00:00Z', packaged?: Readonly<Record<string, string>>): AppDataContext {
  if (!packaged && !existsSync(join(packageDir, 'myquran.db'))) {
    throw new Error('The generated databases are missing: run `npm test`, or `node --import tsx scripts/data/build.ts`');
  }
  const context: AppDataContext = {
    folders: { packageDir, databaseDir: '', documentsDir: '' },
    clock: fakeClock(instant, 'Asia/Jakarta'),
    events: [],
    onFile(name, work) {
      mkdirSync(context.folders.databaseDir, { recursive: true });
      const database = new Database(join(context.folders.databaseDir, name));
      try {
        return work(database);
      } finally {
        database.close();
      }
    },
  };
  const restore: (() => void)[] = [];
  beforeEach(() => {
    const root = mkdtempSync(join(tmpdir(), 'mirovane-data-'));
    // Downloaded translations are read in place, read-only, from the build's storage folder.
    context.folders = { packageDir: packaged ? buildPackage(join(root, 'package'), packaged) : packageDir, databaseDir: join(root, 'databases'), documentsDir: join(generatedDir, 'storage') };
    context.clock = fakeClock(instant, 'Asia/Jakarta');
    context.events.length = 0;
    restore.push(installSqliteDriver(recordingDriver(nodeSqliteDriver(context.folders), context.events)), installClock(context.clock), () =>
      rmSync(root, { recursive: true, force: true }),
    );
  });
  afterEach(() => {
    for (const undo of restore.splice(0).reverse()) undo();
  });
  return context;
}
