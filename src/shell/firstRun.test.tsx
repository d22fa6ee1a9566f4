/*
 * Follows a new user from the language choice to the home screen. The first group renders the
 * language screen alone with a fresh store and checks what Next leaves in it; the second runs the
 * registered screens through the navigation host and the app's own store, then starts again to see
 * that the first run is skipped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import * as Navigation from '../platform/navigation';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage } from '../platform/storage/fake';
import { getAppStore } from '../store/appStore';
import { getIdOfItem } from '../store/catalogues';
import { configureStore, type RootState } from '../store/configureStore';
import { drawn, drawnScreenIds } from '../test/drawn';
import { startRootLayout } from './layouts';
import { registerScreens } from './registerScreens';
import { preloadScreens } from './screenModules';
import { SelectLanguageScreen } from './SelectLanguageScreen';

const ENGLISH = '🇺🇸 English';
const INDONESIAN = '🇮🇩 Bahasa Indonesia';

/**
 * Returns a list rather than one id, so a second active translation would fail the comparison too.
 */
const activeTranslation = (state: RootState) => state.application.translations.filter((entry) => entry.active).map(getIdOfItem);

describe('the language choice', () => {
  // The last column holds the labels tapped in order. The rows cover no tap at all, a change of
  // mind and a repeated tap; the final language alone must decide the translation.
  it.each([
    ['no choice', 'en', 'en_sahih', []],
    ['Indonesian', 'id', 'id', [INDONESIAN]],
    ['Indonesian, then English', 'en', 'en_sahih', [INDONESIAN, ENGLISH]],
    ['English, then English again', 'en', 'en_sahih', [ENGLISH, ENGLISH]],
  ])('%s, then Next: language %s, translation %s active', (_, language, translation, taps) => {
    const store = configureStore();
    render(
      <Provider store={store}>
        <SelectLanguageScreen componentId="SELECT_LANGUAGE_SCREEN" />
      </Provider>,
    );
    for (const label of taps) fireEvent.click(screen.getByText(label));
    // The button's own label follows the chosen language, so it has to be looked up by the
    // translated word.
    fireEvent.click(screen.getByRole('button', { name: language === 'id' ? 'Selanjutnya' : 'Next' }));
    expect(store.getState().displaySettings.language).toBe(language);
    expect(activeTranslation(store.getState())).toEqual([translation]);
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe(language === 'id' ? INDONESIAN : ENGLISH);
  });
});

describe('the first run', () => {
  it('goes from the language choice through the five pages to the tabs, in Indonesian, and is not shown again', async () => {
    // Installed before anything renders, as the store restores its records from storage; an empty
    // one makes this a first launch.
    installStorage({ keyValue: fakeKeyValueStorage() });
    // Stands for the page's splash element, found by its id, so that the hiding can be observed.
    const splash = Object.assign(document.createElement('div'), { id: 'splash' });
    document.body.append(splash);
    registerScreens();
    render(<Navigation.NavigationHost />);
    act(() => Navigation.setRoot(startRootLayout));
    await screen.findByText("Let's get started");
    // The screen hides the splash in an effect, which a busy machine may run after the text is drawn.
    await vi.waitFor(() => expect(splash.dataset.hiding).toBe('true'));
    // Fetched while the language is chosen.
    await act(() => preloadScreens(['OnboardingScreen']));

    fireEvent.click(screen.getByText(INDONESIAN));
    expect(screen.getByText('Mari mulai')).toBeTruthy();
    expect(screen.getByText('Pilih Bahasa')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    expect(drawnScreenIds()).toEqual(['OnboardingScreen']);

    // The other four pages are rendered as well but hidden from assistive technology; a role query
    // skips them, so this finds the current page's title alone.
    const titles = [screen.getByRole('heading').textContent];
    // Four presses lead from page 0 to page 4, and with the title read before the loop that makes
    // five. The done button must be absent before each press.
    for (let page = 1; page < 5; page += 1) {
      expect(drawn('onboarding-done')).toBe(false);
      fireEvent.click(screen.getByRole('button', { name: 'Selanjutnya' }));
      titles.push(screen.getByRole('heading').textContent);
    }
    expect(titles).toEqual(['Selamat datang', 'Baca dengan nyaman', 'Terjemahan dan Tafsir', 'Dengar & Renungkan', 'Target & Statistik']);
    expect(screen.getByTestId('onboarding-indicator-4').getAttribute('aria-selected')).toBe('true');

    // This label is the same in both languages, unlike the arrow's.
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    // The same store the screens used, so it shows what the run left behind.
    const { store } = getAppStore();
    expect(store.getState().application.flag.firstOpen).toBe(false);
    expect(activeTranslation(store.getState())).toEqual(['id']);
    expect(drawnScreenIds()).toEqual(['HOME_SCREEN']);

    // Starts from the same root layout as before; with the flag now false it must lead straight to
    // the home screen.
    act(() => Navigation.setRoot(startRootLayout));
    expect(drawnScreenIds()).toEqual(['HOME_SCREEN']);
  });
});
