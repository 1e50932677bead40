import { AppState, type AppStateStatus } from 'react-native';

export type ForegroundState = AppStateStatus;

export function currentForegroundState(): ForegroundState {
  return AppState.currentState;
}

/** Reports every change of the app's foreground state; returns the function that stops it. */
export function watchForegroundState(listener: (state: ForegroundState) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** The app came back to the front from the background or from being inactive. */
export function returnedToForeground(previous: ForegroundState, next: ForegroundState): boolean {
  return next === 'active' && (previous === 'inactive' || previous === 'background');
}
