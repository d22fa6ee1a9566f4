// The commentary reader over one `tfsr_<id>.db`.
import type { SqliteConnection } from '../platform/sqlite';
import type { CatalogueItem } from '../store/catalogues';
import type { TafseerEntry } from './records';
import { text } from './sqlValues';

export async function getTafseer(
  open: (item: CatalogueItem) => Promise<SqliteConnection>,
  surahNumber: number,
  ayahNumber: number,
  item: CatalogueItem,
): Promise<TafseerEntry> {
  const tafseer = await open(item);
  const row = await tafseer.readTransaction((tx) => tx.get('SELECT text FROM tafseer WHERE surah = ? AND ayah = ?', [surahNumber, ayahNumber]));
  // An ayah without a row leaves `row` undefined, which `text` turns into '', so the caller still
  // gets an entry with the numbers it asked for; a failed open or read rejects instead.
  return { surahNumber, ayahNumber, tafseer: text(row?.text) };
}
