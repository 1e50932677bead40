/*
 * Drives a form whose number fields come from the caller and whose code field is added here. A
 * changed number is kept and switches the send button on once it is complete; sendCode reads it
 * back to request the SMS. Submitting takes the form's value and dispatches the bind request with
 * number and code. The number is looked up by the name in numberField and the code as
 * identifyCode, so the form type has to use those same names.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { Form } from '../../components/form/Form';
import { ZavFormTimerInput } from '../../components/form/ZavFormTimerInput';
import type { FieldOptions, FormOptions, FormType, FormValue } from '../../components/form/formTypes';
import { userActions } from '../../store/user/userActions';
import { entryText, sendEnabled, validatesOnChange } from './accountForms';
import { AccountFormLayout } from './AccountFormLayout';
import { taggedField } from './taggedField';
import { useKeptForm } from './useKeptForm';

const codeField = taggedField('phone-code', ZavFormTimerInput);

interface PhoneBindingFormProps {
  testID: string;
  buttonTitle: string;
  type: FormType;
  /** The field that holds the number the code goes to and that is bound. */
  numberField: string;
  /** Fields drawn before the code field, in the form's order. */
  numberFields: Readonly<Record<string, FieldOptions>>;
  initialValue?: FormValue;
  /** A failed send ends the running countdown; otherwise it runs on. */
  stopOnFailedSend: boolean;
  timerColor?: string;
}

/** Binding and changing the phone: a number, an SMS code sent to it, and the bind request. */
export function PhoneBindingForm({
  testID,
  buttonTitle,
  type,
  numberField,
  numberFields,
  initialValue,
  stopOnFailedSend,
  timerColor,
}: PhoneBindingFormProps): React.JSX.Element {
  const dispatch = useDispatch();
  const { form, kept, keep } = useKeptForm(initialValue);
  // Holds the first initialValue for the life of the component, so a new object passed on a later
  // render does not replace the value given to the form.
  const [value] = useState(initialValue);
  const [enable, setEnable] = useState(false);
  const [stop, setStop] = useState(false);

  const sendCode = (): void => {
    const number = kept.current[numberField];
    if (!sendEnabled(number)) {
      form.current?.getValue();
      return;
    }
    // No callback is passed in this case, so stop stays false and the result of the send has no
    // effect on the countdown.
    if (!stopOnFailedSend) {
      dispatch(userActions.sendSmsCode(entryText(number)));
      return;
    }
    // Cleared before every send, so that a second failure in a row is again a change from false to
    // true.
    setStop(false);
    dispatch(
      userActions.sendSmsCode(entryText(number), (sent) => {
        if (!sent) setStop(true);
      }),
    );
  };

  // Rebuilt on each render so that the code field gets the current enable, stop and sendCode. It
  // follows the spread, which places it after the caller's fields.
  const options: FormOptions = {
    fields: {
      ...numberFields,
      identifyCode: {
        factory: codeField,
        placeholder: '验证码',
        error: '请填写验证码',
        leftIcon: 'identifycode',
        keyboardType: 'number-pad',
        timerTitle: '发送验证码',
        count: 60,
        enable,
        stop,
        onPress: sendCode,
        timerTextStyle: timerColor ? { color: timerColor } : undefined,
      },
    },
  };

  const submit = (): void => {
    const formValue = form.current?.getValue();
    // Without a value from the form nothing is dispatched.
    if (!formValue) return;
    dispatch(userActions.bindPhone(entryText(formValue[numberField]), entryText(formValue.identifyCode)));
  };

  return (
    <AccountFormLayout testID={testID} buttonTitle={buttonTitle} onSubmit={submit}>
      <Form
        ref={form}
        type={type}
        options={options}
        value={value}
        onChange={(next, path) => {
          keep(next);
          // For the change screen numberField is newPhone, so the fixed, masked phone field has no
          // part in enabling the button.
          if (path[0] === numberField) setEnable(sendEnabled(next[numberField]));
          if (validatesOnChange(path[0], 'identifyCode', next, numberField)) {
            form.current?.validateField(path[0]);
          }
        }}
      />
    </AccountFormLayout>
  );
}
