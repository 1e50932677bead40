// An in-memory stand-in for protected storage, with a switch to make it fail.
export const secureMemory = new Map<string, string>();
export const secureFaults = { failing: false };

function guard(): void {
  if (secureFaults.failing) throw new Error('keychain unavailable');
}

export const memorySecureStorage = {
  keepsSecrets: true,
  getSecureItem: async (key: string) => {
    guard();
    return secureMemory.get(key) ?? null;
  },
  setSecureItem: async (key: string, value: string) => {
    guard();
    secureMemory.set(key, value);
  },
  deleteSecureItem: async (key: string) => {
    guard();
    secureMemory.delete(key);
  },
};
