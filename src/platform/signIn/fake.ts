import type { AccountSignIn, SignInConfiguration } from './index';

/** An account sign-in for tests whose configuration finishes, or fails, when the test says. */
export interface FakeAccountSignIn extends AccountSignIn {
  readonly configurations: SignInConfiguration[];
  /** Finishes the pending configurations. */
  finish(): void;
  /** Fails the pending configurations. */
  fail(error?: Error): void;
}

export function fakeAccountSignIn(): FakeAccountSignIn {
  const configurations: SignInConfiguration[] = [];
  let pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const settle = (each: (waiter: (typeof pending)[number]) => void) => {
    const waiting = pending;
    pending = [];
    waiting.forEach(each);
  };
  return {
    configurations,
    configure(configuration) {
      configurations.push(configuration);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
    finish: () => settle((waiter) => waiter.resolve()),
    fail: (error = new Error('Sign-in configuration failed')) => settle((waiter) => waiter.reject(error)),
  };
}
