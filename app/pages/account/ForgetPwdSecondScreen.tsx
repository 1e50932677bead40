/*
 * Takes the new password twice and sends the reset together with the phone and code from the
 * route's parameters. The inputs are plain state rather than a form; marks records which of them
 * shows an error and the confirmation's message. Typing updates the marks of the input being
 * edited, while submitting has submitNewPassword judge both and return either new marks or the
 * password to send.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ZavInput } from '../../components/ZavInput';
import { RouteNames } from '../../navigation/routeNames';
import { userActions } from '../../store/user/userActions';
import { isNull } from '../../utils/common';
import { confirmationMark, entryText, submitNewPassword, type NewPasswordMarks } from './accountForms';
import { ResetLayout } from './ResetLayout';

interface ResetItem {
  phone: string;
  code: string;
}

/**
 * Null, undefined, objects and booleans become an empty text, so the request gets strings whatever
 * the route carried.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? entryText(value) : '';

/** The first step's value, read once; anything missing reads as empty and the platform refuses it. */
function itemOf(params: unknown): ResetItem {
  const item = (params as { item?: Record<string, unknown> } | undefined)?.item;
  return { phone: textOf(item?.phone), code: textOf(item?.code) };
}

/**
 * Both inputs start empty but unmarked; errors appear after typing or submitting.
 */
const UNMARKED: NewPasswordMarks = { passwordMarked: false, confirmMarked: false, confirmMessage: '' };

/** Second reset step: the new password twice, then the reset with the first step's phone and code. */
export default function ForgetPwdSecondScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useDispatch();
  const [item] = useState(() => itemOf(route.params));
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [marks, setMarks] = useState<NewPasswordMarks>(UNMARKED);

  const submit = (): void => {
    // With "pw@1" typed twice the outcome is { send: 'pw@1' } and the reset is dispatched. With
    // "pw@1" and "pw@2" it holds marks with the mismatch message, and the function returns before
    // any dispatch.
    const outcome = submitNewPassword(password, confirmation, marks);
    if ('marks' in outcome) {
      setMarks(outcome.marks);
      return;
    }
    dispatch(userActions.resetPassword({ phone: item.phone, code: item.code, newPassword: outcome.send }));
  };

  return (
    <ResetLayout
      testID="forget-two"
      buttonTitle="提交"
      onSubmit={submit}
      onBackToLogin={() => navigation.navigate(RouteNames.Login)}
    >
      <View testID="forget-password">
        <ZavInput
          placeholder="设置新的密码"
          leftIcon="password"
          secureTextEntry
          returnKeyType="next"
          value={password}
          hasError={marks.passwordMarked}
          errorMessage="请输入密码"
          onChange={(text) => {
            setPassword(text);
            // Touches the password's own mark and keeps the confirmation's; the two texts are
            // compared when the confirmation changes or on submit.
            setMarks((before) => ({ ...before, passwordMarked: isNull(text) }));
          }}
        />
      </View>
      <View testID="forget-confirm">
        <ZavInput
          placeholder="再次输入新密码"
          leftIcon="password"
          secureTextEntry
          returnKeyType="done"
          value={confirmation}
          hasError={marks.confirmMarked}
          errorMessage={marks.confirmMessage}
          onChange={(text) => {
            setConfirmation(text);
            // Mark and message are replaced together, so a text equal to the password also clears
            // an earlier message.
            setMarks((before) => ({ ...before, ...confirmationMark(password, text) }));
          }}
        />
      </View>
    </ResetLayout>
  );
}
