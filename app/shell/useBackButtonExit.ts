import { useEffect, useRef } from 'react';

import { addHardwareBackListener, exitApp, showExitHint } from '../platform/backButton';
import { createBackPressHandler } from './backPressRule';

/** Two back presses within 2 s leave the app; `onExit` runs as it leaves. */
export function useBackButtonExit(onExit: () => void): void {
  const latest = useRef(onExit);
  useEffect(() => {
    latest.current = onExit;
  });
  useEffect(
    () =>
      addHardwareBackListener(
        createBackPressHandler({
          now: Date.now,
          exitApp: () => {
            exitApp();
            latest.current();
          },
          showHint: showExitHint,
        }),
      ),
    [],
  );
}
