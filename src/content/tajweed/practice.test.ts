/*
 * Checks the quiz rules in two ways: with scripted random numbers, where the exact run can be
 * worked out by hand, and with `Math.random`, where only properties that hold for whatever is
 * drawn are asserted. The scripted cases depend on the order in which `generateQuiz` draws: the
 * asked letter, the options that fill up the list, the shuffle, then the question type. Changing
 * that order breaks them even if the quiz stays valid. Durations, grades and scores are plain
 * tables of input and result.
 */
import { describe, expect, it } from 'vitest';
import type { HijaiyahLetter } from '../../app/screens';
import { HijaiyahTable } from './hijaiyah';
import { formatDuration, generateQuiz, gradeOf, HARD_LEVEL, NORMAL_LEVEL, scoreOf, shuffle, type PracticeLevel, type UniformSource } from './practice';

/** Hands out the given numbers in turn and fails when more are asked for. */
function scripted(...numbers: number[]): UniformSource {
  return () => {
    const next = numbers.shift();
    // Compared with undefined because 0 is a valid draw. Numbers left over at the end go
    // unnoticed.
    if (next === undefined) throw new Error('asked for more random numbers than scripted');
    return next;
  };
}

const letter = (similar: number[]): HijaiyahLetter => ({ text: 'x', audioUrl: '', imageUrl: '', similar, transliteration: 'x', type: 3 });

describe('generating a run', () => {
  it('draws again on repeats, puts similar letters first and shuffles from the last position down', () => {
    const letters = [letter([1]), letter([]), letter([]), letter([])];
    const level: PracticeLevel = { name: 'normal', numberOfQuestions: 2, numberOfOptions: 3 };
    const random = scripted(
      // asked 0; options [1, 0] filled past 0 and 1 with 2; shuffle p=2 j=0, p=1 j=1; type 3
      0, 0, 0.25, 0.5, 0, 0.9, 0.99,
      // asked 0 again, then 3; options [3] filled past 3 with 1 and 2; shuffle p=2 j=1, p=1 j=0; type 2
      0.1, 0.8, 0.8, 0.3, 0.6, 0.5, 0, 0.5,
    );
    // Before the shuffle the options are [1, 0, 2] and [3, 1, 2]. The first swap makes them [2, 0,
    // 1] and [3, 2, 1], and only the second question's last swap changes anything more, giving [2,
    // 3, 1].
    expect(generateQuiz(letters, level, random)).toEqual({
      chosenHuruf: [0, 3],
      chosenOptions: [
        [2, 0, 1],
        [2, 3, 1],
      ],
      types: [3, 2],
      answers: [undefined, undefined],
    });
  });

  it.each([NORMAL_LEVEL, HARD_LEVEL])('asks each letter once and offers it with all its similar letters at $name level', (level) => {
    for (let run = 0; run < 50; run += 1) {
      const quiz = generateQuiz(HijaiyahTable, level, Math.random);
      expect(new Set(quiz.chosenHuruf).size).toBe(level.numberOfQuestions);
      quiz.chosenOptions.forEach((options, question) => {
        const asked = quiz.chosenHuruf[question] as number;
        expect(options).toHaveLength(level.numberOfOptions);
        expect(new Set(options).size).toBe(options.length);
        // `generateQuiz` never trims the options, so the length check above also fails if a letter
        // has more similar ones than fit beside it.
        expect(options).toEqual(expect.arrayContaining([asked, ...(HijaiyahTable[asked]?.similar ?? [])]));
      });
      expect(quiz.types.every((type) => type >= 0 && type <= 3)).toBe(true);
    }
  });

  it('lets the last row take part', () => {
    // 0.99 falls on index 28, the last. Its similar letter already fills the two options, so 0.5
    // goes to the shuffle and not to a fill.
    const quiz = generateQuiz(HijaiyahTable, { name: 'normal', numberOfQuestions: 1, numberOfOptions: 2 }, scripted(0.99, 0.5, 0, 0));
    expect(quiz.chosenHuruf).toEqual([28]);
    expect(quiz.chosenOptions[0]).toEqual(expect.arrayContaining([28, 25]));
  });

  it('refuses a letter list shorter than the questions or the options', () => {
    const letters = Array.from({ length: 19 }, () => letter([]));
    expect(() => generateQuiz(letters, HARD_LEVEL, Math.random)).toThrow(/at least 20 letters, not 19/);
    // Three letters are enough for two questions but not for four options, so this reaches the
    // second half of the check.
    expect(() => generateQuiz(letters.slice(0, 3), { name: 'normal', numberOfQuestions: 2, numberOfOptions: 4 }, Math.random)).toThrow(RangeError);
  });
});

describe('the shuffle', () => {
  it.each([
    // p=3 j=floor(0.5*4)=2, p=2 j=floor(0.1*3)=0, p=1 j=floor(0.7*2)=1
    [[0.5, 0.1, 0.7], ['d', 'b', 'a', 'c']],
    [[0.99, 0.99, 0.99], ['a', 'b', 'c', 'd']],
    [[0, 0, 0], ['b', 'c', 'd', 'a']],
  ])('with %j gives %j', (numbers, shuffled) => {
    // With 0 throughout, the list goes through d b c a and c b d a to b c d a. With 0.99, j equals
    // p and nothing moves.
    expect(shuffle(['a', 'b', 'c', 'd'], scripted(...numbers))).toEqual(shuffled);
  });
});

describe('durations and grades', () => {
  it.each([
    [0, 999, '00:00'],
    [0, 425_000, '07:05'],
    [0, 3_725_000, '02:05'],
    [1000, 60_999, '00:59'],
  ])('from %i to %i ms reads %s', (start, end, text) => {
    // 3,725 seconds are 62 minutes and 5 seconds; the minutes are taken modulo 60, which leaves
    // 02:05.
    expect(formatDuration(start, end)).toBe(text);
  });

  it.each([
    [15, 15, 'Mumtaz'],
    [14, 15, 'Expert'],
    [12, 15, 'Expert'],
    [11, 15, 'Learner'],
    [8, 15, 'Learner'],
    [7, 15, 'Student'],
    [20, 20, 'Mumtaz'],
    [16, 20, 'Expert'],
    [15, 20, 'Learner'],
    [10, 20, 'Learner'],
    [9, 20, 'Student'],
    [0, 20, 'Student'],
  ])('%i of %i is %s', (score, count, grade) => {
    // 12 of 15 and 16 of 20 are exactly 0.8 and 10 of 20 is exactly 0.5, so these rows pin both
    // limits as inclusive.
    expect(gradeOf(score, count)).toBe(grade);
  });

  it('counts only answers equal to the asked letter', () => {
    expect(scoreOf({ chosenHuruf: [1, 2, 3], types: [0, 0, 0], chosenOptions: [[], [], []], answers: [1, 3, undefined] })).toBe(1);
  });
});
