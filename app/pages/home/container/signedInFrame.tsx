/*
 * Draws the whole navigation frame for tests that need a signed-in user on the tabs. The global
 * session and the store are filled first, then the frame is rendered, the fake clock is moved on,
 * and the navigation is reset to the App route. The result joins the recording store with access
 * to the navigator and the route in front.
 */
import { act, render } from '@testing-library/react-native';

import { Global } from '../../../Global';
import AppContainer, { type AppNavigationRef } from '../../../navigation/AppContainer';
import { FrameProviders, recordingStore, type RecordingStore } from '../../../navigation/frameTesting';
import { navigationService } from '../../../navigation/navigationService';
import { RouteNames } from '../../../navigation/routeNames';
import type { ActionRecord } from '../../../store/ActionRecord';
import { userActions } from '../../../store/user/userActions';
import type { CompanyNode } from '../../../store/user/userModels';

export const SERVER = 'yun.localhost';
export const TOKEN = 'tok-123';

export interface SignedInFrame extends RecordingStore {
  ref: () => AppNavigationRef;
  /** The route in front, with its parameters. */
  current: () => { name: string; params?: object } | undefined;
}

/**
 * The async act also lets promise callbacks and the state updates they cause finish before the
 * test goes on.
 */
export async function settle(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The whole navigation frame, signed in as `pid` with `company` as the default company, on the
 * tabs. Needs fake timers; the store has the real slices and no workers.
 */
export async function drawSignedIn(
  company: CompanyNode,
  {
    pid = 'u1',
    theme = 'light',
    prepare = [],
  }: { pid?: string; theme?: 'light' | 'dark'; prepare?: ActionRecord[] } = {},
): Promise<SignedInFrame> {
  // Set before rendering, since a screen may take the address and token only once, when created,
  // as takeScadaSession does.
  Global.serverAddress = SERVER;
  Global.tokenInfo = { access_token: TOKEN, token_type: 'bearer', username: pid };
  const recording = recordingStore([
    userActions.receiveUserInfo({ pid }),
    userActions.receiveCompanyTree([company], company),
    ...prepare,
  ]);
  let navRef: AppNavigationRef | undefined;
  render(
    <FrameProviders store={recording.store} theme={theme}>
      <AppContainer
        theme={theme}
        onReady={(ref) => {
          navRef = ref;
          navigationService.setTopLevelNavigator(ref);
        }}
      />
    </FrameProviders>,
  );
  // This wait has to precede the reset, which works through navigationService and so needs the
  // navigator that onReady hands over.
  await settle(2100);
  act(() => navigationService.reset(0, RouteNames.App));
  await settle(1000);
  const ref = (): AppNavigationRef => {
    if (!navRef) throw new Error('the navigation frame is not ready');
    return navRef;
  };
  // The route is read at each call, so a test sees where later navigation has led.
  return { ...recording, ref, current: () => ref().getCurrentRoute() };
}
