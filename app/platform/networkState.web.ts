import { testSetting } from './testProbe';

/** Reports `navigator.onLine` now and on every online/offline event. */
export function watchNetworkState(listener: (connected: boolean) => void): () => void {
  const target = typeof window !== 'undefined' ? window : undefined;
  const online = () => listener(true);
  const offline = () => listener(false);
  target?.addEventListener('online', online);
  target?.addEventListener('offline', offline);
  if (typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean') listener(navigator.onLine);
  return () => {
    target?.removeEventListener('online', online);
    target?.removeEventListener('offline', offline);
  };
}

/**
 * The kind of connection: what a browser test set, else what the browser tells (few do), else
 * "wifi" — a browser without that information runs on a computer's own network.
 */
export async function readNetworkType(): Promise<string> {
  const set = testSetting('networkType');
  if (set !== undefined) return set;
  const told: unknown =
    typeof navigator !== 'undefined'
      ? (navigator as Navigator & { connection?: { type?: unknown } }).connection?.type
      : undefined;
  return typeof told === 'string' && told !== '' ? told : 'wifi';
}
