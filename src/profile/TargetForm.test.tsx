// The target form on its own, over a real store for the bookmarks, with the
// profile's submit stood in for.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSnackbar } from '../platform/snackbar';
import { fakeSnackbar } from '../platform/snackbar/fake';
import { configureStore, type AppStore } from '../store/configureStore';
import { selectBookmarks, setBookmark } from '../store/slices/bookmarks';
import { pickEntry, picker, shownEntry } from '../test/picker';
import { ThemeProvider } from '../theme/ThemeProvider';
import { StepIndicator } from './StepIndicator';
import { TargetForm } from './TargetForm';
import type { TargetChoices } from './targetFormRules';
import { useProfileStyles } from './styles';

/**
 * Written in the form in which getComputedStyle reports a colour, since the tests compare these
 * strings directly.
 */
const SUCCESS = 'rgb(24, 206, 15)';
const GREY = 'rgb(137, 137, 137)';

let store: AppStore;
let snackbar: ReturnType<typeof fakeSnackbar>;
/**
 * A variable, so that a test can swap it halfway. Host calls it through an arrow function, which
 * reads the current value at the press and not the one from the first render.
 */
let submit: (choices: TargetChoices) => Promise<void>;
/** What the form did, in order: bookmark moves and submits. */
let calls: string[];
const closed = vi.fn();
/**
 * Restore functions collected during set-up, run and emptied after each test.
 */
const undo: (() => void)[] = [];

/**
 * Plays the profile's part: it owns `shown` and feeds the bookmarks from the store. A bookmark
 * moved by the form therefore comes back to it as a new prop, which the retry test depends on.
 */
function Host() {
  const [shown, setShown] = useState(true);
  const bookmarks = useSelector(selectBookmarks);
  const dispatch = useDispatch();
  const styles = useProfileStyles();
  return (
    <>
      <Pressable testID="open-form" onPress={() => setShown(true)} />
      <TargetForm
        shown={shown}
        onCloseModal={() => {
          closed();
          setShown(false);
        }}
        onSubmitTarget={(choices) => submit(choices)}
        styles={styles}
        bookmarks={bookmarks}
        onSetBookmark={(bookmark) => {
          // Noted before the dispatch, so `calls` keeps the order in which the form acted.
          calls.push(`setBookmark ${bookmark.index} ${bookmark.surahNumber}:${bookmark.ayahNumber}`);
          dispatch(setBookmark(bookmark));
        }}
        language="en"
      />
    </>
  );
}

beforeEach(() => {
  // The form returns to its first step on a timer after a close. Fake timers let a test look at it
  // both before and after that moment.
  vi.useFakeTimers();
  store = configureStore();
  snackbar = fakeSnackbar();
  calls = [];
  closed.mockClear();
  submit = (choices) => {
    // The slot is read from the store at the moment of the submit. The text it leaves in `calls`
    // thus proves that the bookmark had already moved by then.
    const slot = selectBookmarks(store.getState())[choices.usedBookmark];
    calls.push(`submit ${JSON.stringify(choices)} with the slot at ${slot ? `${slot.surahNumber}:${slot.ayahNumber}` : 'none'}`);
    return Promise.resolve();
  };
  undo.push(installSnackbar(snackbar));
});

afterEach(() => {
  // `splice(0)` empties the list while handing it over, so no restore function runs a second time
  // after a later test.
  undo.splice(0).forEach((restore) => restore());
  vi.useRealTimers();
});

/**
 * The bookmarks go into the store before the render, so the form has them from its first render
 * on.
 */
function showForm(...bookmarks: { index: number; surahNumber: number; ayahNumber: number }[]) {
  bookmarks.forEach((bookmark) => store.dispatch(setBookmark(bookmark)));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <Host />
      </ThemeProvider>
    </Provider>,
  );
}

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * Replaces the whole text in one change, so "25001" is never seen as "2", "25" and so on.
 */
const type = (text: string) => fireEvent.change(screen.getByTestId('target-number'), { target: { value: text } });
const numberShown = () => screen.getByTestId<HTMLInputElement>('target-number').value;
/**
 * The query throws when it finds no match or more than one, so reading the step also checks that
 * exactly one step is mounted.
 */
const step = () => screen.getByTestId(/^target-form-step-/).dataset.testid;
/**
 * Next is drawn on steps 1 and 2; on the others this throws. A missing `aria-disabled` counts as
 * enabled.
 */
