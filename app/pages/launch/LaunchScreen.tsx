import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { RouteNames } from '../../navigation/routeNames';
import { hideSplashScreen } from '../../platform/splashScreen';

/** How long the native splash screen stays after the launch screen is drawn. */
export const LAUNCH_DELAY_MS = 1500;

/** Draws nothing over the native splash screen; after the delay the login screen takes over. */
export default function LaunchScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const timer = setTimeout(() => {
      // The switch takes a main-stack route and switches to the stack with its transition.
      navigation.navigate(RouteNames.Login);
      hideSplashScreen();
    }, LAUNCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <View style={{ flex: 1 }} testID="launch-screen" />;
}
