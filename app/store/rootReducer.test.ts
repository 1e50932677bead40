/*
 * Feeds plain actions to the root reducer and pins what the store relies on: its set of slices,
 * the identity of whatever an action leaves alone, and type texts that never collide.
 */
import { actionTypeTables } from './ActionTypes';
import { rootReducer } from './rootReducer';

test('the root state holds exactly the eight slices', () => {
  const state = rootReducer(undefined, { type: '@@init' });
  expect([...state.keys()]).toEqual([
    'home',
    'user',
    'api',
    'monitor',
    'websocket',
    'alarm',
    'data',
    'location',
  ]);
});

// toBe compares references, so each slice reducer must hand back the very state it was given.
test('an action no slice handles leaves the whole root state unchanged', () => {
  const state = rootReducer(undefined, { type: '@@init' });
  const stray = { type: 'nobodyHandlesThis', params: {} };
  expect(rootReducer(state, stray)).toBe(state);
});

// Each slice reducer sees every action, so a text shared by two tables would set off both. Adding
// a constant means raising the count below.
test('one type text names one action everywhere', () => {
  const texts = Object.values(actionTypeTables).flatMap((table) => Object.values(table));
  expect(texts).toHaveLength(112);
  expect(new Set(texts).size).toBe(texts.length);
  // Merging the tables into one index must not let a constant shadow another table's.
  const constants = Object.values(actionTypeTables).flatMap((table) => Object.keys(table));
  expect(new Set(constants).size).toBe(constants.length);
});

test('a handled action replaces only its own slice', () => {
  const state = rootReducer(undefined, { type: '@@init' });
  const fetching = { type: 'fetching', withMask: true };
  const next = rootReducer(state, fetching);
  expect(next.get('api').get('fetching')).toBe(true);
  expect(next.get('user')).toBe(state.get('user'));
  expect(next.get('home')).toBe(state.get('home'));
});
