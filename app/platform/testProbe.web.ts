import type { TestSetting } from './testProbe';

export type { TestSetting } from './testProbe';

/**
 * What a browser test sets (`settings`) and reads (`events`) on `window.__testProbe`. Only the
 * browser twins read the settings: the phones' modules never see them.
 */
export interface TestProbe {
  settings: Partial<Record<TestSetting, string>>;
  events: { name: string; detail: string }[];
}

type ProbeWindow = typeof globalThis & { __testProbe?: unknown };

// Events kept at most, so a long session does not grow without end.
const EVENT_LIMIT = 200;

function probe(): TestProbe {
  const host = globalThis as ProbeWindow;
  const found = host.__testProbe as Partial<TestProbe> | undefined;
  if (
    found &&
    typeof found === 'object' &&
    Array.isArray(found.events) &&
    typeof found.settings === 'object'
  ) {
    return found as TestProbe;
  }
  const made: TestProbe = { settings: { ...(found?.settings ?? {}) }, events: [] };
  host.__testProbe = made;
  return made;
}

export function testSetting(name: TestSetting): string | undefined {
  const value: unknown = probe().settings?.[name];
  return typeof value === 'string' ? value : undefined;
}

export function recordTestEvent(name: string, detail = ''): void {
  const { events } = probe();
  events.push({ name, detail });
  if (events.length > EVENT_LIMIT) events.splice(0, events.length - EVENT_LIMIT);
}
