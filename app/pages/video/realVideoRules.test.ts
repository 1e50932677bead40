/*
 * Exercises the takeover of store values into a screen's own copies, and the small rules for
 * stream type, online flag, load status and network type. `held` stands for copies whose two
 * requests are out and unanswered, and `store()` builds a view that agrees with it, so a case
 * overrides just the values it is about. Since takeVideoStore returns new copies and reports one
 * change per call, a case that needs the next change feeds the returned copies back in.
 */
import {
  asksBeforePlaying,
  isOnline,
  loadEventEffect,
  streamTypeOf,
  takeVideoStore,
  type VideoCopies,
  type VideoStoreView,
} from './realVideoRules';

const station = { companyCode: 'LJ0201', companyType: 'DC' };
const cams = [
  { indexCode: 'c1', online: 1 },
  { indexCode: 'c2', online: 0 },
];
/**
 * Both asked flags are true because takeVideoStore ignores a finished load or an address that was
 * not asked for.
 */
const held: VideoCopies = {
  defaultCompany: station,
  loading: true,
  list: [],
  page: 1,
  curItem: {},
  url: '',
  listAsked: true,
  urlAsked: true,
};
const store = (over: Partial<VideoStoreView>): VideoStoreView => ({
  defaultCompany: station,
  loading: true,
  // This list differs from the empty one in `held`, yet that alone is no change: the list is read
  // only when loading ends.
  videoList: () => cams,
  page: 1,
  previewUrl: '',
  ...over,
});

describe('takeVideoStore', () => {
  test('a new company empties the list, the current camera and the address, and nothing else is taken with it', () => {
    const from = { ...held, loading: false, list: cams, curItem: cams[0], page: 2, url: 'rtsp://old' };
    const next = takeVideoStore(
      from,
      store({ defaultCompany: { companyCode: 'LJ0202' }, previewUrl: 'rtsp://x' }),
    );
    expect(next?.changed).toBe('company');
    expect(next?.copies).toEqual({
      ...from,
      defaultCompany: { companyCode: 'LJ0202' },
      list: [],
      curItem: {},
      page: 1,
      url: '',
      listAsked: false,
      urlAsked: false,
    });
  });

  // Each row turns off one flag and changes the value it guards, leaving no other difference, so
  // the result must be null.
  test.each([
    ['a list', { loading: false }, { listAsked: false }],
    ['an address', { previewUrl: 'rtsp://earlier' }, { urlAsked: false }],
  ])('%s in the store before this visit asked for one is not taken', (_what, inStore, asked) => {
    expect(takeVideoStore({ ...held, ...asked }, store(inStore))).toBeNull();
  });

  test('the company compares by content', () => {
    // The spread makes a new object with equal fields; comparing by identity would clear the list
    // here.
    expect(takeVideoStore(held, store({ defaultCompany: { ...station } }))).toBeNull();
  });

  test.each([
    ['page 1 makes its first camera current', 1, cams, cams[0]],
    ['a later page leaves no current camera', 2, cams, {}],
    ['an empty list leaves no current camera', 1, [], {}],
  ])('a reply: %s', (_case, page, list, current) => {
    const next = takeVideoStore(held, store({ loading: false, page, videoList: () => list }));
    expect(next?.changed).toBe('loading');
    expect(next?.copies).toMatchObject({ loading: false, list, page, curItem: current });
  });

  test('a request under way takes only the flag', () => {
    const from = { ...held, loading: false, list: cams, curItem: cams[0] };
    // The store's list is empty here, so a takeover that read it at the start of a request would
    // lose `cams`.
    const next = takeVideoStore(from, store({ loading: true, videoList: () => [] }));
    expect(next?.copies).toEqual({ ...from, loading: true });
  });

  test('the address comes last, and one value per update', () => {
    const first = takeVideoStore(held, store({ loading: false, previewUrl: 'rtsp://a' }));
    expect(first?.changed).toBe('loading');
    // Loading now agrees with the store, so this call gets past that check and reaches the
    // address.
    const second = takeVideoStore(first!.copies, store({ loading: false, previewUrl: 'rtsp://a' }));
    expect(second).toMatchObject({ changed: 'url', copies: { url: 'rtsp://a' } });
    expect(takeVideoStore(second!.copies, store({ loading: false, previewUrl: 'rtsp://a' }))).toBeNull();
  });

  test('a failed request (null) after the clearing ("") is a change', () => {
    expect(takeVideoStore(held, store({ previewUrl: null }))?.copies.url).toBeNull();
  });
});

test.each([
  [0, '1'],
  [1, '0'],
] as const)('quality %p asks for stream type %p', (quality, type) => {
  expect(streamTypeOf(quality)).toBe(type);
});

test.each([
  [{ online: 1 }, true],
  [{ online: '1' }, true],
  [{ online: 0 }, false],
  [{ online: 2 }, false],
  [{ online: '' }, false],
  [{}, false],
  [undefined, false],
])('online %p: %p', (camera, expected) => {
  expect(isOnline(camera)).toBe(expected);
});

// Only '2' leaves the busy sign up; a status that is neither '2' nor '1', even a missing one,
// counts as failed.
test.each([
  ['2', { hideBusy: false, failed: false }],
  ['1', { hideBusy: true, failed: false }],
  ['0', { hideBusy: true, failed: true }],
  [undefined, { hideBusy: true, failed: true }],
])('load status %p', (status, effect) => {
  expect(loadEventEffect(status)).toEqual(effect);
});

test.each([
  ['wifi', false],
  ['cellular', true],
  ['unknown', true],
  ['ethernet', true],
])('network %p asks: %p', (type, asks) => {
  expect(asksBeforePlaying(type)).toBe(asks);
});
