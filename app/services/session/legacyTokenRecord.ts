import { StorageConstant } from '../../constants/StorageConstant';
import { storage } from '../../platform/storage';

/** What an older install left in key-value storage under the token key. */
export interface LegacyTokenRecord {
  record: Record<string, unknown>;
  password?: string;
}

/** Reads the old record, if any; an unreadable one counts as none. */
export async function readLegacyTokenRecord(): Promise<LegacyTokenRecord | undefined> {
  let value: unknown;
  try {
    value = await storage.get<unknown>(StorageConstant.TOKEN_INFO);
  } catch {
    value = 'unreadable';
  }
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { record: {} };
  const { password, ...record } = value as Record<string, unknown>;
  return typeof password === 'string' && password !== '' ? { record, password } : { record };
}

export async function deleteLegacyTokenRecord(): Promise<void> {
  await storage.delete(StorageConstant.TOKEN_INFO);
}
