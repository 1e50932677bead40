// Browsers have no keychain: the token lives for the tab's session only, and no password is kept.
export const keepsSecrets = false;

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  return session()?.getItem(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  session()?.setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  session()?.removeItem(key);
}
