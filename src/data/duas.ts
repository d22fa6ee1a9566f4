// The supplication readers over `duas.db`: categories and topics, a topic's duas, one dua.
import type { Row } from '../platform/sqlite';
import type { OpenConnection } from './connectionSlot';
import { duaColumns } from './databaseFiles';
import type { Dua, DuaCategory, DuaTopic } from './records';
import { num, text } from './sqlValues';

/** The topic the Ramadan card opens by its number. */
export const RAMADAN_TOPIC_ID = 157;

function duaOf(row: Row, topicId: number): Dua {
  return {
    dua_id: num(row.dua_id),
    topic_id: topicId,
    dua_arabic: text(row.dua_ar),
    dua_text: text(row.dua_text),
    topic_text: text(row.topic_text),
    ref: text(row.ref),
    url: typeof row.url === 'string' ? row.url : null,
    category_text: text(row.category_text),
  };
}

function duaQuery(language: string): string {
  const columns = duaColumns(language);
  return (
    `SELECT d.dua_id, d.topic_id, d.dua_ar, d.${columns.translation} AS dua_text, t.${columns.topic} AS topic_text, ` +
    `c.${columns.category} AS category_text, d.ref, d.url FROM duas d ` +
    'JOIN topics t ON t.topic_id = d.topic_id JOIN categories c ON c.cat_id = t.cat_id'
  );
}

export async function getTopics(open: OpenConnection, language: string): Promise<{ categories: DuaCategory[]; topics: DuaTopic[] }> {
  const columns = duaColumns(language);
  const duas = await open();
  return duas.readTransaction(async (tx) => {
    const categories = await tx.all(`SELECT cat_id, ${columns.category} AS cat_text FROM categories ORDER BY cat_id`);
    const topics = await tx.all(`SELECT topic_id, cat_id, ${columns.topic} AS topic_text FROM topics ORDER BY rowid`);
    return {
      categories: categories.map((row) => ({ cat_id: num(row.cat_id), cat_text: text(row.cat_text) })),
      topics: topics.map((row) => ({ topic_id: num(row.topic_id), cat_id: num(row.cat_id), topic_text: text(row.topic_text) })),
    };
  });
}

export async function getDuas(open: OpenConnection, topicId: number, language: string): Promise<Dua[]> {
  const duas = await open();
  const rows = await duas.readTransaction((tx) => tx.all(`${duaQuery(language)} WHERE d.topic_id = ? ORDER BY d.rowid`, [topicId]));
  return rows.map((row) => duaOf(row, topicId));
}

/** The dua of that id, or nothing when there is none (a favourite kept from an older copy, a number from a cloud document); the id is only ever bound. */
export async function getDua(open: OpenConnection, duaId: number | string, language: string): Promise<Dua | undefined> {
  const duas = await open();
  const row = await duas.readTransaction((tx) => tx.get(`${duaQuery(language)} WHERE d.dua_id = ?`, [duaId]));
  return row ? duaOf(row, num(row.topic_id)) : undefined;
}

/** The reads of one turn waiting for a batch, by dua id. */
type DuaBatch = Map<number, { resolve: (dua: Dua | undefined) => void; reject: (error: unknown) => void }[]>;

// Well under SQLite's smallest limit on bound parameters (999 before 3.32).
const DUA_BATCH_SIZE = 500;

async function readDuaBatch(open: OpenConnection, batch: DuaBatch, language: string): Promise<void> {
  try {
    const ids = [...batch.keys()];
    const duas = await open();
    const rows = await duas.readTransaction(async (tx) => {
      const found: Row[] = [];
      for (let from = 0; from < ids.length; from += DUA_BATCH_SIZE) {
        const part = ids.slice(from, from + DUA_BATCH_SIZE);
        found.push(...(await tx.all(`${duaQuery(language)} WHERE d.dua_id IN (${part.map(() => '?').join(', ')})`, part)));
      }
      return found;
    });
    const byId = new Map(rows.map((row) => [num(row.dua_id), duaOf(row, num(row.topic_id))]));
    for (const [id, waiters] of batch) for (const waiter of waiters) waiter.resolve(byId.get(id));
  } catch (error) {
    for (const waiters of batch.values()) for (const waiter of waiters) waiter.reject(error);
  }
}

/**
 * `getDua` over one connection, with the whole numbers asked for in one turn
 * read together in one query: a screen that starts a read per favourite waits
 * for one transaction, not hundreds. Other ids take the single-row read.
 */
export function batchedDuaReads(open: OpenConnection): (duaId: number | string, language: string) => Promise<Dua | undefined> {
  const batches = new Map<string, DuaBatch>();
  return (duaId, language) => {
    if (typeof duaId !== 'number' || !Number.isSafeInteger(duaId)) return getDua(open, duaId, language);
    let batch = batches.get(language);
    if (!batch) {
      const started: DuaBatch = new Map();
      batch = started;
      batches.set(language, started);
      queueMicrotask(() => {
        batches.delete(language);
        void readDuaBatch(open, started, language);
      });
    }
    const waiting = batch;
    return new Promise((resolve, reject) => {
      const waiters = waiting.get(duaId) ?? [];
      waiters.push({ resolve, reject });
      waiting.set(duaId, waiters);
    });
  };
}
