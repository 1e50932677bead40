/*
 * Runs ControlWorkflow against a development platform with a real store and real requests; this
 * file replaces just the secure storage, toasts, alerts and device ids. consoleOf signs in, loads
 * a station's control list and draws a small host, and the tests then press their way through the
 * popup, the confirmation and the SMS dialog. Results are checked on two sides: what the screen
 * and the mocks show, and what the platform recorded. Replies come over the network, so expected
 * results are polled with eventually, while several checks that nothing more happened first wait a
 * fixed time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';
import { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { ThemeFrame } from '../../components/testing/renderThemed';
import { Global } from '../../Global';
import { showAlert, type AlertButton } from '../../platform/alertDialog';
import { showFailToast, showSuccessToast } from '../../platform/toast';
import type { AppStore } from '../../store/configureStore';
import { monitorActions } from '../../store/monitor/monitorActions';
import type { RootState } from '../../store/rootReducer';
import { userActions } from '../../store/user/userActions';
import type { CompanyNode } from '../../store/user/userModels';
import { DEMO_PASSWORD, devPlatform, eventually, TEST_SERVER } from '../../testing/devPlatform';
import type { fakeNavigator } from '../../testing/fakeNavigator';
import { freshSignedOutClient, localPlatformSuite } from '../../testing/signedOutClient';
import { ControlWorkflow, type ControlWorkflowHandle } from './ControlWorkflow';

// Jest hoists mock factories above the imports, so this one fetches its replacement with
// jest.requireActual instead of using an imported name.
jest.mock(
  '../../platform/secureStorage',
  () => jest.requireActual('../../testing/memorySecureStorage').memorySecureStorage,
);
// The real module is spread first, so its other exports keep working and only the two toasts are
// recorded.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
}));
jest.mock('../../platform/alertDialog', () => ({ showAlert: jest.fn() }));
// Fixed ids make the requests predictable: the unique id comes back as appId in the first test's
// expected instruction.
jest.mock('../../platform/deviceIds', () => ({
  deviceModelId: () => 'test-model',
  deviceUniqueId: () => Promise.resolve('test-unique-device'),
}));

/**
 * Must be the code the platform accepts, and six characters long: the workflow sends nothing for
 * checking at another length.
 */
const SMS_CODE = process.env.DEV_PLATFORM_SMS_CODE ?? '123456';

localPlatformSuite();
// Signing in, loading the list and the waits below take real time, more than Jest's default of
// five seconds may allow.
jest.setTimeout(20000);

const failToast = showFailToast as jest.Mock;
const successToast = showSuccessToast as jest.Mock;
const alert = showAlert as jest.Mock;
let store: AppStore;
let nav: ReturnType<typeof fakeNavigator>;

/** A console reduced to what the workflow needs: its held copies and a control button. */
function ControlHost() {
  const workflow = useRef<ControlWorkflowHandle>(null);
  // Both answers are passed on straight from the store, so each change there reaches the workflow
  // as a changed prop.
  const hasCmdPermission = useSelector((s: RootState) => s.get('monitor').get('hasCmdPermission'));
  const verified = useSelector((s: RootState) => s.get('monitor').get('controlMsgVerifyResult'));
  return (
    <View>
      <TouchableOpacity testID="control-button" onPress={() => workflow.current?.openPopup()}>
        <Text>控制</Text>
      </TouchableOpacity>
      <ControlWorkflow
        ref={workflow}
        kind="native"
        confirmationSubject={() => '1号机组'}
        hasCmdPermission={hasCmdPermission}
        controlMsgVerifyResult={verified}
      />
    </View>
  );
}

/**
 * Searches depth first, a node before its children, and returns the first match. A node without
 * children counts as having an empty list; undefined means the code is nowhere in the tree.
 */
function findCompany(nodes: CompanyNode[], code: string): CompanyNode | undefined {
  for (const node of nodes) {
    if (node.companyCode === code) return node;
    const below = findCompany((node.children as CompanyNode[] | undefined) ?? [], code);
    if (below) return below;
  }
  return undefined;
}

