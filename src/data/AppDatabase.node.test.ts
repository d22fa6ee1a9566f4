/*
 * Runs `AppDatabase` on real database files and checks both what it reads and how it handles
 * connections. The fixture logs opens and closes, and the connection tests compare those logs with
 * the reads made. An object holds its connections in slots that later calls reuse, and two
 * closers, `newCloseDB` and `closeDB`, each release a different set. That is why tests that read
 * word meanings call both at the end. The remaining tests compare methods with one another, or
 * with `JuzStartTable`, on the same ayahs.
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { FontType } from '../store/enums';
import { generatedDir, appDataFixture } from '../test/databases';
import { AppDatabase } from './AppDatabase';
import { JuzStartTable } from './quran';
import type { Dua } from './records';

const data = appDataFixture();

const hafs = { fontType: FontType.HAFS, rasmType: 'medinah', showPerWordTranslation: false } as const;
/**
 * Per-word translation brings in a further file, words.db, which is released by `closeDB` and not
 * by `newCloseDB`.
 */
const withWords = { ...hafs, showPerWordTranslation: true };
/**
 * Each of the three selects its own translation: the files tr_en_sahih.db and tr_id.db for the
 * first two, and a downloaded one for the French.
 */
const sahih = { language: 'en', source: 'Sahih' };
const indonesian = { language: 'id', source: '' };
const french = { language: 'fr', source: 'Muhammad Hamidullah' };

// A read asks for all its connections at once, so they open in no fixed order.
const opens = () => data.events.filter((event) => event.event === 'open').map((event) => event.name);
/**
 * Sorts a copy, of the whole log unless a part of it is passed in.
 */
const opened = (events = opens()) => [...events].sort();
const closes = () => data.events.filter((event) => event.event === 'close').map((event) => event.name);

