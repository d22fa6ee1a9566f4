// The letter quiz's rules: generating a run, its duration and its grade.
import type { HijaiyahLetter, QuizData } from '../../app/screens';

export interface PracticeLevel {
  name: 'normal' | 'hard';
  numberOfQuestions: number;
  numberOfOptions: number;
}

export const NORMAL_LEVEL: PracticeLevel = { name: 'normal', numberOfQuestions: 15, numberOfOptions: 4 };
export const HARD_LEVEL: PracticeLevel = { name: 'hard', numberOfQuestions: 20, numberOfOptions: 6 };

export const PracticeQuestionType = { LETTER_TO_SOUND: 0, SOUND_TO_LETTER: 1, LETTER_TO_NAME: 2, NAME_TO_LETTER: 3 } as const;
export type PracticeQuestionType = QuizData['types'][number];

export const OPTION_LABELS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;

/** A uniform number in [0, 1). */
export type UniformSource = () => number;

const drawIndex = (random: UniformSource, count: number) => Math.floor(random() * count);

/** Draws until the index is not in `taken`. */
function drawFresh(random: UniformSource, count: number, taken: readonly number[]): number {
  let index = drawIndex(random, count);
  while (taken.includes(index)) index = drawIndex(random, count);
  return index;
}

/** Fisher–Yates in place, from the last position down to 1. */
export function shuffle<T>(items: T[], random: UniformSource): T[] {
  for (let p = items.length - 1; p >= 1; p -= 1) {
    const j = drawIndex(random, p + 1);
    [items[p], items[j]] = [items[j] as T, items[p] as T];
  }
  return items;
}

/** A run over every index of `letters`; refuses lists too short to draw from without repeats. */
export function generateQuiz(letters: readonly HijaiyahLetter[], level: PracticeLevel, random: UniformSource): QuizData {
  const { numberOfQuestions, numberOfOptions } = level;
  if (letters.length < numberOfQuestions || letters.length < numberOfOptions) {
    throw new RangeError(`A ${level.name} quiz needs at least ${Math.max(numberOfQuestions, numberOfOptions)} letters, not ${letters.length}`);
  }
  const quiz: QuizData = { chosenHuruf: [], types: [], chosenOptions: [], answers: [] };
  for (let question = 0; question < numberOfQuestions; question += 1) {
    const asked = drawFresh(random, letters.length, quiz.chosenHuruf);
    const options = [...(letters[asked]?.similar ?? []), asked];
    while (options.length < numberOfOptions) options.push(drawFresh(random, letters.length, options));
    shuffle(options, random);
    quiz.chosenHuruf.push(asked);
    quiz.chosenOptions.push(options);
    quiz.types.push(drawIndex(random, 4) as PracticeQuestionType);
  }
  quiz.answers = Array.from({ length: numberOfQuestions }, () => undefined);
  return quiz;
}

export const emptyQuiz = (level: PracticeLevel): QuizData => ({ chosenHuruf: [], types: [], chosenOptions: [], answers: Array.from({ length: level.numberOfQuestions }, () => undefined) });

/** Elapsed time as mm:ss; whole hours are dropped. */
export function formatDuration(startMs: number, endMs: number): string {
  const seconds = Math.max(0, Math.floor((endMs - startMs) / 1000));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

export const isRight = (quiz: QuizData, question: number) => quiz.answers[question] !== undefined && quiz.answers[question] === quiz.chosenHuruf[question];

export function scoreOf(quiz: QuizData): number {
  return quiz.chosenHuruf.filter((_, question) => isRight(quiz, question)).length;
}

export type Grade = 'Mumtaz' | 'Expert' | 'Learner' | 'Student';

/** Tested from the top: a full score, then at least 0.8, then at least 0.5. */
export function gradeOf(score: number, count: number): Grade {
  const ratio = count === 0 ? 0 : score / count;
  if (ratio === 1) return 'Mumtaz';
  if (ratio >= 0.8) return 'Expert';
  if (ratio >= 0.5) return 'Learner';
  return 'Student';
}

/** Whether a screen was handed a run and its letters, as a push gives them; a restored or hand-made opening may not. */
export function isHandedRun(quiz: unknown, letters: unknown): quiz is QuizData {
  if (!Array.isArray(letters) || typeof quiz !== 'object' || quiz === null) return false;
  const { chosenHuruf, types, chosenOptions, answers } = quiz as Partial<Record<keyof QuizData, unknown>>;
  return [chosenHuruf, types, chosenOptions, answers].every((list) => Array.isArray(list) && list.length === (chosenHuruf as unknown[]).length);
}
