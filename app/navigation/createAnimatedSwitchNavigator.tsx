import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabNavigationState,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LaunchSwitchRouter, type LaunchSwitchRouterOptions } from './launchSwitchRouter';

/** The leaving screen slides out to the left with ease-in while the arriving one fades in. */
export const SWITCH_SLIDE_OUT_MS = 400;
export const SWITCH_FADE_IN_MS = 500;

export interface SwitchNavigationOptions {
  title?: string;
}

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  SwitchState,
  SwitchNavigationOptions
>;
type SwitchDescriptor = Descriptor<SwitchNavigationOptions, SwitchNavigation, RouteProp<ParamListBase>>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchNavigationOptions,
  EventMapBase,
  SwitchNavigation
> &
  LaunchSwitchRouterOptions;

interface Scene {
  shown: string;
  leaving?: string;
  // Fresh values for every change, so no value stays bound to a view that has gone.
  slide: Animated.Value;
  fade: Animated.Value;
}

const useNativeDriver = Platform.OS !== 'web';

function firstScene(key: string): Scene {
  return { shown: key, slide: new Animated.Value(0), fade: new Animated.Value(1) };
}

function AnimatedSwitchView({
  state,
  descriptors,
}: {
  state: SwitchState;
  descriptors: Record<string, SwitchDescriptor>;
}): React.JSX.Element {
  const focusedKey = state.routes[state.index].key;
  const [scene, setScene] = useState<Scene>(() => firstScene(focusedKey));
  if (scene.shown !== focusedKey) {
    // Taken over during the render, so the arriving screen never paints before its fade starts.
    setScene({
      shown: focusedKey,
      leaving: scene.shown,
      slide: new Animated.Value(0),
      fade: new Animated.Value(0),
    });
  }
  const { width } = useWindowDimensions();

  useLayoutEffect(() => {
    if (!scene.leaving) return;
    const transition = Animated.parallel([
      Animated.timing(scene.slide, {
        toValue: 1,
        duration: SWITCH_SLIDE_OUT_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver,
      }),
      Animated.timing(scene.fade, { toValue: 1, duration: SWITCH_FADE_IN_MS, useNativeDriver }),
    ]);
    transition.start(({ finished }) => {
      if (finished) setScene((now) => (now === scene ? { ...now, leaving: undefined } : now));
    });
    return () => transition.stop();
  }, [scene]);

  const leaving = scene.leaving ? descriptors[scene.leaving] : undefined;
  const shown = descriptors[scene.shown] ?? descriptors[focusedKey];
  return (
    <View style={styles.container}>
      {leaving ? (
        <Animated.View
          key={leaving.route.key}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                { translateX: scene.slide.interpolate({ inputRange: [0, 1], outputRange: [0, -width] }) },
              ],
            },
          ]}
        >
          {leaving.render()}
        </Animated.View>
      ) : null}
      <Animated.View key={shown.route.key} style={[StyleSheet.absoluteFill, { opacity: scene.fade }]}>
        {shown.render()}
      </Animated.View>
    </View>
  );
}

function AnimatedSwitchNavigator({
  id,
  initialRouteName,
  mainRouteNames,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: SwitchNavigatorProps): React.JSX.Element {
  const { state, descriptors, render } = useNavigationBuilder<
    SwitchState,
    LaunchSwitchRouterOptions,
    Record<string, never>,
    SwitchNavigationOptions,
    EventMapBase
  >(LaunchSwitchRouter, {
    id,
    initialRouteName,
    mainRouteNames,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return render(
    <AnimatedSwitchView state={state} descriptors={descriptors as Record<string, SwitchDescriptor>} />,
  );
}

export interface AnimatedSwitchTypeBag<ParamList extends ParamListBase> {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      TabNavigationState<ParamList>,
      SwitchNavigationOptions
    >;
  };
  Navigator: typeof AnimatedSwitchNavigator;
}

/** A switch between whole screens, one at a time, animated on every change. */
export function createAnimatedSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = AnimatedSwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(AnimatedSwitchNavigator)(config);
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
