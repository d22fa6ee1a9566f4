/*
 * Renders the qibla screen over fake permission, location, alert and web view doubles, then checks
 * what the screen asked of each. One table varies the permission, the location answer and the
 * language, and its last column says whether an alert is due. Timers are faked, so the wait for a
 * fix is stepped through rather than sat out. Installed doubles hand back restore functions, which
 * are collected in a shared list and run after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installAlert } from '../platform/alert';
import { fakeAlert } from '../platform/alert/fake';
import { installLocation } from '../platform/location';
import { fakeLocation, type FakeAnswer } from '../platform/location/fake';
import { installPermissions, type PermissionResult } from '../platform/permissions';
import { fakePermissions } from '../platform/permissions/fake';
import { installWebView } from '../platform/webView';
import { fakeWebView } from '../platform/webView/fake';
import { Provider } from 'react-redux';
import { configureStore } from '../store/configureStore';
import { changeLanguage, initialDisplaySettings } from '../store/slices/displaySettings';
import { QiblaFinderScreen } from './QiblaFinderScreen';

const restores: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so no restore runs twice, and
  // reversing them undoes the last installation first.
  restores.splice(0).reverse().forEach((restore) => restore());
  vi.useRealTimers();
});

const MESSAGES = {
  en: "We don't store your location data, it is needed only to determine Qibla direction",
  id: 'Kami tidak menyimpan data lokasi Anda, data tersebut kami gunakan untuk menentukan arah kiblat',
};

describe('the qibla finder', () => {
  it.each<[string, PermissionResult, FakeAnswer, 'en' | 'id', boolean]>([
    ['granted, with a fix', 'granted', { latitude: -6.1751, longitude: 106.8272 }, 'en', false],
    ['granted, with no fix within 15 s', 'granted', 'silent', 'en', true],
    ['granted, with no fix within 15 s, in Indonesian', 'granted', 'silent', 'id', true],
    ['granted, with a failed fix, in Indonesian', 'granted', 'unavailable', 'id', true],
    ['refused', 'denied', { latitude: -6.1751, longitude: 106.8272 }, 'id', false],
  ])('with location %s: loads the page at once and alerts only when no fix came', async (_, permission, answer, language, alerted) => {
    vi.useFakeTimers();
    const alerts = fakeAlert();
    const locationDouble = fakeLocation(answer);
    const webView = fakeWebView();
    restores.push(installPermissions(fakePermissions({ location: permission })), installLocation(locationDouble), installAlert(alerts), installWebView(webView.FakeWebView));
    const store = configureStore();
    // The screen takes its language from the store and not from the displaySettings prop, so this
    // dispatch is what decides the language of the alert.
    store.dispatch(changeLanguage(language));
    render(
      <Provider store={store}>
        <QiblaFinderScreen componentId="QiblaFinderScreen" displaySettings={{ ...initialDisplaySettings, language }} />
      </Provider>,
    );
    // Nothing has been awaited and no timer has moved yet, so the page must load without waiting
    // for the permission or the fix.
    expect(webView.loads).toEqual([{ uri: '/intl/en/finder/ar', geolocationEnabled: true }]);
    expect(screen.getByRole('heading').textContent).toBe('Qibla');

    // 14,999 ms and then 1 ms make exactly the 15,000 ms timeout, which pins the alert of a silent
    // location to that moment and not earlier.
    await act(() => vi.advanceTimersByTimeAsync(14_999));
    if (answer === 'silent') expect(alerts.shown).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(alerts.shown).toEqual(alerted ? [{ title: 'Location Data', message: MESSAGES[language], buttons: [{ text: 'OK' }] }] : []);
    // A refusal returns before the position is requested, so the coordinates in the refused row
    // are never used.
    expect(locationDouble.requests).toEqual(permission === 'granted' ? [{ enableHighAccuracy: true, timeout: 15_000 }] : []);
    expect(webView.loads).toHaveLength(1);
  });
});
