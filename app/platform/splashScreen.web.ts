// The browser build has no native splash screen.

export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}
