/*
 * Checks the browser's ids against local storage. The module is loaded once, so its in-memory id
 * outlives the clearing between tests; storage is still asked first on each call.
 */
import { deviceModelId, deviceUniqueId, WEB_MODEL_ID } from './deviceIds.web';

beforeEach(() => localStorage.clear());

test('the browser sends a fixed model id and a random unique id that differs from it', async () => {
  const id = await deviceUniqueId();
  expect(id).toMatch(/^[0-9a-f]{32}$/);
  expect(deviceModelId()).toBe(WEB_MODEL_ID);
  expect(id).not.toBe(deviceModelId());
});

test('the unique id is kept in local storage and read back; a foreign value there is replaced', async () => {
  localStorage.setItem('deviceUniqueId', 'abcdef0123456789abcdef0123456789');
  expect(await deviceUniqueId()).toBe('abcdef0123456789abcdef0123456789');
  // This value fails the pattern of 32 hex digits, so the page's own id is returned and written
  // over it.
  localStorage.setItem('deviceUniqueId', '<script>');
  const made = await deviceUniqueId();
  expect(made).toMatch(/^[0-9a-f]{32}$/);
  expect(localStorage.getItem('deviceUniqueId')).toBe(made);
});

test('refused local storage still gives one id for the page', async () => {
  const spy = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('denied');
  });
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('denied');
  });
  // With reads and writes both throwing, only the id held in memory can make the two calls agree.
  const first = await deviceUniqueId();
  expect(await deviceUniqueId()).toBe(first);
  spy.mockRestore();
});
