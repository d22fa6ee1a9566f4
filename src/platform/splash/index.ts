/** The element the page shows until the app hides it; see index.html. */
export const SPLASH_ELEMENT_ID = 'splash';
const FADE_MS = 200;

/** Hides the start-up splash screen; later calls do nothing. */
export function hideSplash(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(SPLASH_ELEMENT_ID);
  if (!splash || splash.dataset.hiding === 'true') return;
  splash.dataset.hiding = 'true';
  splash.style.transition = `opacity ${FADE_MS}ms`;
  splash.style.opacity = '0';
  splash.style.pointerEvents = 'none';
  setTimeout(() => splash.remove(), FADE_MS);
}
