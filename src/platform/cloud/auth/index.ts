import { replaceable } from '../../replaceable';
import { CloudError } from '../backend';
import { browserAuth } from './browser';

/** The signed-in account. An anonymous one has no name, e-mail address or picture. */
export interface CloudUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  readonly email: string | null;
  /** The address of the account's picture. */
  readonly photoURL: string | null;
}

/** What the account sign-in gave: its id token first, its access token second. */
export interface AccountCredential {
  readonly idToken: string;
  readonly accessToken: string;
}

/** The credential of an account sign-in: its id token first, its access token second. */
export function credential(idToken: string, accessToken: string): AccountCredential {
  if (idToken === '' || accessToken === '') throw new CloudError('invalid-credential', 'The account sign-in gave no token');
  return { idToken, accessToken };
}

export type AuthStateListener = (user: CloudUser | null) => void;

export interface Auth {
  /** The account as last reported; null before the saved session is read, and when nobody is signed in. */
  readonly currentUser: CloudUser | null;
  signInAnonymously(): Promise<CloudUser>;
  /** Makes the account of the credential current, also over an anonymous one. */
  signInWithCredential(credential: AccountCredential): Promise<CloudUser>;
  /** Reports the account at once (once the saved session is read) and after every change; returns the way to stop. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  /** Ends the session; on a failure the account stays signed in. */
  signOut(): Promise<void>;
  /** A current id token of the account for calls that need one, or undefined when nobody is signed in. */
  idToken(): Promise<string | undefined>;
}

const layer = replaceable<Auth>(browserAuth);

export const auth: Auth = {
  get currentUser() {
    return layer.current().currentUser;
  },
  signInAnonymously: () => layer.current().signInAnonymously(),
  signInWithCredential: (credential) => layer.current().signInWithCredential(credential),
  onAuthStateChanged: (listener) => layer.current().onAuthStateChanged(listener),
  signOut: () => layer.current().signOut(),
  idToken: () => layer.current().idToken(),
};

export const installAuth = layer.install;
