/*
 * Checks the English word meanings from two sides: what the finished words.db holds, and how
 * loadWordMeanings reacts to ayahs made up here. The first suite needs a database already built
 * into the generated folder, while the second reads the meanings package directly and never
 * queries the database.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { generatedDir } from '../../src/test/databases';
import { loadWordMeanings } from './wordMeanings';

/**
 * Opened while the module loads, so a missing database fails this whole file, the aligning tests
 * included.
 */
const words = new Database(join(generatedDir, 'public', 'db', 'words.db'), { readonly: true, fileMustExist: true });
afterAll(() => words.close());

/**
 * Word order comes from rowid alone, that is, from the order the rows were stored in.
 */
const meanings = (surah: number, ayah: number) =>
  words.prepare('SELECT eng FROM quran WHERE surah = ? AND ayah = ? ORDER BY rowid').pluck().all(surah, ayah) as string[];

describe('the English word meanings', () => {
  it('read 1:1 word by word', () => {
    expect(meanings(1, 1)).toEqual(['In (the) name', '(of) Allah', 'the Most Gracious', 'the Most Merciful']);
  });

  // Where the meaning source divides an ayah's words otherwise than the text: the word, from 0, and its meanings from there on.
  it.each([
    ['2:72', 3, ['then you disputed', 'concerning it']],
    ['2:181', 2, ['after', 'what', 'he (has) heard [it]']],
    ['8:6', 3, ['after', 'what', 'was made clear']],
    ['13:37', 7, ['after', 'what', 'came to you']],
    ['37:130', 2, ['Elijah', 'Elijah']],
    ['15:7', 0, ['Why not', 'you bring to us']],
    ['27:20', 3, ['Why', 'not', 'I see']],
    ['36:22', 0, ['And what (is) for me', '(that) not']],
    ['37:164', 0, ['And not among us', 'except']],
    ['41:47', 24, ['not among us', 'any', 'witness']],
  ])('give each word of %s its own meaning', (key, at, expected) => {
    const [surah = 0, ayah = 0] = key.split(':').map(Number);
    // Checks the realigned word and, in some rows, the one after it: for 2:181 the slice 2 to 5
    // holds "after" and "what", split from one meaning, then the next word, which shows that
    // nothing after the split has shifted.
    expect(meanings(surah, ayah).slice(at, at + expected.length)).toEqual(expected);
  });
});

describe('aligning the meanings to the text', () => {
  const ayah = (surah: number, number: number, text: string) => ({ surah, ayah: number, text, transliteration: '', page: 1 });

  // The first text repeats its last word, making 5 against the package's 4. In 37:130 sharing one
  // meaning between two words turns 3 into 4, so a text of 3 words must fail too.
  it('fails on an ayah whose words the source counts otherwise, unless it is one of those realigned', () => {
    expect(() => loadWordMeanings([ayah(1, 1, 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ ٱلرَّحِيمِ')])).toThrow(/1:1 has 4 words, the text 5/);
    expect(() => loadWordMeanings([ayah(37, 130, 'سَلَٰمٌ عَلَىٰٓ إِلۡيَاسِينَ')])).toThrow(/37:130 has 4 words once realigned, the text 3/);
    expect(loadWordMeanings([ayah(112, 1, 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ')])).toEqual([['Say', 'He', '(is) Allah', 'the One']]);
  });
});
