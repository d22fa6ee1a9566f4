import { replaceable } from '../replaceable';
import { localAccountSignIn } from './local';

/** What the account sign-in asks for, and the client it signs in for. */
export interface SignInConfiguration {
  scopes: readonly string[];
  webClientId: string;
}

/** The account sign-in. Signing in, revoking and signing out come with the side menu's sign-in. */
export interface AccountSignIn {
  /** Resolves once the sign-in is ready to be used; rejects when it cannot be. */
  configure(configuration: SignInConfiguration): Promise<void>;
}

const layer = replaceable<AccountSignIn>(localAccountSignIn);

export const accountSignIn: AccountSignIn = {
  configure: (configuration) => layer.current().configure(configuration),
};

export const installAccountSignIn = layer.install;
