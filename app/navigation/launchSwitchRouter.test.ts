import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { forwardToMainStack, LaunchSwitchRouter } from './launchSwitchRouter';

const main = ['Login', 'App', 'Alarm'];

describe('forwardToMainStack', () => {
  it.each<[string, NavigationAction, NavigationAction | null]>([
    [
      'navigate to a main-stack route',
      CommonActions.navigate('Login'),
      CommonActions.navigate('App', { screen: 'Login', params: undefined }),
    ],
    [
      'navigate keeps the parameters',
      CommonActions.navigate('Alarm', { from: 'bell' }),
      CommonActions.navigate('App', { screen: 'Alarm', params: { from: 'bell' } }),
    ],
    [
      'reset of the main stack, with the target the stack lookup may add',
      { ...CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }), target: 'stale-key' },
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'Login' }] } }],
      }),
    ],
    ['navigate to an unknown route', CommonActions.navigate('Nowhere'), null],
    ['reset naming an unknown route', CommonActions.reset({ index: 0, routes: [{ name: 'Nowhere' }] }), null],
    ['reset without routes', CommonActions.reset({ index: 0, routes: [] }), null],
    ['go back', CommonActions.goBack(), null],
  ])('%s', (_case, action, expected) => {
    expect(forwardToMainStack(action, main)).toEqual(expected);
  });
});

describe('LaunchSwitchRouter', () => {
  const router = LaunchSwitchRouter({ initialRouteName: 'Launch', mainRouteNames: main });
  const config = { routeNames: ['Launch', 'App'], routeParamList: {}, routeGetIdList: {} };
  const start = router.getInitialState(config);

  it('switches to the main stack for a route only the stack knows', () => {
    const next = router.getStateForAction(start, CommonActions.navigate('Login'), config);
    expect(next).not.toBeNull();
    const state = next as typeof start;
    expect(state.routes[state.index]).toMatchObject({ name: 'App', params: { screen: 'Login' } });
  });

  it('does not handle back: there is nothing behind the launch screen', () => {
    const onApp = router.getStateForAction(start, CommonActions.navigate('App'), config) as typeof start;
    expect(router.getStateForAction(onApp, CommonActions.goBack(), config)).toBeNull();
  });
});
