import { randomBytes } from 'node:crypto';

/**
 * Settings of a local development build: the preview page on, and a map service key for the local
 * platform's stand-in (which takes any key of the vendor's form) unless one is given. The key is
 * made afresh for each build and never written anywhere.
 */
export function localBuildEnv(env = process.env) {
  return {
    ...env,
    EXPO_PUBLIC_PREVIEW_PAGE: env.EXPO_PUBLIC_PREVIEW_PAGE ?? '1',
    EXPO_PUBLIC_MAP_SERVICE_KEY: env.EXPO_PUBLIC_MAP_SERVICE_KEY || randomBytes(16).toString('hex'),
  };
}
