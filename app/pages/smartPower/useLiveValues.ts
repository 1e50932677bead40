import { startTransition, useEffect, useRef, useState } from 'react';

import { Global, newTagTable, type TagTable } from '../../Global';
import { tagTableStamp } from '../../services/tagSocket/tagFrames';
import { liveSnapshot } from './liveSnapshot';

/** How often the console looks at the live tag table; pushes in between are drawn together. */
export const LIVE_READ_INTERVAL_MS = 250;

/**
 * The live values of the given addresses, read from the process-wide tag table on a timer. A turn
 * with no pushed message since the last one does nothing; a new table is drawn only when a reading
 * of these addresses changed.
 */
export function useLiveValues(addresses: readonly string[]): TagTable {
  const [msg, setMsg] = useState<TagTable>(newTagTable);
  const held = useRef(msg);

  useEffect(() => {
    let seenStamp = -1;
    const read = () => {
      const stamp = tagTableStamp();
      if (stamp === seenStamp) return;
      seenStamp = stamp;
      const next = liveSnapshot(Global.msgObj, addresses, held.current);
      if (next === held.current) return;
      held.current = next;
      // A transition is drawn in slices between other tasks, so a redraw never holds the thread long.
      startTransition(() => setMsg(next));
    };
    read();
    const timer = setInterval(read, LIVE_READ_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [addresses]);

  return msg;
}
