/*
 * Checks the rule that decides whether an arriving scene id opens its scene. Each row gives the
 * previous id, the next id, the tab's focus and the expected answer; 0 counts as an id, an empty
 * text does not.
 */
import { shouldOpenScene } from './sceneReaction';

test.each([
  ['a new id on the focused tab', null, 'zt-1', true, true],
  ['a new numeric id', null, 42, true, true],
  ['another id after one', 'zt-1', 'zt-2', true, true],
  ['the same id again', 'zt-1', 'zt-1', true, false],
  ['a tab behind another screen', null, 'zt-1', false, false],
  ['an empty id', null, '', true, false],
  ['an empty id after one', 'zt-1', '', true, false],
  ['the id cleared by a request', 'zt-1', null, true, false],
  ['an absent id', 'zt-1', undefined, true, false],
  ['an id that is no text or number', null, { id: 1 }, true, false],
  ['id 0 is an id', null, 0, true, true],
])('%s', (_case, previous, next, focused, expected) => {
  expect(shouldOpenScene(previous, next, focused)).toBe(expected);
});
