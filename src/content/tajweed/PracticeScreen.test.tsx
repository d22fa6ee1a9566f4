/*
 * Drives the quiz through its rendered controls and reads back the question number, option ids and
 * progress segments by test id. The one fixture serves all the tests here: it opens the screen,
 * ends the preparing animation on demand and records the props the result screen was opened with.
 * Each test opens its own quiz first, because the helpers query whatever is on screen at that
 * moment. A normal run has 15 questions with four options, the other level 20 questions with six.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pressBack } from '../../platform/navigation';
import { tajweedFixture } from '../../test/tajweed';
import { HijaiyahTable } from './hijaiyah';

const tajweed = tajweedFixture();

async function openQuiz() {
  tajweed.open('PracticeScreen', { hijaiyahs: HijaiyahTable, title: 'hijaiyah' });
  await screen.findByTestId('option-A');
}

const questionNumber = () => screen.getByTestId('practice-question-number').textContent;
/**
 * The query form gives an empty list instead of throwing, and A to F covers the six options of the
 * larger level.
 */
const options = () => screen.queryAllByTestId(/^option-[A-F]$/).map((option) => option.dataset.testid);
/**
 * Counts all segments, filled or not, so this is the length of the run and not how far it has got.
 */
const progress = () => screen.getByTestId('practice-progress').childElementCount;
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

/**
 * Stops on the last question and leaves it unanswered: with 15 it answers 14 and ends at "Question
 * 15/15". The wait in each round matters because the next press must reach the new page's options.
 */
async function answerAll(count: number) {
  for (let question = 1; question < count; question += 1) {
    press('option-B');
    press('practice-next');
    await waitFor(() => expect(questionNumber()).toBe(`Question ${question + 1}/${count}`));
  }
}

describe('the quiz screen', () => {
  it('is titled by its title key and moves on only once a question is answered', async () => {
    await openQuiz();
    expect(screen.getByRole('heading').textContent).toBe('Hijaiyah Quiz');
    expect([questionNumber(), options(), progress()]).toEqual(['Question 1/15', ['option-A', 'option-B', 'option-C', 'option-D'], 15]);
    press('practice-next');
    expect(questionNumber()).toBe('Question 1/15');
    // Two choices on one question: the second must replace the first, as both write the same
    // answer slot.
    press('option-A');
    press('option-C');
    expect(screen.getByTestId('option-C').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('option-A').getAttribute('aria-checked')).toBe('false');
    press('practice-next');
    expect(questionNumber()).toBe('Question 2/15');
  });

  it('finishes only once the last question is answered, handing on the run and its duration', async () => {
    await openQuiz();
    await answerAll(15);
    // The last question is still open, so Finish is disabled and this press must push nothing.
    press('practice-finish');
    expect(screen.queryByTestId('result-card')).toBeNull();
    press('option-A');
    press('practice-finish');
    await screen.findByTestId('result-card');
    const result = tajweed.opened.PracticeResultScreen!;
    expect(result.quizData.answers.every((answer) => answer !== undefined)).toBe(true);
    expect([result.difficulty, result.duration, result.hijaiyahs]).toEqual(['normal', expect.stringMatching(/^\d\d:\d\d$/), HijaiyahTable]);
  });

  it('leaves at once on the first question and asks on later ones, by the quit control and the back key', async () => {
    await openQuiz();
    press('option-A');
    press('practice-next');
    press('practice-quit');
    expect(screen.getByTestId('practice-quit-dialog')).toBeTruthy();
    // The first back press closes the open dialog and the next one opens it again, which is why No
    // can be pressed afterwards. `act` flushes the state change, since this is no Testing Library
    // event.
    act(() => void pressBack());
    expect(screen.queryByTestId('practice-quit-dialog')).toBeNull();
    act(() => void pressBack());
    press('practice-quit-no');
    expect(questionNumber()).toBe('Question 2/15');
    press('practice-quit');
    press('practice-quit-yes');
    await waitFor(() => expect(screen.queryByTestId('practice-question-number')).toBeNull());

    await openQuiz();
    act(() => void pressBack());
    await waitFor(() => expect(screen.queryByTestId('practice-question-number')).toBeNull());
  });

  it.each([
    ['take another', 'result-take-another', 'Question 1/15', 4],
    ['the other level', 'result-other-level', 'Question 1/20', 6],
  ])('starts a fresh run after %s, at the level the result screen chose', async (_, button, number, optionCount) => {
    await openQuiz();
    await answerAll(15);
    press('option-A');
    press('practice-finish');
    await screen.findByTestId('result-card');
    // Kept from before the restart, so the last check can show that the new run did not clear the
    // answers already handed over.
    const firstRun = tajweed.opened.PracticeResultScreen!.quizData;
    press(button);
    await screen.findByText('Preparing your practice...');
    // The preparing modal closes when its animation ends, so the new run appears only after the
    // fixture ends it.
    act(() => tajweed.animations.endPlays());
    await waitFor(() => expect(screen.queryByTestId('result-card')).toBeNull());
    expect(questionNumber()).toBe(number);
    expect(options()).toHaveLength(optionCount);
    expect(progress()).toBe(optionCount === 6 ? 20 : 15);
    expect(screen.getAllByRole('radio').some((option) => option.getAttribute('aria-checked') === 'true')).toBe(false);
    expect(firstRun.answers.every((answer) => answer !== undefined)).toBe(true);
  });
});
