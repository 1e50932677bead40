import { Platform } from 'react-native';

// The browser has no status bar; its bar matches the stack's own header there, so switching
// between a company header and a titled one does not move the screen.
const WEB_BAR_HEIGHT = 64;

/** The bar: 44 points plus the status bar on iOS (drawn under it), 56 on Android. */
export function headerBarHeight(statusBarHeight: number, os: string = Platform.OS): number {
  if (os === 'ios') return 44 + statusBarHeight;
  return os === 'web' ? WEB_BAR_HEIGHT : 56;
}

/** iOS draws under the status bar; Android's bar sits 10 points up into it. */
export function headerTopInset(statusBarHeight: number, os: string = Platform.OS): number {
  if (os === 'ios') return statusBarHeight;
  return os === 'android' ? -10 : 0;
}
