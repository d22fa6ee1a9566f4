import type { AccountSignIn } from './index';

/** The local backend's account page stands in for the phone's account sign-in; configuring it only checks the configuration. */
export function localAccountSignIn(): AccountSignIn {
  return {
    configure({ scopes, webClientId }) {
      if (webClientId.trim() === '') return Promise.reject(new Error('The sign-in web client id is not set'));
      if (scopes.length === 0) return Promise.reject(new Error('The sign-in asks for no scope'));
      return Promise.resolve();
    },
  };
}
