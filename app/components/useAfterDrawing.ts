import { useCallback, useEffect, useRef } from 'react';

/**
 * Callbacks queued here run once the next drawing is on screen, like a class component's setState
 * callback. Pass a value that changes with every update that should flush the queue.
 */
export function useAfterDrawing(revision: unknown): (callback: () => void) => void {
  const queue = useRef<(() => void)[]>([]);
  useEffect(() => {
    const callbacks = queue.current;
    queue.current = [];
    callbacks.forEach((callback) => callback());
  }, [revision]);
  return useCallback((callback: () => void) => {
    queue.current.push(callback);
  }, []);
}
