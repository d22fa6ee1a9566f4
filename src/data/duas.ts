// The supplication readers over `duas.db`: categories and topics, a topic's duas, one dua.
import type { Row } from '../platform/sqlite';
import type { OpenConnection } from './connectionSlot';
import { duaColumns } from './databaseFiles';
import type { Dua, DuaCategory, DuaTopic } from './records';
import { num, text } from './sqlValues';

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

/** The dua of that id, or nothing when there is none (a favourite kept from an older copy). */
export async function getDua(open: OpenConnection, duaId: number, language: string): Promise<Dua | undefined> {
  const duas = await open();
  const row = await duas.readTransaction((tx) => tx.get(`${duaQuery(language)} WHERE d.dua_id = ?`, [duaId]));
  return row ? duaOf(row, num(row.topic_id)) : undefined;
}
