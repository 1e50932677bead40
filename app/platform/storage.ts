/*
 * Wraps AsyncStorage so that values go in and come out as JSON, with `update` built on `get` and
 * `save`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value storage of JSON values. A missing key reads as undefined; unreadable values throw. */
export const storage = {
  async get<T>(key: string): Promise<T | undefined> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return undefined;
    return JSON.parse(raw) as T;
  },
  async save(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  // Merges the top level only: {a: 1, b: 2} patched with {b: 3} becomes {a: 1, b: 3}, while a
  // nested object is replaced whole.
  async update<T extends object>(key: string, patch: Partial<T>): Promise<void> {
    const current = await storage.get<T>(key);
    await storage.save(key, { ...(current ?? {}), ...patch });
  },
  async delete(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};
