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
