// The least a page can do to show the favourite duas: one query for the rows
// of every favourite, and a plain element for each.
// The dua benchmark compares the app's favourites screen with it.
import { DUAS_DATABASE } from '../../src/data/databaseFiles';
import { installBrowserData } from '../../src/platform/browserData';
import type { SqliteConnection } from '../../src/platform/sqlite';
import { outcome } from '../../e2e/pages/bridge';
import { afterPaint } from './paint';

declare global {
  interface Window {
    bareFavourites: typeof bareFavourites;
  }
}

const driver = installBrowserData();
const container = document.getElementById('rows')!;
let connection: SqliteConnection | undefined;

/** Reads the favourites' rows in one query and draws them all; resolves with the milliseconds to the painted frame. */
async function showFavourites(duaIds: number[]): Promise<number> {
  container.replaceChildren();
  const start = performance.now();
  const unique = [...new Set(duaIds)];
  const rows = await connection!.readTransaction((tx) =>
    tx.all(`SELECT d.dua_id, t.topic_en AS topic_text FROM duas d JOIN topics t ON t.topic_id = d.topic_id WHERE d.dua_id IN (${unique.map(() => '?').join(', ')})`, unique),
  );
  const topics = new Map(rows.map((row) => [row.dua_id, row.topic_text]));
  for (const duaId of duaIds) {
    const row = document.createElement('div');
    row.className = 'row';
    row.textContent = `${String(topics.get(duaId) ?? '')} #${duaId}`;
    container.append(row);
  }
  return (await afterPaint()) - start;
}

const bareFavourites = {
  /** Opens the database, as the dua screen has before its favourites are shown. */
  ready: () =>
    outcome(async () => {
      await driver.ready;
      connection = await driver.open(DUAS_DATABASE);
    }),
  showFavourites: (duaIds: number[]) => outcome(() => showFavourites(duaIds)),
};
window.bareFavourites = bareFavourites;
