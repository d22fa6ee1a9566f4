/** A platform layer's implementation, which tests swap for a double. */
export interface Replaceable<T> {
  /** The implementation in force; the platform's own is made on first need. */
  readonly current: () => T;
  /** Puts `replacement` in place; returns a function that restores the previous one. */
  readonly install: (replacement: T) => () => void;
}

export function replaceable<T>(makePlatformOwn: () => T): Replaceable<T> {
  let installed: T | undefined;
  return {
    current: () => (installed ??= makePlatformOwn()),
    install(replacement) {
      const previous = installed;
      installed = replacement;
      return () => {
        installed = previous;
      };
    },
  };
}
