import type { LinkListener, Linking } from './index';
import { isOpenable } from './scheme';

/** Linking for tests: it records every address opened, starts from `initialURL`, and `emit` delivers a link event. */
export interface FakeLinking extends Linking {
  readonly opened: string[];
  /** False makes every address unopenable. */
  openable: boolean;
  /** Delivers a link event to the listeners, as another app opening `url` would. */
  emit(url: string): void;
  listenerCount(): number;
}

export function fakeLinking(options: { initialURL?: string | null } = {}): FakeLinking {
  const opened: string[] = [];
  const listeners = new Set<LinkListener>();
  const fake: FakeLinking = {
    opened,
    openable: true,
    emit: (url) => [...listeners].forEach((listener) => listener({ url })),
    listenerCount: () => listeners.size,
    getInitialURL: () => Promise.resolve(options.initialURL ?? null),
    canOpenURL: (url) => Promise.resolve(fake.openable && isOpenable(url)),
    openURL(url) {
      opened.push(url);
      return Promise.resolve();
    },
    addLinkListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return fake;
}
