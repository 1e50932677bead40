import { useCallback, useEffect, useRef, useState } from 'react';

import type { StorageKey } from '../../constants/StorageConstant';
import { storage } from '../../platform/storage';

/** A guide's flag is {<pid>: true} of the last user who dismissed that guide. */
export type GuideRecord = Record<string, boolean>;

export function guideDismissed(stored: unknown, pid: string | undefined): boolean {
  if (typeof stored !== 'object' || stored === null || pid === undefined) return false;
  return Object.prototype.hasOwnProperty.call(stored, pid) && (stored as GuideRecord)[pid] === true;
}

/** What dismissing a guide stores: it replaces the entries of other users. */
export function dismissedGuideRecord(pid: string | undefined): GuideRecord {
  // A computed key is always an own entry, "__proto__" included.
  return { [pid ?? '']: true };
}

export interface FirstVisitGuide {
  visible: boolean;
  dismiss: () => void;
}

/** A first-visit guide: its flag is read once when the screen is created; only a press on it closes it. */
export function useFirstVisitGuide(key: StorageKey, pid: string | undefined): FirstVisitGuide {
  const [visible, setVisible] = useState(false);
  const pidRef = useRef(pid);
  useEffect(() => {
    pidRef.current = pid;
  }, [pid]);

  const keyRef = useRef(key);
  useEffect(() => {
    let alive = true;
    const readPid = pidRef.current;
    storage
      .get<unknown>(keyRef.current)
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
    storage.save(keyRef.current, dismissedGuideRecord(pidRef.current)).catch(() => undefined);
  }, []);

  return { visible, dismiss };
}
