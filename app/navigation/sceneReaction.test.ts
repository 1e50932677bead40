import { shouldOpenScene } from './sceneReaction';

test.each([
  ['a new id while in front', null, 42, true, true],
  ['a new text id while in front', 7, '8', true, true],
  ['the same id again', 42, 42, true, false],
  ['a new id behind another screen', null, 42, false, false],
  ['the id going null at a request', 42, null, true, false],
  ['an empty id', null, '', true, false],
  ['an id going missing', 42, undefined, true, false],
  ['0 is an id', null, 0, true, true],
])('%s', (_case, previousId, nextId, focused, expected) => {
  expect(shouldOpenScene(previousId, nextId, focused)).toBe(expected);
});
