/*
 * Shows the sign-in form and turns a press on its button into a login request in the store. On
 * focus, `readLoginSession` supplies the server address, which is held in a ref, and the last
 * user's name and password, which go through state into the form. A press has to pass the
 * agreement check and then the form's validation before anything is dispatched. The component does
 * not wait for the outcome of the request.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { preloadChartPage } from '../../components/chart/loadChartPage';
import { Form } from '../../components/form/Form';
import type { FormHandle, FormValue } from '../../components/form/formTypes';
import { LinearGradientButton } from '../../components/LinearGradientButton';
import { useThemePalette } from '../../components/ThemeContext';
import { RouteNames } from '../../navigation/routeNames';
import { showFailToast } from '../../platform/toast';
import { userActions } from '../../store/user/userActions';
import { Colors } from '../../themes/Colors';
import { Images } from '../../themes/Images';
import { Metrics } from '../../themes/Metrics';
import { setSpText2 } from '../../utils/ScreenScale';
import { markTiming, SIGN_IN_PRESS_MARK } from '../../utils/timingMark';
import { AgreementCheck } from './AgreementCheck';
import { loginFormOptions, loginFormType } from './loginForm';
import { readLoginSession, signInAddress } from './loginSession';

// The agreement box: 1 not ticked (at start), 0 ticked.
type Agreement = 0 | 1;

/**
 * Shared by the form column and the button, so that their edges line up.
 */
const FORM_WIDTH = setSpText2(240);

/**
 * A missing field becomes an empty string instead of the text "null" or "undefined"; a number such
 * as 12 becomes "12".
 */
function text(value: FormValue[string]): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Sign-in: user name, password, the agreement, and the server address chosen in the My tab. */
export default function LoginScreen(): React.JSX.Element {
  const { theme, palette } = useThemePalette();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const form = useRef<FormHandle>(null);
  // A ref, because a new address needs no redraw and `submit` must read the latest one. It is
  // empty until the first read ends; `signInAddress` then gives the default server.
  const serverAddress = useRef('');
  // Stays undefined until the first read on focus has finished.
  const [prefill, setPrefill] = useState<FormValue | undefined>(undefined);
  // Kept in component state alone, so a newly mounted screen starts unticked.
  const [ischecked, setIschecked] = useState<Agreement>(1);

  // The empty dependency list keeps the callback identical between renders. With a new function
  // each time, the effect would run again on every render, read storage again and set the pre-fill
  // over what the user is typing.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, so a read that ends late does not refill a form the user has left. The
      // address is still taken in that case, because its assignment stands outside the check.
      let focused = true;
      readLoginSession()
        .then(({ address, prefill: values }) => {
          serverAddress.current = address;
          if (focused) setPrefill({ username: values.username, password: values.password });
        })
        .catch(() => undefined);
      return () => {
        focused = false;
      };
    }, []),
  );

  const submit = (): void => {
    // Set before the checks, so a press that is refused leaves a mark too.
    markTiming(SIGN_IN_PRESS_MARK);
    // Tested before the form is asked for its value, so an unticked box gives the toast without
    // marking any field.
    if (ischecked !== 0) {
      showFailToast('请先勾选同意用户协议');
      return;
    }
    // Yields nothing when a field fails validation. The form shows the field's message itself, so
    // returning quietly is enough.
    const value = form.current?.getValue();
    if (!value) return;
    // The dashboards draw in the chart page: fetch it while the sign-in requests run.
    preloadChartPage();
    dispatch(
      userActions.requestLogin({
        username: text(value.username),
        password: text(value.password),
        address: signInAddress(serverAddress.current),
      }),
    );
  };

  // On iOS the 'position' behaviour puts the children into an inner view, which
  // `contentContainerStyle` stretches to full height. The scroll view does not scroll; it is there
  // for `keyboardShouldPersistTaps`, which lets a tap on a button count while the keyboard is
  // open.
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: palette.backgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      contentContainerStyle={styles.fill}
      testID="login-screen"
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={false}
      >
        <Image
          source={theme === 'dark' ? Images.logoDark : Images.logo}
          style={styles.background}
          resizeMode="cover"
        />
        <View style={styles.form}>
          <Form
            ref={form}
            type={loginFormType}
            options={loginFormOptions}
            value={prefill}
            onChange={(_value, path) => {
              // `path[0]` is the name of the changed field. Checking that one alone keeps the
              // password from being marked as missing while the user name is being typed.
              form.current?.validateField(path[0]);
            }}
          />
          <Pressable
            onPress={() => navigation.navigate(RouteNames.ForgetPwdOne)}
            style={styles.forget}
            accessibilityRole="link"
            testID="login-forget"
          >
            <Text style={styles.forgetText}>忘记密码？</Text>
          </Pressable>
          <View style={styles.submit} testID="login-submit">
            <LinearGradientButton title="登录" onPress={submit} containerStyle={styles.submitBox} />
          </View>
          <AgreementCheck
            ticked={ischecked === 0}
            onToggle={() => setIschecked((now) => (now === 0 ? 1 : 0))}
            onOpenAgreement={() => navigation.navigate(RouteNames.UserAgreement)}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the layout, so the form's top margin
 * counts from the top of the content: with a screen height of 800 it is 400 less the scaled 80.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { minHeight: Metrics.screenHeight },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
  },
  form: {
    marginTop: Metrics.screenHeight / 2 - setSpText2(80),
    alignSelf: 'center',
    width: FORM_WIDTH,
  },
  forget: { alignSelf: 'flex-end', marginTop: setSpText2(11) },
  forgetText: { fontSize: setSpText2(12), color: Colors.tBlue },
  submit: { marginTop: setSpText2(23) },
  submitBox: { width: FORM_WIDTH },
});
