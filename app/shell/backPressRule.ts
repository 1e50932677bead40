/** A second press within this many milliseconds of the first exits the app. */
export const EXIT_WINDOW_MS = 2000;

export const EXIT_HINT = '再按一次退出程序！';

export interface BackPressEffects {
  now: () => number;
  exitApp: () => void;
  showHint: (text: string) => void;
}

/**
 * The hardware back handler: a press at most 2000 ms after the previous one exits, any other press
 * shows the hint. It never consumes the press, so the navigator still goes back one screen and,
 * where it has none, the system's own back action follows.
 */
export function createBackPressHandler(effects: BackPressEffects): () => boolean {
  let lastPressAt: number | undefined;
  return () => {
    const now = effects.now();
    if (lastPressAt !== undefined && now - lastPressAt <= EXIT_WINDOW_MS) {
      lastPressAt = undefined;
      effects.exitApp();
    } else {
      lastPressAt = now;
      effects.showHint(EXIT_HINT);
    }
    return false;
  };
}
