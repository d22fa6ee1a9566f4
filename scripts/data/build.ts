// Builds the packaged databases into generated/public/db, with compressed
// copies beside them, and the downloadable translations and commentary into
// generated/storage/db, checks them, then puts them in place; then the icon
// font into generated/public/fonts, the notification sounds into
// generated/public/sounds and the app's share picture beside them, the test
// tones that stand in for recitations into generated/storage/audio, and last
// the seed content of the cloud collections.
import Database from 'better-sqlite3';
import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { databaseFileName } from '../../src/data/databaseFiles';
import { AYAH_COUNT, juzOfAyah, PAGE_COUNT, SURAH_COUNT, SurahCatalogue, verseWords } from '../../src/data/quran';
import { HIDDEN_DOWNLOADS } from '../../src/profile/supportPage';
import { getId, TafseerCatalogue, TranslationCatalogue } from '../../src/store/catalogues';
import { writeMirov } from '../font/mirov';
import { generatedDir, writeDataStamp } from '../lib/data.mjs';
import { root } from '../lib/install.mjs';
import { writeCloudContent } from './cloudContent';
import { checkAyahRows, checkAyahTexts, checkDuasDatabase, checkFontCoverage, checkQuranDatabase, checkWordsDatabase } from './check';
import { writeCompressedCopies } from './compress';
import { duaCategories } from './duas';
import { loadMinistrySource, plainTextHtml } from './ministry';
import { loadQuranSource, type QuranSource, type SourceAyah } from './source';
import { duasSchema, quranSchema, tafseerSchema, translationSchema, wordsSchema, type TextTable } from './schema';
import { SHARE_PICTURE_FILE, writeSharePicture } from './sharePicture';
import { writeRecitationTones } from './recitationTones';
import { writeMakhrajTones } from './makhrajTones';
import { writeSounds } from './sounds';
import { translations, translationTexts } from './translations';
import { loadWordMeanings } from './wordMeanings';

/** The Ministry's commentary: the catalogue's Kemenag row, downloadable. */
const KEMENAG = { language: 'id', source: 'Kemenag' } as const;

/**
 * Lists at most 40 problems and counts the rest: 43 problems give 40 lines and then "… 3 more".
 * The `never` return type tells the compiler that nothing after a call runs.
 */
function fail(problems: string[]): never {
  throw new Error(`The Quran data failed its checks:\n  ${problems.slice(0, 40).join('\n  ')}${problems.length > 40 ? `\n  … ${problems.length - 40} more` : ''}`);
}

/**
 * Gathers all the problems of the source before throwing, so one run shows the lot. `build` calls
 * it before it creates any folder; the writers below rely on its result, as they match texts to
 * ayahs by position.
 */
function checkSource(source: QuranSource): void {
  const problems: string[] = [];
  if (source.ayahs.length !== AYAH_COUNT) problems.push(`the text has ${source.ayahs.length} ayahs, not ${AYAH_COUNT}`);
  if (source.declaredLengths.length !== SURAH_COUNT) problems.push(`the text has ${source.declaredLengths.length} surahs`);
  SurahCatalogue.forEach((surah, index) => {
    // Surah numbers start at 1 and catalogue positions at 0. The rows counted and the length the
    // source declares must both equal the catalogue's length.
    const counted = source.ayahs.filter((ayah) => ayah.surah === index + 1).length;
    if (counted !== surah.length || source.declaredLengths[index] !== surah.length) {
      problems.push(`surah ${index + 1}: ${counted} ayahs in the text, the catalogue ${surah.length}`);
    }
  });
  source.ayahs.forEach((ayah, index) => {
    if (!ayah.text.trim() || !ayah.transliteration.trim()) problems.push(`${ayah.surah}:${ayah.ayah} has no text or transliteration`);
    // Written as a negated range so that a page of NaN fails as well: every comparison with NaN is
    // false.
    if (!(ayah.page >= 1 && ayah.page <= PAGE_COUNT)) problems.push(`${ayah.surah}:${ayah.ayah} has page ${ayah.page}`);
    // The first ayah has none before it and is skipped. Neighbours may share a page, but the
    // number may never go down.
    const before = source.ayahs[index - 1];
    if (before && ayah.page < before.page) problems.push(`${ayah.surah}:${ayah.ayah} is on page ${ayah.page}, after ${before.page}`);
  });
  // The file name of a translation is made from this same language and source, so an output
  // without a row would be a file the catalogue does not list.
  for (const output of translations) {
    if (!TranslationCatalogue.some((item) => item.language === output.language && item.source === output.source)) {
      problems.push(`no catalogue row for ${output.language}/${output.source}`);
    }
  }
  if (!TafseerCatalogue.some((item) => item.language === KEMENAG.language && item.source === KEMENAG.source)) problems.push('no catalogue row for the Kemenag commentary');
  if (problems.length > 0) fail(problems);
}

/**
 * Creates one database file: the schema, then all rows in a single transaction. `fill` must be
 * synchronous, as better-sqlite3 transactions cannot wait for a promise. The file is closed even
 * when `fill` throws.
 */
