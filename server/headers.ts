import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * The app's policy: its own scripts (and the SQLite WebAssembly), styles that
 * react-native-web writes into the page, pictures of the cloud collections
 * from any secure host, and calls to its own origin only.
 */
const APP_DIRECTIVES = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' blob: data:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  // The qibla screen frames the web qibla finder, whose origin is a build setting.
  "frame-src 'self' https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
];

export const APP_POLICY = [...APP_DIRECTIVES, "frame-ancestors 'none'"].join('; ');

/** Where the qibla finder's page is served, which the app's own pages may frame. */
export const QIBLA_PAGE_PREFIX = '/intl/en/finder/';
export const QIBLA_PAGE_POLICY = [...APP_DIRECTIVES, "frame-ancestors 'self'"].join('; ');

/** For answers that are data, not pages: nothing in them may run or load. */
export const DATA_POLICY = "default-src 'none'; frame-ancestors 'none'; sandbox";

/** The account page: its own script and style, calls to this backend, nothing framed. */
export const ACCOUNT_PAGE_POLICY = "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self'; connect-src 'self'; form-action 'none'; base-uri 'none'; frame-ancestors 'none'";

export function setPolicy(reply: FastifyReply, policy: string): void {
  reply.raw.setHeader('Content-Security-Policy', policy);
}

/**
 * Sets the hardening headers on every response (also the ones whose routes
 * write the raw response), and lets the other configured app origins call.
 */
export function installHeaders(app: FastifyInstance, allowedOrigins: () => readonly string[]): void {
  app.addHook('onRequest', (request, reply, done) => {
    const raw = reply.raw;
    raw.setHeader('X-Content-Type-Options', 'nosniff');
    raw.setHeader('Referrer-Policy', 'no-referrer');
    raw.setHeader('Content-Security-Policy', request.url.startsWith('/api/') ? DATA_POLICY : request.url.startsWith(QIBLA_PAGE_PREFIX) ? QIBLA_PAGE_POLICY : APP_POLICY);
    const origin = request.headers.origin;
    if (origin && allowedOrigins().includes(origin)) {
      raw.setHeader('Access-Control-Allow-Origin', origin);
      raw.setHeader('Vary', 'Origin');
      if (request.method === 'OPTIONS') {
        raw.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE');
        raw.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Last-Event-ID, X-Registration-Token, X-Instance-Id');
        raw.setHeader('Access-Control-Max-Age', '600');
        void reply.status(204).send();
        return;
      }
    }
    done();
  });
}