const nextLook = () => {
  const next = screen.getByTestId('target-form-next');
  return { enabled: next.getAttribute('aria-disabled') !== 'true', colour: getComputedStyle(next).backgroundColor };
};
/**
 * The 400 ms must be no shorter than the form's own delay, LAYOUT_TRANSITION_MS, or the form would
 * still be on its old step. Running the timer inside `act` applies the state changes before the
 * next check.
 */
const afterClose = () =>
  act(() => {
    vi.advanceTimersByTime(400);
  });

/**
 * The press starts an async handler that nobody awaits. The awaited `act` gives its promise steps
 * time to finish, so a submit that resolves at once has reached step 3 on return, while a pending
 * one is still on step 2.
 */
async function submitFromStep2() {
  await act(async () => {
    press('target-form-next');
    await Promise.resolve();
  });
}

describe('the steps', () => {
  it('go forward 0, 1, 2 and back 2, 1, 0', () => {
    showForm();
    expect(step()).toBe('target-form-step-0');
    press('target-form-set-target');
    expect(step()).toBe('target-form-step-1');
    // Next is disabled while the number is empty, so step 2 can't be reached without this.
    type('5');
    press('target-form-next');
    expect(step()).toBe('target-form-step-2');
    press('target-form-back');
    expect(step()).toBe('target-form-step-1');
    press('target-form-back');
    expect(step()).toBe('target-form-step-0');
  });

  // The rows pin both ends of the accepted range: 1 and 25000 pass, 0 and 25001 don't. Pressing
  // the button as well as reading its look shows that a grey Next really does nothing.
  it.each<[string, string, boolean]>([
    ['empty', '', false],
    ['0', '0', false],
    ['a negative number', '-3', false],
    ['25001', '25001', false],
    ['25000', '25000', true],
    ['1', '1', true],
  ])('let Next go on in the success colour only for a number above 0: %s', (_, text, enabled) => {
    showForm();
    press('target-form-set-target');
    type(text);
    expect(nextLook()).toEqual({ enabled, colour: enabled ? SUCCESS : GREY });
    press('target-form-next');
    expect(step()).toBe(enabled ? 'target-form-step-2' : 'target-form-step-1');
    if (enabled) expect(nextLook()).toEqual({ enabled, colour: SUCCESS });
  });

  // Order matters here. 150 becomes 100 when Quran is picked, yet 150 typed afterwards stays,
  // because typing doesn't apply the unit's cap. Page leaves 150 alone, and picking Juz brings
  // 2500 down to 100.
  it('show a refused number as 0, an empty field as empty, and cap only at the moment a unit is picked', () => {
    showForm();
    press('target-form-set-target');
    type('25001');
    expect(numberShown()).toBe('0');
    type('');
    expect([numberShown(), screen.getByTestId('target-number').getAttribute('placeholder')]).toEqual(['', 'Number: e.g. 1, 2, 3']);
    type('150');
    pickEntry('target-unit', 'Quran');
    expect(numberShown()).toBe('100');
    type('150');
    expect(numberShown()).toBe('150');
    pickEntry('target-unit', 'Page');
    expect(numberShown()).toBe('150');
    type('2500');
    pickEntry('target-unit', 'Juz');
    expect(numberShown()).toBe('100');
    pickEntry('target-period', 'Ramadhan');
    expect([shownEntry('target-unit'), shownEntry('target-period')]).toEqual(['Juz', 'Ramadhan']);
  });
});

