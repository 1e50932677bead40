/*
 * Describes the sign-in form to the shared `Form`: the type of its fields, and how they are
 * labelled and drawn. The field components are created once, when the module loads, so they stay
 * the same between renders and the inputs are not remounted.
 */
import { StyleSheet, View } from 'react-native';

import { ZavFormInput } from '../../components/form/ZavFormInput';
import type { FieldLocals, FieldTemplate, FormOptions, FormType } from '../../components/form/formTypes';

/**
 * These keys must match those in `loginFormOptions`, in the pre-fill and in what `submit` reads.
 */
export const loginFormType: FormType = {
  username: { type: 'string' },
  password: { type: 'string' },
};

/** The kit's text field inside a box carrying a stable test id for the browser tests. */
function taggedField(testID: string): FieldTemplate {
  function TaggedField(locals: FieldLocals): React.JSX.Element {
    return (
      <View testID={testID} style={styles.field}>
        <ZavFormInput {...locals} />
      </View>
    );
  }
  // Without this, both fields would show up as plain `TaggedField` in developer tools.
  TaggedField.displayName = `TaggedField(${testID})`;
  return TaggedField;
}

export const loginFormOptions: FormOptions = {
  fields: {
    username: {
      factory: taggedField('login-username'),
      label: '用户名',
      placeholder: '请输入账号',
      error: '请填写用户名',
      leftIcon: 'person',
      returnKeyType: 'next',
    },
    password: {
      factory: taggedField('login-password'),
      label: '密码',
      placeholder: '请输入密码',
      error: '请填写密码',
      leftIcon: 'password',
      returnKeyType: 'done',
      secureTextEntry: true,
    },
  },
};

const styles = StyleSheet.create({ field: { alignItems: 'center' } });