function writeDatabase(path: string, schema: string, fill: (database: Database.Database) => void): void {
  const database = new Database(path);
  try {
    // Without a journal or syncing the bulk insert is quick, but a failed write cannot be rolled
    // back. That is acceptable only because the file lies in the staging folder, which `build`
    // deletes on failure.
    database.pragma('journal_mode = OFF');
    database.pragma('synchronous = OFF');
    database.exec(schema);
    // `transaction` only wraps the function; the last pair of parentheses runs it.
    database.transaction(() => fill(database))();
  } finally {
    database.close();
  }
}

/** The Uthmani text in `medinah` and `medinah2`, the Indonesian-mushaf one in `indopak`; pages and juz alike. */
function writeQuran(path: string, ayahs: SourceAyah[], indonesianMushaf: string[]): void {
  // The `Record` type makes the compiler ask for a text source for each `TextTable`. Texts are
  // looked up by position, so `indonesianMushaf[i]` must belong to `ayahs[i]`; a gap becomes an
  // empty string.
  const texts: Record<TextTable, (index: number) => string> = {
    medinah: (index) => ayahs[index]?.text ?? '',
    medinah2: (index) => ayahs[index]?.text ?? '',
    indopak: (index) => indonesianMushaf[index] ?? '',
  };
  writeDatabase(path, quranSchema, (database) => {
    for (const [table, text] of Object.entries(texts)) {
      // SQL cannot bind a table name as a parameter, so it is put into the statement; it comes
      // from the keys of `texts` above.
      const insert = database.prepare(`INSERT INTO ${table} (surah, ayah, verse, page, juz) VALUES (?, ?, ?, ?, ?)`);
      ayahs.forEach((ayah, index) => insert.run(ayah.surah, ayah.ayah, text(index), ayah.page, juzOfAyah({ surahNumber: ayah.surah, ayahNumber: ayah.ayah })));
    }
    const insert = database.prepare('INSERT INTO transliteration (surah, ayah, transliteration) VALUES (?, ?, ?)');
    for (const ayah of ayahs) insert.run(ayah.surah, ayah.ayah, ayah.transliteration);
  });
}

// The words of the Uthmani text as the reader divides them, so positions line
// up, each with its English meaning; no open Indonesian meanings are to be had.
function writeWords(path: string, ayahs: SourceAyah[], meanings: string[][]): void {
  writeDatabase(path, wordsSchema, (database) => {
    const insert = database.prepare("INSERT INTO quran (surah, ayah, arabic, ind, eng) VALUES (?, ?, ?, '', ?)");
    // `meanings` is indexed by ayah and then by word, so its lists must follow the same division
    // as `verseWords`. A word without a meaning is still written, with an empty one, so that the
    // words after it keep their places.
    ayahs.forEach((ayah, index) => verseWords(ayah.text).forEach((word, position) => insert.run(ayah.surah, ayah.ayah, word, meanings[index]?.[position] ?? '')));
  });
}

/** A table of one text per ayah: a translation's or a commentary's. */
function writeAyahTexts(path: string, schema: string, table: 'verses_translation' | 'tafseer', ayahs: SourceAyah[], texts: string[]): void {
  // `texts` runs parallel to `ayahs`; a missing entry is stored as an empty text and not skipped,
  // so the table keeps one row per ayah.
  writeDatabase(path, schema, (database) => {
    const insert = database.prepare(`INSERT INTO ${table} (surah, ayah, text) VALUES (?, ?, ?)`);
    ayahs.forEach((ayah, index) => insert.run(ayah.surah, ayah.ayah, texts[index] ?? ''));
  });
}

/**
 * Duas are stored as references to ayahs, and their Arabic and both translations are put together
 * here from the texts of the build. `english` and `indonesian` must be in the order of `ayahs`.
 */
function writeDuas(path: string, ayahs: SourceAyah[], english: string[], indonesian: string[]): void {
  const indexOf = new Map(ayahs.map((ayah, index) => [`${ayah.surah}:${ayah.ayah}`, index]));
  // Turns a range into positions in `ayahs`: `span(2, 285, 286)` has length 2 and looks up "2:285"
  // and "2:286". A reference to an ayah that does not exist stops the build instead of leaving a
  // hole in the dua.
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
      // Category ids are positions counted from 1, so reordering `duaCategories` renumbers them;
      // topics carry their own ids.
      const catId = index + 1;
      category.run(catId, source.en, source.ind);
      for (const entry of source.topics) {
        topic.run(entry.id, catId, entry.en, entry.ind);
        // An entry of two numbers names a single ayah, as `last` falls back to `first`.
        for (const [surah, first, last = first] of entry.ayahs) {
          const indexes = span(surah, first, last);
          const join = (texts: string[]) => indexes.map((i) => texts[i] ?? '').join(' ');
          // The reference shows a range only where there is one: 2, 285, 286 gives "QS 2:285-286",
          // and 2, 255 gives "QS 2:255".
          dua.run(entry.id, join(ayahs.map((ayah) => ayah.text)), join(english), join(indonesian), `QS ${surah}:${first}${last > first ? `-${last}` : ''}`);
        }
      }
    });
  });
}

