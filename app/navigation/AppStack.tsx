/*
 * Builds the main stack from the route table and gives each route its header by the kind named
 * there. Fixed titles and the plain company header get constant options; headerless routes and the
 * tabs get a function, since their options depend on the route's parameters or active tab. The
 * theme from useScreenProps colours the shared header options and is passed to the company
 * headers.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { CompanyHeader } from '../components/header/CompanyHeader';
import { ThemeConstant, type ThemeName } from '../constants/ThemeConstant';
import { focusedTab } from './focusedTab';
import { RouteNames, type MainStackParamList } from './routeNames';
import { mainStackRoutes, type StackRoute } from './routes';
import { useScreenProps } from './screenProps';
import { stackHeaderOptions } from './stackHeaderOptions';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and lose its state.
 */
const Stack = createStackNavigator<MainStackParamList>();

type RouteOptions =
  StackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);

/**
 * Gives an empty object, not an undefined title, so that spreading it leaves the other options
 * alone: a title of '' or 5 yields {}.
 */
function titleParam(params: object | undefined): { title?: string } {
  const title: unknown = params && 'title' in params ? params.title : undefined;
  return typeof title === 'string' && title !== '' ? { title } : {};
}

function optionsFor(route: StackRoute, theme: ThemeName): RouteOptions {
  const gestureEnabled = route.gestureEnabled ?? true;
  switch (route.header.kind) {
    case 'none':
      // A screen without a header may still be titled by its `title` parameter (the SCADA page).
      return ({ route: shown }) => ({ headerShown: false, gestureEnabled, ...titleParam(shown.params) });
    case 'title':
      return { title: route.header.title, gestureEnabled };
    case 'company':
      return { gestureEnabled, header: () => <CompanyHeader theme={theme} showRight={false} /> };
    case 'tabs':
      return ({ route: appRoute }) => {
        // One stack header serves all the tabs, so it is chosen from the focused tab: My gets a
        // plain title without a back arrow, the others the company header.
        const tab = focusedTab(appRoute);
        if (tab.name === RouteNames.My) return { title: '我的', headerLeft: () => null, gestureEnabled };
        return {
          gestureEnabled,
          header: () => <CompanyHeader theme={theme} params={tab.params} showLeft={false} showLocation />,
        };
      };
  }
}

/** The main stack: the login screen first, then the tabs and every screen opened over them. */
export default function AppStack(): React.JSX.Element {
  const { theme } = useScreenProps();
  const screenOptions = useMemo(() => stackHeaderOptions(ThemeConstant[theme]), [theme]);
  return (
    <Stack.Navigator initialRouteName={RouteNames.Login} screenOptions={screenOptions}>
      {mainStackRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={optionsFor(route, theme)}
        />
      ))}
    </Stack.Navigator>
  );
}
