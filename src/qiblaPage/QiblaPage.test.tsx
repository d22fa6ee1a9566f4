/*
 * Checks what the page shows for each source of the bearing, and how its compass note changes once
 * a heading arrives. Each test goes through pageWith, which puts fakes in place of the location,
 * compass and storage, renders the page and waits for the lookup to settle. The calls that undo
 * the fakes collect in a shared list, emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Coordinates, Qibla } from 'adhan';
import { afterEach, describe, expect, it } from 'vitest';
import { installCompass } from '../platform/compass';
import { fakeCompass } from '../platform/compass/fake';
import { installLocation } from '../platform/location';
import { fakeLocation, type FakeAnswer } from '../platform/location/fake';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage } from '../platform/storage/fake';
import { QiblaPage } from './QiblaPage';

const restores: (() => void)[] = [];
// splice(0) empties the list while handing back its entries, so no restore runs twice; the latest
// install is undone first.
afterEach(() => restores.splice(0).reverse().forEach((restore) => restore()));

const UBUD = { location: 'Ubud, Bali', lat: -8.5069, long: 115.2625 };
/**
 * Worked out and rounded as the page does it, so the cases test which coordinates were used, not
 * the library's figure.
 */
const bearingAt = (lat: number, long: number) => `${Qibla(new Coordinates(lat, long)).toFixed(1)}°`;

async function pageWith(answer: FakeAnswer, stored: Record<string, string> = {}) {
  const compass = fakeCompass();
  restores.push(installLocation(fakeLocation(answer)), installCompass(compass), installStorage({ preferences: fakeKeyValueStorage(stored) }));
  render(<QiblaPage />);
  // The lookup ends in promises; without this wait the page would still read 'Finding your
  // position…'.
  await act(() => Promise.resolve());
  return compass;
}

/**
 * Gives undefined when the element is absent, which the case without a bearing expects.
 */
const shown = (testId: string) => screen.queryByTestId(testId)?.textContent;

describe('the qibla page', () => {
  // The first case also stores a place, to show that the browser's position wins over it.
  it.each<[string, FakeAnswer, Record<string, string>, string | undefined, RegExp]>([
    ['the browser’s position', { latitude: 51.5074, longitude: -0.1278 }, { prayerLocationDetails: JSON.stringify(UBUD) }, bearingAt(51.5074, -0.1278), /present position/],
    ['a refused position and a stored place', 'denied', { prayerLocationDetails: JSON.stringify(UBUD) }, bearingAt(UBUD.lat, UBUD.long), /place of your prayer times, Ubud, Bali\./],
    ['no position and no stored place', 'timeout', {}, undefined, /not available\. Allow this page/],
  ])('shows the bearing from %s, and says where from', async (_, answer, stored, bearing, from) => {
    await pageWith(answer, stored);
    expect(shown('qibla-bearing')).toBe(bearing);
    expect(shown('qibla-from')).toMatch(from);
  });

  it('turns to a north-up dial and says so while the device reports no heading', async () => {
    const compass = await pageWith({ latitude: -6.1751, longitude: 106.8272 });
    expect(shown('qibla-compass')).toMatch(/no compass heading/);
    act(() => compass.turn(90));
    expect(shown('qibla-compass')).toMatch(/turns with your device/);
  });
});
