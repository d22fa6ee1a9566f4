import { useEffect, useState, type ComponentType } from 'react';

export interface OnDemand<P> {
  /** Draws nothing until the code is there, then the screen; at once once it has been fetched. */
  Screen: ComponentType<P>;
  /** Fetches the code ahead of need; a failure is left for the next showing to retry. */
  preload(): Promise<void>;
}

let firstDrawn: () => void = () => undefined;
/** Resolves when the first screen fetched on demand is drawn. */
export const firstScreenDrawn = new Promise<void>((resolve) => (firstDrawn = resolve));

/** A screen whose module is fetched the first time it is shown, or preloaded. */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next showing asks again: the files may be back by then.
        loading = undefined;
        throw error;
      },
    ));

  function Screen(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) {
        firstDrawn();
        return undefined;
      }
      let shown = true;
      fetchScreen().then(
        (component) => shown && setLoaded(() => component),
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return {
    Screen,
    preload: () => fetchScreen().then(
      () => undefined,
      () => undefined,
    ),
  };
}
