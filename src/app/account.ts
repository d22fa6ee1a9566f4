// The app's one account sign-in and sign-out, and the auth state screens
// follow. The app keeps no copy of who is signed in: screens listen.
import { useEffect, useState } from 'react';
import { logEvent } from '../platform/analytics';
import { auth, credential, type CloudUser } from '../platform/cloud/auth';
import { accountSignIn } from '../platform/signIn';
import { snackbar } from '../platform/snackbar';
import { translate } from '../texts/translate';

/** The events one caller of the sign-in logs. */
export interface SignInEvents {
  /** Logged as the sign-in starts. */
  attempt: string;
  /** Logged once the account is signed in. */
  success: string;
  /** Logged with `error` when the account picker failed or was cancelled. */
  failure: string;
}

/** The events of the side menu's sign-in. */
export const SIDE_MENU_SIGN_IN: SignInEvents = { attempt: 'attemptSignin', success: 'signinSuccess', failure: 'signinError' };

function failureText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? `${code}: ${error.message}` : error.message;
}

/**
 * Signs in with an account: the account picker, then the cloud sign-in with
 * its credential, which replaces an anonymous account. Shows nothing but a
 * short error when the cloud refuses the credential: screens see the new
 * account through their auth-state listeners. The promise settles when the
 * flow ends and never fails; callers need not wait on it.
 */
export async function signInWithAccount(events: SignInEvents, language: string): Promise<void> {
  logEvent(events.attempt);
  let picked;
  try {
    const result = await accountSignIn.signIn();
    picked = credential(result.idToken, result.accessToken);
  } catch (error) {
    logEvent(events.failure, { error: failureText(error) });
    return;
  }
  try {
    await auth.signInWithCredential(picked);
  } catch {
    // The picker said yes and the cloud no: without a word the tap would seem lost.
    snackbar.show({ text: translate('downloadError', language), duration: 'short' });
    return;
  }
  logEvent(events.success);
}

/**
 * Signs out of the cloud, then withdraws the app's access to the account and
 * signs out of the account provider, each step only after the one before
 * succeeded. A failure ends it without a word: the auth-state listeners show
 * whether the account is still signed in.
 */
export async function signOutOfAccount(): Promise<void> {
  try {
    await auth.signOut();
    await accountSignIn.revokeAccess();
    await accountSignIn.signOut();
  } catch {
    // Nothing to tell: see above.
  }
}

/** The account a name or picture is shown for: an anonymous one counts as nobody. */
export function shownAccount(user: CloudUser | null): CloudUser | null {
  return user && !user.isAnonymous ? user : null;
}

export interface AuthState {
  /** The account as last reported; null for nobody. */
  user: CloudUser | null;
  /** True until the first report. */
  initializing: boolean;
}

/** Follows the auth state: listens from the first draw until the component goes. */
export function useAuthState(): AuthState {
  const [state, setState] = useState<AuthState>({ user: null, initializing: true });
  useEffect(() => auth.onAuthStateChanged((user) => setState({ user, initializing: false })), []);
  return state;
}
