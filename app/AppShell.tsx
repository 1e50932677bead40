/*
 * Draws the app's outer frame and connects the app-wide hooks to it. Parts that must exist once
 * are made in a state initializer; the theme goes from its hook to the context, the status bar and
 * the navigator, and the store copies feed the navigator and the alarm socket. The navigator is
 * handed to the navigation service when ready and taken back on unmount, so code outside React can
 * navigate in between. Leaving by the back button closes the alarm socket first.
 */
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NotifService } from './components/notification/NotifService';
import { ThemeContext } from './components/ThemeContext';
import { UpdateModal } from './components/update/UpdateModal';
import { ZavLoading } from './components/ZavLoading';
import { ThemeConstant } from './constants/ThemeConstant';
import { Global } from './Global';
import AppContainer, { type AppNavigationRef } from './navigation/AppContainer';
import { navigationService } from './navigation/navigationService';
import { AlertDialogHost } from './platform/alertDialog';
import { DropDownBannerHost } from './platform/dropDownBanner';
import { lockPortrait } from './platform/orientation';
import { ToastHost } from './platform/toast';
import { serverAddressOrDefault } from './services/session/serverAddressStore';
import { showForegroundBanner } from './shell/foregroundBanner';
import { useAlarmSocket } from './shell/useAlarmSocket';
import { useBackButtonExit } from './shell/useBackButtonExit';
import { useNetworkWatch } from './shell/useNetworkWatch';
import { useShellTheme } from './shell/useShellTheme';
import { pidOf, useStoreCopies } from './shell/useStoreCopies';

/**
 * Lives as long as the mounted shell; held in state so that every drawing uses the same objects.
 */
interface ShellParts {
  notifService: NotifService;
  /** Read once: a later change of the stored address does not reach the alarm socket. */
  serverAddress: Promise<string>;
}

/**
 * Run as a state initializer, so the portrait lock is requested before the first drawing and not
 * again on later ones. The address read is only started here; whoever needs the address waits for
 * the promise.
 */
function createShellParts(): ShellParts {
  lockPortrait();
  return {
    notifService: new NotifService(() => {}, showForegroundBanner),
    serverAddress: serverAddressOrDefault(),
  };
}

/**
 * Leaves Login as the only route, at index 0, so going back does not lead to a screen of the user
 * who signed out.
 */
function signedOut(): void {
  navigationService.reset(0, 'Login');
}

/**
 * Writes to a plain object, so a navigation change recorded here does not redraw the shell.
 */
function recordNavigationState(state: unknown): void {
  Global.navigationState = state;
}

/**
 * Stands outside the component, like the two functions above, so the navigator receives the same
 * function at every drawing.
 */
function keepNavigator(ref: AppNavigationRef): void {
  navigationService.setTopLevelNavigator(ref);
}

/** The frame every screen is drawn in, and the owner of the app-wide concerns no screen owns. */
export default function AppShell(): React.JSX.Element {
  // The function itself is passed, not its result; calling it here would create a new service and
  // read the address again at each drawing.
  const [{ notifService, serverAddress }] = useState(createShellParts);
  const themeValue = useShellTheme();
  const { defaultCompany, userInfo } = useStoreCopies();
  // The pid drives the connection: with "u1003" the socket opens, and when it becomes empty the
  // socket closes and signedOut runs.
  const closeAlarmSocket = useAlarmSocket(pidOf(userInfo), {
    serverAddress,
    notifier: notifService,
    onSignedOut: signedOut,
  });
  const onExit = useCallback(() => closeAlarmSocket(), [closeAlarmSocket]);
  useBackButtonExit(onExit);
  useNetworkWatch();
  // The empty dependency list makes this cleanup run on unmount only; without it the service would
  // keep pointing at a removed navigator.
  useEffect(() => () => navigationService.setTopLevelNavigator(null), []);

  const palette = ThemeConstant[themeValue.theme];
  // The hosts follow the navigator as siblings, so what they show is drawn over any screen.
  // Everything stands below the theme provider, because reading the theme outside it throws.
  return (
    <GestureHandlerRootView style={styles.root} testID="app-shell">
      <SafeAreaProvider>
        <ThemeContext.Provider value={themeValue}>
          <StatusBar
            animated
            barStyle="dark-content"
            backgroundColor={palette.navBackgroundColor}
            translucent={false}
            showHideTransition="fade"
            networkActivityIndicatorVisible
          />
          <AppContainer
            theme={themeValue.theme}
            defaultCompany={defaultCompany}
            onReady={keepNavigator}
            onStateChange={recordNavigationState}
          />
          <DropDownBannerHost />
          <ZavLoading />
          <UpdateModal />
          <AlertDialogHost />
          <ToastHost />
        </ThemeContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
