/*
 * Runs the provider on a real store holding only the display settings, and checks the theme a
 * consumer receives before and after the settings change.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, combineReducers } from 'redux';
import { expect, it } from 'vitest';
import { changeColorScheme, displaySettingsReducer, toggleNightMode } from '../store/slices/displaySettings';
import { ThemeProvider, useTheme, type Theme } from './ThemeProvider';

it('lays the colour set over the kit theme and follows scheme and night mode', () => {
  const store = createStore(combineReducers({ displaySettings: displaySettingsReducer }));
  let seen: Theme | undefined;
  // Each render of the probe overwrites `seen`, so the checks read the latest theme.
  const Probe = () => {
    seen = useTheme();
    return null;
  };
  render(
    <Provider store={store}>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </Provider>,
  );
  expect(seen?.COLORS).toMatchObject({ THEME: '#00bfff', WHITE: '#FFFFFF' });
  // Only the types are compared, so these entries may change value without breaking the test.
  expect([typeof seen?.COLORS.MUTED, typeof seen?.COLORS.SUCCESS, typeof seen?.SIZES.CARD_BORDER_RADIUS]).toEqual(['string', 'string', 'number']);

  // `act` lets React finish the renders caused by both dispatches before the next check.
  act(() => {
    store.dispatch(changeColorScheme('pink'));
    store.dispatch(toggleNightMode());
  });
  expect(seen?.COLORS).toMatchObject({ THEME: '#FCC8D7', LAYOUT_BG: '#010101', NAVBAR_ICON: '#FCC8D7' });
});
