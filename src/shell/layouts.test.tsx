import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import * as Navigation from '../platform/navigation';
import type { ScreenProps } from '../platform/navigation';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage } from '../platform/storage/fake';
import { drawnScreenIds } from '../test/drawn';
import { setDefaultOptions, startMainScreen, startOnboarding } from './layouts';

/**
 * The body carries the component id, so a test can tell which layout node drew it.
 */
const Probe = ({ componentId }: ScreenProps) => <Text testID={`body-${componentId}`} />;
for (const name of ['StartScreen', 'HomeScreen', 'QuranScreen', 'ProfileScreen', 'SideMenu', 'SelectLanguageScreen']) {
  Navigation.registerComponent(name, Probe);
}

const background = (id: string) => screen.getByTestId(`screen-${id}`).style.backgroundColor;

// Default options are module state and would carry over from one test to the next, so they are
// emptied before the host is drawn.
beforeEach(() => {
  Navigation.setDefaultOptions({});
  render(<Navigation.NavigationHost />);
});

describe('root layouts', () => {
  it('the main layout shows three labelled tabs with Home selected and the side menu on the Profile tab', () => {
    act(() => startMainScreen());
    expect(drawnScreenIds()).toEqual(['HOME_SCREEN']);
    expect(['Home', 'Quran', 'Profile'].map((label) => screen.getByLabelText(label).getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    // Tab indexes start at 0, so 2 is Profile; the same merge opens its right side menu.
    act(() => Navigation.mergeOptions('PROFILE_SCREEN', { bottomTabs: { currentTabIndex: 2 }, sideMenu: { right: { visible: true } } }));
    // `SideMenu` has no id in the layout, so its id is generated and matched by its prefix.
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
    // The storage is needed just while the defaults are read; the layout is made after it has been
    // put back.
    const restore = installStorage({ keyValue: fakeKeyValueStorage(initial) });
    await setDefaultOptions();
    restore();
    act(() => startMainScreen());
    expect(background('HOME_SCREEN')).toBe(layout);
    expect(screen.getByTestId('bottom-tabs').style.backgroundColor).toBe(tabBar);
    expect(screen.getByText('Home').style.color).toBe(selected);
    // Unselected titles keep one grey whatever colours are stored; Quran's own green applies when
    // it is selected.
    expect(screen.getByText('Quran').style.color).toBe('rgb(160, 160, 160)');
  });
});
