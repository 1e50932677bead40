/*
 * Pins down the rules the account screens share: masking a number, when a code may be requested,
 * which fields fail for a form value, and how the two-password step is judged. They are called as
 * plain functions, with no screen rendered; the form types are run through failingFields, which
 * returns the names of the failing fields.
 */
import { failingFields } from '../../components/form/formRules';
import type { FormType, FormValue } from '../../components/form/formTypes';
import {
  bindPhoneType,
  changePhoneType,
  confirmationMark,
  confirmMessage,
  forgetPwdOneType,
  maskPhone,
  mobileMessage,
  sendEnabled,
  submitNewPassword,
  updatePwdType,
  validatesOnChange,
} from './accountForms';

describe('maskPhone', () => {
  // Three characters stay, the next four become stars and the rest follows: 13800001111 gives 138,
  // ****, 1111. Four stars appear even when fewer characters are there to hide, so 138 and 1380000
  // look alike. Positions count from the start of the text, so a leading +86 takes up the three
  // visible places.
  it.each<[string, string]>([
    ['13800001111', '138****1111'],
    ['1380000', '138****'],
    ['138', '138****'],
    ['', '****'],
    ['+8613800001111', '+86****0001111'],
  ])('%p shows as %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('the send button', () => {
  // The refused rows are one digit short, one digit too long, starting with 12, ending in a
  // letter, empty and null.
  it.each<[string | null, boolean]>([
    ['13800001111', true],
    ['1380000111', false],
    ['138000011112', false],
    ['12800001111', false],
    ['1380000111a', false],
    ['', false],
    [null, false],
  ])('for %p is enabled: %p', (text, enabled) => {
    expect(sendEnabled(text)).toBe(enabled);
  });

  // The number is validated even while unfinished; the code waits until the number is complete.
  it.each<[string, FormValue, boolean]>([
    ['code', { phone: '138' }, false],
    ['code', { phone: '13800001111' }, true],
    ['phone', { phone: '138' }, true],
  ])('a change of %s with %p is validated: %p', (changed, value, validated) => {
    expect(validatesOnChange(changed, 'code', value, 'phone')).toBe(validated);
  });
});

describe('field rules', () => {
  // The last column is compared in order, so phone must come before code. The masked 138****1111
  // has to pass in the change form, because the user can't edit that field.
  it.each<[string, FormType, FormValue, string[]]>([
    ['reset: nothing typed', forgetPwdOneType, {}, ['phone', 'code']],
    ['reset: a short number', forgetPwdOneType, { phone: '1380000', code: '1' }, ['phone']],
    ['reset: no code', forgetPwdOneType, { phone: '13800001111', code: null }, ['code']],
    ['reset: complete', forgetPwdOneType, { phone: '13800001111', code: '123456' }, []],
    ['bind: a bad number', bindPhoneType, { phone: '23800001111', identifyCode: '1' }, ['phone']],
    ['bind: complete', bindPhoneType, { phone: '13800001111', identifyCode: '123456' }, []],
    [
      'change: the masked number passes',
      changePhoneType,
      { phone: '138****1111', newPhone: '13900001111', identifyCode: '1' },
      [],
    ],
    ['change: no new number', changePhoneType, { phone: '138****1111', identifyCode: '1' }, ['newPhone']],
  ])('%s', (_case, type, value, failing) => {
    expect(failingFields(type, value)).toEqual(failing);
  });

  // In the first row the getter gives an empty text and the confirmation is missing, yet it fails:
  // two empty entries are no match.
  it.each<[FormValue, string[]]>([
    [{}, ['oldPassword', 'newPassword', 'confirmPassword']],
    [{ oldPassword: 'a', newPassword: 'b', confirmPassword: 'c' }, ['confirmPassword']],
    [{ oldPassword: 'a', newPassword: 'b', confirmPassword: 'b' }, []],
  ])('password change %p fails %p', (value, failing) => {
    expect(
      failingFields(
        updatePwdType(() => String(value.newPassword ?? '')),
        value,
      ),
    ).toEqual(failing);
  });

  it('the confirmation is judged against the new password kept last, not the one typed now', () => {
    let kept = 'old-new';
    // One type serves both checks, which shows that the getter is called at each validation and
    // not when the type is built. The confirmation 'old-new' matches while kept is the same text
    // and fails once kept is 'changed'.
    const type = updatePwdType(() => kept);
    const value = { oldPassword: 'a', newPassword: 'changed', confirmPassword: 'old-new' };
    expect(failingFields(type, value)).toEqual([]);
    kept = 'changed';
    expect(failingFields(type, value)).toEqual(['confirmPassword']);
  });

  // Null and an empty text get the wording for a missing entry, other text the wording for a wrong
  // one. These functions word an error; they are not told the password and do not decide whether
  // there is a mismatch.
  it.each<[string | null, string, string]>([
    [null, '请填写手机号码', '请再次填写新密码'],
    ['', '请填写手机号码', '请再次填写新密码'],
    ['x', '请填写正确的手机号码', '两次密码不一致'],
  ])('messages for %p', (value, mobile, confirm) => {
    expect(mobileMessage(value)).toBe(mobile);
    expect(confirmMessage(value)).toBe(confirm);
  });
});

describe('the new password step', () => {
  // The marks before a submit; rows spread it and write out just the marks that differ.
  const clear = { passwordMarked: false, confirmMarked: false, confirmMessage: '' };
  // An outcome has either marks or send. With an empty password and 'x' as confirmation only the
  // password is marked: no mismatch is reported while the password is missing.
  it.each<[string, string, string, ReturnType<typeof submitNewPassword>]>([
    [
      'both empty',
      '',
      '',
      { marks: { passwordMarked: true, confirmMarked: true, confirmMessage: '请再次输入密码' } },
    ],
    ['no password', '', 'x', { marks: { ...clear, passwordMarked: true } }],
    [
      'no confirmation',
      'x',
      '',
      { marks: { ...clear, confirmMarked: true, confirmMessage: '请再次输入密码' } },
    ],
    ['equal', 'pw@1', 'pw@1', { send: 'pw@1' }],
    [
      'different',
      'pw@1',
      'pw@2',
      { marks: { ...clear, confirmMarked: true, confirmMessage: '两次密码不一致' } },
    ],
  ])('"提交" with %s', (_case, password, confirmation, outcome) => {
    expect(submitNewPassword(password, confirmation, clear)).toEqual(outcome);
  });

  // Typing judges the confirmation alone. The result has no passwordMarked, so spreading it over
  // the screen's marks leaves the password's mark as it was.
  it.each<[string, string, ReturnType<typeof confirmationMark>]>([
    ['a', '', { confirmMarked: true, confirmMessage: '请再次输入密码' }],
    ['a', 'b', { confirmMarked: true, confirmMessage: '两次密码不一致' }],
    ['a', 'a', { confirmMarked: false, confirmMessage: '' }],
  ])('typing %p then %p', (password, confirmation, mark) => {
    expect(confirmationMark(password, confirmation)).toEqual(mark);
  });
});
