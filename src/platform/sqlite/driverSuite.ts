// Behaviour every SQLite driver must show, run against each implementation
// by its own test file with a fixture of its platform.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DatabaseLocation, SqliteConnection, SqliteDriver } from './index';

/**
 * Maps plain file names to contents. A fixture has to execute the scripts to get real databases,
 * but must write `downloadedBytes` untouched, because those entries stand for downloads that are
 * not databases at all.
 */
export interface DriverFixtureFiles {
  /** Files of the app package, each built from an SQL script. */
  packaged: Record<string, string>;
  /** Files already downloaded into `<documents>/db/`. */
  downloaded: Record<string, string>;
  /** Downloaded files with these bytes as they are. */
  downloadedBytes: Record<string, Uint8Array>;
}

export interface DriverFixture {
  driver: SqliteDriver;
  /**
   * Called after each test once the tracked connections have closed, so it can remove the files
   * beneath them.
   */
  dispose(): Promise<void>;
}

/**
 * The tests count on these contents: both tables hold exactly two rows, and their `n` values 1 and
 * 2 match, so a join of the two databases gives two rows.
 */
const files: DriverFixtureFiles = {
  packaged: {
    'book.db': "CREATE TABLE verse (n INTEGER, text TEXT); INSERT INTO verse VALUES (1, 'first'), (2, 'second');",
  },
  downloaded: {
    'tr_xx.db': "CREATE TABLE verses_translation (n INTEGER, text TEXT); INSERT INTO verses_translation VALUES (1, 'one'), (2, 'two');",
  },
  downloadedBytes: {
    'tr_page.db': new TextEncoder().encode('<html>Not found</html>'),
    'tr_empty.db': new Uint8Array(0),
  },
};

const book: DatabaseLocation = { origin: 'package', name: 'book.db' };
const downloaded: DatabaseLocation = { origin: 'downloaded', name: 'tr_xx.db' };
/**
 * Has no entry in `files`, so the first open has to create it and finds no tables.
 */
