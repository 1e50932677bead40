/*
 * Collects a mobile number and its SMS code and hands both to the second reset step. Each change
 * is stored through keep, and sendCode reads the number back from kept, so a code can be requested
 * before the form is complete. The enable and stop flags reach the code field through the options,
 * which are rebuilt on every render. The submit button sends no request; it navigates once the
 * form returns a value.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { Form } from '../../components/form/Form';
import { ZavFormTimerInput } from '../../components/form/ZavFormTimerInput';
import type { FormOptions } from '../../components/form/formTypes';
import { RouteNames } from '../../navigation/routeNames';
import { userActions } from '../../store/user/userActions';
import { entryText, forgetPwdOneType, mobileMessage, sendEnabled, validatesOnChange } from './accountForms';
import { ResetLayout } from './ResetLayout';
import { taggedField } from './taggedField';
import { useKeptForm } from './useKeptForm';

const phoneField = taggedField('forget-phone');
const codeField = taggedField('forget-code', ZavFormTimerInput);

/** First reset step: the bound mobile and the SMS code sent to it. */
export default function ForgetPwdOneScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { form, kept, keep } = useKeptForm();
  const [enable, setEnable] = useState(false);
  const [stop, setStop] = useState(false);

  const sendCode = (): void => {
    const phone = kept.current.phone;
    // An incomplete number, such as the ten digits 1380000111, ends here without a request; the
    // form is asked for its value and the result is dropped.
    if (!sendEnabled(phone)) {
      form.current?.getValue();
      return;
    }
    // A failed send leaves stop at true. Without this reset a second failure would set true over
    // true, and the code field would see no change.
    setStop(false);
    dispatch(
      userActions.resetPwdSmsCode(entryText(phone), (sent) => {
        if (!sent) setStop(true);
      }),
    );
  };

  const options: FormOptions = {
    fields: {
      phone: {
        factory: phoneField,
        placeholder: '请输入手机号',
        error: mobileMessage,
        leftIcon: 'person',
        returnKeyType: 'next',
        keyboardType: 'phone-pad',
      },
      code: {
        factory: codeField,
        placeholder: '手机验证码',
        error: '请填写验证码',
        leftIcon: 'identifycode',
        keyboardType: 'number-pad',
        timerTitle: '发送验证码',
        count: 60,
        enable,
        stop,
        onPress: sendCode,
      },
    },
  };

  const next = (): void => {
    const value = form.current?.getValue();
    if (value) navigation.navigate(RouteNames.ForgetPwdSecond, { item: value });
  };

  return (
    <ResetLayout
      testID="forget-one"
      buttonTitle="下一步"
      onSubmit={next}
      onBackToLogin={() => navigation.goBack()}
    >
      <Form
        ref={form}
        type={forgetPwdOneType}
        options={options}
        onChange={(value, path) => {
          keep(value);
          // The button depends on the number alone, so typing the code leaves enable as it was.
          if (path[0] === 'phone') setEnable(sendEnabled(value.phone));
          // The number is validated at every change, the code only once the number is complete:
          // with phone 138 a change of code is left alone, with 13800001111 it is validated.
          if (validatesOnChange(path[0], 'code', value, 'phone')) form.current?.validateField(path[0]);
        }}
      />
    </ResetLayout>
  );
}