/** Signed in, on the station `code`, with its control list loaded and the host drawn. */
async function consoleOf(username: string, code: string, before?: () => void): Promise<void> {
  store.dispatch(userActions.requestLogin({ username, password: DEMO_PASSWORD, address: TEST_SERVER }));
  // The arrival of the company list is the sign that the login is done; the user's pid and the
  // token below are read only after it.
  await eventually(() => expect(store.getState().get('user').get('companyList').length).toBeGreaterThan(0));
  const station = findCompany(store.getState().get('user').get('companyList') as CompanyNode[], code);
  if (!station) throw new Error(`no station ${code} for ${username}`);
  store.dispatch(userActions.updateDefaultCompany(station));
  const uid = String(store.getState().get('user').get('userInfo').pid);
  const token = Global.tokenInfo?.access_token ?? '';
  store.dispatch(monitorActions.getControlList(station.stationId ?? '', 'test-model', token, uid));
  await eventually(() =>
    expect(store.getState().get('monitor').get('controlList').length).toBeGreaterThan(0),
  );
  // Drops what signing in left in the recorders, so a test sees the workflow's own navigation and
  // toasts.
  nav.actions.length = 0;
  failToast.mockClear();
  successToast.mockClear();
  // Runs after the list is loaded but before the first drawing, so a test can place answers in the
  // store that the workflow will already hold at mount.
  before?.();
  render(
    <Provider store={store}>
      <ThemeFrame theme="light">
        <ControlHost />
      </ThemeFrame>
    </Provider>,
  );
}

/** Opens the popup, picks the instruction and presses "确定" `presses` times. */
async function confirmInstruction(pid: number, presses = 1): Promise<void> {
  fireEvent.press(screen.getByTestId('control-button'));
  fireEvent.press(await screen.findByTestId(`control-item-${pid}`));
  await screen.findByText('操作确认');
  const ok = screen.getByText('确定');
  // One act around all presses keeps React from drawing between them. The second press therefore
  // meets the same handler as the first, and a guard kept in state would come too late.
  act(() => {
    for (let i = 0; i < presses; i++) fireEvent.press(ok);
  });
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('control-code'), code);
const sent = () => devPlatform.sentInstructions();
/**
 * Gives a late reply or an unwanted second send 300 ms of real time to show up. The act applies
 * the state updates that happen meanwhile.
 */
const settleNetwork = () => act(() => new Promise((r) => setTimeout(r, 300)));

beforeEach(async () => {
  alert.mockClear();
  // The parentheses make this an assignment to the two outer variables; without them the line
  // would start a block.
  ({ store, nav } = await freshSignedOutClient());
});

test('refused, then the SMS code: the verified instruction is sent once', async () => {
  await consoleOf('scada', 'LJ0102');
  await confirmInstruction(310201);
  expect(screen.queryByText('操作确认')).toBeNull();

  await screen.findByText('请输入短信验证码');
  expect(screen.getByText('139****0004')).toBeTruthy();
  // At this point the platform has refused the permission, so the first attempt must have left no
  // instruction behind.
  expect(await sent()).toEqual([]);
  fireEvent.press(screen.getByText('获取验证码'));
  await eventually(async () =>
    expect((await devPlatform.requests()).some((r) => r.path === '/remote/appCtl/security-code')).toBe(true),
  );
  // There is no submit button: the sixth digit starts the verification.
  typeCode(SMS_CODE);

  await eventually(async () => expect(await sent()).toHaveLength(1));
  await eventually(() => expect(screen.queryByText('请输入短信验证码')).toBeNull());
  await eventually(() => expect(successToast).toHaveBeenCalledWith('指令下发成功'));
  // Success is already on screen here; the wait gives a second send the chance to appear before
  // the list is compared as a whole.
  await settleNetwork();
  expect(await sent()).toEqual([
    expect.objectContaining({
      pid: 310201,
      controlName: 'AGC投入',
      username: 'scada',
      appId: 'test-unique-device',
    }),
  ]);
  expect(failToast).not.toHaveBeenCalled();
});

