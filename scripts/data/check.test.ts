/*
 * Runs the integrity checks of `check.ts` twice over: on the databases as built, where each must
 * return an empty list, and on copies spoiled by one SQL change, where the expected problem must
 * appear. `built` finds a database under the generated folder, `broken` copies it to a temporary
 * directory and alters the copy, and the path it returns goes straight into a check. The built
 * files are only ever read, so the tests don't affect one another, but they must exist before the
 * run. `scratch` is the only shared state, filled by `broken` and emptied after each test.
 */
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { generatedDir } from '../../src/test/databases';
import { checkAyahRows, checkAyahTexts, checkDuasDatabase, checkFontCoverage, checkQuranDatabase, checkWordsDatabase } from './check';

/**
 * `folder` separates the databases in `public` from the downloadable ones in `storage`; both keep
 * their files in a `db` subfolder.
 */
const built = (name: string, folder = 'public') => join(generatedDir, folder, 'db', name);
const scratch: string[] = [];

/** A copy of a built database, changed by `sql`. */
function broken(name: string, sql: string, folder = 'public'): string {
  // Each call gets a directory of its own, so two copies of the same database can keep their file
  // name without colliding.
  const dir = mkdtempSync(join(tmpdir(), 'mirovane-check-'));
  scratch.push(dir);
  const path = join(dir, name);
  copyFileSync(built(name, folder), path);
  // The copy is opened for writing and closed again before its path is returned, because the
  // checks open the file themselves, read-only.
  const database = new Database(path);
  database.exec(sql);
  database.close();
  return path;
}

afterEach(() => {
  // `splice(0)` hands over the directories and empties the list in one step, so a later test
  // doesn't try to remove them again.
  for (const dir of scratch.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('the data checks', () => {
  it('pass on the built databases', () => {
    expect(checkQuranDatabase(built('myquran.db'))).toEqual([]);
    expect(checkWordsDatabase(built('words.db'), built('myquran.db'))).toEqual([]);
    expect(checkFontCoverage(built('myquran.db'), built('words.db'))).toEqual([]);
    expect(checkDuasDatabase(built('duas.db'))).toEqual([]);
    for (const name of ['tr_id.db', 'tr_en_sahih.db']) expect(checkAyahTexts(built(name), 'verses_translation')).toEqual([]);
    const downloadable = readdirSync(join(generatedDir, 'storage', 'db'));
    for (const name of downloadable.filter((file) => file.startsWith('tr_'))) expect(checkAyahTexts(built(name, 'storage'), 'verses_translation')).toEqual([]);
    expect(checkAyahTexts(built('tfsr_id_kemenag.db', 'storage'), 'tafseer')).toEqual([]);
    expect(checkAyahRows(built('tfsr_id_velmoran.db'), 'tafseer')).toEqual([]);
  });

  // Each row is a title, the SQL that does the damage and a pattern for one of the problems. The
  // other problems that follow from the same change are allowed: moving 29:44 to juz 21, for
  // instance, also puts the next ayah's juz out of order if that one is lower.
  it.each([
    ['a missing ayah', 'DELETE FROM indopak WHERE surah = 2 AND ayah = 286', /indopak: surah 2 has ayahs 1 to 285 .*286|6235 ayahs/],
    ['an ayah without a page', 'UPDATE medinah SET page = 0 WHERE surah = 3 AND ayah = 1', /medinah 3:1: page 0/],
    ['a page going back', 'UPDATE medinah2 SET page = 1 WHERE surah = 2 AND ayah = 10', /medinah2 2:10: page 1 after/],
    ['a juz starting elsewhere than the juz table', 'UPDATE medinah SET juz = 21 WHERE surah = 29 AND ayah = 44', /medinah: juz 21 starts at 29:44/],
  ])('catch %s', (_, sql, problem) => {
    const problems = checkQuranDatabase(broken('myquran.db', sql));
    expect(problems.join('\n')).toMatch(problem);
  });

  it('catch missing words, dua categories with gaps and an empty translation', () => {
    // Two problems come from the totals of words and of ayahs, and six from the ayahs of surah
    // 114, whose texts no longer have any words to match.
    expect(checkWordsDatabase(broken('words.db', 'DELETE FROM quran WHERE surah = 114'), built('myquran.db'))).toHaveLength(2 + 6);
    // better-sqlite3 enforces foreign keys by default, so they are switched off to let the
    // category go while topics may still refer to it. Only the list of category ids is then wrong,
    // hence one problem.
    expect(checkDuasDatabase(broken('duas.db', 'PRAGMA foreign_keys = OFF; DELETE FROM categories WHERE cat_id = 5'))).toHaveLength(1);
    expect(checkAyahTexts(broken('tr_id.db', "UPDATE verses_translation SET text = '' WHERE surah = 1"), 'verses_translation')).toHaveLength(1);
  });

  it.each([
    ['a word that lost its meaning', "UPDATE quran SET eng = '' WHERE rowid = 5", /1 words without an English meaning/],
    ['a word out of its place', 'UPDATE quran SET arabic = arabic || arabic WHERE rowid = 9', /words: 1:3 has other words than its text/],
  ])('catch %s', (_, sql, problem) => {
    expect(checkWordsDatabase(broken('words.db', sql), built('myquran.db')).join('\n')).toMatch(problem);
  });

  it('catch a commentary that lost an ayah', () => {
    // The last ayah of surah 2 is removed, so the numbering still runs without a gap and only the
    // comparison with the catalogue's length can tell.
    const problems = checkAyahTexts(broken('tfsr_id_kemenag.db', 'DELETE FROM tafseer WHERE surah = 2 AND ayah = 286', 'storage'), 'tafseer');
    expect(problems.join('\n')).toMatch(/surah 2 has ayahs 1 to 285 \(285 rows\), the catalogue 286/);
  });

  // U+065E is how the Uthmani source writes one open tanween, which Amiri Quran has no glyph for.
  it.each([
    ['medinah', 'UPDATE medinah SET verse = verse || char(0x065E) WHERE surah = 2 AND ayah = 255', /^medinah in Amiri Quran .*: no glyph for U\+065E \(1 times\)$/],
    ['indopak', "UPDATE indopak SET verse = verse || '中中' WHERE surah = 1", /^indopak in Scheherazade New .*: no glyph for U\+4E2D \(14 times\)$/],
    ['medinah2', 'UPDATE medinah2 SET verse = verse || char(0x08D6) WHERE surah = 114 AND ayah = 1', /^medinah2 in Amiri .*: no glyph for U\+08D6 \(1 times\)$/],
  ])('catch a code point of %s that a font showing it cannot draw', (_, sql, problem) => {
    // Only the Quran copy is spoiled; the words stay as built, so the single problem must come
    // from the altered table. The count of 14 is two added characters in each of the seven ayahs
    // of surah 1.
    const problems = checkFontCoverage(broken('myquran.db', sql), built('words.db'));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('check the words against every font, and let blanks pass', () => {
    // One word gets a character without a glyph and a thin space, U+2009. The words are checked
    // against three fonts, giving three problems, and each message must end after U+4E2D, which
    // shows that the space was not reported.
    const problems = checkFontCoverage(built('myquran.db'), broken('words.db', "UPDATE quran SET arabic = arabic || '中' || char(0x2009) WHERE rowid = 1"));
    expect(problems).toHaveLength(3);
    expect(problems.every((problem) => problem.startsWith('words in ') && problem.endsWith('no glyph for U+4E2D (1 times)'))).toBe(true);
  });
});
