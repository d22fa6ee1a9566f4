/*
 * Checks how an outside address is opened, with fakes in place of analytics, the snackbar and the
 * system's link opener. The fakes are installed before a test and taken out after it, so the code
 * under test runs unchanged while its effects can be read back. An opened link must leave a log
 * entry and no message; a refused one leaves the message and no log entry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installLinking } from '../platform/linking';
import { fakeLinking } from '../platform/linking/fake';
import { installSnackbar } from '../platform/snackbar';
import { fakeSnackbar } from '../platform/snackbar/fake';
import { CANNOT_OPEN_LINK, openOutsideAddress } from './links';

let analytics: FakeAnalytics;
let snackbar: ReturnType<typeof fakeSnackbar>;
let links: ReturnType<typeof fakeLinking>;
const undo: (() => void)[] = [];

beforeEach(() => {
  analytics = fakeAnalytics();
  snackbar = fakeSnackbar();
  links = fakeLinking();
  undo.push(installAnalytics(analytics), installSnackbar(snackbar), installLinking(links));
});
// Taking the entries out with splice empties the shared list, so a restore function from one test
// is not run again after the next.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

describe('opening an outside address', () => {
  it('opens what the system can open, then logs the event with the address', async () => {
    await openOutsideAddress('mailto:a@b.c?subject=Feedback');
    await openOutsideAddress('https://a.b/', 'openUrlHome');
    expect(links.opened).toEqual(['mailto:a@b.c?subject=Feedback', 'https://a.b/']);
    expect(analytics.recorded).toEqual([
      { event: 'openUrl', params: { url: 'mailto:a@b.c?subject=Feedback' } },
      { event: 'openUrlHome', params: { url: 'https://a.b/' } },
    ]);
    expect(snackbar.shown).toEqual([]);
  });

  // The second row leaves `openable` true, so there the refusal has to come from the address
  // itself.
  it.each([
    ['the system cannot open any link', 'https://a.b/', false],
    ['the address has no scheme the system opens', 'javascript:alert(1)', true],
  ])('says it cannot open the link and logs nothing when %s', async (_case, url, openable) => {
    links.openable = openable;
    await openOutsideAddress(url);
    expect(links.opened).toEqual([]);
    expect(analytics.recorded).toEqual([]);
    expect(snackbar.shown).toEqual([{ text: CANNOT_OPEN_LINK, duration: 'short' }]);
  });
});
