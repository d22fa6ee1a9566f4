import type { AccountSignIn, SignInConfiguration, SignInResult } from './index';

/** An account sign-in for tests whose configuration and picker finish, or fail, when the test says. */
export interface FakeAccountSignIn extends AccountSignIn {
  readonly configurations: SignInConfiguration[];
  readonly calls: ('signIn' | 'revokeAccess' | 'signOut')[];
  /** Finishes the pending configurations. */
  finish(): void;
  /** Fails the pending configurations. */
  fail(error?: Error): void;
  /** What the next sign-in gives; an error fails it, as a cancelled picker does. */
  nextSignIn(outcome: SignInResult | Error): void;
  /** Makes the next revoke or sign-out fail. */
  failNext(operation: 'revokeAccess' | 'signOut', error?: Error): void;
}

export const signInResult = (name = 'Jane Doe', email = 'jane@example.org'): SignInResult => ({ idToken: `id-${email}`, accessToken: `access-${email}`, user: { name, email } });

export function fakeAccountSignIn(): FakeAccountSignIn {
  const configurations: SignInConfiguration[] = [];
  const calls: FakeAccountSignIn['calls'] = [];
  let pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let outcome: SignInResult | Error = signInResult();
  const failures = new Map<string, Error>();
  const settle = (each: (waiter: (typeof pending)[number]) => void) => {
    const waiting = pending;
    pending = [];
    waiting.forEach(each);
  };
  const run = (operation: 'revokeAccess' | 'signOut') => {
    calls.push(operation);
    const failure = failures.get(operation);
    failures.delete(operation);
    return failure ? Promise.reject(failure) : Promise.resolve();
  };
  return {
    configurations,
    calls,
    configure(configuration) {
      configurations.push(configuration);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
    finish: () => settle((waiter) => waiter.resolve()),
    fail: (error = new Error('Sign-in configuration failed')) => settle((waiter) => waiter.reject(error)),
    nextSignIn: (next) => (outcome = next),
    failNext: (operation, error = new Error(`${operation} failed`)) => failures.set(operation, error),
    signIn() {
      calls.push('signIn');
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    },
    revokeAccess: () => run('revokeAccess'),
    signOut: () => run('signOut'),
  };
}
