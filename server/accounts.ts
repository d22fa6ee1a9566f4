/*
 * Keeps the app's accounts and sessions in the database, plays the account provider that can sign
 * people in, and puts both behind HTTP routes. A provider sign-in yields an ID token and an access
 * token tied to a stored grant; exchanging that pair opens a session on the matching app account.
 * The session's refresh token then buys new ID tokens until it is signed out. A bearer token is
 * checked against its session row as well as its signature, so signing out takes effect before the
 * token expires. The account must be stored before a session is started for it.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendDatabase } from './database';
import { badRequest, notFound, permissionDenied, unauthenticated } from './errors';
import { ACCOUNT_PAGE_POLICY, setPolicy } from './headers';
import { accountPage, ACCOUNT_PAGE_SCRIPT, ACCOUNT_PAGE_STYLE } from './accountPage';
import { hashSecret, ID_TOKEN_SECONDS, newSecret, type Tokens } from './tokens';

/** The account record the app is given. `photoURL` is relative to this backend. */
export interface AccountRecord {
  uid: string;
  isAnonymous: boolean;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

/**
 * The row as `account` selects it. `anonymous` is stored as the number 1 or 0, which `record`
 * turns into a boolean.
 */
interface AccountRow {
  uid: string;
  anonymous: number;
  display_name: string | null;
  email: string | null;
}

export interface SignedInSession {
  idToken: string;
  /**
   * Handed out in clear just once, at sign-in: the sessions table holds its hash, so a lost token
   * cannot be read back.
   */
  refreshToken: string;
  /**
   * Seconds the ID token lasts, not the session, which has no end of its own here and stays open
   * until it is revoked.
   */
  expiresIn: number;
  user: AccountRecord;
}

/**
 * Refuses control characters and wants at least one character that is not white space: "Jane Doe"
 * passes, three spaces or a name with a tab do not. Trimming a name that passed therefore cannot
 * leave it empty.
 */
const NAME_PATTERN = '^[^\\u0000-\\u001f\\u007f]*[^\\s\\u0000-\\u001f\\u007f][^\\u0000-\\u001f\\u007f]*$';
const EMAIL_PATTERN = '^[^\\s@<>"]{1,64}@[^\\s@<>"]+\\.[^\\s@<>"]+$';

/**
 * 15 bytes are 120 bits, which base64url writes as exactly 20 characters without padding, all of
 * them allowed by the picture route's pattern.
 */
function newUid(): string {
  return randomBytes(15).toString('base64url');
}

export function pictureAddress(uid: string): string {
  return `/api/auth/pictures/${uid}.svg`;
}

/**
 * An anonymous account gets no picture address because the picture route answers "not found" for
 * one.
 */
function record(row: AccountRow): AccountRecord {
  return {
    uid: row.uid,
    isAnonymous: row.anonymous === 1,
    displayName: row.display_name,
    email: row.email,
    photoURL: row.anonymous === 1 ? null : pictureAddress(row.uid),
  };
}

export class Accounts {
  constructor(
    private readonly database: BackendDatabase,
    readonly tokens: Tokens,
    private readonly now: () => number,
  ) {}

  /**
   * Gives undefined for an unknown uid, and leaves it to the caller to choose the error.
   */
  account(uid: string): AccountRecord | undefined {
    const row = this.database.prepare('SELECT uid, anonymous, display_name, email FROM accounts WHERE uid = ?').get(uid) as AccountRow | undefined;
    return row && record(row);
  }

  /**
   * Needs the account row to exist already, so both sign-in methods write it first. Each call adds
   * a session row, so one account can have several sessions open and end them one at a time.
   */
  private async startSession(uid: string): Promise<SignedInSession> {
    const account = this.account(uid);
    if (!account) throw notFound('No such account');
    const sessionId = randomBytes(12).toString('base64url');
    const refresh = newSecret();
    // The hash is what `refresh` and `signOut` search by, after hashing the token they are given.
    this.database.prepare('INSERT INTO sessions (id, uid, refresh_hash, created_at) VALUES (?, ?, ?, ?)').run(sessionId, uid, refresh.hash, this.now());
    return { idToken: await this.idToken(account, sessionId), refreshToken: refresh.secret, expiresIn: ID_TOKEN_SECONDS, user: account };
  }

