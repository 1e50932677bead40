import { forgetStoredToken } from '../../services/session/forgetStoredToken';
import { saveServerAddress } from '../../services/session/serverAddressStore';

/**
 * Points the client at another server: the address first, then the token record and its header,
 * so the old server's token never travels to the new one.
 */
export async function switchEnvironment(address: string): Promise<void> {
  await saveServerAddress(address);
  await forgetStoredToken();
}
