/*
 * Drives the launcher screen through the navigation host, with fake timers and a fake animation
 * engine. Every test gets a new store, and a stub in place of the commentary screen records the
 * props it is drawn with. The tests then act on the fields and the Go button and check three
 * things: the field's text, the frame ranges asked of the animation, and what was pushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hiddenTopBar } from '../../app/navigation';
import { installAnimationEngine } from '../../platform/animation';
import { fakeAnimationEngine, type FakeAnimationEngine } from '../../platform/animation/fake';
import * as Navigation from '../../platform/navigation';
import { configureStore, type AppStore } from '../../store/configureStore';
import { inStore } from '../../test/inStore';
import { TafseerLauncherScreen } from './TafseerLauncherScreen';

let store: AppStore;
let animations: FakeAnimationEngine;
/**
 * Gains an entry each time the stub is drawn, so its length shows whether a push has happened.
 */
let opened: Record<string, unknown>[];
/**
 * Restore functions gathered during setup and run after the test.
 */
const undo: (() => void)[] = [];

beforeEach(() => {
  // The send-off waits on the clock; the screen is drawn on it too, as in the app.
  vi.useFakeTimers();
  store = configureStore();
  animations = fakeAnimationEngine();
  opened = [];
  // Has to be in place before the render, since the screen plays its arrival as soon as it mounts.
  undo.push(installAnimationEngine(animations));
  Navigation.registerComponent('TafseerLauncherScreen', inStore(store, TafseerLauncherScreen));
  Navigation.registerComponent('TafseerScreen', (props: Record<string, unknown>) => {
    opened.push(props);
    return <Text testID="tafseer">tafseer</Text>;
  });
  const displaySettings = store.getState().displaySettings;
  // The settings are handed in as props, which the screen prefers to those in the store.
  Navigation.setRoot({ stack: [{ name: 'TafseerLauncherScreen', id: 'TafseerLauncherScreen', props: { displaySettings } }], options: { topBar: hiddenTopBar } });
  render(<Navigation.NavigationHost />);
});
afterEach(() => {
  vi.useRealTimers();
  // splice(0) empties the list while handing it over, so no restore function runs again after a
  // later test.
  undo.splice(0).forEach((restore) => restore());
});

const field = () => screen.getByTestId<HTMLInputElement>('tafseer-launcher-ayah');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The option values count from 0, so surah 18 is chosen with "17".
 */
const chooseSurah = (surah: number) => fireEvent.change(screen.getByTestId('tafseer-launcher-surah'), { target: { value: String(surah - 1) } });
// The frames asked of the animation on screen.
const segments = () => animations.animations.flatMap((animation) => animation.segments);

describe('TafseerLauncherScreen', () => {
  // Exactly one range is expected, although both mounting and appearing ask for the arrival.
  it('starts at Al-Fatihah, ayah 1, with the surah’s range as placeholder, and plays its arrival', () => {
    expect(field().value).toBe('1');
    expect(field().placeholder).toBe('1 - 7');
    expect(screen.getByTestId<HTMLSelectElement>('tafseer-launcher-surah').selectedOptions[0]!.textContent).toBe('1. Al-Fatihah');
    expect(segments()).toEqual([[0, 90]]);
  });

  // Surah 1 has 7 ayahs, so 8 becomes 7; anything below 1 or not a number becomes 1. An empty
  // field stays empty, which lets the user clear it before typing.
  it.each([
    [1, '5', '5'],
    [1, '8', '7'],
    [2, '300', '286'],
    [2, '0', '1'],
    [2, '-3', '1'],
    [2, 'x', '1'],
    [2, '', ''],
    [114, '6', '6'],
  ])('in surah %i, typing %s leaves %s', (surah, typed, shown) => {
    chooseSurah(surah);
    type(typed);
    expect(field().value).toBe(shown);
  });

  it('goes back to ayah 1 on a new surah, with its range as placeholder', () => {
    type('5');
    chooseSurah(2);
    expect(field().value).toBe('1');
    expect(field().placeholder).toBe('1 - 286');
  });

  // The second click falls within the busy time and must add neither frames nor a push. The clock
  // stops at 499 ms to show that nothing has opened, and the last millisecond completes the 500.
  it('sends off on Go: the closing frames, busy for half a second, then one push whatever the taps, an empty field as ayah 1', () => {
    chooseSurah(18);
    type('');
    const go = screen.getByTestId('tafseer-launcher-go');
    fireEvent.click(go);
    fireEvent.click(go);
    expect(segments().filter(([from]) => from === 90)).toEqual([[90, 115]]);
    expect(segments().at(-1)).toEqual([90, 115]);
    expect(go.getAttribute('aria-busy')).toBe('true');
    act(() => void vi.advanceTimersByTime(499));
    expect(opened).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ selectedSurah: 18, selectedAyah: 1, activeTranslation: store.getState().application.translations.find((entry) => entry.active) });
    expect(go.getAttribute('aria-busy')).not.toBe('true');
  });

  // The launcher stays mounted beneath the pushed screen, so its fields keep their values, and
  // only the animation starts over.
  it('replays its arrival when the user comes back, with the surah and ayah chosen before', () => {
    chooseSurah(2);
    type('255');
    fireEvent.click(screen.getByTestId('tafseer-launcher-go'));
    act(() => void vi.advanceTimersByTime(500));
    expect(opened[0]).toMatchObject({ selectedSurah: 2, selectedAyah: 255 });
    act(() => void Navigation.pop('TafseerScreen'));
    expect(segments().slice(-2)).toEqual([
      [90, 115],
      [0, 90],
    ]);
    expect(field().value).toBe('255');
    expect(field().placeholder).toBe('1 - 286');
  });
});
