/*
 * Renders the streak history and the two help pages with a real store and theme under a fixed
 * clock, then checks the resulting DOM. Every render goes through inStore, which builds a fresh
 * store in the wanted language; openHistory adds a database stub whose single method the test
 * supplies, so the test decides how the read ends. The clock has to be in place before rendering,
 * since the history page asks for today while it draws.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../data/AppDatabase';
import { installClock } from '../platform/clock';
import { fakeClock } from '../platform/clock/fake';
import { configureStore } from '../store/configureStore';
import { changeLanguage, selectDisplaySettings } from '../store/slices/displaySettings';
import { ThemeProvider } from '../theme/ThemeProvider';
import { StreakHelpScreen, TargetHelpScreen } from './HelpPages';
import { StreakHistoryScreen } from './StreakHistoryScreen';

/**
 * Holds the function that puts the previous clock back. The splice empties the list as it hands
 * the functions over, so none runs again after a later test. The instant 03:00 UTC is 10:00 in
 * Jakarta, the same calendar day in both zones.
 */
const undo: (() => void)[] = [];
// Wednesday 2024-02-07 in Jakarta.
beforeEach(() => undo.push(installClock(fakeClock('2024-02-07T03:00:00Z', 'Asia/Jakarta'))));
afterEach(() => undo.splice(0).forEach((restore) => restore()));

/**
 * The language is dispatched before the settings are read, and the page gets those settings as a
 * plain prop, fixed for the whole render.
 */
function inStore(node: (settings: ReturnType<typeof selectDisplaySettings>) => ReactNode, language: 'en' | 'id' = 'en') {
  const store = configureStore();
  store.dispatch(changeLanguage(language));
  return render(
    <Provider store={store}>
      <ThemeProvider>{node(selectDisplaySettings(store.getState()))}</ThemeProvider>
    </Provider>,
  );
}

function openHistory(read: () => Promise<{ daydate: string }[]>, language: 'en' | 'id' = 'en') {
  // Only getAllStreak exists on the stub, hence the double cast; a page calling another database
  // method would fail here.
  const db = { getAllStreak: read } as unknown as AppDatabase;
  return inStore((displaySettings) => <StreakHistoryScreen componentId="StreakHistoryScreen" db={db} displaySettings={displaySettings} />, language);
}

describe('StreakHistoryScreen', () => {
  it('marks every streak day in a list of months from the first one to this one, nothing after today', async () => {
    openHistory(() => Promise.resolve([{ daydate: '2023-12-30' }, { daydate: '2024-01-31' }, { daydate: '2024-02-05' }]));
    // Checked before the first await, because the spinner disappears once the resolved read has
    // been handled.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByTestId('streak-calendar');
    expect(screen.getAllByTestId(/^calendar-month-/).map((month) => month.getAttribute('data-testid'))).toEqual([
      'calendar-month-2023-12',
      'calendar-month-2024-01',
      'calendar-month-2024-02',
    ]);
    // Each month marks its own days; the neighbouring days that fill its weeks are the next month's to mark.
    const inMonth = (month: string, day: string) => within(screen.getByTestId(`calendar-month-${month}`)).queryByTestId(`calendar-day-${day}`);
    // 31 January 2024 is a Wednesday, so it also falls in February's first week; searching inside
    // the month keeps the two cells apart.
    for (const [month, day] of [['2023-12', '2023-12-30'], ['2024-01', '2024-01-31'], ['2024-02', '2024-02-05']] as const) {
      expect(within(inMonth(month, day)!).queryByTestId('day-selection')).not.toBeNull();
    }
    // The non-null assertion matters: if the cell for the 6th were absent, within would throw, so
    // this proves the day is drawn and unmarked.
    expect(within(inMonth('2024-02', '2024-02-06')!).queryByTestId('day-selection')).toBeNull();
    // The 8th is one day past the installed clock's today, the first day that must be disabled.
    expect(inMonth('2024-02', '2024-02-08')?.getAttribute('aria-disabled')).toBe('true');
  });

  it('shows this month alone without any streak day, and says so when the read fails', async () => {
    const { unmount } = openHistory(() => Promise.resolve([]));
    await screen.findByTestId('streak-calendar');
    expect(screen.getAllByTestId(/^calendar-month-/).map((month) => month.getAttribute('data-testid'))).toEqual(['calendar-month-2024-02']);
    // Removes the first page, as both renders share one document and the single-element queries
    // below would otherwise find two pages.
    unmount();
    openHistory(() => Promise.reject(new Error('unreadable')), 'id');
    await screen.findByTestId('streak-history-error');
    // The title stays English under the Indonesian setting, while the error text follows the
    // language.
    expect(screen.getByTestId('streak-history-page').textContent).toContain('Recitation history');
    expect(screen.getByTestId('streak-history-error').textContent).toBe('Telah terjadi kesalahan, mohon coba lagi');
    expect(screen.getByTestId('page-close')).toBeTruthy();
  });
});

describe('the help pages', () => {
  // Each row gives the test's name, the page, its test id and the texts it must contain; the id
  // also serves as the component id.
  it.each([
    ['streak', StreakHelpScreen, 'streak-help-page', ['Bacaan Berurut', 'HR. Bukhari', 'Tentang', 'Pekan Sempurna']],
    ['target', TargetHelpScreen, 'target-help-page', ['Target Bacaan', 'Wahai orang-orang yang beriman', 'Pembuatan', 'Progress']],
  ] as const)('draws the %s page wholly in Indonesian', (_, Page, testID, texts) => {
    inStore((displaySettings) => <Page componentId={testID} displaySettings={displaySettings} />, 'id');
    const page = screen.getByTestId(testID).textContent ?? '';
    for (const text of texts) expect(page).toContain(text);
    // The word boundaries make this match whole words only, so Indonesian words containing these
    // letters do not fail it.
    expect(page).not.toMatch(/\b(About|Setup|the|your)\b/);
  });
});

