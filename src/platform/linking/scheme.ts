/** The app's own link scheme: such links come back into the app instead of leaving it. */
export const APP_SCHEME = 'mirovane:';

/** The scheme of an address in lower case with its colon ("https:"), or undefined when it is no address. */
export function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1]!.toLowerCase()}:` : undefined;
}