test('the confirmation names the unit, then "操作", a no-break space and the instruction', async () => {
  await consoleOf('scada', 'LJ0102');
  fireEvent.press(screen.getByTestId('control-button'));
  fireEvent.press(await screen.findByTestId('control-item-310202'));
  expect(screen.getByTestId('control-confirm-text')).toHaveTextContent('1号机组操作\u00a0AGC退出');
  fireEvent.press(screen.getByText('取消'));
  // Cancelling closes the confirmation alone. The popup behind it stays open, and no permission
  // request may have gone out.
  await settleNetwork();
  expect(screen.queryByText('操作确认')).toBeNull();
  expect(screen.getByTestId('control-popup')).toBeTruthy();
  expect((await devPlatform.requests()).some((r) => r.path.endsWith('hasCommandPermission'))).toBe(false);
});

test('a wrong code shows "验证码错误" and keeps the digits; the right code then sends', async () => {
  await consoleOf('scada', 'LJ0102');
  await confirmInstruction(310201);
  await screen.findByText('请输入短信验证码');
  typeCode('000000');
  await screen.findByText('验证码错误');
  expect(screen.getByTestId('control-code').props.value).toBe('000000');
  expect(screen.getByText('重新发送')).toBeTruthy();
  expect(await sent()).toEqual([]);

  // Five digits first, as when one is deleted: that length is ignored, and the next full code is
  // then checked in the same dialog, without a new opening.
  typeCode('00000');
  typeCode(SMS_CODE);
  await eventually(async () => expect(await sent()).toHaveLength(1));
});

test('the code boxes are empty each time the SMS dialog opens again', async () => {
  await consoleOf('scada', 'LJ0102');
  await confirmInstruction(310201);
  await screen.findByText('请输入短信验证码');
  typeCode('12');
  fireEvent.press(screen.getByTestId('control-sms-close'));
  await eventually(() => expect(screen.queryByTestId('control-sms')).toBeNull());
  // The popup is still open under the closed dialog, so another instruction can be picked at once.
  fireEvent.press(screen.getByTestId('control-item-310202'));
  await screen.findByText('操作确认');
  fireEvent.press(screen.getByText('确定'));
  await screen.findByTestId('control-sms');
  // The two digits typed before must be gone, because each opening gives the input a new key and
  // so mounts it anew.
  expect(screen.getByTestId('control-code').props.value).toBe('');
});

test('closing the SMS dialog while the code is checked abandons the instruction: its answer sends nothing', async () => {
  await consoleOf('scada', 'LJ0102');
  await confirmInstruction(310201);
  await screen.findByText('请输入短信验证码');
  // The delay of 600 ms leaves time to close the dialog while the answer is still on its way.
  await devPlatform.fault({ path: '/remote/appCtl/verify', kind: 'slow', delayMs: 600 });
  typeCode(SMS_CODE);
  // Closing any earlier could stop the request itself; the case wanted here is a request sent and
  // a reply outstanding.
  await eventually(async () =>
    expect((await devPlatform.requests()).some((r) => r.path === '/remote/appCtl/verify')).toBe(true),
  );
  fireEvent.press(screen.getByTestId('control-sms-close'));
  // The positive answer does reach the store. It is the workflow that must ignore it, since its
  // dialog is closed by then.
  await eventually(
    () => expect(store.getState().get('monitor').get('controlMsgVerifyResult')).toBe(true),
    3000,
  );
  await settleNetwork();
  // One permission request belongs to the confirmation; a second would mean that the late answer
  // had started the instruction again.
  const asked = (await devPlatform.requests()).filter((r) => r.path.endsWith('hasCommandPermission'));
  expect(asked).toHaveLength(1);
  expect(await sent()).toEqual([]);
  expect(screen.queryByTestId('control-sms')).toBeNull();
});

