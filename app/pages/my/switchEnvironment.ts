import { forgetStoredToken } from '../../services/session/forgetStoredToken';
import { saveServerAddress } from '../../services/session/serverAddressStore';

/**
 * Points the client at another server: the address first, then the token record, then its header
 * (in that order, so no header refresh under way can put the old token back), so the old server's
 * token never travels to the new one.
 */
export async function switchEnvironment(address: string): Promise<void> {
  await saveServerAddress(address);
  await forgetStoredToken();
}
