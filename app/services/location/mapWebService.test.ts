/*
 * Checks the distance URL, the reading of distance replies and the case where no request may go
 * out. Settings are passed in, so the configured ones play no part in the URL test.
 */
import { distanceUrl, firstDistance, requestDistance } from './mapWebService';

const settings = { baseUrl: 'https://map.example.test', key: '0123456789abcdef0123456789abcdef' };

test('the distance query carries the key, both positions percent-encoded and the straight-line type', () => {
  expect(distanceUrl(settings, '102.719,25.044', '102.72,25.05&x=1')).toBe(
    'https://map.example.test/v3/distance?key=0123456789abcdef0123456789abcdef' +
      '&origins=102.719%2C25.044&destination=102.72%2C25.05%26x%3D1&type=0',
  );
});

// Only the first result counts, whether text or number: 12.5 wins over the later '9'. Everything
// unreadable must give undefined, not 0, which would mean standing on the spot.
test.each<[string, unknown, number | undefined]>([
  ['metres as text', { status: '1', results: [{ distance: '556' }] }, 556],
  ['metres as a number', { results: [{ distance: 12.5 }, { distance: '9' }] }, 12.5],
  ['a refusal without results', { status: '0', info: 'INVALID_USER_KEY' }, undefined],
  ['an empty result list', { results: [] }, undefined],
  ['a distance that is no number', { results: [{ distance: 'far' }] }, undefined],
  ['an empty distance', { results: [{ distance: '' }] }, undefined],
  ['a reply that is not a record', 'Bad Gateway', undefined],
])('%s', (_case, json, metres) => {
  expect(firstDistance(json)).toBe(metres);
});

test.each([
  ['no duty location', undefined, '102.72,25.05'],
  ['no fix yet', '102.719,25.044', undefined],
])('with %s nothing is asked', async (_case, origins, destination) => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await expect(requestDistance(origins, destination, settings)).resolves.toBeUndefined();
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
