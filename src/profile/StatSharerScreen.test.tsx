/*
 * Renders the sharing screen with a real store and theme, and with fakes for the capturer, the
 * share sheet and the messages. The delay runs on fake timers, so a test draws the card, checks
 * it, then moves the clock and looks at what was captured and shared. Fakes are installed before
 * each test and undone after it.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCapturer, type Capturer } from '../platform/capture';
import { fakeCapturer } from '../platform/capture/fake';
import { accountUser, anonymousUser } from '../platform/cloud/auth/fake';
import { installShareSheet } from '../platform/share';
import { fakeShareSheet } from '../platform/share/fake';
import { installSnackbar } from '../platform/snackbar';
import { fakeSnackbar } from '../platform/snackbar/fake';
import { configureStore } from '../store/configureStore';
import { selectDisplaySettings } from '../store/slices/displaySettings';
import { ThemeProvider } from '../theme/ThemeProvider';
import { StatSharerScreen } from './StatSharerScreen';

const undo: (() => void)[] = [];
let sheet: ReturnType<typeof fakeShareSheet>;
let snackbar: ReturnType<typeof fakeSnackbar>;
let capturer: ReturnType<typeof fakeCapturer>;

beforeEach(() => {
  // Replaces just these two timer functions. Dates and promises stay real, so advancing the clock
  // moves the capture delay and nothing else.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  sheet = fakeShareSheet();
  snackbar = fakeSnackbar();
  capturer = fakeCapturer('/9j/4AAQ');
  undo.push(installShareSheet(sheet), installSnackbar(snackbar), installCapturer(capturer));
});
// Real timers come back after each test, so a faked clock does not leak into another one.
afterEach(() => {
  vi.useRealTimers();
  undo.splice(0).forEach((restore) => restore());
});

/**
 * Chosen for its edges: 61 is just past one minute and is shown as 2 Minutes, and a juz total of 0
 * makes the last row show the 12 ayahs.
 */
const DAY = { duration: 61, totalAyah: 12, totalPage: 1, totalJuz: 0, usedDate: '2024-02-05' };

/**
 * The given props are spread after the defaults, so a test names just what differs. Each call
 * makes its own store, so two openings in one test share no settings.
 */
function openSharer(props: { subType?: string; language?: 'en' | 'id'; user?: unknown; data?: unknown } = {}) {
  const store = configureStore();
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <StatSharerScreen
          componentId="StatSharerScreen"
          displaySettings={selectDisplaySettings(store.getState())}
          type="recitationStats"
          subType="dailyStats"
          language="en"
          user={null}
          data={DAY}
          {...props}
        />
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Advances by the full delay with the async variant, which also lets promises run, so the capture
 * and the share that follow the timer are finished on return.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(500));
/**
 * Matches by test ID prefix and returns the texts in drawing order, so a comparison checks both
 * which rows exist and their sequence.
 */
const rows = () => screen.getAllByTestId(/^stat-row-/).map((row) => row.textContent);

describe('StatSharerScreen', () => {
  it('shares the day’s card half a second after it is shown, with the title, the message and the JPEG', async () => {
    openSharer();
    expect(rows()).toEqual(['2 Minutes', '1 Page', '12 Ayah']);
    expect(screen.getByTestId('stat-card-date').textContent).toBe('5 Feb 2024');
    // One millisecond short of the delay: nothing may be captured yet. The next settle carries the
    // clock past 500.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(capturer.qualities).toEqual([]);
    await settle();
    expect(capturer.qualities).toEqual([0.9]);
    expect(sheet.shared).toEqual([{ title: 'Share your progress to others', message: expect.stringMatching(/^Track your progress with Mirovane \S+$/) as unknown, url: 'data:image/jpeg;base64,/9j/4AAQ' }]);
  });

  it('captures nothing when closed within half a second, and each opening shares afresh', async () => {
    openSharer().unmount();
    await settle();
    expect(capturer.qualities).toEqual([]);
    // The weekly card stays mounted while the Indonesian one opens. Exactly two titles therefore
    // show that the closed card shared nothing and that the weekly one did not share a second
    // time.
    openSharer().unmount();
    openSharer({ subType: 'weeklyStats' });
    await settle();
    openSharer({ language: 'id' });
    await settle();
    expect(sheet.shared.map((item) => item.title)).toEqual(['Share your progress to others', 'Bagikan progress anda ke yang lain']);
  });

  it('says so when the capture fails, and keeps the card', async () => {
    const failing: Capturer = { captureJpeg: () => Promise.reject(new Error('tainted')) };
    // Installed over the setup's fake and before the screen opens, so the timer's capture meets
    // this rejecting one.
    undo.push(installCapturer(failing));
    openSharer();
    await settle();
    expect(sheet.shared).toEqual([]);
    expect(snackbar.shown).toEqual([{ text: 'An error has occured, please try again later', duration: 'short' }]);
    expect(screen.getByTestId('stat-card')).toBeTruthy();
  });

  it.each([
    ['nobody', null, ['2 Minutes', '1 Page', '12 Ayah']],
    ['an anonymous account', anonymousUser(), ['2 Minutes', '1 Page', '12 Ayah']],
    ['an account', accountUser('Aisha Rahman'), ['Aisha Rahman', '2 Minutes', '1 Page', '12 Ayah']],
  ])('draws the rows for %s', (_, user, shown) => {
    // No clock is advanced: the rows are there from the first render and do not wait for the
    // capture.
    openSharer({ user });
    expect(rows()).toEqual(shown);
  });

  it('writes a week’s card in Indonesian, juz above 0 in place of the ayahs', () => {
    // The day, 5 February 2024, is a Monday and the card shows 4 to 10 February, so weeks run from
    // Sunday to Saturday. The 12 ayahs are still in the data, but a juz total of 1 takes their
    // row.
    openSharer({ subType: 'weeklyStats', language: 'id', data: { ...DAY, totalJuz: 1, duration: 0 } });
    expect(screen.getByTestId('stat-card').textContent).toContain('Statistik Mingguan');
    expect(screen.getByTestId('stat-card-date').textContent).toBe('4 Feb - 10 Feb 2024');
    expect(rows()).toEqual(['0 Menit', '1 Halaman', '1 Juz']);
  });
});
