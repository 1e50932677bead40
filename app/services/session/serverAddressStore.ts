import { ServerAddress } from '../../constants/ServerAddress';
import { StorageConstant } from '../../constants/StorageConstant';
import { storage } from '../../platform/storage';

/** The stored server address; an empty text counts as none. */
export async function readStoredServerAddress(): Promise<string | undefined> {
  const value = await storage.get<unknown>(StorageConstant.DEFAULT_SERVER_ADDRESS);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The address to sign in to: the stored one, else the release server. */
export async function serverAddressOrDefault(): Promise<string> {
  try {
    return (await readStoredServerAddress()) ?? ServerAddress.DEFAULT_SERVER_ADDRESS;
  } catch {
    return ServerAddress.DEFAULT_SERVER_ADDRESS;
  }
}

export async function saveServerAddress(address: string): Promise<void> {
  await storage.save(StorageConstant.DEFAULT_SERVER_ADDRESS, address);
}
