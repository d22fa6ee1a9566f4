import type { AccountCredential, Auth, AuthStateListener, CloudUser } from './index';

/** Accounts for tests: the test decides who is signed in and which calls fail. */
export interface FakeAuth extends Auth {
  /** Makes `user` current and reports it, as a sign-in elsewhere would. */
  setUser(user: CloudUser | null): void;
  /** The credentials signed in with, in order. */
  readonly credentials: AccountCredential[];
  /** Makes the next call of `operation` fail. */
  failNext(operation: 'signInAnonymously' | 'signInWithCredential' | 'signOut', error?: Error): void;
}

export const anonymousUser = (uid = 'anonymous-uid'): CloudUser => ({ uid, isAnonymous: true, displayName: null, email: null, photoURL: null });

export function accountUser(name = 'Jane Doe', email = 'jane@example.org', uid = 'account-uid'): CloudUser {
  return { uid, isAnonymous: false, displayName: name, email, photoURL: `https://backend.test/api/auth/pictures/${uid}.svg` };
}

export function fakeAuth(initial: CloudUser | null = null): FakeAuth {
  let user = initial;
  const listeners = new Set<AuthStateListener>();
  const credentials: AccountCredential[] = [];
  const failures = new Map<string, Error>();
  // Listeners are called from a copy of the set, so one may unsubscribe or add another while a
  // report is running.
  const report = () => [...listeners].forEach((listener) => listener(user));
  // Removing the failure as it is read makes it count once; a second failNext for the same
  // operation before the call replaces the first.
  const attempt = (operation: string) => {
    const failure = failures.get(operation);
    failures.delete(operation);
    return failure;
  };
  // The user is replaced before the report, so a listener that reads currentUser already sees the
  // new account.
  const become = (next: CloudUser | null) => {
    user = next;
    report();
  };
  return {
    get currentUser() {
      return user;
    },
    credentials,
    setUser: become,
    failNext: (operation, error = new Error(`${operation} failed`)) => failures.set(operation, error),
    signInAnonymously() {
      const failure = attempt('signInAnonymously');
      if (failure) return Promise.reject(failure);
      become(anonymousUser());
      return Promise.resolve(user!);
    },
    // The credential is only recorded: whatever its tokens, the account is the default one with
    // uid account-uid. A rejected attempt leaves no entry in credentials.
    signInWithCredential(credential) {
      const failure = attempt('signInWithCredential');
      if (failure) return Promise.reject(failure);
      credentials.push(credential);
      become(accountUser());
      return Promise.resolve(user!);
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      // The first report waits for a microtask, so the caller already holds the unsubscribe
      // function, and using it before then prevents the call. The user is read at that moment: a
      // change made in between is reported twice.
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(user);
      });
      return () => listeners.delete(listener);
    },
    signOut() {
      const failure = attempt('signOut');
      if (failure) return Promise.reject(failure);
      become(null);
      return Promise.resolve();
    },
    // The token follows from the uid, so a test can predict it: token-of-account-uid for the
    // default account.
    idToken: () => Promise.resolve(user ? `token-of-${user.uid}` : undefined),
  };
}
