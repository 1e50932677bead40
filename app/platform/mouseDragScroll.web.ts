import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// Below this a move stays a press of whatever is under the mouse.
const DRAG_SLOP = 8;

/**
 * A mouse dragged up or down scrolls the vertical scroll view, as a finger does on a touch screen
 * (a browser scrolls by touch, wheel and scroll bar only). A drag that goes sideways first is
 * left to whatever takes it there, a carousel or a pager.
 */
export function useMouseDragScroll(scroll: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode();
    return node instanceof HTMLElement ? followMouseDrags(node) : undefined;
  }, [scroll]);
}

/** Scrolls `node` with vertical mouse drags that start on it; returns the stop. */
export function followMouseDrags(node: HTMLElement): () => void {
  let drag: { pointer: number; x: number; y: number; top: number; moving: boolean } | undefined;
  // The click that ends a drag is not a press of what lies under the mouse.
  let swallowClick = false;

  const move = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.pointer) return;
    const dx = e.clientX - drag.x;
    const dy = e.clientY - drag.y;
    if (!drag.moving) {
      if (Math.abs(dx) > DRAG_SLOP && Math.abs(dx) >= Math.abs(dy)) return end(e);
      if (Math.abs(dy) <= DRAG_SLOP) return;
      drag.moving = true;
    }
    node.scrollTop = drag.top - dy;
    window.getSelection()?.removeAllRanges();
  };
  const end = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.pointer) return;
    swallowClick = drag.moving && e.type === 'pointerup';
    drag = undefined;
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
  };
  const down = (e: PointerEvent) => {
    swallowClick = false;
    if (e.pointerType !== 'mouse' || e.button !== 0 || drag) return;
    drag = { pointer: e.pointerId, x: e.clientX, y: e.clientY, top: node.scrollTop, moving: false };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };
  const click = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  node.addEventListener('pointerdown', down);
  node.addEventListener('click', click, true);
  return () => {
    node.removeEventListener('pointerdown', down);
    node.removeEventListener('click', click, true);
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
  };
}
