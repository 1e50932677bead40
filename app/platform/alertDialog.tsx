import { Alert } from 'react-native';

import type { AlertButton } from './alertDialogTypes';

export type { AlertButton } from './alertDialogTypes';

/** A modal dialog; `onDismiss` runs when the dialog goes away without a button (Android back). */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  onDismiss?: () => void,
): void {
  Alert.alert(
    title,
    message,
    buttons.map((b) => ({ text: b.text, onPress: b.onPress, style: b.style })),
    { cancelable: false, onDismiss },
  );
}

/** Native dialogs need no host in the tree. */
export function AlertDialogHost(): null {
  return null;
}