const tracker: DatabaseLocation = { origin: 'created', name: 'tracker.db' };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function sqliteDriverSuite(name: string, makeFixture: (files: DriverFixtureFiles) => Promise<DriverFixture>): void {
  describe(`SQLite driver: ${name}`, () => {
    let fixture: DriverFixture;
    let driver: SqliteDriver;
    // Connections made through `connect`, so that a test failing halfway still has them closed.
    // Tests may also close them themselves, which means a driver's `close` has to resolve when
    // called a second time.
    const open: SqliteConnection[] = [];
    const connect = async (location: DatabaseLocation) => {
      const connection = await driver.open(location);
      open.push(connection);
      return connection;
    };
    // The table name goes into the statement text because SQL cannot bind identifiers; pass only
    // fixed names from this suite.
    const count = (connection: SqliteConnection, table: string) =>
      connection.readTransaction(async (tx) => (await tx.get(`SELECT count(*) AS n FROM ${table}`))?.n);

    // The tests reuse the same few file names, so each needs a fixture that carries no writes over
    // from the one before.
    beforeEach(async () => {
      fixture = await makeFixture(files);
      driver = fixture.driver;
    });
    afterEach(async () => {
      // `splice(0)` empties the list while handing over its contents, so the next test starts with
      // none. All closes must settle before `dispose` takes the files away.
      await Promise.all(open.splice(0).map((connection) => connection.close()));
      await fixture.dispose();
    });

    it('opens a package file as a working copy that keeps its writes until it is deleted', async () => {
      const first = await connect(book);
      await first.writeTransaction((tx) => tx.run('INSERT INTO verse VALUES (?, ?)', [3, 'third']));
      await first.close();

      const again = await connect(book);
      // Two packaged rows plus the one inserted: a reopen that copied the package file again would
      // give 2.
      expect(await count(again, 'verse')).toBe(3);
      await again.close();

      // Allowed only because both connections are closed. With the working copy gone, the next
      // open copies the package file afresh and the count falls from 3 to 2.
      await driver.delete(book);
      const fresh = await connect(book);
      expect(await count(fresh, 'verse')).toBe(2);
    });

    it('refuses to delete a file while a connection to it is open, and deletes it once the last one has closed', async () => {
      const first = await connect(tracker);
      const second = await connect(tracker);
      await first.writeTransaction((tx) => tx.run('CREATE TABLE t (x INTEGER)'));
      await first.close();
      // Two connections were opened and one closed, so one still holds the file. The read that
      // follows shows that the refused deletion left the table in place.
      await expect(driver.delete(tracker)).rejects.toThrow();
      expect(await second.readTransaction((tx) => tx.all('SELECT x FROM t'))).toEqual([]);
      await second.close();
      await driver.delete(tracker);
      // Deleting a file that is already gone must resolve, not reject.
      await driver.delete(tracker);
      const created = await connect(tracker);
      expect(await created.readTransaction((tx) => tx.all("SELECT name FROM sqlite_master WHERE type = 'table'"))).toEqual([]);
    });

    it('refuses a package or downloaded file that is not there, and any name with a folder part', async () => {
      await expect(driver.open({ origin: 'package', name: 'missing.db' })).rejects.toThrow();
      await expect(driver.open({ origin: 'downloaded', name: 'tr_gone.db' })).rejects.toThrow();
      // The `created` origin is used because a missing file is no reason to refuse there, which
      // leaves the name itself as the fault.
      for (const bad of ['../book.db', 'db/book.db', '..', '']) {
        await expect(driver.open({ origin: 'created', name: bad })).rejects.toThrow();
      }
    });

    it('refuses a downloaded file that does not begin with the SQLite header', async () => {
      // Covers an HTML page saved as a database and a file of no bytes. The check has to come from
      // the driver: SQLite takes an empty file for a new, empty database, and may not notice
      // foreign content until the first statement reads it.
      for (const name of Object.keys(files.downloadedBytes)) {
        await expect(driver.open({ origin: 'downloaded', name })).rejects.toThrow('is not a SQLite database');
      }
    });

    it('opens a downloaded file read-only in place', async () => {
      const connection = await connect(downloaded);
      const rows = await connection.readTransaction((tx) => tx.all('SELECT text FROM verses_translation WHERE n >= ? ORDER BY n', [1]));
      expect(rows.map((row) => row.text)).toEqual(['one', 'two']);
      await expect(connection.writeTransaction((tx) => tx.run('DELETE FROM verses_translation'))).rejects.toThrow();
      // Both rows are still there, and the connection goes on working after the refused write.
      expect(await count(connection, 'verses_translation')).toBe(2);
    });

    it('creates a database by name, empty, and keeps it', async () => {
      const created = await connect(tracker);
      // `sqlite_master` has a row for each table, so an empty result means a database without
      // tables.
      expect(await created.readTransaction((tx) => tx.all("SELECT name FROM sqlite_master WHERE type = 'table'"))).toEqual([]);
      // A rollback journal: every commit is whole in the database file itself.
      expect(await created.readTransaction((tx) => tx.get('PRAGMA journal_mode'))).toEqual({ journal_mode: 'delete' });
      await created.writeTransaction(async (tx) => {
        await tx.run('CREATE TABLE streak (daydate TEXT)');
        // The quote and the SQL after it would end the literal and drop the table if the value
        // were spliced into the statement; bound, it comes back character for character.
        await tx.run('INSERT INTO streak VALUES (?)', ["2024-01-01'); DROP TABLE streak; --"]);
      });
      await created.close();
      const reopened = await connect(tracker);
      const row = await reopened.readTransaction((tx) => tx.get('SELECT daydate FROM streak'));
      expect(row?.daydate).toBe("2024-01-01'); DROP TABLE streak; --");
    });

    it('gives back each kind of value as it was bound', async () => {
      const connection = await connect(tracker);
      const text = 'ٱلۡحَمۡدُ لِلَّهِ';
      await connection.writeTransaction(async (tx) => {
        await tx.run('CREATE TABLE kinds (i INTEGER, j INTEGER, f REAL, t TEXT, e TEXT, b BLOB, n)');
        // Edge cases of each kind: the largest integer a number holds exactly, a negative one, a
        // fraction binary floating point stores exactly, an empty string that must not turn into
        // null, and a blob whose zero byte must not cut it short.
        await tx.run('INSERT INTO kinds VALUES (?, ?, ?, ?, ?, ?, ?)', [Number.MAX_SAFE_INTEGER, -42, 1.5, text, '', new Uint8Array([0, 255, 7]), null]);
      });
      const [row] = await connection.readTransaction((tx) => tx.all('SELECT * FROM kinds'));
      // The blob is spread into a plain array because drivers may return different byte classes;
      // better-sqlite3 gives a `Buffer`.
      expect({ ...row, b: [...(row?.b as Uint8Array)] }).toEqual({ i: Number.MAX_SAFE_INTEGER, j: -42, f: 1.5, t: text, e: '', b: [0, 255, 7], n: null });
    });

    it('attaches a database under a schema name; a second attach under that name fails and reads go on', async () => {
      // Keeps a connection to the packaged file open, so the attach below also has to work while
      // the file is in use elsewhere.
      await connect(book);
      const translation = await connect(downloaded);
      const joined = () =>
        translation.readTransaction((tx) =>
          tx.all('SELECT v.text AS verse, t.text AS meaning FROM book.verse v JOIN verses_translation t ON t.n = v.n ORDER BY v.n'),
        );
      await translation.attach(book, 'book');
      expect(await joined()).toEqual([
        { verse: 'first', meaning: 'one' },
        { verse: 'second', meaning: 'two' },
      ]);
      // The failed attach must not disturb the first one, so the same join still gives its two
      // rows.
      await expect(translation.attach(book, 'book')).rejects.toThrow();
      expect(await joined()).toHaveLength(2);
      await expect(translation.attach(book, 'x; DROP TABLE verse')).rejects.toThrow();
      // The schema names from here on are valid, so the location is what gets refused: first for
      // its origin, `downloaded` and then `created`, and last, for a packaged file, because of the
      // folder part in its name.
      await expect(translation.attach(downloaded, 'again')).rejects.toThrow(RangeError);
      await expect(translation.attach(tracker, 'written')).rejects.toThrow(RangeError);
      await expect(translation.attach({ origin: 'package', name: '../book.db' }, 'up')).rejects.toThrow(RangeError);
    });

    it('runs work in the order it was issued, and a failed transaction leaves nothing behind', async () => {
      const connection = await connect(tracker);
      await connection.writeTransaction((tx) => tx.run('CREATE TABLE log (entry TEXT)'));
      // This call and the two after it are issued without awaiting, so their order rests on the
      // connection's queue alone.
      const write = connection.writeTransaction((tx) => tx.run('INSERT INTO log VALUES (?)', ['a']));
      const failing = connection.writeTransaction(async (tx) => {
        await tx.run('INSERT INTO log VALUES (?)', ['b']);
        // Fails after 'b' has been inserted in the same transaction, so the rollback has to take
        // 'b' away and the read finds only 'a'.
        await tx.run('INSERT INTO no_such_table VALUES (1)');
      });
      const read = connection.readTransaction((tx) => tx.all('SELECT entry FROM log'));
      await expect(write).resolves.toBe(1);
      await expect(failing).rejects.toThrow();
      expect((await read).map((row) => row.entry)).toEqual(['a']);
    });

    it('keeps transactions of two connections to one file apart', async () => {
      const writer = await connect(tracker);
      const reader = await connect(tracker);
      await writer.writeTransaction((tx) => tx.run('CREATE TABLE log (entry INTEGER)'));
      const order: string[] = [];
      const slow = writer.writeTransaction(async (tx) => {
        await tx.run('INSERT INTO log VALUES (1)');
        // Holds the transaction open between the two inserts. A reader let in during this pause
        // would push 'read' first and could not count both rows.
        await sleep(20);
        await tx.run('INSERT INTO log VALUES (2)');
        order.push('write');
      });
      // Gives the writer time to begin, so the reader asks while the write is under way.
      await sleep(1);
      const seen = reader.readTransaction(async (tx) => {
        order.push('read');
        return (await tx.get('SELECT count(*) AS n FROM log'))?.n;
      });
      await slow;
      expect(await seen).toBe(2);
      expect(order).toEqual(['write', 'read']);
    });

    it('closes after the work already issued and refuses work afterwards', async () => {
      // Opened without `connect`, since the test closes this connection itself.
      const connection = await driver.open(tracker);
      const issued = connection.writeTransaction((tx) => tx.run('CREATE TABLE t (x INTEGER)'));
      const closed = connection.close();
      // `CREATE TABLE` changes no rows, hence 0; it resolves although `close` was called before it
      // was awaited.
      await expect(issued).resolves.toBe(0);
      await closed;
      await expect(connection.readTransaction((tx) => tx.all('SELECT 1'))).rejects.toThrow();
    });

    it('closing one connection leaves another to the same file usable', async () => {
      const first = await connect(book);
      const second = await connect(book);
      // Only this connection's hold on the file may go; a driver that shares one open database
      // between connections must keep it for `second`.
      await first.close();
      expect(await count(second, 'verse')).toBe(2);
    });
  });
}
