import { afterAll, beforeAll, describe } from 'vitest';

// Far from each other and from the zones the tests' clocks stand in, so code
// that reads the process's own zone shows up wrong.
const PROCESS_ZONES = ['America/Los_Angeles', 'Pacific/Kiritimati'] as const;

/** Runs the suite once with the process in each of two zones unlike the clock's. */
export function describeInProcessZones(name: string, suite: () => void): void {
  describe.each(PROCESS_ZONES)(`${name} (process in %s)`, (zone) => {
    const before = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    });
    suite();
  });
}
