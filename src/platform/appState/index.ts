/**
 * The app's foreground state. On the web the page is `active` while it is
 * visible and goes to `background` when it is hidden or being closed.
 */
export type AppStateStatus = 'active' | 'background';

export type AppStateListener = (state: AppStateStatus) => void;

export function currentAppState(): AppStateStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** Calls `listener` on every change; returns the unsubscribe function. */
export function addAppStateListener(listener: AppStateListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onVisibility = () => listener(currentAppState());
  const onPageHide = () => listener('background');
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onPageHide);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onPageHide);
  };
}
