import Toast from 'react-native-toast-message';

export { default as ToastHost } from 'react-native-toast-message';

const ONE_SECOND = 1000;

/** A failure toast; an empty message shows nothing. */
export function showFailToast(message: string, durationMs: number = ONE_SECOND): void {
  if (!message) return;
  Toast.show({ type: 'error', text1: message, visibilityTime: durationMs, position: 'bottom' });
}

export function showSuccessToast(message: string, durationMs: number = ONE_SECOND): void {
  if (!message) return;
  Toast.show({ type: 'success', text1: message, visibilityTime: durationMs, position: 'bottom' });
}
