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
