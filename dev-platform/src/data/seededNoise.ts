/** Deterministic noise, so that every run and every endpoint tells the same figures for a key. */

/** FNV-1a over the UTF-16 code units: spreads similar keys far apart. */
function hash(key: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) {
    h ^= key.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A value in [0, 1) that depends on the key alone (one round of mulberry32). */
export function unitNoise(key: string): number {
  let t = (hash(key) + 0x6d2b79f5) | 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** A value in [-1, 1) that depends on the key alone. */
export function signedNoise(key: string): number {
  return unitNoise(key) * 2 - 1;
}

/** 1 ± spread, by key. */
export function jitter(key: string, spread: number): number {
  return 1 + signedNoise(key) * spread;
}

/** One of the choices, by key. */
export function pick<T>(key: string, choices: readonly T[]): T {
  return choices[Math.floor(unitNoise(key) * choices.length)];
}
