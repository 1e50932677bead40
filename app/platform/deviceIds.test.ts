/*
 * Checks the phone's device ids with the Expo modules mocked and AsyncStorage cleared before each
 * test. The unique id is cached in a module variable, so tests load the module anew through
 * freshModule to act out an app start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn(), getIosIdForVendorAsync: jest.fn() }));
jest.mock('expo-device', () => ({ modelId: 'iPhone14,2', productName: null, modelName: 'iPhone 13 Pro' }));

const Application = jest.requireMock<{ getIosIdForVendorAsync: jest.Mock }>('expo-application');

function freshModule(): typeof import('./deviceIds') {
  let loaded: typeof import('./deviceIds') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./deviceIds')>('./deviceIds');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Resetting also drops queued one-time answers, which would otherwise leak into the next test.
  Application.getIosIdForVendorAsync.mockReset();
});

test('the phone sends its model id with the list and its vendor id for the commands', async () => {
  Application.getIosIdForVendorAsync.mockResolvedValue('5D1C2A7E-0000-4000-8000-000000000001');
  const ids = freshModule();
  expect(ids.deviceModelId()).toBe('iPhone14,2');
  expect(await ids.deviceUniqueId()).toBe('5D1C2A7E-0000-4000-8000-000000000001');
});

test('without a vendor id a random id is made once and kept across starts', async () => {
  Application.getIosIdForVendorAsync.mockResolvedValue(null);
  const made = await freshModule().deviceUniqueId();
  expect(made).toMatch(/^[0-9a-f]{32}$/);
  // The second module starts with an empty cache and again gets no vendor id, so an equal result
  // must come from storage.
  expect(await freshModule().deviceUniqueId()).toBe(made);
});

test('a failed read is not kept: the next call asks again', async () => {
  // The rejection clears the cached promise; if it stayed, the second call would fail with 'busy'
  // instead of reaching 'V-1'.
  Application.getIosIdForVendorAsync.mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce('V-1');
  const ids = freshModule();
  await expect(ids.deviceUniqueId()).rejects.toThrow('busy');
  expect(await ids.deviceUniqueId()).toBe('V-1');
});
