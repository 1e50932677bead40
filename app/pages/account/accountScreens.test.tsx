/*
 * Drives the account screens through their fields and buttons, and checks both the messages on
 * screen and the actions that reach the store. Each case mounts one screen with draw, inside a
 * real stack navigator and over a recording store, then types by placeholder and presses by label.
 * A route opened by the screen is drawn as plain text, so its name and params can be compared. The
 * clock is faked around each case, and the countdown of a send button is moved on by the seconds
 * helper.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FrameProviders, recordingStore } from '../../navigation/frameTesting';
import type { ActionRecord } from '../../store/ActionRecord';
import { UserActionTypes as T } from '../../store/user/UserActionTypes';
import type { ResetPwdSmsCodeAction, SendSmsCodeAction } from '../../store/user/userActions';
import BindPhoneScreen from './BindPhoneScreen';
import ChangePhoneScreen from './ChangePhoneScreen';
import ForgetPwdOneScreen from './ForgetPwdOneScreen';
import ForgetPwdSecondScreen from './ForgetPwdSecondScreen';
import UpdatePwdScreen from './UpdatePwdScreen';

const Stack = createStackNavigator();
const PHONE = '13912340001';

/**
 * Prints the route name followed by its params as JSON, so one text check covers both the target
 * and what was passed to it. A route opened without params prints {}, as in "Login {}".
 */
