/*
 * Builds a form of three password fields and dispatches the change with the old and the new
 * password; the confirmation is compared but not sent. The rule for the confirmation reads the new
 * password from the kept value, so the change handler has to store every change for the comparison
 * to hold.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { Form } from '../../components/form/Form';
import type { FormOptions } from '../../components/form/formTypes';
import { userActions } from '../../store/user/userActions';
import { confirmMessage, entryText, updatePwdType } from './accountForms';
import { AccountFormLayout } from './AccountFormLayout';
import { taggedField } from './taggedField';
import { useKeptForm } from './useKeptForm';

const passwordField = (testID: string, placeholder: string, last = false) => ({
  factory: taggedField(testID),
  placeholder,
  leftIcon: 'password' as const,
  secureTextEntry: true,
  returnKeyType: last ? ('done' as const) : ('next' as const),
});

/**
 * Depends on no state, so it is built once. The confirmation's error is a function because its
 * text varies: an empty entry and a mismatch are worded differently.
 */
const options: FormOptions = {
  fields: {
    oldPassword: { ...passwordField('update-old', '请输入旧密码'), error: '请填写旧密码' },
    newPassword: { ...passwordField('update-new', '设置新密码'), error: '请填写新密码' },
    confirmPassword: { ...passwordField('update-confirm', '再次输入新密码', true), error: confirmMessage },
  },
};

/** The signed-in user's password change: the old password, then the new one twice. */
export default function UpdatePwdScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const { form, kept, keep } = useKeptForm();
  // The type gets a getter, not the password itself, so it need not be rebuilt at each keystroke
  // and still compares with the latest text.
  const type = useMemo(() => updatePwdType(() => entryText(kept.current.newPassword)), [kept]);

  const submit = (): void => {
    const value = form.current?.getValue();
    if (!value) return;
    dispatch(
      userActions.updatePassword({
        oldPassword: entryText(value.oldPassword),
        newPassword: entryText(value.newPassword),
      }),
    );
  };

  return (
    <AccountFormLayout testID="update-pwd" buttonTitle="确认修改" onSubmit={submit}>
      <Form
        ref={form}
        type={type}
        options={options}
        onChange={(value, path) => {
          keep(value);
          // Validates the edited field alone, so typing the old password does not check the two
          // still empty.
          form.current?.validateField(path[0]);
        }}
      />
    </AccountFormLayout>
  );
}
