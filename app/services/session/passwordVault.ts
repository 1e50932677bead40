import { deleteSecureItem, getSecureItem, keepsSecrets, setSecureItem } from '../../platform/secureStorage';

/** Protected-storage keys allow only [A-Za-z0-9._-]: the key is the hex of the name's UTF-8 bytes. */
export function passwordKey(username: string): string {
  let hex = '';
  for (const byte of new TextEncoder().encode(username)) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** Failures are swallowed: protected storage must never stop a sign-in. */
export async function rememberPassword(username: string, password: string): Promise<void> {
  if (!keepsSecrets || !username) return;
  try {
    await setSecureItem(passwordKey(username), password);
  } catch {
    // The pre-fill is a convenience; sign-in goes on without it.
  }
}

export async function recallPassword(username: string): Promise<string | undefined> {
  if (!keepsSecrets || !username) return undefined;
  try {
    return (await getSecureItem(passwordKey(username))) ?? undefined;
  } catch {
    return undefined;
  }
}

export async function forgetPassword(username: string): Promise<void> {
  if (!keepsSecrets || !username) return;
  try {
    await deleteSecureItem(passwordKey(username));
  } catch {
    // Nothing to keep consistent beyond the pre-fill.
  }
}
