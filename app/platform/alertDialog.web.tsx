/*
 * Queues dialogs in a module-level cell and draws them one at a time, oldest first. showAlert
 * appends an entry, which the mounted AlertDialogHost sees through its subscription; pressing a
 * button removes that entry and so brings up the next. Without a mounted host, entries wait in the
 * queue undrawn.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createValueCell } from '../utils/valueCell';
import type { AlertButton, PendingAlert } from './alertDialogTypes';

export type { AlertButton } from './alertDialogTypes';

// react-native-web's Alert does nothing, so the browser build queues its own dialogs.
const queue = createValueCell<PendingAlert[]>([]);
/**
 * Ids grow for the life of the page, so two dialogs with the same text can still be closed
 * separately.
 */
let nextId = 1;

/**
 * `_onDismiss` is not called here: a dialog leaves the queue only through one of its buttons.
 */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  _onDismiss?: () => void,
): void {
  // A new array is set because useSyncExternalStore compares snapshots by identity. An empty
  // button list becomes a single OK, since a dialog without buttons could not be closed and would
  // block those behind it.
  queue.set([
    ...queue.read(),
    { id: nextId++, title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] },
  ]);
}

/**
 * Removes by id, not by position, so an id that is already gone changes nothing.
 */
function close(id: number): void {
  queue.set(queue.read().filter((a) => a.id !== id));
}

export function AlertDialogHost(): React.JSX.Element | null {
  const pending = useSyncExternalStore(queue.subscribe, queue.read, queue.read);
  const current = pending[0];
  if (!current) return null;
  return (
    <View style={styles.backdrop} accessibilityRole="alert" testID="alert-dialog">
      <View style={styles.card}>
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        <Text style={styles.message}>{current.message}</Text>
        <View style={styles.buttons}>
          {current.buttons.map((button, i) => (
            <Pressable
              key={`${button.text}-${i}`}
              accessibilityRole="button"
              style={[styles.button, i > 0 && styles.buttonDivider]}
              onPress={() => {
                // Closing comes before the handler, so a handler that throws does not leave its
                // dialog on screen.
                close(current.id);
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely and fills its parent, so the host belongs in a view that
 * covers the page.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  card: { width: 280, borderRadius: 12, backgroundColor: '#ffffff', overflow: 'hidden' },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#111',
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 16,
  },
  message: {
    fontSize: 14,
    color: '#333',
    textAlign: 'center',
    marginVertical: 14,
    marginHorizontal: 18,
    lineHeight: 20,
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
  button: { flex: 1, paddingVertical: 13, alignItems: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#d0d0d0' },
  buttonText: { fontSize: 16, color: '#4880FF', fontWeight: '600' },
  cancelText: { color: '#888', fontWeight: '400' },
});