function Opened(): React.JSX.Element {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The screen under test, with the routes it may open beside it. */
function draw(name: string, component: ComponentType<object>, params?: object) {
  // The params go in as initialParams, so a screen that reads its route finds them on the first
  // render.
  const recording = recordingStore();
  render(
    <FrameProviders store={recording.store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {['Login', 'ForgetPwdSecond']
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={Opened} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FrameProviders>,
  );
  // Callers take actions out of this object before the first event and read it after the last one,
  // so the checks rely on that same array being filled in place.
  return recording;
}

/**
 * The act wrapper lets the form's state updates finish, so the next line already sees the new
 * messages and button state.
 */
const typeIn = (placeholder: string, text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
/**
 * The screens also have other buttons, so the search is limited to the box with the field's test
 * id; getByRole throws unless exactly one button is in it.
 */
const sendButton = (fieldID: string) => within(screen.getByTestId(fieldID)).getByRole('button');
/**
 * A button without an accessibility state counts as enabled.
 */
const sendDisabled = (fieldID: string) => sendButton(fieldID).props.accessibilityState?.disabled === true;
/**
 * queryByText gives null for an absent text instead of throwing, which allows checks for both
 * presence and absence.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The type guard narrows the kept actions to A, so callers can read phone or callback without a
 * cast.
 */
function ofType<A extends ActionRecord>(actions: ActionRecord[], kind: A['type']): A[] {
  return actions.filter((a): a is A => a.type === kind);
}
/**
 * Timers fire inside act, so the state they set is on screen before the next check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

// The fake clock has to be in place before draw, or a countdown would start on real time and
// seconds could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ForgetPwdOne', () => {
  it('enables the send button only while the phone text is a mobile number', () => {
    draw('ForgetPwdOne', ForgetPwdOneScreen);
    expect(sendDisabled('forget-code')).toBe(true);
    typeIn('请输入手机号', PHONE);
    expect(sendDisabled('forget-code')).toBe(false);
    // Dropping the last digit leaves 1391234000, ten digits, which disables the button again and
    // shows the format message while typing.
    typeIn('请输入手机号', PHONE.slice(0, -1));
    expect(sendDisabled('forget-code')).toBe(true);
    expect(shows('请填写正确的手机号码')).toBe(true);
  });

  it('a code typed under an invalid phone shows nothing; "下一步" then shows the phone message', () => {
    const { actions } = draw('ForgetPwdOne', ForgetPwdOneScreen);
    typeIn('请输入手机号', '139');
    typeIn('手机验证码', '1');
    // Clearing the code leaves a required field empty, yet its message stays away because "139" in
    // the phone field is not a mobile.
    typeIn('手机验证码', '');
    expect(shows('请填写验证码')).toBe(false);
    // Submitting judges both fields at once, so the message held back during typing now appears;
    // no route opens and no action is recorded.
    press('下一步');
    expect(shows('请填写正确的手机号码')).toBe(true);
    expect(shows('请填写验证码')).toBe(true);
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(actions).toEqual([]);
  });

  it('"下一步" with both fields right opens the second step with the phone and code', () => {
    draw('ForgetPwdOne', ForgetPwdOneScreen);
    // A first submit of the empty form leaves its messages behind, which must not stop the
    // corrected form from going through below.
    press('下一步');
    expect(shows('请填写手机号码')).toBe(true);
    typeIn('请输入手机号', PHONE);
    typeIn('手机验证码', '123456');
    press('下一步');
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `ForgetPwdSecond {"item":{"phone":"${PHONE}","code":"123456"}}`,
    );
  });

  it('sends the reset code and ends the countdown when the send failed', () => {
    const { actions } = draw('ForgetPwdOne', ForgetPwdOneScreen);
    typeIn('请输入手机号', PHONE);
    fireEvent.press(sendButton('forget-code'));
    const [sent] = ofType<ResetPwdSmsCodeAction>(actions, T.REQUEST_RESET_PWD_SMS_CODE);
    expect(sent).toMatchObject({ phone: PHONE });
    // The countdown loses one each second: two seconds after the press it shows 58.
    seconds(2);
    expect(shows('重新获取(58s)')).toBe(true);
    // The screen learns of the failed send through the action's callback; one more second is
    // allowed before the button must be usable again.
    act(() => sent.callback?.(false));
    seconds(1);
    expect(shows('发送验证码')).toBe(true);
    expect(sendDisabled('forget-code')).toBe(false);
  });
});

describe('ForgetPwdSecond', () => {
  const item = { phone: PHONE, code: '123456' };

  it('sends the reset only when both passwords are equal', () => {
    const { actions } = draw('ForgetPwdSecond', ForgetPwdSecondScreen, { item });
    press('提交');
    expect(shows('请输入密码')).toBe(true);
    expect(shows('请再次输入密码')).toBe(true);
    typeIn('设置新的密码', 'new@1');
    // The mismatch shows as soon as the confirmation is typed, without a submit.
    typeIn('再次输入新密码', 'new@2');
    expect(shows('两次密码不一致')).toBe(true);
    // With "new@1" against "new@2" the submit yields marks and nothing to send, so no reset action
    // may be recorded.
    press('提交');
    expect(ofType(actions, T.REQUEST_RESET_PASSWORD)).toEqual([]);
    typeIn('再次输入新密码', 'new@1');
    expect(shows('两次密码不一致')).toBe(false);
    press('提交');
    expect(ofType(actions, T.REQUEST_RESET_PASSWORD)).toEqual([
      { type: T.REQUEST_RESET_PASSWORD, params: { phone: PHONE, code: '123456', newPassword: 'new@1' } },
    ]);
  });

  it('"返回登录" goes to Login', () => {
    draw('ForgetPwdSecond', ForgetPwdSecondScreen, { item });
    press('返回登录');
    expect(screen.getByTestId('opened')).toHaveTextContent('Login {}');
  });
});

describe('UpdatePwd', () => {
  it('judges the confirmation against the new password only when the confirmation is validated', () => {
    const { actions } = draw('UpdatePwd', UpdatePwdScreen);
    typeIn('请输入旧密码', 'old');
    typeIn('设置新密码', 'new@1');
    typeIn('再次输入新密码', 'new@1');
    // The confirmation matched "new@1" when it was typed. Changing the new password alone does not
    // judge it again, so the mismatch comes up at the submit.
    typeIn('设置新密码', 'new@12');
    expect(shows('两次密码不一致')).toBe(false);
    press('确认修改');
    expect(shows('两次密码不一致')).toBe(true);
    expect(ofType(actions, T.REQUEST_UPDATE_PASSWORD)).toEqual([]);
    typeIn('再次输入新密码', 'new@12');
    press('确认修改');
    expect(ofType(actions, T.REQUEST_UPDATE_PASSWORD)).toEqual([
      { type: T.REQUEST_UPDATE_PASSWORD, params: { oldPassword: 'old', newPassword: 'new@12' } },
    ]);
  });

  it('shows every field message when submitted empty', () => {
    draw('UpdatePwd', UpdatePwdScreen);
    press('确认修改');
    for (const message of ['请填写旧密码', '请填写新密码', '请再次填写新密码'])
      expect(shows(message)).toBe(true);
  });
});

describe('phone binding', () => {
  it('ChangePhone shows the masked number, fixed, and binds the new number with its code', () => {
    const { actions } = draw('ChangePhone', ChangePhoneScreen, { phone: '13800001111' });
    const current = screen.getByPlaceholderText('请输入手机号码');
    // The mask keeps "138", puts four stars for the next four digits and goes on with "1111".
    expect(current.props.value).toBe('138****1111');
    expect(current.props.editable).toBe(false);
    typeIn('请输入新手机号码', '139');
    typeIn('验证码', '1');
    expect(shows('请填写验证码')).toBe(false);
    // Correcting the number keeps the code typed earlier, so the binding goes out with code "1".
    typeIn('请输入新手机号码', PHONE);
    press('换绑手机');
    expect(ofType(actions, T.REQUEST_BIND_PHONE)).toMatchObject([{ phone: PHONE, code: '1' }]);
  });

  // The last column says whether the screen passes a callback with its send action, and so whether
  // a failed send can stop its countdown.
  it.each<[string, ComponentType<object>, string, boolean]>([
    ['ChangePhone', ChangePhoneScreen, '请输入新手机号码', true],
    ['BindPhone', BindPhoneScreen, '请输入手机号码', false],
  ])('on %s a failed send ends the countdown: %p', (name, component, numberPlaceholder, ends) => {
    const { actions } = draw(name, component, { phone: '13800001111' });
    expect(sendDisabled('phone-code')).toBe(true);
    typeIn(numberPlaceholder, PHONE);
    fireEvent.press(sendButton('phone-code'));
    const [sent] = ofType<SendSmsCodeAction>(actions, T.REQUEST_SEND_SMS_CODE);
    expect(sent.phone).toBe(PHONE);
    expect(sent.callback !== undefined).toBe(ends);
    seconds(1);
    // On BindPhone there is no callback and this call does nothing, so after two seconds in all
    // the label reads 58.
    act(() => sent.callback?.(false));
    seconds(1);
    expect(shows('发送验证码')).toBe(ends);
    expect(shows('重新获取(58s)')).toBe(!ends);
  });

  it('BindPhone asks for a number before binding', () => {
    const { actions } = draw('BindPhone', BindPhoneScreen);
    press('绑定手机');
    expect(shows('请填写手机号码')).toBe(true);
    expect(shows('请填写验证码')).toBe(true);
    expect(actions).toEqual([]);
  });
});
