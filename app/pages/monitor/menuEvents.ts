import type { CompanyNode } from '../../store/user/userModels';
import type { MonitorMenuEntry } from './monitorMenuEntries';

/** The in-app events and their positional arguments. */
export interface MenuEventMap {
  changeMenu: [entry: MonitorMenuEntry, company: CompanyNode];
}

export type MenuEventName = keyof MenuEventMap;
export type MenuEventListener<E extends MenuEventName> = (...args: MenuEventMap[E]) => void;

type ListenerSets = { [E in MenuEventName]: Set<MenuEventListener<E>> };

/** A tiny typed event channel; any number of listeners per event. */
export function createMenuEvents() {
  const listeners: ListenerSets = { changeMenu: new Set() };
  return {
    /** Returns the unsubscription. */
    addListener<E extends MenuEventName>(event: E, listener: MenuEventListener<E>): () => void {
      const set = listeners[event] as Set<MenuEventListener<E>>;
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit<E extends MenuEventName>(event: E, ...args: MenuEventMap[E]): void {
      // A copy, so that a listener that unsubscribes while handling does not skip the next one.
      for (const listener of [...(listeners[event] as Set<MenuEventListener<E>>)]) {
        try {
          listener(...args);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          console.error(`${event} listener failed`, error);
        }
      }
    },
    listenerCount(event: MenuEventName): number {
      return listeners[event].size;
    },
  };
}

export type MenuEvents = ReturnType<typeof createMenuEvents>;

/** The process-wide channel. */
export const menuEvents: MenuEvents = createMenuEvents();
