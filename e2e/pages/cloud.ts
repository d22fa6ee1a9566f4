// A page that listens to one collection through the app's cloud layer and
// lists what it holds, so a test can change the collection and watch.
import { auth } from '../../src/platform/cloud/auth';
import { documents, type CloudDocument } from '../../src/platform/cloud/documents';
import { accountSignIn } from '../../src/platform/signIn';

declare global {
  interface Window {
    cloud: {
      listen(collection: string): void;
      snapshots: number;
      /** Runs the account sign-in and signs in with its credential: the account's name, or the failure's code. */
      signIn(): Promise<string>;
      /** Signs in anonymously, as the prayer location set-up does: the account's uid. */
      signInAnonymously(): Promise<string>;
    };
  }
}

const list = document.getElementById('documents')!;

function show(snapshot: CloudDocument[]): void {
  window.cloud.snapshots += 1;
  list.replaceChildren(
    ...snapshot.map((item) => {
      const row = document.createElement('li');
      row.dataset.id = item.id;
      row.textContent = `${item.id}: ${JSON.stringify(item.data)}`;
      return row;
    }),
  );
}

window.cloud = {
  snapshots: 0,
  listen(collection) {
    documents.listen({ collection }, show);
  },
  async signIn() {
    try {
      await accountSignIn.configure({ scopes: ['/auth/userinfo.email', '/auth/userinfo.profile'], webClientId: 'mirovane-web.local' });
      const { idToken, accessToken } = await accountSignIn.signIn();
      const user = await auth.signInWithCredential({ idToken, accessToken });
      return `${user.displayName ?? ''} <${user.email ?? ''}>`;
    } catch (error) {
      return `failed: ${(error as { code?: string }).code ?? String(error)}`;
    }
  },
  async signInAnonymously() {
    return (await auth.signInAnonymously()).uid;
  },
};
