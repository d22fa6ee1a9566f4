/*
 * Checks the options a screen is opened with, then the functions that push it or show it as a
 * modal. The second half goes through the platform's navigation module: a root is set, an opening
 * function is called, and the drawn screens are read from the rendered host. Every change of
 * layout is wrapped in `act`, so the host has redrawn before the next expectation reads it. Host
 * and default options are set up anew for each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as Navigation from '../platform/navigation';
import type { ScreenProps } from '../platform/navigation';
import { initialDisplaySettings } from '../store/slices/displaySettings';
import { drawnScreenIds } from '../test/drawn';
import { navigationPush, navigationPushLTR, openedScreenOptions, showModal } from './navigation';

/**
 * Draws the `note` property as text, which lets a test read back which properties a screen
 * received.
 */
const Probe = ({ componentId, note }: ScreenProps) => <Text testID={`body-${componentId}`}>{String(note)}</Text>;
for (const name of ['StartScreen', 'HomeScreen', 'QuranScreen', 'ProfileScreen', 'SideMenu', 'SelectLanguageScreen', 'SurahScreen', 'TafseerScreen']) {
  Navigation.registerComponent(name, Probe);
}

const background = (id: string) => screen.getByTestId(`screen-${id}`).style.backgroundColor;

beforeEach(() => {
  Navigation.setDefaultOptions({});
  render(<Navigation.NavigationHost />);
});
// The sliding test switches to fake timers; without this, timers would stay frozen for whatever
// runs next.
afterEach(() => vi.useRealTimers());

describe('options of an opened screen', () => {
  // Sepia is not a known scheme: its row expects the same three colours as the oceanBlue day row,
  // which proves the fallback.
  it.each([
    ['darkPink', true, '#212C34', '#F56EAE', '#27292D'],
    ['oceanBlue', false, '#F6F6F6', '#00a0d9', '#F6F6F6'],
    ['oceanBlue', true, 'black', '#00a0d9', '#27292D'],
    ['violet', true, '#212C34', '#6B49A3', '#27292D'],
    ['green', false, '#F6F6F6', '#186239', '#F6F6F6'],
    ['brown', true, '#37292F', '#5E3927', '#27292D'],
    ['sepia', false, '#F6F6F6', '#00a0d9', '#F6F6F6'],
  ])('%s, night %s: background %s, top bar %s, tab bar %s', (colorScheme, nightMode, backgroundColor, topBar, tabBar) => {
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
    act(() => Navigation.setRoot({ stack: [{ name: 'HomeScreen', id: 'HOME_SCREEN' }] }));
    const props = { note: 'first', displaySettings: initialDisplaySettings };
    act(() => navigationPush('HOME_SCREEN', 'SurahScreen', ['portrait'], props, {}, settings));
    // The screen was given a copy, so this change to the caller's object must not reach it: the
    // text stays "first".
    props.note = 'changed later';
    expect(drawnScreenIds()).toEqual(['SurahScreen']);
    expect(screen.getByTestId('body-SurahScreen').textContent).toBe('first');
    // The style reads back as decimal rgb: #212C34 is 33, 44, 52.
    expect(background('SurahScreen')).toBe('rgb(33, 44, 52)');

    const modalProps = { note: 'modal', displaySettings: initialDisplaySettings };
    // The component id names nothing on purpose, as a modal opens without looking at it.
    act(() => showModal('no such screen', 'TafseerScreen', ['portrait'], modalProps, {}, { colorScheme: 'oceanBlue', nightMode: false }));
    expect(drawnScreenIds()).toEqual(['TafseerScreen']);
    expect(background('TafseerScreen')).toBe('rgb(246, 246, 246)');
  });

  it('navigationPushLTR slides the screen in over 250 ms and out the same way', () => {
    vi.useFakeTimers();
    act(() => Navigation.setRoot({ stack: [{ name: 'HomeScreen', id: 'HOME_SCREEN' }] }));
    act(() => navigationPushLTR('HOME_SCREEN', 'SurahScreen', ['portrait'], { displaySettings: initialDisplaySettings }, {}, settings));
    // While the slide runs, both screens are drawn; the one beneath goes once the 250 ms have
    // passed.
    expect(drawnScreenIds()).toEqual(['HOME_SCREEN', 'SurahScreen']);
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(drawnScreenIds()).toEqual(['SurahScreen']);
    // Popping by screen name works because an opened screen's name is also its component id.
    act(() => Navigation.pop('SurahScreen'));
    expect(drawnScreenIds()).toEqual(['HOME_SCREEN', 'SurahScreen']);
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(drawnScreenIds()).toEqual(['HOME_SCREEN']);
  });
});
