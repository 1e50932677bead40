import { getActiveRouteName } from './getActiveRouteName';

const tabs = {
  type: 'tab',
  index: 3,
  routes: [{ name: 'Home' }, { name: 'Data' }, { name: 'Monitor' }, { name: 'My' }],
};

test.each<[string, unknown, string | undefined]>([
  ['no state', undefined, undefined],
  ['empty routes', { index: 0, routes: [] }, undefined],
  ['flat stack', { type: 'stack', index: 1, routes: [{ name: 'Login' }, { name: 'Alarm' }] }, 'Alarm'],
  [
    'nested switch > stack > tabs',
    {
      type: 'stack',
      index: 1,
      routes: [
        { name: 'Launch' },
        {
          name: 'App',
          state: { type: 'stack', index: 1, routes: [{ name: 'Login' }, { name: 'App', state: tabs }] },
        },
      ],
    },
    'My',
  ],
  ['partial stack state focuses its last route', { routes: [{ name: 'Login' }, { name: 'App' }] }, 'App'],
  [
    'partial tab state focuses its first route',
    { type: 'tab', routes: [{ name: 'Home' }, { name: 'My' }] },
    'Home',
  ],
  [
    'older shape with routes and routeName',
    { index: 0, routes: [{ index: 1, routes: [{ routeName: 'A' }, { routeName: 'B' }] }] },
    'B',
  ],
])('%s', (_name, state, expected) => {
  expect(getActiveRouteName(state)).toBe(expected);
});