describe('the start', () => {
  it('follows the chosen bookmark until a surah or ayah is picked, and is 1:1 with both pickers off while reset is ticked', () => {
    showForm({ index: 1, surahNumber: 2, ayahNumber: 255 }, { index: 2, surahNumber: 18, ayahNumber: 10 });
    press('target-form-set-target');
    type('20');
    press('target-form-next');
    // A function, so that it reads both pickers afresh at every check.
    const start = () => `${shownEntry('target-start-surah')} : ${shownEntry('target-start-ayah')}`;
    expect(start()).toBe('2. Al-Baqarah : 255');
    expect(picker('target-start-surah').options).toHaveLength(114);
    expect(picker('target-start-ayah').options).toHaveLength(286);

    // A new surah puts the ayah back to 1 and swaps the ayah list, from the 286 of Al-Baqarah to
    // the 83 of Yasin.
    pickEntry('target-start-surah', '36. Yasin');
    expect(start()).toBe('36. Yasin : 1');
    expect(picker('target-start-ayah').options).toHaveLength(83);
    pickEntry('target-start-ayah', '12');
    expect(start()).toBe('36. Yasin : 12');

    // Another bookmark clears what was picked.
    pickEntry('target-bookmark', 'Bookmark 2');
    expect(start()).toBe('18. Al-Kahf : 10');

    press('target-reset');
    expect(start()).toBe('1. Al-Fatihah : 1');
    expect([picker('target-start-surah').disabled, picker('target-start-ayah').disabled]).toEqual([true, true]);
    expect(screen.getByTestId('target-reset').getAttribute('aria-checked')).toBe('true');
    // Reset covers the start without overwriting it, so unticking brings back the position of
    // bookmark 2.
    press('target-reset');
    expect(start()).toBe('18. Al-Kahf : 10');
    expect(picker('target-start-surah').disabled).toBe(false);
  });
});

describe('the submit', () => {
  // The comparison is between JSON texts, so the keys must stand in the same order as in the
  // object the form builds. Spreading `more` replaces values but leaves each existing key in its
  // place.
  const choices = (more: Partial<TargetChoices>) => JSON.stringify({ usedBookmark: 1, targetNumber: 20, targetUnit: 'Ayah', targetPeriod: 'Daily', surahStart: 1, ayahStart: 1, ...more });

  // An empty slot counts as standing nowhere, so it is moved even though the start is the default
  // 1:1. In the second row the start comes from the bookmark itself, and no move is recorded.
  it.each([
    ['an empty bookmark moves to 1:1 first', [], undefined, ['setBookmark 1 1:1', `submit ${choices({})} with the slot at 1:1`]],
    ['a bookmark already at the start is not moved', [{ index: 1, surahNumber: 2, ayahNumber: 255 }], undefined, [`submit ${choices({ surahStart: 2, ayahStart: 255 })} with the slot at 2:255`]],
    [
      'a bookmark moves to a picked start',
      [{ index: 1, surahNumber: 2, ayahNumber: 255 }],
      '36. Yasin',
      ['setBookmark 1 36:1', `submit ${choices({ surahStart: 36, ayahStart: 1 })} with the slot at 36:1`],
    ],
  ])('%s, and the profile is handed the choices', async (_, bookmarks, surah, expected) => {
    showForm(...bookmarks);
    press('target-form-set-target');
    type('20');
    press('target-form-next');
    if (surah) pickEntry('target-start-surah', surah);
    await submitFromStep2();
    expect(calls).toEqual(expected);
    expect(step()).toBe('target-form-step-3');
  });

  it('waits for the store, and on a failure says so and stays on step 2 with the bookmark moved, so a retry starts from it', async () => {
    // Replaced by the promise's own reject once the form submits; the empty function merely gives
    // the variable a value until then.
    let fail: (error: Error) => void = () => undefined;
    // Keeps the submit that succeeds, for the retry further down.
    const stored = submit;
    submit = () => {
      calls.push('submit');
      return new Promise((_, reject) => (fail = reject));
    };
    showForm();
    press('target-form-set-target');
    type('20');
    press('target-form-next');
    await submitFromStep2();
    // Nothing can be pressed twice while the target is being stored.
    expect(nextLook().enabled).toBe(false);
    expect(step()).toBe('target-form-step-2');
    // The rejection has to pass through the form's catch and finally before the checks; the
    // awaited `act` lets that happen.
    await act(() => {
      fail(new Error('disk full'));
      return Promise.resolve();
    });
    expect(snackbar.shown).toEqual([{ text: 'An error has occured, please try again later', duration: 'short' }]);
    expect(step()).toBe('target-form-step-2');
    expect(selectBookmarks(store.getState())[1]).toEqual({ surahNumber: 1, ayahNumber: 1 });
    expect(nextLook()).toEqual({ enabled: true, colour: SUCCESS });

    // The bookmark already stands at 1:1 from the failed attempt, so the retry adds a submit to
    // `calls` but no second move.
    submit = stored;
    await submitFromStep2();
    expect(calls).toEqual(['setBookmark 1 1:1', 'submit', `submit ${choices({})} with the slot at 1:1`]);
    expect(step()).toBe('target-form-step-3');
  });

  it('ends on the summary, whose Done closes at once and returns to step 0 with the picked start cleared', async () => {
    showForm({ index: 2, surahNumber: 2, ayahNumber: 255 });
    press('target-form-set-target');
    type('20');
    press('target-form-next');
    pickEntry('target-bookmark', 'Bookmark 2');
    pickEntry('target-start-surah', '3. Ali \'Imran');
    await submitFromStep2();
    expect(screen.getByText('Target has been set')).toBeTruthy();
    expect([screen.getByTestId('target-summary-line').textContent, screen.getByTestId('target-summary-bookmark').textContent]).toEqual(['Recite 20 ayah daily', 'Bookmark 2']);
    expect(screen.getByTestId('target-summary-paragraph').textContent).toBe('Congratulations your target has been set, reciting 20 ayah daily. We will use Bookmark 2 to track your progress.');
    expect(getComputedStyle(within(screen.getByTestId('target-summary-paragraph')).getByText('Bookmark 2')).fontWeight).toBe('bold');

    press('target-form-done');
    expect(closed).toHaveBeenCalledTimes(1);
    afterClose();
    press('open-form');
    expect(step()).toBe('target-form-step-0');
    // No number is typed this time: the 20 from before is still there, which is why Next goes on.
    press('target-form-set-target');
    press('target-form-next');
    // The bookmark now stands at the submitted start, and nothing picked remains.
    expect([shownEntry('target-bookmark'), shownEntry('target-start-surah'), shownEntry('target-start-ayah')]).toEqual(['Bookmark 2', '3. Ali \'Imran', '1']);
  });
});

