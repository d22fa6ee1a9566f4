/*
 * Renders the calendar screen over a real store and theme, with a fake clock and fake analytics,
 * and reads the result back through test ids, text and computed colours. The clock has to be
 * installed before the render, because the screen takes today's date when it mounts. Each
 * installer's undo function goes into a shared list that is emptied after every test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installClock } from '../platform/clock';
import { fakeClock } from '../platform/clock/fake';
import { configureStore } from '../store/configureStore';
import { changeLanguage } from '../store/slices/displaySettings';
import { ThemeProvider } from '../theme/ThemeProvider';
import { wallTime } from '../test/wallTime';
import { CalendarScreen } from './CalendarScreen';

/**
 * Used both to turn wall time into an instant and as the clock's own zone, so that the date
 * written in a test is the date the screen sees.
 */
const ZONE = 'Asia/Jakarta';
/**
 * Spelled as `rgb(...)` because `dayColour` compares it with the text `getComputedStyle` returns.
 */
const THEME = 'rgb(0, 191, 255)';
let analytics: FakeAnalytics;
const restores: (() => void)[] = [];

beforeEach(() => {
  analytics = fakeAnalytics();
  // 10 February 2026 is 22 Sha'ban 1447; Ramadan begins on the 18th.
  restores.push(installClock(fakeClock(wallTime('2026-02-10', '09:00', ZONE), ZONE)), installAnalytics(analytics));
});
// `splice(0)` empties the list while handing its functions over, so none runs again after a later
// test. Reversing undoes the newest install first, which matters when a test puts a second clock
// over the first.
afterEach(() => restores.splice(0).reverse().forEach((restore) => restore()));

/**
 * Makes a fresh store each time, so no language carries over between tests, and sets the language
 * before the first render.
 */
function openCalendar(language: 'en' | 'id' = 'en') {
  const store = configureStore();
  store.dispatch(changeLanguage(language));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <CalendarScreen componentId="CalendarScreen" displaySettings={store.getState().displaySettings} />
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * `textContent` joins the two header lines without a separator, hence expectations such as
 * "2026Sha'ban".
 */
const header = () => screen.getByTestId('calendar-header').textContent;
/**
 * The query form gives an empty list when no card exists, where a `getAll` query would throw.
 */
const listed = () => screen.queryAllByTestId(/^marked-day-/).map((card) => card.dataset.testid!.slice('marked-day-'.length));
/**
 * A cell can hold two numbers, so this takes the first element with digits.
 */
const dayColour = (day: string) => getComputedStyle(within(screen.getByTestId(`hijri-day-${day}`)).getAllByText(/\d+/)[0]!).color;

describe('the calendar screen', () => {
  it('opens on the present month with its Hijri days, marks and list', () => {
    openCalendar();
    expect(screen.getByText('Islamic Calendar')).toBeTruthy();
    expect(header()).toBe("February 2026Sha'ban - Ramadhan 1447H");
    // Every day carries its Hijri day; marked ones are white on their circle, today selected.
    expect(screen.getByTestId('hijri-day-2026-02-18').textContent).toBe('181');
    expect(dayColour('2026-02-18')).toBe('rgb(255, 255, 255)');
    expect(dayColour('2026-02-10')).toBe(THEME);
    // The 1st to the 3rd are 13 to 15 Sha'ban, then come the 18th to the 28th: fourteen cards.
    // Today, the 10th, is selected but unmarked and so has none.
    expect(listed()).toEqual(['2026-02-01', '2026-02-02', '2026-02-03', ...Array.from({ length: 11 }, (_, i) => `2026-02-${18 + i}`)]);
    expect(screen.getByTestId('marked-day-2026-02-03').textContent).toBe("03FebNisfu Sya'ban15 Sha'ban 1447H");
  });

  it('pages with its arrows, logging each, and keeps a pressed day selected across months', () => {
    openCalendar('id');
    // Selection is made through a card of the list; the checks below then read its effect in the
    // grid.
    fireEvent.click(screen.getByTestId('marked-day-2026-02-03'));
    expect(dayColour('2026-02-03')).toBe(THEME);
    expect(dayColour('2026-02-10')).not.toBe(THEME);

    fireEvent.click(screen.getByTestId('calendar-next'));
    expect(header()).toBe("March 2026Ramadhan - Shawwal 1447H");
    // The selected day of another month adds no card.
    expect(listed()).toHaveLength(20);
    // Ramadan's remaining days, 1 to 19 March, and this feast make up the twenty cards.
    expect(screen.getByTestId('marked-day-2026-03-20').textContent).toBe('20MarIdul Fitri1 Shawwal 1447H');
    fireEvent.click(screen.getByTestId('calendar-prev'));
    fireEvent.click(screen.getByTestId('calendar-prev'));
    expect(header()).toBe("January 2026Rajab - Sha'ban 1447H");
    // The neighbouring months' days fill the weeks, in grey.
    expect(screen.getByTestId('hijri-day-2025-12-28').textContent).toBe('288');
    // The cell read above joins 28 December with 8 Rajab.
    expect(dayColour('2025-12-28')).toBe('rgb(137, 137, 137)');
    fireEvent.click(screen.getByTestId('calendar-next'));
    expect(dayColour('2026-02-03')).toBe(THEME);
    // Compares the whole log in order, so an extra or missing event fails too.
    expect(analytics.recorded).toEqual([{ event: 'calendarSelectDate' }, { event: 'calendarNext' }, { event: 'calendarPrev' }, { event: 'calendarPrev' }, { event: 'calendarNext' }]);
  });

  it('switches the Hijri numbers off to a period band and dots, and on again', () => {
    openCalendar();
    const toggle = screen.getByTestId('calendar-hijri-switch');
    expect(toggle.textContent).toBe('Hide Hijri');
    fireEvent.click(toggle);
    expect(toggle.textContent).toBe('Show Hijri');
    expect(screen.queryAllByTestId(/^hijri-day-/)).toHaveLength(0);
    // Eleven days of Ramadan in February; the three days of Sha'ban as dots. The list stays.
    expect(screen.getAllByTestId('period-band')).toHaveLength(11);
    expect(screen.getAllByTestId('day-dot')).toHaveLength(3);
    expect(listed()).toHaveLength(14);
    fireEvent.click(screen.getByTestId('calendar-next'));
    // The eleven days in February and nineteen here make a Ramadan of thirty days.
    expect(screen.getAllByTestId('period-band')).toHaveLength(19);
    fireEvent.click(toggle);
    expect(toggle.textContent).toBe('Hide Hijri');
    // Reads 19 March and 30 Ramadan, which also shows that the month paged to survived both
    // switches.
    expect(screen.getByTestId('hijri-day-2026-03-19').textContent).toBe('1930');
    expect(analytics.events()).toEqual(['calendarTurnOffHijri', 'calendarNext', 'calendarTurnOnHijri']);
  });

  it('shows a month beyond the Hijri calendar as a bare Gregorian grid', () => {
    // Covers the clock from `beforeEach`; it must come before `openCalendar`, which fixes the
    // month shown.
    restores.push(installClock(fakeClock(wallTime('2078-03-10', '09:00', ZONE), ZONE)));
    openCalendar();
    expect(header()).toBe('March 2078');
    expect(screen.getByTestId('hijri-day-2078-03-10').textContent).toBe('10');
    expect(document.body.textContent).not.toMatch(/NaN|undefined/);
    expect(listed()).toEqual([]);
  });
});
