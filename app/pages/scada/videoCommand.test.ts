/*
 * Checks the text messages exchanged with the SCADA page and the placing of the video over it.
 * Parsing turns a message into a typed request or null, the rectangle function maps a request's
 * page coordinates onto the console, and the reply goes back as JSON. One valid play message is
 * the base, and the cases vary single fields of it.
 */
import { parseVideoCommand, videoRect, videoReply, type PlayRequest } from './videoCommand';

const play = {
  cmd: 'handleVideoPlay',
  params: {
    state: 'play',
    cameraId: 'cam1',
    positionX: 100,
    positionY: 20,
    width: 320,
    height: 180,
    streamMode: '1',
  },
};
const text = (value: unknown) => JSON.stringify(value);
/**
 * JSON.stringify drops keys whose value is undefined, so passing undefined here produces a message
 * without that field.
 */
const withParams = (params: Record<string, unknown>) =>
  text({ ...play, params: { ...play.params, ...params } });

describe('parseVideoCommand', () => {
  test('a play request', () => {
    expect(parseVideoCommand(text(play))).toEqual({ ...play.params });
  });

  // The numeric stream mode 0 must become '0'; a plain truthiness check would discard it as
  // missing.
  test.each([
    ['numbers given as text', withParams({ positionX: '100', width: '320' }), { positionX: 100, width: 320 }],
    [
      'a numeric camera id and stream mode',
      withParams({ cameraId: 42, streamMode: 0 }),
      { cameraId: '42', streamMode: '0' },
    ],
  ])('%s are taken as values', (_case, message, expected) => {
    expect(parseVideoCommand(message)).toMatchObject(expected);
  });

  // A stop needs neither camera nor position, since the parser returns before it reads them.
  test('stop', () => {
    expect(parseVideoCommand(text({ cmd: 'handleVideoPlay', params: { state: 'stop' } }))).toEqual({
      state: 'stop',
    });
  });

  // Several cases guard against loose conversion: Number('') and Number(null) are both 0, so an
  // empty height or a null position would otherwise pass as valid. 'Infinity' is sent as text
  // because JSON has no infinite number. The console's own reply carries the same cmd and is
  // refused only for its state.
  test.each([
    ['not JSON', 'play now'],
    ['not text', { ...play }],
    ['JSON that is not a record', '[1,2]'],
    ['another cmd', text({ ...play, cmd: 'openDoor' })],
    ['no params', text({ cmd: 'handleVideoPlay' })],
    ['another state', withParams({ state: 'pause' })],
    ['the console’s own reply echoed', videoReply('success', 'cam1')],
    ['no camera', withParams({ cameraId: undefined })],
    ['an empty camera', withParams({ cameraId: '' })],
    ['a camera that is a record', withParams({ cameraId: { id: 1 } })],
    ['no stream mode', withParams({ streamMode: undefined })],
    ['a position that is not a number', withParams({ positionX: 'left' })],
    ['an infinite width', withParams({ width: 'Infinity' })],
    ['an empty height', withParams({ height: '' })],
    ['a missing position', withParams({ positionY: null })],
  ])('%s is ignored', (_case, message) => {
    expect(parseVideoCommand(message)).toBeNull();
  });
});

describe('videoRect', () => {
  const area = { width: 667, height: 375 };
  // The cast is needed because the fixture's state is inferred as string and not as the literal
  // 'play'.
  const at = (over: Partial<PlayRequest>): PlayRequest => ({ ...(play.params as PlayRequest), ...over });

  // The left edge is the page position plus the bar: 100 + 40 = 140. The size is then cut to the
  // room that remains, so a width of 5000 becomes 667 − 140 = 527, and a height of 500 from top
  // 300 becomes 375 − 300 = 75. At the far right the left edge is 667 and no width remains.
  test.each([
    ['the page position moved right by the bar', at({}), { left: 140, top: 20, width: 320, height: 180 }],
    [
      'left of the page is kept at the bar',
      at({ positionX: -500 }),
      { left: 40, top: 20, width: 320, height: 180 },
    ],
    [
      'above the top is kept at the top',
      at({ positionY: -30 }),
      { left: 140, top: 0, width: 320, height: 180 },
    ],
    ['too wide ends at the right edge', at({ width: 5000 }), { left: 140, top: 20, width: 527, height: 180 }],
    [
      'too tall ends at the bottom',
      at({ positionY: 300, height: 500 }),
      { left: 140, top: 300, width: 320, height: 75 },
    ],
    [
      'beyond the right edge shrinks to nothing',
      at({ positionX: 9000 }),
      { left: 667, top: 20, width: 0, height: 180 },
    ],
    ['a negative size is none', at({ width: -10, height: -10 }), { left: 140, top: 20, width: 0, height: 0 }],
  ])('%s', (_case, request, expected) => {
    expect(videoRect(request, area)).toEqual(expected);
  });
});

// The reply is parsed before comparing, so the order of its keys does not matter.
test('the reply names the camera', () => {
  expect(JSON.parse(videoReply('fail', 'cam9'))).toEqual({
    cmd: 'handleVideoPlay',
    params: { state: 'fail', cameraId: 'cam9' },
  });
});
