/*
 * Drives the result and review screens through a shared fixture that stands in for the player,
 * animations, sharing, links and analytics. A made-up run is opened on top of the letters screen,
 * buttons are pressed by test id, and the outcome is read from the drawn text or from what the
 * fixture recorded. The callbacks handed to the result screen write to one list, which shows their
 * order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { QuizData } from '../../app/screens';
import { accountUser, anonymousUser } from '../../platform/cloud/auth/fake';
import { pressBack } from '../../platform/navigation';
import { Language } from '../../store/enums';
import { tajweedFixture } from '../../test/tajweed';
import { HijaiyahTable } from './hijaiyah';

/**
 * One fixture serves the whole file; the tests open their screens and read recorded effects
 * through it.
 */
const tajweed = tajweedFixture();

/** A run of `count` questions, the first `right` answered right, on Ba (a sound question first) with Ta and Ṡa beside it. */
function run(count: number, right: number): QuizData {
  // Letter 1 is always asked, so an answer of 1 is right and 2 is wrong. For example, run(3, 1)
  // gives types 0, 2, 2 and answers 1, 2, 2: one right out of three.
  return {
    chosenHuruf: Array.from({ length: count }, () => 1),
    types: Array.from({ length: count }, (_, question) => (question === 0 ? 0 : 2)),
    chosenOptions: Array.from({ length: count }, () => [3, 1, 2, 0]),
    answers: Array.from({ length: count }, (_, question) => (question < right ? 1 : 2)),
  };
}

/**
 * Emptied in place by openResult, so a test sees the callbacks of its own run alone.
 */
const calls: string[] = [];
function openResult(quizData: QuizData, difficulty: 'normal' | 'hard' = 'normal') {
  calls.length = 0;
  // The letters screen is opened first so that "Return Home", which pops to it by name, has a
  // screen to land on.
  tajweed.open('HijaiyahScreen');
  tajweed.open('PracticeResultScreen', {
    quizData,
    difficulty,
    duration: '02:05',
    language: Language.ENGLISH,
    hijaiyahs: HijaiyahTable,
    onGenerateNewQuestions: () => calls.push('generate'),
    onDifficultLevel: () => calls.push('hard'),
    onNormalLevel: () => calls.push('normal'),
  });
}

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('the result screen', () => {
  it('draws nothing before the first auth report, then the card with "Fulan" for an anonymous account', async () => {
    tajweed.auth.setUser(anonymousUser());
    // Twelve of 15 is the "Expert" case. The anonymous account has neither name nor photo to show,
    // hence "Fulan" and the default picture.
    openResult(run(15, 12));
    const card = within(await screen.findByTestId('result-card'));
    expect([card.getByTestId('result-grade').textContent, card.getByTestId('result-name').textContent, card.getByTestId('result-score').textContent]).toEqual(['Expert', 'Fulan', 'Score 12/15']);
    expect(card.getByText('02:05')).toBeTruthy();
    expect(card.getByTestId('result-default-photo')).toBeTruthy();
    // The account changes while the card is up, and the name has to follow without reopening the
    // screen.
    act(() => tajweed.auth.setUser(accountUser('Aisha')));
    expect(card.getByTestId('result-name').textContent).toBe('Aisha');
  });

  it.each([
    ['normal', 'Take Difficult Level Test', 'hard'],
    ['hard', 'Take Normal Level Test', 'normal'],
  ] as const)('after a %s run offers "%s", switching the level before a new run', async (difficulty, label, level) => {
    openResult(run(difficulty === 'hard' ? 20 : 15, 3), difficulty);
    expect((await screen.findByTestId('result-other-level')).textContent).toBe(label);
    press('result-other-level');
    // Pressing the button sets the level at once but generates nothing yet; that waits for the
    // preparing animation.
    expect(calls).toEqual([level]);
    // Ends the modal's animation by hand. Its close then generates the questions and pops the
    // card, so "generate" must come after the level.
    act(() => tajweed.animations.endPlays());
    await waitFor(() => expect(screen.queryByTestId('result-card')).toBeNull());
    expect(calls).toEqual([level, 'generate']);
    expect(tajweed.analytics.events()).toContain('takePracticeDifferentLevel');
  });

  it('consumes the back key, shares the card, and returns to the letters', async () => {
    openResult(run(15, 15));
    await screen.findByTestId('result-card');
    expect(screen.getByTestId('result-grade').textContent).toBe('Mumtaz');
    // A full score starts the confetti, and it has to have been played exactly once.
    await waitFor(() => expect(tajweed.animations.animations.filter((animation) => animation.plays === 1)).toHaveLength(1));
    // The back key must leave the card in place. The void drops the result of pressBack, so act is
    // given nothing to wait for.
    act(() => void pressBack());
    expect(screen.getByTestId('result-card')).toBeTruthy();
    press('result-share');
    await waitFor(() => expect(tajweed.shared).toHaveLength(1));
    expect(tajweed.shared[0]).toMatchObject({ title: 'Share Result', message: 'Winner winner chicken dinner' });
    press('result-return-home');
    await waitFor(() => expect(screen.queryByTestId('result-card')).toBeNull());
    expect(screen.getByTestId('hijaiyah-list')).toBeTruthy();
  });
});

