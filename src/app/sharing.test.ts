/*
 * Runs shareTheApp against fakes of the share sheet, the analytics and the snackbar, and reads
 * from them what was shared, logged and shown. The analytics and the snackbar are replaced before
 * each test, while each test installs its own sheet, since the sheet decides how the share ends.
 * What the install calls return is gathered in one list that is run after each test, so that no
 * fake reaches the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installShareSheet, type ShareOutcome } from '../platform/share';
import { fakeShareSheet } from '../platform/share/fake';
import { installSnackbar } from '../platform/snackbar';
import { fakeSnackbar } from '../platform/snackbar/fake';
import { AppSharePicture } from './appSharePicture';
import { shareTheApp } from './sharing';

const events = { success: 'shareToOthersSuccess', failed: 'shareToOthersFailed' };
let analytics: FakeAnalytics;
let snackbar: ReturnType<typeof fakeSnackbar>;
const undo: (() => void)[] = [];

beforeEach(() => {
  analytics = fakeAnalytics();
  snackbar = fakeSnackbar();
  undo.push(installAnalytics(analytics), installSnackbar(snackbar));
});
// `splice(0)` hands over the list and empties it in one step, so a restore runs once and is not
// repeated after the next test.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

describe('telling others about the app', () => {
  it('shares the invitation in the interface language, ending with the store link, with the JPEG of the app', async () => {
    const sheet = fakeShareSheet();
    undo.push(installShareSheet(sheet));
    await shareTheApp('id', events);
    const [shared] = sheet.shared;
    expect(shared?.title).toBe('Sebarkan Mirovane ke yang lain');
    expect(shared?.message.endsWith(settings.storeShortLink)).toBe(true);
    expect(shared?.message.startsWith('*Mirovane: ')).toBe(true);
    expect(shared?.url).toBe(`data:image/jpeg;base64,${AppSharePicture}`);
    // The JPEG start-of-image marker, Base64-coded.
    expect(AppSharePicture.startsWith('/9j/')).toBe(true);
  });

  // A row holds its name, how the sheet ends, the events expected and the snackbar texts expected.
  // Only 'saved' and 'copied' expect a text, as there something other than sharing took place.
  it.each<[string, ShareOutcome | Error, unknown[], string[]]>([
    ['shared', 'shared', [{ event: 'shareToOthersSuccess', params: { shared: 'shared' } }], []],
    ['saved as a picture instead', 'saved', [{ event: 'shareToOthersSuccess', params: { shared: 'saved' } }], ['Your browser cannot share pictures here, so the picture was saved to your downloads']],
    ['copied as text instead', 'copied', [{ event: 'shareToOthersSuccess', params: { shared: 'copied' } }], ['Your browser cannot share here, so the text was copied']],
    ['dismissed', 'dismissed', [{ event: 'shareToOthersFailed' }], []],
    ['refused by the browser', new Error('NotAllowedError'), [{ event: 'shareToOthersFailed' }], []],
  ])('%s: logs the outcome and tells what the fallback did', async (_, outcome, recorded, told) => {
    const sheet = fakeShareSheet(outcome instanceof Error ? 'shared' : outcome);
    // The rejection is caught in shareAndTell, which gives undefined, and shareTheApp logs that as
    // the failed event, just as it does for 'dismissed'.
    if (outcome instanceof Error) sheet.open = () => Promise.reject(outcome);
    undo.push(installShareSheet(sheet));
    await shareTheApp('en', events);
    expect(analytics.recorded).toEqual(recorded);
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(told);
  });
});
