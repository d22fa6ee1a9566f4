import { keyValueStorage, type KeyValueStorage } from '../../storage';
import { backendAddress, callBackend, isCloudError } from '../backend';
import type { Auth, AuthStateListener, CloudUser } from './index';

interface Session {
  idToken: string;
  refreshToken: string;
  /** When the id token expires, in ms since the epoch. */
  expiresAt: number;
  user: CloudUser;
}

interface SignedIn {
  idToken: string;
  refreshToken?: string;
  expiresIn: number;
  user: CloudUser;
}

const SESSION_KEY = 'cloud.session';
// An id token this close to its end is renewed before it is used.
const RENEW_BEFORE_MS = 60_000;

function isSession(value: unknown): value is Session {
  const session = value as Partial<Session> | null;
  return (
    typeof session?.idToken === 'string' &&
    typeof session.refreshToken === 'string' &&
    typeof session.expiresAt === 'number' &&
    typeof session.user?.uid === 'string' &&
    typeof session.user.isAnonymous === 'boolean'
  );
}

/** The picture address as the page can load it; one that is not a web address is no picture. */
function pictureAddress(photoURL: unknown): string | null {
  if (typeof photoURL !== 'string') return null;
  try {
    const address = new URL(backendAddress(photoURL));
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : null;
  } catch {
    return null;
  }
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The account record as screens may draw it: texts are texts, and the picture a web address. */
const checkedUser = (user: CloudUser): CloudUser => ({
  uid: user.uid,
  isAnonymous: user.isAnonymous,
  displayName: textOrNull(user.displayName),
  email: textOrNull(user.email),
  photoURL: pictureAddress(user.photoURL),
});

/** Accounts of the backend; the session is kept in the app's storage, so it survives a reload. */
export function browserAuth(storage: KeyValueStorage = keyValueStorage): Auth {
  let session: Session | undefined;
  const listeners = new Set<AuthStateListener>();
  let renewing: Promise<string | undefined> | undefined;

  const restored = storage
    .getItem(SESSION_KEY)
    .then((text) => {
      const saved: unknown = text === null ? undefined : JSON.parse(text);
      if (isSession(saved)) session = { ...saved, user: checkedUser(saved.user) };
    })
    .catch(() => undefined);

  const report = () => {
    const user = session?.user ?? null;
    for (const listener of [...listeners]) listener(user);
  };

  /** Keeps the session; a renewed token of the same account is no change to report. */
  async function keep(next: Session | undefined, changed = true): Promise<void> {
    session = next;
    try {
      if (next) await storage.setItem(SESSION_KEY, JSON.stringify(next));
      else await storage.removeItem(SESSION_KEY);
    } finally {
      if (changed) report();
    }
  }

  async function signedIn(answer: SignedIn, refreshToken: string, changed = true): Promise<CloudUser> {
    const user = checkedUser(answer.user);
    await keep({ idToken: answer.idToken, refreshToken, expiresAt: Date.now() + answer.expiresIn * 1000, user }, changed);
    return user;
  }

  async function renew(current: Session): Promise<string | undefined> {
    try {
      const answer = await callBackend<SignedIn>('api/auth/refresh', { body: { refreshToken: current.refreshToken } });
      if (session?.refreshToken !== current.refreshToken) return session?.idToken;
      await signedIn(answer, current.refreshToken, false);
      return answer.idToken;
    } catch (error) {
      // A session the backend ended is over here too; a network failure is not.
      if (isCloudError(error) && error.status === 401 && session?.refreshToken === current.refreshToken) await keep(undefined);
      throw error;
    }
  }

  return {
    get currentUser() {
      return session?.user ?? null;
    },
    async signInAnonymously() {
      await restored;
      const answer = await callBackend<SignedIn & { refreshToken: string }>('api/auth/anonymous', { body: {} });
      return signedIn(answer, answer.refreshToken);
    },
    async signInWithCredential(credential) {
      await restored;
      const answer = await callBackend<SignedIn & { refreshToken: string }>('api/auth/credential', { body: { idToken: credential.idToken, accessToken: credential.accessToken } });
      return signedIn(answer, answer.refreshToken);
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      void restored.then(() => {
        if (listeners.has(listener)) listener(session?.user ?? null);
      });
      return () => listeners.delete(listener);
    },
    async signOut() {
      await restored;
      if (!session) return;
      await callBackend('api/auth/sign-out', { body: { refreshToken: session.refreshToken } });
      await keep(undefined);
    },
    async idToken() {
      await restored;
      const current = session;
      if (!current) return undefined;
      if (current.expiresAt - Date.now() > RENEW_BEFORE_MS) return current.idToken;
      renewing ??= renew(current).finally(() => (renewing = undefined));
      return renewing;
    },
  };
}
