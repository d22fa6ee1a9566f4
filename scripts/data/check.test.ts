import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { generatedDir } from '../../src/test/databases';
import { checkDuasDatabase, checkQuranDatabase, checkTranslationDatabase, checkWordsDatabase } from './check';

const built = (name: string, folder = 'public') => join(generatedDir, folder, 'db', name);
const scratch: string[] = [];

/** A copy of a built database, changed by `sql`. */
function broken(name: string, sql: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'mirovane-check-'));
  scratch.push(dir);
  const path = join(dir, name);
  copyFileSync(built(name), path);
  const database = new Database(path);
  database.exec(sql);
  database.close();
  return path;
}

afterEach(() => {
  for (const dir of scratch.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('the data checks', () => {
  it('pass on the built databases', () => {
    expect(checkQuranDatabase(built('myquran.db'))).toEqual([]);
    expect(checkWordsDatabase(built('words.db'))).toEqual([]);
    expect(checkDuasDatabase(built('duas.db'))).toEqual([]);
    for (const name of ['tr_id.db', 'tr_en_sahih.db']) expect(checkTranslationDatabase(built(name))).toEqual([]);
    for (const name of ['tr_be_muhiuddin_khan.db', 'tr_ch_muhammad_makin.db', 'tr_fr_muhammad_hamidullah.db', 'tr_ur_abul_ala_maududi.db']) {
      expect(checkTranslationDatabase(built(name, 'storage'))).toEqual([]);
    }
  });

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
    expect(checkWordsDatabase(broken('words.db', 'DELETE FROM quran WHERE surah = 114'))).toHaveLength(2);
    expect(checkDuasDatabase(broken('duas.db', 'PRAGMA foreign_keys = OFF; DELETE FROM categories WHERE cat_id = 5'))).toHaveLength(1);
    expect(checkTranslationDatabase(broken('tr_id.db', "UPDATE verses_translation SET text = '' WHERE surah = 1"))).toHaveLength(1);
  });
});
