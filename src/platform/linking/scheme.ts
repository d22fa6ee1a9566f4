/** The app's own link scheme: such links come back into the app instead of leaving it. */
export const APP_SCHEME = 'mirovane:';

/** The scheme of an address in lower case with its colon ("https:"), or undefined when it is no address. */
export function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1]!.toLowerCase()}:` : undefined;
}

/** The schemes the browser opens: web pages, mail, and the app's own links. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', APP_SCHEME]);

/** Whether an address has one of the schemes the browser can open; anything else (a script, a file, a bare path) cannot be. */
export function isOpenable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

/** The page-address parameter that may carry an app link into a page load. */
export const LINK_PARAMETER = 'link';
