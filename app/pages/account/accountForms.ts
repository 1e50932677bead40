import type { FieldValue, FormType, FormValue } from '../../components/form/formTypes';
import { isPhone, isNull } from '../../utils/common';

/** A field's value as the text it was typed as; no value is the empty text. */
export function entryText(value: FieldValue | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The send button of a code field is enabled exactly while its number field holds a valid mobile. */
export function sendEnabled(numberText: FieldValue | undefined): boolean {
  return isPhone(entryText(numberText));
}

/**
 * A code typed while the number field is not a valid mobile is not judged on its own: the number
 * field's message comes first, on submit.
 */
export function validatesOnChange(changed: string, codeField: string, value: FormValue, numberField: string) {
  return changed !== codeField || sendEnabled(value[numberField]);
}

/** Empty gives the required message, a text that is not a mobile the format message. */
export function mobileMessage(value: FieldValue | undefined): string {
  return isNull(value) ? '请填写手机号码' : '请填写正确的手机号码';
}

const mobile = { type: 'string', predicate: isPhone } as const;
const required = { type: 'string' } as const;

export const forgetPwdOneType: FormType = { phone: mobile, code: required };
export const bindPhoneType: FormType = { phone: mobile, identifyCode: required };
export const changePhoneType: FormType = { phone: required, newPhone: mobile, identifyCode: required };

/** The confirmation must equal the new password as last kept by the screen. */
export function updatePwdType(keptNewPassword: () => string): FormType {
  return {
    oldPassword: required,
    newPassword: required,
    confirmPassword: { type: 'string', predicate: (value) => value === keptNewPassword() },
  };
}

export function confirmMessage(value: FieldValue | undefined): string {
  return isNull(value) ? '请再次填写新密码' : '两次密码不一致';
}

/** The shown form of a bound number: its first three characters, "****", then from the eighth on. */
export function maskPhone(phone: string): string {
  return phone.slice(0, 3) + '****' + phone.slice(7);
}

export interface NewPasswordMarks {
  passwordMarked: boolean;
  confirmMarked: boolean;
  confirmMessage: string;
}

/** What typing in the confirmation shows, against the new password's text. */
export function confirmationMark(
  password: string,
  confirmation: string,
): Omit<NewPasswordMarks, 'passwordMarked'> {
  if (isNull(confirmation)) return { confirmMarked: true, confirmMessage: '请再次输入密码' };
  if (confirmation !== password) return { confirmMarked: true, confirmMessage: '两次密码不一致' };
  return { confirmMarked: false, confirmMessage: '' };
}

/** "提交" of the second reset step: the marks to show, or the password to send. */
export function submitNewPassword(
  password: string,
  confirmation: string,
  before: NewPasswordMarks,
): { send: string } | { marks: NewPasswordMarks } {
  const noPassword = isNull(password);
  const noConfirmation = isNull(confirmation);
  if (noPassword && noConfirmation) {
    return { marks: { passwordMarked: true, confirmMarked: true, confirmMessage: '请再次输入密码' } };
  }
  if (noPassword) return { marks: { ...before, passwordMarked: true } };
  if (noConfirmation) return { marks: { ...before, confirmMarked: true, confirmMessage: '请再次输入密码' } };
  if (confirmation === password) return { send: password };
  return { marks: { ...before, confirmMarked: true, confirmMessage: '两次密码不一致' } };
}
