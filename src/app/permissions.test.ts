/*
 * Checks that the three permission requests ask the platform for the right permission with the
 * right words, and reduce its answer to true or false. A fake platform is given the answer per
 * permission and records the requests it receives. The tests compare both the returned boolean and
 * that record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installPermissions, type PermissionResult } from '../platform/permissions';
import { fakePermissions } from '../platform/permissions/fake';
import { requestLocationPermissionAccess, requestMicrophonePermissionAccess, requestStoragePermissionAccess } from './permissions';

/**
 * Starts as a function that does nothing, so the cleanup has something to call even if a test
 * fails before installing its fake.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

/**
 * The texts are written out again instead of imported, so changing a title or message in the code
 * fails here until this table is changed too.
 */
const requests = [
  ['storage', requestStoragePermissionAccess, 'Mirovane Storage Access Permission', 'Mirovane needs access to your storage to manage & download required files'],
  ['location', requestLocationPermissionAccess, 'Mirovane Location Access Permission', 'Mirovane needs access to your location to determine prayer time in your location'],
  [
    'microphone',
    requestMicrophonePermissionAccess,
    'Mirovane Microphone Access Permission',
    'Mirovane needs access to your microphone in order to record your recitation for correction',
  ],
] as const;

describe('the permission requests', () => {
  it.each(requests)('%s asks with its own fixed English rationale', async (permission, request, title, message) => {
    const platform = fakePermissions({ [permission]: 'granted' });
    restore = installPermissions(platform);
    expect(await request()).toBe(true);
    expect(platform.requests).toEqual([{ permission, rationale: { title, message, buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' } }]);
  });

  // Four outcomes become two: "granted" alone gives true, while both kinds of refusal and a thrown
  // error give false.
  it.each<[string, PermissionResult | Error, boolean]>([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
    ['refused for good', 'never_ask_again', false],
    ['a failed request', new Error('the platform broke'), false],
  ])('%s gives %s, and a later call asks again', async (_, answer, expected) => {
    const platform = fakePermissions({ location: answer });
    restore = installPermissions(platform);
    expect(await requestLocationPermissionAccess()).toBe(expected);
    // The answer is not remembered, even after "never_ask_again": two calls must leave two
    // requests on the platform.
    expect(await requestLocationPermissionAccess()).toBe(expected);
    expect(platform.requests).toHaveLength(2);
  });

  it('answers each permission on its own', async () => {
    restore = installPermissions(fakePermissions({ storage: 'granted', microphone: 'denied' }));
    expect(await requestStoragePermissionAccess()).toBe(true);
    expect(await requestMicrophonePermissionAccess()).toBe(false);
  });
});
