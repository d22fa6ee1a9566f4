import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installAuth, type CloudUser } from '../platform/cloud/auth';
import { accountUser, anonymousUser, fakeAuth, type FakeAuth } from '../platform/cloud/auth/fake';
import { CloudError } from '../platform/cloud/backend';
import { installAccountSignIn, type SignInResult } from '../platform/signIn';
import { fakeAccountSignIn, signInResult, type FakeAccountSignIn } from '../platform/signIn/fake';
import { installSnackbar } from '../platform/snackbar';
import { fakeSnackbar } from '../platform/snackbar/fake';
import { SIDE_MENU_SIGN_IN, signInWithAccount, signOutOfAccount } from './account';

let analytics: FakeAnalytics;
let provider: FakeAccountSignIn;
let snackbar: ReturnType<typeof fakeSnackbar>;
const undo: (() => void)[] = [];

function withAuth(user: CloudUser | null): FakeAuth {
  const auth = fakeAuth(user);
  undo.push(installAuth(auth));
  return auth;
}

beforeEach(() => {
  analytics = fakeAnalytics();
  provider = fakeAccountSignIn();
  snackbar = fakeSnackbar();
  undo.push(installAnalytics(analytics), installAccountSignIn(provider), installSnackbar(snackbar));
});
afterEach(() => undo.splice(0).forEach((restore) => restore()));

describe('the account sign-in', () => {
  const cancelled = new CloudError('cancelled', 'The account window was closed');

  it.each<[string, SignInResult | Error, 'refuse' | undefined, { recorded: unknown[]; user: 'account' | 'before'; snackbar: string[] }]>([
    ['a picked account', signInResult(), undefined, { recorded: [{ event: 'attemptSignin' }, { event: 'signinSuccess' }], user: 'account', snackbar: [] }],
    [
      'a cancelled picker',
      cancelled,
      undefined,
      { recorded: [{ event: 'attemptSignin' }, { event: 'signinError', params: { error: 'cancelled: The account window was closed' } }], user: 'before', snackbar: [] },
    ],
    [
      'a picker that failed without a code',
      new Error('network down'),
      undefined,
      { recorded: [{ event: 'attemptSignin' }, { event: 'signinError', params: { error: 'network down' } }], user: 'before', snackbar: [] },
    ],
    [
      'a pick without an access token',
      { ...signInResult(), accessToken: '' },
      undefined,
      { recorded: [{ event: 'attemptSignin' }, { event: 'signinError', params: { error: 'invalid-credential: The account sign-in gave no token' } }], user: 'before', snackbar: [] },
    ],
    [
      'a credential the cloud refuses',
      signInResult(),
      'refuse',
      { recorded: [{ event: 'attemptSignin' }], user: 'before', snackbar: ['An error has occured, please try again later'] },
    ],
  ])('%s, over an anonymous account', async (_, pick, cloud, expected) => {
    const before = anonymousUser();
    const auth = withAuth(before);
    provider.nextSignIn(pick);
    if (cloud === 'refuse') auth.failNext('signInWithCredential');
    await signInWithAccount(SIDE_MENU_SIGN_IN, 'en');
    expect(analytics.recorded).toEqual(expected.recorded);
    expect(auth.currentUser).toEqual(expected.user === 'account' ? accountUser() : before);
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(expected.snackbar);
  });

  it('signs in with the id token first and the access token second, and logs neither', async () => {
    const auth = withAuth(null);
    provider.nextSignIn(signInResult('Omar', 'omar@example.org'));
    await signInWithAccount(SIDE_MENU_SIGN_IN, 'en');
    expect(auth.credentials).toEqual([{ idToken: 'id-omar@example.org', accessToken: 'access-omar@example.org' }]);
    expect(JSON.stringify(analytics.recorded)).not.toContain('omar@example.org');
  });

  it("logs the caller's own events, and shows the refusal in the caller's language", async () => {
    const auth = withAuth(null);
    const studyHome = { attempt: 'attemptSigninQuranStudy', success: 'signinSuccessQuranStudy', failure: 'signinError' };
    await signInWithAccount(studyHome, 'id');
    auth.failNext('signInWithCredential');
    await signInWithAccount(studyHome, 'id');
    expect(analytics.events()).toEqual(['attemptSigninQuranStudy', 'signinSuccessQuranStudy', 'attemptSigninQuranStudy']);
    expect(snackbar.shown).toEqual([{ text: 'Telah terjadi kesalahan, mohon coba lagi', duration: 'short' }]);
  });

  it('logs the attempt before the picker has answered', () => {
    withAuth(null);
    provider.nextSignIn(signInResult());
    void signInWithAccount(SIDE_MENU_SIGN_IN, 'en');
    expect(analytics.events()).toEqual(['attemptSignin']);
  });
});

describe('the sign-out', () => {
  it.each<[string, 'signOut' | 'revokeAccess' | 'providerSignOut' | undefined, CloudUser | null, string[]]>([
    ['every step succeeding', undefined, null, ['revokeAccess', 'signOut']],
    ['the cloud refusing the sign-out', 'signOut', accountUser(), []],
    ['the revoke failing', 'revokeAccess', null, ['revokeAccess']],
    ["the provider's sign-out failing", 'providerSignOut', null, ['revokeAccess', 'signOut']],
  ])('with %s: the account after it, and the provider steps run', async (_, failing, after, steps) => {
    const auth = withAuth(accountUser());
    if (failing === 'signOut') auth.failNext('signOut');
    if (failing === 'revokeAccess') provider.failNext('revokeAccess');
    if (failing === 'providerSignOut') provider.failNext('signOut');
    await expect(signOutOfAccount()).resolves.toBeUndefined();
    expect(auth.currentUser).toEqual(after);
    expect(provider.calls).toEqual(steps);
    expect(analytics.recorded).toEqual([]);
    expect(snackbar.shown).toEqual([]);
  });
});
