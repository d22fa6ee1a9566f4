/** A font the page can draw text in: the family name texts ask for, and its file. */
export interface FontFile {
  family: string;
  url: string;
  format: 'woff2' | 'woff';
}

/**
 * Makes the fonts known to the page as style-sheet rules, so that a captured
 * view (which copies the page's font rules) draws in them too. Each file is
 * fetched when text first asks for its family.
 */
export function installFontFaces(fonts: readonly FontFile[]): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.dataset.fonts = 'quran';
  style.textContent = fonts
    .map(({ family, url, format }) => `@font-face{font-family:"${family}";src:url("${url}") format("${format}");font-display:swap;}`)
    .join('\n');
  document.head.append(style);
}

/** Starts fetching a family's file ahead of the first text that needs it. */
export function preloadFont(family: string): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  void document.fonts.load(`16px "${family}"`).catch(() => undefined);
}

/** Resolves once the fonts the page has asked for are loaded (at once where the browser tells nothing of them). */
export function fontsLoaded(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return document.fonts.ready.then(() => undefined);
}
