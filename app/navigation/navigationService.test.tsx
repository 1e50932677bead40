import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getActiveRouteName } from './getActiveRouteName';
import { navigationService } from './navigationService';

const Root = createStackNavigator();
const Main = createStackNavigator();
const Tabs = createBottomTabNavigator();

const label = (name: string) =>
  function Screen() {
    return <Text>{`screen:${name}`}</Text>;
  };

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={label('Home')} />
      <Tabs.Screen name="My" component={label('My')} />
    </Tabs.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="Login" component={label('Login')} />
      <Main.Screen name="App" component={TabsScreen} />
      <Main.Screen name="Alarm" component={label('Alarm')} />
      <Main.Screen name="BindPhone" component={label('BindPhone')} />
    </Main.Navigator>
  );
}

function setUp() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Launch" component={label('Launch')} />
        <Root.Screen name="App" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  navigationService.setTopLevelNavigator(ref);
  return ref;
}

afterEach(() => navigationService.setTopLevelNavigator(null));

test('reset targets the main stack, not the root switch, and leaves nothing to go back to', async () => {
  const ref = setUp();
  await act(async () => navigationService.navigate('Alarm'));
  await act(async () => navigationService.reset(0, 'App'));
  expect(getActiveRouteName(ref.getRootState())).toBe('Home');
  const root = ref.getRootState();
  expect(root?.routes.map((r) => r.name)).toEqual(['App']);
  expect(root?.routes[0].state?.routes.map((r) => r.name)).toEqual(['App']);
  expect(ref.canGoBack()).toBe(false);
});

test('navigate reaches a nested tab by name, and back pops one screen', async () => {
  const ref = setUp();
  await act(async () => navigationService.reset(0, 'App'));
  await act(async () => navigationService.navigate('My'));
  expect(screen.getByText('screen:My')).toBeTruthy();
  expect(getActiveRouteName(ref.getRootState())).toBe('My');
  await act(async () => navigationService.navigate('Alarm'));
  expect(getActiveRouteName(ref.getRootState())).toBe('Alarm');
  await act(async () => navigationService.back());
  expect(getActiveRouteName(ref.getRootState())).toBe('My');
  await act(async () => navigationService.reset(0, 'Login'));
  expect(getActiveRouteName(ref.getRootState())).toBe('Login');
});

test('a tab is reached from a screen above the tabs, going back to them rather than stacking new ones', async () => {
  const ref = setUp();
  await act(async () => navigationService.reset(0, 'App'));
  await act(async () => navigationService.navigate('BindPhone'));
  await act(async () => navigationService.navigate('My'));
  expect(getActiveRouteName(ref.getRootState())).toBe('My');
  expect(ref.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual(['App']);
});

test('back on a later tab pops the screen above it and never switches tabs', async () => {
  const ref = setUp();
  await act(async () => navigationService.reset(0, 'App'));
  await act(async () => navigationService.navigate('My'));
  await act(async () => navigationService.back());
  expect(getActiveRouteName(ref.getRootState())).toBe('My');
});

test('calls without a navigator do nothing', () => {
  expect(() => {
    navigationService.navigate('Home');
    navigationService.back();
    navigationService.reset(0, 'Login');
  }).not.toThrow();
});
