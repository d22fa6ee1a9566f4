/*
 * Keeps a set of listeners per player event; `add` hands back the function that removes the
 * listener, and `emit` calls those registered.
 */
import type { PlayerEvent, PlayerEvents, PlayerListener } from './index';

/** The listeners of each event, in the order they were added. */
export function playerEventListeners() {
  const listeners = new Map<PlayerEvent, Set<(data: never) => void>>();
  return {
    add<E extends PlayerEvent>(event: E, listener: PlayerListener<E>): () => void {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit<E extends PlayerEvent>(event: E, data: PlayerEvents[E]): void {
      // Iterates over a copy, so listeners added or removed during an emit do not change whom it
      // reaches.
      [...(listeners.get(event) ?? [])].forEach((listener) => (listener as PlayerListener<E>)(data));
    },
    count(event: PlayerEvent): number {
      return listeners.get(event)?.size ?? 0;
    },
  };
}

export type PlayerEventListeners = ReturnType<typeof playerEventListeners>;