  /**
   * `sid` ties the token to its session row, which `caller` looks up again. A null name or e-mail
   * is passed as undefined, not as a null claim.
   */
  private idToken(account: AccountRecord, sessionId: string): Promise<string> {
    return this.tokens.sign('id', account.uid, { sid: sessionId, anonymous: account.isAnonymous, name: account.displayName ?? undefined, email: account.email ?? undefined });
  }

  /**
   * Makes a new account on each call. The refresh token is the way back to it: there is no
   * provider subject to find it by later.
   */
  signInAnonymously(): Promise<SignedInSession> {
    const uid = newUid();
    this.database.prepare('INSERT INTO accounts (uid, anonymous, created_at) VALUES (?, 1, ?)').run(uid, this.now());
    return this.startSession(uid);
  }

  /** Signs in with the account provider's tokens: the provider account's own app account, made on its first sign-in. */
  async signInWithCredential(idToken: string, accessToken: string): Promise<SignedInSession> {
    const identity = await this.tokens.verify(idToken, 'provider-id');
    const access = await this.tokens.verify(accessToken, 'provider-access');
    // Both tokens must name the same subject, so halves of two sign-ins by different people do not
    // combine. The grant check refuses a pair whose access was revoked although the tokens still
    // verify.
    if (access.sub !== identity.sub || !this.grantIsLive(access.jti)) throw unauthenticated('The credential is not valid');
    const provider = this.database.prepare('SELECT name, email FROM provider_accounts WHERE subject = ?').get(identity.sub) as { name: string; email: string } | undefined;
    if (!provider) throw unauthenticated('The credential is not valid');
    // A found uid makes the insert below conflict and so just renew name and e-mail; without one,
    // a fresh uid adds a row. No await stands between the two statements, so another request in
    // this process cannot come in between and create the same account.
    const existing = this.database.prepare('SELECT uid FROM accounts WHERE provider_subject = ?').get(identity.sub) as { uid: string } | undefined;
    const uid = existing?.uid ?? newUid();
    this.database
      .prepare(
        `INSERT INTO accounts (uid, anonymous, provider_subject, display_name, email, created_at) VALUES (?, 0, ?, ?, ?, ?)
         ON CONFLICT (uid) DO UPDATE SET display_name = excluded.display_name, email = excluded.email`,
      )
      .run(uid, identity.sub, provider.name, provider.email, this.now());
    return this.startSession(uid);
  }

  /**
   * The answer leaves out the refresh token because it is not replaced: the same one keeps
   * working. The new ID token keeps the session's id and carries the name and e-mail as stored
   * now.
   */
  async refresh(refreshToken: string): Promise<Omit<SignedInSession, 'refreshToken'>> {
    const session = this.database.prepare('SELECT id, uid FROM sessions WHERE refresh_hash = ? AND revoked_at IS NULL').get(hashSecret(refreshToken)) as { id: string; uid: string } | undefined;
    const account = session && this.account(session.uid);
    if (!session || !account) throw unauthenticated('The session has ended; sign in again');
    return { idToken: await this.idToken(account, session.id), expiresIn: ID_TOKEN_SECONDS, user: account };
  }

  /**
   * An unknown or already revoked token changes no row and raises no error, so signing out twice
   * is harmless and the first revocation time stays.
   */
  signOut(refreshToken: string): void {
    this.database.prepare('UPDATE sessions SET revoked_at = ? WHERE refresh_hash = ? AND revoked_at IS NULL').run(this.now(), hashSecret(refreshToken));
  }

