import LaunchScreen from '../pages/launch/LaunchScreen';
import AppStack from './AppStack';
import { createAnimatedSwitchNavigator } from './createAnimatedSwitchNavigator';
import { RouteNames, type SwitchParamList } from './routeNames';
import { mainRouteNames } from './routes';

const Switch = createAnimatedSwitchNavigator<SwitchParamList>();

/** The top of the frame: the launch screen, then the main stack, with the switch animation between. */
export default function AppNavigator(): React.JSX.Element {
  return (
    <Switch.Navigator initialRouteName={RouteNames.Launch} mainRouteNames={mainRouteNames}>
      <Switch.Screen name={RouteNames.Launch} component={LaunchScreen} />
      <Switch.Screen name={RouteNames.App} component={AppStack} />
    </Switch.Navigator>
  );
}
