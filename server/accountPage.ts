// The local account provider's page: the user picks an account used before in
// this browser or enters a name and an e-mail address; the tokens go back to
// the window that opened the page, at the app origin the backend checked.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Fills the page with the three request values as meta tags, from which the separate script reads
 * them; the page itself holds no inline script or style. Each value stands inside a quoted
 * attribute, so escapeHtml must cover quotes as well as angle brackets: a double quote becomes
 * &#34; and cannot end the attribute. The list of earlier accounts is empty here and filled in the
 * browser. The ids, meta names and field names are the contract with ACCOUNT_PAGE_SCRIPT, so
 * change them in both places.
 */
export function accountPage(origin: string, nonce: string, clientId: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="return-origin" content="${escapeHtml(origin)}">
<meta name="nonce" content="${escapeHtml(nonce)}">
<meta name="client-id" content="${escapeHtml(clientId)}">
<title>Choose an account</title>
<link rel="stylesheet" href="/auth/account.css">
<script src="/auth/account.js" defer></script>
</head>
<body>
<main>
<h1>Choose an account</h1>
<p class="note">to continue to Mirovane. This is the local account provider of the Mirovane backend: it asks for no password.</p>
<ul id="earlier" aria-label="Accounts used before"></ul>
<form id="new-account">
<label>Name <input name="name" autocomplete="name" required maxlength="100"></label>
<label>E-mail address <input name="email" type="email" autocomplete="email" required maxlength="254"></label>
<p id="error" role="alert"></p>
<div class="buttons"><button type="button" id="cancel">Cancel</button><button type="submit">Continue</button></div>
</form>
</main>
</body>
</html>
`;
}

/**
 * The style sheet for accountPage's markup and for the buttons its script adds. The block display
 * of small puts the e-mail address under the name in each earlier account, and the error's minimum
 * height keeps a line free, so the buttons do not jump when a one-line message appears.
 */
export const ACCOUNT_PAGE_STYLE = `
body { margin: 0; font: 16px/1.4 sans-serif; color: #202124; background: #fff; }
main { max-width: 400px; margin: 0 auto; padding: 24px 20px; }
h1 { font-size: 22px; font-weight: 500; margin: 0 0 4px; }
.note { color: #5f6368; font-size: 13px; margin: 0 0 16px; }
ul { list-style: none; padding: 0; margin: 0 0 16px; }
li button { width: 100%; text-align: left; padding: 10px 12px; border: 1px solid #dadce0; border-radius: 8px; background: #fff; margin-bottom: 8px; font: inherit; cursor: pointer; }
li button small { display: block; color: #5f6368; }
label { display: block; margin-bottom: 12px; font-size: 14px; }
input { display: block; width: 100%; box-sizing: border-box; margin-top: 4px; padding: 10px; font: inherit; border: 1px solid #dadce0; border-radius: 6px; }
#error { color: #c5221f; min-height: 1.4em; font-size: 14px; }
.buttons { display: flex; justify-content: space-between; gap: 12px; }
.buttons button { padding: 10px 18px; font: inherit; border-radius: 6px; border: 1px solid #1a73e8; cursor: pointer; }
button[type=submit] { background: #1a73e8; color: #fff; }
#cancel { background: #fff; color: #1a73e8; }
`;

/**
 * Both ways in, a click on an earlier account and the form, end in signIn. A refusal or a network
 * failure leaves the page open with a message. On success the account moves to the front of the
 * stored list, any entry with the same e-mail address is dropped and ten are kept; then send posts
 * the tokens with the page's nonce to the opener, at the return origin alone, and closes the
 * window. Cancel takes the same route with an error. As this is a template literal, the script
 * joins strings with + and avoids backticks.
 */
export const ACCOUNT_PAGE_SCRIPT = `'use strict';
(() => {
  const meta = (name) => document.querySelector('meta[name="' + name + '"]').content;
  const origin = meta('return-origin');
  const nonce = meta('nonce');
  const clientId = meta('client-id');
  const KEY = 'mirovane.accountProvider.accounts';
  const error = document.getElementById('error');
  const send = (message) => {
    if (window.opener) window.opener.postMessage(Object.assign({ nonce }, message), origin);
    window.close();
  };
  const earlier = () => {
    try {
      const list = JSON.parse(localStorage.getItem(KEY) || '[]');
      return Array.isArray(list) ? list.filter((a) => a && typeof a.name === 'string' && typeof a.email === 'string') : [];
    } catch {
      return [];
    }
  };
  const remember = (account) => {
    const list = [account, ...earlier().filter((a) => a.email !== account.email)].slice(0, 10);
    localStorage.setItem(KEY, JSON.stringify(list));
  };
  const signIn = async (name, email) => {
    error.textContent = '';
    try {
      const response = await fetch('/api/auth/provider/sign-in', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name, email, clientId }),
      });
      const body = await response.json();
      if (!response.ok) {
        error.textContent = body.code === 'invalid-argument' ? 'Enter your name and a full e-mail address, such as name@example.org.' : 'The sign-in failed; try again.';
        return;
      }
      remember(body.user);
      send({ idToken: body.idToken, accessToken: body.accessToken, user: body.user });
    } catch {
      error.textContent = 'The account provider cannot be reached.';
    }
  };
  const list = document.getElementById('earlier');
  for (const account of earlier()) {
    const item = document.createElement('li');
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = account.name;
    const small = document.createElement('small');
    small.textContent = account.email;
    button.append(small);
    button.addEventListener('click', () => void signIn(account.name, account.email));
    item.append(button);
    list.append(item);
  }
  document.getElementById('new-account').addEventListener('submit', (event) => {
    event.preventDefault();
    const form = new FormData(event.target);
    void signIn(String(form.get('name')).trim(), String(form.get('email')).trim());
  });
  document.getElementById('cancel').addEventListener('click', () => send({ error: 'cancelled' }));
})();
`;
