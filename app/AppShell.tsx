import { StyleSheet, View } from 'react-native';

import { AlertDialogHost } from './platform/alertDialog';
import { ToastHost } from './platform/toast';

/** The frame every screen is drawn in. */
export default function AppShell(): React.JSX.Element {
  return (
    <View style={styles.root} testID="app-shell">
      <AlertDialogHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
