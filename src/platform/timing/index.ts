// User-timing marks, so that a profile or a benchmark can split a user's wait
// into its steps. They cost a few microseconds and change nothing else.

/** The reader's steps from a tap to its first rows. */
export type ReaderMark = 'reader:pushed' | 'reader:loadStarted' | 'reader:loaded';

export function mark(name: ReaderMark): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}
