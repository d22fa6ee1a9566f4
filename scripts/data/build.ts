// Builds the packaged databases into generated/public/db, with compressed
// copies beside them, and the downloadable translations into
// generated/storage/db, checks them, then puts them in place; then the icon
// font into generated/public/fonts and the notification sounds into
// generated/public/sounds.
import Database from 'better-sqlite3';
import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { basename, join } from 'node:path';
import { AYAH_COUNT, juzOfAyah, PAGE_COUNT, SURAH_COUNT, SurahCatalogue } from '../../src/data/quran';
import { getId, TranslationCatalogue } from '../../src/store/catalogues';
import { writeMirov } from '../font/mirov';
import { generatedDir, writeDataStamp } from '../lib/data.mjs';
import { root } from '../lib/install.mjs';
import { checkDuasDatabase, checkQuranDatabase, checkTranslationDatabase, checkWordsDatabase } from './check';
import { writeCompressedCopies } from './compress';
import { duaCategories } from './duas';
import { loadQuranSource, type QuranSource, type SourceAyah, type SourceLanguage } from './source';
import { duasSchema, quranSchema, tafseerSchema, TEXT_TABLES, translationSchema, wordsSchema } from './schema';
import { writeSounds } from './sounds';

interface TranslationOutput {
  /** The app's catalogue row: its own language code and the source's name. */
  language: string;
  source: string;
  from: SourceLanguage;
  packaged: boolean;
}

// The data package's codes are not the app's: its Bengali is the app's `be`
// (the app's `bn` is Bosnian) and its Chinese the app's `ch`. Its Spanish,
// Russian, Swedish and Turkish have no row in the catalogue.
const translations: TranslationOutput[] = [
  { language: 'id', source: '', from: 'id', packaged: true },
  { language: 'en', source: 'Sahih', from: 'en', packaged: true },
  { language: 'be', source: 'Muhiuddin Khan', from: 'bn', packaged: false },
  { language: 'ch', source: 'Muhammad Makin', from: 'zh', packaged: false },
  { language: 'fr', source: 'Muhammad Hamidullah', from: 'fr', packaged: false },
  { language: 'ur', source: 'Abul Ala Maududi', from: 'ur', packaged: false },
];

function fail(problems: string[]): never {
  throw new Error(`The Quran data failed its checks:\n  ${problems.slice(0, 40).join('\n  ')}${problems.length > 40 ? `\n  … ${problems.length - 40} more` : ''}`);
}

function checkSource(source: QuranSource): void {
  const problems: string[] = [];
  if (source.ayahs.length !== AYAH_COUNT) problems.push(`the text has ${source.ayahs.length} ayahs, not ${AYAH_COUNT}`);
  if (source.declaredLengths.length !== SURAH_COUNT) problems.push(`the text has ${source.declaredLengths.length} surahs`);
  SurahCatalogue.forEach((surah, index) => {
    const counted = source.ayahs.filter((ayah) => ayah.surah === index + 1).length;
    if (counted !== surah.length || source.declaredLengths[index] !== surah.length) {
      problems.push(`surah ${index + 1}: ${counted} ayahs in the text, the catalogue ${surah.length}`);
    }
  });
  source.ayahs.forEach((ayah, index) => {
    if (!ayah.text.trim() || !ayah.transliteration.trim()) problems.push(`${ayah.surah}:${ayah.ayah} has no text or transliteration`);
    if (!(ayah.page >= 1 && ayah.page <= PAGE_COUNT)) problems.push(`${ayah.surah}:${ayah.ayah} has page ${ayah.page}`);
    const before = source.ayahs[index - 1];
    if (before && ayah.page < before.page) problems.push(`${ayah.surah}:${ayah.ayah} is on page ${ayah.page}, after ${before.page}`);
  });
  for (const output of translations) {
    if (!TranslationCatalogue.some((item) => item.language === output.language && item.source === output.source)) {
      problems.push(`no catalogue row for ${output.language}/${output.source}`);
    }
  }
  if (problems.length > 0) fail(problems);
}

function writeDatabase(path: string, schema: string, fill: (database: Database.Database) => void): void {
  const database = new Database(path);
  try {
    database.pragma('journal_mode = OFF');
    database.pragma('synchronous = OFF');
    database.exec(schema);
    database.transaction(() => fill(database))();
  } finally {
    database.close();
  }
}

function writeQuran(path: string, ayahs: SourceAyah[]): void {
  writeDatabase(path, quranSchema, (database) => {
    for (const table of TEXT_TABLES) {
      const insert = database.prepare(`INSERT INTO ${table} (surah, ayah, verse, page, juz) VALUES (?, ?, ?, ?, ?)`);
      for (const ayah of ayahs) insert.run(ayah.surah, ayah.ayah, ayah.text, ayah.page, juzOfAyah({ surahNumber: ayah.surah, ayahNumber: ayah.ayah }));
    }
    const insert = database.prepare('INSERT INTO transliteration (surah, ayah, transliteration) VALUES (?, ?, ?)');
    for (const ayah of ayahs) insert.run(ayah.surah, ayah.ayah, ayah.transliteration);
  });
}

