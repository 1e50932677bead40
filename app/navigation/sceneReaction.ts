/**
 * Whether a tab opens the scene of a scene id that the store now holds: only when the id changed,
 * is not empty, and the tab is the one in front.
 */
export function shouldOpenScene(previousId: unknown, nextId: unknown, tabFocused: boolean): boolean {
  if (!tabFocused || nextId === previousId) return false;
  return nextId !== null && nextId !== undefined && nextId !== '';
}
