export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** An exact path, or every path that starts with `prefix` (the remainder is handed on). */
export type PathPattern = { exact: string } | { prefix: string };

export interface Matched<H> {
  handler: H;
  /** What follows the prefix; empty for an exact match. */
  rest: string;
}

export type Lookup<H> = { found: Matched<H> } | { found: undefined; pathKnown: boolean };

interface Entry<H> {
  method: Method;
  pattern: PathPattern;
  handler: H;
}

/**
 * Method + exact path beats method + prefix; of two prefixes the longer wins. Paths are
 * compared as sent, so "/a//b" and "/a/b" are different routes.
 */
export class Router<H> {
  private readonly entries: Entry<H>[] = [];

  add(method: Method, pattern: PathPattern, handler: H): this {
    this.entries.push({ method, pattern, handler });
    return this;
  }

  find(method: string, path: string): Lookup<H> {
    let best: { entry: Entry<H>; rank: number } | undefined;
    let pathKnown = false;
    for (const entry of this.entries) {
      const rank = matchRank(entry.pattern, path);
      if (rank === undefined) continue;
      pathKnown = true;
      if (entry.method !== method) continue;
      if (!best || rank > best.rank) best = { entry, rank };
    }
    if (!best) return { found: undefined, pathKnown };
    const { pattern, handler } = best.entry;
    return { found: { handler, rest: 'prefix' in pattern ? path.slice(pattern.prefix.length) : '' } };
  }
}

function matchRank(pattern: PathPattern, path: string): number | undefined {
  if ('exact' in pattern) return pattern.exact === path ? Number.MAX_SAFE_INTEGER : undefined;
  return path.startsWith(pattern.prefix) ? pattern.prefix.length : undefined;
}
