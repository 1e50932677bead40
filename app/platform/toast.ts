import Toast from 'react-native-toast-message';

export { default as ToastHost } from 'react-native-toast-message';

/** The short toast of the HTTP client and the account replies. */
export const ONE_SECOND_TOAST = 1000;

// Without a duration the toast keeps the library's standard one.
function show(type: 'error' | 'success' | 'info', message: string, durationMs: number | undefined): void {
  if (!message) return;
  Toast.show({
    type,
    text1: message,
    position: 'bottom',
    ...(durationMs === undefined ? {} : { visibilityTime: durationMs }),
  });
}

/** A failure toast; an empty message shows nothing. */
export function showFailToast(message: string, durationMs?: number): void {
  show('error', message, durationMs);
}

export function showSuccessToast(message: string, durationMs?: number): void {
  show('success', message, durationMs);
}

/** A plain notice, neither failure nor success. */
export function showToast(message: string, durationMs?: number): void {
  show('info', message, durationMs);
}