test('a user without a phone gets the binding alert, whose "立即绑定" opens BindPhone', async () => {
  await consoleOf('nophone', 'LJ0201');
  await confirmInstruction(320101);
  await eventually(() => expect(alert).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => b.text)]).toEqual([
    '提示',
    '发送验证码失败，清先绑定手机',
    ['取消', '立即绑定'],
  ]);
  expect(screen.queryByTestId('control-sms')).toBeNull();
  // The mocked alert draws nothing, so the second button, the one that leads to binding, is
  // pressed by calling its handler.
  act(() => buttons[1].onPress?.());
  const opened = nav.actions.map((a: NavigationAction) => a.payload as { name?: string; params?: unknown });
  expect(opened).toEqual([
    expect.objectContaining({ name: 'BindPhone', params: { phone: '', showHeader: true } }),
  ]);
  expect(await sent()).toEqual([]);
});

test('a double press on "确定" sends one instruction', async () => {
  // This user is granted the permission, so the confirmation leads to the success toast without an
  // SMS dialog.
  await consoleOf('station', 'LJ0201');
  await confirmInstruction(320101, 2);
  await eventually(() => expect(successToast).toHaveBeenCalledWith('指令下发成功'));
  await settleNetwork();
  expect(await sent()).toHaveLength(1);
  const asked = (await devPlatform.requests()).filter((r) => r.path.endsWith('hasCommandPermission'));
  expect(asked).toHaveLength(1);
});

test('an unsuccessful permission reply shows its message and sends nothing', async () => {
  // Set before the confirmation, so that the permission request it causes already meets the
  // failure.
  await devPlatform.controlScenario({ permissionFailure: '权限校验服务异常' });
  await consoleOf('station', 'LJ0201');
  await confirmInstruction(320101);
  await eventually(() => expect(failToast).toHaveBeenCalledWith('权限校验服务异常'));
  await settleNetwork();
  // An error reply is not a refusal: it must open neither the SMS dialog nor the binding alert.
  expect(screen.queryByTestId('control-sms')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
  expect((await devPlatform.requests()).some((r) => r.path.includes('/remote/appCtl/send/'))).toBe(false);
  expect(await sent()).toEqual([]);
});

test('a failing send shows "指令下发失败"', async () => {
  await devPlatform.controlScenario({ sendFailure: '设备通讯中断' });
  await consoleOf('station', 'LJ0201');
  await confirmInstruction(320101);
  await eventually(() => expect(failToast).toHaveBeenCalledWith('指令下发失败'));
  expect(successToast).not.toHaveBeenCalled();
  // The send was tried and failed, and the platform lists no instruction for it.
  expect(await sent()).toEqual([]);
});

test('a station without instructions shows "暂无操作"', async () => {
  await consoleOf('scada', 'LJ0102');
  // Empties the list in the store directly, after consoleOf has waited for a list that is not
  // empty.
  act(() => store.dispatch(monitorActions.receiveControlList([])));
  fireEvent.press(screen.getByTestId('control-button'));
  expect(await screen.findByText('暂无操作')).toBeTruthy();
  fireEvent.press(screen.getByTestId('control-popup-close'));
  expect(screen.queryByTestId('control-popup')).toBeNull();
});

test('answers held from an earlier visit open nothing when the console is drawn again', async () => {
  await consoleOf('scada', 'LJ0102', () => {
    // A refusal that arrives after mount would open the SMS dialog. Held at mount, it counts as
    // already handled, and so does the positive verification below.
    store.dispatch(monitorActions.receiveCmdPermissionResult(false));
    store.dispatch(monitorActions.receiveControlVerifyResult(true));
  });
  await settleNetwork();
  expect(screen.queryByTestId('control-sms')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
  expect((await devPlatform.requests()).some((r) => r.path.endsWith('hasCommandPermission'))).toBe(false);
});
