/*
 * Checks the generated media by reading their header fields at fixed offsets, and the parsing of
 * Range headers.
 */
import { CLIP_SECONDS, makeClip, makePicture } from './mediaFiles';
import { byteRange } from './mediaHandler';

test('the picture is a PNG and the clip a PCM wave of the stated length', () => {
  const png = makePicture(8, 4);
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Width and height follow the 8-byte signature, the chunk length and the chunk type, hence
  // offsets 16 and 20.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([8, 4]);

  const wav = makeClip(CLIP_SECONDS, 8000);
  expect(wav.subarray(0, 4).toString('ascii')).toBe('RIFF');
  expect(wav.subarray(8, 12).toString('ascii')).toBe('WAVE');
  const byteRate = wav.readUInt32LE(28);
  // Data size over byte rate gives seconds: 32000 / 16000 = 2.
  expect(wav.readUInt32LE(40) / byteRate).toBe(CLIP_SECONDS);
});

// With 1000 bytes the last valid position is 999: a later end is cut to it, while a start of 1000
// gives no range.
test.each([
  ['bytes=0-99', { start: 0, end: 99 }],
  ['bytes=100-', { start: 100, end: 999 }],
  ['bytes=-10', { start: 990, end: 999 }],
  ['bytes=900-5000', { start: 900, end: 999 }],
  ['bytes=1000-', undefined],
  ['bytes=50-10', undefined],
  ['bytes=-', undefined],
  ['items=0-1', undefined],
  [undefined, undefined],
])('the range %p of 1000 bytes is %p', (header, range) => {
  expect(byteRange(header, 1000)).toEqual(range);
});