/** Lets the closes that the closers start without waiting come through. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('connections', () => {
  it('reuses a slot for the same file and switches it for another', async () => {
    const db = new AppDatabase();
    await db.getSurah(1, hafs, sahih);
    await db.getSurah(2, hafs, sahih);
    await db.getAyah(1, 1, hafs, sahih);
    // Three reads and two opens: text and translation are opened once and then shared by
    // `getSurah` and `getAyah`.
    expect(opened()).toEqual(['myquran.db', 'tr_en_sahih.db']);

    await db.getSurah(1, hafs, indonesian);
    await db.getSurah(1, hafs, sahih);
    await settle();
    // The first two opens belong to the reads above. Going to Indonesian and back opens a
    // translation each time, while myquran.db stays open throughout.
    expect(opens().slice(2)).toEqual(['tr_id.db', 'tr_en_sahih.db']);
    // The slot holds one file at a time, so the English file is closed for the Indonesian one and
    // has to be opened again afterwards.
    expect(closes()).toEqual(['tr_en_sahih.db', 'tr_id.db']);
    db.newCloseDB();
  });

  it('shares an open under way between overlapping calls', async () => {
    const db = new AppDatabase();
    // Nothing is awaited in between, so the later calls find the opens still under way and must
    // join them instead of starting their own.
    await Promise.all([db.getSurah(1, hafs, sahih), db.getSurah(2, hafs, sahih), db.getAyahDetails({ page: 3 })]);
    expect(opened()).toEqual(['myquran.db', 'tr_en_sahih.db']);
    db.newCloseDB();
  });

  it('opens afresh after newCloseDB; the two closers leave each other’s connections alone', async () => {
    const db = new AppDatabase();
    await db.getSurah(1, withWords, sahih);
    db.closeDB();
    await settle();
    expect(closes()).toEqual(['words.db']);
    // Reads without word meanings, so words.db stays closed and the log still has three opens.
    await db.getAyah(1, 2, hafs, sahih);
    expect(opened()).toEqual(['myquran.db', 'tr_en_sahih.db', 'words.db']);

    // Opens words.db a second time, which makes four opens in the log.
    await db.getSurah(1, withWords, sahih);
    db.newCloseDB();
    await settle();
    // The one words.db here is from `closeDB` earlier. The connection opened since then is
    // untouched by `newCloseDB`.
    expect(closes().sort()).toEqual(['myquran.db', 'tr_en_sahih.db', 'words.db']);
    await db.getSurah(1, withWords, sahih);
    // After the first four opens only text and translation are opened anew, because words.db was
    // still open.
    expect(opened(opens().slice(4))).toEqual(['myquran.db', 'tr_en_sahih.db']);
    db.newCloseDB();
    db.closeDB();
  });

  it.each([
    ['getSurah', (db: AppDatabase) => db.getSurah(2, withWords, sahih)],
    ['getJuz', (db: AppDatabase) => db.getJuz(2, withWords, sahih)],
    ['getAyah', (db: AppDatabase) => db.getAyah(2, 255, hafs, sahih)],
  ])('leaves no connection open when the object is closed while %s runs', async (_name, read) => {
    const db = new AppDatabase();
    // Not awaited, so both closers run while the read is still opening its files.
    const reading = read(db);
    db.newCloseDB();
    db.closeDB();
    // The read may fail or finish; the test only asks that nothing stays open.
    await reading.catch(() => undefined);
    await settle();
    // Compares whole lists, so a file opened twice must also be closed twice.
    expect(closes().sort()).toEqual(opens().sort());
  });

  it('leaves a slot empty after a failed open, so the next call tries again', async () => {
    const db = new AppDatabase();
    // There is no file to open for this translation, so the read rejects instead of giving empty
    // translations.
    await expect(db.getSurah(1, hafs, { language: 'en', source: 'Pickthall' })).rejects.toThrow();
    expect(db.newConnection.translation).toMatchObject({ connection: undefined, databaseFile: '' });
    await expect(db.getSurah(1, hafs, sahih)).resolves.toMatchObject({ translationId: 'en_sahih' });
    db.newCloseDB();
  });

  it('keeps each object’s connections its own', async () => {
    const first = new AppDatabase();
    const second = new AppDatabase();
    await first.getSurah(1, hafs, sahih);
    await second.getSurah(1, hafs, sahih);
    first.newCloseDB();
    await settle();
    // Works only if the second object still has its own open connections after the first has
    // closed the same files.
    await expect(second.getSurah(2, hafs, sahih)).resolves.toMatchObject({ id: 2 });
    second.newCloseDB();
  });
});

describe('Quran text', () => {
  it('reads a surah with its transliteration, pages, juz and translation', async () => {
    const db = new AppDatabase();
    const fatihah = await db.getSurah(1, hafs, sahih);
    // Page and juz are lists with one entry per ayah, in step with the texts.
    expect(fatihah).toMatchObject({ id: 1, name: 'Al-Fatihah', translationId: 'en_sahih', page: [1, 1, 1, 1, 1, 1, 1], juz: [1, 1, 1, 1, 1, 1, 1] });
    for (const list of [fatihah.ayah, fatihah.transliteration, fatihah.translation]) expect(list).toHaveLength(7);
    expect(fatihah.translation[0]).toMatch(/^In the name of Allah/);
    expect(fatihah.transliteration[0]).toBe('Bismi Allahi alrrahmani alrraheemi');
    expect(fatihah).not.toHaveProperty('wordText');

    const baqarah = await db.getSurah(2, withWords, indonesian);
    expect(baqarah.ayah).toHaveLength(286);
    expect(baqarah.translation).toHaveLength(286);
    // The lists count from 0, so index 141 is ayah 142, where juz 2 begins.
    expect(baqarah.juz[141]).toBe(2);
    expect(baqarah.page[141]).toBe(22);
    expect(baqarah.translation[0]).toBe('Alif Lām Mīm');
    const words = baqarah.wordText ?? [];
    // No Indonesian meanings are at hand: the English ones stand in.
    expect(words[0]).toEqual({ surahNumber: 2, ayahNumber: 1, arabic: baqarah.ayah[0], translation: 'Alif Laam Meem' });
    // The words of an ayah, joined with spaces, must give back its full text; index 1 is ayah 2.
    expect(words.filter((word) => word.ayahNumber === 2).map((word) => word.arabic).join(' ')).toBe(baqarah.ayah[1]);
    db.newCloseDB();
    db.closeDB();
  });

  // The rasm alone does not decide the table: with medinah, HAFS reads one table and the other two
  // fonts read medinah2.
  it.each([
    [FontType.HAFS, 'medinah', 'medinah'],
    [FontType.AMIRI, 'medinah', 'medinah2'],
    [FontType.ME_QURAN, 'medinah', 'medinah2'],
    [FontType.LPMQ, 'indopak', 'indopak'],
    [FontType.QALAM, 'indopak', 'indopak'],
  ] as const)('takes the text for %s from the table %s selects: %s', async (fontType, rasmType, table) => {
    // Mark the working copy's tables apart; as built, the three hold the same text.
    mkdirSync(data.folders.databaseDir, { recursive: true });
    // The copy is put in place before anything is opened, so the reads use it and the generated
    // file keeps its text.
    copyFileSync(join(generatedDir, 'public', 'db', 'myquran.db'), join(data.folders.databaseDir, 'myquran.db'));
    // Writes each table's own name into its verses of surah 1, so a verse that is read tells which
    // table it came from.
    data.onFile('myquran.db', (database) => {
      for (const each of ['medinah', 'medinah2', 'indopak']) database.prepare(`UPDATE ${each} SET verse = ? WHERE surah = 1`).run(each);
    });
    const db = new AppDatabase();
    const settings = { fontType, rasmType, showPerWordTranslation: false };
    // Four methods read the text, and they must agree on the table for the same settings.
    const verses = [
      (await db.getSurah(1, settings, sahih)).ayah[0],
      (await db.getAyah(1, 1, settings, sahih)).verse,
      (await db.getSurahSimple(1, settings))[0]?.verse,
      (await db.getJuz(1, settings, sahih)).ayah[0],
    ];
    expect(verses).toEqual([table, table, table, table]);
    db.newCloseDB();
  });

  it('reads a juz by number or by position, pointing at the ayah asked for', async () => {
    const db = new AppDatabase();
    // Without a number the juz is found from the position. 2:142 is the first ayah of juz 2, hence
    // index 0.
    const byPosition = await db.getJuz(undefined, hafs, sahih, 2, 142);
    expect(byPosition).toMatchObject({ id: 2, ayahIndex: 0 });
    expect(byPosition.ayah).toHaveLength(252 - 142 + 1);
    expect([byPosition.surahNumber[0], byPosition.ayahNumber[0]]).toEqual([2, 142]);
    expect(byPosition.translation[0]).toMatch(/^The foolish among the people will say/);
    expect(byPosition).not.toHaveProperty('juz');

    // A number of 0 also falls back to the position. The juz starts at ayah 142, so ayah 150 is at
    // index 150 - 142 = 8.
    expect((await db.getJuz(0, hafs, sahih, 2, 150)).ayahIndex).toBe(8);
    // With both a number and a position, the number picks the juz and the position only sets
    // `ayahIndex`; 114:6 is the last ayah.
    const last = await db.getJuz(30, hafs, sahih, 114, 6);
    expect(last.ayahIndex).toBe(last.ayah.length - 1);
    expect((await db.getJuz(30, hafs, sahih)).ayahIndex).toBe(0);

    // The juz follow the app's own table, also where Madani juz data differ.
    const juz21 = await db.getJuz(21, hafs, sahih);
    // Row 20 of the table is juz 21, since its rows count from 0.
    expect([juz21.surahNumber[0], juz21.ayahNumber[0], juz21.page[0]]).toEqual([29, 45, JuzStartTable[20]?.pageNumber]);
    // A position that does not exist gives id 0 and no ayahs, and does not throw.
    expect(await db.getJuz(undefined, hafs, sahih, 200, 1)).toMatchObject({ id: 0, ayah: [] });
    db.newCloseDB();
  });

  it('reads a juz again through the same object, though myquran is attached already', async () => {
    const db = new AppDatabase();
    const first = await db.getJuz(2, withWords, indonesian);
    // SQLite refuses to attach a database under a name already in use, so a second juz read on the
    // same connection must not attach again.
    const second = await db.getJuz(3, withWords, indonesian);
    expect(first.ayah).toHaveLength(111);
    // Juz 3 runs from 2:253 to 3:91, which is 34 ayahs and then 91, or 125 in all.
    expect(second.ayah).toHaveLength(286 - 253 + 1 + 91);
    expect(second.wordText?.[0]).toMatchObject({ surahNumber: 2, ayahNumber: 253 });
    expect(second.wordText?.at(-1)).toMatchObject({ surahNumber: 3, ayahNumber: 91 });
    // Going back to an earlier juz must give the same text, with nothing left over from the one
    // read in between.
    expect((await db.getJuz(2, withWords, indonesian)).ayah).toEqual(first.ayah);
    const fatihah = (await db.getJuz(1, withWords, indonesian)).wordText?.slice(0, 4);
    expect(fatihah?.map((word) => word.translation)).toEqual(['In (the) name', '(of) Allah', 'the Most Gracious', 'the Most Merciful']);
    db.newCloseDB();
    db.closeDB();
  });

  it('reads a downloaded translation in place and glosses words in English', async () => {
    const db = new AppDatabase();
    const surah = await db.getSurah(112, withWords, french);
    // The id joins the language and the source in lower case, with underscores for spaces.
    expect(surah.translationId).toBe('fr_muhammad_hamidullah');
    expect(surah.translation[0]).toMatch(/Allah/);
    expect(surah.wordText?.slice(0, 4).map((word) => word.translation)).toEqual(['Say', 'He', '(is) Allah', 'the One']);
    // The last ayah of juz 30 is 114:6, so the two methods must find the same translation.
    expect((await db.getJuz(30, hafs, french)).translation.at(-1)).toBe((await db.getAyah(114, 6, hafs, french)).translation);
    db.newCloseDB();
    db.closeDB();
  });

  it('refuses a surah outside 1 to 114 and gives empty texts for an ayah that is not there', async () => {
    const db = new AppDatabase();
    await expect(db.getSurah(0, hafs, sahih)).rejects.toThrow(RangeError);
    await expect(db.getSurah(115, hafs, sahih)).rejects.toThrow(RangeError);
    // The range is checked before any file is opened, so a refused surah leaves no trace in the
    // log.
    expect(data.events).toEqual([]);
    // Surah 1 has seven ayahs. Asking for the eighth gives empty strings, so callers get the same
    // shape as for a real ayah.
    expect(await db.getAyah(1, 8, hafs, sahih)).toEqual({ verse: '', transliteration: '', translation: '' });
    // Unlike `getSurah`, this method answers a surah out of range with an empty list.
    expect(await db.getSurahSimple(115, hafs)).toEqual([]);
    db.newCloseDB();
  });
});

describe('supplications and commentary', () => {
  it('names categories and topics in the language, twelve categories with the Ramadan topic 157', async () => {
    const db = new AppDatabase();
    const english = await db.getTopics('en');
    const indonesianTopics = await db.getTopics('id');
    expect(english.categories.map((category) => category.cat_id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(english.categories[1]?.cat_text).toBe('Ramadan');
    expect(indonesianTopics.categories[0]?.cat_text).toBe('Dzikir');
    // A language without names of its own gets the Indonesian ones, not the English.
    expect(await db.getTopics('fr')).toEqual(indonesianTopics);
    expect(english.topics.find((topic) => topic.topic_id === 157)).toMatchObject({ cat_id: 2 });
    // Stored order keeps a category's topics together.
    const categoriesInOrder = english.topics.map((topic) => topic.cat_id);
    // Compared with a sorted copy, because `sort` works in place and would otherwise change the
    // list under test.
    expect(categoriesInOrder).toEqual([...categoriesInOrder].sort((a, b) => a - b));
    db.newCloseDB();
  });

  it('reads the duas of a topic and a single dua, with texts from the Quran', async () => {
    const db = new AppDatabase();
    const ramadan = await db.getDuas(157, 'en');
    expect(ramadan.length).toBeGreaterThan(0);
    for (const dua of ramadan) expect(dua).toMatchObject({ topic_id: 157, topic_text: 'Duas In Ramadan', category_text: 'Ramadan', url: null });
    const first = ramadan[0];
    expect(first?.ref).toBe('QS 2:186');
    const verse = await db.getAyah(2, 186, hafs, sahih);
    // The dua's Arabic and its translation must equal the ayah that its reference names, as
    // `getAyah` reads it.
    expect([first?.dua_arabic, first?.dua_text]).toEqual([verse.verse, verse.translation]);

    const single = await db.getDua(first?.dua_id ?? 0, 'id');
    expect(single).toMatchObject({ dua_id: first?.dua_id, topic_id: 157, category_text: 'Ramadhan' });
    expect(single?.dua_text).toBe((await db.getAyah(2, 186, hafs, indonesian)).translation);
    // An unknown id resolves to undefined, whereas an unknown topic further down gives an empty
    // list.
    expect(await db.getDua(999_999, 'en')).toBeUndefined();
    // A number from a cloud document may come as text; it is bound as it is.
    expect(await db.getDua(String(first?.dua_id), 'en')).toMatchObject({ dua_id: first?.dua_id });
    // Bound as a value, the whole string is compared with the ids and matches none; its condition
    // is not run as SQL.
    expect(await db.getDua(`${first?.dua_id} OR 1=1`, 'en')).toBeUndefined();
    expect(await db.getDuas(999_999, 'en')).toEqual([]);
    db.newCloseDB();
  });

  it('answers reads of duas started together with one query, each with its own dua or none', async () => {
    const db = new AppDatabase();
    const ramadan = await db.getDuas(157, 'en');
    // Mixes a repeated id, one that does not exist, a fraction and a descending pair, so answers
    // matched by row order or by count would end up with the wrong caller.
    const ids = [ramadan[1]!.dua_id, 999_999, ramadan[0]!.dua_id, ramadan[1]!.dua_id, 2.5];
    const alone: (Dua | undefined)[] = [];
    // Awaited one at a time, these give the expected answers without any sharing between reads.
    for (const id of ids) alone.push(await db.getDua(id, 'en'));
    // Set up after the single reads, so their transactions are not counted. `getDuas` has already
    // opened the connection being watched.
    const reads = vi.spyOn(db.newConnection.duas.connection!, 'readTransaction');
    expect(await Promise.all(ids.map((id) => db.getDua(id, 'en')))).toEqual(alone);
    // Five reads started together take two transactions on this connection, fewer than one for
    // each.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(alone.map((dua) => dua?.dua_id)).toEqual([ids[0], undefined, ids[2], ids[0], undefined]);
    db.newCloseDB();
  });

  it('reads the packaged commentary, which has no text yet, and fails for a commentary not downloaded', async () => {
    const first = new AppDatabase();
    const second = new AppDatabase();
    expect(await first.getTafseer(1, 1, { language: 'id', source: 'Velmoran' })).toEqual({ surahNumber: 1, ayahNumber: 1, tafseer: '' });
    // A commentary whose file is absent rejects, so callers can tell it from one that merely has
    // no text.
    await expect(second.getTafseer(1, 1, { language: 'en', source: 'Ibn Kathir' })).rejects.toThrow();
    first.newCloseDB();
    second.newCloseDB();
  });
});

describe('ayah details', () => {
  // A page or juz gives its first ayah and is not repeated in the answer, while a surah and ayah
  // are. An empty question gives an empty object, but a position that does not exist gives
  // undefined.
  it.each([
    [{ surahNumber: 2, ayahNumber: 142 }, { surah: 2, ayah: 142, page: 22, juz: 2 }],
    [{ juz: 2 }, { surah: 2, ayah: 142, page: 22 }],
    [{ page: 1 }, { surah: 1, ayah: 1, juz: 1 }],
    [{ page: 604 }, { surah: 112, ayah: 1, juz: 30 }],
    [{}, {}],
    [{ surahNumber: 115, ayahNumber: 1 }, undefined],
    [{ page: 605 }, undefined],
    [{ juz: 31 }, undefined],
  ])('looks up %o as %o', async (position, expected) => {
    const db = new AppDatabase();
    expect(await db.getAyahDetails(position)).toEqual(expected);
    db.newCloseDB();
  });

  it('agrees with the juz table on every juz start, juz 21 on the page of 29:45 included', async () => {
    const db = new AppDatabase();
    // Table rows count from 0 and juz from 1, hence index + 1.
    for (const [index, start] of JuzStartTable.entries()) {
      expect(await db.getAyahDetails({ juz: index + 1 })).toEqual({ surah: start.surahNumber, ayah: start.ayahNumber, page: start.pageNumber });
    }
    // The same page reached from the other side, by the ayah and not by the juz, so the two ways
    // of looking it up cannot drift apart.
    expect((await db.getAyahDetails({ surahNumber: 29, ayahNumber: 45 }))?.page).toBe(JuzStartTable[20]?.pageNumber);
    db.newCloseDB();
  });
});