// Words split from the same text as the ayahs, so word positions line up;
// no open per-word meanings are to be had, so the meaning columns stay empty.
function writeWords(path: string, ayahs: SourceAyah[]): void {
  writeDatabase(path, wordsSchema, (database) => {
    const insert = database.prepare("INSERT INTO quran (surah, ayah, arabic, ind, eng) VALUES (?, ?, ?, '', '')");
    for (const ayah of ayahs) {
      for (const word of ayah.text.split(/\s+/).filter(Boolean)) insert.run(ayah.surah, ayah.ayah, word);
    }
  });
}

function writeTranslation(path: string, ayahs: SourceAyah[], texts: string[]): void {
  writeDatabase(path, translationSchema, (database) => {
    const insert = database.prepare('INSERT INTO verses_translation (surah, ayah, text) VALUES (?, ?, ?)');
    ayahs.forEach((ayah, index) => insert.run(ayah.surah, ayah.ayah, texts[index] ?? ''));
  });
}

function writeDuas(path: string, ayahs: SourceAyah[], english: string[], indonesian: string[]): void {
  const indexOf = new Map(ayahs.map((ayah, index) => [`${ayah.surah}:${ayah.ayah}`, index]));
  const span = (surah: number, first: number, last: number): number[] =>
    Array.from({ length: last - first + 1 }, (_, offset) => {
      const index = indexOf.get(`${surah}:${first + offset}`);
      if (index === undefined) throw new Error(`A dua names ${surah}:${first + offset}, which is not in the Quran`);
      return index;
    });
  writeDatabase(path, duasSchema, (database) => {
    const category = database.prepare('INSERT INTO categories (cat_id, cat_en, cat_ind) VALUES (?, ?, ?)');
    const topic = database.prepare('INSERT INTO topics (topic_id, cat_id, topic_en, topic_ind) VALUES (?, ?, ?, ?)');
    const dua = database.prepare('INSERT INTO duas (topic_id, dua_ar, tr_en, tr_ind, ref, url) VALUES (?, ?, ?, ?, ?, NULL)');
    duaCategories.forEach((source, index) => {
      const catId = index + 1;
      category.run(catId, source.en, source.ind);
      for (const entry of source.topics) {
        topic.run(entry.id, catId, entry.en, entry.ind);
        for (const [surah, first, last = first] of entry.ayahs) {
          const indexes = span(surah, first, last);
          const join = (texts: string[]) => indexes.map((i) => texts[i] ?? '').join(' ');
          dua.run(entry.id, join(ayahs.map((ayah) => ayah.text)), join(english), join(indonesian), `QS ${surah}:${first}${last > first ? `-${last}` : ''}`);
        }
      }
    });
  });
}

async function build(): Promise<void> {
  const started = Date.now();
  const source = loadQuranSource();
  checkSource(source);

  const staging = join(generatedDir, `.staging-${process.pid}`);
  const stagedPublic = join(staging, 'public');
  const stagedStorage = join(staging, 'storage');
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(stagedPublic, { recursive: true });
  mkdirSync(stagedStorage, { recursive: true });

  try {
    const problems: string[] = [];
    const quran = join(stagedPublic, 'myquran.db');
    writeQuran(quran, source.ayahs);
    problems.push(...checkQuranDatabase(quran));

    const words = join(stagedPublic, 'words.db');
    writeWords(words, source.ayahs);
    problems.push(...checkWordsDatabase(words));

    const texts = new Map(translations.map((output) => [output.from, source.translation(output.from)]));
    for (const output of translations) {
      const file = join(output.packaged ? stagedPublic : stagedStorage, `tr_${getId(output.language, output.source)}.db`);
      writeTranslation(file, source.ayahs, texts.get(output.from) ?? []);
      problems.push(...checkTranslationDatabase(file));
    }

    const duas = join(stagedPublic, 'duas.db');
    writeDuas(duas, source.ayahs, texts.get('en') ?? [], texts.get('id') ?? []);
    problems.push(...checkDuasDatabase(duas));

    // No open commentary is to be had: the schema only, so the reader can say there is none.
    writeDatabase(join(stagedPublic, 'tfsr_id_velmoran.db'), tafseerSchema, () => undefined);

    if (problems.length > 0) fail(problems);
    const packaged = readdirSync(stagedPublic).map((name) => join(stagedPublic, name));
    const compressed = (await writeCompressedCopies(packaged)).map((path) => basename(path));

    const targets = { public: join(generatedDir, 'public', 'db'), storage: join(generatedDir, 'storage', 'db') };
    for (const [staged, target] of [
      [stagedPublic, targets.public],
      [stagedStorage, targets.storage],
    ] as const) {
      rmSync(target, { recursive: true, force: true });
      mkdirSync(join(target, '..'), { recursive: true });
      renameSync(staged, target);
    }
    const written = [
      ...['myquran.db', 'words.db', 'duas.db', 'tfsr_id_velmoran.db', ...compressed].map((name) => join(targets.public, name)),
      ...translations.map((output) => join(output.packaged ? targets.public : targets.storage, `tr_${getId(output.language, output.source)}.db`)),
    ];
    written.push(...(await writeMirov(join(generatedDir, 'public', 'fonts'))));
    written.push(...writeSounds(root, join(generatedDir, 'public', 'sounds')));
    writeDataStamp(written);
    console.log(`Built ${written.length} database, compressed, font and sound files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}

await build();
