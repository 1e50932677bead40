import { createValueCell } from '../../utils/valueCell';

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
  const open = createValueCell(false);
  return {
    isOpen: open.read,
    toggle: () => open.set(!open.read()),
    close: () => open.set(false),
    subscribe: open.subscribe,
  };
}

export const monitorPopover: PopoverHolder = createPopoverHolder();
