// The tables of the packaged and downloadable databases.

export const TEXT_TABLES = ['medinah', 'medinah2', 'indopak'] as const;
export type TextTable = (typeof TEXT_TABLES)[number];

export const quranSchema = [
  ...TEXT_TABLES.map(
    (table) => `CREATE TABLE ${table} (
      surah INTEGER NOT NULL, ayah INTEGER NOT NULL, verse TEXT NOT NULL, page INTEGER NOT NULL, juz INTEGER NOT NULL,
      PRIMARY KEY (surah, ayah));
    CREATE INDEX ${table}_juz ON ${table} (juz, surah, ayah);`,
  ),
  // Only the page-and-juz table is looked up by page.
  'CREATE INDEX medinah_page ON medinah (page, surah, ayah);',
  `CREATE TABLE transliteration (
    surah INTEGER NOT NULL, ayah INTEGER NOT NULL, transliteration TEXT NOT NULL,
    PRIMARY KEY (surah, ayah));`,
].join('\n');

export const wordsSchema = `CREATE TABLE quran (
  surah INTEGER NOT NULL, ayah INTEGER NOT NULL, arabic TEXT NOT NULL, ind TEXT NOT NULL, eng TEXT NOT NULL);
CREATE INDEX quran_ayah ON quran (surah, ayah);`;

export const translationSchema = `CREATE TABLE verses_translation (
  surah INTEGER NOT NULL, ayah INTEGER NOT NULL, text TEXT NOT NULL,
  PRIMARY KEY (surah, ayah));`;

export const tafseerSchema = `CREATE TABLE tafseer (
  surah INTEGER NOT NULL, ayah INTEGER NOT NULL, text TEXT NOT NULL,
  PRIMARY KEY (surah, ayah));`;

// Topics keep their stored order apart from their numbers: the dua screen
// lists them in table order, and one topic has a number of its own (157).
export const duasSchema = `CREATE TABLE categories (cat_id INTEGER PRIMARY KEY, cat_en TEXT NOT NULL, cat_ind TEXT NOT NULL);
CREATE TABLE topics (topic_id INTEGER NOT NULL UNIQUE, cat_id INTEGER NOT NULL REFERENCES categories (cat_id), topic_en TEXT NOT NULL, topic_ind TEXT NOT NULL);
CREATE TABLE duas (
  dua_id INTEGER PRIMARY KEY, topic_id INTEGER NOT NULL REFERENCES topics (topic_id),
  dua_ar TEXT NOT NULL, tr_en TEXT NOT NULL, tr_ind TEXT NOT NULL, ref TEXT NOT NULL, url TEXT);
CREATE INDEX duas_topic ON duas (topic_id);`;
