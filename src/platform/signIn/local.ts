/*
 * Signs in through an account page opened in a popup and talks to the backend to revoke access.
 * `configure` must succeed before `signIn`, which opens the window, waits for its message or its
 * closing, and stores the access token. `revokeAccess` reads that stored token and `signOut`
 * deletes it, so revoking has to come first.
 */
import { backendAddress, callBackend, CloudError } from '../cloud/backend';
import { keyValueStorage, type KeyValueStorage } from '../storage';
import type { AccountSignIn, SignInConfiguration, SignInResult } from './index';

const LAST_SIGN_IN_KEY = 'signIn.last';
/**
 * The opener gets no event when the popup is closed, so it looks this often.
 */
const CLOSED_POLL_MS = 400;

function isResult(value: unknown): value is SignInResult {
  const result = value as Partial<SignInResult> | null;
  return typeof result?.idToken === 'string' && typeof result.accessToken === 'string' && typeof result.user?.name === 'string' && typeof result.user.email === 'string';
}

/**
 * The local backend's account page stands in for the phone's account picker:
 * it opens in a window of its own and hands its tokens back to this page only.
 */
export function localAccountSignIn(storage: KeyValueStorage = keyValueStorage): AccountSignIn {
  // Both variables belong to one sign-in object, so a second object neither shares the
  // configuration nor sees the open window.
  let configuration: SignInConfiguration | undefined;
  // The account window of the sign-in under way, if one is.
  let picking: Window | undefined;

  const pick = (webClientId: string) =>
    new Promise<SignInResult>((resolve, reject) => {
      // Ties the reply to this attempt: the page has to send the same value back with its tokens.
      const nonce = crypto.randomUUID().replaceAll('-', '');
      const page = new URL(backendAddress('auth/account'));
      page.search = new URLSearchParams({ client_id: webClientId, origin: location.origin, nonce }).toString();
      const popup = window.open(page.href, 'mirovane-account', 'popup=yes,width=420,height=640');
      if (!popup) {
        reject(new CloudError('popup-blocked', 'The browser did not open the account window'));
        return;
      }
      // Set only once a window exists, so a blocked popup leaves the next attempt free to try
      // again.
      picking = popup;
      // Runs on either ending, before the promise settles. It may name `watch`, declared further
      // down, because it is called only from later events.
      const finish = () => {
        picking = undefined;
        window.removeEventListener('message', onMessage);
        clearInterval(watch);
      };
      const onMessage = (event: MessageEvent) => {
        const data = event.data as { nonce?: unknown; error?: unknown } | null;
        // Other messages reach this listener too; one that differs in origin, window or nonce is
        // ignored and the wait goes on.
        if (event.origin !== page.origin || event.source !== popup || data?.nonce !== nonce) return;
        finish();
        // Copies just the known fields, which leaves the nonce out of the result. A matching reply
        // lacking one of the strings counts as cancelled.
        if (isResult(data)) resolve({ idToken: data.idToken, accessToken: data.accessToken, user: { name: data.user.name, email: data.user.email } });
        else reject(new CloudError('cancelled', 'The account sign-in was cancelled'));
      };
      const watch = setInterval(() => {
        if (!popup.closed) return;
        finish();
        reject(new CloudError('cancelled', 'The account window was closed'));
      }, CLOSED_POLL_MS);
      window.addEventListener('message', onMessage);
    });

  return {
    configure(next) {
      if (next.webClientId.trim() === '') return Promise.reject(new Error('The sign-in web client id is not set'));
      if (next.scopes.length === 0) return Promise.reject(new Error('The sign-in asks for no scope'));
      configuration = next;
      return Promise.resolve();
    },
    async signIn() {
      if (!configuration) throw new CloudError('not-configured', 'The account sign-in is not configured');
      // A second tap brings the open account window forward instead of opening it again over the first.
      if (picking) {
        picking.focus();
        throw new CloudError('in-progress', 'An account sign-in is already under way');
      }
      const result = await pick(configuration.webClientId);
      // A failed write is swallowed: the user has signed in all the same.
      await storage.setItem(LAST_SIGN_IN_KEY, JSON.stringify({ accessToken: result.accessToken })).catch(() => undefined);
      return result;
    },
    async revokeAccess() {
      const saved = await storage.getItem(LAST_SIGN_IN_KEY);
      const accessToken = saved === null ? undefined : (JSON.parse(saved) as { accessToken?: unknown }).accessToken;
      if (typeof accessToken !== 'string') throw new CloudError('not-signed-in', 'No account is signed in to revoke');
      await callBackend('api/auth/provider/revoke', { body: { accessToken } });
    },
    async signOut() {
      await storage.removeItem(LAST_SIGN_IN_KEY);
    },
  };
}
