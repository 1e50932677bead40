import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up after the first drawing, until `hideSplashScreen`. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}
