/*
 * Covers opening screens by name and setting the root layouts. The colour table calls
 * `openedScreenOptions` directly, while the other tests send commands through the navigation
 * module to a rendered host and read the outcome from the DOM. Probe screens stand in for the real
 * ones, so what is checked is the ids, properties, options and timing that reach a screen. The
 * host and the default options are shared module state, which is why both are set up again before
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as Navigation from '../platform/navigation';
import type { ScreenProps } from '../platform/navigation';
import { installStorage } from '../platform/storage';
import { memoryKeyValueStorage } from '../platform/storage/memory';
import { drawnScreenIds } from '../test/drawn';
import { navigationPush, navigationPushLTR, openedScreenOptions, setDefaultOptions, showModal, startMainScreen, startOnboarding } from './navigation';

/**
 * Prints the `note` property as text, so a test can see which properties reached the screen;
 * without one it prints "undefined".
 */
const Probe = ({ componentId, note }: ScreenProps) => <Text testID={`body-${componentId}`}>{String(note)}</Text>;
for (const name of ['StartScreen', 'HomeScreen', 'QuranScreen', 'ProfileScreen', 'SideMenu', 'SelectLanguageScreen', 'SurahScreen', 'TafseerScreen']) {
  Navigation.registerComponent(name, Probe);
}

/**
 * The colour sits on the wrapper the host draws around a screen, not on the probe itself, and
 * reads back in `rgb()` form.
 */
const background = (id: string) => screen.getByTestId(`screen-${id}`).style.backgroundColor;

// The defaults are emptied first, since a colour left by an earlier test would show in the layouts
// drawn here.
beforeEach(() => {
  Navigation.setDefaultOptions({});
  render(<Navigation.NavigationHost />);
});
// Done after each test, so a failure halfway through the sliding test can't leave the fake clock
// running for the next one.
afterEach(() => vi.useRealTimers());

describe('options of an opened screen', () => {
  // Night backgrounds differ by scheme (black, #212C34, #37292F), but the night tab bar is #27292D
  // in each row. The sepia row is a scheme the app doesn't know: it falls back to oceanBlue's
  // #00a0d9.
  it.each([
    ['darkPink', true, '#212C34', '#F56EAE', '#27292D'],
    ['oceanBlue', false, '#F6F6F6', '#00a0d9', '#F6F6F6'],
    ['oceanBlue', true, 'black', '#00a0d9', '#27292D'],
    ['violet', true, '#212C34', '#6B49A3', '#27292D'],
    ['green', false, '#F6F6F6', '#186239', '#F6F6F6'],
    ['brown', true, '#37292F', '#5E3927', '#27292D'],
    ['sepia', false, '#F6F6F6', '#00a0d9', '#F6F6F6'],
  ])('%s, night %s: background %s, top bar %s, tab bar %s', (colorScheme, nightMode, backgroundColor, topBar, tabBar) => {
    // The caller's `visible` and `drawBehind` must survive next to the added background, and the
    // orientations pass through unchanged. The bottom tabs are hidden whatever the caller gives.
    expect(openedScreenOptions(['portrait', 'landscape'], { visible: false, drawBehind: true }, { colorScheme, nightMode })).toEqual({
      layout: { backgroundColor, componentBackgroundColor: backgroundColor, orientation: ['portrait', 'landscape'] },
      topBar: { visible: false, drawBehind: true, background: { color: topBar, translucent: false } },
      bottomTabs: { visible: false, drawBehind: true, animate: true, backgroundColor: tabBar },
    });
  });
});

