import { BackHandler, Platform, ToastAndroid } from 'react-native';

/**
 * Listens to the Android hardware back button. The handler returns true when it consumed the press;
 * false lets the navigator and then the system handle it. Other platforms have no such button.
 */
export function addHardwareBackListener(handler: () => boolean): () => void {
  if (Platform.OS !== 'android') return () => {};
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** The short system toast that hints at a second press. */
export function showExitHint(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
