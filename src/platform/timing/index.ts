// User-timing marks, so that a profile or a benchmark can split a user's wait
// into its steps. They cost a few microseconds and change nothing else.

/** The reader's steps from a tap to its first rows. */
export type ReaderMark = 'reader:pushed' | 'reader:loadStarted' | 'reader:loaded';

/** The profile's load has ended and its result is being drawn; the weekly statistics' week is drawn in its charts. */
export type ProfileMark = 'profile:loaded' | 'statistics:week-drawn';

/** A database download's steps from a tap to its file checked: its address had and task started, its file written. */
export type DownloadMark = 'download:started' | 'download:written' | 'download:checked';

/** A surah's audio: its zip downloaded, its files unpacked and checked. */
export type RecitationMark = 'recitation:downloaded' | 'recitation:unpacked';

export function mark(name: ReaderMark | ProfileMark | DownloadMark | RecitationMark): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

/** Resolves once the page has drawn its next frame and has time to spare: for work that must not delay what the user waits for. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 2000 }) : setTimeout(resolve, 0));
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0));
    else idle();
  });
}