describe('a close', () => {
  it('keeps the number, unit, period, bookmark and an unsubmitted start, and returns to step 0 with reset cleared', () => {
    showForm();
    press('target-form-set-target');
    type('7');
    pickEntry('target-unit', 'Page');
    pickEntry('target-period', 'Monthly');
    press('target-form-next');
    pickEntry('target-bookmark', 'Bookmark 3');
    pickEntry('target-start-surah', '36. Yasin');
    // Ticked last, so the close has something to clear. The surah picked before it must come back,
    // as reset only hid it.
    press('target-reset');
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(closed).toHaveBeenCalledTimes(1);
    // Still on its step while it slides away.
    expect(step()).toBe('target-form-step-2');
    afterClose();
    press('open-form');
    expect(step()).toBe('target-form-step-0');
    press('target-form-set-target');
    expect([numberShown(), shownEntry('target-unit'), shownEntry('target-period')]).toEqual(['7', 'Page', 'Monthly']);
    press('target-form-next');
    expect([shownEntry('target-bookmark'), shownEntry('target-start-surah'), screen.getByTestId('target-reset').getAttribute('aria-checked')]).toEqual([
      'Bookmark 3',
      '36. Yasin',
      'false',
    ]);
    // Picking and closing alone neither moved a bookmark nor submitted anything.
    expect(calls).toEqual([]);
  });
});

describe('StepIndicator', () => {
  // Turns a hex colour into the computed form, two digits at a time: '#00BFFF' is cut into 00, BF
  // and FF and gives "rgb(0, 191, 255)".
  const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
  const Dot = () => null;
  const items = ['Intro', 'Target', 'Set Bookmark', 'Finish'].map((label) => ({ label, Icon: Dot, iconSize: 20, iconColor: 'white' }));

  it.each([0, 1, 2, 3])('at step %i: blue circles up to it, grey after, and only its label bold in light blue', (current) => {
    render(<StepIndicator data={items} indicatorIndex={current} size={35} />);
    const looks = items.map((_, index) => {
      const item = screen.getByTestId(`step-${index}`);
      const label = getComputedStyle(within(item).getByText(items[index]?.label ?? ''));
      return [getComputedStyle(within(item).getByTestId('step-circle')).backgroundColor, label.color, label.fontWeight];
    });
    // The circles use `<=` and the labels `===`: at step 1 the circles 0 and 1 are blue, but label
    // 1 alone is bold and light blue.
    expect(looks).toEqual(
      items.map((_, index) => [
        // Deep sky blue and dark grey; light sky blue and grey.
        rgb(index <= current ? '#00BFFF' : '#A9A9A9'),
        rgb(index === current ? '#87CEFA' : '#808080'),
        index === current ? 'bold' : 'normal',
      ]),
    );
    expect(getComputedStyle(screen.getAllByTestId('step-circle')[0] as HTMLElement).width).toBe('35px');
  });
});