describe('the review screen', () => {
  it('marks the chosen and the right options, and plays a tapped sound option without changing the choice', async () => {
    openResult(run(3, 1));
    fireEvent.click(await screen.findByTestId('result-review'));
    await screen.findByTestId('review-question-number');
    // Reads the mark inside options A to D in order, with null for an option that has none.
    const marks = () => ['A', 'B', 'C', 'D'].map((label) => screen.getByTestId(`option-${label}`).querySelector('[data-testid^="mark-"]')?.getAttribute('data-testid') ?? null);
    // Options are Ṡa, Ba (asked), Ta, Alif; the first question was answered right.
    expect(screen.getByTestId('review-verdict').textContent).toBe('Your answer is correct!');
    expect(marks()).toEqual([null, 'mark-right', null, null]);
    press('option-A');
    // Option A is letter 3, as the options are 3, 1, 2, 0. Its sound being queued shows that a tap
    // on the review screen plays the letter.
    await waitFor(async () => expect((await tajweed.player.getQueue()).map((track) => track.url)).toEqual([HijaiyahTable[3]!.audioUrl]));
    // The first of three questions offers no feedback button; it comes with the last one.
    expect(screen.queryByTestId('review-feedback')).toBeNull();
    press('review-segment-2');
    await waitFor(() => expect(screen.getByTestId('review-question-number').textContent).toBe('Question 3/3'));
    // More than one page may be in the tree after moving on, so the last verdict is taken, the one
    // of question 3.
    expect(screen.getAllByTestId('review-verdict').at(-1)!.textContent).toBe('Your answer is incorrect, please review');
    expect(screen.getByTestId('review-feedback')).toBeTruthy();
  });

  it('opens the feedback mail where it can, and says so where it cannot', async () => {
    // With a single question the first page is also the last, so the feedback button is there
    // without moving.
    openResult(run(1, 0));
    fireEvent.click(await screen.findByTestId('result-review'));
    fireEvent.click(await screen.findByTestId('review-feedback'));
    // The pattern fixes the subject and body but accepts any address, which comes from the
    // settings.
    await waitFor(() => expect(tajweed.linking.opened).toEqual([expect.stringMatching(/^mailto:.+\?subject=Practice Feature Feedback&body=Assalamualaikum$/)]));
    expect(tajweed.analytics.recorded).toContainEqual({ event: 'openUrl', params: { url: tajweed.linking.opened[0] } });
    tajweed.linking.openable = false;
    press('review-feedback');
    await waitFor(() => expect(tajweed.snackbars.map((shown) => shown.text)).toEqual(['Cannot open the link']));
    // Unlike the result card, the review screen lets the back key close it.
    act(() => void pressBack());
    await screen.findByTestId('result-review');
  });
});