  /** The account of a request's bearer token, whose session must still be open. */
  async caller(request: FastifyRequest, options: { allowAnonymous: boolean }): Promise<AccountRecord> {
    const header = request.headers.authorization;
    // The prefix is matched with its capital B and one space, seven characters in all. A header
    // with nothing after it gives an empty string, which is refused like a missing header.
    const token = header?.startsWith('Bearer ') ? header.slice(7).trim() : undefined;
    if (!token) throw unauthenticated('This call needs a signed-in account');
    const claims = await this.tokens.verify(token, 'id');
    // The session must belong to the token's subject as well as be open; matching the id alone
    // would not tie the two together.
    const open = this.database.prepare('SELECT 1 FROM sessions WHERE id = ? AND uid = ? AND revoked_at IS NULL').get(claims.sid, claims.sub);
    const account = open ? this.account(claims.sub) : undefined;
    if (!account) throw unauthenticated('The session has ended; sign in again');
    // Checked last, and on the stored row rather than the token's claim, so a caller who is known
    // but anonymous gets "permission denied" instead of being told to sign in again.
    if (account.isAnonymous && !options.allowAnonymous) throw permissionDenied('This call needs an account that is signed in with the account provider, not an anonymous one');
    return account;
  }

  /** The account provider's sign-in: the provider account of this e-mail address, with its name as given now. */
  async providerSignIn(name: string, email: string): Promise<{ idToken: string; accessToken: string; user: { name: string; email: string } }> {
    const address = email.toLowerCase();
    const subject = createHash('sha256').update(`provider:${address}`).digest('base64url').slice(0, 24);
    this.database
      .prepare('INSERT INTO provider_accounts (subject, email, name, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (subject) DO UPDATE SET name = excluded.name')
      .run(subject, address, name, this.now());
    // One grant per sign-in, carried as the access token's `jti`, so revoking one sign-in leaves
    // the others live.
    const grant = randomBytes(12).toString('base64url');
    this.database.prepare('INSERT INTO provider_grants (id, subject, created_at) VALUES (?, ?, ?)').run(grant, subject, this.now());
    return {
      idToken: await this.tokens.sign('provider-id', subject, { email: address, name }),
      accessToken: await this.tokens.sign('provider-access', subject, { jti: grant, scope: 'email profile' }),
      user: { name, email: address },
    };
  }

  /**
   * Stops the grant from opening further app sessions. Sessions already opened with it go on,
   * since `caller` and `refresh` do not look at grants.
   */
  async providerRevoke(accessToken: string): Promise<void> {
    const access = await this.tokens.verify(accessToken, 'provider-access');
    this.database.prepare('UPDATE provider_grants SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL').run(this.now(), access.jti ?? '');
  }

  private grantIsLive(grant: string | undefined): boolean {
    return grant !== undefined && this.database.prepare('SELECT 1 FROM provider_grants WHERE id = ? AND revoked_at IS NULL').get(grant) !== undefined;
  }
}

/**
 * "jane doe smith" gives "JD"; a blank name falls back to the first character of the e-mail, and
 * then to "?". Spreading the string splits by code point, so a character outside the basic plane
 * is not cut in half.
 */
function initials(name: string | null, email: string | null): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const letters = words.length > 0 ? words.slice(0, 2).map((word) => [...word][0] ?? '') : [[...(email ?? '?')][0] ?? '?'];
  return letters.join('').toUpperCase();
}

/**
 * Names are typed by people and end up inside SVG markup, so "&" becomes "&#38;" and the like.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A round picture with the account's initials, in a colour of its own. */
