// A finger on the page, as a phone's touch screen drives it: Chromium's own
// touch emulation, so that it makes the taps, long presses and clicks itself.
import type { CDPSession, Page } from 'playwright-core';

export interface Finger {
  /** Puts the finger down at (x, y), holds it `holdMs` and lifts it there. */
  press(x: number, y: number, holdMs: number): Promise<void>;
  detach(): Promise<void>;
}

export async function fingerOn(page: Page): Promise<Finger> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Emulation.setEmitTouchEventsForMouse', { enabled: true, configuration: 'mobile' });
  return {
    async press(x, y, holdMs) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await new Promise((resolve) => setTimeout(resolve, holdMs));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
    async detach() {
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
      await cdp.detach();
    },
  };
}
