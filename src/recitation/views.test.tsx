/*
 * Renders three pieces of the recitation interface under a real store and theme and checks what a
 * user sees and can press. The bar is driven purely by props and mock handlers, the viewer by a
 * database read that the test answers by hand, and the picker by a replaced `pop`. A rerender has
 * to repeat the Provider and theme wrapper, because it replaces the whole tree; the element types
 * stay the same, so React keeps the state of the component inside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../data/AppDatabase';
import type { AyahContent } from '../data/records';
import * as Navigation from '../platform/navigation';
import { configureStore } from '../store/configureStore';
import { PlayerViewer } from '../store/enums';
import { ThemeProvider } from '../theme/ThemeProvider';
import { MiniPlayer, type MiniPlayerProps } from './player/MiniPlayer';
import { PlayerViewerPanel, type PlayerViewerPanelProps } from './player/PlayerViewerPanel';
import { RecitorScreen } from './RecitorScreen';

/**
 * Makes a new store for each call, so no settings carry over from one test to the next.
 */
const themed = (node: React.ReactNode) => render(<Provider store={configureStore()}><ThemeProvider>{node}</ThemeProvider></Provider>);

describe('the bar', () => {
  // A function rather than a constant, so call counts start at zero in each case.
  const handlers = () => ({ onTogglePlayback: vi.fn(), onSkipToNext: vi.fn(), onSkipToPrevious: vi.fn(), onStop: vi.fn(), onPress: vi.fn() });
  // A test that wants to count calls passes its own handlers in `given`; otherwise unused mocks
  // fill the props.
  const props = (mode: MiniPlayerProps['mode'], downloadProgress: number, given = handlers()): MiniPlayerProps => ({
    mode, downloadProgress, surahName: 'Al-Ikhlas', playedAyah: 2, activeRecitor: 1, ...given,
  });

  // The two rows split on progress: 0 has nothing to measure and gives the spinner, 37.5 gives the
  // ring.
  it.each([
    ['a spinner at 0', 0, 'mini-player-spinner'],
    ['the ring at 37.5', 37.5, 'mini-player-ring'],
  ])('while loading shows %s, in a middle slot that takes no tap, beside buttons that still work', (_, progress, shown) => {
    const given = handlers();
    themed(<MiniPlayer {...props('loading', progress, given)} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Skipped for the row with 0, where no ring is drawn to read a value from.
    if (progress) expect(screen.getByTestId('mini-player-ring').getAttribute('aria-valuenow')).toBe('37.5');
    expect(screen.queryByTestId('mini-player-toggle')).toBeNull();
    // The click lands on the loading slot itself; the 0 that opens the expected counts below
    // proves it does not reach `onTogglePlayback`.
    fireEvent.click(screen.getByTestId('mini-player-loading'));
    for (const id of ['previous', 'next', 'stop', 'title']) fireEvent.click(screen.getByTestId(`mini-player-${id}`));
    // The order of this list matters: toggle 0 times, then previous, next, stop and title once
    // each.
    expect([given.onTogglePlayback, given.onSkipToPrevious, given.onSkipToNext, given.onStop, given.onPress].map((handler) => handler.mock.calls.length)).toEqual([0, 1, 1, 1, 1]);
    expect(screen.getByText('Al-Ikhlas : 2')).toBeTruthy();
    expect(screen.getByText('Test tones 1')).toBeTruthy();
  });

  it('shows nothing when stopped, and pause or play by the mode', () => {
    const { rerender } = themed(<MiniPlayer {...props('stopped', 0)} />);
    expect(screen.queryByTestId('mini-player')).toBeNull();
    rerender(<Provider store={configureStore()}><ThemeProvider><MiniPlayer {...props('playing', 0)} /></ThemeProvider></Provider>);
    expect(screen.getByTestId('mini-player-toggle').getAttribute('aria-label')).toBe('Pause');
  });
});

describe('the viewer', () => {
  const settings = configureStore().getState().displaySettings;
  const base: PlayerViewerPanelProps = {
    componentId: 'SurahScreen', displaySettings: { ...settings, playerViewer: PlayerViewer.RECITOR }, activeTranslation: { language: 'en', source: 'Saheeh International', active: true },
    trackSurahNumber: 112, trackAyah: 1, activeRecitor: 2, onSetActiveRecitor: () => undefined,
  };

  it('shows the placeholder until the first answer, then follows the viewer without it, keeping the old text until the new one comes', async () => {
    // Assigned only when a read starts, hence the `!`. Each new read overwrites it, so calling
    // `answer` settles the latest one.
    let answer!: (content: AyahContent) => void;
    // Spied on the prototype, so it catches the call whichever instance the panel uses.
    const reads = vi.spyOn(AppDatabase.prototype, 'getAyah').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { rerender } = themed(<PlayerViewerPanel {...base} />);
    expect(screen.getByText('Placeholder...')).toBeTruthy();
    // Resolving inside an awaited `act` lets the promise callbacks and the state update they cause
    // finish before the next expectation.
    await act(() => Promise.resolve(answer({ verse: 'قُلْ', transliteration: '', translation: 'Say' })));
    expect(screen.getByTestId('player-viewer-recitor')).toBeTruthy();
    rerender(<Provider store={configureStore()}><ThemeProvider><PlayerViewerPanel {...base} displaySettings={{ ...base.displaySettings, playerViewer: PlayerViewer.TRANSLATION }} /></ThemeProvider></Provider>);
    expect(screen.queryByText('Placeholder...')).toBeNull();
    expect(screen.getByText('Say')).toBeTruthy();
    // The ayah and the font change here while the read is still open, so "Say" must stay on screen
    // rather than give way to the placeholder.
    rerender(<Provider store={configureStore()}><ThemeProvider><PlayerViewerPanel {...base} trackAyah={2} displaySettings={{ ...base.displaySettings, playerViewer: PlayerViewer.TRANSLATION, fontType: 'qalam' }} /></ThemeProvider></Provider>);
    expect(screen.getByText('Say')).toBeTruthy();
    await act(() => Promise.resolve(answer({ verse: 'ٱللَّهُ', transliteration: '', translation: 'Allah, the Eternal Refuge' })));
    expect(screen.getByText('Allah, the Eternal Refuge')).toBeTruthy();
    // One mount and two rerenders add up to three reads.
    expect(reads).toHaveBeenCalledTimes(3);
  });
});

describe('the reciter picker', () => {
  const open = (activeRecitor: number, language: 'en' | 'id', onSetActiveRecitor = vi.fn()) => {
    // The replacement does nothing, so the screen stays drawn after it asks to leave and the call
    // can still be inspected.
    const pops = vi.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
    themed(<RecitorScreen componentId="RecitorScreen" activeRecitor={activeRecitor} onSetActiveRecitor={onSetActiveRecitor} language={language} />);
    return { pops, onSetActiveRecitor };
  };
  // Gives one string per radio in drawing order, so an index here is a position in the list and
  // not a reciter id.
  const checked = () => screen.getAllByRole('radio').map((cell) => cell.getAttribute('aria-checked'));

  it('highlights the active reciter, offers Apply only for another, and applies its id', () => {
    const { pops, onSetActiveRecitor } = open(11, 'en');
    // Id 11 is the eleventh radio, index 10; `lastIndexOf` also shows that no later one is
    // checked.
    expect(checked().lastIndexOf('true')).toBe(10);
    expect(screen.queryByTestId('recitor-apply')).toBeNull();
    // Choosing 1 and then 11 again returns to the active reciter, which must take the Apply button
    // away.
    fireEvent.click(screen.getByTestId('recitor-1'));
    fireEvent.click(screen.getByTestId('recitor-11'));
    expect(screen.queryByTestId('recitor-apply')).toBeNull();
    fireEvent.click(screen.getByTestId('recitor-1'));
    fireEvent.click(screen.getByText(/Apply/));
    expect(onSetActiveRecitor).toHaveBeenCalledWith(1);
    expect(pops).toHaveBeenCalledWith('SurahScreen');
    // Puts the real `pop` back, so the next spy starts without these calls.
    vi.restoreAllMocks();
  });

  it('speaks Indonesian, and leaves on back without applying', () => {
    const { pops, onSetActiveRecitor } = open(2, 'id');
    expect(screen.getByText('Pilih Qori')).toBeTruthy();
    fireEvent.click(screen.getByTestId('recitor-3'));
    expect(screen.getByText(/Terapkan/)).toBeTruthy();
    // `void` drops the return value, so `act` sees a plain synchronous callback.
    act(() => void Navigation.pressBack());
    expect(pops).toHaveBeenCalledWith('SurahScreen');
    expect(onSetActiveRecitor).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
