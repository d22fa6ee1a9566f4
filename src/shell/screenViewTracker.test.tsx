/*
 * Drives the started main layout through tab presses, pushes and a pop, then compares the screen
 * names that reached analytics, in order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QURAN_SCREEN } from '../app/rootIds';
import * as Navigation from '../platform/navigation';
import { readerFixture } from '../test/reader';
import { startMainScreen } from './layouts';

const reader = readerFixture();

describe('the screen-view tracker', () => {
  it('logs pushes and pops on one stack of names, and a tab switch leaves only the tab', () => {
    for (const name of ['HomeScreen', 'ProfileScreen', 'SideMenu', 'ScreenA', 'ScreenB']) Navigation.registerComponent(name, () => null);
    reader.showQuranTab();
    act(() => startMainScreen());
    // Drops what the start itself logged, so the expected list begins with the first tab press.
    reader.analytics.recorded.splice(0);
    fireEvent.click(screen.getByTestId('bottom-tab-1'));
    act(() => Navigation.push(QURAN_SCREEN, { name: 'ScreenA' }));
    act(() => Navigation.push(QURAN_SCREEN, { name: 'ScreenB' }));
    act(() => Navigation.pop('ScreenB'));
    fireEvent.click(screen.getByTestId('bottom-tab-2'));
    // The pop uncovers `ScreenA`, which is logged a second time; the last tab press replaces the
    // whole stack with `StatisticsScreen`.
    expect(reader.analytics.screenViews()).toEqual(['QuranHomeScreen', 'ScreenA', 'ScreenB', 'ScreenA', 'StatisticsScreen']);
  });
});
