/*
 * Drives the whole navigation frame on fake timers: the launch screen, the switch to the main
 * stack, and the headers of its routes. The frame is drawn over a store holding one station, and
 * the container's reference goes to navigationService, through which the tests open and leave
 * screens; the tabs are pressed directly. Time moves only through settle, so a test must advance
 * it past an animation before it looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hideSplashScreen } from '../platform/splashScreen';
import { userActions } from '../store/user/userActions';
import AppContainer, { type AppNavigationRef } from './AppContainer';
import { FrameProviders, recordingStore } from './frameTesting';
import { navigationService } from './navigationService';
import { RouteNames } from './routeNames';

// Jest lifts this call above the imports, so the hideSplashScreen imported above is already the
// mock whose calls the launch test counts.
jest.mock('../platform/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
jest.mock('../platform/mapApps', () => ({ isMapAppInstalled: async () => false, openMapApp: jest.fn() }));

const station = { pid: 's1', id: 's1', companyName: '湘江一级电站', location: '112.98,28.19' };

/**
 * No defaultCompany is passed, so the frame falls back to the station seeded in the store. The
 * reference comes back through a function, which reads the variable when called and not when
 * drawFrame returns.
 */
function drawFrame(theme: 'light' | 'dark' = 'light') {
  const { store } = recordingStore([userActions.receiveCompanyTree([station], station)]);
  const states: unknown[] = [];
  let navRef: AppNavigationRef | undefined;
  render(
    <FrameProviders store={store} theme={theme}>
      <AppContainer
        theme={theme}
        onReady={(ref) => {
          navRef = ref;
          navigationService.setTopLevelNavigator(ref);
        }}
        onStateChange={(state) => states.push(state)}
      />
    </FrameProviders>,
  );
  return { states, ref: () => navRef };
}

/**
 * The async act lets promise callbacks and the state updates they cause finish too, not just the
 * timers that fall due.
 */
async function settle(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Must run before a frame is drawn, or its timers would be real ones that settle cannot move.
  jest.useFakeTimers();
  jest.mocked(hideSplashScreen).mockClear();
});
afterEach(() => {
  // The service outlives a test; clearing its navigator keeps the next one from using the
  // reference of an earlier frame.
  navigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('launch', () => {
  it('keeps the splash screen for 1500 ms, then shows the login screen and hides the splash', async () => {
    drawFrame();
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    // 1499 and then 1 more pin the limit: the splash is still up one millisecond before 1500.
    await settle(1499);
    expect(hideSplashScreen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-screen')).toBeNull();

    await settle(1);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    // Both are drawn while the launch screen slides out and the login screen fades in.
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.getByTestId('launch-screen', { includeHiddenElements: true })).toBeTruthy();

    await settle(600);
    // Hidden elements are included so that null means the launch screen is unmounted, not merely
    // hidden.
    expect(screen.queryByTestId('launch-screen', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('reports the first navigation state and every later one', async () => {
    const { states, ref } = drawFrame();
    expect(ref()).toBeDefined();
    expect(states.length).toBeGreaterThanOrEqual(1);
    await settle(1500);
    const last = states[states.length - 1] as { routes: { name: string }[]; index: number };
    expect(last.routes[last.index].name).toBe(RouteNames.App);
  });

  it('a reset to Login during the launch screen switches to the main stack', async () => {
    drawFrame();
    act(() => navigationService.reset(0, RouteNames.Login));
    // 600 ms is short of the 1500 ms launch delay, so the switch seen here comes from the reset
    // and not from the timer.
    await settle(600);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('launch-screen', { includeHiddenElements: true })).toBeNull();
  });
});

describe('main stack', () => {
  async function signedIn(theme: 'light' | 'dark' = 'light') {
    const frame = drawFrame(theme);
    // 2100 is the 1500 ms launch delay plus 600 ms for the switch animation; the reset then goes
    // on to the tabs.
    await settle(2100);
    act(() => navigationService.reset(0, RouteNames.App));
    await settle(1000);
    return frame;
  }

  it('puts the company header over Home and Data and the title "我的" over My', async () => {
    await signedIn();
    expect(screen.getByTestId('company-header')).toBeTruthy();
    expect(screen.getByTestId('header-company-name')).toHaveTextContent('湘江一级电站');

    fireEvent.press(screen.getByTestId('tab-My'));
    await settle(500);
    expect(screen.queryByTestId('company-header')).toBeNull();
    expect(screen.getByRole('heading', { name: '我的' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Data'));
    await settle(500);
    expect(screen.getByTestId('company-header')).toBeTruthy();
    // The tabs' company header is drawn with showLeft off, so no back arrow appears.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it.each([
    [RouteNames.BindPhone, '绑定手机', 'bind-phone'],
    [RouteNames.ChangePhone, '换绑手机', 'change-phone'],
    [RouteNames.UpdatePwd, '修改密码', 'update-pwd'],
    [RouteNames.UserAgreement, '用户协议', 'user-agreement'],
    [RouteNames.Alarm, '告警通知', 'alarm-screen'],
    [RouteNames.AlarmInfo, '告警详情', 'alarm-info-screen'],
    [RouteNames.RegionSmartPower, '智能发电', 'region-board'],
    [RouteNames.RealVideo, '视频监控', 'real-video-screen'],
  ])('%s opens under the title "%s" with a back arrow', async (route, title, screenId) => {
    await signedIn();
    act(() => navigationService.navigate(route));
    await settle(1000);
    expect(screen.getByTestId(screenId)).toBeTruthy();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    act(() => navigationService.back());
    await settle(1000);
    expect(screen.queryByTestId(screenId)).toBeNull();
  });

  it.each([
    [RouteNames.ForgetPwdOne, 'forget-one'],
    [RouteNames.ForgetPwdSecond, 'forget-two'],
    [RouteNames.ZavWebViewPage, 'scada-web-view-page'],
    [RouteNames.LowerSmartPower, 'scada-console'],
  ])('%s opens without a header', async (route, screenId) => {
    await signedIn();
    // The title parameter is passed along to show that it does not bring a header back.
    act(() => navigationService.navigate(route, { title: '主接线' }));
    await settle(1000);
    expect(screen.getByTestId(screenId)).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('SmartPower stands under the company header with its back arrow', async () => {
    await signedIn();
    act(() => navigationService.navigate(RouteNames.SmartPower));
    await settle(1000);
    expect(screen.getByTestId('smart-power-screen')).toBeTruthy();
    expect(screen.getAllByTestId('header-back').length).toBeGreaterThanOrEqual(1);
  });
});
