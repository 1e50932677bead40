/**
 * Whether a tab opens the scene of a scene id that just reached it: only when the id changed, is
 * not empty (null, undefined or an empty text) and the tab is in front. The store sets the id to null
 * while a request runs, so the same id twice in a row still opens twice.
 */
export function shouldOpenScene(previousId: unknown, nextId: unknown, tabFocused: boolean): boolean {
  if (!tabFocused || previousId === nextId) return false;
  if (nextId === null || nextId === undefined) return false;
  if (typeof nextId === 'string') return nextId !== '';
  return typeof nextId === 'number';
}
