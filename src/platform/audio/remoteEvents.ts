import type { RemoteEvent } from './index';

/** The listeners of each remote command, in the order they were added. */
export function remoteEventListeners() {
  const listeners = new Map<RemoteEvent, Set<() => void>>();
  return {
    add(event: RemoteEvent, listener: () => void): () => void {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(event: RemoteEvent): void {
      [...(listeners.get(event) ?? [])].forEach((listener) => listener());
    },
    count(event: RemoteEvent): number {
      return listeners.get(event)?.size ?? 0;
    },
  };
}
