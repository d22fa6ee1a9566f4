import { replaceable } from '../replaceable';
import { localAccountSignIn } from './local';

/** What the account sign-in asks for, and the client it signs in for. */
export interface SignInConfiguration {
  scopes: readonly string[];
  webClientId: string;
}

/** A finished account sign-in: the tokens a credential is built from, and who signed in. */
export interface SignInResult {
  idToken: string;
  accessToken: string;
  user: { name: string; email: string };
}

/** The account sign-in (the account picker); a cancelled pick fails with the code `cancelled`. */
export interface AccountSignIn {
  /** Resolves once the sign-in is ready to be used; rejects when it cannot be. */
  configure(configuration: SignInConfiguration): Promise<void>;
  signIn(): Promise<SignInResult>;
  /** Withdraws the app's access to the account signed in last. */
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

const layer = replaceable<AccountSignIn>(localAccountSignIn);

export const accountSignIn: AccountSignIn = {
  configure: (configuration) => layer.current().configure(configuration),
  signIn: () => layer.current().signIn(),
  revokeAccess: () => layer.current().revokeAccess(),
  signOut: () => layer.current().signOut(),
};

export const installAccountSignIn = layer.install;
