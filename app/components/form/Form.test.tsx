import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { isPhone } from '../../utils/common';
import { renderThemed } from '../testing/renderThemed';
import { Form } from './Form';
import type { FieldOptions, FormHandle, FormOptions, FormType, FormValue } from './formTypes';
import { ZavFormTimerInput } from './ZavFormTimerInput';

const loginType: FormType = { username: { type: 'string' }, password: { type: 'string' } };

function loginOptions(password: FieldOptions = {}): FormOptions {
  return {
    fields: {
      username: {
        placeholder: '请输入账号',
        error: '请填写用户名',
        leftIcon: 'person',
        returnKeyType: 'next',
      },
      password: {
        placeholder: '请输入密码',
        error: '请填写密码',
        leftIcon: 'password',
        secureTextEntry: true,
        ...password,
      },
    },
  };
}

/** Draws a form the way the screens use it: keep each new value, then validate the changed field. */
function renderForm(type: FormType, options: FormOptions, value?: FormValue) {
  const form = createRef<FormHandle>();
  const kept: { value?: FormValue } = {};
  const draw = (formValue?: FormValue, formOptions: FormOptions = options) => (
    <Form
      ref={form}
      type={type}
      options={formOptions}
      value={formValue}
      onChange={(next, path) => {
        kept.value = next;
        form.current?.validateField(path[0]);
      }}
    />
  );
  const view = renderThemed(draw(value));
  return {
    form,
    kept,
    rerender: (next?: FormValue, nextOptions?: FormOptions) => view.rerender(draw(next, nextOptions)),
  };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('Form with the text field template', () => {
  it('shows a field message only once the form has found the field in error', () => {
    const { form } = renderForm(loginType, loginOptions());
    expect(screen.queryByText('请填写密码')).toBeNull();

    let value: FormValue | null = null;
    act(() => {
      value = form.current?.getValue() ?? null;
    });
    expect(value).toBeNull();
    expect(screen.getByText('请填写用户名')).toBeTruthy();
    expect(screen.getByText('请填写密码')).toBeTruthy();
  });

  it('validates the changed field on every change, an emptied entry counting as no value', () => {
    const { kept } = renderForm(loginType, loginOptions());
    type('请输入密码', 'h');
    expect(screen.queryByText('请填写密码')).toBeNull();
    type('请输入密码', '');
    expect(screen.getByText('请填写密码')).toBeTruthy();
    expect(kept.value).toEqual({ password: null });
    // The other field was not validated.
    expect(screen.queryByText('请填写用户名')).toBeNull();
  });

  it('yields the value only when every field passes', () => {
    const { form } = renderForm(loginType, loginOptions());
    type('请输入账号', 'group');
    type('请输入密码', 'hydro@2027');
    let value: FormValue | null = null;
    act(() => {
      value = form.current?.getValue() ?? null;
    });
    expect(value).toEqual({ username: 'group', password: 'hydro@2027' });
  });

  it('calls changeText after the form has taken the new text', () => {
    const form = createRef<FormHandle>();
    const seen: (FormValue | undefined)[] = [];
    const changeText = jest.fn(() => seen.push(form.current?.getCurrentValue()));
    renderThemed(<Form ref={form} type={loginType} options={loginOptions({ changeText })} />);
    type('请输入密码', 'abc');
    expect(changeText).toHaveBeenCalledWith('abc');
    expect(seen).toEqual([{ password: 'abc' }]);
  });

  it('takes a value handed to it later, as the sign-in pre-fill does', () => {
    const { form, rerender } = renderForm(loginType, loginOptions(), {});
    rerender({ username: 'station', password: 'hydro@2027' });
    expect(screen.getByPlaceholderText('请输入账号').props.value).toBe('station');
    expect(form.current?.getCurrentValue()).toEqual({ username: 'station', password: 'hydro@2027' });
    rerender({});
    expect(screen.getByPlaceholderText('请输入账号').props.value).toBe('');
  });

  it('chooses the message from the value that failed', () => {
    const phoneType: FormType = { phone: { type: 'string', predicate: isPhone } };
    const options: FormOptions = {
      fields: {
        phone: {
          placeholder: '请输入手机号',
          error: (value) => (value == null ? '请填写手机号码' : '请填写正确的手机号码'),
        },
      },
    };
    renderForm(phoneType, options);
    type('请输入手机号', '1381234');
    expect(screen.getByText('请填写正确的手机号码')).toBeTruthy();
    type('请输入手机号', '');
    expect(screen.getByText('请填写手机号码')).toBeTruthy();
    type('请输入手机号', '13812345678');
    expect(screen.queryByText(/请填写/)).toBeNull();
  });
});

describe('Form with the countdown field template', () => {
  const codeType: FormType = { code: { type: 'string' } };
  const codeOptions = (enable: boolean, onPress: () => void): FormOptions => ({
    fields: {
      code: {
        factory: ZavFormTimerInput,
        placeholder: '手机验证码',
        leftIcon: 'identifycode',
        timerTitle: '发送验证码',
        count: 60,
        enable,
        onPress,
      },
    },
  });
  const labelColor = () => StyleSheet.flatten(screen.getByText('发送验证码').props.style).color;

  it('shows the button in gray and ignores presses until its enable option turns true', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { rerender } = renderForm(codeType, codeOptions(false, onPress));
    expect(labelColor()).toBe('gray');
    fireEvent.press(screen.getByText('发送验证码'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(undefined, codeOptions(true, onPress));
    expect(labelColor()).toBe('#4880FF');
    fireEvent.press(screen.getByText('发送验证码'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
    jest.useRealTimers();
  });

  it('draws the code field with its own message', () => {
    const { form } = renderForm(codeType, {
      fields: { code: { ...codeOptions(false, jest.fn()).fields?.code, error: '请填写验证码' } },
    });
    act(() => {
      form.current?.getValue();
    });
    expect(screen.getByText('请填写验证码')).toBeTruthy();
  });
});