/**
 * Works in a staging folder until every database has passed its checks, so a failed check leaves
 * the databases of the last good build in place.
 */
async function build(): Promise<void> {
  const started = Date.now();
  const source = loadQuranSource();
  checkSource(source);
  const ministry = loadMinistrySource();
  const meanings = loadWordMeanings(source.ayahs);

  // Inside `generatedDir`, so that the later rename stays within one file system; the process id
  // keeps two builds at once apart.
  const staging = join(generatedDir, `.staging-${process.pid}`);
  const stagedPublic = join(staging, 'public');
  const stagedStorage = join(staging, 'storage');
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(stagedPublic, { recursive: true });
  mkdirSync(stagedStorage, { recursive: true });

  try {
    // Shared by all the database checks below, so a single failure reports on every file.
    const problems: string[] = [];
    const quran = join(stagedPublic, 'myquran.db');
    writeQuran(quran, source.ayahs, ministry.arabic);
    problems.push(...checkQuranDatabase(quran));

    const words = join(stagedPublic, 'words.db');
    writeWords(words, source.ayahs, meanings);
    // Both checks also read the Quran database, so it has to be written first.
    problems.push(...checkWordsDatabase(words, quran), ...checkFontCoverage(quran, words));

    for (const output of translations) {
      // `packaged` decides the folder: shipped with the app, or offered for download.
      const file = join(output.packaged ? stagedPublic : stagedStorage, databaseFileName('translation', getId(output.language, output.source)));
      writeAyahTexts(file, translationSchema, 'verses_translation', source.ayahs, translationTexts(output, source));
      problems.push(...checkAyahTexts(file, 'verses_translation'));
    }

    const duas = join(stagedPublic, 'duas.db');
    writeDuas(duas, source.ayahs, source.translation('en'), source.translation('id'));
    problems.push(...checkDuasDatabase(duas));

    const kemenag = join(stagedStorage, databaseFileName('tafseer', getId(KEMENAG.language, KEMENAG.source)));
    writeAyahTexts(kemenag, tafseerSchema, 'tafseer', source.ayahs, ministry.commentary.map(plainTextHtml));
    problems.push(...checkAyahTexts(kemenag, 'tafseer'));
    // No open text of this commentary is to be had: the schema only, so the page can say there is none.
    const velmoran = join(stagedPublic, 'tfsr_id_velmoran.db');
    writeDatabase(velmoran, tafseerSchema, () => undefined);
    // Checks with `checkAyahRows`, not the `checkAyahTexts` used for the filled tables, because
    // this table has no rows.
    problems.push(...checkAyahRows(velmoran, 'tafseer'));
    // The two commentaries the support page downloads have no open text either: downloadable, with the schema only.
    for (const { fileName } of Object.values(HIDDEN_DOWNLOADS)) {
      const file = join(stagedStorage, fileName);
      writeDatabase(file, tafseerSchema, () => undefined);
      problems.push(...checkAyahRows(file, 'tafseer'));
    }

    // The gate: up to here only the staging folder has been written.
    if (problems.length > 0) fail(problems);
    // Listed before the compressed copies appear beside them, so no copy is compressed again. The
    // downloadable files get no copies.
    const packaged = readdirSync(stagedPublic).map((name) => join(stagedPublic, name));
    await writeCompressedCopies(packaged);

    const targets = { public: join(generatedDir, 'public', 'db'), storage: join(generatedDir, 'storage', 'db') };
    // Each target is removed first, because a rename does not replace a folder that has files in
    // it. Its parent is created for a first build, when `generated/public` may not exist.
    for (const [staged, target] of [
      [stagedPublic, targets.public],
      [stagedStorage, targets.storage],
    ] as const) {
      rmSync(target, { recursive: true, force: true });
      mkdirSync(join(target, '..'), { recursive: true });
      renameSync(staged, target);
    }
    // Read after the move, so these are the final paths, the compressed copies among them.
    const written = [
      ...readdirSync(targets.public).map((name) => join(targets.public, name)),
      ...readdirSync(targets.storage).map((name) => join(targets.storage, name)),
    ];
    // From here on the writers put their files straight into their final folders, beside the `db`
    // folders just replaced, and hand back the paths for the stamp.
    written.push(...(await writeMirov(join(generatedDir, 'public', 'fonts'))));
    written.push(...writeSounds(root, join(generatedDir, 'public', 'sounds')));
    written.push(...writeRecitationTones(join(generatedDir, 'storage')));
    written.push(...writeMakhrajTones(join(generatedDir, 'storage')));
    written.push(await writeSharePicture(join(generatedDir, SHARE_PICTURE_FILE)));
    written.push(...(await writeCloudContent(source, generatedDir)));
    // Last on purpose: if any writer above throws, no stamp is written for an unfinished set.
    writeDataStamp(written);
    console.log(`Built ${written.length} database, compressed, font, sound and picture files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    // Runs on failure too and clears half-written databases; after a good build only the empty
    // staging folder is left to remove.
    rmSync(staging, { recursive: true, force: true });
  }
}

// Awaited at the top level, so a failed build ends the process with an error status.
await build();
