/*
 * Checks both directions of the tag socket without opening one: readClientFrame on texts a client
 * may send, pushFrames on hand-made tags, and TagFeed with a callback in place of the socket.
 * Times and flicker are passed in, or the timers faked, so no test waits on a real clock.
 */
import type { DemoTag } from '../data/tagPoints';
import { pushFrames, readClientFrame, TagFeed } from './tagFeed';

const init = {
  fn: 'init',
  token: 't',
  company_code: 'LJ0101',
  station: '3101',
  points: 'a_1,b_2',
  timestamp: 1,
  conf: 'c:3',
};

describe('frames from the client', () => {
  test('an init lists the data and configuration addresses together', () => {
    expect(readClientFrame(JSON.stringify(init))).toEqual({
      fn: 'init',
      token: 't',
      companyCode: 'LJ0101',
      addresses: ['a_1', 'b_2', 'c:3'],
    });
  });

  test('an init with one empty list keeps the other', () => {
    // Splitting an empty text gives one empty address, which is filtered out; the empty list that
    // remains still counts as present, so the init is accepted.
    expect(readClientFrame(JSON.stringify({ ...init, points: '' }))).toMatchObject({ addresses: ['c:3'] });
  });

  // The list is valid JSON but no record, and JSON.stringify leaves out a token that is undefined,
  // so that row lacks the key altogether.
  test.each([
    ['not JSON', 'init'],
    ['a list', '[]'],
    ['another fn', JSON.stringify({ fn: 'subscribe' })],
    ['an init without a token', JSON.stringify({ ...init, token: undefined })],
    ['an init whose points are a list', JSON.stringify({ ...init, points: ['a_1'] })],
  ])('%s is read as unknown, with a reason', (_case, text) => {
    expect(readClientFrame(text)).toEqual({ fn: 'unknown', reason: expect.any(String) });
  });

  test('a heartbeat is known and asks for nothing', () => {
    expect(readClientFrame(JSON.stringify({ fn: 'heartbeat', station: '3101', token: 't' }))).toEqual({
      fn: 'heartbeat',
    });
  });
});

const tag = (tagPoint: string, conf: boolean, base: number): DemoTag => ({
  config: { tagPoint, tagCode: 'x', tagName: 'x', tagUnit: '', tagDesc: '', placement: 0, changeFlag: 0 },
  live: { kind: 'wave', base, swing: 5, periodS: 60, decimals: 1 },
  stationCode: 'LJ0101',
  conf,
});

describe('frames to the client', () => {
  test('data tags go out as pushdata and settings as pushconf, each item a tag name, value and status', () => {
    // The setting stands between the two data tags to show that grouping keeps the order within
    // each frame.
    const frames = pushFrames(
      [tag('a_1', false, 100), tag('c:3', true, 7), tag('b_2', false, 50)],
      0,
      () => 0,
    );
    expect(frames.map((f) => JSON.parse(f))).toEqual([
      {
        fn: 'pushdata',
        items: [
          { tagname: 'a_1', value: expect.any(Number), status: 1 },
          { tagname: 'b_2', value: expect.any(Number), status: 1 },
        ],
      },
      { fn: 'pushconf', items: [{ tagname: 'c:3', value: expect.any(Number), status: 1 }] },
    ]);
  });

  test('values move within their swing as time goes on', () => {
    // Steps of 15 s are quarters of the 60 s period, and flicker is held at 0, so any change comes
    // from time alone.
    const values = [0, 15000, 30000, 45000].map(
      (t) => JSON.parse(pushFrames([tag('a_1', false, 100)], t, () => 0)[0]).items[0].value as number,
    );
    expect(new Set(values).size).toBeGreaterThan(1);
    for (const value of values) expect(Math.abs(value - 100)).toBeLessThanOrEqual(5);
  });

  test('a feed pushes at once and then on its timer; a failed send stops it', () => {
    // The fake clock must be in place before subscribe, which starts the interval.
    jest.useFakeTimers();
    try {
      const sent: string[] = [];
      let open = true;
      const feed = new TagFeed((frame) => {
        if (open) sent.push(frame);
        return open;
      }, 1000);
      feed.subscribe([tag('a_1', false, 100)]);
      expect(sent).toHaveLength(1);
      // One data tag makes one frame per push: one at once and two from the timer give 3.
      jest.advanceTimersByTime(2000);
      expect(sent).toHaveLength(3);
      // The push at 3000 ms fails and clears the timer. Opening the callback again doesn't restart
      // it, so the count stays at 3 through three more intervals.
      open = false;
      jest.advanceTimersByTime(1000);
      open = true;
      jest.advanceTimersByTime(3000);
      expect(sent).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