describe('the opening functions', () => {
  const settings = { colorScheme: 'darkPink', nightMode: true };

  it('push and show a modal by name, with the name as id, a copy of the properties and the colours', () => {
    // A push needs a stack that holds the given component id, so a root with `HOME_SCREEN` comes
    // first.
    act(() => Navigation.setRoot({ stack: [{ name: 'HomeScreen', id: 'HOME_SCREEN' }] }));
    const props = { note: 'first' };
    act(() => navigationPush('HOME_SCREEN', 'SurahScreen', ['portrait'], props, {}, settings));
    // Changes the caller's object after the push. The screen still shows "first", because the
    // properties were spread into a new object when the layout was built.
    props.note = 'changed later';
    expect(drawnScreenIds()).toEqual(['SurahScreen']);
    expect(screen.getByTestId('body-SurahScreen').textContent).toBe('first');
    // The night background of darkPink, #212C34, read back as decimals: 0x21 is 33, 0x2C is 44 and
    // 0x34 is 52.
    expect(background('SurahScreen')).toBe('rgb(33, 44, 52)');

    // No screen has this component id, yet the modal opens, since `showModal` ignores its first
    // argument. The light oceanBlue settings differ from the pushed screen's, so the background
    // shows whose colours were used.
    act(() => showModal('no such screen', 'TafseerScreen', ['portrait'], { note: 'modal' }, {}, { colorScheme: 'oceanBlue', nightMode: false }));
    expect(drawnScreenIds()).toEqual(['TafseerScreen']);
    expect(background('TafseerScreen')).toBe('rgb(246, 246, 246)');
  });

  it('navigationPushLTR slides the screen in over 250 ms and out the same way', () => {
    // The fake clock has to be in place before the push, or the slide's timer would run on the
    // real one.
    vi.useFakeTimers();
    act(() => Navigation.setRoot({ stack: [{ name: 'HomeScreen', id: 'HOME_SCREEN' }] }));
    act(() => navigationPushLTR('HOME_SCREEN', 'SurahScreen', ['portrait'], {}, {}, settings));
    // While the slide runs both screens stay drawn, the old one beneath the new; it goes once the
    // 250 ms have passed.
    expect(drawnScreenIds()).toEqual(['HOME_SCREEN', 'SurahScreen']);
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(drawnScreenIds()).toEqual(['SurahScreen']);
    // The pop uses the options the screen was pushed with, so the popped screen also stays drawn
    // until its own 250 ms are over.
    act(() => Navigation.pop('SurahScreen'));
    expect(drawnScreenIds()).toEqual(['HOME_SCREEN', 'SurahScreen']);
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(drawnScreenIds()).toEqual(['HOME_SCREEN']);
  });
});

describe('root layouts', () => {
  it('the main layout shows three labelled tabs with Home selected and the side menu on the Profile tab', () => {
    act(() => startMainScreen());
    expect(drawnScreenIds()).toEqual(['HOME_SCREEN']);
    expect(['Home', 'Quran', 'Profile'].map((label) => screen.getByLabelText(label).getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    // Selects the third tab and opens its side menu in one merge; the menu's id is generated,
    // hence the pattern below.
    act(() => Navigation.mergeOptions('PROFILE_SCREEN', { bottomTabs: { currentTabIndex: 2 }, sideMenu: { right: { visible: true } } }));
    expect(drawnScreenIds()).toEqual(['PROFILE_SCREEN', expect.stringMatching(/^SideMenu#/)]);
  });

  it('the first-run layout holds the language choice', () => {
    act(() => startOnboarding());
    expect(drawnScreenIds()).toEqual(['SELECT_LANGUAGE_SCREEN']);
  });

  it.each([
    ['nothing stored', {}, ['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(0, 160, 217)']],
    ['stored night colours', { backgroundColor: 'black', tabItemBackgroundColor: '#27292D', tintColor: '#AB2200' }, ['rgb(0, 0, 0)', 'rgb(39, 41, 45)', 'rgb(171, 34, 0)']],
  ])('default options with %s colour the layouts made after them', async (_, initial, [layout, tabBar, selected]) => {
    const restore = installStorage({ keyValue: memoryKeyValueStorage(initial) });
    // Awaited before the storage is put back, because the colours are read asynchronously; the
    // layout is made afterwards, as defaults apply to later layouts.
    await setDefaultOptions();
    restore();
    act(() => startMainScreen());
    expect(background('HOME_SCREEN')).toBe(layout);
    expect(screen.getByTestId('bottom-tabs').style.backgroundColor).toBe(tabBar);
    expect(screen.getByText('Home').style.color).toBe(selected);
    expect(screen.getByText('Quran').style.color).toBe('rgb(160, 160, 160)');
  });
});
