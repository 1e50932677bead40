/** A value that changes on its own: the latest, and a way to hear that it changed. */
export interface Readable<T> {
  read(): T;
  /** Returns the call that stops listening. */
  subscribe(listener: () => void): () => void;
}

/** A subscription for a value that never changes: nobody is ever told. */
export const unheard = (): (() => void) => () => undefined;

/** A value that never changes, where a listener of a changing one is expected. */
export function fixedValue<T>(value: T): Readable<T> {
  return { read: () => value, subscribe: unheard };
}

export interface ValueCell<T> extends Readable<T> {
  /** Takes the new value and tells every listener; the same value again tells nobody. */
  set(next: T): void;
}

/** One value with its listeners, for the small holders that screens and hosts listen to. */
export function createValueCell<T>(first: T): ValueCell<T> {
  let current = first;
  const listeners = new Set<() => void>();
  return {
    read: () => current,
    set(next) {
      if (Object.is(next, current)) return;
      current = next;
      // A listener may unsubscribe, or subscribe another, while it is told.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
