import { createContext, useContext, useSyncExternalStore } from 'react';

import { fixedValue, type Readable } from '../../utils/valueCell';

const ALWAYS = fixedValue(true);

/** Whether the carousel's slide around the reader is in sight; outside a carousel it always is. */
export const SlideSightContext = createContext<Readable<boolean>>(ALWAYS);

/**
 * True while the slide is in sight or may come into it with the move under way. The slide is drawn
 * again when this changes, before the move shows it, so a slide that follows live values only while
 * in sight is never seen with old ones.
 */
export function useSlideInSight(): boolean {
  const sight = useContext(SlideSightContext);
  return useSyncExternalStore(sight.subscribe, sight.read, sight.read);
}
