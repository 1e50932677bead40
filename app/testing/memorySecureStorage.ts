// An in-memory stand-in for protected storage, with a switch to make it fail.
export const secureMemory = new Map<string, string>();
/** `failing` fails every call; `writesFailing` only the writes. */
export const secureFaults = { failing: false, writesFailing: false };

function guard(write = false): void {
  if (secureFaults.failing || (write && secureFaults.writesFailing)) throw new Error('keychain unavailable');
}

export const memorySecureStorage = {
  keepsSecrets: true,
  getSecureItem: async (key: string) => {
    guard();
    return secureMemory.get(key) ?? null;
  },
  setSecureItem: async (key: string, value: string) => {
    guard(true);
    secureMemory.set(key, value);
  },
  deleteSecureItem: async (key: string) => {
    guard();
    secureMemory.delete(key);
  },
};
