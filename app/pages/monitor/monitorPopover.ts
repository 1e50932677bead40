/**
 * The one Monitor popover of the process: the tab's icon draws it and the tab's press rule toggles
 * it, both through this holder, however often the tab options are rebuilt.
 */
export interface PopoverHolder {
  isOpen(): boolean;
  toggle(): void;
  close(): void;
  subscribe(listener: () => void): () => void;
}

export function createPopoverHolder(): PopoverHolder {
  let open = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean): void => {
    if (next === open) return;
    open = next;
    [...listeners].forEach((listener) => listener());
  };
  return {
    isOpen: () => open,
    toggle: () => set(!open),
    close: () => set(false),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const monitorPopover: PopoverHolder = createPopoverHolder();
