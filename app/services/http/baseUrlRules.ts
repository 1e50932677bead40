import { hostOf } from './hostOf';

// The platform's port scheme: the release server ("yun") speaks TLS on 9443, the test server ("192")
// plain HTTP on 9999. An address may carry its own port; where we append one, only its host is kept.

const RELEASE_PORT = ':9443';
const TEST_PORT = ':9999';

/** Base address for a server address read from storage; `undefined` leaves the client as it is. */
export function storedAddressBaseUrlRule(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  if (address.includes(RELEASE_PORT)) {
    return (address.includes('192') ? 'http://' : 'https://') + address;
  }
  return address.includes('192')
    ? 'http://' + hostOf(address) + TEST_PORT
    : 'https://' + hostOf(address) + RELEASE_PORT;
}

/** Base address for the address the login screen signs in with. */
export function loginBaseUrlRule(address: string): string {
  return address.includes('yun')
    ? 'https://' + hostOf(address) + RELEASE_PORT
    : 'http://' + hostOf(address) + TEST_PORT;
}
