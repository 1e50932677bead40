/*
 * Runs a sign-in, a password change and the login form in one client against the local test
 * platform. The first two steps are dispatched straight to the store and followed through the
 * navigation resets they cause. The login screen is rendered last, over the same store, so what
 * its fields show must come from what those steps left behind.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { ThemeContext } from '../../components/ThemeContext';
import { userActions } from '../../store/user/userActions';
import { DEMO_PASSWORD, eventually, TEST_SERVER } from '../../testing/devPlatform';
import { freshSignedOutClient, localPlatformSuite } from '../../testing/signedOutClient';
import LoginScreen from '../login/LoginScreen';

// jest.mock is hoisted above the imports, so the factory loads the in-memory storage itself
// instead of using an imported name.
jest.mock(
  '../../platform/secureStorage',
  () => jest.requireActual('../../testing/memorySecureStorage').memorySecureStorage,
);
// Replaces two toast functions with silent mocks and keeps the rest of the module.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
}));

localPlatformSuite();

const Stack = createStackNavigator();
/**
 * True once some recorded reset puts the named route first.
 */
const resetTo = (actions: NavigationAction[], name: string) =>
  actions.some(
    (a) => a.type === 'RESET' && (a.payload as { routes?: { name: string }[] }).routes?.[0].name === name,
  );

test('after a password change the phone login form offers the new password', async () => {
  const { store, nav } = await freshSignedOutClient();
  store.dispatch(
    userActions.requestLogin({ username: 'group', password: DEMO_PASSWORD, address: TEST_SERVER }),
  );
  // The password change must wait for this reset, which shows that the sign-in has gone through.
  await eventually(() => expect(resetTo(nav.actions, 'App')).toBe(true));
  store.dispatch(userActions.updatePassword({ oldPassword: DEMO_PASSWORD, newPassword: 'changed@2027' }));
  await eventually(() => expect(resetTo(nav.actions, 'Login')).toBe(true));

  render(
    <Provider store={store}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={LoginScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContext.Provider>
    </Provider>,
  );
  await eventually(async () => {
    // An empty async act lets pending promises and their state updates settle before the field is
    // read again.
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('changed@2027');
  });
  expect(screen.getByPlaceholderText('请输入账号').props.value).toBe('group');
});
