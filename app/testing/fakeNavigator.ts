/*
 * Stands in for the real navigator in tests. Dispatched actions are collected in `actions` for the
 * test to read, and nothing navigates.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { TopLevelNavigator } from '../navigation/navigationService';

/** Records what workers ask of the navigator; its state is a main stack on Login. */
export function fakeNavigator(): TopLevelNavigator & { actions: NavigationAction[] } {
  const actions: NavigationAction[] = [];
  return {
    actions,
    // The array is only appended to, so the order of dispatches can be checked.
    dispatch: (action) => actions.push(action),
    isReady: () => true,
    // Builds the same state afresh on each call, whatever was dispatched before.
    getRootState: () => ({
      type: 'stack',
      key: 'root',
      index: 0,
      routeNames: ['Launch', 'App'],
      routes: [
        {
          name: 'App',
          state: {
            type: 'stack',
            key: 'main',
            index: 0,
            routeNames: ['Login', 'App', 'My'],
            routes: [{ name: 'Login' }],
          },
        },
      ],
    }),
  };
}
