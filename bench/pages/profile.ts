// Seeds this origin's tracker and times the profile's load and the statistics' reads in the browser.
import { outcome } from '../../e2e/pages/bridge';
import { AppDatabase } from '../../src/data/AppDatabase';
import { installBrowserData } from '../../src/platform/browserData';
import { seedBench, timeFetchTarget } from '../profileRuns';
import { timeStatisticsReads } from '../statisticsRuns';

declare global {
  interface Window {
    profileBench: typeof profileBench;
  }
}

const driver = installBrowserData();
const db = new AppDatabase();

const profileBench = {
  ready: () => outcome(() => driver.ready),
  /** `days` of reading up to `lastDay` in `timeZone`; answers the bookmarks' places. */
  seed: (days: number, lastDay?: string, timeZone?: string) => outcome(() => seedBench(db, days, lastDay, timeZone)),
  timeFetchTarget: (days: number) =>
    outcome(async () => {
      const bookmarks = await seedBench(db, days);
      return timeFetchTarget(db, bookmarks, () => performance.now());
    }),
  timeStatistics: (days: number) =>
    outcome(async () => {
      await seedBench(db, days);
      return timeStatisticsReads(db, () => performance.now());
    }),
};
window.profileBench = profileBench;
