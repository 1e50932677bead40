import { StorageConstant } from '../../constants/StorageConstant';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../../platform/secureStorage';
import type { TokenInfo } from '../../store/user/userModels';

function isTokenInfo(value: unknown): value is TokenInfo {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<TokenInfo>;
  return typeof v.access_token === 'string' && v.access_token !== '' && typeof v.token_type === 'string';
}

/** The token record of the last sign-in, kept in protected storage. */
export async function readTokenInfo(): Promise<TokenInfo | undefined> {
  const raw = await getSecureItem(StorageConstant.TOKEN_INFO);
  if (raw === null) return undefined;
  const parsed: unknown = JSON.parse(raw);
  return isTokenInfo(parsed) ? parsed : undefined;
}

/** Writes the record whole: nothing of an earlier record survives. */
export async function writeTokenInfo(record: TokenInfo): Promise<void> {
  await setSecureItem(StorageConstant.TOKEN_INFO, JSON.stringify(record));
}

export async function deleteTokenInfo(): Promise<void> {
  await deleteSecureItem(StorageConstant.TOKEN_INFO);
}
