import { useState } from 'react';

import type { ChartOption } from '../../../components/chart/chartProtocol';

/**
 * A chart option rebuilt whenever the held value it comes from changes. It is absent until the
 * first change: the copies start empty, and a copy changes only when its content does, so even a
 * reply that arrives without a list builds an option (one without series).
 */
export function useRebuiltOption<T, R = ChartOption>(held: T, build: (value: T) => R): R | undefined {
  const [built, setBuilt] = useState<{ from: T; option: R | undefined }>({
    from: held,
    option: undefined,
  });
  if (built.from !== held) {
    const next = { from: held, option: build(held) };
    setBuilt(next);
    return next.option;
  }
  return built.option;
}
