// What both device-id modules share: a random id for a device that gives none of its own.

/**
 * A random id of 32 hex digits. It names a device and guards nothing, so where the engine has no
 * cryptographic source (Hermes without a module for it) plain random numbers serve.
 */
export function randomDeviceId(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: Partial<Crypto> }).crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Kept ids are ours: anything else under the key is replaced. */
export function isKeptDeviceId(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{32}$/.test(value);
}

export const UNIQUE_ID_KEY = 'deviceUniqueId';
