import { StorageConstant } from '../../constants/StorageConstant';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../../platform/secureStorage';
import type { TokenInfo } from '../../store/user/userModels';
import { deleteLegacyTokenRecord, readLegacyTokenRecord } from './legacyTokenRecord';
import { recallPassword, rememberPassword } from './passwordVault';

export function isTokenInfo(value: unknown): value is TokenInfo {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<TokenInfo>;
  return typeof v.access_token === 'string' && v.access_token !== '' && typeof v.token_type === 'string';
}

async function readProtectedRecord(): Promise<TokenInfo | undefined> {
  const raw = await getSecureItem(StorageConstant.TOKEN_INFO);
  if (raw === null) return undefined;
  const parsed: unknown = JSON.parse(raw);
  return isTokenInfo(parsed) ? parsed : undefined;
}

let legacyPassword: { username: string; password: string } | undefined;

/**
 * Moves a record an older install left in key-value storage: its token goes to protected storage
 * unless that already holds one, its password to the password store unless that holds one for the
 * user, and the old copy is deleted whatever happens to the move.
 */
async function moveLegacyRecord(): Promise<void> {
  const legacy = await readLegacyTokenRecord();
  if (!legacy) return;
  try {
    const { record, password } = legacy;
    const username = typeof record.username === 'string' ? record.username : '';
    if (password !== undefined && username !== '' && (await recallPassword(username)) === undefined) {
      legacyPassword = { username, password };
      await rememberPassword(username, password);
    }
    if (isTokenInfo(record) && (await readProtectedRecord().catch(() => undefined)) === undefined) {
      await setSecureItem(StorageConstant.TOKEN_INFO, JSON.stringify(record));
    }
  } catch {
    // Protected storage refused the move: the old record still goes, it must not linger readable.
  } finally {
    await deleteLegacyTokenRecord().catch(() => undefined);
  }
}

let moving: Promise<void> | null = null;

/** Once moved the old key is gone, so later looks are a cheap miss; concurrent looks share one move. */
function legacyMoved(): Promise<void> {
  if (moving === null) {
    moving = moveLegacyRecord()
      .catch(() => undefined)
      .finally(() => {
        moving = null;
      });
  }
  return moving;
}

/** The old record's password, for the pre-fill while protected storage holds none for that user. */
export function legacyPasswordFor(username: string): string | undefined {
  return legacyPassword !== undefined && legacyPassword.username === username
    ? legacyPassword.password
    : undefined;
}

/** The token record of the last sign-in, kept in protected storage. */
export async function readTokenInfo(): Promise<TokenInfo | undefined> {
  await legacyMoved();
  return readProtectedRecord();
}

/**
 * Writes the record whole: nothing of an earlier record survives. When the write fails the earlier
 * record is removed, so its token cannot come back on a later request; the failure is rethrown.
 */
export async function writeTokenInfo(record: TokenInfo): Promise<void> {
  await legacyMoved();
  legacyPassword = undefined;
  try {
    await setSecureItem(StorageConstant.TOKEN_INFO, JSON.stringify(record));
  } catch (error) {
    await deleteSecureItem(StorageConstant.TOKEN_INFO).catch(() => undefined);
    throw error;
  }
}

export async function deleteTokenInfo(): Promise<void> {
  await legacyMoved();
  await deleteSecureItem(StorageConstant.TOKEN_INFO);
}
