// Browsers have no hardware back button (and react-native-web's BackHandler logs an error).

export function addHardwareBackListener(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}

export function showExitHint(_text: string): void {}
