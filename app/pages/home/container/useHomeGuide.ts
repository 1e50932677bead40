import { useCallback, useEffect, useRef, useState } from 'react';

import { StorageConstant } from '../../../constants/StorageConstant';
import { storage } from '../../../platform/storage';
import { dismissedGuideRecord, guideDismissed } from '../homeRules';

export interface HomeGuide {
  visible: boolean;
  dismiss: () => void;
}

/** The first-use guide: read once when the screen is created; only a press on it closes it. */
export function useHomeGuide(pid: string | undefined): HomeGuide {
  const [visible, setVisible] = useState(false);
  const pidRef = useRef(pid);
  useEffect(() => {
    pidRef.current = pid;
  }, [pid]);

  useEffect(() => {
    let alive = true;
    const readPid = pidRef.current;
    storage
      .get<unknown>(StorageConstant.HOME_PAGE_GUIDE)
      // An unreadable value counts as missing.
      .catch(() => undefined)
      .then((stored) => {
        if (alive && !guideDismissed(stored, readPid)) setVisible(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  const dismiss = useCallback(() => {
    setVisible(false);
    // A failed save only means the guide shows again next time.
    storage
      .save(StorageConstant.HOME_PAGE_GUIDE, dismissedGuideRecord(pidRef.current))
      .catch(() => undefined);
  }, []);

  return { visible, dismiss };
}
