import { ServerAddress } from '../../constants/ServerAddress';
import { Global } from '../../Global';
import { keepsSecrets } from '../../platform/secureStorage';
import { recallPassword } from '../../services/session/passwordVault';
import { serverAddressOrDefault } from '../../services/session/serverAddressStore';
import { legacyPasswordFor, readTokenInfo } from '../../services/session/tokenRecordStore';
import type { TokenInfo } from '../../store/user/userModels';

export interface LoginPrefill {
  username: string;
  password: string;
}

/** The address a sign-in goes to: an empty one (none read yet, or none stored) means the default. */
export function signInAddress(held: string | undefined): string {
  return held ? held : ServerAddress.DEFAULT_SERVER_ADDRESS;
}

async function storedTokenInfo(): Promise<TokenInfo | undefined> {
  try {
    return await readTokenInfo();
  } catch {
    // An unreadable record counts as none: the form starts empty.
    return undefined;
  }
}

// Only a device that keeps secrets pre-fills a password; a browser never shows one.
async function passwordFor(record: TokenInfo, username: string): Promise<string> {
  if (!keepsSecrets) return '';
  const kept = await recallPassword(username);
  if (kept !== undefined) return kept;
  // An older install's password serves only while protected storage holds none.
  const legacy = legacyPasswordFor(username);
  if (legacy !== undefined) return legacy;
  return typeof record.password === 'string' ? record.password : '';
}

/**
 * What the login screen takes on every focus: the server address (also written to `Global`),
 * then the last sign-in's token record (into `Global`) and the form's pre-fill. Without a record
 * the form is emptied and `Global` keeps its token.
 */
export async function readLoginSession(): Promise<{ address: string; prefill: LoginPrefill }> {
  const address = await serverAddressOrDefault();
  Global.serverAddress = address;
  const record = await storedTokenInfo();
  if (!record) return { address, prefill: { username: '', password: '' } };
  Global.tokenInfo = record;
  Global.tokenId = record.access_token;
  const username = typeof record.username === 'string' ? record.username : '';
  return { address, prefill: { username, password: await passwordFor(record, username) } };
}