export function initialsPicture(account: AccountRecord): string {
  // Scales the first digest byte to the colour circle: 0 gives 0, 128 gives 180 and 255 gives
  // about 359. The same uid thus keeps its colour.
  const hue = createHash('sha256').update(account.uid).digest()[0]! * (360 / 256);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="hsl(${hue.toFixed(0)} 55% 42%)"/><text x="48" y="48" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="38" fill="#ffffff">${escapeXml(initials(account.displayName, account.email))}</text></svg>`;
}

const secretBody = (field: string) =>
  ({ type: 'object', required: [field], additionalProperties: false, properties: { [field]: { type: 'string', minLength: 1, maxLength: 4096 } } }) as const;

export function registerAccounts(app: FastifyInstance, accounts: Accounts, options: { webClientId: string; appOrigins: () => readonly string[] }): void {
  app.post('/api/auth/anonymous', { schema: { body: { type: ['object', 'null'], maxProperties: 0 } } }, () => accounts.signInAnonymously());

  app.post<{ Body: { idToken: string; accessToken: string } }>(
    '/api/auth/credential',
    {
      schema: {
        body: {
          type: 'object',
          required: ['idToken', 'accessToken'],
          additionalProperties: false,
          properties: { idToken: { type: 'string', minLength: 1, maxLength: 4096 }, accessToken: { type: 'string', minLength: 1, maxLength: 4096 } },
        },
      },
    },
    (request) => accounts.signInWithCredential(request.body.idToken, request.body.accessToken),
  );

  app.post<{ Body: { refreshToken: string } }>('/api/auth/refresh', { schema: { body: secretBody('refreshToken') } }, (request) => accounts.refresh(request.body.refreshToken));

  app.post<{ Body: { refreshToken: string } }>('/api/auth/sign-out', { schema: { body: secretBody('refreshToken') } }, (request) => {
    accounts.signOut(request.body.refreshToken);
    return {};
  });

  app.get<{ Params: { uid: string } }>('/api/auth/pictures/:uid', { schema: { params: { type: 'object', properties: { uid: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}\\.svg$' } } } } }, (request, reply) => {
    // The route's pattern has made sure of the ".svg" ending, so cutting four characters leaves
    // the uid.
    const account = accounts.account(request.params.uid.slice(0, -4));
    if (!account || account.isAnonymous) throw notFound('No picture for this account');
    // "no-cache" lets a browser keep the picture but makes it ask again before use, because the
    // initials change with the name.
    return reply.type('image/svg+xml').header('Cache-Control', 'no-cache').send(initialsPicture(account));
  });

  // The account provider's own page, in a window of its own.
  app.get<{ Querystring: { client_id: string; origin: string; nonce: string } }>(
    '/auth/account',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['client_id', 'origin', 'nonce'],
          properties: { client_id: { type: 'string', maxLength: 256 }, origin: { type: 'string', maxLength: 256 }, nonce: { type: 'string', pattern: '^[A-Za-z0-9_-]{16,64}$' } },
        },
      },
    },
    (request, reply) => {
      const { client_id: clientId, origin, nonce } = request.query;
      if (clientId !== options.webClientId) throw badRequest('This account page does not sign in for that client');
      // Tokens go back only to an app origin this backend knows.
      if (!options.appOrigins().includes(origin)) throw badRequest('This account page does not return to that origin');
      setPolicy(reply, ACCOUNT_PAGE_POLICY);
      // The page is built for one origin and one nonce, so no copy may be stored and shown for
      // another request.
      return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(accountPage(origin, nonce, clientId));
    },
  );
  app.get('/auth/account.js', (_request, reply) => {
    setPolicy(reply, ACCOUNT_PAGE_POLICY);
    return reply.type('text/javascript; charset=utf-8').send(ACCOUNT_PAGE_SCRIPT);
  });
  app.get('/auth/account.css', (_request, reply) => reply.type('text/css; charset=utf-8').send(ACCOUNT_PAGE_STYLE));

  app.post<{ Body: { name: string; email: string; clientId: string } }>(
    '/api/auth/provider/sign-in',
    {
      schema: {
        body: {
          type: 'object',
          required: ['name', 'email', 'clientId'],
          additionalProperties: false,
          properties: {
            name: { type: 'string', minLength: 1, maxLength: 100, pattern: NAME_PATTERN },
            email: { type: 'string', maxLength: 254, pattern: EMAIL_PATTERN },
            clientId: { type: 'string', maxLength: 256 },
          },
        },
      },
    },
    (request) => {
      if (request.body.clientId !== options.webClientId) throw badRequest('The account provider does not sign in for that client');
      return accounts.providerSignIn(request.body.name.trim(), request.body.email);
    },
  );

  app.post<{ Body: { accessToken: string } }>('/api/auth/provider/revoke', { schema: { body: secretBody('accessToken') } }, async (request) => {
    await accounts.providerRevoke(request.body.accessToken);
    return {};
  });
}
