import NetInfo from '@react-native-community/netinfo';

/**
 * Reports the connection state now and on every change; an unknown state is not reported.
 * Returns the function that stops the watch.
 */
export function watchNetworkState(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => {
    if (state.isConnected === true || state.isConnected === false) listener(state.isConnected);
  });
}

/** The kind of connection now ("wifi", "cellular", "none", "unknown", ...). */
export async function readNetworkType(): Promise<string> {
  try {
    const state = await NetInfo.fetch();
    return typeof state.type === 'string' ? state.type : 'unknown';
  } catch {
    return 'unknown';
  }
}
