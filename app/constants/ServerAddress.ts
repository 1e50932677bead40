// Expo inlines EXPO_PUBLIC_* at build time only when they are referenced literally.
const releaseServer = process.env.EXPO_PUBLIC_RELEASE_SERVER || 'yun.localhost';
const testServer = process.env.EXPO_PUBLIC_TEST_SERVER || '127.0.0.192';

/**
 * The platform servers the client knows. The values are build settings, but the address rules
 * test their text: a host containing "yun" is reached over https on 9443, any other over 9999.
 */
export const ServerAddress = {
  /** Used whenever no address is stored. */
  DEFAULT_SERVER_ADDRESS: releaseServer,
  RELEASE_SERVER_ADDRESS: releaseServer,
  TEST_SERVER_ADDRESS: testServer,
  SERVER_ADDRESS: `https://${releaseServer}`,
} as const;
